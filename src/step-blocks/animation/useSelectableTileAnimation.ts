import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type AnimatableValue,
  type AnimatedStyle,
} from "react-native-reanimated";

import {
  DEFAULT_REVEAL_DURATION_MS,
  PULSE_AFTER_IMAGE_MODAL_MS,
  PULSE_AFTER_PRESS_MS,
  PULSE_AFTER_SELECTION_PRESS_MS,
  PULSE_MOVE_MS,
  PULSE_REST_MS,
  PULSE_SETTLE_MS,
  PULSE_SHORT_GAP_MS,
} from "@/foundation/timing";

import { runTimedAnimation, type RunningAnimation } from "./timedAnimation";

/** How far the hint pulse insets a tile, in layout units. */
export const HINT_PULSE_INSET = 3;

export interface SelectableTileAnimationOptions {
  revealDelayMs?: number;
  revealDurationMs?: number;
}

export interface SelectableTileAnimation {
  /**
   * Put on the box around each tile, an animated view of `react-native-reanimated`: the tile
   * shrinks by the pulse's inset on every side.
   */
  animatedPaddingStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** The tiles' picture or text opacity. */
  opacityAnimation: Animated.Value;
  isComboVisible: boolean;
  onPressIn(): void;
  onPressOut(): void;
  resetOpacity(): void;
  onImageModalOpen(): void;
  onImageModalClose(): void;
}

function move(toValue: number, easing: (t: number) => number, duration: number = PULSE_MOVE_MS, delayMs = 0) {
  const timing = withTiming(toValue, { duration, easing });
  return delayMs > 0 ? withDelay(delayMs, timing) : timing;
}

/**
 * After the start delay the inset settles at 0, then goes in once; from then on, for ever, two
 * quick beats and a rest at full size.
 */
function pulseAnimation(startDelayMs: number): AnimatableValue {
  const easeIn = Easing.in(Easing.ease);
  const easeOut = Easing.out(Easing.ease);
  return withSequence(
    move(0, Easing.inOut(Easing.ease), PULSE_SETTLE_MS, startDelayMs),
    move(HINT_PULSE_INSET, easeOut),
    withRepeat(
      withSequence(
        move(0, easeIn),
        move(HINT_PULSE_INSET, easeOut, PULSE_MOVE_MS, PULSE_SHORT_GAP_MS),
        move(0, easeIn),
        move(HINT_PULSE_INSET, easeOut, PULSE_MOVE_MS, PULSE_REST_MS),
      ),
      -1,
    ),
  ) as AnimatableValue;
}

/**
 * The reveal and the hint pulse of tiles to pick from: their pictures fade in once they may show,
 * and a short double inset invites a tap every few seconds while nothing is chosen. The pulse
 * rests during a press, a selection and an open full-screen picture, and comes back after set
 * delays; once everything is answered the tiles stay fully shown without it.
 */
export function useSelectableTileAnimation(
  allAnswered = false,
  mayShow = true,
  selection: string | null = null,
  { revealDelayMs = 0, revealDurationMs = DEFAULT_REVEAL_DURATION_MS }: SelectableTileAnimationOptions = {},
): SelectableTileAnimation {
  // Laid out, so animated on the UI thread by reanimated: the script thread's animations cannot
  // drive a layout property natively.
  const padding = useSharedValue(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Hidden by `resetOpacity` until all answered or may show changes again.
  const [hiddenByReset, setHiddenByReset] = useState(false);
  const [shownFor, setShownFor] = useState({ allAnswered, mayShow });
  if (shownFor.allAnswered !== allAnswered || shownFor.mayShow !== mayShow) {
    setShownFor({ allAnswered, mayShow });
    setHiddenByReset(false);
  }
  const isComboVisible = (allAnswered || mayShow) && !hiddenByReset;
  const [imageModalOpen, setImageModalOpen] = useState(false);
  const revealed = useRef(false);
  const pressedDuringSelection = useRef(false);
  const modalClosedSince = useRef(false);
  const reveal = useRef<RunningAnimation | null>(null);
  const latest = useRef({ allAnswered, mayShow, selection, imageModalOpen });
  useEffect(() => {
    latest.current = { allAnswered, mayShow, selection, imageModalOpen };
  });

  const stopPulse = useCallback(() => {
    cancelAnimation(padding);
    padding.set(0);
  }, [padding]);

  const startPulse = useCallback(
    (startDelayMs: number) => {
      cancelAnimation(padding);
      padding.set(pulseAnimation(startDelayMs) as number);
    },
    [padding],
  );

  // Whether the opacity may stand above 0. Setting a value to what it holds still draws every view
  // bound to it again, so hiding tiles that are hidden already sets nothing.
  const mayBeShown = useRef(false);
  const hideOpacity = useCallback(() => {
    revealed.current = false;
    reveal.current?.stop();
    reveal.current = null;
    if (!mayBeShown.current) return;
    mayBeShown.current = false;
    opacity.setValue(0);
  }, [opacity]);

  // Visibility: the opacity follows whether the tiles may show.
  useEffect(() => {
    if (allAnswered) {
      revealed.current = true;
      reveal.current?.stop();
      reveal.current = null;
      mayBeShown.current = true;
      opacity.setValue(1);
    } else if (!mayShow) {
      stopPulse();
      hideOpacity();
    }
  }, [allAnswered, mayShow, opacity, stopPulse, hideOpacity]);

  const resetOpacity = useCallback(() => {
    hideOpacity();
    // Tiles that may not show are hidden already, and the mark is dropped as soon as they may:
    // setting it then would only draw them again.
    if (latest.current.allAnswered || latest.current.mayShow) setHiddenByReset(true);
  }, [hideOpacity]);

  // Reveal and pulse.
  useEffect(() => {
    if (!mayShow || !isComboVisible) return;
    if (allAnswered || selection !== null || imageModalOpen) {
      stopPulse();
      return;
    }
    let startedReveal = false;
    if (!revealed.current) {
      revealed.current = true;
      startedReveal = true;
      mayBeShown.current = true;
      reveal.current = runTimedAnimation(opacity, {
        toValue: 1,
        delayMs: revealDelayMs,
        durationMs: revealDurationMs,
        curve: "easeOut",
      });
    }
    const startDelay = pressedDuringSelection.current
      ? PULSE_AFTER_SELECTION_PRESS_MS
      : modalClosedSince.current
        ? PULSE_AFTER_IMAGE_MODAL_MS
        : startedReveal
          ? revealDelayMs
          : 0;
    startPulse(startDelay);
  }, [
    allAnswered,
    selection,
    mayShow,
    isComboVisible,
    revealDelayMs,
    revealDurationMs,
    imageModalOpen,
    opacity,
    startPulse,
    stopPulse,
  ]);

  useEffect(
    () => () => {
      cancelAnimation(padding);
      reveal.current?.stop();
    },
    [padding],
  );

  const onPressIn = useCallback(() => {
    if (!latest.current.allAnswered) stopPulse();
  }, [stopPulse]);

  const onPressOut = useCallback(() => {
    const { selection: selected, allAnswered: done, imageModalOpen: open } = latest.current;
    if (selected !== null) {
      pressedDuringSelection.current = true;
      return;
    }
    if (!done && !open) {
      pressedDuringSelection.current = false;
      startPulse(PULSE_AFTER_PRESS_MS);
    }
  }, [startPulse]);

  const onImageModalOpen = useCallback(() => {
    modalClosedSince.current = false;
    setImageModalOpen(true);
  }, []);
  const onImageModalClose = useCallback(() => {
    modalClosedSince.current = true;
    setImageModalOpen(false);
  }, []);

  const animatedPaddingStyle = useAnimatedStyle<ViewStyle>(() => ({ flex: 1, padding: padding.value }));
  return {
    animatedPaddingStyle,
    opacityAnimation: opacity,
    isComboVisible,
    onPressIn,
    onPressOut,
    resetOpacity,
    onImageModalOpen,
    onImageModalClose,
  };
}
