import { graphql } from "@/gql";

/** What the carousel with options reads of each combo (a step's combo and a fill-in phrase's parts); a contract with the match steps that use it. */
export const CarouselWithOptionsCombo = graphql(`
  fragment CarouselWithOptionsCombo on Combo {
    ...StepCombo @unmask
    subphrases {
      scripts
      audio {
        id
        mediaAssetToken
      }
      confusers {
        scripts
        audio {
          id
          mediaAssetToken
        }
      }
    }
  }
`);

export const CarouselWithOptionsActivityStep = graphql(`
  fragment CarouselWithOptionsActivityStep on ActivityStep {
    id
    ... on AudTxtChoiceSeriesActivityStep {
      id
      layout
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on AudChoiceSeriesActivityStep {
      id
      layout
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on TxtChoiceSeriesActivityStep {
      id
      layout
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on MatchImgToAudTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on MatchImgToTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
  }
`);
