/**
 * What the progress bar draws, as pure functions of a snapshot of its animated values. They are
 * worklets: the bar runs them on the UI thread at every frame, so no animation re-renders it.
 */
import type { ActivityStepStatus } from "../status/stepStatus";
import { interpolateColorRgba, interpolateNumber } from "./colorMath";

/** The values the bar draws from (`ProgressBarAnimState`), read at one frame. */
export interface BarSnapshot {
  displayMode: number;
  shimmerProgress: number;
  focusedSegmentIndex: number;
  glowIntensity: number;
  glowIsCorrect: number;
  optimisticPassedSegmentIndex: number;
  retryEntryProgress: number;
  retryContinueGlowProgress: number;
  continuousProgress: number;
  zavikPosition: number;
}

export const progressBarContainerHeight = 24;
export const TRACK_HEIGHT = 4;
export const MARKER_WIDTH = 18;
export const MARKER_HEIGHT = 27;

export const FILL_COLOR = "#1051D2";
export const SWEEP_COLORS = ["#1051D2", "#7FBFFF", "#1051D2"] as const;
export const SWEEP_LOCATIONS = [0, 0.5048, 1] as const;

/** Normal-mode segment looks, keyed as the designs key them. */
export const SEGMENT_COLORS = {
  PASSED: { backgroundColor: "#179EFF" },
  FAILED: { backgroundColor: "#FFD894" },
  SKIPPED_BORDER: { backgroundColor: "transparent", borderWidth: 0.75, borderColor: "#179EFF" },
} as const;

export const RETRY_SEGMENT_COLORS = {
  PASSED: "rgba(23, 158, 255, 0.3)",
  FAILED: "#FFD894",
  SKIPPED: "#005AD8",
} as const;

export const FOCUSED_BORDER_WIDTH = 1;
export const FOCUSED_BORDER_COLOR = "#FFD894";
export const SEGMENT_BORDER_RADIUS = 2;
export const ANSWER_GLOW_MAX_BORDER = 3;
export const GLOW_SHADOW_RADIUS = 4;
export const GLOW_CORRECT_BORDER = "#179EFF";
export const GLOW_CORRECT_BG = "#179EFF";
export const GLOW_CORRECT_SHADOW_COLOR = "#179EFF";
export const GLOW_INCORRECT_BORDER = "#FFE46D";
export const GLOW_INCORRECT_BG = "#FFE46D";
export const GLOW_INCORRECT_SHADOW_COLOR = "rgba(255, 216, 148, 0.8)";
export const RETRY_SCREEN_GLOW1_COLOR = "rgba(255, 216, 148, 1)";
export const RETRY_SCREEN_GLOW2_COLOR = "rgba(255, 228, 109, 1)";
export const CONTINUE_GLOW_PHASES = [0, 1, 2, 3] as const;

/** The retry colour of a status; none for statuses without one. */
export function getRetrySegmentColor(status: ActivityStepStatus): string | undefined {
  "worklet";
  if (status === "FAILED") return RETRY_SEGMENT_COLORS.FAILED;
  if (status === "PASSED") return RETRY_SEGMENT_COLORS.PASSED;
  if (status === "SKIPPED") return RETRY_SEGMENT_COLORS.SKIPPED;
  return undefined;
}

/** A segment's own look in normal mode; none for statuses without one. */
export function normalSegmentStyle(status: ActivityStepStatus) {
  "worklet";
  if (status === "PASSED") return SEGMENT_COLORS.PASSED;
  if (status === "FAILED") return SEGMENT_COLORS.FAILED;
  if (status === "SKIPPED") return SEGMENT_COLORS.SKIPPED_BORDER;
  return undefined;
}

export interface SegmentInput {
  index: number;
  status: ActivityStepStatus;
  retryMode: boolean;
}

/** A ring of width p around a segment, drawn as its outer view's background. */
export interface RingStyle {
  padding: number;
  margin: number;
  borderRadius: number;
  backgroundColor: string;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

function ring(p: number, color: string): RingStyle {
  "worklet";
  return { padding: p, margin: -p, borderRadius: SEGMENT_BORDER_RADIUS + p, backgroundColor: color };
}

function shadow(color: string, opacity: number) {
  "worklet";
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: opacity,
    shadowRadius: GLOW_SHADOW_RADIUS,
    elevation: GLOW_SHADOW_RADIUS * opacity,
  };
}

/** The segment's ring (or its fade on the retry screen), by the first rule that applies. */
export function segmentRingStyle(
  bar: BarSnapshot,
  { index, status, retryMode }: SegmentInput,
): RingStyle | { opacity: number } | null {
  "worklet";
  if (!retryMode) return null;
  const g = bar.retryContinueGlowProgress;
  const e = bar.retryEntryProgress;
  const i = bar.glowIntensity;
  const c = bar.glowIsCorrect;
  const focused = bar.focusedSegmentIndex === index;
  const glowActive = focused && i > 0;
  const phases = CONTINUE_GLOW_PHASES as unknown as number[];

  if (status === "FAILED" && g > 0) {
    const p = interpolateNumber(g, phases, [1, 2, 3, 0]);
    const color = interpolateColorRgba(g, phases, [
      FOCUSED_BORDER_COLOR,
      RETRY_SCREEN_GLOW1_COLOR,
      RETRY_SCREEN_GLOW2_COLOR,
      "transparent",
    ]);
    const s = interpolateNumber(g, phases, [0, 0.8, 0.8, 0]);
    return { ...ring(p, color), ...shadow(RETRY_SCREEN_GLOW1_COLOR, s) };
  }
  if (status === "FAILED" && e > 0) return ring(FOCUSED_BORDER_WIDTH * e, FOCUSED_BORDER_COLOR);
  if (status !== "FAILED" && e > 0) return { opacity: 1 - e };
  if (glowActive) {
    const color = interpolateColorRgba(c, [0, 1], [GLOW_INCORRECT_BORDER, GLOW_CORRECT_BORDER]);
    const shadowColor = interpolateColorRgba(
      c,
      [0, 1],
      [GLOW_INCORRECT_SHADOW_COLOR, GLOW_CORRECT_SHADOW_COLOR],
    );
    return { ...ring(ANSWER_GLOW_MAX_BORDER * i, color), ...shadow(shadowColor, i) };
  }
  if (focused) return ring(FOCUSED_BORDER_WIDTH, FOCUSED_BORDER_COLOR);
  return null;
}

/** The segment's fill in retry mode, by the first rule that applies; outside retry mode its base look stands. */
export function segmentInnerColor(
  bar: BarSnapshot,
  { index, status, retryMode }: SegmentInput,
): string | undefined {
  "worklet";
  if (!retryMode) return undefined;
  const g = bar.retryContinueGlowProgress;
  const focused = bar.focusedSegmentIndex === index;
  const phases = CONTINUE_GLOW_PHASES as unknown as number[];
  if (status === "FAILED" && g > 0) {
    return interpolateColorRgba(g, phases, [
      RETRY_SEGMENT_COLORS.FAILED,
      RETRY_SCREEN_GLOW1_COLOR,
      RETRY_SCREEN_GLOW2_COLOR,
      RETRY_SEGMENT_COLORS.FAILED,
    ]);
  }
  if (focused && bar.glowIntensity > 0) {
    return interpolateColorRgba(bar.glowIsCorrect, [0, 1], [GLOW_INCORRECT_BG, GLOW_CORRECT_BG]);
  }
  if (focused) return RETRY_SEGMENT_COLORS.FAILED;
  if (bar.optimisticPassedSegmentIndex === index) return RETRY_SEGMENT_COLORS.PASSED;
  return getRetrySegmentColor(status);
}

/** The fill and the rest of the track share it by weight; neither falls out of the layout at 0 % or 100 %. */
export function trackWeights(continuousProgress: number): { fill: number; rest: number } {
  "worklet";
  return { fill: Math.max(continuousProgress, 0.001), rest: Math.max(1 - continuousProgress, 0.001) };
}

/** The light sweep: 0.7 of the fill wide, from wholly before the fill to wholly past its end. */
export function sweepBox(bar: BarSnapshot, barWidth: number): { width: number; left: number } {
  "worklet";
  const fill = bar.continuousProgress * barWidth;
  return {
    width: 0.7 * fill,
    left: interpolateNumber(bar.shimmerProgress, [0, 0.5, 1], [-0.7 * fill, 0.15 * fill, fill]),
  };
}

/** The marker rides the fill's head, its left edge 2 before it, centred on the track. */
export function markerPosition(bar: BarSnapshot, barWidth: number): { left: number; top: number } {
  "worklet";
  return { left: bar.zavikPosition * barWidth - 2, top: TRACK_HEIGHT / 2 - MARKER_HEIGHT / 2 };
}

/** The statuses drawn as segments, packed: unattempted steps leave no gap, and indices count only the others. */
export function attemptedSegments(
  stepStatuses: readonly ActivityStepStatus[],
): { index: number; status: ActivityStepStatus }[] {
  return stepStatuses
    .filter((status) => status !== "UNATTEMPTED")
    .map((status, index) => ({ index, status }));
}
