/**
 * The one way the grid tiles, overlays and match pictures run a timed animation: a value moves to
 * a target after an optional wait, over a duration, on a named curve, and reports whether it got
 * there. Views never call the animation library for these themselves, so a test can put the fake
 * of `testing/fakeTimedAnimation` in this module's place and read every run it asked for.
 */
import { Animated, Easing, Platform, type EasingFunction } from "react-native";

// The browser has no native animation driver; there the values move on the script thread.
const ON_UI_THREAD = Platform.OS !== "web";

export type AnimationCurve = "linear" | "easeIn" | "easeOut" | "easeInOut" | "easeOutCubic";

const CURVES: Record<AnimationCurve, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  easeOutCubic: Easing.out(Easing.cubic),
};

export interface TimedAnimationSpec {
  toValue: number;
  durationMs: number;
  delayMs?: number;
  curve?: AnimationCurve;
  /** A layout value (a padding, a size) cannot move on the UI thread: it moves on the script's. */
  layoutValue?: boolean;
}

export interface RunningAnimation {
  stop(): void;
}

function timedAnimation(value: Animated.Value, spec: TimedAnimationSpec): Animated.CompositeAnimation {
  const timing = Animated.timing(value, {
    toValue: spec.toValue,
    duration: spec.durationMs,
    easing: CURVES[spec.curve ?? "easeOut"],
    useNativeDriver: ON_UI_THREAD && spec.layoutValue !== true,
  });
  const delayMs = spec.delayMs ?? 0;
  return delayMs > 0 ? Animated.sequence([Animated.delay(delayMs), timing]) : timing;
}

/**
 * Runs `spec` on `value`; `onEnd` learns whether the target was reached (false when stopped or
 * replaced). A change without wait or duration is made at once.
 */
export function runTimedAnimation(
  value: Animated.Value,
  spec: TimedAnimationSpec,
  onEnd?: (finished: boolean) => void,
): RunningAnimation {
  if (spec.durationMs <= 0 && (spec.delayMs ?? 0) <= 0) {
    value.stopAnimation();
    value.setValue(spec.toValue);
    onEnd?.(true);
    return { stop: () => {} };
  }
  const animation = timedAnimation(value, spec);
  animation.start(({ finished }) => onEnd?.(finished));
  return { stop: () => animation.stop() };
}

/** Runs several animations together; `onEnd` learns whether all of them got there. */
export function runTogether(
  parts: readonly { value: Animated.Value; spec: TimedAnimationSpec }[],
  onEnd?: (finished: boolean) => void,
): RunningAnimation {
  const animation = Animated.parallel(parts.map((part) => timedAnimation(part.value, part.spec)));
  animation.start(({ finished }) => onEnd?.(finished));
  return { stop: () => animation.stop() };
}
