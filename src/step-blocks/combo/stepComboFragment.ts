import { graphql } from "@/gql";

/**
 * What a step reads of each combo it draws, whatever its family: the picture with its speech tail
 * and overlay, the sound and the text, each with the policy that says whether and when it shows.
 * Spread with `@unmask` where a family adds fields of its own (a fill-in phrase's parts).
 */
export const StepCombo = graphql(`
  fragment StepCombo on Combo {
    id
    order
    isChallenge
    imageData {
      policy
      image {
        id
        mediaAssetToken
        speechTail {
          direction
          offset
        }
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
  }
`);
