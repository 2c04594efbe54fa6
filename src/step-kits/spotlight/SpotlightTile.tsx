import type { ReactNode, Ref } from "react";
import { Animated, StyleSheet, View, type ViewStyle } from "react-native";

import IconCorrect, { IconCorrectSizes } from "@/step-blocks/icons/IconCorrect";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";

import type { SpotlightTilePosition } from "./spotlightData";

/** The tile contents' 20 on each side and the 1-wide border on each side. */
export const SPOTLIGHT_TILE_TEXT_INSET = 42;
export const SPOTLIGHT_TILE_HEIGHT = 200;
export const SPOTLIGHT_TILE_COMPACT_HEIGHT = 104;
const RADIUS = 8;

/** A tile holds its text on one line, and is never narrower than its minimum. */
export function spotlightTileWidth(totalTextWidth: number, tileMinimalWidth: number): number {
  return Math.max(totalTextWidth + SPOTLIGHT_TILE_TEXT_INSET, tileMinimalWidth);
}

/**
 * Only a word's outer corners are rounded. The start side is the left one left to right and the
 * right one right to left, where a word's first tile stands at its right. The corners are given
 * by their physical sides: a `direction` style on the frame would have the platform swap left and
 * right a second time.
 */
export function tileCorners(position: SpotlightTilePosition, isRTL: boolean): ViewStyle {
  const left: ViewStyle = { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  const right: ViewStyle = { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  const start = isRTL ? right : left;
  const end = isRTL ? left : right;
  switch (position) {
    case "only":
      return { borderRadius: RADIUS };
    case "first":
      return start;
    case "last":
      return end;
    case "middle":
      return {};
  }
}

export interface SpotlightTileProps {
  index: number;
  /** Receives the tile's width (with x 0) on every render, before any layout. */
  onLayoutMeasured: (index: number, x: number, width: number) => void;
  isFocused: boolean;
  size?: "compact";
  fadeAnimation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
  /** The width the tile's text stack reported; 0 before its first layout and without text. */
  totalTextWidth: number;
  isPassed: boolean;
  tileMinimalWidth: number;
  position: SpotlightTilePosition;
  containerRef?: Ref<View>;
  /** The width as flex basis, neither growing nor shrinking, in place of a fixed width. */
  flexibleWidth?: boolean;
}

/**
 * The frame of one syllable tile. Its border is always there, coloured only while focused, so
 * focusing a tile moves none of its neighbours. The frame takes no touches; its contents do.
 */
export function SpotlightTile({
  index,
  onLayoutMeasured,
  isFocused,
  size,
  fadeAnimation,
  children,
  totalTextWidth,
  isPassed,
  tileMinimalWidth,
  position,
  containerRef,
  flexibleWidth = false,
}: SpotlightTileProps) {
  const { isRTL } = useUserPreference();
  const width = spotlightTileWidth(totalTextWidth, tileMinimalWidth);
  // Reported while rendering: the row's table of places is built from these, in index order.
  onLayoutMeasured(index, 0, width);
  return (
    <View
      testID={`spotlight-tile-${index}`}
      ref={containerRef}
      pointerEvents="box-none"
      style={[
        styles.frame,
        { height: size === "compact" ? SPOTLIGHT_TILE_COMPACT_HEIGHT : SPOTLIGHT_TILE_HEIGHT },
        flexibleWidth ? { flexBasis: width, flexGrow: 0, flexShrink: 0 } : { width },
        tileCorners(position, isRTL),
        isFocused ? styles.focused : styles.unfocused,
      ]}
    >
      <Animated.View style={[styles.contents, { opacity: fadeAnimation ?? 1 }]}>{children}</Animated.View>
      {isPassed && (
        <View testID="spotlight-tile-passed" pointerEvents="none" style={styles.badge}>
          <IconCorrect size={IconCorrectSizes.small} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.Silver["Silver-50"],
    overflow: "hidden",
    justifyContent: "center",
    borderWidth: 1,
  },
  focused: { borderColor: colors.BLUE["Light blue 75"] },
  unfocused: { borderColor: "transparent" },
  contents: { flex: 1 },
  badge: { position: "absolute", top: 8, right: 8 },
});
