/*
 * Exercises the pure rules that build a step's responses and pick the steps of a retry round. Time
 * is passed in as a string, so the generated responses can be compared whole. The cases fix order
 * as well as content: recorded responses come first and untouched, generated ones follow in the
 * order of the challenge ids.
 */
import { aChallengeResponse } from "@/testing/builders";
import {
  completeResponses,
  retryStepIndices,
  skippedResponses,
  type StepProgressEntry,
} from "./practiceRules";

const NOW = "2026-05-04T10:00:07.000Z";

describe("completeResponses", () => {
  it("fills in a correct, timeless response for each challenge nobody answered, in the challenges' order", () => {
    // Recorded as c3 then c1, out of challenge order on purpose: the result keeps that order and
    // appends c2 and c4. An INCORRECT answer counts as answered, so c3 gets no generated response.
    const recorded = [
      aChallengeResponse({ challengeCombo: "c3", result: "INCORRECT" }),
      aChallengeResponse({ challengeCombo: "c1" }),
    ];
    const { responses, missing } = completeResponses(
      ["c1", "c2", "c3", "c4"],
      recorded,
      "ReadActivityStep",
      NOW,
    );
    expect(missing).toEqual(["c2", "c4"]);
    expect(responses.slice(0, 2)).toEqual(recorded);
    expect(responses.slice(2)).toEqual(
      ["c2", "c4"].map((challengeCombo) => ({
        challengeCombo,
        challengeType: "ReadActivityStep",
        result: "CORRECT",
        userAnswer: "AUTO_FILLED_MISSING",
        timeSpentMs: 0,
        startTime: NOW,
        endTime: NOW,
      })),
    );
  });

  it("keeps responses that name no challenge of the step, and adds nothing when all are answered", () => {
    // The unknown id neither counts towards c1 nor gets dropped, so the output equals the input.
    const recorded = [
      aChallengeResponse({ challengeCombo: "fake-combo-id" }),
      aChallengeResponse({ challengeCombo: "c1" }),
    ];
    expect(completeResponses(["c1"], recorded, "X", NOW)).toEqual({ responses: recorded, missing: [] });
  });
});

describe("skippedResponses", () => {
  it("gives one skipped, empty, timeless response per challenge", () => {
    expect(skippedResponses(["c1", "c2"], "MatchAudToTxtActivityStep", NOW)).toEqual(
      ["c1", "c2"].map((challengeCombo) => ({
        challengeCombo,
        challengeType: "MatchAudToTxtActivityStep",
        result: "SKIPPED",
        userAnswer: "",
        timeSpentMs: 0,
        startTime: NOW,
        endTime: NOW,
      })),
    );
  });
});

describe("retryStepIndices", () => {
  // Ids come from the position alone, since only the statuses decide the result.
  const statuses = (...list: StepProgressEntry["status"][]) =>
    list.map((status, index) => ({ id: `p${index}`, status }));
  // Only UNATTEMPTED steps are candidates: in the second row the SKIPPED step at index 2 is passed
  // over, giving 1 and 3. A missing current or next step is -1.
  it.each([
    ["outside retry mode", statuses("UNATTEMPTED", "UNATTEMPTED"), false, -1, -1],
    ["with two steps to retry", statuses("PASSED", "UNATTEMPTED", "SKIPPED", "UNATTEMPTED"), true, 1, 3],
    ["with the last step to retry", statuses("PASSED", "UNATTEMPTED", "FAILED"), true, 1, -1],
    ["with none left", statuses("PASSED", "FAILED"), true, -1, -1],
  ])("%s", (_case, steps, retryMode, currentStepIndex, nextStepIndex) => {
    expect(retryStepIndices(steps, retryMode)).toEqual({ currentStepIndex, nextStepIndex });
  });
});
