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
          ...MatchStepCombo @unmask
        }
      }
    }
    ... on MatchAudToImgActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
          ...MatchStepCombo @unmask
        }
      }
    }
    ... on MatchTxtToImgActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
          ...MatchStepCombo @unmask
        }
      }
    }
  }
`);
