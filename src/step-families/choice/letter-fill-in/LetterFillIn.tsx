import { useSuspenseFragment } from "@apollo/client/react";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ActivityStepDataRef } from "@/activity-engine/step-wrapper/stepFamilyRegistry";
import { FillInTimingConstants } from "@/activity-engine/timing";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { CarouselCollapsableSliderContainer } from "../band/CarouselCollapsableSliderContainer";
import { useCarouselCollapsibleSliderContainer } from "../band/useCarouselCollapsibleSliderContainer";
import { CarouselBackgroundImage } from "../background/CarouselBackground";
import { unflattenCombos, type CarouselCombo } from "../carousel/carouselData";
import { CarouselResumeButton } from "../carousel/CarouselResumeButton";
import { useCarousel } from "../carousel/useCarousel";
import { resizerHeightsFor } from "../fill-in/carouselBounds";
import { FadingBackground } from "../fill-in/FillInCarousel";
import { pickedOptionOf } from "../fill-in/fillInCarouselState";
import { FillInCarouselSlider } from "../fill-in/FillInCarouselSlider";
import FillInSelectedChallengeImgCombo from "../fill-in/FillInSelectedChallengeImgCombo";
import { useFillInCarousel } from "../fill-in/useFillInCarousel";
import { useMaxCombinedCharacterCountsForFillIn } from "../fill-in/useMaxCombinedCharacterCountsForFillIn";
import type { FillInChallengeCombo } from "../fill-in/useSelectedChallengeCombo";
import Carousel, { CarouselBody, CarouselSelectedContent } from "../layout/CarouselLayout";
import { useActiveCarouselImageResizer } from "../layout/useActiveCarouselImageResizer";
import { CarouselNonChallengeCombo } from "../non-challenge/CarouselNonChallengeCombo";
import {
  LetterFillInCarouselFillInActivityStep,
  LetterFillInFillInActivityStep,
} from "./letterFillInFragments";
import LetterFillInSelectedChallengeTxtCombo from "./LetterFillInSelectedChallengeTxtCombo";

type StepCombo = CarouselWithOptionsComboFragment;

/** The layouts a letter fill-in step is drawn in; all three give the same carousel. */
const CAROUSEL_LAYOUTS: ReadonlySet<string> = new Set(["GRID", "GRID_WITH_CAROUSEL", "CAROUSEL"]);

/** Unused by the fill-in parser, which gives each blank its own options. */
const OPTIONS_PER_CHALLENGE = 4;

/** The letter fill-in steps: drawn on the carousel in each of their layouts, and not at all in another. */
export default function LetterFillIn({ activityStepDataRef }: { activityStepDataRef: ActivityStepDataRef }) {
  const { data } = useSuspenseFragment({
    fragment: LetterFillInFillInActivityStep,
    fragmentName: "LetterFillInFillInActivityStep",
    from: activityStepDataRef,
  });
  const layout = "layout" in data ? data.layout : null;
  if (!layout || !CAROUSEL_LAYOUTS.has(layout)) return null;
  return <LetterFillInCarousel activityStepDataRef={data} />;
}

/**
 * The letter fill-in carousel: the words as tiles on the slider band, the selected word's picture
 * behind, and for a challenge its letters to fill in, over the picture or on a card of its own
 * when the word has no picture.
 */
export function LetterFillInCarousel({
  activityStepDataRef,
}: {
  activityStepDataRef: { __typename: string; id: string };
}) {
  const { data } = useSuspenseFragment({
    fragment: LetterFillInCarouselFillInActivityStep,
    fragmentName: "LetterFillInCarouselFillInActivityStep",
    from: activityStepDataRef,
  });
  const comboGroups = "comboGroups" in data ? data.comboGroups : EMPTY_GROUPS;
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
    autoPlayAudioForChallenge: false,
    contentDirection,
    numAnswerChoiceOptionsPerChallenge: OPTIONS_PER_CHALLENGE,
    initialCollapasbleState: band.initialCollapasbleState,
  });
  const selected = engine.selectedCombo;
  const selectedChallenge = selected as unknown as FillInChallengeCombo | null;
  const fillIn = useFillInCarousel(selectedChallenge);

  const [firstHeights] = useState(() => resizerHeightsFor(selected, true));
  const resizer = useActiveCarouselImageResizer({
    initialTopCompHeight: firstHeights.initialTop,
    initialBottomCompHeight: firstHeights.initialBottom,
    minBottom: resizerHeightsFor(selected, true).leastBottom,
    debounceMs: FillInTimingConstants.IMAGE_RESIZER_DEBOUNCE_MS,
  });

  const [containerHeight, setContainerHeight] = useState(0);
  const slides = unflattenCombos(engine.combosData, comboGroups).map((combos) => ({ combos }));
  const hasPicture = Boolean(selected?.imageData) && selected?.imageData?.policy !== "NEVER";
  const challengeContent = {
    selectedCombo: selectedChallenge,
    currentFillInIndex: fillIn.currentFillInIndex,
    currentFillInProgress: fillIn.currentFillInProgress,
    selectedOptionId: pickedOptionOf(fillIn),
    onUpdateCurrentFillInIndex: fillIn.handleUpdateCurrentFillInIndex,
    onUpdateFillInProgress: fillIn.handleUpdateFillInProgress,
    onUpdateSelectedOptionId: fillIn.handleUpdateSelectedOptionId,
    handleChallengeAnswer: engine.handleChallengeAnswer,
    autoMode: engine.autoMode,
    promptAudioController: engine.promptAudioController,
    advanceToNextCombo: engine.advanceToNextCombo,
  };

  return (
    <Carousel setContainerHeight={setContainerHeight}>
      <BlurTargetScope>
        <BlurTarget style={StyleSheet.absoluteFill}>
          {containerHeight > 0 && selected?.imageData && hasPicture && (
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
            {selected?.isChallenge && !hasPicture ? (
              <LetterFillInSelectedChallengeTxtCombo
                {...challengeContent}
                triggerAutoplay={engine.triggerAutoplay}
              />
            ) : selected?.isChallenge ? (
              <FillInSelectedChallengeImgCombo
                {...challengeContent}
                isLetterFillIn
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
                showPrompt={engine.showBottomContent}
                promptSizeVariant="large"
              />
            ) : null}
          </CarouselSelectedContent>
        </CarouselBody>
      </BlurTargetScope>
    </Carousel>
  );
}

const EMPTY_GROUPS: { id: string; combos: StepCombo[] }[] = [];

const styles = StyleSheet.create({
  band: { width: "100%", position: "relative" },
});
