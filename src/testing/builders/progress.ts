/*
 * Builds the learner's progress at each level of a course, together with the answers of the record
 * and reset mutations. Larger records call the smaller builders for their defaults, and the course
 * builders for what the progress is about. Statuses and counts are plain defaults, not worked out
 * from nested records, so a test keeps them in step itself. An override replaces a nested record
 * whole rather than merging into it.
 */
import type {
  ActivityProgress,
  ActivityStepProgress,
  ChallengeResponseInput,
  CurriculumProgress,
  LanguageProgress,
  LessonProgress,
  RecordActivityStepProgressResult,
  ResetActivityProgressResult,
  SpeechConfuser,
  UnitProgress,
} from "@/gql/schema";

import { aLesson, aUnit, anActivity } from "./course";
import { nextId } from "./ids";
import { aStep } from "./steps";

/**
 * One fixed moment, so built answers do not depend on the clock.
 */
const AT = "2026-05-04T10:00:00.000Z";

/** A right answer that took a second. */
export function aChallengeResponse(overrides: Partial<ChallengeResponseInput> = {}): ChallengeResponseInput {
  // `timeSpentMs` stands alone: it is not the difference of the two times, which are both `AT`.
  return {
    challengeCombo: nextId("Combo"),
    challengeType: "TxtChoiceSeriesActivityStep",
    result: "CORRECT",
    userAnswer: "hola",
    startTime: AT,
    endTime: AT,
    timeSpentMs: 1000,
    ...overrides,
  };
}

export function anActivityStepProgress(overrides: Partial<ActivityStepProgress> = {}): ActivityStepProgress {
  // The default step is of the unknown kind; a test that depends on the kind gives its own
  // `activityStep`.
  return {
    __typename: "ActivityStepProgress",
    id: nextId("ActivityStepProgress"),
    status: "UNATTEMPTED",
    activityStep: aStep("UnknownActivityStep"),
    ...overrides,
  };
}

export function aLessonProgress(overrides: Partial<LessonProgress> = {}): LessonProgress {
  return {
    __typename: "LessonProgress",
    id: nextId("LessonProgress"),
    lesson: aLesson(),
    activityProgress: [],
    ...overrides,
  };
}

/** An activity not started yet: no step attempted, no challenge counted. */
export function anActivityProgress(overrides: Partial<ActivityProgress> = {}): ActivityProgress {
  // The link goes upward only: the default `lessonProgress` has an empty `activityProgress` list
  // and does not contain this record. A test that walks down from the lesson builds that list
  // itself.
  return {
    __typename: "ActivityProgress",
    id: nextId("ActivityProgress"),
    activity: anActivity(),
    activityStatus: "NOT_STARTED",
    activityStepProgress: [],
    challengesCorrect: 0,
    challengesIncorrect: 0,
    challengesSkipped: 0,
    lessonProgress: aLessonProgress(),
    ...overrides,
  };
}

export function aUnitProgress(overrides: Partial<UnitProgress> = {}): UnitProgress {
  return {
    __typename: "UnitProgress",
    id: nextId("UnitProgress"),
    status: "IN_PROGRESS",
    correctChallenges: 0,
    totalChallenges: 0,
    unit: aUnit(),
    lessonProgress: [],
    ...overrides,
  };
}

export function aLanguageProgress(overrides: Partial<LanguageProgress> = {}): LanguageProgress {
  return {
    __typename: "LanguageProgress",
    id: nextId("LanguageProgress"),
    totalTimeSpentMs: 0,
    ...overrides,
  };
}

export function aSpeechConfuser(overrides: Partial<SpeechConfuser> = {}): SpeechConfuser {
  return { __typename: "SpeechConfuser", word: "casa", confusers: [], ...overrides };
}

/** What recording a step answers: the activity's progress after it, and nothing moved. */
export function aRecordActivityStepProgressResult(
  overrides: Partial<RecordActivityStepProgressResult> = {},
): RecordActivityStepProgressResult {
  // Defaults are built before overrides are spread, so they use up ids even when replaced. From a
  // fresh counter, the nested records take activityprogress-1, activity-2, lessonprogress-3,
  // lesson-4 and languageprogress-5.
  return {
    __typename: "RecordActivityStepProgressResult",
    activityProgress: anActivityProgress(),
    languageProgress: aLanguageProgress(),
    position: null,
    ...overrides,
  };
}

/** What resetting an activity answers: its progress back at the start, nothing else changed. */
export function aResetActivityProgressResult(
  overrides: Partial<ResetActivityProgressResult> = {},
): ResetActivityProgressResult {
  // The default activity progress is a new record with a new id. To reset an activity already in
  // the cache, give `resetActivityProgress` with that record's id.
  return {
    __typename: "ResetActivityProgressResult",
    resetActivityProgress: anActivityProgress(),
    updatedUnitProgress: null,
    updatedPosition: null,
    ...overrides,
  };
}

export function aCurriculumProgress(overrides: Partial<CurriculumProgress> = {}): CurriculumProgress {
  return {
    __typename: "CurriculumProgress",
    id: nextId("CurriculumProgress"),
    unitProgress: [],
    ...overrides,
  };
}
