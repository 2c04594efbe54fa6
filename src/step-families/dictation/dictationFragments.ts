import { graphql } from "@/gql";

/** What each dictation card or tile reads of its combo. */
export const ComboDictationCombo = graphql(`
  fragment ComboDictationCombo on Combo {
    ...StepCombo @unmask
  }
`);

/** The dictation grid: the three dictation types alike, their groups of combos. */
export const DictationGridActivityStep = graphql(`
  fragment DictationGridActivityStep on ActivityStep {
    id
    ... on DictationImgAudActivityStep {
      comboGroups {
        id
        combos {
          ...StepCombo @unmask
          ...ComboDictationCombo
        }
      }
    }
    ... on DictationImgAudOrAudActivityStep {
      comboGroups {
        id
        combos {
          ...StepCombo @unmask
          ...ComboDictationCombo
        }
      }
    }
    ... on DictationAudActivityStep {
      comboGroups {
        id
        combos {
          ...StepCombo @unmask
          ...ComboDictationCombo
        }
      }
    }
  }
`);

/** The dictation spotlight: the two types that have one, their groups as words of tiles. */
export const DictationSpotlightActivityStep = graphql(`
  fragment DictationSpotlightActivityStep on ActivityStep {
    id
    ... on DictationImgAudOrAudActivityStep {
      comboGroups {
        id
        combos {
          __typename
          ...StepCombo @unmask
          ...ComboDictationCombo
        }
      }
    }
    ... on DictationAudActivityStep {
      comboGroups {
        id
        combos {
          __typename
          ...StepCombo @unmask
          ...ComboDictationCombo
        }
      }
    }
  }
`);

/** What the step query brings for a dictation step: its layout, and both views' selections. */
export const DictationActivityStep = graphql(`
  fragment DictationActivityStep on ActivityStep {
    id
    __typename
    ...DictationGridActivityStep
    ...DictationSpotlightActivityStep
    ... on DictationAudActivityStep {
      id
      layout
    }
    ... on DictationImgAudActivityStep {
      id
      layout
    }
    ... on DictationImgAudOrAudActivityStep {
      id
      layout
    }
  }
`);
