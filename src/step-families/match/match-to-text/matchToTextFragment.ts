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
          ...MatchStepCombo @unmask
        }
      }
    }
    ... on MatchAudTxtToTxtActivityStep {
      layout
      scrambleAfterEachResponse
      comboGroups {
        combos {
          ...MatchStepCombo @unmask
        }
      }
    }
    ... on MatchAudToImgOrTxtActivityStep {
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
