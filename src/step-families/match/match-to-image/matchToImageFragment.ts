import { graphql } from "@/gql";

/** The match-to-image steps as their screen reads them; each tile reads its own combo through the spread fragment. */
export const MatchToImageActivityStep = graphql(`
  fragment MatchToImageActivityStep on ActivityStep {
    id
    ... on MatchAudTxtToImgActivityStep {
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
    ... on MatchAudToImgActivityStep {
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
    ... on MatchTxtToImgActivityStep {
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
