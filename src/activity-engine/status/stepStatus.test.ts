/*
 * Checks the status rules with tables of inputs and expected results. The step rule looks at all
 * responses together, the milestone rule only at those of one challenge, and the last only renames
 * a status for display.
 */
import type { ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { aChallengeResponse } from "@/testing/builders";

import {
  calculateActivityStepStatus,
  getMilestoneChallengeStatus,
  normalizeActivityStatus,
} from "./stepStatus";

/**
 * Gives each response its own challenge, c0, c1 and so on.
 */
const responses = (...results: ChallengeResult[]) =>
  results.map((result, index) => aChallengeResponse({ challengeCombo: `c${index}`, result }));

describe("calculateActivityStepStatus", () => {
  // An empty list passes because nothing in it is skipped or wrong. In the mixed row the skip
  // outranks the wrong answer before it.
  it.each([
    [[], "PASSED"],
    [["CORRECT", "CORRECT"], "PASSED"],
    [["CORRECT", "INCORRECT", "CORRECT"], "FAILED"],
    [["INCORRECT", "SKIPPED"], "SKIPPED"],
    [["SKIPPED"], "SKIPPED"],
  ] as const)("gives %j %s", (results, status) => {
    expect(calculateActivityStepStatus(responses(...results))).toBe(status);
  });
});

describe("getMilestoneChallengeStatus", () => {
  const answer = (challengeCombo: string, result: ChallengeResult) =>
    aChallengeResponse({ challengeCombo, result });
  // The correct answer in "wrong, then right" ends the unattempted state, but the first response
  // then decides, giving FAILED.
  it.each([
    ["no response", [], "UNATTEMPTED"],
    ["wrong answers only", [answer("a", "INCORRECT"), answer("a", "INCORRECT")], "UNATTEMPTED"],
    ["right at once", [answer("a", "CORRECT")], "PASSED"],
    ["wrong, then right", [answer("a", "INCORRECT"), answer("a", "CORRECT")], "FAILED"],
    ["skipped", [answer("a", "SKIPPED")], "SKIPPED"],
    ["another challenge's answers", [answer("b", "CORRECT")], "UNATTEMPTED"],
  ] as const)("reads %s as %s", (_case, list, status) => {
    expect(getMilestoneChallengeStatus("a", list)).toBe(status);
  });
});

describe("normalizeActivityStatus", () => {
  it.each([
    ["IN_PROGRESS_RETRY", "IN_PROGRESS"],
    ["IN_PROGRESS", "IN_PROGRESS"],
    ["COMPLETED_RETRY", "COMPLETED_RETRY"],
    ["NOT_STARTED", "NOT_STARTED"],
  ] as const)("shows %s as %s", (status, shown) => {
    expect(normalizeActivityStatus(status)).toBe(shown);
  });
});
