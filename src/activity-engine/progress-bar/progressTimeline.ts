/**
 * The progress bar's animations as data: each event gives, per animated value, a program of
 * steps (animate to, jump to, wait) that replaces whatever runs on that value and starts from its
 * current state. The hook plays programs on the UI thread; `sampleProgram` tells what a program
 * shows at a moment, so the bar's timeline can be checked without running a frame.
 */
import { Easing } from "react-native-reanimated";

import {
  BAR_TAP_TIMING,
  RETRY_CONTINUE_GLOW_TIMING,
  RETRY_ENTRY_TIMING,
  RETRY_FOCUS_MOVE_MS,
  RETRY_GLOW_TIMING,
  SEGMENTS_AFTER_COMPLETION_MS,
  STEP_COMPLETED_TIMING,
} from "@/foundation/timing";

import type { ActivityStepStatus } from "../status/stepStatus";
import type { BarSnapshot } from "./segmentStyles";

export type BarValue = keyof BarSnapshot;

/** Ease-in is the standard ease curve, ease-out the same mirrored, ease-in-out the two joined. */
export type EasingName = "in" | "out" | "inOut";

export type ProgramStep =
  | { kind: "to"; value: number; duration: number; easing: EasingName }
  | { kind: "jump"; value: number }
  | { kind: "wait"; duration: number };

export interface Program {
  value: BarValue;
  steps: ProgramStep[];
}

const to = (value: number, duration: number, easing: EasingName): ProgramStep => ({
  kind: "to",
  value,
  duration,
  easing,
});
const jump = (value: number): ProgramStep => ({ kind: "jump", value });
const wait = (duration: number): ProgramStep => ({ kind: "wait", duration });

export function easingFunction(name: EasingName): (t: number) => number {
  const curve =
    name === "in"
      ? Easing.in(Easing.ease)
      : name === "out"
        ? Easing.out(Easing.ease)
        : Easing.inOut(Easing.ease);
  // Reanimated's easings are factories in some builds and plain functions in others.
  return "factory" in curve
    ? (curve as unknown as { factory(): (t: number) => number }).factory()
    : (curve as (t: number) => number);
}

/** Attempted over all entries; 0 for an empty list. */
export function progressFraction(stepStatuses: readonly ActivityStepStatus[]): number {
  if (stepStatuses.length === 0) return 0;
  return stepStatuses.filter((status) => status !== "UNATTEMPTED").length / stepStatuses.length;
}

/** The fill reaches for the step just finished; the marker rides with it and the sweep crosses it. */
export function normalCompletionPrograms(stepStatuses: readonly ActivityStepStatus[]): Program[] {
  const total = stepStatuses.length;
  const attempted = stepStatuses.filter((status) => status !== "UNATTEMPTED").length;
  const target = total === 0 ? 0 : Math.min((attempted + 1) / total, 1);
  const { barExtendDuration, shimmerFadeOutDuration } = STEP_COMPLETED_TIMING;
  return [
    { value: "continuousProgress", steps: [to(target, barExtendDuration, "out")] },
    { value: "zavikPosition", steps: [to(target, barExtendDuration, "out")] },
    {
      value: "shimmerProgress",
      steps: [jump(0), to(0.5, barExtendDuration, "out"), to(1, shimmerFadeOutDuration, "out")],
    },
  ];
}

/** The segments of a finished step, no earlier than 950 ms after it, for a second. */
export function completionSegmentsProgram(completedAtMs: number, nowMs: number): Program {
  const delay = Math.max(0, SEGMENTS_AFTER_COMPLETION_MS - (nowMs - completedAtMs));
  const { discreteEnterDuration, discreteHoldDuration, continuousEnterDuration } = STEP_COMPLETED_TIMING;
  return {
    value: "displayMode",
    steps: [
      wait(delay),
      to(1, discreteEnterDuration, "out"),
      wait(discreteHoldDuration),
      to(0, continuousEnterDuration, "out"),
    ],
  };
}

/** A tap shows the segments for two seconds. */
export function barTapProgram(): Program {
  const { discreteEnterDuration, discreteHoldDuration, continuousEnterDuration } = BAR_TAP_TIMING;
  return {
    value: "displayMode",
    steps: [
      to(1, discreteEnterDuration, "inOut"),
      wait(discreteHoldDuration),
      to(0, continuousEnterDuration, "inOut"),
    ],
  };
}

/** The retry screen's entry: the rings of the steps to retry grow while the others fade. */
export function retryEntryProgram(): Program {
  return {
    value: "retryEntryProgress",
    steps: [wait(RETRY_ENTRY_TIMING.entryDelay), to(1, RETRY_ENTRY_TIMING.entryDuration, "inOut")],
  };
}

/** One 1000 ms glow of the failed segments when retry practice begins. */
export function retryContinueGlowProgram(): Program {
  const { continueGlow1Duration, continueGlow2Duration, continueResolveDuration } =
    RETRY_CONTINUE_GLOW_TIMING;
  return {
    value: "retryContinueGlowProgress",
    steps: [
      to(1, continueGlow1Duration, "inOut"),
      to(2, continueGlow2Duration, "in"),
      to(3, continueResolveDuration, "in"),
      jump(0),
    ],
  };
}

/**
 * An answer in retry practice: the finished segment glows in the colour of its result, then the
 * focus moves to the next step to retry, which glows in the colour of a step still to do.
 * The optimistic passed index is set at once by the caller when the step passed.
 */
export function retryCompletionPrograms(status: ActivityStepStatus, nextStepIndex: number): Program[] {
  const correct = status === "PASSED";
  const { delay, fadeIn, transition } = RETRY_GLOW_TIMING;
  return [
    { value: "glowIsCorrect", steps: [jump(correct ? 1 : 0), wait(RETRY_FOCUS_MOVE_MS), jump(0)] },
    {
      value: "glowIntensity",
      steps: [
        wait(delay),
        to(1, fadeIn, "inOut"),
        to(0, transition, "inOut"),
        to(1, transition, "inOut"),
        to(0, transition, "inOut"),
      ],
    },
    { value: "focusedSegmentIndex", steps: [wait(RETRY_FOCUS_MOVE_MS), jump(nextStepIndex)] },
  ];
}

/** How long a program runs. */
export function programDuration(program: Program): number {
  return program.steps.reduce((sum, step) => sum + (step.kind === "jump" ? 0 : step.duration), 0);
}

/**
 * What a program shows `elapsedMs` after it started from `from`. A jump and the end of a wait
 * happen at their moment: at the boundary the later step already counts.
 */
export function sampleProgram(program: Program, from: number, elapsedMs: number): number {
  let value = from;
  let clock = 0;
  for (const step of program.steps) {
    if (step.kind === "jump") {
      if (elapsedMs < clock) return value;
      value = step.value;
      continue;
    }
    if (elapsedMs < clock + step.duration) {
      if (step.kind === "wait") return value;
      const t = step.duration === 0 ? 1 : (elapsedMs - clock) / step.duration;
      return value + (step.value - value) * easingFunction(step.easing)(Math.max(0, t));
    }
    clock += step.duration;
    if (step.kind === "to") value = step.value;
  }
  return value;
}
