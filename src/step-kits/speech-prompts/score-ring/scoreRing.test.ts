/*
 * Pins the score ring's drawing to hand-worked numbers, with nothing rendered. A geometry made for
 * a size is passed on to the dash offset, the arc's end and the burst's shift, so a wrong radius
 * or centre shows up in several groups at once. The score tables put rows on both sides of the
 * limits, such as 24 and 25 or 79 and 80, so a shifted comparison fails a row.
 */
import { colors } from "@/styling/design-system/colors";

import {
  burstDurationMs,
  burstFor,
  burstOffset,
  frameOpacity,
  getDynamicFillColor,
  ringCap,
  ringFill,
  ringGeometry,
  showsStars,
  starPath,
  strokeDashoffset,
} from "./scoreRing";

describe("the ring's geometry", () => {
  it.each([
    [
      "large",
      { ringSize: 36, inset: 7, groupOffset: 3.5, radius: 16.5, center: 21.5, outerDiameter: 36 },
      103.6726,
    ],
    [
      "small",
      { ringSize: 32, inset: 9, groupOffset: 4.5, radius: 14.5, center: 20.5, outerDiameter: 32 },
      91.1062,
    ],
  ] as const)("for %s, with its centre at 25, 25 on the canvas", (size, expected, circumference) => {
    const geometry = ringGeometry(size);
    expect(geometry).toMatchObject(expected);
    expect(geometry.circumference).toBeCloseTo(circumference, 4);
    // The group's offset and the centre inside the group must add up to half the 50-unit canvas:
    // 3.5 + 21.5 for large, 4.5 + 20.5 for small.
    expect(geometry.groupOffset + geometry.center).toBe(25);
  });
});

describe("the fill", () => {
  const large = ringGeometry("large");
  it.each([
    [0, 0],
    [50, 0.5],
    [96, 0.96],
    [99, 0.96],
    [100, 0.96],
  ])("of %p is %p of the circle", (score, fill) => {
    expect(ringFill(score)).toBeCloseTo(fill, 10);
    expect(strokeDashoffset(large, score)).toBeCloseTo(large.circumference * (1 - fill), 10);
  });

  // A score of 25 gives an angle of 0.25 * 360 - 90 = 0 degrees, so the end lies one radius right
  // of the centre: 21.5 + 16.5 = 38.
  it.each([
    [0, 21.5, 5],
    [25, 38, 21.5],
    [50, 21.5, 38],
  ])("ends its arc for %p at (%p, %p), clockwise from twelve o'clock", (score, x, y) => {
    const { capX, capY } = ringCap(large, score);
    expect(capX).toBeCloseTo(x, 10);
    expect(capY).toBeCloseTo(y, 10);
  });
});

describe("the colour", () => {
  it.each([
    [0, colors.YELLOW.incorrect],
    [24, colors.YELLOW.incorrect],
    [25, colors.BLUE["Light blue 25"]],
    [99, colors.BLUE["Light blue 25"]],
    [100, colors.BLUE["Primary-Blue"]],
  ])("of %p", (score, colour) => {
    expect(getDynamicFillColor(score)).toBe(colour);
  });
});

describe("the stars", () => {
  it.each([
    [79, false, "small"],
    [80, true, "small"],
    [99, true, "small"],
    [100, true, "fullScore"],
  ])("at %p: drawn %p, the %s burst", (score, drawn, burst) => {
    expect(showsStars(score)).toBe(drawn);
    expect(burstFor(score).name).toBe(burst);
  });

  it("last 500 ms for the small burst and 505 ms for the full score's", () => {
    expect([burstDurationMs(burstFor(90)), burstDurationMs(burstFor(100))]).toEqual([500, 505]);
  });

  it("are moved so that the burst's reference point lies on the arc's end", () => {
    const geometry = ringGeometry("large");
    const { capX, capY } = ringCap(geometry, 100);
    const { dx, dy } = burstOffset(geometry, 100);
    // 22 and 8 are the full score burst's reference point, which burstOffset picks because the
    // score is exactly 100.
    expect([22 + dx, 8 + dy]).toEqual([capX, capY]);
  });

  // Value -1 is the resting state, where even frame 0 is dark; at 5 the last frame, index 4, has
  // gone out again.
  it.each([
    [-1, 0, 0],
    [0, 0, 1],
    [0.5, 0, 0.5],
    [1.5, 1, 0.5],
    [5, 4, 0],
  ])("at burst value %p light frame %p to %p", (v, frame, opacity) => {
    expect(frameOpacity(v, frame)).toBe(opacity);
  });

  it("outline a star from its left tip clockwise, the sides bowing in near the centre", () => {
    // With a reach of 10 the inner control points lie 0.3 across and 1.94 up or down from the
    // centre, hence 9.7 and 8.06.
    expect(starPath({ x: 10, y: 10, reach: 10 })).toBe(
      "M 0 10 C 9.7 8.06 10 0 10 0 C 10 0 10.3 8.06 20 10 C 10.3 11.94 10 20 10 20 C 10 20 9.7 11.94 0 10 Z",
    );
  });
});
