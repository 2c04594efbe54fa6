// The curriculum's operations, exactly as the app sends them, answered by the stand-in over the
// sample learners' progress.
import { print, type DocumentNode } from "graphql";

import {
  HomeScreenDocument,
  LessonsDocument,
  LocalPassedActivitiesDocument,
  RecordFeedbackInteractionDocument,
  SetActivityInProgressDocument,
  UnitTabLayoutDocument,
} from "../../src/gql/graphql";
import { CURRICULA } from "./data/course";
import { languageByName } from "./data/languages";
import { stableId } from "./ids";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const spanish = languageByName("LATIN_AMERICAN_SPANISH");
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;

/**
 * The learner defaults to the mid-course one, whose progress is seeded. An answer carrying
 * `errors` fails the calling test here, before its data is read.
 */
async function run(document: DocumentNode, variables: object, learner = standIn.settings.learners.midCourse) {
  const body = (await standIn.graphqlAs(learner, print(document), variables)) as {
    data: Record<string, unknown>;
    errors?: unknown;
  };
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Lists just the fields these tests read. The answer is cast to it, so nothing checks the shape at
 * run time.
 */
interface LessonsAnswer {
  currentUser: { feedbackInteraction: { lastInteractionResult: string } };
  languageProgress: { totalTimeSpentMs: number };
  unitProgress: {
    correctChallenges: number;
    totalChallenges: number;
    lessonProgress: {
      lesson: { optionalActivityIds: string[] };
      activityProgress: { activityStatus: string; activity: { id: string; titleId: string } }[];
    }[];
  };
}

/**
 * `index` counts from zero in the course's unit order, so 0 is the first unit and 4 the long one.
 */
const lessonsOfUnit = async (index: number, learner = standIn.settings.learners.midCourse) =>
  (await run(
    LessonsDocument,
    { curriculumId: course.id, languageId: spanish.id, unitId: course.units[index]!.id },
    learner,
  )) as unknown as LessonsAnswer;

describe("the curriculum's progress", () => {
  it("shows the mid-course learner's first unit in every state an activity can be in", async () => {
    const answer = await lessonsOfUnit(0);
    const statuses = answer.unitProgress.lessonProgress.map((lesson) =>
      lesson.activityProgress.map((record) => record.activityStatus),
    );
    // Rows are lessons and columns activities, both in course order. The seed sets a1 to a3 of
    // lesson 1, a3 to a5 of lesson 2 and a2 of lesson 3. The rest read NOT_STARTED, including
    // locked activities, which have no progress view and get a listing made up for them, so no
    // column is missing.
    expect(statuses).toEqual([
      ["COMPLETED_PASSED", "COMPLETED_PASSED", "COMPLETED_PASSED"],
      ["NOT_STARTED", "NOT_STARTED", "COMPLETED_PASSED", "COMPLETED_RETRY", "IN_PROGRESS"],
      ["NOT_STARTED", "IN_PROGRESS_RETRY", "NOT_STARTED", "NOT_STARTED"],
      // The choice, match, composition and speaking lessons, not begun yet.
      ["NOT_STARTED"],
      ["NOT_STARTED", "NOT_STARTED", "NOT_STARTED", "NOT_STARTED", "NOT_STARTED"],
      ["NOT_STARTED", "NOT_STARTED"],
      ["NOT_STARTED", "NOT_STARTED", "NOT_STARTED", "NOT_STARTED", "NOT_STARTED"],
    ]);
    // The first lesson closes with its milestone; the second has an optional activity.
    expect(answer.unitProgress.lessonProgress[0]!.activityProgress[2]!.activity.titleId).toBe("MILESTONE");
    // This is the activity in the third column of the second row: passed, although the two before
    // it are not started.
    expect(answer.unitProgress.lessonProgress[1]!.lesson.optionalActivityIds).toEqual([
      stableId("es:u1:l2:a3:activity"),
    ]);
    // The seed adds this time for Spanish: 5,100,000 ms / 60,000 = 85 minutes, or 1 h 25 min.
    expect(answer.languageProgress.totalTimeSpentMs).toBe(5_100_000);
    expect(answer.unitProgress.correctChallenges).toBeLessThan(answer.unitProgress.totalChallenges);
  });

  // `isOnboarding` is the opposite of having practised. The seed gives the mid-course learner
  // progress and time, hence false and 5,100,000, while the demo learner is seeded with none,
  // hence true and 0.
  it.each([
    ["the mid-course learner", standIn.settings.learners.midCourse, false, 5_100_000],
    ["the demo learner", standIn.settings.learners.demo, true, 0],
  ])("answers %s's home and pager", async (_case, learner, onboarding, time) => {
    const home = (await run(HomeScreenDocument, { languageId: spanish.id }, learner)) as {
      languageProgress: { totalTimeSpentMs: number };
    };
    expect(home.languageProgress.totalTimeSpentMs).toBe(time);
    const pager = (await run(
      UnitTabLayoutDocument,
      { languageId: spanish.id, curriculumId: course.id },
      learner,
    )) as {
      currentUser: { isOnboarding: boolean };
      curriculumProgress: { unitProgress: { unit: { id: string } }[] };
    };
    expect(pager.currentUser.isOnboarding).toBe(onboarding);
    // The resolver drops a unit that has no progress to show, so comparing the full id list in
    // order proves that none was dropped for either learner.
    expect(pager.curriculumProgress.unitProgress.map((progress) => progress.unit.id)).toEqual(
      course.units.map((unit) => unit.id),
    );
  });

  it("moves a learner to the start of a unit on the test control, such as the long unit's", async () => {
    const longUnit = course.units[4]!;
    // With no `lessonId`, the control picks the unit's first lesson and that lesson's first
    // activity, as the position read below confirms.
    const moved = await standIn.post("/__stand-in/position", {
      email: standIn.settings.learners.midCourse.email,
      unitId: longUnit.id,
    });
    expect(moved.status).toBe(200);
    const position = (await standIn.graphqlAs(
      standIn.settings.learners.midCourse,
      "{ currentUser { currentPosition { unit { id } lesson { id } activity { id } } } }",
    )) as {
      data: {
        currentUser: {
          currentPosition: { unit: { id: string }; lesson: { id: string }; activity: { id: string } };
        };
      };
    };
    expect(position.data.currentUser.currentPosition).toMatchObject({
      unit: { id: longUnit.id },
      lesson: { id: longUnit.lessons[0]!.id },
      activity: { id: longUnit.lessons[0]!.activities[0]!.id },
    });
    const lessons = await lessonsOfUnit(4);
    // Pins the long unit's size at 80 lessons of 3 activities, 240 in all. The lesson indexes 39
    // and 79 used further down rely on it.
    expect(lessons.unitProgress.lessonProgress).toHaveLength(80);
    expect(lessons.unitProgress.lessonProgress.every((lesson) => lesson.activityProgress.length === 3)).toBe(
      true,
    );

    // This id is made from an `fr-FR` name rather than taken from the Spanish course, and the
    // control answers it with 404.
    const elsewhere = await standIn.post("/__stand-in/position", {
      email: standIn.settings.learners.midCourse.email,
      unitId: stableId("fr-FR:unit:1"),
    });
    expect(elsewhere.status).toBe(404);
  });

  describe("the position control's lesson", () => {
    const longUnit = course.units[4]!;
    // Queries afresh on each call, so a value kept from before a request can be compared with one
    // read after it. The query also asks for the unit, which the cast type leaves out.
    const positionNow = async () =>
      (
        (await standIn.graphqlAs(
          standIn.settings.learners.midCourse,
          "{ currentUser { currentPosition { unit { id } lesson { id } activity { id } } } }",
        )) as {
          data: { currentUser: { currentPosition: { lesson: { id: string }; activity: { id: string } } } };
        }
      ).data.currentUser.currentPosition;

    // Indexes count from zero: 39 is the 40th of the 80 lessons and 79 the 80th.
    it.each([
      ["the middle", 39],
      ["the last", 79],
    ])("puts the learner at the first activity of %s lesson of a unit", async (_label, index) => {
      const lesson = longUnit.lessons[index]!;
      const moved = await standIn.post("/__stand-in/position", {
        email: standIn.settings.learners.midCourse.email,
        unitId: longUnit.id,
        lessonId: lesson.id,
      });

      expect(moved.status).toBe(200);
      expect(await positionNow()).toMatchObject({
        lesson: { id: lesson.id },
        activity: { id: lesson.activities[0]!.id },
      });
      // Only the position moves: the lessons before it are as they were.
      const lessons = await lessonsOfUnit(4);
      // For the last lesson, 79 lessons with 237 activities come before the new position, and none
      // of them may count as passed or begun because of the jump.
      expect(
        lessons.unitProgress.lessonProgress
          .flatMap((entry) => entry.activityProgress)
          .every((record) => record.activityStatus === "NOT_STARTED"),
      ).toBe(true);
    });

    it("refuses a lesson of another unit, and leaves the learner where they were", async () => {
      const before = await positionNow();
      // Both ids exist in the course, but the lesson is the second of unit 1, so it is the pairing
      // with the long unit that gets refused.
      const moved = await standIn.post("/__stand-in/position", {
        email: standIn.settings.learners.midCourse.email,
        unitId: longUnit.id,
        lessonId: course.units[0]!.lessons[1]!.id,
      });

      expect(moved.status).toBe(404);
      // `toEqual` compares the whole answer, so the unit is covered too, not just the lesson and
      // activity.
      expect(await positionNow()).toEqual(before);
    });
  });

  it("ends a retry round, and only that", async () => {
    // The seed leaves this activity in IN_PROGRESS_RETRY, so the IN_PROGRESS expected below is a
    // real change of status.
    const retrying = stableId("es:u1:l3:a2:activity");
    const answer = (await run(SetActivityInProgressDocument, {
      languageId: spanish.id,
      activityId: retrying,
    })) as {
      setActivityInProgress: { activityStatus: string };
    };
    expect(answer.setActivityInProgress.activityStatus).toBe("IN_PROGRESS");
    // Seeded as COMPLETED_PASSED. Opening a passed activity again must not take the pass away.
    const passed = stableId("es:u1:l1:a1:activity");
    const again = (await run(SetActivityInProgressDocument, {
      languageId: spanish.id,
      activityId: passed,
    })) as {
      setActivityInProgress: { activityStatus: string };
    };
    expect(again.setActivityInProgress.activityStatus).toBe("COMPLETED_PASSED");
  });

  it("records the learner's answer to the review question with its date and the passed count", async () => {
    const count = (await run(LocalPassedActivitiesDocument, {})) as { totalPassedActivities: number };
    // The seed passes four activities: three in lesson 1 and the optional one in lesson 2. Those
    // in progress or up for retry don't count.
    expect(count.totalPassedActivities).toBe(4);
    const answer = (await run(RecordFeedbackInteractionDocument, { result: "REJECTED" })) as {
      recordFeedbackInteraction: {
        lastInteractionResult: string;
        lastInteractionDate: string;
        activityCountAtLastInteraction: number;
      };
    };
    // The date is compared to the millisecond, so `standIn.now()` has to give the same instant
    // here as when the answer was recorded. `objectContaining` lets further fields through.
    expect(answer.recordFeedbackInteraction).toEqual(
      expect.objectContaining({
        lastInteractionResult: "REJECTED",
        lastInteractionDate: new Date(standIn.now()).toISOString(),
        activityCountAtLastInteraction: 4,
      }),
    );
    // Reads the answer back through another query, which shows it was stored for the learner and
    // not merely echoed by the mutation.
    expect((await lessonsOfUnit(0)).currentUser.feedbackInteraction.lastInteractionResult).toBe("REJECTED");
  });
});
