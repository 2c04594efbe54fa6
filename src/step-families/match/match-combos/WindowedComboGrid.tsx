import { useCallback, useMemo, useState, useSyncExternalStore } from "react";
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { ComboGrid, type ComboGridProps } from "@/step-kits/combo-grid/ComboGrid";
import { gridRowKey, type GridCombo, type GridGroup } from "@/step-kits/combo-grid/gridLayout";

import {
  GRID_SIDE_INSET,
  offsetBand,
  rowHeights,
  rowsToDraw,
  rowTops,
  WINDOWED_FROM_ROWS,
} from "./gridWindow";

/** The grid's scroll offset as its scroll area reports it, read by the grid without redrawing the step. */
export interface GridScrollOffset {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  get(): number;
  subscribe(listener: () => void): () => void;
}

/** One store per step: the scroll area writes the offset into it, the grid reads the band it is in. */
export function useGridScrollOffset(): GridScrollOffset {
  const [store] = useState<GridScrollOffset>(() => {
    let offset = 0;
    const listeners = new Set<() => void>();
    return {
      onScroll(event) {
        const y = event.nativeEvent?.contentOffset?.y;
        if (typeof y !== "number" || y === offset) return;
        offset = y;
        listeners.forEach((listener) => listener());
      },
      get: () => offset,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return store;
}

export interface WindowedComboGridProps<G extends GridGroup<C>, C extends GridCombo> extends ComboGridProps<
  G,
  C
> {
  scrollOffset: GridScrollOffset;
  /** Height of the scroll area the grid shows in; 0 until measured. */
  viewportHeight: number;
  /** Combos whose rows are drawn wherever the grid is scrolled (a tile about to be measured). */
  pinnedComboIds?: readonly (string | null | undefined)[];
}

/**
 * `ComboGrid`, bounded: a grid of very many rows draws only those near the visible part of its
 * scroll area and the pinned ones, each at the place it has in the whole grid, with empty space
 * of the same height for the rest. A smaller grid, or another shape, is `ComboGrid` itself.
 */
export function WindowedComboGrid<G extends GridGroup<C>, C extends GridCombo = G["combos"][number]>(
  props: WindowedComboGridProps<G, C>,
) {
  const { scrollOffset, viewportHeight, pinnedComboIds, ...grid } = props;
  const windowed =
    !grid.verticalGridOneRow &&
    !grid.verticalGridTwoRow &&
    !grid.highlightFirstCombo &&
    grid.gridRow.length >= WINDOWED_FROM_ROWS;
  if (!windowed) return <ComboGrid {...grid} />;
  return (
    <RowWindow
      grid={grid}
      scrollOffset={scrollOffset}
      viewportHeight={viewportHeight}
      pinnedComboIds={pinnedComboIds}
    />
  );
}

function RowWindow<G extends GridGroup<C>, C extends GridCombo>({
  grid,
  scrollOffset,
  viewportHeight,
  pinnedComboIds,
}: {
  grid: ComboGridProps<G, C>;
  scrollOffset: GridScrollOffset;
  viewportHeight: number;
  pinnedComboIds: readonly (string | null | undefined)[] | undefined;
}) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasuredWidth((stored) => (stored === width ? stored : width));
  }, []);
  // Before the first layout the grid is as wide as the window less the step's insets.
  const width = measuredWidth > 0 ? measuredWidth : Math.max(0, window.width - GRID_SIDE_INSET);
  const viewport = viewportHeight > 0 ? viewportHeight : window.height;
  const band = useSyncExternalStore(scrollOffset.subscribe, () => offsetBand(scrollOffset.get(), viewport));

  const { gridRow, containerGap } = grid;
  const { heights, tops, total } = useMemo(() => {
    const rowHeightList = rowHeights(gridRow, width, containerGap);
    return { heights: rowHeightList, ...rowTops(rowHeightList, containerGap) };
  }, [gridRow, width, containerGap]);
  const rowOfCombo = useMemo(() => {
    const rows = new Map<string, number>();
    gridRow.forEach((row, index) =>
      row.forEach((group) =>
        group.combos.forEach((combo) => rows.has(combo.id) || rows.set(combo.id, index)),
      ),
    );
    return rows;
  }, [gridRow]);
  const pinnedKey = (pinnedComboIds ?? []).join("\n");
  const pinnedRows = useMemo(
    () => pinnedKey.split("\n").flatMap((id) => (id && rowOfCombo.has(id) ? [rowOfCombo.get(id)!] : [])),
    [pinnedKey, rowOfCombo],
  );
  const drawn = rowsToDraw({ tops, heights, offset: band, viewportHeight: viewport, pinnedRows });

  // Each drawn row keeps the space above it down to the row drawn before; rows of copied groups
  // share their combos' ids, so they are told apart by their place.
  const placed = drawn.map((index, order) => {
    const above = order === 0 ? 0 : tops[drawn[order - 1]!]! + heights[drawn[order - 1]!]!;
    const key = gridRowKey(gridRow[index]!, index);
    const copy = drawn.slice(0, order).some((other) => gridRowKey(gridRow[other]!, other) === key);
    return { index, marginTop: tops[index]! - above, key: copy ? `${key}#${index}` : key };
  });
  const last = drawn.at(-1);
  const bottom = last === undefined ? 0 : tops[last]! + heights[last]!;
  const rows = placed.map(({ index, marginTop, key }) => (
    <ComboGrid
      key={key}
      {...grid}
      gridRow={[gridRow[index]!]}
      comboGridStyle={[grid.comboGridStyle, { marginTop }]}
    />
  ));
  return (
    <View testID="combo-grid-window" style={{ width: "100%" }} onLayout={onLayout}>
      {rows}
      <View style={{ height: Math.max(0, total - bottom) }} />
    </View>
  );
}
