/*
 * Drives the per-attempt timers through their hook, and the step's active-time reader, on jest's
 * fake clock. The cases let time pass, switch the app state, the id or the mount, and compare
 * readings in exact milliseconds. Expected totals are sums of the waits that fell between a start
 * and a pause. The attempt table is module state that outlives a view, so it is emptied before
 * each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";

import { doesTimerExist, readAttemptTimer, resetAttemptTimersForTests } from "./attemptTimers";
import { useActiveTimer } from "./useActiveTimer";
import { usePerAttemptTimers } from "./usePerAttemptTimers";

const START = Date.parse("2026-05-04T10:00:00Z");

/**
 * The timers schedule nothing: they subtract Date.now() readings, and advancing jest's clock moves
 * Date.now() with it.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetAttemptTimersForTests();
});
afterEach(() => jest.useRealTimers());

function showCombo(initial: string | undefined) {
  return renderHook(({ id }: { id: string | undefined }) => usePerAttemptTimers(id), {
    initialProps: { id: initial },
  });
}

describe("per-attempt timers", () => {
  it("count only the time in the foreground: 4 s, 10 s away, 2 s back make 6 s", () => {
    const { result } = showCombo("combo-a");
    wait(4000);
    // The pause stores 4000 and clears the start; the return at START + 14000 opens a new stretch,
    // so the 10 seconds fall in neither.
    act(() => appStateFake.set("background"));
    wait(10_000);
    act(() => appStateFake.set("active"));
    wait(2000);
    expect(result.current.getAttemptTimer({ shouldContinueTiming: false }).timeSpentMs).toBe(6000);
  });

  it("keep counting after a wrong answer, each reading cumulative and starting at the previous one", () => {
    const { result } = showCombo("combo-a");
    wait(3000);
    // Continuing writes 3000 back as the total and opens a stretch at this reading, so the next
    // one gives 3000 + 2000.
    const wrong = result.current.getAttemptTimer({ shouldContinueTiming: true });
    wait(2000);
    const right = result.current.getAttemptTimer({ shouldContinueTiming: false });
    expect(wrong).toEqual({ timeSpentMs: 3000, startTimeMs: START, endTimeMs: START + 3000 });
    expect(right).toEqual({ timeSpentMs: 5000, startTimeMs: START + 3000, endTimeMs: START + 5000 });
    expect(doesTimerExist("combo-a")).toBe(false);
  });

  it("pause a combo that leaves the screen and go on from its time when it comes back", () => {
    const { result, rerender } = showCombo("combo-a");
    wait(3000);
    // The effect's cleanup pauses combo-a at 3000 before combo-b starts. Going back pauses combo-b
    // at 7000 in the same way.
    rerender({ id: "combo-b" });
    wait(7000);
    rerender({ id: "combo-a" });
    wait(1000);
    expect(result.current.getAttemptTimer({ shouldContinueTiming: false }).timeSpentMs).toBe(4000);
    // The other combo was left unanswered: its timer waits, paused.
    expect(readAttemptTimer("combo-b", { shouldContinueTiming: true })).toMatchObject({ timeSpentMs: 7000 });
  });

  it("keep an unanswered combo's time across the end of its view, for a later showing in this run", () => {
    const first = showCombo("combo-a");
    wait(2500);
    // Unmounting runs the same cleanup, so the table keeps 2500 and the next view resumes that
    // entry: 2500 + 500.
    first.unmount();
    wait(60_000);
    expect(doesTimerExist("combo-a")).toBe(true);
    const again = showCombo("combo-a");
    wait(500);
    expect(again.result.current.getAttemptTimer({ shouldContinueTiming: false }).timeSpentMs).toBe(3000);
  });

  it("start a closed attempt afresh only when it is given again", () => {
    const { result, rerender } = showCombo("combo-a");
    wait(1000);
    result.current.getAttemptTimer({ shouldContinueTiming: false });
    // With the id unchanged the effect does not run again, so the removed entry stays removed. The
    // trip through combo-b reruns it, and with no entry left the count starts from zero.
    rerender({ id: "combo-a" });
    expect(doesTimerExist("combo-a")).toBe(false);
    rerender({ id: "combo-b" });
    rerender({ id: "combo-a" });
    expect(doesTimerExist("combo-a")).toBe(true);
    wait(800);
    expect(result.current.getAttemptTimer({ shouldContinueTiming: false }).timeSpentMs).toBe(800);
  });

  it("read the time of a paused attempt without counting the pause", () => {
    const { result } = showCombo("combo-a");
    wait(1000);
    act(() => appStateFake.set("background"));
    wait(5000);
    // A paused entry has no start, so startTimeMs falls back to the reading's own time, 1000 +
    // 5000 after START.
    expect(result.current.getAttemptTimer({ shouldContinueTiming: true })).toEqual({
      timeSpentMs: 1000,
      startTimeMs: START + 6000,
      endTimeMs: START + 6000,
    });
  });

  it.each([
    ["no attempt on screen", undefined, "Trying to get timer for an undefined attempt"],
    ["an attempt already closed", "combo-a", "Trying to get timer for an attempt with no running timer."],
  ])("refuse a reading for %s", (_case, id, message) => {
    const { result } = showCombo(id);
    // Closes the attempt first; without an id this reading would itself throw, outside the expect.
    if (id) result.current.getAttemptTimer({ shouldContinueTiming: false });
    expect(() => result.current.getAttemptTimer({ shouldContinueTiming: false })).toThrow(message);
  });

  it("let go of the app's state when their view goes away", () => {
    const listeners = appStateFake.listenerCount();
    const { unmount } = showCombo("combo-a");
    expect(appStateFake.listenerCount()).toBe(listeners + 1);
    unmount();
    expect(appStateFake.listenerCount()).toBe(listeners);
  });
});

describe("the step's active time", () => {
  it("leaves out time in the background and starts again for a new step", () => {
    const { result, rerender } = renderHook(({ step }: { step: string }) => useActiveTimer(step), {
      initialProps: { step: "s1" },
    });
    wait(3000);
    act(() => appStateFake.set("background"));
    wait(20_000);
    act(() => appStateFake.set("active"));
    wait(2000);
    expect(result.current()).toBe(5000);
    // The new step id zeroes the total and restarts the stretch, so the 5000 of s1 does not carry
    // over.
    rerender({ step: "s2" });
    wait(700);
    expect(result.current()).toBe(700);
  });
});
