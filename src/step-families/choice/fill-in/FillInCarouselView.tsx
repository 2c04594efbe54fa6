import type { ReactNode } from "react";

import { CarouselFrame, type CarouselFrameProps } from "@/step-kits/carousel/layout/CarouselFrame";
import { CarouselNonChallengeCombo } from "@/step-kits/carousel/non-challenge/CarouselNonChallengeCombo";
import { CarouselSlider } from "@/step-kits/carousel/slider/CarouselSlider";

import FillInSelectedChallengeImgCombo from "./FillInSelectedChallengeImgCombo";
import type { FillInCarouselScreen } from "./useFillInCarouselScreen";

export interface FillInCarouselViewProps {
  screen: FillInCarouselScreen;
  /** The selected combo's picture behind the carousel. */
  backgroundImageData: CarouselFrameProps["backgroundImageData"];
  /** The letter fill-in: the label plays the whole word, and the options have no sound. */
  isLetterFillIn?: boolean;
  /**
   * Whether a combo only shown puts up its bottom prompt: the fill-in does at once, the letter
   * fill-in only with the carousel's bottom content.
   */
  showPrompt?: boolean;
  /** Drawn for the selected challenge instead of its phrase over the picture, when given. */
  challengeContent?: ReactNode;
}

/**
 * The fill-in and letter fill-in carousels: the band with the slider of their tiles, the
 * selected combo's picture behind, and for a challenge its blanks over the picture and the
 * focused blank's options, else the combo's prompt.
 */
export function FillInCarouselView({
  screen: { engine, band, resizer, selected, sliderProps, challengeProps },
  backgroundImageData,
  isLetterFillIn = false,
  showPrompt = true,
  challengeContent,
}: FillInCarouselViewProps) {
  return (
    <CarouselFrame
      engine={engine}
      band={band}
      resizer={resizer}
      backgroundImageData={backgroundImageData}
      fadeOutBackground
      slider={<CarouselSlider {...sliderProps} />}
    >
      {selected?.isChallenge ? (
        (challengeContent ?? (
          <FillInSelectedChallengeImgCombo
            {...challengeProps}
            isLetterFillIn={isLetterFillIn}
            showPrompt={engine.showBottomContent}
            onPromptLayout={resizer.onTopComponentLayoutChange}
            onPromptUnmount={resizer.onTopComponentUnmount}
            onOptionsLayout={resizer.onBottomComponentLayoutChange}
            onFinalOptionsHide={resizer.onBottomComponentUnmount}
          />
        ))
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
          showPrompt={showPrompt}
          promptSizeVariant="large"
        />
      ) : null}
    </CarouselFrame>
  );
}
