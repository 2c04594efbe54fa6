// Written by `npm run graphql:codegen` (scripts/step-query.ts) from stepQueryTable.ts and
// schema.graphql. Edit the table, not this file: `npm run graphql:check` fails on any difference.
import { graphql } from "@/gql";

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

/**
 * One step as the step query brings it: its challenges, script override, combos' pictures and the
 * data of the family that draws its type. The step host writes a step given as data with it.
 */
export const StepQueryActivityStep = graphql(`
  fragment StepQueryActivityStep on ActivityStep {
    id
    ...ChallengeIdsActivityStepFragment
    scriptOverride {
      baseOverride
      syllabusterOverride
    }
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
      ...CompositionCompositionActivityStep
    }
    ... on CompositionImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...CompositionCompositionActivityStep
    }
    ... on DictationAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...DictationActivityStep
    }
    ... on DictationImgAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...DictationActivityStep
    }
    ... on DictationImgAudOrAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...DictationActivityStep
    }
    ... on FillInImgAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...FillInFillInActivityStep
    }
    ... on ImgChoiceSeriesActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...ImageChoiceSeriesImgChoiceSeriesActivityStep
    }
    ... on LetterFillInAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...LetterFillInFillInActivityStep
    }
    ... on LetterFillInImgAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...LetterFillInFillInActivityStep
    }
    ... on LetterFillInImgAudOrAudActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...LetterFillInFillInActivityStep
    }
    ... on MatchAudToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToImageActivityStep
    }
    ... on MatchAudToImgOrTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToTextActivityStep
    }
    ... on MatchAudToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToTextActivityStep
    }
    ... on MatchAudTxtToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToImageActivityStep
    }
    ... on MatchAudTxtToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToTextActivityStep
    }
    ... on MatchImgToAudTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchImgToAudTxtActivityStep
    }
    ... on MatchImgToTxtActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchImgToAudTxtActivityStep
    }
    ... on MatchTxtToImgActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MatchToImageActivityStep
    }
    ... on MilestoneActivityStep {
      comboGroups {
        ...StepWrapperComboGroupImages @unmask
      }
      ...MilestoneMilestoneActivityStep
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
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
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
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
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
