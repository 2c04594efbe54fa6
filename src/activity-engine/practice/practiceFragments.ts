/*
 * Declares the activity, step and user fields as typed GraphQL fragments. The first two read
 * `$languageId`, so an operation that spreads them has to declare that variable; the user fragment
 * needs none.
 */
import { graphql } from "@/gql";

export const ActivityPracticeScreenActivityProgress = graphql(`
  fragment ActivityPracticeScreenActivityProgress on ActivityProgress {
    id
    activity(languageId: $languageId) {
      id
      titleId
    }
    activityStepProgress {
      id
      status
    }
  }
`);

export const ActivityPracticeScreenActivityStepProgress = graphql(`
  fragment ActivityPracticeScreenActivityStepProgress on ActivityStepProgress {
    activityStep(languageId: $languageId) {
      id
      scriptOverride {
        baseOverride
      }
      ...ChallengeIdsActivityStepFragment
    }
    id
  }
`);

export const ActivityPracticeScreenUser = graphql(`
  fragment ActivityPracticeScreenUser on User {
    id
    voiceType
  }
`);
