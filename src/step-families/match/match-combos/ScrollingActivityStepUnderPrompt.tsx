import type { ReactNode, Ref } from "react";
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

/** How far the grid reaches past its parent's side padding, and pads its content back. */
const BLEED = 5;

export interface ScrollingActivityStepUnderPromptProps {
  children?: ReactNode;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Every move of the content, for a grid that draws only its rows near the visible part. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  removeClippedSubviews?: boolean;
  alwaysBounceVertical?: boolean;
  scrollRef?: Ref<ScrollView>;
}

/**
 * The grid's scroll area under a match step's prompt: it fills the space left, clips its content
 * and lets the tiles' shadows and shakes reach a little past the step's side padding.
 */
export function ScrollingActivityStepUnderPrompt({
  children,
  onScrollBeginDrag,
  onScroll,
  onLayout,
  scrollEventThrottle,
  removeClippedSubviews,
  alwaysBounceVertical = false,
  scrollRef,
}: ScrollingActivityStepUnderPromptProps) {
  return (
    <ScrollView
      testID="match-grid-scroll"
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={scrollEventThrottle}
      removeClippedSubviews={removeClippedSubviews}
      alwaysBounceVertical={alwaysBounceVertical}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, overflow: "hidden", marginHorizontal: -BLEED },
  content: { paddingHorizontal: BLEED, paddingBottom: 96 },
});
