import { graphql } from "@/gql";

/** What each card of the composition grid reads of its combo. */
export const ComboCompositionCombo = graphql(`
  fragment ComboCompositionCombo on Combo {
    ...StepCombo @unmask
  }
`);

/** The composition steps, both types alike: their groups of combos, each card's own part spread. */
export const CompositionCompositionActivityStep = graphql(`
  fragment CompositionCompositionActivityStep on ActivityStep {
    id
    ... on CompositionActivityStep {
      comboGroups {
        id
        combos {
          ...StepCombo @unmask
          ...ComboCompositionCombo
        }
      }
    }
    ... on CompositionImgActivityStep {
      comboGroups {
        id
        combos {
          ...StepCombo @unmask
          ...ComboCompositionCombo
        }
      }
    }
  }
`);
