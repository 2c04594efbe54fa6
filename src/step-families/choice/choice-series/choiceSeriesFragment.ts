import { graphql } from "@/gql";

/** The choice series' steps as the carousel with options draws them, for their three types. */
export const ChoiceSeriesActivityStep = graphql(`
  fragment ChoiceSeriesActivityStep on ActivityStep {
    id
    ... on AudTxtChoiceSeriesActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on AudChoiceSeriesActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on TxtChoiceSeriesActivityStep {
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
