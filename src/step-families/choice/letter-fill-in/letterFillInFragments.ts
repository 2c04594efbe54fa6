import { graphql } from "@/gql";

/** What the letter fill-in carousel reads, for each of its three step types. */
export const LetterFillInCarouselFillInActivityStep = graphql(`
  fragment LetterFillInCarouselFillInActivityStep on ActivityStep {
    id
    ... on LetterFillInAudActivityStep {
      gradePerChallenge
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on LetterFillInImgAudActivityStep {
      gradePerChallenge
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on LetterFillInImgAudOrAudActivityStep {
      gradePerChallenge
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
  }
`);

/** The entry reads only the layout, and hands the carousel its own data. */
export const LetterFillInFillInActivityStep = graphql(`
  fragment LetterFillInFillInActivityStep on ActivityStep {
    id
    ... on LetterFillInAudActivityStep {
      layout
      ...LetterFillInCarouselFillInActivityStep
    }
    ... on LetterFillInImgAudActivityStep {
      layout
      ...LetterFillInCarouselFillInActivityStep
    }
    ... on LetterFillInImgAudOrAudActivityStep {
      layout
      ...LetterFillInCarouselFillInActivityStep
    }
  }
`);
