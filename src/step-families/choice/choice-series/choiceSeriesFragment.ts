import { graphql } from "@/gql";

/** The choice series read the carousel with options' step fragment for their three types. */
export const ChoiceSeriesActivityStep = graphql(`
  fragment ChoiceSeriesActivityStep on ActivityStep {
    id
    ... on AudTxtChoiceSeriesActivityStep {
      id
      ...CarouselWithOptionsActivityStep
    }
    ... on AudChoiceSeriesActivityStep {
      id
      ...CarouselWithOptionsActivityStep
    }
    ... on TxtChoiceSeriesActivityStep {
      id
      ...CarouselWithOptionsActivityStep
    }
  }
`);
