import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import { graphql } from "@/gql";
import CarouselWithOptions from "@/step-kits/carousel/with-options/CarouselWithOptions";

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

/**
 * The match-picture-to-text and match-picture-to-audio-and-text steps: the carousel with options,
 * four answers per challenge, the pictures not yet matched blurred, and each slider card's label
 * following its picture's policy.
 */
export function MatchImgToAudTxt({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof MatchImgToAudTxtActivityStep>;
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
