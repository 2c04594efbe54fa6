import type { ChallengeResponse } from "../contract/challengeResponse";
import { getMilestoneChallengeStatus, type ActivityStepStatus } from "../status/stepStatus";

const SPEAKING_REQUIRED: ReadonlySet<string> = new Set(["MILESTONE", "PRONUNCIATION", "SPEAKING"]);
const SPEAKING_OPTIONAL: ReadonlySet<string> = new Set([
  "COMMON_WORDS",
  "GENERAL_0",
  "GENERAL_1",
  "GENERAL_2",
  "LANGUAGE_PATTERNS",
  "READING",
  "REVIEW",
  "WRITING",
]);

/** Activities that cannot be done without speaking. */
export function isSpeakingRequiredActivity(titleId: string): boolean {
  return SPEAKING_REQUIRED.has(titleId);
}

/** Activities whose speaking exercises may play by themselves while the microphone is off. */
export function isSpeakingOptionalActivity(titleId: string): boolean {
  return SPEAKING_OPTIONAL.has(titleId);
}

export const MILESTONE_TITLE_ID = "MILESTONE";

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

/** The progress bar's segments: one per challenge in a milestone, else one per step. */
export function practiceStepStatuses(input: {
  milestone: boolean;
  retryMode: boolean;
  challengeIds: readonly string[];
  responses: readonly ChallengeResponse[];
  stepProgress: readonly StepProgressEntry[];
  failedActivityStepIds: readonly string[];
  skippedActivityStepIds: readonly string[];
}): ActivityStepStatus[] {
  if (input.milestone) {
    return input.challengeIds.map((id) => getMilestoneChallengeStatus(id, input.responses));
  }
  if (input.retryMode) {
    return input.stepProgress.map((step) => (step.status === "UNATTEMPTED" ? "FAILED" : step.status));
  }
  return input.stepProgress.map((step) => {
    if (step.status === "PASSED") return "PASSED";
    if (input.failedActivityStepIds.includes(step.id)) return "FAILED";
    if (input.skippedActivityStepIds.includes(step.id)) return "SKIPPED";
    return "UNATTEMPTED";
  });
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
