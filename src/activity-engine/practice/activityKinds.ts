import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";

import { getMilestoneChallengeStatus, type ActivityStepStatus } from "../status/stepStatus";
import type { StepProgressEntry } from "./practiceRules";

export const MILESTONE_TITLE_ID = "MILESTONE";

/** What the progress bar's segments are drawn from. */
export interface SegmentsInput {
  retryMode: boolean;
  /** The current step's challenges and the answers so far. */
  challengeIds: readonly string[];
  responses: readonly ChallengeResponse[];
  stepProgress: readonly StepProgressEntry[];
  failedStepIds: readonly string[];
  skippedStepIds: readonly string[];
}

/** A move of the progress bar: its `onStepCompleted` arguments (segment, status, next segment). */
export type BarMove = readonly [index: number, status: ActivityStepStatus, nextIndex: number];

/**
 * How the practice screen runs one kind of activity: every difference between a milestone (one
 * step whose challenges are the bar's segments) and the others, step by step, in one place.
 */
export interface ActivityKind {
  /** The progress bar's segments. */
  segments(input: SegmentsInput): ActivityStepStatus[];
  /** What an answer shows on the bar at once, given the answers so far (itself included). */
  moveOnAnswer(response: ChallengeResponse, responses: readonly ChallengeResponse[]): BarMove | null;
  /** What the step's end shows on the bar, with the retry round's current and next segments. */
  moveOnStepEnd(status: ActivityStepStatus, currentIndex: number, nextIndex: number): BarMove | null;
  /** The answers stay once the step is reported, and with them the segments they filled. */
  keepsResponses: boolean;
  /** The header shows a retry round as one. */
  showsRetryRound: boolean;
  /** The header's menu: without its skip row where the step cannot be skipped. */
  menuMode: "hideSkip" | undefined;
  /** Leaving from the menu asks first. */
  confirmsLeaving: boolean;
}

/** One segment per step: in a retry round the stored statuses, otherwise what this visit did. */
export function stepSegments({
  retryMode,
  stepProgress,
  failedStepIds,
  skippedStepIds,
}: SegmentsInput): ActivityStepStatus[] {
  if (retryMode) {
    return stepProgress.map((step) => (step.status === "UNATTEMPTED" ? "FAILED" : step.status));
  }
  return stepProgress.map((step) => {
    if (step.status === "PASSED") return "PASSED";
    if (failedStepIds.includes(step.id)) return "FAILED";
    if (skippedStepIds.includes(step.id)) return "SKIPPED";
    return "UNATTEMPTED";
  });
}

/** One segment per challenge of the step, each by its first decisive answer. */
export function challengeSegments({ challengeIds, responses }: SegmentsInput): ActivityStepStatus[] {
  return challengeIds.map((id) => getMilestoneChallengeStatus(id, responses));
}

/** Step by step: a segment per step, filled as each step ends. */
export const STEP_BY_STEP: ActivityKind = {
  segments: stepSegments,
  moveOnAnswer: () => null,
  moveOnStepEnd: (status, currentIndex, nextIndex) => [currentIndex, status, nextIndex],
  keepsResponses: false,
  showsRetryRound: true,
  menuMode: undefined,
  confirmsLeaving: false,
};

/** A milestone: its challenges fill their segments as they are answered; it cannot be skipped. */
export const MILESTONE: ActivityKind = {
  segments: challengeSegments,
  moveOnAnswer(response, responses) {
    const status = getMilestoneChallengeStatus(response.challengeCombo, responses);
    return status === "UNATTEMPTED" ? null : [-1, status, -1];
  },
  moveOnStepEnd: () => null,
  keepsResponses: true,
  showsRetryRound: false,
  menuMode: "hideSkip",
  confirmsLeaving: true,
};

export function activityKindOf(titleId: string): ActivityKind {
  return titleId === MILESTONE_TITLE_ID ? MILESTONE : STEP_BY_STEP;
}
