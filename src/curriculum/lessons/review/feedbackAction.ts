/** When the lessons screen asks for a review, from the learner's feedback record and progress. */
import type { FeedbackInteractionResult } from "@/gql/schema";

export type { FeedbackInteractionResult };
export type FeedbackAction = "show-modal" | "request-review" | "none";

export const FIRST_PROMPT_PASSED_ACTIVITIES = 3;
export const LONG_INTERVAL_DAYS = 120;
export const SHORT_INTERVAL_DAYS = 2;
export const ACTIVITIES_AFTER_REFUSAL = 10;
export const ACTIVITIES_AFTER_LONG_INTERVAL = 1;
export const DAY_MS = 86_400_000;
export const REVIEW_SKIP_WINDOW_MS = LONG_INTERVAL_DAYS * DAY_MS;
export const FEEDBACK_POP_UP_DELAY_MS = 400;

export function getFeedbackAction({
  totalPassedActivities,
  lastInteractionResult,
  daysSinceLastInteraction,
  activitiesSinceLastInteraction,
}: {
  totalPassedActivities: number;
  lastInteractionResult: FeedbackInteractionResult;
  daysSinceLastInteraction: number;
  activitiesSinceLastInteraction: number;
}): FeedbackAction {
  // The count must be exactly 3. A learner never asked who is already at 4 falls through to
  // "none".
  if (totalPassedActivities === FIRST_PROMPT_PASSED_ACTIVITIES && lastInteractionResult === "NEVER_SHOWN") {
    return "show-modal";
  }
  // Both parts are needed: 200 days without a newly passed activity do not count as a long
  // interval.
  const longIntervalPassed =
    daysSinceLastInteraction >= LONG_INTERVAL_DAYS &&
    activitiesSinceLastInteraction >= ACTIVITIES_AFTER_LONG_INTERVAL;
  if (lastInteractionResult === "REVIEWED" && longIntervalPassed) return "request-review";
  // Past this line only a refusal remains, so the two intervals below decide about asking again.
  if (lastInteractionResult !== "REJECTED") return "none";
  const shortIntervalPassed =
    daysSinceLastInteraction >= SHORT_INTERVAL_DAYS &&
    activitiesSinceLastInteraction >= ACTIVITIES_AFTER_REFUSAL;
  // Either interval is enough after a refusal: 2 days with 10 more activities, or 120 days with 1
  // more.
  return shortIntervalPassed || longIntervalPassed ? "show-modal" : "none";
}

export interface FeedbackRecord {
  lastInteractionResult: FeedbackInteractionResult;
  lastInteractionDate: string | null;
  activityCountAtLastInteraction: number | null;
}

/**
 * An unreadable date becomes `null` like a missing one, so no `NaN` gets into the callers'
 * comparisons.
 */
function dateMs(date: string | null): number | null {
  if (date === null) return null;
  const ms = Date.parse(date);
  return Number.isNaN(ms) ? null : ms;
}

/** For 120 days after a review the passed-activity count is not read at all. */
export function isPassedCountSkipped(record: FeedbackRecord, now: number): boolean {
  // Only a review with a readable date opens the window; a refusal never does, since its short
  // interval depends on the count.
  const reviewedAt = dateMs(record.lastInteractionDate);
  return (
    record.lastInteractionResult === "REVIEWED" &&
    reviewedAt !== null &&
    now < reviewedAt + REVIEW_SKIP_WINDOW_MS
  );
}

/** The decision for a count that grew: what `getFeedbackAction` makes of the record now. */
export function feedbackActionForCount(record: FeedbackRecord, count: number, now: number): FeedbackAction {
  const at = dateMs(record.lastInteractionDate);
  // An unknown date or count becomes 0, which is below every interval's minimum, so missing data
  // leads to "none" rather than to a prompt. The exception is the first prompt, which looks at
  // neither value. Days are rounded down: 119.9 days are still 119.
  return getFeedbackAction({
    totalPassedActivities: count,
    lastInteractionResult: record.lastInteractionResult,
    daysSinceLastInteraction: at === null ? 0 : Math.floor((now - at) / DAY_MS),
    activitiesSinceLastInteraction:
      record.activityCountAtLastInteraction === null ? 0 : count - record.activityCountAtLastInteraction,
  });
}
