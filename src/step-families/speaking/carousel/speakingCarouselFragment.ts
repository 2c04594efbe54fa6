/*
 * Defines the GraphQL selections a speaking carousel reads: one for a single combo with its
 * subphrases and their confusers, and one that reaches such combos through the groups of nine
 * kinds of step. The step selection spreads the combo selection by name, so a field added to the
 * combo reaches all nine kinds at once.
 */
import { graphql } from "@/gql";

/** What the speaking carousel reads of each combo. */
export const SpeakingCarouselCombo = graphql(`
  fragment SpeakingCarouselCombo on Combo {
    ...StepCombo @unmask
    subphrases {
      scripts
      audio {
        id
        mediaAssetToken
      }
      confusers {
        scripts
        audio {
          id
          mediaAssetToken
        }
      }
    }
  }
`);

/**
 * The groups are asked for inside type conditions, so a step of a kind without a branch here comes
 * back with its id alone. A new kind of speaking step therefore needs its own branch, with the
 * same nesting, before its combos arrive.
 */
export const SpeakingCarouselActivityStep = graphql(`
  fragment SpeakingCarouselActivityStep on ActivityStep {
    id
    ... on ParrotImgTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotImgActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotImgAndRespondActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on RespondActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ReadActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotImgOrTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...SpeakingCarouselCombo @unmask
        }
      }
    }
  }
`);
