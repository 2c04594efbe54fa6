import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import type { LessonConfusers } from "@/activity-engine/contract/stepData";
import { graphql } from "@/gql";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { SpeakingStepSpeech } from "@/step-kits/speech-prompts";

import { SpeakingCarousel } from "./carousel/SpeakingCarousel";
import { chooseSpeakingView, viewDrawnUntilGridExists } from "./speakingView";
import { SpeakingSpotlight } from "./spotlight/SpeakingSpotlight";

export const SpeakingSpeakingActivityStep = graphql(`
  fragment SpeakingSpeakingActivityStep on ActivityStep {
    id
    __typename
    ... on ParrotImgTxtActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotTxtActivityStep {
      id
      layout
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgAndRespondActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on RespondActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on ReadActivityStep {
      id
      layout
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgOrTxtActivityStep {
      id
      layout
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      id
      layout
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
      ...SpeakingCarouselActivityStep
    }
  }
`);

export interface SpeakingProps {
  /** The step's own fragment, so the registry's row type-checks only while the step query spreads it. */
  activityStepDataRef: FragmentType<typeof SpeakingSpeakingActivityStep>;
  /** The lesson's speech confusers; only the carousel's fill-in reads them. */
  lessonConfusers?: LessonConfusers;
}

/**
 * Every speaking step: the view its type, layout and the learner's microphone call for, inside
 * the step's own speech engine, which holds the view back until the engine is ready.
 */
export function Speaking({ activityStepDataRef, lessonConfusers }: SpeakingProps) {
  const { data } = useSuspenseFragment({
    fragment: SpeakingSpeakingActivityStep,
    fragmentName: "SpeakingSpeakingActivityStep",
    from: activityStepDataRef,
  });
  const { micEnabled } = useUserPreference();
  const layout = "layout" in data ? data.layout : null;
  const view = viewDrawnUntilGridExists(chooseSpeakingView(data.__typename, layout, micEnabled));
  return (
    <SpeakingStepSpeech>
      {view === "spotlight" && (
        <SpeakingSpotlight activityStepDataRef={{ __typename: data.__typename, id: data.id }} />
      )}
      {view === "carousel" && (
        <SpeakingCarousel
          activityStepDataRef={{ __typename: data.__typename, id: data.id }}
          lessonConfusers={lessonConfusers ?? undefined}
        />
      )}
    </SpeakingStepSpeech>
  );
}
