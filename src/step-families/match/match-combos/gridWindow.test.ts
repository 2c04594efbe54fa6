/*
 * Checks the window's arithmetic on plain numbers, without rendering: row heights, row positions,
 * the rows chosen for an offset, and the steps that offset moves in.
 */
import { offsetBand, rowHeights, rowsToDraw, rowTops } from "./gridWindow";

const group = (size: number, name = "g") => ({
  combos: Array.from({ length: size }, (_, index) => ({ id: `${name}-${index}` })),
});

describe("row heights of the rows layout", () => {
  // A grid 400 wide with a gap of 24 between groups and 4 between cells; cells are 3 wide to 4 high.
  it.each([
    ["a group of three alone: two columns, two rows of cells", [group(3)], (2 * 4 * 198) / 3 + 4],
    ["a group of two alone: one row of two cells", [group(2)], (4 * 198) / 3],
    ["two single combos side by side: one cell each", [group(1, "a"), group(1, "b")], (4 * 188) / 3],
    ["a single combo alone: half the width beside an empty cell", [group(1)], (4 * 198) / 3],
  ])("%s", (_, row, height) => {
    expect(rowHeights([row], 400, 24)[0]).toBeCloseTo(height, 6);
  });

  it("takes the tallest group of a row", () => {
    // Each group is (400 - 24) / 2 = 188 wide. The single combo is about 250.7 high, the five fill
    // three rows of two columns, 3 * 122.67 + 8 = 376, so the second group sets the height.
    expect(rowHeights([[group(1, "a"), group(5, "b")]], 400, 24)[0]).toBeCloseTo(
      3 * ((188 - 4) / 2 / 0.75) + 2 * 4,
      6,
    );
  });
});

describe("rows to draw", () => {
  const heights = Array.from({ length: 100 }, () => 100);
  const { tops, total } = rowTops(heights, 10);

  it("places each row after the one above and its gap", () => {
    expect(tops.slice(0, 3)).toEqual([0, 110, 220]);
    expect(total).toBe(100 * 100 + 99 * 10);
  });

  it.each([
    ["at the top: the visible rows and one viewport below", 0, [], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [
      "scrolled: one viewport above and below",
      2200,
      [],
      [15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29],
    ],
    ["with a row far away pinned", 0, [90], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 90]],
    ["with pins outside the grid left out", 0, [-1, 100], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])("%s", (_, offset, pinnedRows, rows) => {
    // Rows start 110 apart. At offset 2200 the band runs from 1700 to 3200: row 15 ends at 1750
    // and row 29 starts at 3190, so both are in, while row 14 ends at 1640 and row 30 starts at
    // 3300.
    expect(rowsToDraw({ tops, heights, offset, viewportHeight: 500, pinnedRows })).toEqual(rows);
  });

  it("follows the scroll offset in steps of half a viewport", () => {
    // The step is 250, so 1010 falls back to 1000; -30, an overscroll past the top, would give
    // -250 and is held at 0.
    expect([0, 249, 250, 1010, -30].map((offset) => offsetBand(offset, 500))).toEqual([0, 0, 250, 1000, 0]);
  });
});
