/*
 * Checks the bar's timeline as plain data, with no rendering and no clock. Each test builds an
 * event's programs, picks the one for a value and samples it at chosen moments with sampleProgram.
 * Moments count from the program's start, and the second argument of `at` is the value the bar
 * held just before. Many moments come in pairs around a boundary, such as 1379 and 1380, to fix
 * the exact millisecond of a change.
 */
import {
  barTapProgram,
  completionSegmentsProgram,
  normalCompletionPrograms,
  programDuration,
  progressFraction,
  retryCompletionPrograms,
  retryContinueGlowProgram,
  retryEntryProgram,
  sampleProgram,
  type BarValue,
  type Program,
} from "./progressTimeline";

/**
 * Assumes the event has a program for the value; without one, sampling fails on undefined.
 */
const byValue = (programs: Program[], value: BarValue) =>
  programs.find((program) => program.value === value)!;

/** A program's value at each moment, rounded so eased values compare. */
const at = (program: Program, from: number, moments: number[]) =>
  moments.map((ms) => Math.round(sampleProgram(program, from, ms) * 1000) / 1000);

describe("progressFraction", () => {
  it.each([
    [[], 0],
    [["UNATTEMPTED", "UNATTEMPTED"], 0],
    [["PASSED", "UNATTEMPTED", "SKIPPED", "FAILED"], 0.75],
  ] as const)("of %j is %s", (statuses, fraction) => {
    // SKIPPED and FAILED count as attempted, so three of four give 0.75. The empty list must give
    // 0 rather than NaN from 0 / 0.
    expect(progressFraction(statuses)).toBe(fraction);
  });
});

describe("a finished step in normal mode", () => {
  it("extends the fill and the marker to the next step in 400 ms, capped at the end", () => {
    // The finished step is not in the statuses yet, so the target adds one: (1 + 1) / 4 = 0.5.
    // With all steps attempted, (2 + 1) / 2 is capped at 1.
    for (const [statuses, target] of [
      [["PASSED", "UNATTEMPTED", "UNATTEMPTED", "UNATTEMPTED"], 0.5],
      [["PASSED", "FAILED", "PASSED", "UNATTEMPTED"], 1],
      [["PASSED", "PASSED"], 1],
      [[], 0],
    ] as const) {
      const programs = normalCompletionPrograms(statuses);
      for (const value of ["continuousProgress", "zavikPosition"] as const) {
        // The sample at 5000 ms shows that the value stays where it landed.
        expect(at(byValue(programs, value), 0, [400, 5000])).toEqual([target, target]);
      }
    }
  });

  it("sweeps the light across the fill: before it at once, over it at 400 ms, past its end at 900 ms", () => {
    const sweep = byValue(normalCompletionPrograms(["UNATTEMPTED", "UNATTEMPTED"]), "shimmerProgress");
    // Starting from 1, where the previous sweep ended, shows that the program first jumps to 0;
    // without that jump the light would run backwards to 0.5.
    expect(at(sweep, 1, [0, 400, 900])).toEqual([0, 0.5, 1]);
    expect(programDuration(sweep)).toBe(900);
  });

  // The wait is what remains of 950 ms when the statuses return: 950, then 950 - 600 = 350, then 0
  // because 950 - 2000 is negative. The moments count from that return, not from the step.
  it.each([
    ["statuses back at once", 0, [0, 949, 1450, 2450, 2950], [0, 0, 1, 1, 0]],
    ["statuses back after 600 ms", 600, [349, 850, 1850, 2350], [0, 1, 1, 0]],
    ["statuses back after 2 s", 2000, [0, 500, 1500, 2000], [0, 1, 1, 0]],
  ])(
    "shows the segments from 950 ms after the step, for a second, with the %s",
    (_case, returnedAfter, moments, shown) => {
      const program = completionSegmentsProgram(10_000, 10_000 + returnedAfter);
      expect(at(program, 0, moments)).toEqual(shown);
    },
  );
});

describe("a tap on the bar", () => {
  it("shows the segments in 350 ms, for 2 s, and fades them in 350 ms, from wherever they stand", () => {
    expect(at(barTapProgram(), 0, [0, 350, 2350, 2700])).toEqual([0, 1, 1, 0]);
    // The first step animates from the current value, so a tap during a fade causes no jump.
    expect(at(barTapProgram(), 0.6, [0])).toEqual([0.6]);
  });
});

describe("retry", () => {
  it("rings the steps to retry on the retry screen from 300 ms, over 600 ms", () => {
    // At 300 ms the wait is over but the growth is at its very start, hence still 0.
    expect(at(retryEntryProgram(), 0, [299, 300, 900])).toEqual([0, 0, 1]);
  });

  it("glows once for 1000 ms when retry practice begins, then turns off", () => {
    // The value at 999 ms is close to 3 but not round, so the next expectation bounds it. At 1000
    // ms the final jump already counts.
    expect(at(retryContinueGlowProgram(), 0, [400, 650, 999, 1000])).toEqual([1, 2, expect.any(Number), 0]);
    expect(sampleProgram(retryContinueGlowProgram(), 0, 999)).toBeGreaterThan(2.9);
  });

  it.each([
    ["a passed step", "PASSED", 1],
    ["a failed step", "FAILED", 0],
    ["a skipped step", "SKIPPED", 0],
  ] as const)(
    "glows for %s in its colour, then moves the focus at 1380 ms and glows there in the colour of a step to do",
    (_case, status, colour) => {
      const programs = retryCompletionPrograms(status, 4);
      // Starting from 1 shows that a failed or skipped step sets its own colour at once instead of
      // keeping the last one.
      expect(at(byValue(programs, "glowIsCorrect"), 1, [0, 1379, 1380])).toEqual([colour, colour, 0]);
      // The glow peaks at 1030 ms and is back at 0 at 1380 ms, exactly when the focus and the
      // colour change, so neither switch is seen in mid-glow. Changing one of these durations
      // means changing the focus delay with it.
      expect(at(byValue(programs, "glowIntensity"), 0, [0, 800, 1030, 1380, 1730, 2080])).toEqual([
        0, 0, 1, 0, 1, 0,
      ]);
      expect(at(byValue(programs, "focusedSegmentIndex"), 2, [0, 1379, 1380])).toEqual([2, 2, 4]);
    },
  );

  it("leaves no segment focused after the last step to retry", () => {
    // The -1 for "no next step" is passed on unchanged and matches no segment.
    expect(
      sampleProgram(byValue(retryCompletionPrograms("PASSED", -1), "focusedSegmentIndex"), 3, 1380),
    ).toBe(-1);
  });
});
