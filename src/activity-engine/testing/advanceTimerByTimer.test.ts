/*
 * Checks that the helper runs timers in order, including those set on the way, and stops the fake
 * clock exactly at its end.
 */
import { advanceTimerByTimer } from "./advanceTimerByTimer";

// Starting at 0 makes Date.now() read as elapsed milliseconds.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe("advanceTimerByTimer", () => {
  it("runs a timer that an earlier one sets at its own moment, and never past the end", async () => {
    const fired: number[] = [];
    setTimeout(() => {
      fired.push(Date.now());
      setTimeout(() => fired.push(Date.now()), 50);
      // A settled promise sets one more, as an effect after a drawing would.
      void Promise.resolve().then(() => setTimeout(() => fired.push(Date.now()), 30));
    }, 100);
    // The timer at 100 leads to ones at 130 and 150; the last lies 1 ms past this end.
    await advanceTimerByTimer(149);
    expect(fired).toEqual([100, 130]);
    expect(Date.now()).toBe(149);
    await advanceTimerByTimer(1);
    expect(fired).toEqual([100, 130, 150]);
  });

  it("ends at its end even while a timer keeps setting itself again at once", async () => {
    let runs = 0;
    const again = () => {
      runs += 1;
      setTimeout(again, 0);
    };
    // A zero delay could hold the clock at one moment forever.
    setTimeout(again, 0);
    await advanceTimerByTimer(10);
    expect(Date.now()).toBe(10);
    expect(runs).toBeGreaterThan(0);
  });
});
