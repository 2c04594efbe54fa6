import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { usePromptAudio, useAutoplayAudio } from "@/step-blocks/audio/promptAudio";
import type { AudioControllerOptions } from "@/step-blocks/audio/useAudioControllers";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import {
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  CAROUSEL_AUTO_ADVANCE_DELAY_MS,
  CAROUSEL_BOTTOM_CONTENT_DELAY_MS,
  CAROUSEL_FOLLOW_UP_END_DELAY_MS,
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS,
} from "@/foundation/timing";

import type { CarouselCombo, CarouselParser, ChoiceOptions, RandomSource, SourceCombo } from "./carouselData";
import {
  advancedToNext,
  answered,
  correctAnswerTakesEffect,
  finishAndMoveOn,
  finishedAside,
  followUpEnded,
  initialWalkState,
  jumpDirection as jumpDirectionOf,
  resumed,
  tileTapped,
  type Transition,
  type WalkState,
} from "./carouselWalk";
import { useCarouselData, type CarouselStepData } from "./useCarouselData";

export const EXPANDED_BAND_HEIGHT = 168;
export const COLLAPSED_BAND_HEIGHT = 80;

function bandHeightFor(comboCount: number, state: "EXPANDED" | "COLLAPSED"): number {
  if (comboCount === 1) return 0;
  return state === "EXPANDED" ? EXPANDED_BAND_HEIGHT : COLLAPSED_BAND_HEIGHT;
}

export interface UseCarouselSettings<C extends SourceCombo, Added extends object> {
  activityStepData: CarouselStepData<C>;
  /** The family's parser: `parseComboGroups` for choices, `fillInParser` for blanks. */
  parse: CarouselParser<Added>;
  autoModeEnabled: boolean;
  isReadyForAutoplayDefault?: boolean;
  contentDirection: "ltr" | "rtl";
  numAnswerChoiceOptionsPerChallenge: number;
  autoPlayAudioForChallenge?: boolean;
  initialCollapasbleState?: "EXPANDED" | "COLLAPSED";
  /** The shuffles' random numbers; the platform's by default. */
  random?: RandomSource;
  /**
   * What of the selected combo's sound the step draws from the engine's player (`usePromptAudio`);
   * by default whether it plays, whether it has just ended and its length class.
   */
  promptAudioDrawnFrom?: AudioControllerOptions["drawnFrom"];
}

/**
 * The engine under every carousel step: which combo is selected and which are finished, the
 * automatic walk and the learner's detours from it, the waits after answers and sounds, and the
 * end of the step when no combo is left. Its timers die with the view.
 */
export function useCarousel<C extends SourceCombo, Added extends object = ChoiceOptions>({
  activityStepData,
  parse,
  autoModeEnabled,
  isReadyForAutoplayDefault = false,
  contentDirection,
  numAnswerChoiceOptionsPerChallenge,
  autoPlayAudioForChallenge = true,
  initialCollapasbleState = "EXPANDED",
  random,
  promptAudioDrawnFrom,
}: UseCarouselSettings<C, Added>) {
  const { advanceActivityStep } = useActivity();
  const combosData = useCarouselData({ activityStepData, parse, numAnswerChoiceOptionsPerChallenge }, random);
  const combos = useRef(combosData);
  useEffect(() => {
    combos.current = combosData;
  }, [combosData]);

  // The walk is read and written by timers and sounds between renders, so its truth is a ref
  // that every transition updates at once; the state mirrors it for drawing.
  const [walk, setWalk] = useState<WalkState<CarouselCombo<C, Added>>>(() =>
    initialWalkState(combosData, autoModeEnabled),
  );
  const walkRef = useRef(walk);
  const latestAdvance = useRef(advanceActivityStep);
  useEffect(() => {
    latestAdvance.current = advanceActivityStep;
  });
  const apply = useCallback((transition: Transition<CarouselCombo<C, Added>>) => {
    const before = walkRef.current;
    walkRef.current = transition.state;
    // A follow-up that ends the step changes only what the next follow-up would wait on: the
    // step leaves as it is drawn.
    const onlyLeaves =
      transition.stepOver && before.isReadyGoToNext && sameButFollowUp(before, transition.state);
    // An unchanged walk sets nothing: React may draw the carousel once more before it finds out.
    if (!onlyLeaves && transition.state !== before) setWalk(transition.state);
    if (transition.stepOver) latestAdvance.current();
  }, []);
  const update = useCallback(
    (next: WalkState<CarouselCombo<C, Added>>) => apply({ state: next, stepOver: false }),
    [apply],
  );

  const { after, cancel } = useTimeouts();

  const isSingle = combosData.length === 1;
  const [carouselHeight, setCarouselHeight] = useState(() =>
    bandHeightFor(combosData.length, initialCollapasbleState),
  );
  const [heightFor, setHeightFor] = useState(isSingle);
  if (heightFor !== isSingle) {
    setHeightFor(isSingle);
    setCarouselHeight(bandHeightFor(combosData.length, initialCollapasbleState));
  }

  const [isReadyForAutoplay, setIsReadyForAutoplay] = useState(isReadyForAutoplayDefault);
  const [showBottomContent, setShowBottomContent] = useState(false);
  useEffect(() => {
    after(CAROUSEL_BOTTOM_CONTENT_DELAY_MS, () => setShowBottomContent(true));
  }, [after]);

  const selected = walk.selectedCombo;
  const promptAudioController = usePromptAudio(selected?.audioData?.audio ?? null, {
    drawnFrom: promptAudioDrawnFrom,
  });

  const handleAutoplayEnd = useCallback(() => {
    const state = walkRef.current;
    const combo = state.selectedCombo;
    if (!combo) return;
    if (combo.isChallenge && state.isReadyGoToNext) {
      apply(followUpEnded(state, combos.current));
    } else if (!combo.isChallenge && state.autoMode) {
      // Finishes the combo whose sound ended, even if the learner picked another tile meanwhile.
      after(AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS, () =>
        apply(finishAndMoveOn(walkRef.current, combos.current, combo)),
      );
    }
  }, [apply, after]);

  const autoplayKey =
    selected &&
    isReadyForAutoplay &&
    selected.audioData?.audio &&
    selected.isChallenge &&
    selected.audioData.policy === "GIVEN" &&
    autoPlayAudioForChallenge
      ? selected.id
      : null;
  const { triggerAutoplay } = useAutoplayAudio(promptAudioController, {
    autoplayKey,
    onComplete: handleAutoplayEnd,
  });

  // While a follow-up runs, the carousel moves on once its sound has stopped for a moment.
  const followUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heardPlaying = useRef(false);
  const playing = promptAudioController.status.playing;
  useEffect(() => {
    if (!walk.isReadyGoToNext) {
      cancel(followUpTimer.current);
      followUpTimer.current = undefined;
      heardPlaying.current = false;
      return;
    }
    if (heardPlaying.current && !playing) {
      cancel(followUpTimer.current);
      followUpTimer.current = after(CAROUSEL_FOLLOW_UP_END_DELAY_MS, () => {
        followUpTimer.current = undefined;
        if (walkRef.current.isReadyGoToNext) apply(followUpEnded(walkRef.current, combos.current));
      });
    }
    heardPlaying.current = playing;
  }, [walk.isReadyGoToNext, playing, after, cancel, apply]);

  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handleChallengeAnswer = useCallback(
    (
      isCorrect: boolean,
      onIncorrect: () => void,
      onCorrectFollowUp?: () => void,
      correctDelayMs?: number,
    ) => {
      const combo = walkRef.current.selectedCombo;
      if (!combo) return;
      update(answered(walkRef.current));
      // Only the last answer's effect stays pending.
      cancel(answerTimer.current);
      answerTimer.current = isCorrect
        ? after(correctDelayMs ?? CAROUSEL_AUTO_ADVANCE_DELAY_MS, () => {
            apply(
              correctAnswerTakesEffect(walkRef.current, combos.current, combo, Boolean(onCorrectFollowUp)),
            );
            onCorrectFollowUp?.();
          })
        : after(CAROUSEL_INCORRECT_ANSWER_DELAY_MS, onIncorrect);
    },
    [update, apply, after, cancel],
  );

  const handleComboSelect = useCallback(
    (slideIndex: number, tileIndex: number) =>
      update(tileTapped(walkRef.current, combos.current, slideIndex, tileIndex)),
    [update],
  );
  const returnToDeviationCombo = useCallback(
    () => update(resumed(walkRef.current, combos.current)),
    [update],
  );
  const advanceToNextCombo = useCallback(
    () => apply(advancedToNext(walkRef.current, combos.current)),
    [apply],
  );
  /**
   * Finishes a combo that is no longer the selected one, leaving the selection alone: an answer
   * that takes effect after a delay must not finish the tile the learner picked meanwhile.
   */
  const markComboFinished = useCallback(
    (comboId: string) => apply(finishedAside(walkRef.current, combos.current, comboId)),
    [apply],
  );

  const jumpDirection = jumpDirectionOf(selected?.index ?? 0, walk.deviationComboIndex, contentDirection);

  return useMemo(
    () => ({
      combosData,
      selectedCombo: selected,
      finishedCombos: walk.finishedCombos,
      autoMode: walk.autoMode,
      deviationComboIndex: walk.deviationComboIndex,
      jumpDirection,
      contentDirection,
      hideCarouselHeader: isSingle,
      carouselHeight,
      setCarouselHeight,
      isReadyForAutoplay,
      setIsReadyForAutoplay,
      isReadyGoToNext: walk.isReadyGoToNext,
      promptAudioController,
      triggerAutoplay,
      handleChallengeAnswer,
      handleComboSelect,
      returnToDeviationCombo,
      advanceToNextCombo,
      markComboFinished,
      showBottomContent,
    }),
    [
      combosData,
      selected,
      walk,
      jumpDirection,
      contentDirection,
      isSingle,
      carouselHeight,
      isReadyForAutoplay,
      promptAudioController,
      triggerAutoplay,
      handleChallengeAnswer,
      handleComboSelect,
      returnToDeviationCombo,
      advanceToNextCombo,
      markComboFinished,
      showBottomContent,
    ],
  );
}

/** Whether `b` differs from `a` in nothing but whether a follow-up is under way. */
function sameButFollowUp<C extends SourceCombo, Added extends object>(
  a: WalkState<CarouselCombo<C, Added>>,
  b: WalkState<CarouselCombo<C, Added>>,
): boolean {
  // Every field, so one added to the walk later is compared too.
  return (Object.keys(a) as (keyof typeof a)[]).every(
    (key) => key === "isReadyGoToNext" || a[key] === b[key],
  );
}

export type CarouselEngine<
  C extends SourceCombo = SourceCombo,
  Added extends object = ChoiceOptions,
> = ReturnType<typeof useCarousel<C, Added>>;
