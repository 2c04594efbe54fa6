/**
 * The learners' progress through activities, kept for the stand-in's whole run (so a reload of
 * the app resumes where the learner was), with the rules a real backend applies when a step is
 * recorded: the activity's status, the retry round, the counts, the learner's position.
 */
import { GraphQLError } from "graphql";

import { CURRICULA } from "./data/course";
import type { ActivityRecord, CurriculumRecord, LessonRecord, StepRecord, UnitRecord } from "./data/records";
import type {
  ActivityStatus,
  ActivityStepProgressInput,
  ActivityStepStatus,
  ChallengeResponseInput,
  UnitProgressStatus,
} from "./generated/schema-types";
import { stableId } from "./ids";
import type { Learner, Position } from "./learners";

export interface StepProgressView {
  id: string;
  status: ActivityStepStatus;
  step: StepRecord;
  /** The responses of the step's latest recording (kept when the step is set back for retry). */
  responses: ChallengeResponseInput[];
}

export interface ActivityProgressView {
  id: string;
  learnerId: string;
  activity: ActivityRecord;
  curriculum: CurriculumRecord;
  unit: UnitRecord;
  lesson: LessonRecord;
  activityStatus: ActivityStatus;
  steps: StepProgressView[];
}

export interface UnitProgressView {
  id: string;
  learnerId: string;
  unit: UnitRecord;
  status: UnitProgressStatus;
  correctChallenges: number;
  totalChallenges: number;
}

export interface LessonProgressView {
  id: string;
  learnerId: string;
  lesson: LessonRecord;
}

export interface Counts {
  challengesCorrect: number;
  challengesIncorrect: number;
  challengesSkipped: number;
}

/** The challenges of a step, in the order of its groups and combos. */
export function challengeIdsOf(step: StepRecord): string[] {
  return step.comboGroups.flatMap((group) =>
    group.combos.filter((combo) => combo.isChallenge).map((combo) => combo.id),
  );
}

export function totalChallengesOf(activity: ActivityRecord): number {
  return activity.steps.reduce((sum, step) => sum + challengeIdsOf(step).length, 0);
}

/** Each challenge of a step counts once: skipped if skipped, else wrong if ever answered wrong, else right. */
export function countsOf(progress: ActivityProgressView): Counts {
  const counts: Counts = { challengesCorrect: 0, challengesIncorrect: 0, challengesSkipped: 0 };
  for (const step of progress.steps) {
    for (const challenge of challengeIdsOf(step.step)) {
      const results = step.responses
        .filter((response) => response.challengeCombo === challenge)
        .map((response) => response.result);
      if (results.length === 0) continue;
      if (results.includes("SKIPPED")) counts.challengesSkipped += 1;
      else if (results.includes("INCORRECT")) counts.challengesIncorrect += 1;
      else counts.challengesCorrect += 1;
    }
  }
  return counts;
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "FORBIDDEN" } });
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "NOT_FOUND" } });
}

interface Located {
  activity: ActivityRecord;
  curriculum: CurriculumRecord;
  unit: UnitRecord;
  lesson: LessonRecord;
}

function locate(activityId: string): Located | undefined {
  for (const curriculum of CURRICULA) {
    for (const unit of curriculum.units) {
      for (const lesson of unit.lessons) {
        const activity = lesson.activities.find((candidate) => candidate.id === activityId);
        if (activity) return { activity, curriculum, unit, lesson };
      }
    }
  }
  return undefined;
}

/** The activity after this one in its course, across lessons and units; none after the last. */
function activityAfter(curriculum: CurriculumRecord, activityId: string): Position | null {
  const all = curriculum.units.flatMap((unit) =>
    unit.lessons.flatMap((lesson) =>
      lesson.activities.map((activity) => ({
        unitId: unit.id,
        lessonId: lesson.id,
        activityId: activity.id,
      })),
    ),
  );
  const next = all[all.findIndex((entry) => entry.activityId === activityId) + 1];
  return next ? { languageId: curriculum.languageId, curriculumId: curriculum.id, ...next } : null;
}

/**
 * Whether the learner may practise the activity: with an active subscription and outside demo
 * mode every activity is open; otherwise only the first of the first lesson of the first unit.
 */
export function mayPractise(learner: Learner, activityId: string): boolean {
  if (!learner.demoMode && learner.subscription.subscriptionStatus === "ACTIVE") return true;
  const found = locate(activityId);
  return found?.curriculum.units[0]?.lessons[0]?.activities[0]?.id === activityId;
}

export class ProgressBook {
  private activities = new Map<string, ActivityProgressView>();
  private timeSpent = new Map<string, number>();
  /** Recordings asked for, oldest first, for tests to read. */
  readonly recordings: { learnerId: string; input: ActivityStepProgressInput }[] = [];

  /** Forgets everything: the stand-in starts afresh. */
  clear() {
    this.activities.clear();
    this.timeSpent.clear();
    this.recordings.length = 0;
  }

  /** The learner's progress in an activity, not started when never practised; none for a locked one. */
  view(learner: Learner, activityId: string): ActivityProgressView | null {
    if (!mayPractise(learner, activityId)) return null;
    const key = `${learner.id}:${activityId}`;
    const existing = this.activities.get(key);
    if (existing) return existing;
    const found = locate(activityId);
    if (!found) return null;
    const created: ActivityProgressView = {
      id: stableId(`activity-progress:${key}`),
      learnerId: learner.id,
      ...found,
      activityStatus: "NOT_STARTED",
      steps: found.activity.steps.map((step) => ({
        id: stableId(`step-progress:${learner.id}:${step.id}`),
        status: "UNATTEMPTED",
        step,
        responses: [],
      })),
    };
    this.activities.set(key, created);
    return created;
  }

  private openView(learner: Learner, activityId: string): ActivityProgressView {
    if (!locate(activityId)) throw notFound(`no activity ${activityId}`);
    const view = this.view(learner, activityId);
    if (!view) throw forbidden("this activity needs a subscription");
    return view;
  }

  /** Records one step; the activity's status follows from all its steps. */
  record(learner: Learner, input: ActivityStepProgressInput) {
    const view = this.openView(learner, input.activityId);
    const step = view.steps.find((candidate) => candidate.step.id === input.activityStepId);
    if (!step) throw notFound(`no step ${input.activityStepId} in activity ${input.activityId}`);
    this.recordings.push({ learnerId: learner.id, input });
    step.status = input.status;
    step.responses = input.challengeResponses;
    const wasRetrying = view.activityStatus === "IN_PROGRESS_RETRY";
    if (view.steps.some((candidate) => candidate.status === "UNATTEMPTED")) {
      if (view.activityStatus === "NOT_STARTED") view.activityStatus = "IN_PROGRESS";
    } else if (wasRetrying) {
      view.activityStatus = view.steps.every((candidate) => candidate.status === "PASSED")
        ? "COMPLETED_PASSED"
        : "COMPLETED_RETRY";
    } else if (view.steps.some((candidate) => candidate.status === "FAILED")) {
      // The missed steps come back for one more round; skipped ones wait for a later visit.
      view.activityStatus = "IN_PROGRESS_RETRY";
      for (const candidate of view.steps) if (candidate.status === "FAILED") candidate.status = "UNATTEMPTED";
    } else if (view.steps.every((candidate) => candidate.status === "PASSED")) {
      view.activityStatus = "COMPLETED_PASSED";
    } else {
      view.activityStatus = "IN_PROGRESS";
    }
    const languageKey = `${learner.id}:${input.languageId}`;
    this.timeSpent.set(languageKey, (this.timeSpent.get(languageKey) ?? 0) + input.durationMs);
    const ended = view.activityStatus === "COMPLETED_PASSED" || view.activityStatus === "COMPLETED_RETRY";
    if (ended && learner.position?.activityId === input.activityId) {
      learner.position = activityAfter(view.curriculum, input.activityId) ?? learner.position;
    }
    return {
      activityProgress: view,
      languageProgress: {
        id: stableId(`language-progress:${languageKey}`),
        totalTimeSpentMs: this.timeSpent.get(languageKey) ?? 0,
      },
    };
  }

  /** Back to the first step: every step unattempted, nothing counted. */
  resetActivity(learner: Learner, activityId: string): ActivityProgressView {
    const view = this.openView(learner, activityId);
    view.activityStatus = "NOT_STARTED";
    for (const step of view.steps) {
      step.status = "UNATTEMPTED";
      step.responses = [];
    }
    return view;
  }

  /** Ends a retry round early: the activity is in progress, its steps still to retry as they are. */
  setInProgress(learner: Learner, activityId: string): ActivityProgressView {
    const view = this.openView(learner, activityId);
    if (view.activityStatus === "IN_PROGRESS_RETRY") view.activityStatus = "IN_PROGRESS";
    return view;
  }

  unitProgress(learner: Learner, unitId: string): UnitProgressView | null {
    const found = CURRICULA.flatMap((curriculum) => curriculum.units).find((unit) => unit.id === unitId);
    if (!found) return null;
    const activities = found.lessons.flatMap((lesson) => lesson.activities);
    const views = activities
      .map((activity) => this.activities.get(`${learner.id}:${activity.id}`))
      .filter((view): view is ActivityProgressView => view !== undefined);
    const touched = views.some((view) => view.activityStatus !== "NOT_STARTED");
    const passed = activities.every(
      (activity) =>
        this.activities.get(`${learner.id}:${activity.id}`)?.activityStatus === "COMPLETED_PASSED",
    );
    return {
      id: stableId(`unit-progress:${learner.id}:${unitId}`),
      learnerId: learner.id,
      unit: found,
      status: passed ? "PASSED" : touched ? "IN_PROGRESS" : "NOT_STARTED",
      correctChallenges: views.reduce((sum, view) => sum + countsOf(view).challengesCorrect, 0),
      totalChallenges: activities.reduce((sum, activity) => sum + totalChallengesOf(activity), 0),
    };
  }

  lessonProgress(learner: Learner, lessonId: string): LessonProgressView | null {
    const lesson = CURRICULA.flatMap((curriculum) => curriculum.units)
      .flatMap((unit) => unit.lessons)
      .find((candidate) => candidate.id === lessonId);
    return lesson
      ? { id: stableId(`lesson-progress:${learner.id}:${lessonId}`), learnerId: learner.id, lesson }
      : null;
  }

  /** The learner's practice time in a language, in milliseconds. */
  timeSpentMs(learner: Learner, languageId: string): number {
    return this.timeSpent.get(`${learner.id}:${languageId}`) ?? 0;
  }

  addTimeSpent(learner: Learner, languageId: string, ms: number) {
    const key = `${learner.id}:${languageId}`;
    this.timeSpent.set(key, (this.timeSpent.get(key) ?? 0) + ms);
  }

  /** Whether the learner has recorded any step at all. */
  hasPractised(learner: Learner): boolean {
    for (const view of this.activities.values()) {
      if (view.learnerId === learner.id && view.steps.some((step) => step.status !== "UNATTEMPTED"))
        return true;
    }
    return false;
  }

  totalPassed(learner: Learner): number {
    let passed = 0;
    for (const view of this.activities.values()) {
      if (view.learnerId === learner.id && view.activityStatus === "COMPLETED_PASSED") passed += 1;
    }
    return passed;
  }
}
