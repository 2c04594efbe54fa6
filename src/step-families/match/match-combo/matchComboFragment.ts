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

/** A match step's combo with every policy, as the step screens read it; each tile reads its own part. */
export const MatchStepCombo = graphql(`
  fragment MatchStepCombo on Combo {
    id
    order
    isChallenge
    imageData {
      policy
      image {
        id
        mediaAssetToken
        speechTail {
          offset
          direction
        }
        overlayImage {
          id
          mediaAssetToken
          position
        }
      }
    }
    audioData {
      audio {
        id
        mediaAssetToken
      }
      policy
    }
    textData {
      text {
        scripts
      }
      policy
    }
    ...MatchComboStandardActivityStepCombo
  }
`);
