import { act } from "@testing-library/react-native";

interface FakeClock {
  timers?: Record<string, { callAt: number }>;
}

/** When the next timer of Jest's fake clock is due, or null when none is set. */
function nextTimerAt(): number | null {
  const clock = (globalThis.setTimeout as unknown as { clock?: FakeClock }).clock;
  if (!clock) throw new Error("advanceTimerByTimer runs on Jest's fake timers only");
  const due = Object.values(clock.timers ?? {}).map((timer) => timer.callAt);
  return due.length > 0 ? Math.min(...due) : null;
}

/**
 * Moves the fake clock on by `ms`, stopping at each timer due on the way and letting React draw,
 * effects run and promises settle after it, so a timer that a view sets when an earlier one fires
 * runs at its own moment, as on the phone. It acts once per due timer rather than once per
 * millisecond: a long wait costs what happens in it, not its length.
 */
export async function advanceTimerByTimer(ms: number) {
  const end = Date.now() + ms;
  // A timer set for the moment of the one firing falls due a millisecond later, so this ends.
  for (let next = nextTimerAt(); next !== null && next <= end; next = nextTimerAt()) {
    const step = Math.max(0, next - Date.now());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(Math.max(0, end - Date.now()));
  });
}
