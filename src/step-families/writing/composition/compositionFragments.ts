import { graphql } from "@/gql";

/** What each card of the composition grid reads of its combo. */
export const ComboCompositionCombo = graphql(`
  fragment ComboCompositionCombo on Combo {
    id
    isChallenge
    textData {
      text {
        scripts
      }
      policy
    }
    audioData {
      audio {
        id
        mediaAssetToken
      }
      policy
    }
    imageData {
      image {
        id
        mediaAssetToken
        speechTail {
          offset
          direction
        }
        overlayImage {
          id
          mediaAssetToken
          position
        }
      }
      policy
    }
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
