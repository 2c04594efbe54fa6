import { graphql } from "@/gql";

/** What every match picture tile reads of its combo; the step's own fragment brings the policies. */
export const MatchComboStandardActivityStepCombo = graphql(`
  fragment MatchComboStandardActivityStepCombo on Combo {
    id
    isChallenge
    audioData {
      audio {
        id
        mediaAssetToken
      }
    }
    imageData {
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
    textData {
      text {
        scripts
      }
      policy
    }
  }
`);
