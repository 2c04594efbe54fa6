import { graphql } from "@/gql";

/** The activity's progress, its steps' progress and what the closing screens name. */
export const activityScreenQuery = graphql(`
  query ActivityScreen($id: UUID!, $languageId: UUID!, $unitId: UUID!, $lessonId: UUID!) {
    currentUser {
      id
      subscription {
        subscriptionStatus
      }
      ...ActivityPracticeScreenUser
    }
    activityProgress(
      activityProgressInput: {
        activityUuidInput: { activityId: $id, languageId: $languageId, unitId: $unitId, lessonId: $lessonId }
      }
    ) {
      id
      activityStatus
      challengesCorrect
      challengesIncorrect
      challengesSkipped
      activity(languageId: $languageId) {
        id
        titleId
        titleVariant
        totalChallenges
      }
      activityStepProgress {
        id
        status
        activityStep(languageId: $languageId) {
          id
        }
        ...ActivityPracticeScreenActivityStepProgress
      }
      lessonProgress(lessonId: $lessonId) {
        id
        lesson {
          id
          topicId
          speechConfusers(languageId: $languageId) {
            word
            confusers {
              scripts
              audio {
                id
                mediaAssetToken
              }
            }
          }
        }
      }
      ...ActivityPracticeScreenActivityProgress
    }
  }
`);

/** The outline of the learner's course, read only to find the one activity open without access. */
export const activityDemoGateQuery = graphql(`
  query ActivityDemoGate {
    currentUser {
      id
      currentPosition {
        id
        curriculum {
          id
          units {
            id
            lessons {
              id
              activities {
                id
              }
            }
          }
        }
      }
    }
  }
`);

export const recordActivityStepProgressMutation = graphql(`
  mutation RecordActivityStepProgress($input: ActivityStepProgressInput!) {
    recordActivityStepProgress(input: $input) {
      activityProgress {
        id
        challengesSkipped
        challengesIncorrect
        challengesCorrect
        activityStatus
        activityStepProgress {
          status
          id
        }
      }
      languageProgress {
        id
        totalTimeSpentMs
      }
      position {
        id
        activity {
          id
        }
        lesson {
          id
        }
        unit {
          id
        }
      }
    }
  }
`);

export const unitProgressRefetchQuery = graphql(`
  query UnitProgressRefetch($unitId: UUID!) {
    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {
      id
      status
      correctChallenges
      totalChallenges
    }
  }
`);
