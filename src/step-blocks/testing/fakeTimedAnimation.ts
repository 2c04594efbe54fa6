/**
 * A stand-in for `blocks/timedAnimation` in tests: every run is recorded with what it was asked
 * for, and ends on the fake clock after its wait and duration, when the value jumps to its target.
 * Put it in place with
 *   jest.mock("@/step-blocks/animation/timedAnimation", () =>
 *     jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"));
 */
import type { Animated } from "react-native";

import type { RunningAnimation, TimedAnimationSpec } from "../animation/timedAnimation";

export type { AnimationCurve, RunningAnimation, TimedAnimationSpec } from "../animation/timedAnimation";

export interface RecordedRun {
  value: Animated.Value;
  spec: TimedAnimationSpec;
  /** The fake clock when the run was asked for. */
  startedAt: number;
  state: "running" | "finished" | "stopped";
}

export const animationRuns: RecordedRun[] = [];

/** Forgets the runs recorded so far (call in `beforeEach`). */
export function clearAnimationRuns() {
  animationRuns.length = 0;
}

/** The runs asked for on one value, oldest first. */
export function runsOf(value: Animated.Value): RecordedRun[] {
  return animationRuns.filter((run) => run.value === value);
}

function start(value: Animated.Value, spec: TimedAnimationSpec, onEnd?: (finished: boolean) => void) {
  const run: RecordedRun = { value, spec, startedAt: Date.now(), state: "running" };
  animationRuns.push(run);
  const total = (spec.delayMs ?? 0) + spec.durationMs;
  const finish = () => {
    run.state = "finished";
    value.setValue(spec.toValue);
    onEnd?.(true);
  };
  if (total <= 0) {
    finish();
    return { run, stop: () => {} };
  }
  const timer = setTimeout(finish, total);
  return {
    run,
    stop: () => {
      if (run.state !== "running") return;
      clearTimeout(timer);
      run.state = "stopped";
      onEnd?.(false);
    },
  };
}

export function runTimedAnimation(
  value: Animated.Value,
  spec: TimedAnimationSpec,
  onEnd?: (finished: boolean) => void,
): RunningAnimation {
  const { stop } = start(value, spec, onEnd);
  return { stop };
}

export function runTogether(
  parts: readonly { value: Animated.Value; spec: TimedAnimationSpec }[],
  onEnd?: (finished: boolean) => void,
): RunningAnimation {
  let left = parts.length;
  let failed = false;
  const done = (finished: boolean) => {
    if (!finished) failed = true;
    left -= 1;
    if (left === 0) onEnd?.(!failed);
  };
  const started = parts.map((part) => start(part.value, part.spec, done));
  if (parts.length === 0) onEnd?.(true);
  return { stop: () => started.forEach((entry) => entry.stop()) };
}

/** An animated value's number now. */
export function currentValue(
  value: Animated.Value | Animated.AnimatedInterpolation<number> | number,
): number {
  if (typeof value === "number") return value;
  return (value as unknown as { __getValue(): number }).__getValue();
}
