import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { ComboGrid, type RenderCombo } from "@/step-kits/combo-grid/ComboGrid";
import {
  actGridTopPadding,
  GRID_BOTTOM_PADDING,
  GRID_CONTAINER_HORIZONTAL_PADDING,
  type GridCombo,
  type GridGroup,
} from "@/step-kits/combo-grid/gridLayout";
import { useComboGrid } from "@/step-kits/combo-grid/useComboGrid";

import { ScrollingActivityStep } from "./ScrollingActivityStep";
import type { CenterActiveCombo } from "./useCenterActiveComboInScrollArea";

export interface GridStepScrollerProps<G extends GridGroup<C>, C extends GridCombo = G["combos"][number]> {
  comboGroups: readonly G[];
  /** The step's centring hook: the scroller carries its handles and reports to it. */
  centring: Pick<
    CenterActiveCombo,
    "scrollContainerRef" | "scrollViewRef" | "onScrollContainerLayout" | "onScroll"
  >;
  renderCombo: RenderCombo<C>;
  rightToLeft?: boolean;
  /** Room under the last row, for steps whose answer bar covers the lower screen. */
  isActiveComboScrolledToCenter?: boolean;
}

/**
 * The body every grid step shares: its groups as the act grid in the vertical scroller, inset as
 * the act grids are. A drag by the learner stops the step's delayed end, and once every combo is
 * done the grid goes back to its top.
 */
export function GridStepScroller<G extends GridGroup<C>, C extends GridCombo = G["combos"][number]>({
  comboGroups,
  centring,
  renderCombo,
  rightToLeft = false,
  isActiveComboScrolledToCenter,
}: GridStepScrollerProps<G, C>) {
  const { interruptAdvancement, areAllCombosCompleted } = useActivity();
  const { scrollContainerRef, scrollViewRef, onScrollContainerLayout, onScroll } = centring;
  const grid = useComboGrid({ comboGroups, isActGrid: true, allowVertical: true, useGridPadding: true });

  useEffect(() => {
    if (areAllCombosCompleted) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [areAllCombosCompleted, scrollViewRef]);

  return (
    <ScrollingActivityStep
      ref={scrollContainerRef}
      scrollViewRef={scrollViewRef}
      onScrollContainerLayout={onScrollContainerLayout}
      onScroll={onScroll}
      onScrollBeginDrag={interruptAdvancement}
      isActiveComboScrolledToCenter={isActiveComboScrolledToCenter}
      gridViewportOnLayout={grid.gridViewportOnLayout}
    >
      <View style={[styles.grid, { paddingTop: actGridTopPadding(grid.numRenderedRows) }]}>
        <ComboGrid<G, C>
          verticalGridOneRow={grid.verticalGridOneRow}
          verticalGridTwoRow={grid.verticalGridTwoRow}
          highlightFirstCombo={grid.highlightFirstCombo}
          containerGap={grid.containerGap}
          gapFromBreakPoint={grid.gapFromBreakPoint}
          gridRow={grid.gridRow}
          numRenderedRows={grid.numRenderedRows}
          gridContainerAvailableHeight={grid.gridViewportHeight}
          isActGrid
          rightToLeft={rightToLeft}
          renderCombo={renderCombo}
        />
      </View>
    </ScrollingActivityStep>
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: GRID_CONTAINER_HORIZONTAL_PADDING,
    paddingBottom: GRID_BOTTOM_PADDING,
  },
});
