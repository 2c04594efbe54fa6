/**
 * The shape of a combo grid, worked out from the sizes of its groups and the window's width: which
 * of the three layouts it takes, how groups are packed into rows, how many columns each group has,
 * the gaps, and the frame of every cell. Pure, so every rule is tested by a table; the grid views
 * only draw what these functions say. Nothing here knows what a tile shows.
 */

/** The one thing the grid reads of a combo; the rest is handed to the caller's tile unchanged. */
export interface GridCombo {
  id: string;
}

export interface GridGroup<C extends GridCombo = GridCombo> {
  combos: readonly C[];
}

/** The two gaps of a grid for the current window width, in layout units. */
export interface GapRecord {
  groupedGap: number;
  unGroupedGap: number;
}

/** Padding of an act grid's container on every side, before the two below set top and bottom. */
export const GRID_CONTAINER_HORIZONTAL_PADDING = 16;
export const GRID_TOP_PADDING_FOR_LESS_THAN_THREE_ROWS = 20;
export const GRID_TOP_PADDING_FOR_THREE_OR_MORE_ROWS = 0;
export const GRID_BOTTOM_PADDING = 64;

/** Widths up to the first bound take the narrow gaps, up to the second the middle ones. */
const NARROW_MAX_WIDTH = 600;
const MIDDLE_MAX_WIDTH = 800;

export function getGapByActTypeAndDeviceWidth(isActGrid: boolean, windowWidth: number): GapRecord {
  if (isActGrid) {
    return windowWidth <= NARROW_MAX_WIDTH
      ? { groupedGap: 16, unGroupedGap: 10 }
      : { groupedGap: 24, unGroupedGap: 10 };
  }
  if (windowWidth <= NARROW_MAX_WIDTH) return { groupedGap: 24, unGroupedGap: 12 };
  if (windowWidth <= MIDDLE_MAX_WIDTH) return { groupedGap: 32, unGroupedGap: 16 };
  return { groupedGap: 32, unGroupedGap: 20 };
}

export type GridLayoutKind = "verticalOneRow" | "verticalTwoRow" | "rows";

/** Width to height of the cells: square for the small and highlighted shapes, else portrait. */
export const SQUARE_ASPECT = 1;
export const PORTRAIT_ASPECT = 0.75;

interface ShapeRow {
  sizes: readonly number[];
  kind: GridLayoutKind;
  highlightFirstCombo: boolean;
}

// Group sizes with a shape of their own, tested in this order; any other list takes plain rows.
const SHAPES: readonly ShapeRow[] = [
  { sizes: [1], kind: "verticalOneRow", highlightFirstCombo: false },
  { sizes: [2], kind: "verticalOneRow", highlightFirstCombo: false },
  { sizes: [1, 1], kind: "verticalOneRow", highlightFirstCombo: false },
  { sizes: [4, 4], kind: "verticalTwoRow", highlightFirstCombo: false },
  { sizes: [3, 3], kind: "verticalTwoRow", highlightFirstCombo: false },
  { sizes: [3, 2, 1], kind: "verticalTwoRow", highlightFirstCombo: false },
  { sizes: [3, 1, 1, 1], kind: "verticalTwoRow", highlightFirstCombo: false },
  { sizes: [1, 3], kind: "rows", highlightFirstCombo: true },
  { sizes: [1, 4], kind: "rows", highlightFirstCombo: true },
  { sizes: [1, 2, 1, 1], kind: "rows", highlightFirstCombo: true },
  { sizes: [1, 1, 1, 2], kind: "rows", highlightFirstCombo: true },
];

function sameSizes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((size, index) => size === b[index]);
}

/** The layout a list of group sizes takes; vertical layouts only when the caller allows them. */
export function chooseShape(
  sizes: readonly number[],
  allowVertical: boolean,
): { kind: GridLayoutKind; highlightFirstCombo: boolean } {
  const found = SHAPES.find((shape) => sameSizes(shape.sizes, sizes));
  if (!found) return { kind: "rows", highlightFirstCombo: false };
  if (found.kind !== "rows" && !allowVertical) return { kind: "rows", highlightFirstCombo: false };
  return { kind: found.kind, highlightFirstCombo: found.highlightFirstCombo };
}

/**
 * Rows of the rows layout: one-combo groups pair up two to a row, every other group has a row of
 * its own, and a highlighted first combo keeps its row to itself.
 */
export function packRows<G extends GridGroup>(groups: readonly G[], highlightFirstCombo: boolean): G[][] {
  const rows: G[][] = [];
  groups.forEach((group, index) => {
    const last = rows[rows.length - 1];
    const joinsLast =
      group.combos.length === 1 &&
      last !== undefined &&
      last.length === 1 &&
      last[0]!.combos.length === 1 &&
      !(highlightFirstCombo && index === 1);
    if (joinsLast) last.push(group);
    else rows.push([group]);
  });
  return rows;
}

/** Columns of a group in the rows layout, from its place and the size of its row. */
export function columnsInRows(
  group: GridGroup,
  rowIndex: number,
  groupIndex: number,
  rowLength: number,
  highlightFirstCombo: boolean,
): number {
  if (highlightFirstCombo && rowIndex === 0 && groupIndex === 0) return 1;
  if (rowLength === 2) return group.combos.length === 1 ? 1 : 2;
  return 2;
}

export interface GridShape<G extends GridGroup> {
  kind: GridLayoutKind;
  verticalGridOneRow: boolean;
  verticalGridTwoRow: boolean;
  highlightFirstCombo: boolean;
  gapFromBreakPoint: GapRecord;
  containerGap: number;
  gridRow: G[][];
  numRenderedRows: number;
}

function renderedRows<G extends GridGroup>(
  kind: GridLayoutKind,
  gridRow: G[][],
  highlightFirstCombo: boolean,
): number {
  if (kind === "verticalOneRow") {
    const entry = gridRow[0] ?? [];
    return entry.length > 1 ? 2 : (entry[0]?.combos.length ?? 0);
  }
  if (kind === "verticalTwoRow") return gridRow[0]?.[0]?.combos.length ?? 0;
  return gridRow.reduce((sum, row, rowIndex) => {
    const tallest = row.reduce((max, group, groupIndex) => {
      const columns = columnsInRows(group, rowIndex, groupIndex, row.length, highlightFirstCombo);
      return Math.max(max, Math.ceil(group.combos.length / columns));
    }, 0);
    return sum + tallest;
  }, 0);
}

/** The whole shape of a grid of `groups` in a window `windowWidth` wide. */
export function computeGridShape<G extends GridGroup>(
  groups: readonly G[],
  {
    allowVertical,
    isActGrid,
    windowWidth,
  }: { allowVertical: boolean; isActGrid: boolean; windowWidth: number },
): GridShape<G> {
  const { kind, highlightFirstCombo } = chooseShape(
    groups.map((group) => group.combos.length),
    allowVertical,
  );
  let gridRow: G[][];
  if (kind === "verticalOneRow") gridRow = [[...groups]];
  else if (kind === "verticalTwoRow") gridRow = [[groups[0]!], groups.slice(1)];
  else gridRow = packRows(groups, highlightFirstCombo);
  const gapFromBreakPoint = getGapByActTypeAndDeviceWidth(isActGrid, windowWidth);
  const grouped = gridRow.some((row) => row.some((group) => group.combos.length > 1));
  return {
    kind,
    verticalGridOneRow: kind === "verticalOneRow",
    verticalGridTwoRow: kind === "verticalTwoRow",
    highlightFirstCombo,
    gapFromBreakPoint,
    containerGap: grouped ? gapFromBreakPoint.groupedGap : gapFromBreakPoint.unGroupedGap,
    gridRow,
    numRenderedRows: renderedRows(kind, gridRow, highlightFirstCombo),
  };
}

/** The viewport's height as the grid may fill it: less an act grid's own padding when it has any. */
export function viewportHeightForGrid(
  measuredHeight: number,
  useGridPadding: boolean,
  numRenderedRows: number,
): number {
  if (!useGridPadding) return measuredHeight;
  return numRenderedRows <= 2
    ? measuredHeight - (GRID_TOP_PADDING_FOR_LESS_THAN_THREE_ROWS + GRID_BOTTOM_PADDING)
    : measuredHeight - GRID_TOP_PADDING_FOR_THREE_OR_MORE_ROWS;
}

/** The top padding an act grid's container takes for its number of rows. */
export function actGridTopPadding(numRenderedRows: number): number {
  return numRenderedRows <= 2
    ? GRID_TOP_PADDING_FOR_LESS_THAN_THREE_ROWS
    : GRID_TOP_PADDING_FOR_THREE_OR_MORE_ROWS;
}

// --- One group ---------------------------------------------------------------------------------

/** The rows of a group's table: combos in order, the last row filled up with empty cells. */
export function groupTable<C>(
  combos: readonly C[],
  numColumns: number,
): { cells: (C | null)[]; combos: C[] }[] {
  const columns = Math.max(1, numColumns);
  const rows: { cells: (C | null)[]; combos: C[] }[] = [];
  for (let start = 0; start < combos.length; start += columns) {
    const slice = combos.slice(start, start + columns);
    const cells: (C | null)[] = [...slice];
    while (cells.length < columns) cells.push(null);
    rows.push({ cells, combos: slice });
  }
  return rows;
}

/** Space between the rows of a group and between the cells of a row. */
export function groupSpacing(isActGrid: boolean, groupSize: number): { rowGap: number; cellGap: number } {
  if (!isActGrid) return { rowGap: 4, cellGap: 4 };
  return { rowGap: 0, cellGap: groupSize === 1 ? 10 : 0 };
}

export interface CellPlace {
  /** Row of the group's table, and how many rows it has. */
  row: number;
  rows: number;
  /** Place in the row, and how many combos that row holds. */
  place: number;
  rowLength: number;
  groupSize: number;
  columns: number;
  verticalGroup: boolean;
  rightToLeft: boolean;
}

export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

const OUTER_BORDER = 3;
const INNER_BORDER = 2;
const FRAME_RADIUS = 12;

/** Rounds the group's outer corners only; start and end follow the writing direction. */
export function cellCorners(
  { row, rows, place, rowLength, rightToLeft }: CellPlace,
  radius: number,
): CornerRadii {
  const startTop = row === 0 && place === 0 ? radius : 0;
  const endTop = row === 0 && place === rowLength - 1 ? radius : 0;
  const startBottom = row === rows - 1 && place === 0 ? radius : 0;
  const endBottom = row === rows - 1 && place === rowLength - 1 ? radius : 0;
  return rightToLeft
    ? {
        borderTopLeftRadius: endTop,
        borderTopRightRadius: startTop,
        borderBottomLeftRadius: endBottom,
        borderBottomRightRadius: startBottom,
      }
    : {
        borderTopLeftRadius: startTop,
        borderTopRightRadius: endTop,
        borderBottomLeftRadius: startBottom,
        borderBottomRightRadius: endBottom,
      };
}

export interface CellFrame extends CornerRadii {
  width: "100%";
  height: "100%";
  borderStyle: "solid";
  backgroundColor: string;
  borderColor: string;
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
}

/**
 * The frame a cell hands its tile: a group of several combos is drawn as one grey block with thick
 * outer and thin inner lines; a lone combo has no block unless it is part of a vertical column.
 */
export function cellFrame(place: CellPlace, groundColor: string): CellFrame {
  const { row, rows, place: c, groupSize, columns, verticalGroup, rightToLeft } = place;
  const grouped = groupSize !== 1;
  const bordered = verticalGroup || grouped;
  const leftEdge = rightToLeft ? c === columns - 1 : c === 0;
  const rightEdge = rightToLeft ? c === 0 : c === columns - 1;
  const side = (outer: boolean) => (bordered ? (outer ? OUTER_BORDER : INNER_BORDER) : 0);
  return {
    width: "100%",
    height: "100%",
    borderStyle: "solid",
    backgroundColor: grouped ? groundColor : "transparent",
    borderColor: grouped ? groundColor : "transparent",
    borderTopWidth: side(row === 0),
    borderBottomWidth: side(row === rows - 1),
    borderLeftWidth: side(leftEdge),
    borderRightWidth: side(rightEdge),
    ...cellCorners(place, FRAME_RADIUS),
  };
}

/** The corner radii for a tile's inner wrapper: a little tighter in act grids. */
export function cellWrapperCorners(place: CellPlace, isActGrid: boolean): CornerRadii {
  return cellCorners(place, isActGrid ? 10 : 12);
}

// --- Keys --------------------------------------------------------------------------------------

/**
 * A group is known by its combos in order, so a group whose combos are reordered is a new group
 * and its tiles are drawn afresh; empty lists fall back to their place.
 */
export function groupKey(group: GridGroup, fallback: string): string {
  return group.combos.length > 0 ? group.combos.map((combo) => combo.id).join(":") : fallback;
}

export function gridRowKey(row: readonly GridGroup[], rowIndex: number): string {
  if (row.length === 0) return `row-${rowIndex}`;
  return row.map((group, groupIndex) => groupKey(group, `row-${rowIndex}-group-${groupIndex}`)).join("|");
}

export function gridCellKey(group: GridGroup, rowIndex: number, cellIndex: number): string {
  return groupKey(group, `row-${rowIndex}-cell-${cellIndex}`);
}

export function groupRowKey(combos: readonly GridCombo[], rowIndex: number): string {
  return combos.length > 0 ? combos.map((combo) => combo.id).join(":") : `row-${rowIndex}`;
}

export function emptyCellKey(index: number): string {
  return `empty-${index}`;
}

/**
 * Keys for siblings, each told apart from the others: copied groups and combos share their ids,
 * so a key met again among them takes its occurrence number, and every copy keeps its own tile.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const before = seen.get(key) ?? 0;
    seen.set(key, before + 1);
    return before === 0 ? key : `${key}#${before}`;
  });
}
