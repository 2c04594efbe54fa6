import { graphql } from "@/gql";

export const ImageChoiceSeriesImgChoiceSeriesActivityStep = graphql(`
  fragment ImageChoiceSeriesImgChoiceSeriesActivityStep on ImgChoiceSeriesActivityStep {
    id
    comboGroups {
      id
      combos {
        ...StepCombo @unmask
      }
    }
  }
`);
