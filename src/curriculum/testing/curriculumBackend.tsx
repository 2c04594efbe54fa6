// For the curriculum's tests: a backend that runs every operation the screens send against
// schema.graphql itself, over a small course a test describes, so an answer always has exactly
// the shape of its query and a field the schema lacks fails the test.
import { ApolloClient, ApolloLink, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { readFileSync } from "node:fs";
import path from "node:path";
import { buildSchema, graphql, print, type GraphQLSchema } from "graphql";
import type { ReactNode } from "react";

import { createCache } from "@/app-shell/graphql/cache";
import type {
  ActivityStatus,
  FeedbackInteractionResult,
  LanguageName,
  SubscriptionStatus,
  TrialStatus,
} from "@/gql/schema";

export interface CourseActivity {
  id: string;
  titleId: string;
  titleVariant: string;
  activityStatus: ActivityStatus;
  challengesCorrect: number;
  totalChallenges: number;
  optional: boolean;
}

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

export interface Course {
  learnerId: string;
  languageId: string;
  languageName: LanguageName;
  languageCode: string;
  curriculumId: string;
  units: CourseUnit[];
  position: { unitId: string; lessonId: string; activityId: string };
  totalTimeSpentMs: number;
  isOnboarding: boolean;
  subscriptionStatus: SubscriptionStatus;
  trialStatus: TrialStatus;
  feedback: {
    lastInteractionResult: FeedbackInteractionResult;
    lastInteractionDate: string | null;
    activityCountAtLastInteraction: number | null;
  };
}

type ActivityPlan = Partial<Omit<CourseActivity, "id">> & { id?: string };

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
  const courseUnits: CourseUnit[] = units.map((unit, u) => ({
    id: `u${u + 1}`,
    titleId:
      unit.titleId ??
      ["LANGUAGE_BASICS", "GREETINGS_AND_INTRODUCTIONS", "WORK_AND_SCHOOL", "SHOPPING"][u % 4]!,
    lessons: unit.lessons.map((lesson, l) => ({
      id: `u${u + 1}-l${l + 1}`,
      topicId: lesson.topicId ?? "BASIC_SENTENCES",
      activities: lesson.activities.map((entry, a) => {
        const plan: ActivityPlan = typeof entry === "string" ? { activityStatus: entry } : entry;
        const status = plan.activityStatus ?? "NOT_STARTED";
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
  const firstOpen =
    courseUnits
      .flatMap((unit) =>
        unit.lessons.flatMap((lesson) => lesson.activities.map((activity) => ({ unit, lesson, activity }))),
      )
      .find(({ activity }) => activity.activityStatus !== "COMPLETED_PASSED") ??
    (() => {
      const unit = courseUnits[0]!;
      return { unit, lesson: unit.lessons[0]!, activity: unit.lessons[0]!.activities[0]! };
    })();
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
function theSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(path.join(__dirname, "../../../schema.graphql"), "utf8"));
  return schema;
}

function findActivity(course: Course, activityId: string) {
  for (const unit of course.units)
    for (const lesson of unit.lessons) {
      const activity = lesson.activities.find((candidate) => candidate.id === activityId);
      if (activity) return { unit, lesson, activity };
    }
  return undefined;
}

/** The course as the schema's records, read lazily so that a change between requests shows. */
function rootValue(course: Course, now: () => number) {
  const activityRecord = (activity: CourseActivity) => ({
    id: activity.id,
    titleId: activity.titleId,
    titleVariant: activity.titleVariant,
    totalChallenges: activity.totalChallenges,
    passingThreshold: 80,
    activitySteps: () => [
      { __typename: "UnknownActivityStep", id: `${activity.id}-s1`, scriptOverride: null },
    ],
  });
  const lessonRecord = (lesson: CourseLesson, index: number) => ({
    id: lesson.id,
    index,
    topicId: lesson.topicId,
    optionalActivityIds: lesson.activities
      .filter((activity) => activity.optional)
      .map((activity) => activity.id),
    activities: () => lesson.activities.map(activityRecord),
    speechConfusers: () => null,
  });
  const unitRecord = (unit: CourseUnit) => ({
    id: unit.id,
    index: course.units.indexOf(unit),
    titleId: unit.titleId,
    lessons: unit.lessons.map(lessonRecord),
  });
  const activityProgress = (activity: CourseActivity) => ({
    id: `progress-${activity.id}`,
    activity: () => activityRecord(activity),
    activityStatus: activity.activityStatus,
    challengesCorrect: activity.challengesCorrect,
    challengesIncorrect: 0,
    challengesSkipped: 0,
    activityStepProgress: [{ id: `step-progress-${activity.id}`, status: "UNATTEMPTED" }],
  });
  const unitProgress = (unit: CourseUnit) => {
    const activities = unit.lessons.flatMap((lesson) => lesson.activities);
    const started = activities.some((activity) => activity.activityStatus !== "NOT_STARTED");
    const passed = activities.every((activity) => activity.activityStatus === "COMPLETED_PASSED");
    return {
      id: `unit-progress-${unit.id}`,
      status: passed ? "PASSED" : started ? "IN_PROGRESS" : "NOT_STARTED",
      correctChallenges: activities.reduce((sum, activity) => sum + activity.challengesCorrect, 0),
      totalChallenges: activities.reduce((sum, activity) => sum + activity.totalChallenges, 0),
      unit: () => unitRecord(unit),
      lessonProgress: () =>
        unit.lessons.map((lesson, index) => ({
          id: `lesson-progress-${lesson.id}`,
          lesson: () => lessonRecord(lesson, index),
          activityProgress: () => lesson.activities.map(activityProgress),
        })),
    };
  };
  const feedback = () => ({ id: `feedback-${course.learnerId}`, ...course.feedback });
  const passedCount = () =>
    course.units
      .flatMap((unit) => unit.lessons.flatMap((lesson) => lesson.activities))
      .filter((activity) => activity.activityStatus === "COMPLETED_PASSED").length;
  const language = { id: course.languageId, code: course.languageCode, name: course.languageName };
  const user = () => {
    const found = findActivity(course, course.position.activityId);
    return {
      id: course.learnerId,
      email: "learner@lumora.test",
      name: "Ana",
      displayScriptType: "PRIMARY",
      voiceType: null,
      learningLanguages: [language],
      isOnboarding: course.isOnboarding,
      feedbackInteraction: feedback,
      subscription: {
        accountHeaderId: null,
        endDate: null,
        paymentTerm: null,
        subscriptionSource: null,
        subscriptionStatus: course.subscriptionStatus,
        trialStatus: course.trialStatus,
      },
      currentPosition: {
        id: `position-${course.learnerId}`,
        language,
        curriculum: { id: course.curriculumId, units: () => course.units.map(unitRecord) },
        unit: { id: course.position.unitId, lessons: [] },
        lesson: { id: course.position.lessonId, activities: () => [] },
        activity: found ? activityRecord(found.activity) : { id: course.position.activityId },
      },
    };
  };
  return {
    currentUser: user,
    languages: () => [language],
    languageProgress: () => ({
      id: `language-progress-${course.languageId}`,
      totalTimeSpentMs: course.totalTimeSpentMs,
    }),
    curriculumProgress: ({ curriculumId }: { curriculumId: string }) =>
      curriculumId === course.curriculumId
        ? {
            id: `curriculum-progress-${course.curriculumId}`,
            unitProgress: () => course.units.map(unitProgress),
          }
        : null,
    unitProgress: ({ unitProgressInput }: { unitProgressInput: { unitUuidInput: { unitId: string } } }) => {
      const unit = course.units.find((candidate) => candidate.id === unitProgressInput.unitUuidInput.unitId);
      return unit ? unitProgress(unit) : null;
    },
    totalPassedActivities: passedCount,
    setActivityInProgress: ({ activityId }: { activityId: string }) => {
      const found = findActivity(course, activityId);
      if (!found) throw new Error("activity not found");
      if (found.activity.activityStatus === "IN_PROGRESS_RETRY")
        found.activity.activityStatus = "IN_PROGRESS";
      return activityProgress(found.activity);
    },
    recordFeedbackInteraction: ({ result }: { result: "REVIEWED" | "REJECTED" }) => {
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

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client with the app's cache rules whose backend runs each operation against the schema over
 * the course. `failNext` makes the next requests of an operation fail; `hold` keeps them open
 * until the test releases them.
 */
export function createCurriculumBackend(course: Course, { now = () => Date.now() } = {}) {
  const sent: SentOperation[] = [];
  const failures = new Map<string, Error[]>();
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? "";
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName, variables });
        let closed = false;
        const answer = async () => {
          if (holding.has(operationName)) {
            await new Promise<void>((resolve) =>
              held.set(operationName, [...(held.get(operationName) ?? []), resolve]),
            );
          }
          const failure = failures.get(operationName)?.shift();
          if (failure) throw failure;
          const result = await graphql({
            schema: theSchema(),
            source: print(operation.query),
            rootValue: rootValue(course, now),
            variableValues: variables,
          });
          if (result.errors?.length) throw new Error(result.errors.map((error) => error.message).join("; "));
          return result.data as Record<string, unknown>;
        };
        // Answered after the current turn, as a network would; promises, so fake timers don't hold it.
        void Promise.resolve()
          .then(answer)
          .then((data) => {
            if (closed) return;
            observer.next({ data });
            observer.complete();
          })
          .catch((error: Error) => {
            if (!closed) observer.error(error);
          });
        return () => {
          closed = true;
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    dataMasking: true,
    devtools: { enabled: false },
  });
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return {
    client,
    Provider,
    course,
    sent,
    requestsOf: (operationName: string) => sent.filter((request) => request.operationName === operationName),
    failNext(operationName: string, error = new Error(`${operationName} failed`)) {
      failures.set(operationName, [...(failures.get(operationName) ?? []), error]);
    },
    hold(operationName: string) {
      holding.add(operationName);
    },
    release(operationName: string) {
      holding.delete(operationName);
      for (const resolve of held.get(operationName) ?? []) resolve();
      held.delete(operationName);
    },
  };
}

export type CurriculumBackend = ReturnType<typeof createCurriculumBackend>;
