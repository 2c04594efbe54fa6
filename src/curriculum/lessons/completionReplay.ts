import {
  computeFilledCurveHeight,
  findFirstUnpassedActivity,
  getLessonStatus,
  type GeometryLesson,
  type LessonSectionItem,
} from "./geometry";
import { calculateLessonProgressBreakdown } from "./progressBreakdown";
import type { PreActivitySnapshot, StartAnimationInput } from "./useCompletionAnimation";

/** The section that holds an activity. */
export function sectionOfActivity<Section extends GeometryLesson>(
  sections: readonly Section[],
  activityId: string,
) {
  return sections.find((section) =>
    section.activityProgress.some((record) => record.activity.id === activityId),
  );
}

/** A lesson's filled curve height and passed share now: what a replay starts from or grows to. */
export function lessonProgressNow(sections: readonly LessonSectionItem[], section: LessonSectionItem) {
  const position = findFirstUnpassedActivity(sections);
  const status = getLessonStatus(
    section.index,
    position.firstUnpassedLessonIndex,
    position.firstUnpassedActivityIndex,
  );
  return {
    filledCurveHeight: computeFilledCurveHeight(section.height, section.currentLessonHeaderHeight, status),
    completedWeight: calculateLessonProgressBreakdown(section).completedWeight,
  };
}

/**
 * The replay after a success: from the snapshot taken before the activity to the lesson's new
 * progress, the curve only when it got longer. None unless the activity is now passed.
 */
export function completionReplay(
  sections: readonly LessonSectionItem[],
  snapshot: PreActivitySnapshot,
): StartAnimationInput | null {
  const section = sectionOfActivity(sections, snapshot.activityId);
  const record = section?.activityProgress.find((item) => item.activity.id === snapshot.activityId);
  if (!section || record?.activityStatus !== "COMPLETED_PASSED") return null;
  const now = lessonProgressNow(sections, section);
  return {
    snapshot,
    newFilledCurveHeight: now.filledCurveHeight,
    newProgressBarCompletedWeight: now.completedWeight,
    shouldAnimateCurveHeight: now.filledCurveHeight > snapshot.oldFilledCurveHeight,
  };
}
