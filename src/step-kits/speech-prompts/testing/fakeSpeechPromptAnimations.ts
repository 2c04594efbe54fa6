/**
 * A stand-in for `speechPromptAnimations` in tests: every run is recorded and ends on the fake
 * clock, when the value jumps to its target. A test may make the next runs end early (as an
 * interrupted animation does) or never report their end at all. Put it in place with
 *   jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
 *     jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"));
 */
import type { SharedValue } from "react-native-reanimated";

import type { AnimationEnd, AnimationStep } from "../speechPromptAnimations";

export interface RecordedAnimation {
  kind: "timed" | "steps" | "pulse";
  value: SharedValue<number>;
  steps: readonly AnimationStep[];
  startedAt: number;
  state: "running" | "finished" | "interrupted" | "stopped" | "silent";
}

export const animations: RecordedAnimation[] = [];

type Fate = "interrupt" | "silent";
const fates: Fate[] = [];

/** Forgets the runs so far and any fates asked for (call in `beforeEach`). */
export function resetAnimations() {
  animations.length = 0;
  fates.length = 0;
  endings.clear();
}

/** The next run ends at once, unfinished, as when something interrupts it. */
export function interruptNextAnimation() {
  fates.push("interrupt");
}

/** The next run never reports its end, as a dropped animation callback would. */
export function silenceNextAnimation() {
  fates.push("silent");
}

export const runsOf = (kind: RecordedAnimation["kind"]) => animations.filter((run) => run.kind === kind);

const timers = new Map<SharedValue<number>, ReturnType<typeof setTimeout>[]>();
const endings = new Map<RecordedAnimation, AnimationEnd | undefined>();

// As the animation library does, a run that another replaces or that is cancelled ends unfinished.
function stopRunsOn(value: SharedValue<number>) {
  for (const timer of timers.get(value) ?? []) clearTimeout(timer);
  timers.delete(value);
  for (const run of animations)
    if (run.value === value && run.state === "running") {
      run.state = "stopped";
      endings.get(run)?.(false);
    }
}

function start(
  kind: RecordedAnimation["kind"],
  value: SharedValue<number>,
  steps: readonly AnimationStep[],
  onEnd?: AnimationEnd,
) {
  stopRunsOn(value);
  const run: RecordedAnimation = { kind, value, steps, startedAt: Date.now(), state: "running" };
  animations.push(run);
  endings.set(run, onEnd);
  const fate = fates.shift();
  if (fate === "interrupt") {
    run.state = "interrupted";
    onEnd?.(false);
    return;
  }
  if (fate === "silent") run.state = "silent";
  let at = 0;
  const scheduled: ReturnType<typeof setTimeout>[] = [];
  steps.forEach((step, index) => {
    at += step.delayMs + step.durationMs;
    scheduled.push(
      setTimeout(() => {
        value.value = step.toValue;
        if (index === steps.length - 1 && run.state === "running") {
          run.state = "finished";
          onEnd?.(true);
        }
      }, at),
    );
  });
  timers.set(value, scheduled);
}

export function setAnimatedValue(value: SharedValue<number>, to: number): void {
  stopRunsOn(value);
  value.value = to;
}

export function runTimed(
  value: SharedValue<number>,
  toValue: number,
  durationMs: number,
  onEnd: AnimationEnd,
) {
  start("timed", value, [{ toValue, delayMs: 0, durationMs }], onEnd);
}

export function runSteps(value: SharedValue<number>, steps: readonly AnimationStep[], onEnd: AnimationEnd) {
  start("steps", value, steps, onEnd);
}

export function startPulse(value: SharedValue<number>) {
  stopRunsOn(value);
  value.value = 0;
  animations.push({ kind: "pulse", value, steps: [], startedAt: Date.now(), state: "running" });
}

export function stopPulse(value: SharedValue<number>) {
  stopRunsOn(value);
}
