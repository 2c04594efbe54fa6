import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useAudioStatusListener, type AudioStatusSource } from "@/step-blocks/audio/useAudioControllers";
import { useSelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import { useLatest } from "@/foundation/hooks/useLatest";

import {
  ImageChoiceSequencer,
  type FadeEasing,
  type OpacityDriver,
  type OpacityName,
  type PromptStatus,
} from "./imageChoiceSequencer";

const EASINGS: Record<FadeEasing, EasingFunction> = {
  in: Easing.in(Easing.ease),
  out: Easing.out(Easing.ease),
  inOut: Easing.inOut(Easing.ease),
};

export interface ImageChoiceSeriesAnimationSettings {
  pageIndex: number;
  isTextOnlyPrompt: boolean;
  triggerAutoplay: () => void;
  isAllChallengeCompleted: boolean;
  selectedComboId: string | null;
  /**
   * The prompt's sound. Its reports are followed as they come, so what they set is drawn with
   * the status they bring; a source that does not tell them is followed through its record.
   */
  promptAudio: { status: PromptStatus } & Partial<AudioStatusSource>;
  isCurrentPageAnswered: boolean;
  /** Always holds the step's latest move to a page still open. */
  moveToIncompletePageRef: RefObject<() => void>;
  /** Applies the swipe lock to the pages, drawing nothing (see `SequencerHost.lockSwipes`). */
  lockSwipes: (locked: boolean) => void;
}

/**
 * The three opacities of an image choice screen and their sequences, with the reveal and hint
 * pulse of the bottom pictures.
 */
export function useImageChoiceSeriesAnimation(settings: ImageChoiceSeriesAnimationSettings) {
  const { pageIndex, promptAudio, isCurrentPageAnswered } = settings;
  const containerOpacity = useSharedValue(0);
  const bottomContainerOpacity = useSharedValue(0);
  const promptOpacity = useSharedValue(0);
  const [isReadyForBottomGroupAnimation, setReady] = useState(false);

  const tiles = useSelectableTileAnimation(
    settings.isAllChallengeCompleted,
    isReadyForBottomGroupAnimation,
    settings.selectedComboId,
  );

  // The sequences outlive renders; they reach the step through what it gave last.
  const latest = useLatest({ settings, resetTiles: tiles.resetOpacity });

  const sequencer = useRef<ImageChoiceSequencer | null>(null);
  useLayoutEffect(() => {
    const values: Record<OpacityName, SharedValue<number>> = {
      container: containerOpacity,
      bottom: bottomContainerOpacity,
      prompt: promptOpacity,
    };
    const driver: OpacityDriver = {
      set: (name, value) => values[name].set(value),
      stop: (name) => cancelAnimation(values[name]),
      fade: (name, to, durationMs, easing, onEnd) =>
        values[name].set(
          withTiming(to, { duration: durationMs, easing: EASINGS[easing] }, (finished) => {
            scheduleOnRN(onEnd, Boolean(finished));
          }),
        ),
    };
    const created = new ImageChoiceSequencer(driver, {
      triggerAutoplay: () => latest.current.settings.triggerAutoplay(),
      isTextOnlyPrompt: () => latest.current.settings.isTextOnlyPrompt,
      setReady,
      hideTiles: () => latest.current.resetTiles(),
      lockSwipes: (locked) => latest.current.settings.lockSwipes(locked),
      moveOn: () => latest.current.settings.moveToIncompletePageRef.current(),
    });
    created.setPageIndex(latest.current.settings.pageIndex);
    latest.current.settings.lockSwipes(created.swipesLocked);
    sequencer.current = created;
    return () => {
      created.dispose();
      sequencer.current = null;
    };
  }, [containerOpacity, bottomContainerOpacity, promptOpacity, latest]);

  useLayoutEffect(() => {
    sequencer.current?.setPageIndex(pageIndex);
  }, [pageIndex]);

  useEffect(() => {
    sequencer.current?.runInitialEntry();
  }, []);

  // A report is followed as it comes, before the player's owners draw it: the swipe lock that an
  // end lifts holds exactly until the end, and the timers it starts count from it.
  const followsReports = typeof promptAudio.subscribe === "function";
  useAudioStatusListener(promptAudio, (status) => {
    const current = sequencer.current;
    if (!current) return;
    current.watchStart(status, latest.current.settings.isCurrentPageAnswered);
    current.watchEnd(status);
  });

  const recordStatus = followsReports ? null : promptAudio.status;
  useEffect(() => {
    const audio = latest.current.settings.promptAudio;
    const status = recordStatus ?? audio.currentStatus?.() ?? audio.status;
    sequencer.current?.watchStart(status, isCurrentPageAnswered);
  }, [recordStatus, isCurrentPageAnswered, pageIndex, latest]);

  useEffect(() => {
    if (recordStatus) sequencer.current?.watchEnd(recordStatus);
  }, [recordStatus]);

  const operations = useMemo(
    () => ({
      leavePage: () => sequencer.current?.leavePage(),
      runInitialEntryAnimation: () => sequencer.current?.runInitialEntry(),
      runPageTransitionAnimation: (isAnswered: boolean) => sequencer.current?.runPageTransition(isAnswered),
      onCorrectAnswerSelected: () => sequencer.current?.onCorrectAnswerSelected(),
      moveOnWithoutAnswer: () => sequencer.current?.moveOnWithoutAnswer(),
      onPageScrolling: (index: number) => sequencer.current?.onPageScrolling(index),
    }),
    [],
  );

  return {
    containerOpacity,
    bottomContainerOpacity,
    promptOpacity,
    isReadyForBottomGroupAnimation,
    ...operations,
    animatedPaddingStyle: tiles.animatedPaddingStyle,
    isComboVisible: tiles.isComboVisible,
    opacityAnimation: tiles.opacityAnimation,
    onPressIn: tiles.onPressIn,
    onPressOut: tiles.onPressOut,
  };
}
