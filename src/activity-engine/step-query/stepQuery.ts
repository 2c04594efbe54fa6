import { graphql } from "@/gql";

/*
 * The step data every part of the engine reads. The schema's step interface has no combos, so the
 * selections of a step are written once per type: `stepSelections.ts`, generated from the table
 * of `stepQueryTable.ts`, which also spreads each family's fragment in its types' conditions, so
 * that one request brings everything every family of the activity needs.
 */
export { ChallengeIdsActivityStepFragment, StepQueryActivityStep } from "./stepSelections";

export const ChallengeIdsComboGroup = graphql(`
  fragment ChallengeIdsComboGroup on ComboGroup {
    id
    combos {
      id
      isChallenge
    }
  }
`);

/** The pictures of a group's combos, which the next step's preload warms. */
export const StepWrapperComboGroupImages = graphql(`
  fragment StepWrapperComboGroupImages on ComboGroup {
    id
    combos {
      id
      imageData {
        image {
          id
          mediaAssetToken
          overlayImage {
            id
            mediaAssetToken
          }
        }
      }
    }
  }
`);

/** Every step of an activity, each with its family's data and its combos' pictures. */
export const ACTIVITY_STEP_WRAPPER_QUERY = graphql(`
  query ActivityStepWrapperQuery($activityId: UUID!, $curriculumId: UUID!, $languageId: UUID!) {
    activity(
      activityInput: {
        uuidInput: { activityId: $activityId, curriculumId: $curriculumId, languageId: $languageId }
      }
    ) {
      id
      activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
        ...StepQueryActivityStep @unmask
      }
    }
  }
`);
