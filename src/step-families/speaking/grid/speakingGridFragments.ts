import { graphql } from "@/gql";

/** What a given of the speaking grid reads of its combo. */
export const SpeakingNonChallengeComboSpeakingActivityStepCombo = graphql(`
  fragment SpeakingNonChallengeComboSpeakingActivityStepCombo on Combo {
    ...StepCombo @unmask
  }
`);

/** What a challenge of the speaking grid reads of its combo; its type name is the attempt's. */
export const SpeakingChallengeComboSpeakingActivityStepCombo = graphql(`
  fragment SpeakingChallengeComboSpeakingActivityStepCombo on Combo {
    __typename
    ...StepCombo @unmask
  }
`);

/** The speaking grid: the nine speaking types alike, their groups of combos, each card's part spread. */
export const SpeakingGridActivityStep = graphql(`
  fragment SpeakingGridActivityStep on ActivityStep {
    id
    __typename
    ... on ParrotTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgAndRespondActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on RespondActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ReadActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgOrTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          id
          isChallenge
          ...StepCombo @unmask
          ...SpeakingNonChallengeComboSpeakingActivityStepCombo
          ...SpeakingChallengeComboSpeakingActivityStepCombo
        }
      }
    }
  }
`);
