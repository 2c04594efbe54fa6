/** The bars of the audio waveform: still, and the four frames it loops through while its sound plays. */

export const WaveformSizes = { small: "small", medium: "medium", large: "large" } as const;
export type WaveformSize = (typeof WaveformSizes)[keyof typeof WaveformSizes];

export const WaveformTypes = { normal: "normal", incorrect: "incorrect" } as const;
export type WaveformType = (typeof WaveformTypes)[keyof typeof WaveformTypes];

export const BAR_COUNTS: Record<WaveformSize, number> = { small: 8, medium: 12, large: 20 };
export const SvgWidths: Record<WaveformSize, number> = { small: 80, medium: 124, large: 212 };
export const WAVEFORM_HEIGHT = 36;
export const BAR_WIDTH = 3;
export const BAR_PITCH = 11;

const alternating = (a: number, b: number) => Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? a : b));

export const STILL_HEIGHTS = alternating(6, 4);
const FRAME_1 = alternating(8, 4);
const FRAME_2 = [4, 12, 24, 16, 12, 24, 36, 24, 12, 12, 24, 36, 28, 20, 12, 16, 20, 28, 36, 24];
const FRAME_3 = [12, 8, 12, 20, 28, 20, 12, 8, 4, 8, 12, 20, 28, 32, 36, 32, 28, 20, 12, 8];
const FRAME_4 = [32, 28, 16, 12, 12, 16, 28, 36, 28, 16, 12, 12, 12, 20, 36, 28, 16, 12, 12, 20];

/** The four frames and the first again, so the loop closes without a jump; cut to `barCount` bars. */
export function waveformFrames(barCount: number): number[][] {
  return [FRAME_1, FRAME_2, FRAME_3, FRAME_4, FRAME_1].map((frame) => frame.slice(0, barCount));
}

/**
 * The height of bar `bar` at frame position `position` (0 to 4): between the two frames around
 * it, moved by the fraction. A missing entry takes frame 1's, then 0. Runs on the UI thread.
 */
export function barHeightAt(frames: number[][], bar: number, position: number): number {
  "worklet";
  const whole = Math.floor(position);
  const a = ((whole % 5) + 5) % 5;
  const b = (a + 1) % 5;
  const fraction = position - whole;
  const first = frames[0]?.[bar] ?? 0;
  const from = frames[a]?.[bar] ?? first;
  const to = frames[b]?.[bar] ?? first;
  return from + (to - from) * fraction;
}

/** The top of a bar, centred in the drawing. */
export function barTop(height: number): number {
  "worklet";
  return (WAVEFORM_HEIGHT - height) / 2;
}
