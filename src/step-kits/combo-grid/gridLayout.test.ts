/*
 * Checks the grid's layout functions through tables of plain numbers, so no view has to be
 * rendered. Small helpers turn a list of group sizes into groups, hand them to `computeGridShape`,
 * and reduce the resulting rows back to sizes and column counts that can be compared literally.
 * The later blocks call the gap, viewport, cell and key functions directly with hand-written
 * input. The cases share just the id counter, and no expected value depends on it, so they can run
 * in any order.
 */
import {
  cellFrame,
  cellWrapperCorners,
  columnsInRows,
  computeGridShape,
  distinctKeys,
  getGapByActTypeAndDeviceWidth,
  gridRowKey,
  groupKey,
  groupSpacing,
  groupTable,
  viewportHeightForGrid,
  type CellPlace,
  type GridGroup,
} from "./gridLayout";

/**
 * Keeps counting across calls, so combos from different cases never share an id.
 */
let nextId = 0;
function groups(...sizes: number[]): GridGroup[] {
  return sizes.map((size) => ({
    combos: Array.from({ length: size }, () => ({ id: `c${(nextId += 1)}` })),
  }));
}

function sizesOf(rows: GridGroup[][]): number[][] {
  return rows.map((row) => row.map((group) => group.combos.length));
}

/**
 * A shape carries no column counts. For plain rows they come from `columnsInRows`, with the same
 * row and group indexes that `computeGridShape` uses when counting rendered rows; for vertical
 * layouts this helper reports a fixed 1 per group.
 */
function columnsOf(shape: ReturnType<typeof computeGridShape>): number[][] {
  if (shape.kind !== "rows") return shape.gridRow.map((row) => row.map(() => 1));
  return shape.gridRow.map((row, rowIndex) =>
    row.map((group, groupIndex) =>
      columnsInRows(group, rowIndex, groupIndex, row.length, shape.highlightFirstCombo),
    ),
  );
}

describe("grid shape", () => {
  // Rendered rows add up the tallest group of each packed row. For [2, 3, 1] no groups pair, each
  // gets two columns, and the sum is 1 + 2 + 1 = 4. In [1, 1, 1, 2] the highlighted first combo
  // keeps the second group from joining it, so the second and third pair up instead: 1 + 1 + 1 =
  // 3.
  it.each([
    // sizes, layout, rows as packed, columns per group, rendered rows
    [[1], "verticalOneRow", [[1]], [[1]], 1, false],
    [[2], "verticalOneRow", [[2]], [[1]], 2, false],
    [[1, 1], "verticalOneRow", [[1, 1]], [[1, 1]], 2, false],
    [[4, 4], "verticalTwoRow", [[4], [4]], [[1], [1]], 4, false],
    [[3, 3], "verticalTwoRow", [[3], [3]], [[1], [1]], 3, false],
    [[3, 2, 1], "verticalTwoRow", [[3], [2, 1]], [[1], [1, 1]], 3, false],
    [[3, 1, 1, 1], "verticalTwoRow", [[3], [1, 1, 1]], [[1], [1, 1, 1]], 3, false],
    [[1, 3], "rows", [[1], [3]], [[1], [2]], 3, true],
    [[1, 4], "rows", [[1], [4]], [[1], [2]], 3, true],
    [[1, 2, 1, 1], "rows", [[1], [2], [1, 1]], [[1], [2], [1, 1]], 3, true],
    [[1, 1, 1, 2], "rows", [[1], [1, 1], [2]], [[1], [1, 1], [2]], 3, true],
    // The same groups in another order are plain rows, a lone one-combo group at half width.
    [[3, 1], "rows", [[3], [1]], [[2], [2]], 3, false],
    [[2, 3, 1], "rows", [[2], [3], [1]], [[2], [2], [2]], 4, false],
    [
      [1, 1, 1, 1],
      "rows",
      [
        [1, 1],
        [1, 1],
      ],
      [
        [1, 1],
        [1, 1],
      ],
      2,
      false,
    ],
    [[1, 1, 1, 1, 1], "rows", [[1, 1], [1, 1], [1]], [[1, 1], [1, 1], [2]], 3, false],
    [[2, 1, 2], "rows", [[2], [1], [2]], [[2], [2], [2]], 3, false],
    [[2, 1, 1], "rows", [[2], [1, 1]], [[2], [1, 1]], 2, false],
    [[], "rows", [], [], 0, false],
  ] as const)("%j takes %s as %j", (sizes, kind, rows, columns, rendered, highlighted) => {
    const shape = computeGridShape(groups(...sizes), {
      allowVertical: true,
      isActGrid: false,
      windowWidth: 412,
    });
    expect(shape.kind).toBe(kind);
    expect(sizesOf(shape.gridRow)).toEqual(rows);
    expect(columnsOf(shape)).toEqual(columns);
    expect(shape.numRenderedRows).toBe(rendered);
    expect(shape.highlightFirstCombo).toBe(highlighted);
  });

  // [3, 2, 1] loses its vertical shape and falls back to two columns per group: 2 + 1 + 1 = 4
  // rows. [1, 3] is a rows shape already, so the flag leaves it untouched.
  it.each([
    [[1], [[1]], 1],
    [[3, 2, 1], [[3], [2], [1]], 4],
    [[1, 3], [[1], [3]], 3],
  ] as const)("without vertical layouts %j is packed in rows %j", (sizes, rows, rendered) => {
    const shape = computeGridShape(groups(...sizes), {
      allowVertical: false,
      isActGrid: false,
      windowWidth: 412,
    });
    expect(shape.verticalGridOneRow || shape.verticalGridTwoRow).toBe(false);
    expect(sizesOf(shape.gridRow)).toEqual(rows);
    expect(shape.numRenderedRows).toBe(rendered);
  });

  // One group of several combos is enough to switch the whole grid to the grouped gap, as [2, 1,
  // 1] shows. At width 412 outside an act grid the two choices are 24 and 12.
  it.each([
    [[1, 1, 1, 1], 12],
    [[1, 1], 12],
    [[1, 3], 24],
    [[2, 1, 1], 24],
  ] as const)("%j is spaced by %i: grouped gaps only when a group holds several combos", (sizes, gap) => {
    const shape = computeGridShape(groups(...sizes), {
      allowVertical: true,
      isActGrid: false,
      windowWidth: 412,
    });
    expect(shape.containerGap).toBe(gap);
  });
});

describe("gaps by window width", () => {
  // Both bounds are inclusive, hence the pairs 600/601 and 800/801. Act grids change only at the
  // first bound, so 601 and 801 give the same gaps.
  it.each([
    [false, 600, 24, 12],
    [false, 601, 32, 16],
    [false, 800, 32, 16],
    [false, 801, 32, 20],
    [true, 600, 16, 10],
    [true, 601, 24, 10],
    [true, 801, 24, 10],
  ])("act grid %p at %i wide: grouped %i, ungrouped %i", (isActGrid, width, groupedGap, unGroupedGap) => {
    expect(getGapByActTypeAndDeviceWidth(isActGrid, width)).toEqual({ groupedGap, unGroupedGap });
  });
});

describe("viewport of a grid", () => {
  // Up to two rows, the top and bottom padding come off: 500 - (20 + 64) = 416. From three rows
  // on, only the top padding for tall grids is subtracted, and that is 0.
  it.each([
    [false, 1, 500],
    [true, 1, 416],
    [true, 2, 416],
    [true, 3, 500],
  ])("padding %p with %i rows reports %i of 500", (useGridPadding, rows, expected) => {
    expect(viewportHeightForGrid(500, useGridPadding, rows)).toBe(expected);
  });
});

describe("one group", () => {
  it("cuts combos into rows and fills the last one with empty cells", () => {
    // The null filler appears in `cells` alone; `combos` keeps just the real entries of the row.
    expect(groupTable(["a", "b", "c"], 2)).toEqual([
      { cells: ["a", "b"], combos: ["a", "b"] },
      { cells: ["c", null], combos: ["c"] },
    ]);
    expect(groupTable(["a"], 2)).toEqual([{ cells: ["a", null], combos: ["a"] }]);
  });

  it.each([
    [false, 1, 4, 4],
    [false, 3, 4, 4],
    [true, 1, 0, 10],
    [true, 3, 0, 0],
  ])("act grid %p, %i combos: rows %i apart, cells %i apart", (isActGrid, size, rowGap, cellGap) => {
    expect(groupSpacing(isActGrid, size)).toEqual({ rowGap, cellGap });
  });
});

describe("cell frames", () => {
  // The first cell of three combos in two columns, so the rows hold two and one. Nothing is
  // derived between these fields: a case that moves to the second row must also set `rowLength` to
  // 1.
  const base: CellPlace = {
    row: 0,
    rows: 2,
    place: 0,
    rowLength: 2,
    groupSize: 3,
    columns: 2,
    verticalGroup: false,
    rightToLeft: false,
  };
  const borders = (frame: ReturnType<typeof cellFrame>) => [
    frame.borderTopWidth,
    frame.borderRightWidth,
    frame.borderBottomWidth,
    frame.borderLeftWidth,
  ];
  const corners = (frame: ReturnType<typeof cellFrame>) => [
    frame.borderTopLeftRadius,
    frame.borderTopRightRadius,
    frame.borderBottomRightRadius,
    frame.borderBottomLeftRadius,
  ];

  // Borders go by the column count, corners by the combos in the row. The lone combo in the second
  // row therefore has both bottom corners rounded, yet its right border stays at the inner 2,
  // because place 0 is not the last of two columns. Right to left, place 0 is the right edge,
  // which swaps the side borders and the corners.
  it.each([
    // place, borders top/right/bottom/left, corners top-left/top-right/bottom-right/bottom-left
    [{}, [3, 2, 2, 3], [12, 0, 0, 0]],
    [{ place: 1 }, [3, 3, 2, 2], [0, 12, 0, 0]],
    [{ row: 1, rowLength: 1 }, [2, 2, 3, 3], [0, 0, 12, 12]],
    [{ rightToLeft: true }, [3, 3, 2, 2], [0, 12, 0, 0]],
    [{ rightToLeft: true, place: 1 }, [3, 2, 2, 3], [12, 0, 0, 0]],
    [{ groupSize: 1, rows: 1, rowLength: 1, columns: 1 }, [0, 0, 0, 0], [12, 12, 12, 12]],
    [
      { groupSize: 1, rows: 1, rowLength: 1, columns: 1, verticalGroup: true },
      [3, 3, 3, 3],
      [12, 12, 12, 12],
    ],
  ] as const)("%j has borders %j and corners %j", (change, expectedBorders, expectedCorners) => {
    const frame = cellFrame({ ...base, ...change }, "grey");
    expect(borders(frame)).toEqual(expectedBorders);
    expect(corners(frame)).toEqual(expectedCorners);
  });

  it("grounds a group of several combos and leaves a lone combo clear", () => {
    expect(cellFrame(base, "grey")).toMatchObject({ backgroundColor: "grey", borderColor: "grey" });
    // The ground depends on the group size alone; `verticalGroup` affects only the border widths.
    expect(cellFrame({ ...base, groupSize: 1 }, "grey")).toMatchObject({
      backgroundColor: "transparent",
      borderColor: "transparent",
    });
  });

  it("gives the inner wrapper the same corners, tighter in act grids", () => {
    expect(cellWrapperCorners(base, true).borderTopLeftRadius).toBe(10);
    expect(cellWrapperCorners(base, false).borderTopLeftRadius).toBe(12);
    expect(cellWrapperCorners(base, false).borderTopRightRadius).toBe(0);
  });
});

describe("keys", () => {
  it("names a group by its combos, so a reordered group is a new one", () => {
    const group = { combos: [{ id: "a" }, { id: "b" }] };
    expect(groupKey(group, "fallback")).toBe("a:b");
    expect(groupKey({ combos: [{ id: "b" }, { id: "a" }] }, "fallback")).not.toBe("a:b");
    expect(groupKey({ combos: [] }, "fallback")).toBe("fallback");
  });

  // The fallback carries both indexes, so an empty group at place 1 of row 2 becomes
  // `row-2-group-1` and differs from empty groups elsewhere.
  it("names a row by its groups, or by its place when empty", () => {
    expect(gridRowKey([{ combos: [{ id: "a" }] }, { combos: [] }], 2)).toBe("a|row-2-group-1");
    expect(gridRowKey([], 3)).toBe("row-3");
  });

  it("tells copies apart among siblings and leaves distinct keys as they are", () => {
    // The suffix counts earlier occurrences: the first "a:b" stays bare, the second has one before
    // it and takes #1, the third takes #2.
    expect(distinctKeys(["a:b", "c", "a:b", "a:b"])).toEqual(["a:b", "c", "a:b#1", "a:b#2"]);
    expect(distinctKeys(["x", "y"])).toEqual(["x", "y"]);
  });
});
