import { graphql } from "@/gql";

/** What the carousel with options reads of each combo; a contract with the match steps that use it. */
export const CarouselWithOptionsCombo = graphql(`
  fragment CarouselWithOptionsCombo on Combo {
    id
    order
    isChallenge
    imageData {
      policy
      image {
        id
        speechTail {
          direction
          offset
        }
        mediaAssetToken
        overlayImage {
          id
          mediaAssetToken
          position
        }
      }
    }
    audioData {
      policy
      audio {
        id
        mediaAssetToken
      }
    }
    textData {
      policy
      text {
        scripts
      }
    }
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
