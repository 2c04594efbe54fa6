/*
 * Table-driven checks of the pure rules behind the activity screen, run on plain objects without
 * rendering or a network. They follow an activity's course: which step is current and which comes
 * next, how a recording's answer overlays the cached statuses, when the activity ends and what the
 * closing screens show. The rest covers access to an address and lost recordings, where the class
 * of the error and a comparison of two progress readings decide what is assumed.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client";

import { MalformedAnswerError } from "@/app-shell/graphql/answerShape";
import { GraphqlTimeoutError } from "@/app-shell/graphql/links";

import type { ActivityStepStatus } from "../status/stepStatus";
import {
  completionKind,
  currentStepProgress,
  endsActivity,
  hasWellFormedIds,
  holdsRecordedStatuses,
  isDemoActivity,
  isLessonActivity,
  mayHaveBeenStored,
  recordingLanded,
  retryScreenStatuses,
  stepAfter,
  withRecordedStatuses,
  type RecordingTrace,
  wentUnanswered,
} from "./activityScreenRules";

/**
 * Ids follow list position, so steps("PASSED", "FAILED") gives p0 and p1, and an expected "p2"
 * below means the third status.
 */
const steps = (...list: ActivityStepStatus[]) => list.map((status, index) => ({ id: `p${index}`, status }));

describe("currentStepProgress", () => {
  const none = { failedActivityStepIds: [], skippedActivityStepIds: [] };
  // An earlier failure and one from this visit differ only by the visit lists. With both lists
  // empty, a FAILED p1 is taken again; with p0 listed as failed and p1 as skipped, both are passed
  // over and p2 is taken. Retry mode ignores FAILED and SKIPPED steps even with empty lists.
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
    // Optional chaining turns a missing step into undefined, so the "nothing" rows do not tell a
    // null result from an undefined one.
    expect(currentStepProgress(list, { retryMode, ...visit })?.id).toBe(expected);
  });
});

describe("stepAfter", () => {
  const none = { failedActivityStepIds: [], skippedActivityStepIds: [] };
  it.each([
    ["the next not passed", steps("UNATTEMPTED", "PASSED", "FAILED"), false, none, "p2"],
    [
      "past the steps failed during this visit",
      steps("UNATTEMPTED", "FAILED", "UNATTEMPTED"),
      false,
      { failedActivityStepIds: ["p1"], skippedActivityStepIds: [] },
      "p2",
    ],
    ["in retry mode the next unattempted", steps("UNATTEMPTED", "SKIPPED", "UNATTEMPTED"), true, none, "p2"],
    ["nothing after the last", steps("PASSED", "UNATTEMPTED", "PASSED"), false, none, undefined],
  ])("gives %s", (_case, list, retryMode, visit, expected) => {
    // The starting step comes from the rule tested above, so each row needs a step that can be
    // current. In the last row that is p1, and the passed p2 behind it leaves nothing to follow.
    const current = currentStepProgress(list, { retryMode, ...visit })!;
    expect(stepAfter(list, current, { retryMode, ...visit })?.id).toBe(expected);
  });
});

describe("withRecordedStatuses", () => {
  const steps = [
    { id: "a", status: "PASSED" as ActivityStepStatus },
    { id: "b", status: "UNATTEMPTED" as ActivityStepStatus },
  ];

  it("takes the answer's status for the steps it names and keeps the others as they are", () => {
    const recorded = new Map<string, ActivityStepStatus>([
      ["b", "FAILED"],
      ["gone", "PASSED"],
    ]);
    // "gone" matches no step, so it must neither add an entry nor disturb the others: two steps go
    // in and two come out.
    const overlaid = withRecordedStatuses(steps, recorded);
    expect(overlaid.map((step) => step.status)).toEqual(["PASSED", "FAILED"]);
    // Identity, not just equality: a step the answer does not name stays the same object.
    expect(overlaid[0]).toBe(steps[0]);
  });

  it.each([null, new Map<string, ActivityStepStatus>()])(
    "leaves the steps as they are without an answer (%p)",
    (recorded) => {
      // The very same array has to come back for null and for an empty map alike, not an equal
      // copy.
      expect(withRecordedStatuses(steps, recorded)).toBe(steps);
    },
  );
});

describe("holdsRecordedStatuses", () => {
  // Only steps known to both sides are compared. A recorded "gone" cannot hold the result back,
  // while a cached UNATTEMPTED against a recorded FAILED does. The screen lets go of the recorded
  // statuses on this result, so a premature true would bring back the old status.
  it.each<[string, ActivityStepStatus[], [string, ActivityStepStatus][], boolean]>([
    [
      "every status the answer names",
      ["PASSED", "FAILED"],
      [
        ["p0", "PASSED"],
        ["p1", "FAILED"],
      ],
      true,
    ],
    ["the steps the answer names, others as they are", ["PASSED", "UNATTEMPTED"], [["p0", "PASSED"]], true],
    [
      "nothing of a step the cache does not hold",
      ["PASSED"],
      [
        ["p0", "PASSED"],
        ["gone", "FAILED"],
      ],
      true,
    ],
    ["not yet the status the answer gave", ["PASSED", "UNATTEMPTED"], [["p1", "FAILED"]], false],
  ])("takes the cache as holding %s", (_case, cached, recorded, holds) => {
    expect(holdsRecordedStatuses(steps(...cached), new Map(recorded))).toBe(holds);
  });
});

describe("endsActivity", () => {
  const counts = (challengesCorrect: number, challengesIncorrect: number, challengesSkipped: number) => ({
    challengesCorrect,
    challengesIncorrect,
    challengesSkipped,
  });
  // With a total of 5, the first round ends by sum: 3 + 1 + 0 leaves one open, 3 + 1 + 1 closes
  // it. In retry mode the sum cannot decide, since 4 + 1 + 0 is already 5 while the round goes on;
  // there the status after the recording does.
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
  // a3 opens its lesson and a4 its unit, yet both stay closed: being first counts only in the
  // first lesson of the first unit.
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
  // The match must cover the whole string, as the trailing character and the path show. One bad id
  // fails the list, and because the screen replaces a missing route parameter with "", that case
  // is refused too.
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

describe("a recording whose answer was lost", () => {
  // Shared by the parse error and the HTTP error, so their different results below come from the
  // error's class, not from the status 500.
  const answer = new Response("{}", { status: 500 });
  it.each([
    ["a dropped connection", true, new TypeError("Network request failed")],
    ["no answer in time", true, new GraphqlTimeoutError("no answer")],
    ["an answer that does not fit", true, new MalformedAnswerError("Record", "data", "missing")],
    [
      "an answer that is no JSON",
      true,
      new ServerParseError(new Error("bad"), { response: answer, bodyText: "{" }),
    ],
    ["an HTTP error status", false, new ServerError("500", { response: answer, bodyText: "{}" })],
    ["GraphQL errors", false, new CombinedGraphQLErrors({ errors: [{ message: "refused" }] })],
  ])("after %s may have been stored: %s", (_case, stored, failure) => {
    expect(mayHaveBeenStored(failure)).toBe(stored);
  });

  // Narrower than the table above: a malformed or unparsable answer is still an answer, so that
  // request is no longer under way, although its recording may have been stored.
  it.each([
    ["a dropped connection", true, new TypeError("Failed to fetch")],
    ["no answer in time", true, new GraphqlTimeoutError("no answer")],
    ["an answer that does not fit", false, new MalformedAnswerError("Record", "data", "missing")],
    [
      "an answer that is no JSON",
      false,
      new ServerParseError(new Error("bad"), { response: answer, bodyText: "{" }),
    ],
    ["an error of no known kind", false, new Error("Response not successful")],
  ])("after %s may still be stored later: %s", (_case, later, failure) => {
    expect(wentUnanswered(failure)).toBe(later);
  });

  // Each call builds a new step list, so the "nothing changed" row also proves that steps are
  // compared by content and not by reference.
  const trace = (overrides: Partial<RecordingTrace> = {}): RecordingTrace => ({
    activityStatus: "IN_PROGRESS",
    challengesCorrect: 1,
    challengesIncorrect: 0,
    challengesSkipped: 0,
    activityStepProgress: steps("PASSED", "UNATTEMPTED"),
    totalTimeSpentMs: 4000,
    ...overrides,
  });
  // Each row changes one field against the default trace, so a single difference is enough. Time
  // counts when it grows, as from 4000 to 6500, but a null in the later reading is no evidence of
  // a landing.
  it.each([
    ["nothing changed", false, trace()],
    ["a step's new status", true, trace({ activityStepProgress: steps("PASSED", "FAILED") })],
    ["a new count", true, trace({ challengesIncorrect: 1 })],
    ["the activity's new status", true, trace({ activityStatus: "IN_PROGRESS_RETRY" })],
    ["more time in the language", true, trace({ totalTimeSpentMs: 6500 })],
    ["a time the app did not know before", false, trace({ totalTimeSpentMs: null })],
  ])("landed when the progress read again shows %s: %s", (_case, landed, after) => {
    expect(recordingLanded(trace(), after)).toBe(landed);
  });
});

describe("isLessonActivity", () => {
  const lesson = { activities: [{ id: "a1" }, { id: "a2" }] };
  // An unknown lesson gives false instead of throwing, which the screen turns into its not-found
  // redirect.
  it.each([
    ["an activity of the lesson", true, lesson, "a2"],
    ["an activity of another lesson", false, lesson, "a9"],
    ["a lesson the backend does not know", false, null, "a1"],
  ])("holds %s: %s", (_case, holds, of, activityId) => {
    expect(isLessonActivity(of, activityId)).toBe(holds);
  });
});
