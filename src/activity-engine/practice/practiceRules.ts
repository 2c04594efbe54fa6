import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";

import type { ActivityStepStatus } from "../status/stepStatus";

/** What the engine writes into the answer of a response it made itself. */
export const AUTO_FILLED_ANSWER = "AUTO_FILLED_MISSING";

/** A response the engine makes itself (a skip, a missing answer): no time spent, now. */
function engineResponse(
  challengeCombo: string,
  challengeType: string,
  result: ChallengeResponse["result"],
  userAnswer: string,
  nowIso: string,
): ChallengeResponse {
  return {
    challengeCombo,
    challengeType,
    result,
    userAnswer,
    timeSpentMs: 0,
    startTime: nowIso,
    endTime: nowIso,
  };
}

/** The challenge ids, in order, that no recorded response names. */
export function missingChallengeIds(
  challengeIds: readonly string[],
  responses: readonly ChallengeResponse[],
): string[] {
  const answered = new Set(responses.map((response) => response.challengeCombo));
  return challengeIds.filter((id) => !answered.has(id));
}

/**
 * The step's full list of responses: those recorded (including any naming no challenge of the
 * step) followed by a correct one for each challenge nobody answered.
 */
export function completeResponses(
  challengeIds: readonly string[],
  responses: readonly ChallengeResponse[],
  challengeType: string,
  nowIso: string,
): { responses: ChallengeResponse[]; missing: string[] } {
  const missing = missingChallengeIds(challengeIds, responses);
  return {
    responses: [
      ...responses,
      ...missing.map((id) => engineResponse(id, challengeType, "CORRECT", AUTO_FILLED_ANSWER, nowIso)),
    ],
    missing,
  };
}

/** One skipped response per challenge; whatever was answered before is not reported. */
export function skippedResponses(
  challengeIds: readonly string[],
  challengeType: string,
  nowIso: string,
): ChallengeResponse[] {
  return challengeIds.map((id) => engineResponse(id, challengeType, "SKIPPED", "", nowIso));
}

export interface StepProgressEntry {
  id: string;
  status: ActivityStepStatus;
}

/**
 * In retry mode, the step being retried (the first unattempted) and the next one to retry after
 * it; outside retry mode neither (−1).
 */
export function retryStepIndices(
  stepProgress: readonly StepProgressEntry[],
  retryMode: boolean,
): { currentStepIndex: number; nextStepIndex: number } {
  if (!retryMode) return { currentStepIndex: -1, nextStepIndex: -1 };
  const currentStepIndex = stepProgress.findIndex((step) => step.status === "UNATTEMPTED");
  const next =
    currentStepIndex < 0
      ? -1
      : stepProgress.findIndex((step, index) => index > currentStepIndex && step.status === "UNATTEMPTED");
  return { currentStepIndex, nextStepIndex: next };
}
