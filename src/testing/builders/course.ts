/*
 * Builds course records whose child lists start empty, so a test nests just the levels it reads.
 * Overrides are spread last and replace whole fields, lists included.
 */
import type { Activity, Curriculum, Lesson, Unit } from "@/gql/schema";

import { nextId } from "./ids";

export function aCurriculum(overrides: Partial<Curriculum> = {}): Curriculum {
  return { __typename: "Curriculum", id: nextId("Curriculum"), units: [], ...overrides };
}

export function aUnit(overrides: Partial<Unit> = {}): Unit {
  return {
    __typename: "Unit",
    id: nextId("Unit"),
    titleId: "LANGUAGE_BASICS",
    index: 0,
    lessons: [],
    ...overrides,
  };
}

export function aLesson(overrides: Partial<Lesson> = {}): Lesson {
  return {
    __typename: "Lesson",
    id: nextId("Lesson"),
    topicId: "BASIC_SENTENCES",
    index: 0,
    optionalActivityIds: [],
    speechConfusers: null,
    activities: [],
    ...overrides,
  };
}

export function anActivity(overrides: Partial<Activity> = {}): Activity {
  // `totalChallenges` is not counted from `activitySteps`; a test that gives steps and reads the
  // total sets both.
  return {
    __typename: "Activity",
    id: nextId("Activity"),
    titleId: "COMMON_WORDS",
    titleVariant: "NONE",
    totalChallenges: 0,
    passingThreshold: 80,
    activitySteps: [],
    ...overrides,
  };
}
