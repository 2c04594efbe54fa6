import { graphql } from "@/gql";
import type { AnyActivityQueryQuery } from "@/gql/graphql";
import type { DisplayScriptType } from "@/gql/schema";

/**
 * Every activity of a curriculum with the ids of its steps, in the curriculum's order: where the
 * requested activity sits, and the script override of the requested step.
 */
export const ANY_ACTIVITY_QUERY = graphql(`
  query AnyActivityQuery($curriculumId: UUID!, $languageId: UUID!) {
    curriculumProgress(curriculumId: $curriculumId, languageId: $languageId) {
      id
      unitProgress {
        id
        unit {
          id
          lessons {
            id
            activities(languageId: $languageId) {
              id
              titleId
              activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
                id
                scriptOverride {
                  baseOverride
                }
              }
            }
          }
        }
      }
    }
  }
`);

export type AnyActivityQueryResult = AnyActivityQueryQuery;

export interface AnyActivityOverrides {
  unitIdOverride: string;
  lessonIdOverride: string;
  /** Absent while the activity has not been found. */
  activityTitleIdOverride?: string;
  /** The requested step's own choice of display scripts, when it has one. */
  scriptOverride?: DisplayScriptType[];
}

/**
 * Where the activity sits in the curriculum: the first lesson, in the curriculum's order, that
 * holds it gives the unit, the lesson and the activity's title; the requested step among the
 * activity's gives the script override. Without an answer, or when no lesson holds the activity,
 * two empty ids and no title.
 */
export function getOverrides(
  activityId: string,
  activityStepId: string,
  data: AnyActivityQueryResult | null | undefined,
): AnyActivityOverrides {
  for (const { unit } of data?.curriculumProgress?.unitProgress ?? []) {
    for (const lesson of unit.lessons) {
      const activity = lesson.activities.find((candidate) => candidate.id === activityId);
      if (!activity) continue;
      const step = activity.activitySteps.find((candidate) => candidate.id === activityStepId);
      const scriptOverride = step?.scriptOverride?.baseOverride ?? undefined;
      return {
        unitIdOverride: unit.id,
        lessonIdOverride: lesson.id,
        activityTitleIdOverride: activity.titleId,
        ...(scriptOverride && { scriptOverride: [...scriptOverride] }),
      };
    }
  }
  return { unitIdOverride: "", lessonIdOverride: "" };
}
