import { useState, type ReactNode, type Ref } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { SCROLL_EVENT_THROTTLE_MS } from "@/foundation/timing";

/** Room under the last row, so that it too can be scrolled up to the middle. */
export const CENTRED_GRID_BOTTOM_PADDING = 400;

export interface ScrollingActivityStepProps {
  children?: ReactNode;
  /** The outer view's handle; grid steps pass the centring hook's `scrollContainerRef`. */
  ref?: Ref<View>;
  scrollViewRef?: Ref<ScrollView>;
  onScrollContainerLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isActiveComboScrolledToCenter?: boolean;
  /** The combo grid's viewport measurement. */
  gridViewportOnLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The vertical scroller a grid step holds its grid in. The learner can scroll it only while the
 * grid is taller than the screen it has.
 */
export function ScrollingActivityStep({
  children,
  ref,
  scrollViewRef,
  onScrollContainerLayout,
  onScroll,
  onScrollBeginDrag,
  isActiveComboScrolledToCenter,
  gridViewportOnLayout,
}: ScrollingActivityStepProps) {
  const [containerHeight, setContainerHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View
      ref={ref}
      testID="scrolling-activity-step"
      style={styles.container}
      onLayout={(event) => {
        setContainerHeight(event.nativeEvent.layout.height);
        onScrollContainerLayout?.(event);
      }}
    >
      <ScrollView
        ref={scrollViewRef}
        testID="scrolling-activity-step-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={gridViewportOnLayout}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        scrollEnabled={containerHeight < contentHeight}
        contentContainerStyle={isActiveComboScrolledToCenter ? styles.centredContent : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: "100%", height: "100%" },
  scroll: { flex: 1 },
  centredContent: { paddingBottom: CENTRED_GRID_BOTTOM_PADDING },
});
