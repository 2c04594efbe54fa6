import { useSuspenseQuery } from "@apollo/client/react";

import { graphql } from "@/gql";

export const OnboardingStatusQuery = graphql(`
  query OnboardingStatus {
    currentUser {
      id
      learningLanguages {
        id
      }
      currentPosition {
        ...LocalPositionUserPosition
      }
      displayScriptType
    }
  }
`);

/** Whether the learner has a current position, a display script and learning languages. Suspends. */
export function useHasCompletedOnboarding(): boolean {
  const { data } = useSuspenseQuery(OnboardingStatusQuery);
  const user = data.currentUser;
  return Boolean(user && user.currentPosition && user.displayScriptType && user.learningLanguages);
}
