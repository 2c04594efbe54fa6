import { graphql } from "@/gql";

/**
 * What the carousel with options reads of each combo (a step's combo and a fill-in phrase's
 * parts): a family that draws its steps on it spreads this on the combos of its own step types.
 */
export const CarouselWithOptionsCombo = graphql(`
  fragment CarouselWithOptionsCombo on Combo {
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
