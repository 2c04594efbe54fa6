/*
 * Checks the combo tile's geometry as plain functions of numbers, with nothing rendered. Expected
 * values are worked out by hand, and the table rows sit on both sides of the bounds where a result
 * changes.
 */
import { comboImageHeight, imageModalSizes, speechTailPlacement, speechTailQuarter } from "./comboGeometry";

describe("speech tail", () => {
  // 4 × 0.999 floors to 3, the last quarter, while 1.0 gives 4 and falls back to 0, as do a
  // negative and a missing offset.
  it.each([
    [0.6, 2],
    [0.25, 1],
    [0.999, 3],
    [1.0, 0],
    [-0.1, 0],
    [undefined, 0],
    [0.1, 0],
  ])("offset %p stands in quarter %i", (offset, quarter) => {
    expect(speechTailQuarter(offset)).toBe(quarter);
  });

  // A quarter is (300 − 2 × 10) / 4 = 70, so the box starts at 10 + 2 × 70 = 150. The 16-wide gap
  // is centred in it, from 150 + (70 − 16) / 2 = 177 to 193.
  it("places the tail and its gap in a row 300 wide", () => {
    const placement = speechTailPlacement(300, 2);
    expect(placement.quarterWidth).toBe(70);
    expect(placement.boxLeft).toBe(150);
    expect(placement.gapStart * 300).toBeCloseTo(177);
    expect(placement.gapEnd * 300).toBeCloseTo(193);
    expect(placement.gapStart).toBeCloseTo(0.59);
    expect(placement.gapEnd).toBeCloseTo(0.64333, 4);
  });

  it("has no gap and no width before the row is laid out", () => {
    expect(speechTailPlacement(0, 2)).toMatchObject({ quarterWidth: 0, gapStart: 0, gapEnd: 0 });
  });
});

describe("picture height under a caption", () => {
  // With both heights known the result is tile − caption + overlap: 200 − 50 + 24 = 174 for small,
  // + 32 = 182 for large.
  it.each([
    [200, 50, false, "small", 174],
    [200, 50, false, "large", 182],
    [200, 70, false, "small", 154],
    [200, 50, true, "small", "100%"],
    [200, undefined, false, "small", "100%"],
    [0, 50, false, "small", "100%"],
  ] as const)("tile %i, caption %p, ignored %p, %s: %p", (container, label, ignore, size, height) => {
    expect(comboImageHeight(container, label, ignore, size)).toBe(height);
  });
});

describe("image modal sizes", () => {
  it("fits a 400 × 800 window with a margin of 10", () => {
    const sizes = imageModalSizes(400, 800);
    expect(sizes.width).toBe(380);
    expect(sizes.height).toBeCloseTo(434.29, 2);
    expect(sizes.startWidth).toBe(364);
    expect(sizes.startHeight).toBeCloseTo(418.29, 2);
  });

  // The bounds are exclusive: 620 still takes 620 − 20 = 600, which equals the fixed size from 621
  // on, and 1200 stays at 600.
  it.each([
    [620, 1000, 600],
    [621, 1000, 600],
    [1200, 1400, 600],
    [1201, 1400, 720],
  ])("a window whose smaller side is %i wide gives a card %i wide", (width, height, card) => {
    expect(imageModalSizes(width, height).width).toBe(card);
  });
});
