import { useSuspenseQuery } from "@apollo/client/react";
import { useMemo } from "react";

import { graphql } from "@/gql";
import type { LanguageName } from "@/gql/schema";

/**
 * The learner's position as every operation that reads or changes it selects it, so that each
 * answer fills in what the others read from the cache.
 */
export const LocalPositionUserPosition = graphql(`
  fragment LocalPositionUserPosition on UserPosition {
    id
    language {
      id
      code
      name
    }
    curriculum {
      id
    }
    unit {
      id
    }
    lesson {
      id
    }
    activity {
      id
    }
  }
`);

export const LocalPositionQuery = graphql(`
  query LocalPosition {
    currentUser {
      id
      currentPosition {
        ...LocalPositionUserPosition @unmask
      }
    }
  }
`);

export interface LocalPosition {
  curriculumId: string;
  languageId: string;
  languageName: LanguageName;
  unitId: string;
  lessonId: string;
  activityId: string;
}

/**
 * The learner's current position, flat. Suspends until the position is known and follows the
 * cache, so a recorded step that moves it shows at once. The same record while nothing changes.
 */
export function useLocalPosition(): LocalPosition {
  const { data } = useSuspenseQuery(LocalPositionQuery);
  const position = data.currentUser?.currentPosition;
  if (!position) throw new Error("No current position found for the user");
  const { curriculum, language, unit, lesson, activity } = position;
  return useMemo(
    () => ({
      curriculumId: curriculum.id,
      languageId: language.id,
      languageName: language.name,
      unitId: unit.id,
      lessonId: lesson.id,
      activityId: activity.id,
    }),
    [curriculum.id, language.id, language.name, unit.id, lesson.id, activity.id],
  );
}
