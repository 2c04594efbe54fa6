import type { ActivityStepStatus } from "../status/stepStatus";
import {
  completionKind,
  currentStepProgress,
  endsActivity,
  hasWellFormedIds,
  isDemoActivity,
  retryScreenStatuses,
} from "./activityScreenRules";

const steps = (...list: ActivityStepStatus[]) => list.map((status, index) => ({ id: `p${index}`, status }));

describe("currentStepProgress", () => {
  const none = { failedActivityStepIds: [], skippedActivityStepIds: [] };
  it.each([
    ["the first not passed", steps("PASSED", "UNATTEMPTED", "UNATTEMPTED"), false, none, "p1"],
    ["a step failed on an earlier visit again", steps("PASSED", "FAILED", "UNATTEMPTED"), false, none, "p1"],
    [
      "past the steps failed or skipped during this visit",
      steps("FAILED", "SKIPPED", "UNATTEMPTED"),
      false,
      { failedActivityStepIds: ["p0"], skippedActivityStepIds: ["p1"] },
      "p2",
    ],
    ["in retry mode the first unattempted only", steps("FAILED", "SKIPPED", "UNATTEMPTED"), true, none, "p2"],
    ["nothing once all are passed", steps("PASSED", "PASSED"), false, none, undefined],
    ["nothing in retry mode without an unattempted step", steps("PASSED", "FAILED"), true, none, undefined],
  ])("takes %s", (_case, list, retryMode, visit, expected) => {
    expect(currentStepProgress(list, { retryMode, ...visit })?.id).toBe(expected);
  });
});

describe("endsActivity", () => {
  const counts = (challengesCorrect: number, challengesIncorrect: number, challengesSkipped: number) => ({
    challengesCorrect,
    challengesIncorrect,
    challengesSkipped,
  });
  it.each([
    ["with challenges still uncounted", counts(3, 1, 0), false, "IN_PROGRESS", false],
    ["once correct, incorrect and skipped make the total", counts(3, 1, 1), false, "IN_PROGRESS_RETRY", true],
    ["when the first round ends passed", counts(5, 0, 0), false, "COMPLETED_PASSED", true],
    ["not in retry mode while the round goes on", counts(4, 1, 0), true, "IN_PROGRESS_RETRY", false],
    ["in retry mode once the backend closed the round", counts(4, 1, 0), true, "COMPLETED_RETRY", true],
  ] as const)("ends %s: %s", (_case, counted, sentInRetryMode, statusAfter, ends) => {
    expect(endsActivity(counted, 5, { sentInRetryMode, statusAfter })).toBe(ends);
  });
});

describe("the closing screens", () => {
  it("show the steps the backend set back for retry as failed", () => {
    expect(retryScreenStatuses(steps("PASSED", "UNATTEMPTED", "SKIPPED"))).toEqual([
      "PASSED",
      "FAILED",
      "SKIPPED",
    ]);
  });

  it.each([
    ["COMPLETED_PASSED", "success"],
    ["COMPLETED_RETRY", "retry"],
    ["IN_PROGRESS", "almostThere"],
  ] as const)("close an activity left %s with the %s screen", (status, kind) => {
    expect(completionKind(status)).toBe(kind);
  });
});

describe("isDemoActivity", () => {
  const curriculum = {
    units: [
      { lessons: [{ activities: [{ id: "a1" }, { id: "a2" }] }, { activities: [{ id: "a3" }] }] },
      { lessons: [{ activities: [{ id: "a4" }] }] },
    ],
  };
  it.each([
    ["a1", true],
    ["a2", false],
    ["a3", false],
    ["a4", false],
  ])("opens %s: %s", (id, open) => {
    expect(isDemoActivity(curriculum, id)).toBe(open);
  });

  it("opens nothing in an empty or unknown curriculum", () => {
    expect(isDemoActivity({ units: [] }, "a1")).toBe(false);
    expect(isDemoActivity(null, "a1")).toBe(false);
  });
});

describe("hasWellFormedIds", () => {
  const id = "5f0c7d3e-1a2b-4c3d-8e9f-0a1b2c3d4e5f";
  it.each([
    ["ids the backend reads", [id, id.toUpperCase()], true],
    ["an empty id", [id, ""], false],
    ["a word", ["not-an-activity"], false],
    ["an id with a trailing character", [`${id}x`], false],
    ["an id with a path inside", [`${id}/../x`], false],
  ])("%s", (_case, ids, expected) => {
    expect(hasWellFormedIds(ids)).toBe(expected);
  });
});
