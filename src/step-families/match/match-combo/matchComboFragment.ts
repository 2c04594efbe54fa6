import { graphql } from "@/gql";

/** What every match picture tile reads of its combo. */
export const MatchComboStandardActivityStepCombo = graphql(`
  fragment MatchComboStandardActivityStepCombo on Combo {
    ...StepCombo @unmask
  }
`);

/** A match step's combo, as the step screens read it; each tile reads its own part. */
export const MatchStepCombo = graphql(`
  fragment MatchStepCombo on Combo {
    ...StepCombo @unmask
    ...MatchComboStandardActivityStepCombo
  }
`);
