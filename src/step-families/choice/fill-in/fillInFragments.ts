import { graphql } from "@/gql";

// A fill-in combo reads what a combo of the carousel with options reads, its parts with blanks
// included; the fragment is shared so the two never drift apart.
export const FillInFillInActivityStep = graphql(`
  fragment FillInFillInActivityStep on FillInImgAudActivityStep {
    id
    layout
    gradePerChallenge
    comboGroups {
      id
      combos {
        ...CarouselWithOptionsCombo @unmask
      }
    }
  }
`);
