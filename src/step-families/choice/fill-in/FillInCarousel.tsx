import { useSuspenseFragment } from "@apollo/client/react";
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, FadeOut } from "react-native-reanimated";

import { BACKGROUND_FADE_MS, FillInTimingConstants } from "@/activity-engine/timing";
import type { ActivityStepDataRef } from "@/activity-engine/step-wrapper/stepFamilyRegistry";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { CarouselCollapsableSliderContainer } from "../band/CarouselCollapsableSliderContainer";
import { useCarouselCollapsibleSliderContainer } from "../band/useCarouselCollapsibleSliderContainer";
import { CarouselBackgroundImage } from "../background/CarouselBackground";
import { unflattenCombos, type CarouselCombo } from "../carousel/carouselData";
import { CarouselResumeButton } from "../carousel/CarouselResumeButton";
import { useCarousel } from "../carousel/useCarousel";
import Carousel, { CarouselBody, CarouselSelectedContent } from "../layout/CarouselLayout";
import { useActiveCarouselImageResizer } from "../layout/useActiveCarouselImageResizer";
import { CarouselNonChallengeCombo } from "../non-challenge/CarouselNonChallengeCombo";
import { resizerHeightsFor } from "./carouselBounds";
import { pickedOptionOf } from "./fillInCarouselState";
import { FillInCarouselSlider } from "./FillInCarouselSlider";
import { FillInFillInActivityStep } from "./fillInFragments";
import FillInSelectedChallengeImgCombo from "./FillInSelectedChallengeImgCombo";
import { useFillInCarousel } from "./useFillInCarousel";
import { useMaxCombinedCharacterCountsForFillIn } from "./useMaxCombinedCharacterCountsForFillIn";
import type { FillInChallengeCombo } from "./useSelectedChallengeCombo";

type StepCombo = CarouselWithOptionsComboFragment;

/** The fill-in carousel parses its combos with blanks whatever number of options it is told. */
const OPTIONS_PER_CHALLENGE = 4;

/** A background picture that fades out when no picture is to show any more. */
export function FadingBackground({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      style={StyleSheet.absoluteFill}
      exiting={FadeOut.duration(BACKGROUND_FADE_MS).easing(Easing.out(Easing.ease))}
    >
      {children}
    </Animated.View>
  );
}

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
  const comboGroups = data.comboGroups;
  const activityStepData = { __typename: data.__typename, comboGroups };
  const { isRTL } = useUserPreference();
  const contentDirection = isRTL ? "rtl" : "ltr";

  const { maxCombinedCharacterCountsForOptionsForFillInActivityStep: characterCount } =
    useMaxCombinedCharacterCountsForFillIn({ activityStepData });
  const band = useCarouselCollapsibleSliderContainer(characterCount);
  const engine = useCarousel<StepCombo>({
    activityStepData,
    autoModeEnabled: true,
    isReadyForAutoplayDefault: true,
    // The blank label plays the parts already known instead of the whole phrase.
    autoPlayAudioForChallenge: false,
    contentDirection,
    numAnswerChoiceOptionsPerChallenge: OPTIONS_PER_CHALLENGE,
    initialCollapasbleState: band.initialCollapasbleState,
  });
  const selected = engine.selectedCombo;
  // The engine parses fill-in steps into combos with blanks; its type only knows the options of choice steps.
  const selectedChallenge = selected as unknown as FillInChallengeCombo | null;
  const fillIn = useFillInCarousel(selectedChallenge);

  const [firstHeights] = useState(() => resizerHeightsFor(selected));
  const resizer = useActiveCarouselImageResizer({
    initialTopCompHeight: firstHeights.initialTop,
    initialBottomCompHeight: firstHeights.initialBottom,
    minBottom: resizerHeightsFor(selected).leastBottom,
    debounceMs: FillInTimingConstants.IMAGE_RESIZER_DEBOUNCE_MS,
  });

  const [containerHeight, setContainerHeight] = useState(0);
  // Cut from the engine's walk, so a tile stands where the engine places its combo.
  const slides = unflattenCombos(engine.combosData, comboGroups).map((combos) => ({ combos }));

  return (
    <Carousel setContainerHeight={setContainerHeight}>
      <BlurTargetScope>
        <BlurTarget style={StyleSheet.absoluteFill}>
          {containerHeight > 0 && selected?.imageData && (
            <FadingBackground>
              <CarouselBackgroundImage
                imageData={selected.imageData}
                containerHeight={containerHeight}
                carouselHeight={engine.carouselHeight}
                backgroundImageTop={resizer.backgroundImageTop}
                backgroundImageBottom={resizer.backgroundImageBottom}
              />
            </FadingBackground>
          )}
        </BlurTarget>
        <CarouselBody>
          <View style={styles.band}>
            <CarouselCollapsableSliderContainer
              initialCollapasbleState={band.initialCollapasbleState}
              onHeightChange={engine.setCarouselHeight}
              setCarouselCollapsableSliderContainerState={band.setSliderContainerState}
              setSliderComboCardHeight={band.setSliderComboCardHeight}
              setSliderComboCardWidth={band.setSliderComboCardWidth}
            >
              <FillInCarouselSlider
                height={band.sliderComboCardHeight}
                cardWidth={band.sliderComboCardWidth}
                combosImageData={slides}
                showDescription={band.sliderContainerState === "EXPANDED"}
                onComboSelect={engine.handleComboSelect}
                initialComboPosition={selected ? { ...selected.comboPosition } : undefined}
                contentDirection={contentDirection}
                finishedCombos={engine.finishedCombos}
              />
            </CarouselCollapsableSliderContainer>
            <CarouselResumeButton
              autoMode={engine.autoMode}
              returnToDeviationCombo={engine.returnToDeviationCombo}
              jumpDirection={engine.jumpDirection}
            />
          </View>
          <CarouselSelectedContent>
            {selected?.isChallenge ? (
              <FillInSelectedChallengeImgCombo
                selectedCombo={selectedChallenge}
                currentFillInIndex={fillIn.currentFillInIndex}
                currentFillInProgress={fillIn.currentFillInProgress}
                selectedOptionId={pickedOptionOf(fillIn)}
                onUpdateCurrentFillInIndex={fillIn.handleUpdateCurrentFillInIndex}
                onUpdateFillInProgress={fillIn.handleUpdateFillInProgress}
                onUpdateSelectedOptionId={fillIn.handleUpdateSelectedOptionId}
                handleChallengeAnswer={engine.handleChallengeAnswer}
                autoMode={engine.autoMode}
                promptAudioController={engine.promptAudioController}
                advanceToNextCombo={engine.advanceToNextCombo}
                showPrompt={engine.showBottomContent}
                onPromptLayout={resizer.onTopComponentLayoutChange}
                onPromptUnmount={resizer.onTopComponentUnmount}
                onOptionsLayout={resizer.onBottomComponentLayoutChange}
                onFinalOptionsHide={resizer.onBottomComponentUnmount}
              />
            ) : selected ? (
              <CarouselNonChallengeCombo
                key={`${selected.id}-nonchal`}
                selectedCombo={selected as CarouselCombo}
                promptAudioController={engine.promptAudioController}
                advanceToNextCombo={engine.advanceToNextCombo}
                triggerAutoplay={engine.triggerAutoplay}
                onPromptLayout={resizer.onBottomComponentLayoutChange}
                handlePromptUnmount={resizer.onBottomComponentUnmount}
                handleOptionsUnmount={resizer.onBottomComponentUnmount}
                promptSizeVariant="large"
              />
            ) : null}
          </CarouselSelectedContent>
        </CarouselBody>
      </BlurTargetScope>
    </Carousel>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", position: "relative" },
});
