/*
 * Runs the animation hook and the bar component on a fake clock. The hook tests mount
 * useProgressBarAnimation alone, trigger an event or pass new statuses, advance the time and read
 * the shared values in animState. The component tests go through Bar, which hands the hook's
 * animState to ProgressBar, and check what is mounted. Waits within one test add up, so a moment
 * such as 950 ms is the sum of the waits since the event.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";

import type { ActivityStepStatus } from "../status/stepStatus";
import ProgressBar from "./ProgressBar";
import { useProgressBarAnimation, type ProgressBarAnimationInput } from "./useProgressBarAnimation";

/**
 * A fixed start keeps the clock the same on every run; the tests depend on differences between
 * moments, not on this date.
 */
const START = Date.parse("2026-05-04T10:00:00Z");

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

function wait(ms: number) {
  // The timers run inside act, so React work they cause is flushed before the next expectation.
  act(() => jest.advanceTimersByTime(ms));
}

function animation(initial: ProgressBarAnimationInput) {
  // The input goes through initialProps so that rerender can hand the same mounted hook new
  // statuses, as a parent would, while its animations are still running.
  return renderHook((input: ProgressBarAnimationInput) => useProgressBarAnimation(input), {
    initialProps: initial,
  });
}

/**
 * Three decimals hide the small error of eased values: 0.49996 counts as 0.5.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe("useProgressBarAnimation", () => {
  it("starts at the attempted fraction, with the segments hidden outside retry mode and shown in it", () => {
    const statuses: ActivityStepStatus[] = ["PASSED", "UNATTEMPTED", "UNATTEMPTED", "UNATTEMPTED"];
    const normal = animation({ stepStatuses: statuses, retryMode: false }).result.current.animState;
    // One attempted step of four gives 0.25 for both the fill and the marker, set on mount with no
    // wait.
    expect([normal.continuousProgress.value, normal.zavikPosition.value, normal.displayMode.value]).toEqual([
      0.25, 0.25, 0,
    ]);
    const retry = animation({ stepStatuses: statuses, retryMode: true, currentStepIndex: 2 }).result.current
      .animState;
    expect([retry.displayMode.value, retry.focusedSegmentIndex.value]).toEqual([1, 2]);
  });

  it("moves the fill at once, keeps it moving when the recorded statuses arrive, and shows the segments at 950 ms", () => {
    const first: ActivityStepStatus[] = ["UNATTEMPTED", "UNATTEMPTED"];
    const { result, rerender } = animation({ stepStatuses: first, retryMode: false });
    // The target comes from the statuses, not from the two -1 indexes: (0 attempted + 1) / 2 =
    // 0.5.
    act(() => result.current.onStepCompleted(-1, "PASSED", -1));
    wait(200);
    expect(result.current.animState.continuousProgress.value).toBeGreaterThan(0);
    expect(result.current.animState.continuousProgress.value).toBeLessThan(0.5);

    // The recording's answer arrives 200 ms in, with the new fraction: the running animation stays.
    rerender({ stepStatuses: ["PASSED", "UNATTEMPTED"], retryMode: false });
    // Still below 0.5 right after the rerender: a jump to the new fraction, which is also 0.5,
    // would show here.
    expect(result.current.animState.continuousProgress.value).toBeLessThan(0.5);
    wait(200);
    expect(round(result.current.animState.continuousProgress.value)).toBe(0.5);

    // 200 + 200 + 549 = 949 ms after the completion, the last millisecond before the segments may
    // start to show. The statuses came back at 200 ms, so 750 ms of the delay were left then.
    wait(549);
    expect(result.current.animState.displayMode.value).toBe(0);
    // At 1450 ms the segments are fully in; the 1500 ms below end at 2950 ms, after the hold and
    // the fade.
    wait(501);
    expect(result.current.animState.displayMode.value).toBe(1);
    wait(1500);
    expect(result.current.animState.displayMode.value).toBe(0);
  });

  it("never shows the segments for a completion whose statuses never come back", () => {
    const statuses: ActivityStepStatus[] = ["UNATTEMPTED", "UNATTEMPTED"];
    const { result, rerender } = animation({ stepStatuses: statuses, retryMode: false });
    act(() => result.current.onStepCompleted(-1, "PASSED", -1));
    // The same array is passed again, so a render alone does not count as the recording's answer.
    // The 5000 ms that follow are well past the 2950 ms at which a normal showing would have
    // ended.
    rerender({ stepStatuses: statuses, retryMode: false });
    wait(5000);
    expect(result.current.animState.displayMode.value).toBe(0);
  });

  it("ignores taps in retry mode and shows the segments for two seconds on a tap otherwise", () => {
    const retry = animation({ stepStatuses: ["FAILED"], retryMode: true });
    act(() => retry.result.current.onBarTapped());
    // A tap's program would have brought displayMode back to 0 after 2700 ms, so a value of 1
    // after 5000 ms shows that the tap started nothing.
    wait(5000);
    expect(retry.result.current.animState.displayMode.value).toBe(1);

    const normal = animation({ stepStatuses: ["FAILED"], retryMode: false });
    act(() => normal.result.current.onBarTapped());
    wait(350);
    expect(normal.result.current.animState.displayMode.value).toBe(1);
    // The 2 s hold plus the 350 ms fade.
    wait(2350);
    expect(normal.result.current.animState.displayMode.value).toBe(0);
  });

  it("glows once when retry practice begins, and plays the retry screen's entry on that screen instead", () => {
    const practice = animation({ stepStatuses: ["FAILED", "FAILED"], retryMode: true, currentStepIndex: 0 });
    wait(400);
    expect(round(practice.result.current.animState.retryContinueGlowProgress.value)).toBe(1);
    // The jump back to 0 lands on the frame after the glow's last step.
    wait(620);
    expect(practice.result.current.animState.retryContinueGlowProgress.value).toBe(0);

    const screenEntry = animation({ stepStatuses: ["FAILED"], retryMode: true, isRetryScreen: true });
    // 300 ms of delay and 600 ms of growth. The glow must stay at 0 here, since a segment's ring
    // follows the glow before other effects.
    wait(900);
    expect(screenEntry.result.current.animState.retryEntryProgress.value).toBe(1);
    expect(screenEntry.result.current.animState.retryContinueGlowProgress.value).toBe(0);
  });

  it("marks a passed retry at once until the next statuses arrive, and moves the focus at 1380 ms", () => {
    const statuses: ActivityStepStatus[] = ["FAILED", "FAILED"];
    const { result, rerender } = animation({ stepStatuses: statuses, retryMode: true, currentStepIndex: 0 });
    // The arguments are the finished segment, its result and the next segment to focus. The first
    // is marked as passed with no wait; the third takes effect 1380 ms later, when the finished
    // segment's glow has faded.
    act(() => result.current.onStepCompleted(0, "PASSED", 1));
    expect(result.current.animState.optimisticPassedSegmentIndex.value).toBe(0);
    wait(1380);
    expect(result.current.animState.focusedSegmentIndex.value).toBe(1);
    // The recorded statuses now say PASSED themselves, so the temporary mark goes back to -1,
    // meaning no segment.
    rerender({ stepStatuses: ["PASSED", "FAILED"], retryMode: true, currentStepIndex: 1 });
    expect(result.current.animState.optimisticPassedSegmentIndex.value).toBe(-1);
  });
});

/**
 * Joins the real hook to the real component, with both given the same statuses and mode. The tap
 * listener goes straight to ProgressBar, so the tests see the component's own call and not the
 * hook's reaction to it.
 */
function Bar({
  stepStatuses,
  retryMode,
  onBarTapped,
}: {
  stepStatuses: ActivityStepStatus[];
  retryMode: boolean;
  onBarTapped?: () => void;
}) {
  const { animState } = useProgressBarAnimation({ stepStatuses, retryMode });
  return (
    <ProgressBar
      stepStatuses={stepStatuses}
      retryMode={retryMode}
      animState={animState}
      onBarTapped={onBarTapped}
    />
  );
}

describe("ProgressBar", () => {
  it("draws one segment per attempted step, packed, and the brand figure outside retry mode only", () => {
    const statuses: ActivityStepStatus[] = ["PASSED", "UNATTEMPTED", "SKIPPED", "FAILED"];
    const { rerender } = render(<Bar stepStatuses={statuses} retryMode={false} />);
    // The pattern is anchored at both ends, so it matches neither the "-fill" views nor the
    // "progress-bar-segments" layer.
    expect(screen.getAllByTestId(/^progress-bar-segment-\d$/)).toHaveLength(3);
    // SKIPPED is at position 2 in the list but is segment 1, because the unattempted step before
    // it takes no place. Its normal look is an outline.
    expect(screen.getByTestId("progress-bar-segment-1-fill")).toHaveStyle({
      borderColor: "#179EFF",
      borderWidth: 0.75,
    });
    expect(screen.getByTestId("progress-bar-marker")).toBeOnTheScreen();
    rerender(<Bar stepStatuses={statuses} retryMode />);
    expect(screen.queryByTestId("progress-bar-marker")).toBeNull();
  });

  it("reports taps, and takes them without a listener", () => {
    const onBarTapped = jest.fn();
    // With no steps there are no segments, yet the bar still has to take the press.
    const { rerender } = render(<Bar stepStatuses={[]} retryMode={false} onBarTapped={onBarTapped} />);
    fireEvent.press(screen.getByTestId("activity-progress-bar"));
    expect(onBarTapped).toHaveBeenCalledTimes(1);
    rerender(<Bar stepStatuses={[]} retryMode={false} />);
    expect(() => fireEvent.press(screen.getByTestId("activity-progress-bar"))).not.toThrow();
  });
});
