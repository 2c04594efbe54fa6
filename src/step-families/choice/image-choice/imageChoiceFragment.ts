import { graphql } from "@/gql";

export const ImageChoiceSeriesImgChoiceSeriesActivityStep = graphql(`
  fragment ImageChoiceSeriesImgChoiceSeriesActivityStep on ImgChoiceSeriesActivityStep {
    id
    comboGroups {
      id
      combos {
        id
        isChallenge
        order
        imageData {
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
          policy
        }
        audioData {
          audio {
            mediaAssetToken
            id
          }
          policy
        }
        textData {
          text {
            scripts
          }
          policy
        }
      }
    }
  }
`);
