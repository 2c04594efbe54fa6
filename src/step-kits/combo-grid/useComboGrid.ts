import { useCallback, useState } from "react";
import { useWindowDimensions, type LayoutChangeEvent } from "react-native";

import { computeGridShape, viewportHeightForGrid, type GapRecord, type GridGroup } from "./gridLayout";

/** What a grid step hands on to `ComboGrid`. */
export interface ComboGridLayout<G extends GridGroup> {
  verticalGridOneRow: boolean;
  verticalGridTwoRow: boolean;
  highlightFirstCombo: boolean;
  gapFromBreakPoint: GapRecord;
  containerGap: number;
  gridRow: G[][];
  numRenderedRows: number;
  /** The scroll viewport's measured height, less the grid's own padding; 0 until measured. */
  gridViewportHeight: number;
  gridViewportOnLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The grid's shape for these groups in the current window, worked out afresh at every drawing;
 * only the viewport's height is kept between drawings.
 */
export function useComboGrid<G extends GridGroup>({
  comboGroups,
  allowVertical = true,
  isActGrid = false,
  useGridPadding = false,
}: {
  comboGroups: readonly G[];
  allowVertical?: boolean;
  isActGrid?: boolean;
  useGridPadding?: boolean;
}): ComboGridLayout<G> {
  const { width } = useWindowDimensions();
  const shape = computeGridShape(comboGroups, { allowVertical, isActGrid, windowWidth: width });
  const [gridViewportHeight, setGridViewportHeight] = useState(0);
  const { numRenderedRows } = shape;
  const gridViewportOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = viewportHeightForGrid(event.nativeEvent.layout.height, useGridPadding, numRenderedRows);
      setGridViewportHeight((stored) => (stored === height ? stored : height));
    },
    [useGridPadding, numRenderedRows],
  );
  return {
    verticalGridOneRow: shape.verticalGridOneRow,
    verticalGridTwoRow: shape.verticalGridTwoRow,
    highlightFirstCombo: shape.highlightFirstCombo,
    gapFromBreakPoint: shape.gapFromBreakPoint,
    containerGap: shape.containerGap,
    gridRow: shape.gridRow,
    numRenderedRows,
    gridViewportHeight,
    gridViewportOnLayout,
  };
}
