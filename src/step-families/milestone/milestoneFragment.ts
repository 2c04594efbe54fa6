import { graphql } from "@/gql";

/** The milestone step as its screen reads it; each combo's card reads its own fragment. */
export const MilestoneMilestoneActivityStep = graphql(`
  fragment MilestoneMilestoneActivityStep on MilestoneActivityStep {
    id
    comboGroups {
      id
      combos {
        id
        isChallenge
        ...MilestoneChallengeComboMilestoneActivityStepCombo
        ...MilestoneNonChallengeComboMilestoneActivityStepCombo
      }
    }
  }
`);
