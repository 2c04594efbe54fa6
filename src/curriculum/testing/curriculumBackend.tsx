// For the curriculum's tests: a backend that runs every operation the screens send against
// schema.graphql itself, over a small course a test describes, so an answer always has exactly
// the shape of its query and a field the schema lacks fails the test. The course's records are
// made with the typed builders; the link is the one test backend of the app.
import { readFileSync } from "node:fs";
import path from "node:path";
import { buildSchema, graphql, print, type GraphQLSchema } from "graphql";

import { createTestBackend } from "@/app-shell/testing/testBackend";
import type {
  ActivityStatus,
  FeedbackInteractionResult,
  LanguageName,
  Mutation,
  MutationRecordFeedbackInteractionArgs,
  MutationSetActivityInProgressArgs,
  Query,
  QueryCurriculumProgressArgs,
  QueryUnitProgressArgs,
  SubscriptionStatus,
  TrialStatus,
} from "@/gql/schema";
import {
  aCurriculum,
  aCurriculumProgress,
  aFeedbackInteraction,
  aLanguage,
  aLanguageProgress,
  aLesson,
  aLessonProgress,
  anActivity,
  anActivityProgress,
  anActivityStepProgress,
  aStep,
  aSubscription,
  aUnit,
  aUnitProgress,
  aUser,
  aUserPosition,
} from "@/testing/builders";

/**
 * What a test states about one activity. The backend reads these objects anew for each request, so
 * a test can change a field and see it in the next answer. Nothing ties the fields together:
 * changing activityStatus leaves challengesCorrect as it was.
 */
export interface CourseActivity {
  id: string;
  titleId: string;
  titleVariant: string;
  activityStatus: ActivityStatus;
  challengesCorrect: number;
  totalChallenges: number;
  /**
   * Not a field of the activity in the schema's answer; it puts the id into the lesson's
   * optionalActivityIds.
   */
  optional: boolean;
}

/**
 * There is no index here: a lesson's index in the answers is its place in the unit's array.
 */
export interface CourseLesson {
  id: string;
  topicId: string;
  activities: CourseActivity[];
}

export interface CourseUnit {
  id: string;
  titleId: string;
  lessons: CourseLesson[];
}

/**
 * The whole state behind the fake backend: one learner, one language and one curriculum. Requests
 * read it and mutations write to it, so a test can check the effect of a mutation here.
 */
export interface Course {
  learnerId: string;
  languageId: string;
  languageName: LanguageName;
  languageCode: string;
  curriculumId: string;
  units: CourseUnit[];
  /**
   * Ids only, not checked against `units`. An activityId found in no unit is answered with a bare
   * activity that has that id.
   */
  position: { unitId: string; lessonId: string; activityId: string };
  totalTimeSpentMs: number;
  isOnboarding: boolean;
  subscriptionStatus: SubscriptionStatus;
  trialStatus: TrialStatus;
  /**
   * Replaced as a whole when an answer is recorded, so a reference taken before then keeps the old
   * values.
   */
  feedback: {
    lastInteractionResult: FeedbackInteractionResult;
    lastInteractionDate: string | null;
    activityCountAtLastInteraction: number | null;
  };
}

/**
 * An activity as a test writes it, naming only the fields that matter; aCourse fills in the rest.
 */
type ActivityPlan = Partial<Omit<CourseActivity, "id">> & { id?: string };

/**
 * Counts the courses made since the module was loaded, so that each gets its own learner id. The
 * position and feedback ids are derived from that one, while unit, lesson and activity ids repeat
 * from course to course.
 */
let built = 0;

/**
 * A course of units of lessons of activities, each given by its statuses. Ids read "u1", "u1-l2",
 * "u1-l2-a3" (numbers from 1), and the learner stands at the first activity not passed.
 */
export function aCourse(
  units: {
    titleId?: string;
    lessons: { topicId?: string; activities: (ActivityStatus | ActivityPlan)[] }[];
  }[],
  overrides: Partial<Omit<Course, "units">> = {},
): Course {
  built += 1;
  // Units without a title take one of four in turn: the fifth has u = 4, and 4 % 4 = 0 gives the
  // first title again.
  const courseUnits: CourseUnit[] = units.map((unit, u) => ({
    id: `u${u + 1}`,
    titleId:
      unit.titleId ??
      ["LANGUAGE_BASICS", "GREETINGS_AND_INTRODUCTIONS", "WORK_AND_SCHOOL", "SHOPPING"][u % 4]!,
    lessons: unit.lessons.map((lesson, l) => ({
      id: `u${u + 1}-l${l + 1}`,
      topicId: lesson.topicId ?? "BASIC_SENTENCES",
      activities: lesson.activities.map((entry, a) => {
        // A bare status is short for a plan that sets nothing else.
        const plan: ActivityPlan = typeof entry === "string" ? { activityStatus: entry } : entry;
        const status = plan.activityStatus ?? "NOT_STARTED";
        // The defaults don't look at each other: a passed activity gets 8 correct challenges even
        // if its plan sets totalChallenges to 10, so such a plan should give both numbers.
        return {
          id: plan.id ?? `u${u + 1}-l${l + 1}-a${a + 1}`,
          titleId: plan.titleId ?? "COMMON_WORDS",
          titleVariant: plan.titleVariant ?? "NONE",
          activityStatus: status,
          totalChallenges: plan.totalChallenges ?? 8,
          challengesCorrect: plan.challengesCorrect ?? (status === "COMPLETED_PASSED" ? 8 : 0),
          optional: plan.optional ?? false,
        };
      }),
    })),
  }));
  // Searches in course order, across lessons and units. COMPLETED_RETRY and optional activities
  // count as open too: passed, retry, not started puts the learner at the second.
  const firstOpen =
    courseUnits
      .flatMap((unit) =>
        unit.lessons.flatMap((lesson) => lesson.activities.map((activity) => ({ unit, lesson, activity }))),
      )
      .find(({ activity }) => activity.activityStatus !== "COMPLETED_PASSED") ??
    (() => {
      // With everything passed the learner stands at the very first activity, so the first unit
      // must then have a lesson with at least one activity.
      const unit = courseUnits[0]!;
      return { unit, lesson: unit.lessons[0]!, activity: unit.lessons[0]!.activities[0]! };
    })();
  // The overrides are spread last and replace whole values: a `feedback` or `position` given here
  // is not merged with the default one.
  return {
    learnerId: `learner-${built}`,
    languageId: "lang-es",
    languageName: "LATIN_AMERICAN_SPANISH",
    languageCode: "es-419",
    curriculumId: "curriculum-es",
    units: courseUnits,
    position: { unitId: firstOpen.unit.id, lessonId: firstOpen.lesson.id, activityId: firstOpen.activity.id },
    totalTimeSpentMs: 0,
    isOnboarding: false,
    subscriptionStatus: "ACTIVE",
    trialStatus: "WAS_ACTIVE",
    feedback: {
      lastInteractionResult: "NEVER_SHOWN",
      lastInteractionDate: null,
      activityCountAtLastInteraction: null,
    },
    ...overrides,
  };
}

let schema: GraphQLSchema | undefined;
/**
 * Reads and parses the schema on first use and keeps it, since every request needs it. The path
 * climbs three directories from this one, so moving this file means changing it.
 */
function theSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(path.join(__dirname, "../../../schema.graphql"), "utf8"));
  return schema;
}

/**
 * Returns the course's own objects, not copies, so a change to the found activity is a change to
 * the course. If a plan repeats an id, the first in course order wins.
 */
function findActivity(course: Course, activityId: string) {
  for (const unit of course.units)
    for (const lesson of unit.lessons) {
      const activity = lesson.activities.find((candidate) => candidate.id === activityId);
      if (activity) return { unit, lesson, activity };
    }
  return undefined;
}

/** The root fields the backend answers, each typed by the schema (its arguments as given). */
type RootValue = {
  /**
   * Taking `never` as the argument lets each function below declare its own argument type, while
   * its result is still checked against the schema's type for that field. Each field is optional,
   * so only those the tests need have to be here.
   */
  [K in Exclude<keyof Query, "__typename">]?: (args: never) => Query[K];
} & { [K in Exclude<keyof Mutation, "__typename">]?: (args: never) => Mutation[K] };

/** The course as the schema's records, made afresh for each request so that a change shows. */
function rootValue(course: Course, now: () => number): RootValue {
  // Each activity has a single step of an unknown kind, with an id built from the activity's so
  // that steps of different activities stay apart.
  const activityRecord = (activity: CourseActivity) =>
    anActivity({
      id: activity.id,
      titleId: activity.titleId,
      titleVariant: activity.titleVariant,
      totalChallenges: activity.totalChallenges,
      passingThreshold: 80,
      activitySteps: [aStep("UnknownActivityStep", { id: `${activity.id}-s1` })],
    });
  const lessonRecord = (lesson: CourseLesson, index: number) =>
    aLesson({
      id: lesson.id,
      index,
      topicId: lesson.topicId,
      optionalActivityIds: lesson.activities
        .filter((activity) => activity.optional)
        .map((activity) => activity.id),
      activities: lesson.activities.map(activityRecord),
      speechConfusers: null,
    });
  // indexOf compares by identity, so this must be given a unit taken from course.units; a copy
  // would get the index -1.
  const unitRecord = (unit: CourseUnit) =>
    aUnit({
      id: unit.id,
      index: course.units.indexOf(unit),
      titleId: unit.titleId,
      lessons: unit.lessons.map(lessonRecord),
    });
  // The id depends only on the activity, so the answer to setActivityInProgress is the same record
  // as the one inside the unit's progress, and a cache that goes by id can update it in place.
  const activityProgress = (activity: CourseActivity) =>
    anActivityProgress({
      id: `progress-${activity.id}`,
      activity: activityRecord(activity),
      activityStatus: activity.activityStatus,
      challengesCorrect: activity.challengesCorrect,
      challengesIncorrect: 0,
      challengesSkipped: 0,
      activityStepProgress: [
        anActivityStepProgress({ id: `step-progress-${activity.id}`, status: "UNATTEMPTED" }),
      ],
    });
  // The status is derived, not stored. Passed is tested first and needs every activity, optional
  // ones included: passed and not started together give IN_PROGRESS, and so does a single
  // COMPLETED_RETRY. A unit with no activities counts as PASSED, because `every` holds for an
  // empty list.
  const unitProgress = (unit: CourseUnit) => {
    const activities = unit.lessons.flatMap((lesson) => lesson.activities);
    const started = activities.some((activity) => activity.activityStatus !== "NOT_STARTED");
    const passed = activities.every((activity) => activity.activityStatus === "COMPLETED_PASSED");
    return aUnitProgress({
      id: `unit-progress-${unit.id}`,
      status: passed ? "PASSED" : started ? "IN_PROGRESS" : "NOT_STARTED",
      correctChallenges: activities.reduce((sum, activity) => sum + activity.challengesCorrect, 0),
      totalChallenges: activities.reduce((sum, activity) => sum + activity.totalChallenges, 0),
      unit: unitRecord(unit),
      lessonProgress: unit.lessons.map((lesson, index) =>
        aLessonProgress({
          id: `lesson-progress-${lesson.id}`,
          lesson: lessonRecord(lesson, index),
          activityProgress: lesson.activities.map(activityProgress),
        }),
      ),
    });
  };
  // A function, not a value, so that the mutation below can answer with the record it has just
  // written. The id stays the same for the learner through all answers.
  const feedback = () => aFeedbackInteraction({ id: `feedback-${course.learnerId}`, ...course.feedback });
  // Counts over all units, and only COMPLETED_PASSED. The count query and the recorded answer both
  // use it, so the two agree.
  const passedCount = () =>
    course.units
      .flatMap((unit) => unit.lessons.flatMap((lesson) => lesson.activities))
      .filter((activity) => activity.activityStatus === "COMPLETED_PASSED").length;
  const language = aLanguage({ id: course.languageId, code: course.languageCode, name: course.languageName });
  const user = () => {
    // The activity in the position is a full record when the course has it, while the unit and
    // lesson there come with empty lists; their contents are found under the curriculum.
    const found = findActivity(course, course.position.activityId);
    return aUser({
      id: course.learnerId,
      email: "learner@lumora.test",
      name: "Ana",
      displayScriptType: null,
      voiceType: null,
      learningLanguages: [language],
      isOnboarding: course.isOnboarding,
      feedbackInteraction: feedback(),
      subscription: aSubscription({
        subscriptionStatus: course.subscriptionStatus,
        trialStatus: course.trialStatus,
      }),
      currentPosition: aUserPosition({
        id: `position-${course.learnerId}`,
        language,
        curriculum: aCurriculum({ id: course.curriculumId, units: course.units.map(unitRecord) }),
        unit: aUnit({ id: course.position.unitId, lessons: [] }),
        lesson: aLesson({ id: course.position.lessonId, activities: [] }),
        activity: found ? activityRecord(found.activity) : anActivity({ id: course.position.activityId }),
      }),
    });
  };
  // graphql calls a root property that is a function with the field's arguments, so a record is
  // built only when the operation asks for its field.
  return {
    currentUser: user,
    languages: () => [language],
    languageProgress: () =>
      aLanguageProgress({
        id: `language-progress-${course.languageId}`,
        totalTimeSpentMs: course.totalTimeSpentMs,
      }),
    // Another curriculum's id is answered with null, not with an error.
    curriculumProgress: ({ curriculumId }: QueryCurriculumProgressArgs) =>
      curriculumId === course.curriculumId
        ? aCurriculumProgress({
            id: `curriculum-progress-${course.curriculumId}`,
            unitProgress: course.units.map(unitProgress),
          })
        : null,
    unitProgress: ({ unitProgressInput }: QueryUnitProgressArgs) => {
      const unit = course.units.find((candidate) => candidate.id === unitProgressInput.unitUuidInput.unitId);
      return unit ? unitProgress(unit) : null;
    },
    totalPassedActivities: passedCount,
    // Only IN_PROGRESS_RETRY is changed, to IN_PROGRESS; an activity in another status is returned
    // as it stands. An unknown id throws, which graphql reports as an error of the operation.
    setActivityInProgress: ({ activityId }: MutationSetActivityInProgressArgs) => {
      const found = findActivity(course, activityId);
      if (!found) throw new Error("activity not found");
      if (found.activity.activityStatus === "IN_PROGRESS_RETRY")
        found.activity.activityStatus = "IN_PROGRESS";
      return activityProgress(found.activity);
    },
    recordFeedbackInteraction: ({ result }: MutationRecordFeedbackInteractionArgs) => {
      // Written before feedback() is called, so the answer carries the new values. The date comes
      // from the clock given to the backend, and the count is the one at this moment.
      course.feedback = {
        lastInteractionResult: result,
        lastInteractionDate: new Date(now()).toISOString(),
        activityCountAtLastInteraction: passedCount(),
      };
      return feedback();
    },
    generateMagicLink: () => "magic-link-id",
  };
}

/**
 * A client with the app's cache rules whose backend runs each operation against the schema over
 * the course. `failNext` makes the next requests of an operation fail; `hold` keeps them open
 * until the test releases them.
 */
export function createCurriculumBackend(course: Course, { now = () => Date.now() } = {}) {
  const backend = createTestBackend(
    {},
    {
      // The query is printed back to text because graphql() takes source, which it parses and
      // validates against the schema before running it. The root value is made for this one
      // request, over the course as it is now.
      async resolve({ query, variables }) {
        const result = await graphql({
          schema: theSchema(),
          source: print(query),
          rootValue: rootValue(course, now),
          variableValues: variables,
        });
        // graphql() reports failures in its result instead of rejecting, possibly beside partial
        // data. Throwing makes any error fail the whole operation, so a field the schema lacks
        // cannot pass as missing data.
        if (result.errors?.length) throw new Error(result.errors.map((error) => error.message).join("; "));
        return result.data;
      },
    },
  );
  // The course is handed back as the same object the resolvers write to, which is why a test can
  // wait for a change on `backend.course`.
  return { ...backend, course };
}

/**
 * Taken from the function, so it follows whatever the test backend returns.
 */
export type CurriculumBackend = ReturnType<typeof createCurriculumBackend>;
