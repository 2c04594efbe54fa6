/**
 * Which rows of a long match grid are drawn. A grid of a few groups is drawn whole; one of very
 * many groups (odd data from the backend) draws only the rows near the visible part of its scroll
 * area, plus any row the step needs on hand, and stands in for the others with empty space of
 * their exact height, so the grid keeps its geometry and its scroll length.
 */
import {
  columnsInRows,
  groupSpacing,
  PORTRAIT_ASPECT,
  type GridGroup,
} from "@/step-kits/combo-grid/gridLayout";

/** From this many rows on, a grid draws only the rows near its visible part. */
export const WINDOWED_FROM_ROWS = 24;

/** The horizontal space the grid loses to the step's side padding and the scroll area's bleed. */
export const GRID_SIDE_INSET = 20;

/** Rows are drawn for this many viewport heights above and below the visible part. */
const OVERSCAN_VIEWPORTS = 1;

/**
 * The height of each row of the rows layout in a grid `width` wide: each group takes an equal
 * share of the row less the gaps, its cells an equal share of the group less theirs, each cell as
 * tall as its proportions make it; a row is as tall as its tallest group.
 */
export function rowHeights(
  gridRow: readonly (readonly GridGroup[])[],
  width: number,
  containerGap: number,
): number[] {
  return gridRow.map((row, rowIndex) => {
    const groupWidth = (width - (row.length - 1) * containerGap) / Math.max(1, row.length);
    return row.reduce((tallest, group, groupIndex) => {
      const columns = Math.max(1, columnsInRows(group, rowIndex, groupIndex, row.length, false));
      const { rowGap, cellGap } = groupSpacing(false, group.combos.length);
      const cellHeight = (groupWidth - (columns - 1) * cellGap) / columns / PORTRAIT_ASPECT;
      const tableRows = Math.ceil(group.combos.length / columns);
      const height = tableRows * cellHeight + Math.max(0, tableRows - 1) * rowGap;
      return Math.max(tallest, height);
    }, 0);
  });
}

/** Where each row starts in the grid, with `gap` between rows, and the grid's whole height. */
export function rowTops(heights: readonly number[], gap: number): { tops: number[]; total: number } {
  const tops: number[] = [];
  let at = 0;
  heights.forEach((height, index) => {
    if (index > 0) at += gap;
    tops.push(at);
    at += height;
  });
  return { tops, total: at };
}

/**
 * The rows to draw, in order: every row that reaches into the band from one viewport above the
 * visible part to one below it, and the `pinnedRows`.
 */
export function rowsToDraw({
  tops,
  heights,
  offset,
  viewportHeight,
  pinnedRows,
}: {
  tops: readonly number[];
  heights: readonly number[];
  offset: number;
  viewportHeight: number;
  pinnedRows: Iterable<number>;
}): number[] {
  const from = offset - OVERSCAN_VIEWPORTS * viewportHeight;
  const to = offset + viewportHeight * (1 + OVERSCAN_VIEWPORTS);
  const drawn = new Set<number>();
  tops.forEach((top, index) => {
    if (top + heights[index]! >= from && top <= to) drawn.add(index);
  });
  for (const row of pinnedRows) if (row >= 0 && row < tops.length) drawn.add(row);
  return [...drawn].sort((a, b) => a - b);
}

/**
 * The offset the drawn rows follow: the scroll offset rounded down to half a viewport, so a
 * scroll redraws the grid only when it has gone that far.
 */
export function offsetBand(offset: number, viewportHeight: number): number {
  const step = Math.max(1, viewportHeight / 2);
  return Math.max(0, Math.floor(offset / step) * step);
}
