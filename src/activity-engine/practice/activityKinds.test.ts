/*
 * Checks both activity kinds through the two questions the progress bar asks: what its segments
 * are when drawn from scratch, and which single move to make after an answer or a step's end. The
 * kinds mirror each other: one moves only on answers, the other only on step ends, and the idle
 * side returns null.
 */
import { aChallengeResponse } from "@/testing/builders";

import { MILESTONE, STEP_BY_STEP, type SegmentsInput } from "./activityKinds";
import type { StepProgressEntry } from "./practiceRules";

describe("the progress bar's segments", () => {
  const steps: StepProgressEntry[] = [
    { id: "p1", status: "PASSED" },
    { id: "p2", status: "FAILED" },
    { id: "p3", status: "SKIPPED" },
    { id: "p4", status: "UNATTEMPTED" },
    { id: "p5", status: "FAILED" },
  ];
  const base: SegmentsInput = {
    retryMode: false,
    challengeIds: [],
    responses: [],
    stepProgress: steps,
    failedStepIds: [],
    skippedStepIds: [],
  };

  it("show in normal mode only what this visit did, beside the steps passed before", () => {
    // Stored FAILED and SKIPPED statuses don't count here: p5 is stored as FAILED but is absent
    // from `failedStepIds`, so it comes out UNATTEMPTED, while p4 turns SKIPPED through
    // `skippedStepIds`.
    expect(
      STEP_BY_STEP.segments({
        ...base,
        failedStepIds: ["p2"],
        skippedStepIds: ["p4"],
      }),
    ).toEqual(["PASSED", "FAILED", "UNATTEMPTED", "SKIPPED", "UNATTEMPTED"]);
  });

  it("show in retry mode the stored statuses, the steps to retry as failed", () => {
    // Only p4 changes, from UNATTEMPTED to FAILED; the two visit lists are ignored.
    expect(STEP_BY_STEP.segments({ ...base, retryMode: true })).toEqual([
      "PASSED",
      "FAILED",
      "SKIPPED",
      "FAILED",
      "FAILED",
    ]);
  });

  it("show a milestone's challenges, each by its first decisive answer", () => {
    const responses = [
      aChallengeResponse({ challengeCombo: "a", result: "INCORRECT" }),
      aChallengeResponse({ challengeCombo: "a", result: "CORRECT" }),
      aChallengeResponse({ challengeCombo: "b", result: "CORRECT" }),
    ];
    expect(MILESTONE.segments({ ...base, challengeIds: ["a", "b", "c"], responses })).toEqual([
      "FAILED",
      "PASSED",
      "UNATTEMPTED",
    ]);
  });
});

describe("the bar's moves", () => {
  const wrong = aChallengeResponse({ challengeCombo: "a", result: "INCORRECT" });
  const right = aChallengeResponse({ challengeCombo: "a", result: "CORRECT" });

  it("fill a milestone's segment with its challenge's first decisive answer, and nothing at the step's end", () => {
    expect(MILESTONE.moveOnAnswer(wrong, [wrong])).toBeNull();
    // The earlier wrong answer still decides after the right one. Both indices are -1 because a
    // milestone's move names no step.
    expect(MILESTONE.moveOnAnswer(right, [wrong, right])).toEqual([-1, "FAILED", -1]);
    expect(MILESTONE.moveOnStepEnd("PASSED", -1, -1)).toBeNull();
  });

  it("fill a step's segment when it ends, and nothing as it is answered", () => {
    expect(STEP_BY_STEP.moveOnAnswer(right, [right])).toBeNull();
    expect(STEP_BY_STEP.moveOnStepEnd("FAILED", 1, 3)).toEqual([1, "FAILED", 3]);
  });
});
