/**
 * The one layer through which the speaking prompts animate: the score ring's fill and star burst
 * and the listening microphone's pulse. The components never call the animation library for these
 * themselves, so a test can put `testing/fakeSpeechPromptAnimations` in this module's place
 * (`jest.mock`) and run every animation on the fake clock.
 */
import {
  cancelAnimation,
  Easing,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import type { SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { MIC_PULSE_MS } from "@/foundation/timing";

export type AnimationEnd = (finished: boolean) => void;

export interface AnimationStep {
  toValue: number;
  delayMs: number;
  durationMs: number;
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** Sets a value at once, stopping what moves it. */
export function setAnimatedValue(value: SharedValue<number>, to: number): void {
  cancelAnimation(value);
  value.set(to);
}

/** Moves a value from where it is to `toValue`; `onEnd` learns whether it got there. */
export function runTimed(
  value: SharedValue<number>,
  toValue: number,
  durationMs: number,
  onEnd: AnimationEnd,
): void {
  value.set(
    withTiming(toValue, { duration: durationMs, easing: EASE_IN_OUT }, (finished) => {
      scheduleOnRN(onEnd, Boolean(finished));
    }),
  );
}

/** Runs the steps one after another; `onEnd` comes once, with the last step's outcome. */
export function runSteps(
  value: SharedValue<number>,
  steps: readonly AnimationStep[],
  onEnd: AnimationEnd,
): void {
  const last = steps.length - 1;
  const timed = steps.map((step, index) =>
    withDelay(
      step.delayMs,
      withTiming(
        step.toValue,
        { duration: step.durationMs, easing: EASE_IN_OUT },
        index === last
          ? (finished) => {
              scheduleOnRN(onEnd, Boolean(finished));
            }
          : undefined,
      ),
    ),
  );
  value.set(withSequence(...timed));
}

/** The microphone's beat: 0 to 1 on an ease-in-out curve, back to 0 at once, without end. */
export function startPulse(value: SharedValue<number>): void {
  cancelAnimation(value);
  value.set(0);
  value.set(
    withRepeat(
      withSequence(
        withTiming(1, { duration: MIC_PULSE_MS, easing: EASE_IN_OUT }),
        withTiming(0, { duration: 0 }),
      ),
      -1,
    ),
  );
}

export function stopPulse(value: SharedValue<number>): void {
  cancelAnimation(value);
}
