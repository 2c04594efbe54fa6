/**
 * The lessons screen's geometry: every lesson's section height is known from its data, so the
 * list lays out, scrolls to any lesson and moves its backgrounds without measuring a row.
 */
import type { ActivityStatus } from "@/gql/schema";

export const ACTIVITY_ROW_HEIGHT = 126;
/** A node's centre lies half a row below its row's top. */
export const ACTIVITY_ROW_CENTRE = ACTIVITY_ROW_HEIGHT / 2;
/** The lesson progress bar's height, the difference between the two header heights. */
export const BAR_HEIGHT = 24;
export const LESSON_HEADER_HEIGHT = 172;
export const LESSON_HEADER_HEIGHT_WITHOUT_BAR = LESSON_HEADER_HEIGHT - BAR_HEIGHT;
export const LESSON_BOTTOM_SPACE = 80;
/**
 * The jump to the next unit under a lesson: 30 above the pill, and the pill with its two lines.
 * It is part of its lesson's height, so everything below it keeps its place.
 */
export const JUMP_TO_NEXT_UNIT_PADDING_TOP = 30;
export const JUMP_TO_NEXT_UNIT_PILL_HEIGHT = 70;
export const JUMP_TO_NEXT_UNIT_HEIGHT = JUMP_TO_NEXT_UNIT_PADDING_TOP + JUMP_TO_NEXT_UNIT_PILL_HEIGHT;
/** The extra height of a background picture over the window, the room of its parallax. */
export const LESSON_IMAGE_OVERSCAN = 100;

export interface GeometryActivity {
  activity: { id: string };
  activityStatus: ActivityStatus;
}

export interface GeometryLesson {
  lesson: { id: string; optionalActivityIds: readonly string[] };
  activityProgress: readonly GeometryActivity[];
}

const COMPLETED_STATUSES = new Set(["COMPLETED_PASSED", "COMPLETED_RETRY"]);

/** The progress bar shows, and the header is taller, once a required activity is completed. */
export function lessonHeaderHeight(lesson: GeometryLesson): number {
  const optional = new Set(lesson.lesson.optionalActivityIds);
  const hasCompletedRequired = lesson.activityProgress.some(
    (record) => !optional.has(record.activity.id) && COMPLETED_STATUSES.has(record.activityStatus),
  );
  return hasCompletedRequired ? LESSON_HEADER_HEIGHT : LESSON_HEADER_HEIGHT_WITHOUT_BAR;
}

export function lessonSectionHeight(headerHeight: number, activityCount: number, showsJump: boolean): number {
  return (
    headerHeight +
    ACTIVITY_ROW_HEIGHT * activityCount +
    (showsJump ? JUMP_TO_NEXT_UNIT_HEIGHT : 0) +
    LESSON_BOTTOM_SPACE
  );
}

export type LessonSectionItem<Lesson extends GeometryLesson = GeometryLesson> = Lesson & {
  index: number;
  currentLessonHeaderHeight: number;
  height: number;
  heightOffset: number;
  imageWidth: number;
  imageHeight: number;
  imageHeightOffset: number;
};

/** Every lesson's section, each placed after the one before it. */
export function buildLessonSections<Lesson extends GeometryLesson>(
  lessons: readonly Lesson[],
  window: { width: number; height: number },
  showsJump: (lesson: Lesson) => boolean,
): LessonSectionItem<Lesson>[] {
  const sections: LessonSectionItem<Lesson>[] = [];
  let heightOffset = 0;
  let imageHeightOffset = 0;
  lessons.forEach((lesson, index) => {
    const currentLessonHeaderHeight = lessonHeaderHeight(lesson);
    const height = lessonSectionHeight(
      currentLessonHeaderHeight,
      lesson.activityProgress.length,
      showsJump(lesson),
    );
    const imageHeight = Math.min(window.height + LESSON_IMAGE_OVERSCAN, height);
    sections.push({
      ...lesson,
      index,
      currentLessonHeaderHeight,
      height,
      heightOffset,
      imageWidth: window.width,
      imageHeight,
      imageHeightOffset,
    });
    heightOffset += height;
    imageHeightOffset += imageHeight;
  });
  return sections;
}

export interface FirstUnpassedPosition {
  firstUnpassedLessonIndex: number;
  firstUnpassedActivityIndex: number;
}

/** The unit's first activity, optional ones included, that is not passed; −1, −1 when all are. */
export function findFirstUnpassedActivity(sections: readonly GeometryLesson[]): FirstUnpassedPosition {
  for (const [lessonIndex, section] of sections.entries()) {
    const activityIndex = section.activityProgress.findIndex(
      (record) => record.activityStatus !== "COMPLETED_PASSED",
    );
    if (activityIndex !== -1) {
      return { firstUnpassedLessonIndex: lessonIndex, firstUnpassedActivityIndex: activityIndex };
    }
  }
  return { firstUnpassedLessonIndex: -1, firstUnpassedActivityIndex: -1 };
}

export type LessonStatus =
  | { status: "COMPLETED" }
  | { status: "FIRST_UNPASSED_ACTIVITY_IN_LESSON"; activityIndex: number }
  | { status: "NOT_COMPLETED" };

export function getLessonStatus(
  lessonIndex: number,
  firstUnpassedLessonIndex: number,
  firstUnpassedActivityIndex: number,
): LessonStatus {
  if (firstUnpassedLessonIndex === -1 || lessonIndex < firstUnpassedLessonIndex)
    return { status: "COMPLETED" };
  if (lessonIndex === firstUnpassedLessonIndex) {
    return { status: "FIRST_UNPASSED_ACTIVITY_IN_LESSON", activityIndex: firstUnpassedActivityIndex };
  }
  return { status: "NOT_COMPLETED" };
}

/** How far from its section's top a lesson's curve is drawn as done. */
export function computeFilledCurveHeight(
  lessonHeight: number,
  headerHeight: number,
  lessonStatus: LessonStatus,
): number {
  switch (lessonStatus.status) {
    case "COMPLETED":
      return lessonHeight;
    case "FIRST_UNPASSED_ACTIVITY_IN_LESSON":
      return headerHeight + ACTIVITY_ROW_CENTRE + ACTIVITY_ROW_HEIGHT * lessonStatus.activityIndex;
    case "NOT_COMPLETED":
      return 0;
  }
}

export interface ItemGeometry {
  heightOffset?: number;
  height?: number;
  currentLessonHeaderHeight?: number;
}

/**
 * The list's layout of flat entry `index`: each section is its header, its one row and its end
 * marker, in that order.
 */
export function getLessonItemLayout(
  sections: readonly ItemGeometry[] | null | undefined,
  index: number,
): { index: number; length: number; offset: number } {
  if (!sections) return { index, length: 0, offset: 0 };
  const section = sections[Math.floor(index / 3)];
  const offset = section?.heightOffset ?? 0;
  const height = section?.height ?? 0;
  const header = section?.currentLessonHeaderHeight ?? 0;
  switch (index % 3) {
    case 0:
      return { index, length: header, offset };
    case 1:
      return { index, length: height - header, offset: offset + header };
    default:
      return { index, length: 0, offset: offset + height };
  }
}

/** The rows of lead above the current activity when the list scrolls to it. */
export const SCROLL_LEAD_ROWS = 2;
/** From this index on the list scrolls into the lesson instead of to its header. */
export const SCROLL_TO_ACTIVITY_THRESHOLD = 3;

export interface ScrollTarget {
  sectionIndex: number;
  /** Handed to the list with the lesson's header entry: the content y shown is the header's offset minus this. */
  viewOffset: number;
}

/**
 * Where the list scrolls to show the learner's current activity, or null when the position lies
 * in another unit. From the fourth activity on, two rows stand above it.
 */
export function scrollTargetForCurrentActivity(
  sections: readonly (GeometryLesson & { height: number })[],
  position: { lessonId: string; activityId: string },
  windowHeight: number,
): ScrollTarget | null {
  const sectionIndex = sections.findIndex((section) => section.lesson.id === position.lessonId);
  if (sectionIndex === -1) return null;
  const section = sections[sectionIndex]!;
  const k = section.activityProgress.findIndex((record) => record.activity.id === position.activityId);
  const lead = k >= SCROLL_TO_ACTIVITY_THRESHOLD ? ACTIVITY_ROW_HEIGHT * (k - SCROLL_LEAD_ROWS) : 0;
  return { sectionIndex, viewOffset: -Math.min(section.height - windowHeight, lead) };
}

/** Where the lessons list opens, before anything has scrolled it. */
export interface ListStart {
  /** The content y at the list's top. */
  offset: number;
  /** The first entry in view, numbered as `getLessonItemLayout` numbers them: a lesson's header. */
  firstEntry: number;
  /** The entries of every lesson in view, from `firstEntry` on. */
  entryCount: number;
}

/**
 * The list opens where the scroll to the current activity would take it, so that it draws the
 * lessons there at once instead of the unit's first ones; at the top when the position lies in
 * another unit. A target above the content's top (a short first lesson) opens at the top.
 */
export function listStartForCurrentActivity(
  sections: readonly (GeometryLesson & { height: number; heightOffset: number })[],
  position: { lessonId: string; activityId: string },
  windowHeight: number,
): ListStart {
  const target = scrollTargetForCurrentActivity(sections, position, windowHeight);
  const offset = target ? Math.max(0, sections[target.sectionIndex]!.heightOffset - target.viewOffset) : 0;
  const inView = lessonsInView(sections, offset, windowHeight);
  return { offset, firstEntry: 3 * (inView[0] ?? 0), entryCount: 3 * Math.max(1, inView.length) };
}

export interface ParallaxGeometry {
  heightOffset: number;
  height: number;
  imageHeight: number;
  imageHeightOffset: number;
}

function linearMap(value: number, [from0, from1]: [number, number], [to0, to1]: [number, number]): number {
  "worklet";
  if (from1 === from0) return to0;
  return to0 + ((value - from0) / (from1 - from0)) * (to1 - to0);
}

/**
 * How far the background column moves up for the list's scroll offset: a lesson taller than its
 * picture drifts its picture slowly, then lets it leave with the lesson's end.
 */
export function backgroundShift(
  scrollOffset: number,
  sections: readonly ParallaxGeometry[],
  windowHeight: number,
): number {
  "worklet";
  for (const section of sections) {
    if (section.heightOffset + section.height <= scrollOffset) continue;
    const d = scrollOffset - section.heightOffset;
    const { height: H, imageHeight: I, imageHeightOffset: O } = section;
    if (d < H - windowHeight) {
      return linearMap(d, [0, H - windowHeight], [O, O + I - windowHeight]);
    }
    return linearMap(d, [H - windowHeight, H], [O + I - windowHeight, O + I]);
  }
  return 0;
}

/** Lessons on either side of those in view whose backgrounds are drawn ahead of a scroll. */
export const BACKGROUND_LESSONS_AHEAD = 2;

export interface LessonRange {
  first: number;
  last: number;
}

/** The lessons that stand in the list's view when it shows content y `offset` at its top. */
export function lessonsInView(
  sections: readonly { heightOffset: number; height: number }[],
  offset: number,
  viewHeight: number,
): number[] {
  return sections.flatMap((section, index) =>
    section.heightOffset < offset + viewHeight && section.heightOffset + section.height > offset
      ? [index]
      : [],
  );
}

/**
 * The lessons whose backgrounds are drawn: those in view and a few more on either side, within
 * the unit. The parallax keeps each picture beside its own lesson, so no other picture can show.
 * With no lesson in view (nothing laid out yet), the first ones.
 */
export function backgroundLessons(lessonIndexes: readonly number[], lessonCount: number): LessonRange {
  if (lessonCount === 0) return { first: 0, last: -1 };
  const inView = lessonIndexes.length > 0 ? lessonIndexes : [0];
  return {
    first: Math.max(0, Math.min(...inView) - BACKGROUND_LESSONS_AHEAD),
    last: Math.min(lessonCount - 1, Math.max(...inView) + BACKGROUND_LESSONS_AHEAD),
  };
}
