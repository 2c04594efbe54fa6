import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import { graphql } from "@/gql";
import CarouselWithOptions from "@/step-kits/carousel/with-options/CarouselWithOptions";
import { MATCH_IMAGE_OPTION_FLAGS } from "./matchImageOptions";

/** The match-picture-to-text steps as the carousel with options draws them, for their two types. */
export const MatchImgToAudTxtActivityStep = graphql(`
  fragment MatchImgToAudTxtActivityStep on ActivityStep {
    id
    ... on MatchImgToTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
    }
    ... on MatchImgToAudTxtActivityStep {
      id
      comboGroups {
        id
        combos {
          ...CarouselWithOptionsCombo @unmask
        }
      }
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
  // The registry draws this for its two types only, each of which has groups.
  const step = "comboGroups" in data ? data : null;
  return (
    <CarouselWithOptions
      comboGroups={step?.comboGroups ?? EMPTY_GROUPS}
      optionFlags={MATCH_IMAGE_OPTION_FLAGS[step?.__typename ?? "MatchImgToTxtActivityStep"]}
      numAnswerChoiceOptionsPerChallenge={MATCH_IMAGE_OPTIONS_PER_CHALLENGE}
      showBlurEffect
      shouldSwapMediaPolicy
    />
  );
}

const EMPTY_GROUPS: never[] = [];
