/*
 * Pins the lesson map's arithmetic with worked numbers: how statuses become heights, how heights
 * stack into offsets, and how those offsets give the list entries, the opening scroll and the
 * background shift. Small lessons are built by a helper and mostly measured on a window 800 high.
 * The figures depend on one another, so a changed row or header height shows up in several groups
 * at once.
 */
import type { ActivityStatus } from "@/gql/schema";

import {
  backgroundShift,
  buildLessonSections,
  computeFilledCurveHeight,
  findFirstUnpassedActivity,
  getLessonItemLayout,
  getLessonStatus,
  listStartForCurrentActivity,
  scrollTargetForCurrentActivity,
  type GeometryLesson,
} from "./geometry";

/**
 * Activity ids are made from the lesson id and the position, such as l0-a2, so a test can name an
 * activity by its index. The optional positions use the same pattern and have to match.
 */
function lesson(id: string, statuses: ActivityStatus[], optional: number[] = []): GeometryLesson {
  return {
    lesson: { id, optionalActivityIds: optional.map((index) => `${id}-a${index}`) },
    activityProgress: statuses.map((activityStatus, index) => ({
      activity: { id: `${id}-a${index}` },
      activityStatus,
    })),
  };
}

const window800 = { width: 390, height: 800 };
const noJump = () => false;

describe("lesson sections", () => {
  // Three activities take 3 × 126 = 378, and with 148 and 80 that makes 606. The bar's 24 come in
  // once a required activity is completed, passed or to be retried; one still in progress, or an
  // optional one, does not bring it.
  it.each<[string, ActivityStatus[], number[], number]>([
    ["no completed activity", ["NOT_STARTED", "IN_PROGRESS", "NOT_STARTED"], [], 606],
    ["a passed required activity", ["COMPLETED_PASSED", "IN_PROGRESS", "NOT_STARTED"], [], 630],
    ["a required activity to retry", ["NOT_STARTED", "COMPLETED_RETRY", "NOT_STARTED"], [], 630],
    ["only an optional activity completed", ["NOT_STARTED", "COMPLETED_PASSED", "NOT_STARTED"], [1], 606],
    ["a required activity in retry mode", ["IN_PROGRESS_RETRY", "NOT_STARTED", "NOT_STARTED"], [], 606],
  ])(
    "are 148 + 80 + 126 per activity high, 24 more with the bar: %s",
    (_case, statuses, optional, height) => {
      const [section] = buildLessonSections([lesson("l", statuses, optional)], window800, noJump);
      expect(section!.height).toBe(height);
    },
  );

  // Lessons and pictures add up separately. The middle lesson is 148 + 80 + 1260 = 1488 high but
  // its picture stops at 900, so the third lesson starts at 2118 and its picture at 1530.
  it("follow one another and stack their pictures, each at most a window plus 100 high", () => {
    const sections = buildLessonSections(
      [
        lesson("l0", ["COMPLETED_PASSED", "NOT_STARTED", "NOT_STARTED"]),
        lesson("l1", Array(10).fill("NOT_STARTED")),
        lesson("l2", ["NOT_STARTED"]),
      ],
      window800,
      noJump,
    );
    expect(
      sections.map(({ index, height, heightOffset, imageHeight, imageHeightOffset, imageWidth }) => ({
        index,
        height,
        heightOffset,
        imageHeight,
        imageHeightOffset,
        imageWidth,
      })),
    ).toEqual([
      { index: 0, height: 630, heightOffset: 0, imageHeight: 630, imageHeightOffset: 0, imageWidth: 390 },
      {
        index: 1,
        height: 1488,
        heightOffset: 630,
        imageHeight: 900,
        imageHeightOffset: 630,
        imageWidth: 390,
      },
      {
        index: 2,
        height: 354,
        heightOffset: 2118,
        imageHeight: 354,
        imageHeightOffset: 1530,
        imageWidth: 390,
      },
    ]);
  });

  it("count the jump to the next unit in its lesson, so the lessons below keep their places", () => {
    const lessons = [lesson("l0", ["COMPLETED_PASSED"]), lesson("l1", ["NOT_STARTED"])];
    // With its bar the first lesson is 378 high, and the jump adds 100, which puts the second at
    // 478.
    const sections = buildLessonSections(lessons, window800, (item) => item.lesson.id === "l0");
    expect(sections.map((section) => [section.height, section.heightOffset])).toEqual([
      [478, 0],
      [354, 478],
    ]);
  });
});

describe("the first unpassed activity", () => {
  it.each<[string, ActivityStatus[][], number[], [number, number]]>([
    ["everything passed", [["COMPLETED_PASSED"], ["COMPLETED_PASSED", "COMPLETED_PASSED"]], [], [-1, -1]],
    ["the very first one", [["NOT_STARTED", "NOT_STARTED"], ["NOT_STARTED"]], [], [0, 0]],
    [
      "a retry counts as unpassed",
      [["COMPLETED_PASSED"], ["COMPLETED_PASSED", "COMPLETED_RETRY"]],
      [],
      [1, 1],
    ],
    ["an optional one counts too", [["COMPLETED_PASSED", "NOT_STARTED", "COMPLETED_PASSED"]], [1], [0, 1]],
    ["in progress", [["COMPLETED_PASSED", "IN_PROGRESS_RETRY"]], [], [0, 1]],
  ])("%s", (_case, lessons, optional, [lessonIndex, activityIndex]) => {
    // The optional positions are the same for each lesson of a case.
    const sections = lessons.map((statuses, index) => lesson(`l${index}`, statuses, optional));
    expect(findFirstUnpassedActivity(sections)).toEqual({
      firstUnpassedLessonIndex: lessonIndex,
      firstUnpassedActivityIndex: activityIndex,
    });
  });

  // In the first row -1 means that nothing is left unpassed, so lesson 0 is completed although its
  // index is greater than -1.
  it.each([
    [0, -1, -1, { status: "COMPLETED" }],
    [0, 1, 2, { status: "COMPLETED" }],
    [1, 1, 2, { status: "FIRST_UNPASSED_ACTIVITY_IN_LESSON", activityIndex: 2 }],
    [2, 1, 2, { status: "NOT_COMPLETED" }],
  ])("makes lesson %d of first unpassed (%d, %d) %o", (index, lessonIndex, activityIndex, status) => {
    expect(getLessonStatus(index, lessonIndex, activityIndex)).toEqual(status);
  });

  // The curve ends half way down the row of the first unpassed activity: 148 + 63 = 211 for the
  // first row, 148 + 2 × 126 + 63 = 463 for the third.
  it.each([
    [{ status: "COMPLETED" } as const, 606],
    [{ status: "FIRST_UNPASSED_ACTIVITY_IN_LESSON", activityIndex: 0 } as const, 211],
    [{ status: "FIRST_UNPASSED_ACTIVITY_IN_LESSON", activityIndex: 2 } as const, 463],
    [{ status: "NOT_COMPLETED" } as const, 0],
  ])("fills the curve of a 606 lesson with a 148 header for %o down to %d", (status, filled) => {
    expect(computeFilledCurveHeight(606, 148, status)).toBe(filled);
  });
});

describe("the list's item layout", () => {
  const sections = [
    { heightOffset: 0, height: 606, currentLessonHeaderHeight: 148 },
    { heightOffset: 606, height: 630, currentLessonHeaderHeight: 172 },
  ];

  // Entries go in threes: header, body, end marker. Entry 4 is the second body: it starts at 606 +
  // 172 = 778 and is 630 - 172 = 458 long. Entry 6 lies past the last lesson and gets zeros.
  it.each([
    [0, 148, 0],
    [1, 458, 148],
    [2, 0, 606],
    [3, 172, 606],
    [4, 458, 778],
    [5, 0, 1236],
    [6, 0, 0],
  ])("places entry %d, %d long, at %d", (index, length, offset) => {
    expect(getLessonItemLayout(sections, index)).toEqual({ index, length, offset });
  });

  it("lays everything out flat before the data are there", () => {
    expect(getLessonItemLayout(null, 4)).toEqual({ index: 4, length: 0, offset: 0 });
  });
});

describe("the scroll to the current activity", () => {
  const ten = { ...lesson("long", Array(10).fill("NOT_STARTED")), height: 1488 };
  const short = { ...lesson("short", ["NOT_STARTED", "NOT_STARTED", "NOT_STARTED"]), height: 606 };

  // The wanted place is two rows of 126 above the activity's own, so index 5 gives 3 × 126 = 378.
  // Index 9 would give 882 but is held to 1488 - 800 = 688. For the short lesson that limit is 606
  // - 800 = -194, which leaves its top 194 below the window's.
  it.each([
    ["index 0", ten, 0, 0],
    ["index 2", ten, 2, 0],
    ["index 5, two rows of lead", ten, 5, 378],
    ["index 9, no further than a window above the lesson's end", ten, 9, 688],
    ["a lesson shorter than the window", short, 1, -194],
    ["an activity not found in its lesson", ten, 42, 0],
  ])("%s", (_case, section, index, shown) => {
    // In the short case the same lesson is in the list twice, and the first match is taken, hence
    // section 0.
    const target = scrollTargetForCurrentActivity(
      [short, section],
      { lessonId: section.lesson.id, activityId: `${section.lesson.id}-a${index}` },
      800,
    );
    expect(target?.sectionIndex).toBe(section === short ? 0 : 1);
    // The view offset has the opposite sign of the distance scrolled into the lesson. As toBe
    // tells 0 from -0, a shown 0 needs an offset of -0.
    expect(-target!.viewOffset).toBe(shown);
  });

  it("does nothing when the position lies in another unit", () => {
    expect(scrollTargetForCurrentActivity([ten], { lessonId: "elsewhere", activityId: "x" }, 800)).toBeNull();
  });
});

describe("where the lessons list opens", () => {
  // Three short lessons (0–606, 606–1212, 1212–1818), a tall one (1818–3306) and a short one
  // (3306–3912), on a window 800 high.
  const sections = buildLessonSections(
    [
      lesson("a", Array(3).fill("NOT_STARTED")),
      lesson("b", Array(3).fill("NOT_STARTED")),
      lesson("c", Array(3).fill("NOT_STARTED")),
      lesson("tall", Array(10).fill("NOT_STARTED")),
      lesson("e", Array(3).fill("NOT_STARTED")),
    ],
    window800,
    noJump,
  );

  // Lesson c starts at 1212, and 1212 - 194 = 1018 lies within lesson b, so drawing begins at b's
  // header, entry 3, and takes the six entries of b and c. At 2196 the window ends at 2996, still
  // inside the tall lesson, so its three entries are enough.
  it.each([
    ["the first lesson: at the top", "a", 0, 0, 0, 6],
    ["a short lesson: its end a window below the top", "c", 0, 1018, 3, 6],
    ["the tall lesson's sixth activity: two rows above it", "tall", 5, 2196, 9, 3],
    ["the tall lesson's last activity: a window above its end", "tall", 9, 2506, 9, 3],
    ["the last lesson", "e", 1, 3112, 9, 6],
  ])("%s", (_case, lessonId, activity, offset, firstEntry, entryCount) => {
    const start = listStartForCurrentActivity(
      sections,
      { lessonId, activityId: `${lessonId}-a${activity}` },
      window800.height,
    );
    // The scroll to the current activity has no way left to go from there.
    const target = scrollTargetForCurrentActivity(
      sections,
      { lessonId, activityId: `${lessonId}-a${activity}` },
      window800.height,
    )!;
    expect(start).toEqual({ offset, firstEntry, entryCount });
    // Turns the target into a list offset, held at 0 because the first lesson would otherwise come
    // out at -194.
    expect(Math.max(0, sections[target.sectionIndex]!.heightOffset - target.viewOffset)).toBe(offset);
  });

  // From the top, the window of 800 reaches into the second lesson, which makes two lessons of
  // three entries.
  it("opens at the top when the position lies in another unit", () => {
    expect(
      listStartForCurrentActivity(sections, { lessonId: "elsewhere", activityId: "x" }, window800.height),
    ).toEqual({ offset: 0, firstEntry: 0, entryCount: 6 });
  });
});

describe("the background parallax", () => {
  const sections = [
    { heightOffset: 0, height: 1488, imageHeight: 900, imageHeightOffset: 0 },
    { heightOffset: 1488, height: 606, imageHeight: 606, imageHeightOffset: 900 },
  ];

  // Over the tall lesson's first 1488 - 800 = 688 the picture moves just the 900 - 800 = 100 it
  // has to spare, so 344 gives 50. After that it keeps pace with the content: 1088 is 400 further
  // and gives 500. The short lesson begins at 1488 with its picture at 900, so 1588 gives 1000.
  it.each([
    ["at the top", 0, 0],
    ["half way through a tall lesson's slow stretch", 344, 50],
    ["where the tall lesson's last window begins", 688, 100],
    ["moving with the content in its last window", 1088, 500],
    ["a short lesson moving with the content", 1588, 1000],
    ["past the last lesson", 5000, 0],
  ])("%s", (_case, scroll, shift) => {
    // Compared to six decimals, since the slow stretch is a fraction of the scroll and need not
    // come out exact.
    expect(backgroundShift(scroll, sections, 800)).toBeCloseTo(shift, 6);
  });
});
