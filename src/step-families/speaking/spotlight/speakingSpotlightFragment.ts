import { graphql } from "@/gql";

/**
 * The syllable spotlight's step: the first group's first combo is the whole word, every further
 * group a part of it whose combos are its syllables.
 */
export const SpeakingSyllablesSpeakingSyllablesActivityStep = graphql(`
  fragment SpeakingSyllablesSpeakingSyllablesActivityStep on ActivityStep {
    id
    ... on ParrotImgOrTxtActivityStep {
      layout
      comboGroups {
        combos {
          ...StepCombo @unmask
        }
      }
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      layout
      comboGroups {
        combos {
          ...StepCombo @unmask
        }
      }
    }
  }
`);
