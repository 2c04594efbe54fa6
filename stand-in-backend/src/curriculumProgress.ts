/**
 * The curriculum's view of the learners' progress: curricula, units and lessons read off the
 * activities' progress that `progress.ts` keeps, the sample learners' progress at the start of a
 * run, and the learners' answers to the review question.
 */
import { CURRICULA } from "./data/course";
import { languageByName } from "./data/languages";
import type { ActivityRecord, LessonRecord, UnitRecord } from "./data/records";
import type {
  ActivityStatus,
  ActivityStepStatus,
  ChallengeResponseInput,
  FeedbackInteractionResult,
  Resolvers,
} from "./generated/schema-types";
import { stableId } from "./ids";
import {
  challengeIdsOf,
  type ActivityProgressView,
  type ProgressBook,
  type UnitProgressView,
} from "./progress";
import type { Learner } from "./learners";

/** The share of correct challenges, in percent, that passes an activity. */
export const PASSING_THRESHOLD = 80;

export interface CurriculumProgressView {
  id: string;
  unitProgress: UnitProgressView[];
}

export interface FeedbackState {
  lastInteractionResult: FeedbackInteractionResult;
  lastInteractionDate: string | null;
  activityCountAtLastInteraction: number | null;
}

const neverAsked = (): FeedbackState => ({
  lastInteractionResult: "NEVER_SHOWN",
  lastInteractionDate: null,
  activityCountAtLastInteraction: null,
});

/** The learners' last answers to the review question. */
export class FeedbackBook {
  private answers = new Map<string, FeedbackState>();

  clear() {
    this.answers.clear();
  }

  of(learner: Learner): FeedbackState {
    return this.answers.get(learner.id) ?? neverAsked();
  }

  /** The backend sets the answer's date and the learner's count of passed activities then. */
  record(learner: Learner, result: "REVIEWED" | "REJECTED", now: number, passedCount: number): FeedbackState {
    const answer = {
      lastInteractionResult: result,
      lastInteractionDate: new Date(now).toISOString(),
      activityCountAtLastInteraction: passedCount,
    };
    this.answers.set(learner.id, answer);
    return answer;
  }
}

type SeedPlan = Record<string, ActivityStatus | [ActivityStatus, ActivityStepStatus[]]>;

/**
 * The mid-course learner's Spanish, so that their first unit shows every state: a lesson passed
 * up to its milestone (the jump to unit 2 under it), the current activity not started yet, one
 * half done, an optional activity passed, one to retry and one in its retry round.
 */
const MID_COURSE_SPANISH: SeedPlan = {
  "es:u1:l1:a1": "COMPLETED_PASSED",
  "es:u1:l1:a2": "COMPLETED_PASSED",
  "es:u1:l1:a3": "COMPLETED_PASSED",
  "es:u1:l2:a3": "COMPLETED_PASSED",
  "es:u1:l2:a4": ["COMPLETED_RETRY", ["FAILED"]],
  "es:u1:l2:a5": ["IN_PROGRESS", ["PASSED", "UNATTEMPTED"]],
  "es:u1:l3:a2": ["IN_PROGRESS_RETRY", ["UNATTEMPTED"]],
};

/** 1 h 25 min of practice. */
const MID_COURSE_TIME_MS = 5_100_000;

const RESULT_OF_STEP: Partial<Record<ActivityStepStatus, ChallengeResponseInput["result"]>> = {
  PASSED: "CORRECT",
  FAILED: "INCORRECT",
  SKIPPED: "SKIPPED",
};

/** Sets an activity's progress as if its steps had been recorded with these statuses. */
function seedActivity(progress: ProgressBook, learner: Learner, name: string, entry: SeedPlan[string]) {
  const view = progress.view(learner, stableId(`${name}:activity`));
  if (!view) throw new Error(`no activity ${name} open to ${learner.email}`);
  const [status, statuses] = typeof entry === "string" ? [entry, null] : entry;
  view.activityStatus = status;
  view.steps.forEach((step, index) => {
    const stepStatus = statuses?.[index] ?? (status === "COMPLETED_PASSED" ? "PASSED" : "UNATTEMPTED");
    step.status = stepStatus;
    const result = RESULT_OF_STEP[stepStatus];
    step.responses = result
      ? challengeIdsOf(step.step).map((challengeCombo) => ({
          challengeCombo,
          challengeType: step.step.__typename,
          result,
          userAnswer: "",
          startTime: "2026-01-05T10:00:00.000Z",
          endTime: "2026-01-05T10:00:05.000Z",
          timeSpentMs: 5000,
        }))
      : [];
  });
}

/** The sample learners' progress at the start of a run; the others start with none. */
export function seedSampleProgress(learners: ReadonlyMap<string, Learner>, progress: ProgressBook) {
  const midCourse = learners.get(stableId("learner:mid-course"));
  if (!midCourse) return;
  for (const [name, entry] of Object.entries(MID_COURSE_SPANISH))
    seedActivity(progress, midCourse, name, entry);
  progress.addTimeSpent(midCourse, languageByName("LATIN_AMERICAN_SPANISH").id, MID_COURSE_TIME_MS);
}

function activityListing(
  progress: ProgressBook,
  learner: Learner,
  activity: ActivityRecord,
): ActivityProgressView {
  const view = progress.view(learner, activity.id);
  if (view) return view;
  // A locked activity has no progress of its own; the lessons show it as not started.
  const curriculum = CURRICULA.find((candidate) =>
    candidate.units.some((unit) => unit.lessons.some((lesson) => lesson.activities.includes(activity))),
  )!;
  const unit = curriculum.units.find((candidate) =>
    candidate.lessons.some((lesson) => lesson.activities.includes(activity)),
  )!;
  const lesson = unit.lessons.find((candidate) => candidate.activities.includes(activity))!;
  return {
    id: stableId(`activity-progress:${learner.id}:${activity.id}`),
    learnerId: learner.id,
    activity,
    curriculum,
    unit,
    lesson,
    activityStatus: "NOT_STARTED",
    steps: activity.steps.map((step) => ({
      id: stableId(`step-progress:${learner.id}:${step.id}`),
      status: "UNATTEMPTED",
      step,
      responses: [],
    })),
  };
}

/** The curriculum's resolvers, laid over the stand-in's others. */
export function curriculumProgressResolvers({
  requireLearner,
  now,
}: {
  requireLearner: (context: unknown) => Learner;
  now: () => number;
}): Resolvers {
  const learnerOf = (learners: ReadonlyMap<string, Learner>, learnerId: string) => {
    const learner = learners.get(learnerId);
    if (!learner) throw new Error(`no learner ${learnerId}`);
    return learner;
  };
  const feedbackView = (feedback: FeedbackBook, learner: Learner) => ({
    id: stableId(`feedback:${learner.id}`),
    ...feedback.of(learner),
  });
  return {
    Query: {
      curriculumProgress: (_, args, context) => {
        const { state } = context;
        const learner = requireLearner(context);
        const curriculum = CURRICULA.find(
          (candidate) => candidate.id === args.curriculumId && candidate.languageId === args.languageId,
        );
        if (!curriculum) return null;
        return {
          id: stableId(`curriculum-progress:${learner.id}:${curriculum.id}`),
          unitProgress: curriculum.units.flatMap(
            (unit) => state.progress.unitProgress(learner, unit.id) ?? [],
          ),
        };
      },
      languageProgress: (_, args, context) => {
        const learner = requireLearner(context);
        return {
          id: stableId(`language-progress:${learner.id}:${args.languageId}`),
          totalTimeSpentMs: context.state.progress.timeSpentMs(learner, args.languageId),
        };
      },
    },
    Mutation: {
      recordFeedbackInteraction: (_, args, context) => {
        const learner = requireLearner(context);
        const { state } = context;
        state.feedback.record(learner, args.result, now(), state.progress.totalPassed(learner));
        return feedbackView(state.feedback, learner);
      },
    },
    User: {
      isOnboarding: (learner, _args, { state }) => !state.progress.hasPractised(learner),
      feedbackInteraction: (learner, _args, { state }) => feedbackView(state.feedback, learner),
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
      titleVariant: (activity) => activity.titleVariant,
      passingThreshold: () => PASSING_THRESHOLD,
    },
    UnitProgress: {
      unit: (view) => view.unit,
      lessonProgress: (view, _args, { state }) =>
        view.unit.lessons.flatMap(
          (lesson) =>
            state.progress.lessonProgress(learnerOf(state.learners, view.learnerId), lesson.id) ?? [],
        ),
    },
    LessonProgress: {
      activityProgress: (view, _args, { state }) =>
        view.lesson.activities.map((activity) =>
          activityListing(state.progress, learnerOf(state.learners, view.learnerId), activity),
        ),
    },
  };
}
