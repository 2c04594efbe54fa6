import { graphql } from "@/gql";

/*
 * The step data every part of the engine reads. Each step type lists its own combos: the schema's
 * step interface has no combos, so a selection of them is written once per type. A step family's
 * fragment is spread in its types' conditions of `ActivityStepWrapperQuery`, so that one request
 * brings everything every family of the activity needs.
 */

export const ChallengeIdsComboGroup = graphql(`
  fragment ChallengeIdsComboGroup on ComboGroup {
    id
    combos {
      id
      isChallenge
    }
  }
`);

/** The challenges of a step, in the backend's order of groups and combos. */
export const ChallengeIdsActivityStepFragment = graphql(`
  fragment ChallengeIdsActivityStepFragment on ActivityStep {
    id
    ... on AudChoiceSeriesActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on AudTxtChoiceSeriesActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on CompositionActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on CompositionImgActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on DictationAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on DictationImgAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on DictationImgAudOrAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on FillInImgAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ImgChoiceSeriesActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on LetterFillInAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on LetterFillInImgAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on LetterFillInImgAudOrAudActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchAudToImgActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchAudToImgOrTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchAudToTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchAudTxtToImgActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchAudTxtToTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchImgToAudTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchImgToTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MatchTxtToImgActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on MilestoneActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgAndRespondActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgOrTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ParrotTxtActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on ReadActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on RespondActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
    }
    ... on TxtChoiceSeriesActivityStep {
      comboGroups {
        ...ChallengeIdsComboGroup @unmask
      }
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

/**
 * One step as the step query brings it: its challenges, script override, combos' pictures and the
 * data of every family that draws its type. The step host writes a step given as data with it.
 */
export const StepQueryActivityStep = graphql(`
  fragment StepQueryActivityStep on ActivityStep {
    id
    ...ChallengeIdsActivityStepFragment
    scriptOverride {
      baseOverride
      syllabusterOverride
    }
    ...MatchToTextActivityStep
    ...MatchToImageActivityStep
    ...MatchImgToAudTxtActivityStep
    ... on AudChoiceSeriesActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...ChoiceSeriesActivityStep
    }
    ... on AudTxtChoiceSeriesActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...ChoiceSeriesActivityStep
    }
    ... on CompositionActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on CompositionImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on DictationAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on DictationImgAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on DictationImgAudOrAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on FillInImgAudActivityStep {
      ...FillInFillInActivityStep
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ImgChoiceSeriesActivityStep {
      ...ImageChoiceSeriesImgChoiceSeriesActivityStep
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on LetterFillInAudActivityStep {
      ...LetterFillInFillInActivityStep
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on LetterFillInImgAudActivityStep {
      ...LetterFillInFillInActivityStep
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on LetterFillInImgAudOrAudActivityStep {
      ...LetterFillInFillInActivityStep
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchAudToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchAudToImgOrTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchAudToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchAudTxtToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchAudTxtToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchImgToAudTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchImgToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MatchTxtToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on MilestoneActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgAndRespondActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgOrTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ParrotTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on ReadActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on RespondActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
    }
    ... on TxtChoiceSeriesActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...ChoiceSeriesActivityStep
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
