/**
 * Each learner's progress through the course: one record per activity practised, from which the
 * lessons', units' and curricula's progress is derived on every read, so nothing derived can
 * drift from what was recorded.
 */
import { GraphQLError } from "graphql";

import { activityChallengeCount, CURRICULA, findActivity, findUnit } from "./data/course";
import type { ActivityRecord, CurriculumRecord, LessonRecord, StepRecord, UnitRecord } from "./data/records";
import type { Resolvers } from "./generated/schema-types";
import { stableId } from "./ids";
import type { Learner } from "./state";

export type ActivityStatus =
  "NOT_STARTED" | "IN_PROGRESS" | "IN_PROGRESS_RETRY" | "COMPLETED_PASSED" | "COMPLETED_RETRY";
export type StepStatus = "UNATTEMPTED" | "PASSED" | "FAILED" | "SKIPPED";

export interface ActivityProgressState {
  activityStatus: ActivityStatus;
  /** One per step of the activity, in its order. */
  stepStatuses: StepStatus[];
  challengesCorrect: number;
  challengesIncorrect: number;
  challengesSkipped: number;
}

export interface FeedbackState {
  lastInteractionResult: "NEVER_SHOWN" | "REVIEWED" | "REJECTED";
  lastInteractionDate: string | null;
  activityCountAtLastInteraction: number | null;
}

/** The share of correct challenges, in percent, that passes an activity. */
export const PASSING_THRESHOLD = 80;

const notStarted = (activity: ActivityRecord): ActivityProgressState => ({
  activityStatus: "NOT_STARTED",
  stepStatuses: activity.steps.map(() => "UNATTEMPTED"),
  challengesCorrect: 0,
  challengesIncorrect: 0,
  challengesSkipped: 0,
});

/** A seeded state: every step's status given, the challenges counted from them. */
function seeded(activity: ActivityRecord, activityStatus: ActivityStatus, stepStatuses: StepStatus[]) {
  const state = notStarted(activity);
  state.activityStatus = activityStatus;
  activity.steps.forEach((step, index) => {
    const status = stepStatuses[index] ?? "UNATTEMPTED";
    state.stepStatuses[index] = status;
    const challenges = step.comboGroups.reduce(
      (count, group) => count + group.combos.filter((combo) => combo.isChallenge).length,
      0,
    );
    if (status === "PASSED") state.challengesCorrect += challenges;
    else if (status === "FAILED") state.challengesIncorrect += challenges;
    else if (status === "SKIPPED") state.challengesSkipped += challenges;
  });
  return state;
}

interface LearnerProgress {
  activities: Map<string, ActivityProgressState>;
  /** Practice time by language id. */
  timeSpentMs: Map<string, number>;
  feedback: FeedbackState;
}

type SeedPlan = Record<string, [ActivityStatus, StepStatus[]] | ActivityStatus>;

/**
 * The mid-course learner's Spanish, chosen so that their first unit shows every state: a lesson
 * passed up to its milestone (the jump to unit 2 below it), the current activity half done, an
 * optional activity passed, one to retry and one in its retry round.
 */
const MID_COURSE_SPANISH: SeedPlan = {
  "es:u1:l1:a1": "COMPLETED_PASSED",
  "es:u1:l1:a2": "COMPLETED_PASSED",
  "es:u1:l1:a3": "COMPLETED_PASSED",
  "es:u1:l2:a1": ["IN_PROGRESS", ["PASSED", "UNATTEMPTED"]],
  "es:u1:l2:a3": "COMPLETED_PASSED",
  "es:u1:l2:a4": ["COMPLETED_RETRY", ["FAILED"]],
  "es:u1:l3:a2": ["IN_PROGRESS_RETRY", ["UNATTEMPTED"]],
};

function seedFor(plan: SeedPlan): Map<string, ActivityProgressState> {
  const activities = new Map<string, ActivityProgressState>();
  for (const [name, entry] of Object.entries(plan)) {
    const found = findActivity(stableId(`${name}:activity`));
    if (!found) throw new Error(`no activity ${name} in the sample course`);
    const [status, steps] = typeof entry === "string" ? [entry, null] : entry;
    const stepStatuses =
      steps ?? found.value.steps.map(() => (status === "COMPLETED_PASSED" ? "PASSED" : "UNATTEMPTED"));
    activities.set(found.value.id, seeded(found.value, status, stepStatuses));
  }
  return activities;
}

const neverAsked = (): FeedbackState => ({
  lastInteractionResult: "NEVER_SHOWN",
  lastInteractionDate: null,
  activityCountAtLastInteraction: null,
});

/** The sample learners' progress at the start of a run; learners not named here have none. */
export function sampleProgress(learnerIds: { midCourse: string }, spanishLanguageId: string) {
  return new Map<string, LearnerProgress>([
    [
      learnerIds.midCourse,
      {
        activities: seedFor(MID_COURSE_SPANISH),
        // 1 h 25 min of practice.
        timeSpentMs: new Map([[spanishLanguageId, 5_100_000]]),
        feedback: neverAsked(),
      },
    ],
  ]);
}

export class CurriculumProgressStore {
  private readonly learners = new Map<string, LearnerProgress>();

  constructor(seed: Map<string, LearnerProgress> = new Map()) {
    for (const [id, progress] of seed) this.learners.set(id, progress);
  }

  private of(learner: Learner): LearnerProgress {
    let progress = this.learners.get(learner.id);
    if (!progress) {
      progress = { activities: new Map(), timeSpentMs: new Map(), feedback: neverAsked() };
      this.learners.set(learner.id, progress);
    }
    return progress;
  }

  activity(learner: Learner, activity: ActivityRecord): ActivityProgressState {
    return this.learners.get(learner.id)?.activities.get(activity.id) ?? notStarted(activity);
  }

  setActivity(learner: Learner, activity: ActivityRecord, state: ActivityProgressState) {
    this.of(learner).activities.set(activity.id, state);
  }

  timeSpentMs(learner: Learner, languageId: string): number {
    return this.learners.get(learner.id)?.timeSpentMs.get(languageId) ?? 0;
  }

  addTimeSpent(learner: Learner, languageId: string, ms: number) {
    const progress = this.of(learner);
    progress.timeSpentMs.set(languageId, (progress.timeSpentMs.get(languageId) ?? 0) + ms);
  }

  /** True until the learner has practised anything. */
  isOnboarding(learner: Learner): boolean {
    const progress = this.learners.get(learner.id);
    if (!progress) return true;
    for (const state of progress.activities.values()) {
      if (state.stepStatuses.some((status) => status !== "UNATTEMPTED")) return false;
    }
    return true;
  }

  totalPassedActivities(learner: Learner): number {
    let count = 0;
    for (const state of this.learners.get(learner.id)?.activities.values() ?? []) {
      if (state.activityStatus === "COMPLETED_PASSED") count += 1;
    }
    return count;
  }

  feedback(learner: Learner): FeedbackState {
    return this.learners.get(learner.id)?.feedback ?? neverAsked();
  }

  recordFeedback(learner: Learner, result: "REVIEWED" | "REJECTED", now: number): FeedbackState {
    const feedback: FeedbackState = {
      lastInteractionResult: result,
      lastInteractionDate: new Date(now).toISOString(),
      activityCountAtLastInteraction: this.totalPassedActivities(learner),
    };
    this.of(learner).feedback = feedback;
    return feedback;
  }
}

// --- The records the GraphQL resolvers answer with -------------------------------------------

interface Context {
  learner: Learner;
  store: CurriculumProgressStore;
}

export interface ActivityStepProgressView {
  id: string;
  status: StepStatus;
  stepRecord: StepRecord;
}

export interface ActivityProgressView {
  id: string;
  activityRecord: ActivityRecord;
  activityStatus: ActivityStatus;
  challengesCorrect: number;
  challengesIncorrect: number;
  challengesSkipped: number;
  activityStepProgress: ActivityStepProgressView[];
}

export interface LessonProgressView {
  id: string;
  lesson: LessonRecord;
  activityProgress: ActivityProgressView[];
}

export interface UnitProgressView {
  id: string;
  status: "NOT_STARTED" | "IN_PROGRESS" | "PASSED";
  correctChallenges: number;
  totalChallenges: number;
  unit: UnitRecord;
  lessonProgress: LessonProgressView[];
}

export interface CurriculumProgressView {
  id: string;
  unitProgress: UnitProgressView[];
}

export function activityProgressView(
  { learner, store }: Context,
  activity: ActivityRecord,
): ActivityProgressView {
  const state = store.activity(learner, activity);
  return {
    id: stableId(`activity-progress:${learner.id}:${activity.id}`),
    activityRecord: activity,
    activityStatus: state.activityStatus,
    challengesCorrect: state.challengesCorrect,
    challengesIncorrect: state.challengesIncorrect,
    challengesSkipped: state.challengesSkipped,
    activityStepProgress: activity.steps.map((step, index) => ({
      id: stableId(`step-progress:${learner.id}:${step.id}`),
      status: state.stepStatuses[index] ?? "UNATTEMPTED",
      stepRecord: step,
    })),
  };
}

export function lessonProgressView(context: Context, lesson: LessonRecord): LessonProgressView {
  return {
    id: stableId(`lesson-progress:${context.learner.id}:${lesson.id}`),
    lesson,
    activityProgress: lesson.activities.map((activity) => activityProgressView(context, activity)),
  };
}

export function unitProgressView(context: Context, unit: UnitRecord): UnitProgressView {
  const activities = unit.lessons.flatMap((lesson) => lesson.activities);
  const required = unit.lessons.flatMap((lesson) =>
    lesson.activities.filter((activity) => !lesson.optionalActivityIds.includes(activity.id)),
  );
  const states = activities.map((activity) => context.store.activity(context.learner, activity));
  const started = states.some((state) => state.activityStatus !== "NOT_STARTED");
  const passed =
    required.length > 0 &&
    required.every(
      (activity) => context.store.activity(context.learner, activity).activityStatus === "COMPLETED_PASSED",
    );
  return {
    id: stableId(`unit-progress:${context.learner.id}:${unit.id}`),
    status: passed ? "PASSED" : started ? "IN_PROGRESS" : "NOT_STARTED",
    correctChallenges: states.reduce((sum, state) => sum + state.challengesCorrect, 0),
    totalChallenges: activities.reduce((sum, activity) => sum + activityChallengeCount(activity), 0),
    unit,
    lessonProgress: unit.lessons.map((lesson) => lessonProgressView(context, lesson)),
  };
}

function curriculumProgressView(context: Context, curriculum: CurriculumRecord): CurriculumProgressView {
  return {
    id: stableId(`curriculum-progress:${context.learner.id}:${curriculum.id}`),
    unitProgress: curriculum.units.map((unit) => unitProgressView(context, unit)),
  };
}

function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: "NOT_FOUND" } });
}

/** The resolvers of the curriculum's progress, merged into the stand-in's GraphQL server. */
export function curriculumProgressResolvers({
  store,
  requireLearner,
  now,
}: {
  store: () => CurriculumProgressStore;
  requireLearner: (context: unknown) => Learner;
  now: () => number;
}): Resolvers {
  const context = (graphqlContext: unknown): Context => ({
    learner: requireLearner(graphqlContext),
    store: store(),
  });
  return {
    Query: {
      curriculumProgress: (
        _: unknown,
        args: { languageId: string; curriculumId: string },
        graphqlContext: unknown,
      ) => {
        const curriculum = CURRICULA.find(
          (candidate) => candidate.id === args.curriculumId && candidate.languageId === args.languageId,
        );
        return curriculum ? curriculumProgressView(context(graphqlContext), curriculum) : null;
      },
      unitProgress: (
        _: unknown,
        args: { unitProgressInput: { unitUuidInput: { unitId: string } } },
        graphqlContext: unknown,
      ) => {
        const found = findUnit(args.unitProgressInput.unitUuidInput.unitId);
        return found ? unitProgressView(context(graphqlContext), found.unit) : null;
      },
      languageProgress: (_: unknown, args: { languageId: string }, graphqlContext: unknown) => {
        const learner = requireLearner(graphqlContext);
        return {
          id: stableId(`language-progress:${learner.id}:${args.languageId}`),
          totalTimeSpentMs: store().timeSpentMs(learner, args.languageId),
        };
      },
      totalPassedActivities: (_: unknown, __: unknown, graphqlContext: unknown) =>
        store().totalPassedActivities(requireLearner(graphqlContext)),
      activityProgress: (
        _: unknown,
        args: {
          activityProgressInput: {
            activityUuidInput: { activityId: string; languageId: string; unitId: string; lessonId: string };
          };
        },
        graphqlContext: unknown,
      ) => {
        const found = findActivity(args.activityProgressInput.activityUuidInput.activityId);
        return found ? activityProgressView(context(graphqlContext), found.value) : null;
      },
    },
    Mutation: {
      recordFeedbackInteraction: (
        _: unknown,
        args: { result: "REVIEWED" | "REJECTED" },
        graphqlContext: unknown,
      ) => {
        const learner = requireLearner(graphqlContext);
        return feedbackView(learner, store().recordFeedback(learner, args.result, now()));
      },
      setActivityInProgress: (
        _: unknown,
        args: { languageId: string; activityId: string },
        graphqlContext: unknown,
      ) => {
        const ctx = context(graphqlContext);
        const found = findActivity(args.activityId);
        if (!found || found.curriculum.languageId !== args.languageId) throw notFound("activity");
        const state = ctx.store.activity(ctx.learner, found.value);
        // Only a retry round can be ended; any other status stays as it is.
        if (state.activityStatus === "IN_PROGRESS_RETRY") {
          ctx.store.setActivity(ctx.learner, found.value, { ...state, activityStatus: "IN_PROGRESS" });
        }
        return activityProgressView(ctx, found.value);
      },
    },
    User: {
      isOnboarding: (learner: Learner) => store().isOnboarding(learner),
      feedbackInteraction: (learner: Learner) => feedbackView(learner, store().feedback(learner)),
    },
    Unit: {
      titleId: (unit: UnitRecord) => unit.titleId,
      index: (unit: UnitRecord) => unit.index,
    },
    Lesson: {
      activities: (lesson: LessonRecord) => lesson.activities,
      index: (lesson: LessonRecord) => lesson.index,
      optionalActivityIds: (lesson: LessonRecord) => lesson.optionalActivityIds,
    },
    Activity: {
      titleVariant: (activity: ActivityRecord) => activity.titleVariant,
      totalChallenges: (activity: ActivityRecord) => activityChallengeCount(activity),
      passingThreshold: () => PASSING_THRESHOLD,
    },
    ActivityProgress: {
      activity: (progress: ActivityProgressView) => progress.activityRecord,
      lessonProgress: (
        progress: ActivityProgressView,
        args: { lessonId: string },
        graphqlContext: unknown,
      ) => {
        const found = findActivity(progress.activityRecord.id);
        if (!found || found.lesson.id !== args.lessonId) return null;
        return lessonProgressView(context(graphqlContext), found.lesson);
      },
    },
    ActivityStepProgress: {
      activityStep: (progress) => progress.stepRecord,
    },
  };
}

function feedbackView(learner: Learner, feedback: FeedbackState) {
  return { id: stableId(`feedback:${learner.id}`), ...feedback };
}
