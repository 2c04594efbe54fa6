import { graphql } from "@/gql";

/** The match-to-text steps as their screen reads them: the combos with every policy, and whether the grid is shuffled between answers. */
export const MatchToTextActivityStep = graphql(`
  fragment MatchToTextActivityStep on ActivityStep {
    id
    ... on MatchAudToTxtActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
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
      }
    }
    ... on MatchAudTxtToTxtActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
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
      }
    }
    ... on MatchAudToImgOrTxtActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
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
      }
    }
  }
`);
