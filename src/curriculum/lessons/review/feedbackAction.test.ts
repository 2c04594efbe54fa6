/*
 * Checks the feedback decision on three levels: the bare rule on ready-made numbers, the same rule
 * fed from a stored record and a clock, and the test that says whether the passed count can be
 * left unread. Most cases sit on either side of a threshold, so changing a limit or a comparison
 * shows up here.
 */
import {
  DAY_MS,
  feedbackActionForCount,
  getFeedbackAction,
  isPassedCountSkipped,
  type FeedbackInteractionResult,
} from "./feedbackAction";

describe("the feedback decision", () => {
  it.each<[string, number, FeedbackInteractionResult, number, number, string]>([
    ["the third passed activity of a learner never asked", 3, "NEVER_SHOWN", 0, 0, "show-modal"],
    ["the fourth, never asked", 4, "NEVER_SHOWN", 0, 0, "none"],
    ["a review 120 days ago and a new activity", 50, "REVIEWED", 120, 1, "request-review"],
    ["a review 119 days ago", 50, "REVIEWED", 119, 5, "none"],
    ["a review 200 days ago and nothing new", 50, "REVIEWED", 200, 0, "none"],
    ["a refusal a day ago, 30 more", 50, "REJECTED", 1, 30, "none"],
    ["a refusal 2 days ago, 9 more", 50, "REJECTED", 2, 9, "none"],
    ["a refusal 2 days ago, 10 more", 50, "REJECTED", 2, 10, "show-modal"],
    ["a refusal 130 days ago, 1 more", 50, "REJECTED", 130, 1, "show-modal"],
    ["a refusal at exactly 3 passed", 3, "REJECTED", 0, 0, "none"],
  ])("%s: %s", (_case, total, result, days, activities, action) => {
    expect(
      getFeedbackAction({
        totalPassedActivities: total,
        lastInteractionResult: result,
        daysSinceLastInteraction: days,
        activitiesSinceLastInteraction: activities,
      }),
    ).toBe(action);
  });

  // A fixed clock keeps the day arithmetic exact, whenever the tests run.
  const now = Date.parse("2026-06-01T12:00:00Z");
  const daysAgo = (days: number) => new Date(now - days * DAY_MS).toISOString();

  it("counts whole days and the activities since the record", () => {
    // 2.5 days count as 2, just enough for the short interval, so the activity count alone
    // decides: 29 − 20 = 9 is too few, 30 − 20 = 10 is enough.
    const record = {
      lastInteractionResult: "REJECTED" as const,
      lastInteractionDate: daysAgo(2.5),
      activityCountAtLastInteraction: 20,
    };
    expect(feedbackActionForCount(record, 29, now)).toBe("none");
    expect(feedbackActionForCount(record, 30, now)).toBe("show-modal");
  });

  it("never asks again after a refusal whose count is unknown", () => {
    // An unknown count is taken as no new activities, which fails both intervals however many days
    // have passed.
    const record = {
      lastInteractionResult: "REJECTED" as const,
      lastInteractionDate: daysAgo(300),
      activityCountAtLastInteraction: null,
    };
    expect(feedbackActionForCount(record, 500, now)).toBe("none");
  });

  // The window's end is exclusive: at exactly 120 days the count is read again. A missing or
  // unreadable date skips nothing.
  it.each<[string, FeedbackInteractionResult, string | null, boolean]>([
    ["reviewed 119 days ago", "REVIEWED", daysAgo(119), true],
    ["reviewed 120 days ago", "REVIEWED", daysAgo(120), false],
    ["reviewed without a date", "REVIEWED", null, false],
    ["reviewed at an unreadable date", "REVIEWED", "yesterday", false],
    ["refused a day ago", "REJECTED", daysAgo(1), false],
  ])("reads the count unless %s", (_case, result, date, skipped) => {
    const record = {
      lastInteractionResult: result,
      lastInteractionDate: date,
      activityCountAtLastInteraction: 3,
    };
    expect(isPassedCountSkipped(record, now)).toBe(skipped);
  });
});
