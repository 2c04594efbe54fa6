import type { ActivityStatus, ActivityStepStatus } from "@/gql/graphql";

import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";

export type { ActivityStatus, ActivityStepStatus } from "@/gql/graphql";

/** A step with any skipped response is skipped; else any wrong one fails it; else it passed. */
export function calculateActivityStepStatus(responses: readonly ChallengeResponse[]): ActivityStepStatus {
  if (responses.some((response) => response.result === "SKIPPED")) return "SKIPPED";
  if (responses.some((response) => response.result === "INCORRECT")) return "FAILED";
  return "PASSED";
}

/**
 * A milestone challenge's status: unattempted until it has been answered right or skipped; then
 * its first response decides, so a wrong answer followed by a right one stays failed.
 */
export function getMilestoneChallengeStatus(
  challengeComboId: string,
  responses: readonly ChallengeResponse[],
): ActivityStepStatus {
  const own = responses.filter((response) => response.challengeCombo === challengeComboId);
  if (!own.some((response) => response.result === "CORRECT" || response.result === "SKIPPED")) {
    return "UNATTEMPTED";
  }
  const first = own[0]!.result;
  if (first === "CORRECT") return "PASSED";
  if (first === "SKIPPED") return "SKIPPED";
  return "FAILED";
}

/** What the lessons show of an activity: a retry round reads as in progress. */
export function normalizeActivityStatus(
  status: ActivityStatus,
): Exclude<ActivityStatus, "IN_PROGRESS_RETRY"> {
  return status === "IN_PROGRESS_RETRY" ? "IN_PROGRESS" : status;
}
