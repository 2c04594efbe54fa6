/*
 * Checks the waveform's numbers without drawing it: bar layout against the drawing's width,
 * heights between frames, and the centring of bars.
 */
import {
  BAR_COUNTS,
  BAR_PITCH,
  BAR_WIDTH,
  SvgWidths,
  barHeightAt,
  barTop,
  waveformFrames,
} from "./waveformFrames";

it.each(["small", "medium", "large"] as const)("ends the last %s bar at the drawing's edge", (size) => {
  // The last bar has no gap after it: for small, 7 * 11 + 3 = 80.
  expect((BAR_COUNTS[size] - 1) * BAR_PITCH + BAR_WIDTH).toBe(SvgWidths[size]);
  expect(waveformFrames(BAR_COUNTS[size]).every((frame) => frame.length === BAR_COUNTS[size])).toBe(true);
});

describe("frames", () => {
  const frames = waveformFrames(20);

  it("starts and ends each loop on frame 1", () => {
    expect(frames.map((frame) => frame[0])).toEqual([8, 4, 12, 32, 8]);
    expect(barHeightAt(frames, 1, 0)).toBe(4);
    // Position 4 is the repeated first frame, whose successor wraps round to index 0, the same
    // heights again.
    expect(barHeightAt(frames, 0, 4)).toBe(8);
  });

  it("stands two thirds of the way from frame 3 to frame 4 at 1000 ms", () => {
    // Four steps fill 1500 ms, so 1000 ms gives 2.667: index 2, frame 3, plus two thirds.
    const position = (4 * 1000) / 1500;
    // Bar 0: 12 → 32; bar 7: 8 → 36.
    expect(barHeightAt(frames, 0, position)).toBeCloseTo(12 + (32 - 12) * (2 / 3));
    expect(barHeightAt(frames, 7, position)).toBeCloseTo(8 + (36 - 8) * (2 / 3));
  });

  it("falls back to frame 1 and then to nothing for bars a size lacks", () => {
    const short = waveformFrames(8);
    expect(barHeightAt(short, 10, 1.5)).toBe(0);
  });

  it("centres bars vertically", () => {
    expect(barTop(6)).toBe(15);
    expect(barTop(36)).toBe(0);
  });
});
