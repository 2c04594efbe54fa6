import { useSuspenseFragment } from "@apollo/client/react";

import type { ActivityStepDataRef } from "@/activity-engine/contract/stepData";

import { CarouselFrame } from "@/step-kits/carousel/layout/CarouselFrame";
import { CarouselNonChallengeCombo } from "@/step-kits/carousel/non-challenge/CarouselNonChallengeCombo";
import { FillInCarouselSlider } from "./FillInCarouselSlider";
import { FillInFillInActivityStep } from "./fillInFragments";
import FillInSelectedChallengeImgCombo from "./FillInSelectedChallengeImgCombo";
import { useFillInCarouselScreen } from "./useFillInCarouselScreen";

/**
 * The fill-in step: the combos as tiles on the slider band, the selected one's picture behind,
 * and for a challenge its phrase with blanks over the picture and the focused blank's options
 * below it, filled one blank after the other.
 */
export default function FillInCarousel({
  activityStepDataRef,
}: {
  activityStepDataRef: ActivityStepDataRef;
}) {
  const { data } = useSuspenseFragment({
    fragment: FillInFillInActivityStep,
    fragmentName: "FillInFillInActivityStep",
    from: activityStepDataRef,
  });
  const { engine, band, resizer, selected, sliderProps, challengeProps } = useFillInCarouselScreen(data);

  return (
    <CarouselFrame
      engine={engine}
      band={band}
      resizer={resizer}
      backgroundImageData={selected?.imageData}
      fadeOutBackground
      slider={<FillInCarouselSlider {...sliderProps} />}
    >
      {selected?.isChallenge ? (
        <FillInSelectedChallengeImgCombo
          {...challengeProps}
          showPrompt={engine.showBottomContent}
          onPromptLayout={resizer.onTopComponentLayoutChange}
          onPromptUnmount={resizer.onTopComponentUnmount}
          onOptionsLayout={resizer.onBottomComponentLayoutChange}
          onFinalOptionsHide={resizer.onBottomComponentUnmount}
        />
      ) : selected ? (
        <CarouselNonChallengeCombo
          key={`${selected.id}-nonchal`}
          selectedCombo={selected}
          promptAudioController={engine.promptAudioController}
          advanceToNextCombo={engine.advanceToNextCombo}
          triggerAutoplay={engine.triggerAutoplay}
          onPromptLayout={resizer.onBottomComponentLayoutChange}
          handlePromptUnmount={resizer.onBottomComponentUnmount}
          handleOptionsUnmount={resizer.onBottomComponentUnmount}
          promptSizeVariant="large"
        />
      ) : null}
    </CarouselFrame>
  );
}
