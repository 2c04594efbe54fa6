import { graphql } from "@/gql";

/** Ends a retry round: the activity reads as in progress again. */
export const setActivityInProgressMutation = graphql(`
  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {
    setActivityInProgress(languageId: $languageId, activityId: $activityId) {
      id
      activityStatus
      activityStepProgress {
        id
        status
      }
    }
  }
`);

/** Takes the activity back to its start; the answer's records bring every screen back with it. */
export const resetActivityProgressMutation = graphql(`
  mutation ResetActivityProgress(
    $languageId: UUID!
    $curriculumId: UUID!
    $unitId: UUID!
    $lessonId: UUID!
    $activityId: UUID!
  ) {
    resetActivityProgress(
      languageId: $languageId
      curriculumId: $curriculumId
      unitId: $unitId
      lessonId: $lessonId
      activityId: $activityId
    ) {
      resetActivityProgress {
        id
        challengesSkipped
        challengesIncorrect
        challengesCorrect
        activityStatus
        activityStepProgress {
          id
          status
        }
      }
      updatedUnitProgress {
        id
        status
        correctChallenges
      }
      updatedPosition {
        id
        activity {
          id
        }
      }
    }
  }
`);
