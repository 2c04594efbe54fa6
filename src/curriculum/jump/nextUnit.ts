import type { ActivityStatus } from "@/gql/schema";

export interface NextUnit<Unit> {
  unit: Unit;
  /** The next unit's place in the curriculum, from 1. */
  unitNumber: number;
}

/** The unit after this one, or none: after the last unit, or for a unit not in the curriculum. */
export function findNextUnit<Unit extends { id: string }>(
  units: readonly Unit[],
  unitId: string,
): NextUnit<Unit> | null {
  const index = units.findIndex((unit) => unit.id === unitId);
  if (index === -1) return null;
  const unit = units[index + 1];
  return unit ? { unit, unitNumber: index + 2 } : null;
}

export interface JumpLesson {
  activityProgress: readonly { activityStatus: ActivityStatus; activity: { titleId: string } }[];
}

/** A lesson that ends in a passed milestone offers the jump, when there is a unit to jump to. */
export function lessonOffersJump(
  lesson: JumpLesson,
  units: readonly { id: string }[] | null | undefined,
  unitId: string,
): boolean {
  const last = lesson.activityProgress[lesson.activityProgress.length - 1];
  if (!last || last.activity.titleId !== "MILESTONE" || last.activityStatus !== "COMPLETED_PASSED")
    return false;
  return findNextUnit(units ?? [], unitId) !== null;
}
