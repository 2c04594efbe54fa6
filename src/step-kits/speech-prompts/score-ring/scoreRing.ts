/**
 * The score ring's drawing as plain numbers: its geometry by size, how far it fills and where the
 * arc ends for a score, its colour, and the star bursts drawn at the arc's end. The component only
 * animates between these values.
 */
import {
  FULL_SCORE_BURST_STEP_DELAY_MS,
  FULL_SCORE_BURST_STEP_MS,
  SMALL_BURST_STEP_DELAY_MS,
  SMALL_BURST_STEP_MS,
} from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

export type SpeakingScoreSize = "large" | "small";

/** The ring is drawn on a square canvas of this side, larger than a prompt's button slot. */
export const RING_CANVAS = 50;
export const RING_STROKE_WIDTH = 3;
/** The ring never closes: it fills to at most this share of its circle. */
export const MAX_RING_FILL = 0.96;
/** Stars are drawn from this score on. */
export const STARS_FROM_SCORE = 80;

const RING_SIZES: Record<SpeakingScoreSize, number> = { large: 36, small: 32 };

export interface RingGeometry {
  ringSize: number;
  inset: number;
  /** The drawing group's offset on both axes. */
  groupOffset: number;
  radius: number;
  /** The ring's centre on both axes, in the group's coordinates. */
  center: number;
  circumference: number;
  outerDiameter: number;
}

export function ringGeometry(size: SpeakingScoreSize): RingGeometry {
  const ringSize = RING_SIZES[size];
  const inset = (RING_CANVAS - ringSize) / 2;
  const radius = (ringSize - RING_STROKE_WIDTH) / 2;
  return {
    ringSize,
    inset,
    groupOffset: inset / 2,
    radius,
    center: (RING_CANVAS - inset) / 2,
    circumference: 2 * Math.PI * radius,
    outerDiameter: 2 * radius + RING_STROKE_WIDTH,
  };
}

/** The share of the circle drawn: 96, 99 and 100 draw the same arc. */
export function ringFill(percentScore: number): number {
  return Math.min(percentScore, MAX_RING_FILL * 100) / 100;
}

export function strokeDashoffset(geometry: RingGeometry, percentScore: number): number {
  return geometry.circumference - ringFill(percentScore) * geometry.circumference;
}

/** The arc's end, in the group's coordinates (y grows downwards; the arc starts at twelve o'clock). */
export function ringCap(geometry: RingGeometry, percentScore: number): { capX: number; capY: number } {
  const theta = ((ringFill(percentScore) * 360 - 90) * Math.PI) / 180;
  return {
    capX: geometry.center + geometry.radius * Math.cos(theta),
    capY: geometry.center + geometry.radius * Math.sin(theta),
  };
}

/** The colour of ring and stars, from the unclamped score. */
export function getDynamicFillColor(percentScore: number): string {
  if (percentScore < 25) return colors.YELLOW.incorrect;
  if (percentScore < 100) return colors.BLUE["Light blue 25"];
  return colors.BLUE["Primary-Blue"];
}

export interface Star {
  x: number;
  y: number;
  /** From the centre to each of the four tips. */
  reach: number;
}

export interface StarBurst {
  name: "small" | "fullScore";
  /** The point of the burst's own drawing that is moved onto the arc's end. */
  reference: { x: number; y: number };
  stepDelayMs: number;
  stepDurationMs: number;
  /** Five frames, each one or more stars lit together. */
  frames: readonly (readonly Star[])[];
}

const star = (x: number, y: number, reach: number): Star => ({ x, y, reach });

const SMALL_BURST: StarBurst = {
  name: "small",
  reference: { x: 12.5, y: 12.5 },
  stepDelayMs: SMALL_BURST_STEP_DELAY_MS,
  stepDurationMs: SMALL_BURST_STEP_MS,
  frames: [
    [star(12.5, 12.5, 4)],
    [star(12.5, 12.5, 6.5)],
    [star(12.5, 12.5, 8)],
    [star(12.5, 12.5, 3)],
    [star(12.5, 12.5, 1)],
  ],
};

const FULL_SCORE_BURST: StarBurst = {
  name: "fullScore",
  reference: { x: 22, y: 8 },
  stepDelayMs: FULL_SCORE_BURST_STEP_DELAY_MS,
  stepDurationMs: FULL_SCORE_BURST_STEP_MS,
  frames: [
    [star(24, 7, 4)],
    [star(24.5, 7.5, 7.5)],
    [star(17, 18, 3), star(33.5, 22.5, 4.5), star(23.5, 9.5, 9.5)],
    [star(18, 17, 5), star(31.5, 19.5, 7.5)],
    [star(30, 19, 6)],
  ],
};

/** The cluster for exactly 100; one growing star for every other score. */
export function burstFor(percentScore: number): StarBurst {
  return percentScore === 100 ? FULL_SCORE_BURST : SMALL_BURST;
}

export function showsStars(percentScore: number): boolean {
  return percentScore >= STARS_FROM_SCORE;
}

/** How far the burst's drawing moves so that its reference point lies on the arc's end. */
export function burstOffset(geometry: RingGeometry, percentScore: number): { dx: number; dy: number } {
  const { capX, capY } = ringCap(geometry, percentScore);
  const { reference } = burstFor(percentScore);
  return { dx: capX - reference.x, dy: capY - reference.y };
}

/** The burst's five timed steps: step i moves the burst value to i after the step delay. */
export function burstSteps(burst: StarBurst): { toValue: number; delayMs: number; durationMs: number }[] {
  return [1, 2, 3, 4, 5].map((toValue) => ({
    toValue,
    delayMs: burst.stepDelayMs,
    durationMs: burst.stepDurationMs,
  }));
}

export function burstDurationMs(burst: StarBurst): number {
  return 5 * (burst.stepDelayMs + burst.stepDurationMs);
}

/** Frame j's opacity at burst value v: lit at v = j, dark one unit either side. */
export function frameOpacity(v: number, j: number): number {
  "worklet";
  return Math.max(0, 1 - Math.abs(v - j));
}

const round = (value: number) => Number(value.toFixed(3));
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

/**
 * A four-pointed star whose sides bow in almost to its centre: clockwise from the left tip through
 * the top, right and bottom tips, each side a cubic curve with one control point on a tip and one
 * near the centre.
 */
export function starPath({ x, y, reach: h }: Star): string {
  const nearX = 0.03 * h;
  const nearY = 0.194 * h;
  const left = point(x - h, y);
  const top = point(x, y - h);
  const right = point(x + h, y);
  const bottom = point(x, y + h);
  return [
    `M ${left}`,
    `C ${point(x - nearX, y - nearY)} ${top} ${top}`,
    `C ${top} ${point(x + nearX, y - nearY)} ${right}`,
    `C ${point(x + nearX, y + nearY)} ${bottom} ${bottom}`,
    `C ${bottom} ${point(x - nearX, y + nearY)} ${left}`,
    "Z",
  ].join(" ");
}

export function framePath(frame: readonly Star[]): string {
  return frame.map(starPath).join(" ");
}
