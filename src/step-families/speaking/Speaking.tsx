/*
 * Picks one of three views for a speaking step and draws it within the step's speech engine.
 * Speaking reads the type, id and layout from its fragment and the microphone preference from
 * context, and chooseSpeakingView turns type, layout and preference into a view name. Because the
 * preference comes from context, switching the microphone can swap the view of a step already on
 * screen.
 */
import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import type { LessonConfusers } from "@/step-blocks/contract/stepData";
import { graphql } from "@/gql";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { SpeakingStepSpeech } from "@/step-kits/step-speech";

import { SpeakingCarousel } from "./carousel/SpeakingCarousel";
import SpeakingGrid from "./grid/SpeakingGrid";
import { chooseSpeakingView } from "./speakingView";
import { SpeakingSpotlight } from "./spotlight/SpeakingSpotlight";

/**
 * The fields common to all steps are id and __typename; layout is selected per type, which is why
 * Speaking tests for it before reading. The views' fragments are spread here so that their data
 * arrives with the step's. The syllables fragment is spread only on the three types whose names
 * end in TxtActivityStep without an Img directly joined to a single Txt: ParrotTxt, ParrotImgOrTxt
 * and ParrotImgTxtOrTxt.
 */
export const SpeakingSpeakingActivityStep = graphql(`
  fragment SpeakingSpeakingActivityStep on ActivityStep {
    id
    __typename
    ... on ParrotImgTxtActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotTxtActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgAndRespondActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgTxtAndRespondActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on RespondActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ReadActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgOrTxtActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
      ...SpeakingSyllablesSpeakingSyllablesActivityStep
      ...SpeakingCarouselActivityStep
    }
    ... on ParrotImgTxtOrTxtActivityStep {
      id
      layout
      ...SpeakingGridActivityStep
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
  // Suspends while the fragment's data is incomplete. The name is given because a document that
  // spreads other fragments can hold several definitions.
  const { data } = useSuspenseFragment({
    fragment: SpeakingSpeakingActivityStep,
    fragmentName: "SpeakingSpeakingActivityStep",
    from: activityStepDataRef,
  });
  const { micEnabled } = useUserPreference();
  // A type without a branch in the fragment has no layout field, so the choice is then made with
  // null.
  const layout = "layout" in data ? data.layout : null;
  const view = chooseSpeakingView(data.__typename, layout, micEnabled);
  // Type and id are what Apollo's cache identifies an object by unless configured otherwise: a
  // ReadActivityStep with id "7" is "ReadActivityStep:7". The views therefore need no more than
  // this to find their data.
  const stepRef = { __typename: data.__typename, id: data.id };
  // The views are different components, so a change of view unmounts the old one with its state,
  // while SpeakingStepSpeech stays mounted around them.
  return (
    <SpeakingStepSpeech>
      {view === "spotlight" && <SpeakingSpotlight activityStepDataRef={stepRef} />}
      {view === "grid" && <SpeakingGrid activityStepDataRef={stepRef} />}
      {view === "carousel" && (
        <SpeakingCarousel activityStepDataRef={stepRef} lessonConfusers={lessonConfusers ?? undefined} />
      )}
    </SpeakingStepSpeech>
  );
}
