import { useMemo, useState } from "react";

import { drawnByAudioButton } from "@/step-blocks/audio/promptAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { FillInTimingConstants } from "@/foundation/timing";
import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";
import { useCarouselCollapsibleSliderContainer } from "@/step-kits/carousel/band/useCarouselCollapsibleSliderContainer";
import { fillInParser, unflattenCombos } from "@/step-kits/carousel/core/carouselData";
import { useCarousel } from "@/step-kits/carousel/core/useCarousel";
import { useActiveCarouselImageResizer } from "@/step-kits/carousel/layout/useActiveCarouselImageResizer";
import type { CarouselSliderProps } from "@/step-kits/carousel/slider/CarouselSlider";

import { resizerHeightsFor } from "./carouselBounds";
import { pickedOptionOf } from "./fillInCarouselState";
import { FillInTextTile, FillInTileLabel } from "./FillInSliderTiles";
import { useFillInCarousel } from "./useFillInCarousel";
import { useMaxCombinedCharacterCountsForFillIn } from "./useMaxCombinedCharacterCountsForFillIn";

type StepCombo = CarouselWithOptionsComboFragment;

/** The fill-in parser gives each blank its own options, whatever number the carousel is told. */
const OPTIONS_PER_CHALLENGE = 4;

export interface FillInCarouselStep {
  __typename: string;
  comboGroups: readonly { id: string; combos: readonly StepCombo[] }[];
}

/**
 * What the fill-in and the letter fill-in carousels share: the carousel engine over the step's
 * combos, the band, the background resizer, the blanks' state of every combo, the slider's props
 * and the props of the selected challenge's content. A letter fill-in keeps the prompt's room for
 * every combo only shown.
 */
export function useFillInCarouselScreen(activityStepData: FillInCarouselStep, isLetterFillIn = false) {
  const { comboGroups } = activityStepData;
  const { isRTL } = useUserPreference();
  const contentDirection = isRTL ? "rtl" : "ltr";

  const { maxCombinedCharacterCountsForOptionsForFillInActivityStep: characterCount } =
    useMaxCombinedCharacterCountsForFillIn({ activityStepData });
  const band = useCarouselCollapsibleSliderContainer(characterCount);
  const engine = useCarousel({
    activityStepData,
    parse: fillInParser,
    autoModeEnabled: true,
    isReadyForAutoplayDefault: true,
    // The blank label plays the parts already known instead of the whole phrase.
    autoPlayAudioForChallenge: false,
    contentDirection,
    numAnswerChoiceOptionsPerChallenge: OPTIONS_PER_CHALLENGE,
    initialCollapasbleState: band.initialCollapasbleState,
    // What these carousels draw of the combo's sound is its buttons' look: whether it plays and
    // its length. The end of the last combo's sound giving way to the next one's loading draws
    // nothing.
    promptAudioDrawnFrom: drawnByAudioButton,
  });
  const selected = engine.selectedCombo;
  const fillIn = useFillInCarousel(selected);

  const [firstHeights] = useState(() => resizerHeightsFor(selected, isLetterFillIn));
  const resizer = useActiveCarouselImageResizer({
    initialTopCompHeight: firstHeights.initialTop,
    initialBottomCompHeight: firstHeights.initialBottom,
    minBottom: resizerHeightsFor(selected, isLetterFillIn).leastBottom,
    debounceMs: FillInTimingConstants.IMAGE_RESIZER_DEBOUNCE_MS,
  });

  // Cut from the engine's walk, so a tile stands where the engine places its combo; regrouped
  // only when the walk or the groups change.
  const slides = useMemo(
    () => unflattenCombos(engine.combosData, comboGroups).map((combos) => ({ combos })),
    [engine.combosData, comboGroups],
  );
  const sliderProps: CarouselSliderProps = {
    height: band.sliderComboCardHeight,
    cardWidth: band.sliderComboCardWidth,
    combosImageData: slides,
    showDescription: band.sliderContainerState === "EXPANDED",
    onComboSelect: engine.handleComboSelect,
    // The parsed combo's own position: a new object on every draw would scroll the strip back each time.
    initialComboPosition: selected?.comboPosition,
    contentDirection,
    finishedCombos: engine.finishedCombos,
    TileLabel: FillInTileLabel,
    TextTile: FillInTextTile,
  };
  const challengeProps = {
    selectedCombo: selected,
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
  return { engine, band, resizer, selected, sliderProps, challengeProps };
}

export type FillInCarouselScreen = ReturnType<typeof useFillInCarouselScreen>;
