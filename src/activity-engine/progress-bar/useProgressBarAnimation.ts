import { useCallback, useEffect, useMemo, useRef } from "react";
import {
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type AnimatableValue,
  type SharedValue,
} from "react-native-reanimated";

import type { ActivityStepStatus } from "../status/stepStatus";
import {
  barTapProgram,
  completionSegmentsProgram,
  easingFunction,
  normalCompletionPrograms,
  progressFraction,
  retryCompletionPrograms,
  retryContinueGlowProgram,
  retryEntryProgram,
  type BarValue,
  type Program,
} from "./progressTimeline";

/** The animated values the progress bar draws; the screens pass them through the header unchanged. */
export type ProgressBarAnimState = Record<BarValue, SharedValue<number>>;

export interface ProgressBarAnimationInput {
  /** One entry per segment, compared by identity from one render to the next. */
  stepStatuses: readonly ActivityStepStatus[];
  retryMode: boolean;
  /** In retry mode, the step being retried; −1 for none. */
  currentStepIndex?: number;
  isRetryScreen?: boolean;
}

type Animation = ReturnType<typeof withTiming<AnimatableValue>>;

/** A program as one animation: waits become the delay of the step that follows them. */
function animationOf(program: Program): Animation | null {
  const parts: Animation[] = [];
  let delay = 0;
  for (const step of program.steps) {
    if (step.kind === "wait") {
      delay += step.duration;
      continue;
    }
    const timing =
      step.kind === "jump"
        ? withTiming(step.value, { duration: 0 })
        : withTiming(step.value, { duration: step.duration, easing: easingFunction(step.easing) });
    parts.push(delay > 0 ? withDelay(delay, timing) : timing);
    delay = 0;
  }
  if (parts.length === 0) return null;
  return parts.length === 1 ? parts[0]! : withSequence(...parts);
}

/**
 * The progress bar's animated state. Call once per render with the screen's statuses; call
 * `onStepCompleted` the moment a step is finished, before the backend has recorded it, so the bar
 * moves at once and catches up with the recorded statuses later.
 */
export function useProgressBarAnimation({
  stepStatuses,
  retryMode,
  currentStepIndex = -1,
  isRetryScreen = false,
}: ProgressBarAnimationInput) {
  const fraction = progressFraction(stepStatuses);
  // Initial values come from the first call only, as shared values keep theirs.
  const displayMode = useSharedValue(retryMode ? 1 : 0);
  const shimmerProgress = useSharedValue(0);
  const focusedSegmentIndex = useSharedValue(retryMode ? currentStepIndex : -1);
  const glowIntensity = useSharedValue(0);
  const glowIsCorrect = useSharedValue(1);
  const optimisticPassedSegmentIndex = useSharedValue(-1);
  const retryEntryProgress = useSharedValue(0);
  const retryContinueGlowProgress = useSharedValue(0);
  const continuousProgress = useSharedValue(fraction);
  const zavikPosition = useSharedValue(0);
  // The shared values never change, so neither does this record: the header's props stay the same.
  const stable = useMemo<ProgressBarAnimState>(
    () => ({
      displayMode,
      shimmerProgress,
      focusedSegmentIndex,
      glowIntensity,
      glowIsCorrect,
      optimisticPassedSegmentIndex,
      retryEntryProgress,
      retryContinueGlowProgress,
      continuousProgress,
      zavikPosition,
    }),
    [
      displayMode,
      shimmerProgress,
      focusedSegmentIndex,
      glowIntensity,
      glowIsCorrect,
      optimisticPassedSegmentIndex,
      retryEntryProgress,
      retryContinueGlowProgress,
      continuousProgress,
      zavikPosition,
    ],
  );
  /** When a step was completed in normal mode, until the next new status list consumes it. */
  const pendingCompletion = useRef<number | null>(null);

  // Effects run in this order: progress sync, retry effects, then the statuses effect, so a render
  // that brings both the new fraction and the recorded statuses leaves a running fill alone.
  useEffect(() => {
    if (pendingCompletion.current !== null) return;
    stable.continuousProgress.set(fraction);
    stable.zavikPosition.set(fraction);
  }, [fraction, stable]);

  useEffect(() => {
    if (isRetryScreen) playPrograms(stable, [retryEntryProgram()]);
    else if (retryMode) playPrograms(stable, [retryContinueGlowProgram()]);
  }, [retryMode, isRetryScreen, stable]);

  useEffect(() => {
    stable.optimisticPassedSegmentIndex.set(-1);
    const completedAt = pendingCompletion.current;
    if (completedAt === null) return;
    pendingCompletion.current = null;
    playPrograms(stable, [completionSegmentsProgram(completedAt, Date.now())]);
  }, [stepStatuses, stable]);

  function onStepCompleted(index: number, status: ActivityStepStatus, nextIndex: number) {
    if (retryMode) {
      if (status === "PASSED") stable.optimisticPassedSegmentIndex.set(index);
      playPrograms(stable, retryCompletionPrograms(status, nextIndex));
      return;
    }
    pendingCompletion.current = Date.now();
    playPrograms(stable, normalCompletionPrograms(stepStatuses));
  }

  // Kept from one render to the next, so the header it goes to is not drawn again for it.
  const onBarTapped = useCallback(() => {
    if (!retryMode) playPrograms(stable, [barTapProgram()]);
  }, [retryMode, stable]);

  return { animState: stable, onStepCompleted, onBarTapped };
}

function playPrograms(state: ProgressBarAnimState, programs: Program[]) {
  for (const program of programs) {
    const animation = animationOf(program);
    if (animation) state[program.value].set(animation as unknown as number);
  }
}
