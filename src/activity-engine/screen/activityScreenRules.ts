import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from "@apollo/client";

import { GraphqlTimeoutError } from "@/app-shell/graphql/links";

import type { ActivityStatus, ActivityStepStatus } from "../status/stepStatus";

export interface StepProgressRecord {
  id: string;
  status: ActivityStepStatus;
}

/**
 * The step to practise: in retry mode the first one still unattempted; otherwise the first not
 * passed and not failed or skipped during this visit (one failed or skipped on an earlier visit is
 * taken again). Null when none is left.
 */
export function currentStepProgress<T extends StepProgressRecord>(
  steps: readonly T[],
  {
    retryMode,
    failedActivityStepIds,
    skippedActivityStepIds,
  }: {
    retryMode: boolean;
    failedActivityStepIds: readonly string[];
    skippedActivityStepIds: readonly string[];
  },
): T | null {
  if (retryMode) return steps.find((step) => step.status === "UNATTEMPTED") ?? null;
  return (
    steps.find(
      (step) =>
        step.status !== "PASSED" &&
        !failedActivityStepIds.includes(step.id) &&
        !skippedActivityStepIds.includes(step.id),
    ) ?? null
  );
}

/**
 * The step this visit goes on to once `current` is recorded, whatever its outcome: the current
 * step is passed, failed or skipped by then, so the rule above picks among the steps after it.
 * The backend may still close the round instead; then no step follows.
 */
export function stepAfter<T extends StepProgressRecord>(
  steps: readonly T[],
  current: StepProgressRecord,
  visit: Parameters<typeof currentStepProgress>[1],
): T | null {
  const index = steps.findIndex((step) => step.id === current.id);
  return index < 0 ? null : currentStepProgress(steps.slice(index + 1), visit);
}

/**
 * The steps' progress with the statuses a recording's answer gave, ahead of the cache that
 * receives that answer later; steps the answer does not name keep the status they have.
 */
export function withRecordedStatuses<T extends StepProgressRecord>(
  steps: readonly T[],
  recorded: ReadonlyMap<string, ActivityStepStatus> | null,
): readonly T[] {
  if (!recorded || recorded.size === 0) return steps;
  return steps.map((step) => {
    const status = recorded.get(step.id);
    return status === undefined || status === step.status ? step : { ...step, status };
  });
}

/** Whether the cache's steps hold every status the recording's answer gave (the ones it has). */
export function holdsRecordedStatuses(
  steps: readonly StepProgressRecord[],
  recorded: ReadonlyMap<string, ActivityStepStatus>,
): boolean {
  return steps.every((step) => (recorded.get(step.id) ?? step.status) === step.status);
}

export interface ChallengeCounts {
  challengesCorrect: number;
  challengesIncorrect: number;
  challengesSkipped: number;
}

/**
 * Whether a recorded step ended the activity: every challenge counted. A step recorded in retry
 * mode ends it only once the backend has closed the round, since the counts stay whole while the
 * steps to retry are done one by one.
 */
export function endsActivity(
  counts: ChallengeCounts,
  totalChallenges: number,
  { sentInRetryMode, statusAfter }: { sentInRetryMode: boolean; statusAfter: ActivityStatus },
): boolean {
  const counted = counts.challengesCorrect + counts.challengesIncorrect + counts.challengesSkipped;
  if (counted < totalChallenges) return false;
  return !(sentInRetryMode && statusAfter === "IN_PROGRESS_RETRY");
}

/** The retry screen shows every step; those the backend set back to unattempted read as failed. */
export function retryScreenStatuses(steps: readonly StepProgressRecord[]): ActivityStepStatus[] {
  return steps.map((step) => (step.status === "UNATTEMPTED" ? "FAILED" : step.status));
}

export type CompletionKind = "success" | "retry" | "almostThere";

/**
 * How an ended activity is closed: passed; ended after its retry round with steps still missed;
 * or left open by the backend (skipped steps wait for the next visit).
 */
export function completionKind(status: ActivityStatus): CompletionKind {
  if (status === "COMPLETED_PASSED") return "success";
  if (status === "COMPLETED_RETRY") return "retry";
  return "almostThere";
}

export interface CurriculumOutline {
  units: readonly { lessons: readonly { activities: readonly { id: string }[] }[] }[];
}

/** The one activity open to a learner without access: the first of the first lesson of the first unit. */
export function isDemoActivity(
  curriculum: CurriculumOutline | null | undefined,
  activityId: string,
): boolean {
  return curriculum?.units[0]?.lessons[0]?.activities[0]?.id === activityId;
}

const ID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether an address names an activity with ids the backend can read at all. A malformed one would
 * fail the whole screen's query, so such an address is not asked about.
 */
export function hasWellFormedIds(ids: readonly string[]): boolean {
  return ids.every((id) => ID_SHAPE.test(id));
}

/** Whether the address's lesson holds the activity; an address that mixes ids names no activity. */
export function isLessonActivity(
  lesson: { activities: readonly { id: string }[] } | null | undefined,
  activityId: string,
): boolean {
  return lesson?.activities.some((activity) => activity.id === activityId) ?? false;
}

/**
 * Whether a failed recording may still have been stored: the backend took the request but its
 * answer was lost (a dropped connection, no answer in time) or could not be read. A refusal the
 * backend answered (an HTTP error status, GraphQL errors) stored nothing.
 */
export function mayHaveBeenStored(failure: unknown): boolean {
  return !(
    ServerError.is(failure) ||
    CombinedGraphQLErrors.is(failure) ||
    CombinedProtocolErrors.is(failure)
  );
}

/**
 * Whether a failed recording got no answer at all: its time limit passed, or the connection went
 * before an answer came (the platform's fetch fails with a `TypeError` then). The backend may still
 * be carrying such a request out, and store the step after the app has stopped waiting.
 */
export function wentUnanswered(failure: unknown): boolean {
  return failure instanceof GraphqlTimeoutError || failure instanceof TypeError;
}

/** What recording a step changes on the backend, as the app can read it back. */
export interface RecordingTrace extends ChallengeCounts {
  activityStatus: ActivityStatus;
  activityStepProgress: readonly StepProgressRecord[];
  /** The learner's practice time in the language; null when the app does not know it. */
  totalTimeSpentMs: number | null;
}

/**
 * Whether the backend stored a recording whose answer was lost: the progress read again differs
 * from what was known before it went out (a step's status, a count, the activity's status), or
 * the learner's time in the language has grown. Unchanged progress reads as not stored; only a
 * step recorded again with the same outcome and no time leaves no trace either way.
 */
export function recordingLanded(before: RecordingTrace, after: RecordingTrace): boolean {
  const statuses = (trace: RecordingTrace) =>
    trace.activityStepProgress.map((step) => `${step.id}:${step.status}`).join(",");
  if (
    before.activityStatus !== after.activityStatus ||
    before.challengesCorrect !== after.challengesCorrect ||
    before.challengesIncorrect !== after.challengesIncorrect ||
    before.challengesSkipped !== after.challengesSkipped ||
    statuses(before) !== statuses(after)
  ) {
    return true;
  }
  return (
    before.totalTimeSpentMs !== null &&
    after.totalTimeSpentMs !== null &&
    after.totalTimeSpentMs > before.totalTimeSpentMs
  );
}
