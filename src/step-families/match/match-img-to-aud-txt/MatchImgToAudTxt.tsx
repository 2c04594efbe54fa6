import { useSuspenseFragment } from "@apollo/client/react";
import type { ComponentType } from "react";

import type { ActivityStepDataRef } from "@/activity-engine/step-wrapper/stepFamilyRegistry";
import { graphql } from "@/gql";

/** The match-picture-to-text steps read the carousel's own step fragment for their two types. */
export const MatchImgToAudTxtActivityStep = graphql(`
  fragment MatchImgToAudTxtActivityStep on ActivityStep {
    id
    ... on MatchImgToTxtActivityStep {
      ...CarouselWithOptionsActivityStep
    }
    ... on MatchImgToAudTxtActivityStep {
      ...CarouselWithOptionsActivityStep
    }
  }
`);

/** Each challenge picks among its own answer and those of up to three other challenges. */
export const MATCH_IMAGE_OPTIONS_PER_CHALLENGE = 4;

/** What these steps ask of the carousel with options, which the step registry hands in. */
export interface CarouselWithOptionsSettings {
  activityStepDataRef: { __typename: string; id: string };
  numAnswerChoiceOptionsPerChallenge: number;
  showBlurEffect?: boolean;
  shouldSwapMediaPolicy?: boolean;
}

/**
 * The match-picture-to-text and match-picture-to-audio-and-text steps: the carousel with options,
 * four answers per challenge, the pictures not yet matched blurred, and each slider card's label
 * following its picture's policy.
 */
export function MatchImgToAudTxt({
  activityStepDataRef,
  CarouselWithOptions,
}: {
  activityStepDataRef: ActivityStepDataRef;
  CarouselWithOptions: ComponentType<CarouselWithOptionsSettings>;
}) {
  const { data } = useSuspenseFragment({
    fragment: MatchImgToAudTxtActivityStep,
    fragmentName: "MatchImgToAudTxtActivityStep",
    from: activityStepDataRef,
  });
  return (
    <CarouselWithOptions
      activityStepDataRef={data}
      numAnswerChoiceOptionsPerChallenge={MATCH_IMAGE_OPTIONS_PER_CHALLENGE}
      showBlurEffect
      shouldSwapMediaPolicy
    />
  );
}
