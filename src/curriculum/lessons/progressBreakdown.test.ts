/*
 * Pins down the weighted split of a lesson's required activities and the rounding and clamping of
 * the two percentage helpers. The cases are tables of plain values, and a small builder turns a
 * list of statuses into the lesson shape the breakdown reads.
 */
import type { ActivityStatus } from "@/gql/schema";

import { inProgressRingFill, wholePercentage } from "./percentages";
import { calculateLessonProgressBreakdown } from "./progressBreakdown";

/**
 * Ids come from positions, so `optional` lists indexes into `statuses`: `[1]` makes the second
 * activity, "a1", optional.
 */
function lesson(statuses: ActivityStatus[], optional: number[] = []) {
  return {
    lesson: { optionalActivityIds: optional.map((index) => `a${index}`) },
    activityProgress: statuses.map((activityStatus, index) => ({
      activity: { id: `a${index}` },
      activityStatus,
    })),
  };
}

describe("the lesson progress breakdown", () => {
  const P = "COMPLETED_PASSED";
  const R = "COMPLETED_RETRY";
  const N = "NOT_STARTED";
  // With n required activities the first weighs 3 / (2n + 1) and each other one 2 / (2n + 1). Four
  // give 3/9 and 2/9, so the first two passed make 5/9.
  it.each<[string, ActivityStatus[], number[], number, number]>([
    ["the first of four passed", [P, N, N, N], [], 3 / 9, 0],
    ["the first two of four passed", [P, P, N, N], [], 5 / 9, 0],
    ["only the second passed", [N, P, N, N], [], 2 / 9, 0],
    ["only the second to retry", [N, R, N, N], [], 0, 2 / 9],
    ["a single required activity passed", [P], [], 1, 0],
    ["everything passed", [P, P, P], [], 1, 0],
    ["optional activities weigh nothing", [P, P, N], [1], 3 / 5, 0],
    ["all optional", [P, R], [0, 1], 0, 0],
    ["in progress and retry mode add nothing", ["IN_PROGRESS", "IN_PROGRESS_RETRY"], [], 0, 0],
    ["no activity at all", [], [], 0, 0],
  ])("%s", (_case, statuses, optional, completed, tryAgain) => {
    const breakdown = calculateLessonProgressBreakdown(lesson(statuses, optional));
    // The weights are sums of fractions, so they are compared to ten decimals rather than exactly.
    expect(breakdown.completedWeight).toBeCloseTo(completed, 10);
    expect(breakdown.tryAgainWeight).toBeCloseTo(tryAgain, 10);
  });
});

describe("percentages", () => {
  it.each([
    [0, 0, 0],
    [7, 9, 77],
    [2, 3, 66],
    [199, 200, 99],
    [45, 60, 75],
    [9, 9, 100],
    [12, 10, 100],
    [-3, 10, 0],
    [5, 0, 0],
    [5, -4, 0],
  ])("%d of %d is %d whole percent", (part, total, percent) => {
    expect(wholePercentage(part, total)).toBe(percent);
  });

  it.each([
    [3, 8, 37.5],
    [0, 8, 0],
    [0, 0, 0],
    [5, 0, 0],
    [12, 8, 100],
    [-1, 8, 0],
  ])("an in-progress ring with %d of %d correct is %d full", (correct, total, fill) => {
    expect(inProgressRingFill(correct, total)).toBe(fill);
  });
});
