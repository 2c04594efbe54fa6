import type { ReactNode, RefObject } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";

/** The space after the last tile, so that the last tiles too can reach the row's middle. */
export function rowEndSpace(viewportWidth: number): number {
  return Math.max(0, viewportWidth / 2);
}

export interface SpotlightTilesProps {
  children?: ReactNode;
  rtlInitialAlignDone: boolean;
  syllablesViewportWidth: number;
  onScrollViewLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  syllablesScrollRef: RefObject<ScrollView | null>;
}

/**
 * The horizontal row of words. Right to left, the words run from the right and the row starts at
 * its right end; until it has been moved there the learner sees no tiles and cannot touch them.
 */
export function SpotlightTiles({
  children,
  rtlInitialAlignDone,
  syllablesViewportWidth,
  onScrollViewLayout,
  onContentSizeChange,
  syllablesScrollRef,
}: SpotlightTilesProps) {
  const { isRTL } = useUserPreference();
  const hidden = isRTL && !rtlInitialAlignDone;
  return (
    <View testID="spotlight-tiles" style={[styles.area, isRTL ? styles.startRight : styles.startLeft]}>
      <View testID="spotlight-tiles-touch" pointerEvents={hidden ? "none" : "auto"}>
        <ScrollView
          testID="spotlight-tiles-scroll"
          ref={syllablesScrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onScrollViewLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEnabled={!hidden}
          style={{ opacity: hidden ? 0 : 1 }}
          contentContainerStyle={isRTL ? styles.rowRightToLeft : styles.row}
        >
          {children}
          <View testID="spotlight-tiles-end" style={{ width: rowEndSpace(syllablesViewportWidth) }} />
        </ScrollView>
      </View>
    </View>
  );
}

/** The tiles of one word, 2 apart; right to left, the first tile stands at the word's right. */
export function SpotlightTileGroup({ children }: { children?: ReactNode }) {
  const { isRTL } = useUserPreference();
  return (
    <View testID="spotlight-tile-group" style={isRTL ? styles.groupRightToLeft : styles.group}>
      {children}
    </View>
  );
}

/** Space after every word but the last, on its trailing side. */
export const SPOTLIGHT_WORD_GAP = 40;

/** A word and the gap after it (none after the last word). */
export function SpotlightWord({ children, isLast }: { children?: ReactNode; isLast: boolean }) {
  const { isRTL } = useUserPreference();
  const gap = isLast ? undefined : isRTL ? styles.gapLeft : styles.gapRight;
  return (
    <View testID="spotlight-word" style={gap}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 12, paddingBottom: 38 },
  startLeft: { paddingLeft: 10 },
  startRight: { paddingRight: 10 },
  row: { flexDirection: "row" },
  rowRightToLeft: { flexDirection: "row-reverse" },
  group: { flexDirection: "row", gap: 2 },
  groupRightToLeft: { flexDirection: "row-reverse", gap: 2 },
  gapRight: { marginRight: SPOTLIGHT_WORD_GAP },
  gapLeft: { marginLeft: SPOTLIGHT_WORD_GAP },
});
