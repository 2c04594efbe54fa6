import { graphql } from "@/gql";

/** What a fill-in carousel reads of each combo: its media, its text and its parts with blanks. */
export const FillInStepCombo = graphql(`
  fragment FillInStepCombo on Combo {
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

export const FillInFillInActivityStep = graphql(`
  fragment FillInFillInActivityStep on FillInImgAudActivityStep {
    id
    layout
    gradePerChallenge
    comboGroups {
      id
      combos {
        ...FillInStepCombo @unmask
      }
    }
  }
`);
