import { graphql } from "@/gql";

/** A milestone challenge as its card reads it. */
export const MilestoneChallengeComboMilestoneActivityStepCombo = graphql(`
  fragment MilestoneChallengeComboMilestoneActivityStepCombo on Combo {
    id
    isChallenge
    audioData {
      policy
      audio {
        id
        mediaAssetToken
      }
    }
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
    textData {
      policy
      text {
        scripts
      }
    }
  }
`);

/** A milestone combo that is shown or played, not asked. */
export const MilestoneNonChallengeComboMilestoneActivityStepCombo = graphql(`
  fragment MilestoneNonChallengeComboMilestoneActivityStepCombo on Combo {
    id
    audioData {
      policy
      audio {
        id
        mediaAssetToken
      }
    }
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
    textData {
      policy
      text {
        scripts
      }
    }
  }
`);
