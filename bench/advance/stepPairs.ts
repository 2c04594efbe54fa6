/**
 * Activities of two steps of one family in a row, for measuring the way from one step to the
 * next. The sample course holds few such pairs, so the bench adds them to the stand-in's course
 * before it starts the stand-in: a copy of an activity of the course whose steps are one of its
 * steps twice, each under ids of its own (step, groups and combos; the pictures and sounds stay
 * the course's), under the same title (which decides, for one, whether speaking is required).
 * It goes first in its course, where a learner new to the language starts, so that the unit's
 * lessons open on it.
 */
import { findActivity } from "../../stand-in-backend/src/data/course";
import type { ActivityRecord, StepRecord } from "../../stand-in-backend/src/data/records";
import { stableId } from "../../stand-in-backend/src/ids";

export interface StepPair {
  /** The unit's lessons, where a learner opens the activity. */
  lessonsPath: string;
  activityId: string;
  /** The step answered first. */
  lead: StepRecord;
  /** The step measured, the same as `lead` under other ids. */
  next: StepRecord;
}

/** The step under ids derived from `name`: its own, its groups' and its combos'. */
export function stepCopy(step: StepRecord, name: string): StepRecord {
  return {
    ...step,
    id: stableId(`${name}:step`),
    comboGroups: step.comboGroups.map((group, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: group.combos.map((combo, comboIndex) => ({
        ...combo,
        id: stableId(`${name}:group:${groupIndex}:combo:${comboIndex}`),
      })),
    })),
  };
}

/**
 * Adds at the start of the stand-in's course an activity holding two copies of the step at
 * `stepIndex` of the activity the stand-in names `activityName`. Called before the stand-in
 * starts; a second call for the same step returns the pair already added.
 */
export function addStepPair(activityName: string, stepIndex: number): StepPair {
  const sourceId = stableId(`${activityName}:activity`);
  const found = findActivity(sourceId);
  const step = found?.value.steps[stepIndex];
  if (!found || !step) throw new Error(`${activityName} has no step ${stepIndex}`);
  const name = `bench:pair:${activityName}:s${stepIndex}`;
  const activityId = stableId(`${name}:activity`);
  const [unit] = found.curriculum.units;
  const lesson = unit?.lessons[0];
  if (!unit || !lesson) throw new Error(`${activityName}'s course has no lesson`);
  const lessonsPath = `/unit/${unit.id}/lessons`;
  const existing = findActivity(activityId);
  if (existing) {
    const [lead, next] = existing.value.steps as [StepRecord, StepRecord];
    return { lessonsPath, activityId, lead, next };
  }
  const lead = stepCopy(step, `${name}:lead`);
  const next = stepCopy(step, `${name}:next`);
  const pair: ActivityRecord = { ...found.value, id: activityId, steps: [lead, next] };
  // The course is kept in plain arrays, which every resolver reads as it answers.
  lesson.activities.unshift(pair);
  return { lessonsPath, activityId, lead, next };
}
