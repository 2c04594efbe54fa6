import type { ActivityStatus } from "@/gql/schema";

export interface BreakdownLesson {
  lesson: { optionalActivityIds: readonly string[] };
  activityProgress: readonly { activity: { id: string }; activityStatus: ActivityStatus }[];
}

export interface LessonProgressBreakdown {
  completedWeight: number;
  tryAgainWeight: number;
}

/**
 * The passed and the to-be-retried shares of a lesson's required work. The first required
 * activity weighs one and a half times each of the others; optional activities do not count.
 */
export function calculateLessonProgressBreakdown(lesson: BreakdownLesson): LessonProgressBreakdown {
  const optional = new Set(lesson.lesson.optionalActivityIds);
  const required = lesson.activityProgress.filter((record) => !optional.has(record.activity.id));
  const unit = 2 * required.length + 1;
  let completedWeight = 0;
  let tryAgainWeight = 0;
  required.forEach((record, index) => {
    const weight = (index === 0 ? 3 : 2) / unit;
    if (record.activityStatus === "COMPLETED_PASSED") completedWeight += weight;
    else if (record.activityStatus === "COMPLETED_RETRY") tryAgainWeight += weight;
  });
  return { completedWeight, tryAgainWeight };
}
