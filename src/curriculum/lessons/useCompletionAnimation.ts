import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Easing, useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";

export const PROGRESS_BAR_GROWTH_DELAY_MS = 1000;
export const CURVE_GROWTH_DELAY_MS = 2450;
export const GROWTH_DURATION_MS = 700;
/** The ease curve over each half, mirrored: slow, fast, slow. */
export const GROWTH_EASING = Easing.inOut(Easing.ease);

export interface PreActivitySnapshot {
  activityId: string;
  lessonId: string;
  oldFilledCurveHeight: number;
  oldProgressBarCompletedWeight: number;
}

export interface CompletionAnimationState {
  preActivitySnapshot: PreActivitySnapshot | null;
  shouldAnimateCurveHeight: boolean;
  animatedCurveHeight: SharedValue<number>;
  animatedProgressBarCompletedWeight: SharedValue<number>;
}

export interface StartAnimationInput {
  snapshot: PreActivitySnapshot;
  newFilledCurveHeight: number;
  newProgressBarCompletedWeight: number;
  shouldAnimateCurveHeight: boolean;
}

/**
 * The replay of a passed activity on the lessons screen: the lesson's bar shows its passed share
 * from before the activity, then grows to the new one, and a curve that got longer grows after it.
 */
export function useCompletionAnimation() {
  const preActivitySnapshotRef = useRef<PreActivitySnapshot | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [preActivitySnapshot, setPreActivitySnapshot] = useState<PreActivitySnapshot | null>(null);
  const [shouldAnimateCurveHeight, setShouldAnimateCurveHeight] = useState(false);
  const animatedCurveHeight = useSharedValue(0);
  const animatedProgressBarCompletedWeight = useSharedValue(0);
  // Read through a reference, so that the functions below keep their identity for the hook's
  // life: the lessons screen's focus step depends on them, and a new one would cancel its replay.
  const values = useRef({ animatedCurveHeight, animatedProgressBarCompletedWeight });
  useEffect(() => {
    values.current = { animatedCurveHeight, animatedProgressBarCompletedWeight };
  });

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const captureSnapshot = useCallback((snapshot: PreActivitySnapshot) => {
    preActivitySnapshotRef.current = snapshot;
  }, []);

  const startAnimation = useCallback(
    ({
      snapshot,
      newFilledCurveHeight,
      newProgressBarCompletedWeight,
      shouldAnimateCurveHeight: grows,
    }: StartAnimationInput) => {
      clearTimers();
      const { animatedCurveHeight: curve, animatedProgressBarCompletedWeight: weight } = values.current;
      curve.set(snapshot.oldFilledCurveHeight);
      weight.set(snapshot.oldProgressBarCompletedWeight);
      setPreActivitySnapshot(snapshot);
      setShouldAnimateCurveHeight(grows);
      const growth = { duration: GROWTH_DURATION_MS, easing: GROWTH_EASING };
      timers.current = [
        setTimeout(() => {
          weight.set(withTiming(newProgressBarCompletedWeight, growth));
        }, PROGRESS_BAR_GROWTH_DELAY_MS),
        setTimeout(() => {
          if (grows) curve.set(withTiming(newFilledCurveHeight, growth));
        }, CURVE_GROWTH_DELAY_MS),
        setTimeout(
          () => {
            setPreActivitySnapshot(null);
            setShouldAnimateCurveHeight(false);
          },
          CURVE_GROWTH_DELAY_MS + (grows ? GROWTH_DURATION_MS : 0),
        ),
      ];
    },
    [clearTimers],
  );

  const cancelAnimation = useCallback(() => {
    clearTimers();
    setPreActivitySnapshot(null);
    setShouldAnimateCurveHeight(false);
  }, [clearTimers]);

  const state: CompletionAnimationState = useMemo(
    () => ({
      preActivitySnapshot,
      shouldAnimateCurveHeight,
      animatedCurveHeight,
      animatedProgressBarCompletedWeight,
    }),
    [preActivitySnapshot, shouldAnimateCurveHeight, animatedCurveHeight, animatedProgressBarCompletedWeight],
  );
  return { preActivitySnapshotRef, captureSnapshot, startAnimation, cancelAnimation, state };
}
