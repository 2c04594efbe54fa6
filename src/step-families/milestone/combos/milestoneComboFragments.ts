import { graphql } from "@/gql";

/** A milestone challenge as its card reads it. */
export const MilestoneChallengeComboMilestoneActivityStepCombo = graphql(`
  fragment MilestoneChallengeComboMilestoneActivityStepCombo on Combo {
    ...StepCombo @unmask
  }
`);

/** A milestone combo that is shown or played, not asked. */
export const MilestoneNonChallengeComboMilestoneActivityStepCombo = graphql(`
  fragment MilestoneNonChallengeComboMilestoneActivityStepCombo on Combo {
    ...StepCombo @unmask
  }
`);
