/*
 * Pins the wave's exact points and sampled path, then the side, shift and width that placement
 * derives from a point on it. The expected numbers are written out, so a change to the period,
 * sampling step or margins shows up here.
 */
import { getActivityCurve } from "./curve";
import { curveDrawingWidth, placeNode } from "./placement";

describe("the journey map curve", () => {
  // Amplitude is (273 - 10) / 2 = 131.5, the extreme expected below.
  const curve = getActivityCurve(0, 10, 273);

  it.each([
    [0, 0],
    [240, -131.5],
    [480, 0],
    [720, 131.5],
    [960, 0],
    [960 * 7 + 240, -131.5],
  ])("at y %d lies at x %d", (y, x) => {
    // toEqual tells 0 from -0, so the zero crossings must yield plain 0.
    expect(curve.getPointAlong(y)).toEqual([x, y]);
  });

  it("depends on the absolute y only, whatever the stretch's offset", () => {
    const later = getActivityCurve(606, 10, 273);
    expect(later.getPointAlong(700)).toEqual(curve.getPointAlong(700));
  });

  it.each([
    ["a multiple of 5", 10, "M0,0L-4.3025593910635616,5L-8.600511493763813,10"],
    ["not a multiple of 5", 12, "M0,0L-4.3025593910635616,5L-8.600511493763813,10"],
    ["below 5", 4, "M0,0"],
    ["negative", -1, ""],
  ])("samples a height %s every 5, stopping at the last multiple within it", (_case, height, path) => {
    expect(curve.getDPath(height)).toBe(path);
  });

  it("starts its path at the offset and ends it at offset + 5 × floor(height / 5)", () => {
    const stretch = getActivityCurve(606, 10, 273);
    const path = stretch.getDPath(631);
    expect(path.startsWith("M")).toBe(true);
    // 631 / 5 = 126.2, so k runs from 0 to 126: 127 points, the last at 606 + 630 = 1236.
    expect(path.match(/[ML]/g)).toHaveLength(127);
    expect(path.endsWith(",1236")).toBe(true);
    expect(stretch.getViewBox(631)).toEqual([-136.5, 606, 273, 631]);
  });

  it("is a vertical line when the drawing is no wider than the stroke", () => {
    const flat = getActivityCurve(0, 10, 10);
    expect([240, 720, 333].map((y) => flat.getPointAlong(y)[0])).toEqual([0, 0, 0]);
  });
});

describe("node placement", () => {
  it.each([
    [390, 273],
    [800, 450],
    [643, 450],
  ])("draws the curve %d wide on a window %d wide", (width, drawing) => {
    // Compared loosely because 0.7 × 643 is capped at 450 but 0.7 × 390 is a floating-point
    // product.
    expect(curveDrawingWidth(width)).toBeCloseTo(drawing, 0);
  });

  it.each([
    // window, x: reversed, shift, widest node
    [390, 0, false, 179, 163],
    [390, -100, false, 79, 231],
    [390, 100, true, -79, 231],
    [390, -20, false, 159, 183],
    [800, 50, true, -334, 418],
    [800, -220, false, 164, 588],
  ])(
    "on a window %d wide, a curve point at x %d is reversed %s, shifted %d and at most %d wide",
    (window, x, reversed, shift, maxWidth) => {
      // For 390 and -100, half is 179: the shift is 79 and the width min(247, 279) - 16 = 231.
      expect(placeNode(x, window)).toEqual({ isReversed: reversed, translateX: shift, maxWidth });
    },
  );
});
