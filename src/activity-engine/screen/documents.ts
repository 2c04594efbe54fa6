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
          activities(languageId: $languageId) {
            id
          }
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

/**
 * What a recording's answer would have brought, read again when that answer was lost: the
 * activity's progress, the learner's time in the language and position. Compared with what was
 * known before the recording went out, it tells whether the backend has the step.
 */
export const activityStepRecordingCheckQuery = graphql(`
  query ActivityStepRecordingCheck($id: UUID!, $languageId: UUID!, $unitId: UUID!, $lessonId: UUID!) {
    activityProgress(
      activityProgressInput: {
        activityUuidInput: { activityId: $id, languageId: $languageId, unitId: $unitId, lessonId: $lessonId }
      }
    ) {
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
    languageProgress(languageId: $languageId) {
      id
      totalTimeSpentMs
    }
    currentUser {
      id
      currentPosition {
        ...LocalPositionUserPosition @unmask
      }
    }
  }
`);

/** The learner's time in the language as the cache has it, read before a recording goes out. */
export const activityLanguageTimeQuery = graphql(`
  query ActivityLanguageTime($languageId: UUID!) {
    languageProgress(languageId: $languageId) {
      id
      totalTimeSpentMs
    }
  }
`);
