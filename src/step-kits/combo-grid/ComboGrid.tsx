/**
 * Draws a grid's shape as `useComboGrid` worked it out: each group as a small table of equal cells
 * whose tiles the caller draws. Only the cells' proportions and gaps are the grid's; what a tile
 * shows is entirely the caller's `renderCombo`.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { sameStyle } from "@/styling/sameStyle";
import { colors } from "@/styling/design-system/colors";

import {
  cellFrame,
  cellWrapperCorners,
  columnsInRows,
  distinctKeys,
  emptyCellKey,
  gridCellKey,
  gridRowKey,
  groupKey,
  groupRowKey,
  groupSpacing,
  groupTable,
  PORTRAIT_ASPECT,
  SQUARE_ASPECT,
  type CornerRadii,
  type GapRecord,
  type GridCombo,
  type GridGroup,
} from "./gridLayout";

/** Draws one tile: the combo, its cell's frame, the corners for an inner wrapper, its place in the row. */
export type RenderCombo<C extends GridCombo> = (
  combo: C,
  frameStyle: ViewStyle,
  wrapperStyle: CornerRadii,
  indexInRow: number,
) => ReactNode;

/**
 * Taken off both sides of the single column: in a grid 360 wide, 360 - 2 × 60 leaves 240 for each
 * tile.
 */
const VERTICAL_ONE_ROW_SIDE_PADDING = 60;

/**
 * What one group needs to draw itself. ComboGrid decides the columns and proportions for each
 * layout and passes the rest through.
 */
export interface ComboGroupProps<C extends GridCombo> {
  combos: readonly C[];
  renderCombo: RenderCombo<C>;
  /**
   * Cells per row, filled or empty; the vertical layouts pass 1, so their combos stack one below
   * the other.
   */
  numColumns?: number;
  /**
   * Reverses the drawing direction only: the combos keep their order, and place 0 is then the
   * rightmost cell.
   */
  rightToLeft?: boolean;
  /**
   * Width divided by height. A cell's width comes from its share of the row, and this ratio then
   * gives its height.
   */
  aspectRatio?: number;
  /**
   * Does not stack anything by itself; it only reaches the cell's frame and corners, while
   * numColumns does the stacking.
   */
  verticalGroup?: boolean;
  /**
   * Affects the gaps inside the group and the inner wrapper's corners; the cell's frame is worked
   * out without it.
   */
  isActGrid?: boolean;
}

/** One group: its combos cut into rows of equal cells, the last row filled with empty cells. */
export function ComboGroup<C extends GridCombo>({
  combos,
  renderCombo,
  numColumns = 2,
  rightToLeft = false,
  aspectRatio = PORTRAIT_ASPECT,
  verticalGroup = false,
  isActGrid = false,
}: ComboGroupProps<C>) {
  const rows = groupTable(combos, numColumns);
  const { rowGap, cellGap } = groupSpacing(isActGrid, combos.length);
  const direction = rightToLeft ? styles.rowRightToLeft : styles.rowLeftToRight;
  // Row keys take in the combos as well as the index, so a changed order can replace a row instead
  // of updating it in place.
  const rowKeys = distinctKeys(rows.map((row, rowIndex) => groupRowKey(row.combos, rowIndex)));
  const cellKeys = rows.map((row) =>
    distinctKeys(row.cells.map((combo, place) => combo?.id ?? emptyCellKey(place))),
  );
  return (
    <View style={[styles.group, { rowGap }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowKeys[rowIndex]} style={[direction, { columnGap: cellGap }]}>
          {row.cells.map((combo, place) => {
            // The assertion holds because cellKeys is mapped from the same rows, so both arrays
            // have an entry for each rowIndex.
            const key = cellKeys[rowIndex]![place];
            // An empty cell still takes its share of the width. Without it, the one combo left
            // over from three in two columns would stretch across the row and, through
            // aspectRatio, grow taller too.
            if (!combo) return <View key={key} style={[styles.cell, { aspectRatio }]} />;
            // rowLength counts real combos while columns counts cells: for three combos in two
            // columns the last row has rowLength 1 and columns 2, so the frame can tell a short
            // row from a full one.
            const cellPlace = {
              row: rowIndex,
              rows: rows.length,
              place,
              rowLength: row.combos.length,
              groupSize: combos.length,
              columns: numColumns,
              verticalGroup,
              rightToLeft,
            };
            return (
              <View key={key} style={[styles.cell, { aspectRatio }]}>
                {renderCombo(
                  combo,
                  sameStyle(cellFrame(cellPlace, colors.Silver["Silver-50"])),
                  sameStyle(cellWrapperCorners(cellPlace, isActGrid)),
                  place,
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The layout to draw. The two vertical flags choose how gridRow is read, and verticalGridOneRow
 * wins if both are set.
 */
export interface ComboGridProps<G extends GridGroup<C>, C extends GridCombo = G["combos"][number]> {
  verticalGridOneRow: boolean;
  verticalGridTwoRow: boolean;
  /**
   * Read only when neither vertical flag is set; it makes the cells square and takes part in
   * choosing each group's columns.
   */
  highlightFirstCombo: boolean;
  /**
   * Separates the rows of the default layout and the groups within each of them; the two-column
   * layout spaces its columns by groupedGap instead.
   */
  containerGap: number;
  gapFromBreakPoint: GapRecord;
  /**
   * Its meaning depends on the layout: by default each entry is a row of groups, with
   * verticalGridTwoRow the first two entries are columns, and with verticalGridOneRow only the
   * first entry is drawn, as one column.
   */
  gridRow: readonly (readonly G[])[];
  renderCombo: RenderCombo<C>;
  rightToLeft?: boolean;
  isActGrid?: boolean;
  comboGridStyle?: StyleProp<ViewStyle>;
  /** Taken for the callers' sake; every cell is sized by its proportions alone. */
  gridContainerAvailableHeight?: number;
  numRenderedRows?: number;
}

export function ComboGrid<G extends GridGroup<C>, C extends GridCombo = G["combos"][number]>({
  verticalGridOneRow,
  verticalGridTwoRow,
  highlightFirstCombo,
  containerGap,
  gapFromBreakPoint,
  gridRow,
  renderCombo,
  rightToLeft = false,
  isActGrid = false,
  comboGridStyle,
}: ComboGridProps<G, C>) {
  const rowDirection = rightToLeft ? styles.gridRowRightToLeft : styles.gridRowLeftToRight;
  // A plain function rather than a component: a component defined here would be a new type on each
  // render, and React would remount every tile below it.
  const group = (entry: G, key: string, columns: number, aspectRatio: number, verticalGroup: boolean) => (
    <ComboGroup
      key={key}
      combos={entry.combos}
      renderCombo={renderCombo}
      numColumns={columns}
      aspectRatio={aspectRatio}
      verticalGroup={verticalGroup}
      rightToLeft={rightToLeft}
      isActGrid={isActGrid}
    />
  );

  let rows: ReactNode;
  if (verticalGridOneRow) {
    // With an empty gridRow the column is drawn without groups instead of failing on a missing
    // entry.
    const entry = gridRow[0] ?? [];
    const keys = distinctKeys(
      entry.map((groupEntry, index) => groupKey(groupEntry, `vertical-one-row-group-${index}`)),
    );
    rows = (
      <View key={gridRowKey(entry, 0)} style={rowDirection}>
        <View testID="combo-grid-column" style={styles.narrowColumn}>
          {entry.map((groupEntry, index) => group(groupEntry, keys[index]!, 1, SQUARE_ASPECT, true))}
        </View>
      </View>
    );
  } else if (verticalGridTwoRow) {
    // The names hold for left-to-right grids; in a right-to-left one the row is reversed and the
    // first column stands on the right. A missing column becomes an empty list but is still drawn,
    // so the other keeps to its half of the width.
    const [left = [], right = []] = gridRow;
    // Keys are made distinct within each column, which is enough because React compares keys among
    // siblings only.
    const keys = [left, right].map((column, columnIndex) =>
      distinctKeys(
        column.map((groupEntry, index) =>
          groupKey(groupEntry, `vertical-two-row-group-${columnIndex === 0 ? 0 : index + 1}`),
        ),
      ),
    );
    rows = (
      <View style={[rowDirection, { columnGap: gapFromBreakPoint.groupedGap }]}>
        {[left, right].map((column, columnIndex) => (
          <View key={`column-${columnIndex}`} testID="combo-grid-column" style={styles.column}>
            {column.map((groupEntry, index) =>
              group(groupEntry, keys[columnIndex]![index]!, 1, PORTRAIT_ASPECT, true),
            )}
          </View>
        ))}
      </View>
    );
  } else {
    const aspectRatio = highlightFirstCombo ? SQUARE_ASPECT : PORTRAIT_ASPECT;
    const rowKeys = distinctKeys(gridRow.map((row, rowIndex) => gridRowKey(row, rowIndex)));
    // Indexed by row and then by group, in parallel with gridRow, so the lookups below find an
    // entry for every group.
    const cellKeys = gridRow.map((row, rowIndex) =>
      distinctKeys(row.map((groupEntry, groupIndex) => gridCellKey(groupEntry, rowIndex, groupIndex))),
    );
    // Each group gets an equal share of the row whatever number of combos it holds. The constant
    // key "group" is enough inside a column, since the group is its only child and the column's
    // own key carries the identity.
    rows = gridRow.map((row, rowIndex) => (
      <View key={rowKeys[rowIndex]} style={[rowDirection, { columnGap: containerGap }]}>
        {row.map((groupEntry, groupIndex) => (
          <View key={cellKeys[rowIndex]![groupIndex]} style={styles.column}>
            {group(
              groupEntry,
              "group",
              columnsInRows(groupEntry, rowIndex, groupIndex, row.length, highlightFirstCombo),
              aspectRatio,
              false,
            )}
          </View>
        ))}
      </View>
    ));
  }

  // The caller's style comes last, so it can override both the full width and the row gap.
  return (
    <View testID="combo-grid" style={[styles.grid, { rowGap: containerGap }, comboGridStyle]}>
      {rows}
    </View>
  );
}

/**
 * Groups in a grid row are centred vertically, so a short group sits at the middle of a taller
 * neighbour instead of stretching to its height.
 */
const styles = StyleSheet.create({
  grid: { width: "100%" },
  gridRowLeftToRight: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-around",
  },
  gridRowRightToLeft: {
    width: "100%",
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "space-around",
  },
  narrowColumn: { flex: 1, paddingHorizontal: VERTICAL_ONE_ROW_SIDE_PADDING },
  column: { flex: 1 },
  group: { width: "100%" },
  rowLeftToRight: { width: "100%", flexDirection: "row" },
  rowRightToLeft: { width: "100%", flexDirection: "row-reverse" },
  cell: { flex: 1 },
});
