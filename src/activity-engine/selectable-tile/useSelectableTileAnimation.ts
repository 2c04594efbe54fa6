/*
 * Carries out the tile rules with Reanimated: each event or changed input goes through a rule,
 * whose commands become animations on two shared values, padding and opacity. What the rules
 * remember lives in a ref, so that effects and handlers in the same pass see each other's changes
 * at once. Visibility and the open modal are also kept as state, because only a render can rerun
 * the pulse effect. The visibility effect must stay ahead of the pulse effect, which reads the
 * memory it leaves.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { SelectableTileTimingConstants } from "../timing";
import {
  imageModalClosed,
  imageModalOpened,
  INITIAL_TILE_MEMORY,
  pressIn,
  pressOut,
  pulseMoves,
  resetOpacity as hideTiles,
  revealAndPulseRule,
  visibilityRule,
  type PulseMove,
  type TileCommand,
  type TileInputs,
  type TileStep,
} from "./selectableTileRules";

export interface SelectableTileOptions {
  /**
   * Wait before the fade starts; 0 when absent.
   */
  revealDelayMs?: number;
  revealDurationMs?: number;
}

export interface SelectableTileAnimation {
  /** Put on the box around each tile: the pulse insets the tile by its padding. */
  animatedPaddingStyle: ReturnType<typeof useAnimatedStyle>;
  /** The opacity of the tiles' pictures. */
  opacityAnimation: SharedValue<number>;
  /** The tiles show and may be tapped. */
  isComboVisible: boolean;
  onPressIn(): void;
  onPressOut(): void;
  /**
   * Hides the tiles at once; they stay hidden until all-answered or may-show changes.
   */
  resetOpacity(): void;
  onImageModalOpen(): void;
  onImageModalClose(): void;
}

/**
 * A move with default easing also drops any duration it carries, leaving both to withTiming's own
 * defaults.
 */
function moveAnimation({ delayMs, to, durationMs, easing }: PulseMove) {
  const timing =
    easing === "default"
      ? withTiming(to)
      : withTiming(to, {
          duration: durationMs,
          easing: easing === "in" ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
        });
  return delayMs > 0 ? withDelay(delayMs, timing) : timing;
}

function pulseAnimation(startDelayMs: number) {
  const { lead, repeat } = pulseMoves(startDelayMs);
  const [first, ...rest] = repeat.map(moveAnimation);
  // The lead ends at the full inset and so does each round of the repeat, so every round begins
  // where the last one stopped, without a jump. The count of -1 never ends, so the repeat has to
  // be the last part of the sequence.
  return withSequence(...lead.map(moveAnimation), withRepeat(withSequence(first!, ...rest), -1));
}

/**
 * The reveal fade and the hint pulse of a set of tiles the learner picks an answer from. The
 * pulse pauses while a tile is pressed, a selection is handled or a picture is open full screen,
 * and stops for good once everything is answered.
 */
export function useSelectableTileAnimation(
  allAnswered = false,
  mayShow = true,
  selection: string | null = null,
  options: SelectableTileOptions = {},
): SelectableTileAnimation {
  // Unpacked to plain numbers for the effect's dependency list: the options object may be new on
  // every render, and depending on it would restart the pulse each time.
  const revealDelayMs = options.revealDelayMs ?? 0;
  const revealDurationMs = options.revealDurationMs ?? SelectableTileTimingConstants.REVEAL_DURATION_MS;
  const padding = useSharedValue(0);
  const opacity = useSharedValue(0);
  const memory = useRef(INITIAL_TILE_MEMORY);
  const [isComboVisible, setIsComboVisible] = useState(false);
  const [imageModalOpen, setImageModalOpen] = useState(false);

  // Presses and the modal act on the inputs as last given.
  const inputs = useRef<TileInputs>({ allAnswered, mayShow, selection });
  // Has no dependency list, so it runs after every commit; as a layout effect it comes before the
  // plain effects below, which then read the new inputs.
  useLayoutEffect(() => {
    inputs.current = { allAnswered, mayShow, selection };
  });

  const run = useCallback(
    (commands: readonly TileCommand[]) => {
      for (const command of commands) {
        if (command.kind === "stopPulse") {
          // Stops the endless repeat, then jumps to full size without easing.
          cancelAnimation(padding);
          padding.set(0);
        } else if (command.kind === "startPulse") {
          // Assigning a new animation replaces the running one, so repeated starts do not pile up.
          padding.set(pulseAnimation(command.delayMs));
        } else if (command.kind === "setOpacity") {
          cancelAnimation(opacity);
          opacity.set(command.value);
        } else {
          const fade = withTiming(1, { duration: command.durationMs, easing: Easing.out(Easing.ease) });
          opacity.set(command.delayMs > 0 ? withDelay(command.delayMs, fade) : fade);
        }
      }
    },
    [padding, opacity],
  );

  const apply = useCallback(
    (step: TileStep) => {
      // Written before anything else, so a rule that runs later in the same pass builds on this
      // step.
      memory.current = step.memory;
      setIsComboVisible(step.memory.isComboVisible);
      run(step.commands);
    },
    [run],
  );

  // Leaves selection out on purpose: a changed selection must not bring back tiles hidden by a
  // reset.
  useEffect(() => {
    apply(visibilityRule(memory.current, inputs.current));
  }, [allAnswered, mayShow, apply]);

  useEffect(() => {
    apply(revealAndPulseRule(memory.current, inputs.current, { revealDelayMs, revealDurationMs }));
  }, [
    allAnswered,
    selection,
    mayShow,
    isComboVisible,
    revealDelayMs,
    revealDurationMs,
    imageModalOpen,
    apply,
  ]);

  // Both shared values are stable, so this cleanup runs on unmount, where it ends a pulse that
  // would otherwise repeat for ever.
  useEffect(
    () => () => {
      cancelAnimation(padding);
      cancelAnimation(opacity);
    },
    [padding, opacity],
  );

  const onPressIn = useCallback(() => run(pressIn(inputs.current)), [run]);
  const onPressOut = useCallback(() => apply(pressOut(memory.current, inputs.current)), [apply]);
  const resetOpacity = useCallback(() => apply(hideTiles(memory.current)), [apply]);
  const onImageModalOpen = useCallback(() => {
    // The memory changes first; the state change then reruns the pulse effect, which finds the
    // modal open and stops the pulse.
    memory.current = imageModalOpened(memory.current);
    setImageModalOpen(true);
  }, []);
  const onImageModalClose = useCallback(() => {
    memory.current = imageModalClosed(memory.current);
    setImageModalOpen(false);
  }, []);

  const animatedPaddingStyle = useAnimatedStyle(() => ({ flex: 1, padding: padding.value }));

  // The same object is returned until a listed value changes, so callers can use it as a
  // dependency.
  return useMemo(
    () => ({
      animatedPaddingStyle,
      opacityAnimation: opacity,
      isComboVisible,
      onPressIn,
      onPressOut,
      resetOpacity,
      onImageModalOpen,
      onImageModalClose,
    }),
    [
      animatedPaddingStyle,
      opacity,
      isComboVisible,
      onPressIn,
      onPressOut,
      resetOpacity,
      onImageModalOpen,
      onImageModalClose,
    ],
  );
}
