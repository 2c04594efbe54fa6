/*
 * Drives the fade hook with fake timers and checks what it exposes at each stage: cover flag,
 * opacity, content flags and the completion callback. The usual path is a fade-out started by
 * `triggerFadeOut`, the callback at its end, then a new key that starts the fade-in and brings the
 * content back. Other cases disturb that path with an early `beginFadeIn`, a second completion, a
 * next step that never comes, or a key change with no fade running.
 */
import { act, renderHook } from "@testing-library/react-native";
import { withTiming } from "react-native-reanimated";

import { FadeTransitionStyle, STILL_UNDER_COVER_MS } from "@/foundation/timing";

import { useFadeTransition } from "./useFadeTransition";

// The fades' animations, watched: a test can tell when one begins.
jest.mock("react-native-reanimated", () => {
  const actual = jest.requireActual<typeof import("react-native-reanimated")>("react-native-reanimated");
  // The wrapper still calls the real `withTiming`, so opacity animates as usual while calls can be
  // observed.
  return { ...actual, withTiming: jest.fn(actual.withTiming) };
});

const { fadeInMs, fadeOutMs } = FadeTransitionStyle.GENERIC;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wait(ms: number) {
  // Timers set state in the hook, so advancing them inside `act` applies those updates before the
  // next assertion.
  act(() => jest.advanceTimersByTime(ms));
}

function fadeOf(initialKey: string) {
  return renderHook(({ key }: { key: string }) => useFadeTransition(key), {
    initialProps: { key: initialKey },
  });
}

describe("useFadeTransition", () => {
  it("covers the step in 300 ms, then removes it and reports; the next step shows under a 200 ms fade", () => {
    const { result, rerender } = fadeOf("s1");
    const reported = jest.fn();
    act(() => result.current.triggerFadeOut(reported));
    expect(result.current.isTransitioning).toBe(true);
    // The checks sit 20 ms either side of the fade's end, leaving room for the animation's last
    // frame to bring opacity to its final value.
    wait(fadeOutMs - 20);
    expect(reported).not.toHaveBeenCalled();
    expect(result.current.renderContent).toBe(true);
    wait(40);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(result.current.renderContent).toBe(false);
    // The cover stays fully opaque after the report, until a new key arrives.
    expect(result.current.opacity.value).toBe(1);

    rerender({ key: "s2" });
    expect(result.current.renderContent).toBe(true);
    wait(fadeInMs + 20);
    expect(result.current.opacity.value).toBe(0);
    expect(result.current.isTransitioning).toBe(false);
  });

  it("begins the fade over the next step before it draws the step", () => {
    const order: string[] = [];
    const timing = jest.mocked(withTiming);
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => {
        const fade = useFadeTransition(key);
        // The first render with s2 doesn't count as drawn, because `renderContent` stays false
        // until the hook takes the new key over as its content.
        if (key === "s2" && fade.renderContent) order.push("drawn");
        return fade;
      },
      { initialProps: { key: "s1" } },
    );
    act(() => result.current.triggerFadeOut(() => {}));
    wait(fadeOutMs);
    const actual = jest.requireActual<typeof import("react-native-reanimated")>("react-native-reanimated");
    timing.mockImplementation((...args) => {
      // Only the fade-in animates towards 0, so this target tells it apart from the fade-out.
      if (args[0] === 0) order.push("fade begun");
      return actual.withTiming(...args);
    });
    rerender({ key: "s2" });
    expect(order[0]).toBe("fade begun");
    expect(order).toContain("drawn");
    wait(fadeInMs);
    expect(result.current.isTransitioning).toBe(false);
    // A mock keeps its implementation until it is replaced, so the real one goes back for the
    // tests that follow.
    timing.mockImplementation(actual.withTiming);
  });

  it("ends each fade after exactly its duration, not on a later frame, and takes the cover away with it", () => {
    const { result, rerender } = fadeOf("s1");
    const reported = jest.fn();
    act(() => result.current.triggerFadeOut(reported));
    expect(result.current.cover.get()).toBe(true);
    // One millisecond before the end nothing has been reported; the next one completes the fade.
    // This pins the end to the timer rather than to an animation frame.
    wait(fadeOutMs - 1);
    expect(reported).not.toHaveBeenCalled();
    wait(1);
    expect(reported).toHaveBeenCalledTimes(1);

    rerender({ key: "s2" });
    wait(fadeInMs - 1);
    expect(result.current).toMatchObject({ isTransitioning: true });
    expect(result.current.cover.get()).toBe(true);
    wait(1);
    expect(result.current).toMatchObject({ isTransitioning: false });
    expect(result.current.cover.get()).toBe(false);
  });

  it("keeps a faded-out step still under the cover until the next one is drawn, or for a moment at most", () => {
    const { result, rerender } = fadeOf("s1");
    act(() => result.current.triggerFadeOut(() => {}));
    wait(fadeOutMs - 1);
    expect(result.current.stillUnderCover).toBe(false);
    // `hasFadedOut` reads a ref, so it answers for the present moment, whereas `stillUnderCover`
    // is state and changes with a render.
    expect(result.current.hasFadedOut()).toBe(false);
    wait(1);
    expect(result.current).toMatchObject({ renderContent: false, stillUnderCover: true });
    expect(result.current.hasFadedOut()).toBe(true);
    rerender({ key: "s2" });
    expect(result.current).toMatchObject({ renderContent: true, stillUnderCover: false });
    expect(result.current.hasFadedOut()).toBe(false);

    // No next step comes: the moment ends on its own.
    wait(fadeInMs);
    act(() => result.current.triggerFadeOut(() => {}));
    // The moment under the cover is counted from the fade-out's end, so both durations add up
    // before it runs out.
    wait(fadeOutMs + STILL_UNDER_COVER_MS - 1);
    expect(result.current.stillUnderCover).toBe(true);
    wait(1);
    expect(result.current).toMatchObject({ renderContent: false, stillUnderCover: false });
    // Running out of time only ends the stillness; the step still counts as faded out until a new
    // key comes.
    expect(result.current.hasFadedOut()).toBe(true);
  });

  it("begins the fade over the next step when told it is on its way, and ends it from there", () => {
    const { result, rerender } = fadeOf("s1");
    act(() => result.current.triggerFadeOut(() => {}));
    wait(fadeOutMs);
    act(() => result.current.beginFadeIn());
    expect(result.current.cover.get()).toBe(true);
    wait(30);
    rerender({ key: "s2" });
    expect(result.current.renderContent).toBe(true);
    // 30 ms have already passed since `beginFadeIn`, so this reaches one millisecond before the
    // end. Had the new key restarted the fade, it would still be running after the next wait.
    wait(fadeInMs - 31);
    expect(result.current.isTransitioning).toBe(true);
    wait(1);
    expect(result.current.isTransitioning).toBe(false);
    expect(result.current.cover.get()).toBe(false);
    expect(result.current.opacity.value).toBe(0);
  });

  it("has no fade over a next step to begin while the fade-out runs or before any fade", () => {
    const { result } = fadeOf("s1");
    // Ignored, since no transition is under way.
    act(() => result.current.beginFadeIn());
    expect(result.current).toMatchObject({ isTransitioning: false, renderContent: true });
    expect(result.current.cover.get()).toBe(false);

    const reported = jest.fn();
    act(() => result.current.triggerFadeOut(reported));
    wait(fadeOutMs / 2);
    // Ignored halfway through, because the step hasn't faded out yet. Starting the fade-in here
    // would cancel the pending timer and the callback with it.
    act(() => result.current.beginFadeIn());
    wait(fadeOutMs / 2);
    expect(reported).toHaveBeenCalledTimes(1);
    // The cover stays over the reported step: only the next step, or word of it, takes it away.
    wait(fadeInMs * 3);
    expect(result.current.cover.get()).toBe(true);
  });

  it("reports only the last of several completions that come within one fade, once", () => {
    const { result } = fadeOf("s1");
    const first = jest.fn();
    const last = jest.fn();
    act(() => result.current.triggerFadeOut(first));
    wait(150);
    // The second call cancels the first timer and starts a full fade-out of its own, which ends
    // `fadeOutMs` after this point, not after the first call.
    act(() => result.current.triggerFadeOut(last));
    wait(fadeOutMs + 50);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it("changes nothing for a new key without a fade under way", () => {
    const { result, rerender } = fadeOf("s1");
    // With no transition running, the new key becomes the content at once and the opacity is left
    // at 0.
    rerender({ key: "s1-1" });
    expect(result.current).toMatchObject({ renderContent: true, isTransitioning: false });
    expect(result.current.opacity.value).toBe(0);
  });
});
