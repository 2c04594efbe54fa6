/*
 * Joins the carousel engine, the slider band, the picture resizer and the option logic into one
 * step screen. The hooks run in order of need: the band's starting state goes into the engine, the
 * engine's selected combo goes into the resizer and the options, and the resizer's unmount handler
 * goes into the options. Taps on tiles and options travel back to the engine through its handlers,
 * and the next selected combo then decides what is drawn below the picture. The component itself
 * keeps only the first bottom height as state.
 */
import { useMemo, useState } from "react";

import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";

import { useCarouselCollapsibleSliderContainer } from "../band/useCarouselCollapsibleSliderContainer";
import { parseComboGroups, unflattenCombos } from "../core/carouselData";
import { useCarousel } from "../core/useCarousel";
import { CarouselFrame } from "../layout/CarouselFrame";
import { CarouselBottomContent } from "../layout/CarouselLayout";
import { BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT } from "../layout/imageResizer";
import { useActiveCarouselImageResizer } from "../layout/useActiveCarouselImageResizer";
import { CarouselNonChallengeCombo } from "../non-challenge/CarouselNonChallengeCombo";
import AudTxtOptionStack, { OPTION_STACK_BASELINE_HEIGHT } from "../options/AudTxtOptionStack";
import { CarouselSlider } from "../slider/CarouselSlider";
import { challengeCharacterCount, resizerBottomFor, type OptionFlags } from "./carouselWithOptionsRules";
import { useCarouselWithOptions } from "./useCarouselWithOptions";

type StepCombo = CarouselWithOptionsComboFragment;

export interface CarouselWithOptionsProps {
  /** The step's groups, as its family's fragment reads them (`CarouselWithOptionsCombo` on each combo). */
  comboGroups: readonly { id: string; combos: readonly StepCombo[] }[];
  /** What the options of the step's type carry. */
  optionFlags: OptionFlags;
  /**
   * Goes both to the character count that sizes the band and to the engine, so the two work from
   * the same number of options.
   */
  numAnswerChoiceOptionsPerChallenge: number;
  /**
   * When true, `useCarouselSlider` ignores a tap on a tile that is neither finished nor the
   * highlighted one.
   */
  showBlurEffect?: boolean;
  /**
   * Reaches only the slider, where a tile's text and audio then take the policy of its picture.
   */
  shouldSwapMediaPolicy?: boolean;
}

/**
 * Added at both ends of each group, not between its tiles: two tiles of 140 make a slide of 288.
 */
const SLIDE_OUTER_MARGIN = 4;

/**
 * The carousel step with an option stack under each challenge: the slider band at the top, the
 * selected combo's picture behind, and under it the options, or the combo's prompt once it has
 * been answered right (and for combos that are only shown).
 */
export default function CarouselWithOptions({
  comboGroups,
  optionFlags: flags,
  numAnswerChoiceOptionsPerChallenge,
  showBlurEffect = false,
  shouldSwapMediaPolicy = false,
}: CarouselWithOptionsProps) {
  const { isRTL } = useUserPreference();
  // The engine and the slider both receive this value and must agree on it, since the slider
  // mirrors its tile positions by it.
  const contentDirection = isRTL ? "rtl" : "ltr";

  // The first combo stands for the whole step when the display script is chosen. With no groups,
  // or no text on that combo, this is undefined.
  const firstScripts = comboGroups[0]?.combos[0]?.textData?.text?.scripts;
  const { selectedScriptId } = useSelectedDisplayScript(firstScripts);
  // Options that show no text count as 0 characters, so hidden texts have no influence on the
  // band.
  const characterCount = flags.shouldShowTextInOptions
    ? challengeCharacterCount(comboGroups, selectedScriptId, numAnswerChoiceOptionsPerChallenge)
    : 0;
  const band = useCarouselCollapsibleSliderContainer(characterCount);

  const engine = useCarousel({
    activityStepData: { comboGroups },
    parse: parseComboGroups,
    autoModeEnabled: true,
    isReadyForAutoplayDefault: true,
    autoPlayAudioForChallenge: false,
    contentDirection,
    numAnswerChoiceOptionsPerChallenge,
    initialCollapasbleState: band.initialCollapasbleState,
  });
  // May be missing, which is why the reads below use `?.` and the last branch of the content draws
  // nothing.
  const selected = engine.selectedCombo;

  // The initializer runs on the first render only, so the starting height stays that of the first
  // selected combo. `minBottom` below is worked out again on each render and follows the
  // selection.
  const [firstBottom] = useState(() => resizerBottomFor(selected));
  const resizer = useActiveCarouselImageResizer({
    initialTopCompHeight: 0,
    topCompOffset: 8,
    initialBottomCompHeight: firstBottom.initial,
    minBottom: resizerBottomFor(selected).minimum,
  });

  // Starting a transition calls the same resizer handler as the prompt's unmount, so the resizer
  // hears of the bottom content leaving in either case.
  const options = useCarouselWithOptions<StepCombo>({
    selectedCombo: selected,
    handleChallengeAnswer: engine.handleChallengeAnswer,
    promptAudioController: engine.promptAudioController,
    advanceToNextCombo: engine.advanceToNextCombo,
    shouldShowAudioInOptions: flags.shouldShowAudioInOptions,
    onTransitionStart: resizer.onBottomComponentUnmount,
  });

  // The slider rebuilds its tiles and geometry only when the walk or the groups change.
  const slides = useMemo(
    () => unflattenCombos(engine.combosData, comboGroups).map((combos) => ({ combos })),
    [engine.combosData, comboGroups],
  );

  // A challenge shows its options until `showPromptForCorrectAnswer` turns true, then the same
  // combo moves to the prompt branch that non-challenges use. The keys contain the combo id, so
  // going from one challenge to the next mounts fresh content and its layout is reported anew.
  // `comboPosition` is handed on as it is because the slider's hook compares it by identity: a new
  // copy on each render would scroll the strip each time.
  return (
    <CarouselFrame
      engine={engine}
      band={band}
      resizer={resizer}
      backgroundImageData={selected?.imageData}
      slider={
        <CarouselSlider
          combosImageData={slides}
          height={band.sliderComboCardHeight}
          cardWidth={band.sliderComboCardWidth}
          slideOuterMargin={SLIDE_OUTER_MARGIN}
          showBlurEffect={showBlurEffect}
          onComboSelect={engine.handleComboSelect}
          initialComboPosition={selected?.comboPosition}
          contentDirection={contentDirection}
          showDescription={band.sliderContainerState === "EXPANDED"}
          finishedCombos={engine.finishedCombos}
          shouldSwapMediaPolicy={shouldSwapMediaPolicy}
          showFinishedMedia
        />
      }
    >
      {selected && selected.isChallenge && !options.showPromptForCorrectAnswer ? (
        <CarouselBottomContent
          key={`${selected.id}-challenge`}
          onLayout={resizer.onBottomComponentLayoutChange}
        >
          {engine.showBottomContent && (
            <AudTxtOptionStack
              answerId={selected.id}
              options={Array.isArray(selected.options) ? selected.options : []}
              selectedOptionId={options.selectedOptions[selected.id] ?? ""}
              onOptionSelect={options.handleStackOptionSelect}
              {...flags}
            />
          )}
        </CarouselBottomContent>
      ) : selected ? (
        <CarouselNonChallengeCombo
          key={`${selected.id}-nonchal`}
          selectedCombo={selected}
          promptAudioController={engine.promptAudioController}
          advanceToNextCombo={engine.advanceToNextCombo}
          triggerAutoplay={engine.triggerAutoplay}
          onPromptEntranceComplete={
            options.showPromptForCorrectAnswer ? options.playCorrectAnswerAudio : noop
          }
          onPromptLayout={resizer.onBottomComponentLayoutChange}
          handlePromptUnmount={resizer.onBottomComponentUnmount}
          showPrompt={engine.showBottomContent}
        />
      ) : null}
    </CarouselFrame>
  );
}

/**
 * Kept outside the component so that the prompt gets the same function on each render. It is read
 * only while rendering, after the module has loaded, so standing below its use does no harm.
 */
const noop = () => {};

/**
 * The component uses neither height itself; both are imported only to be passed on, so dropping
 * them would break modules that read them from here.
 */
export { BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT, OPTION_STACK_BASELINE_HEIGHT };
