import type { ReactNode } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { MatchFadeInAnimationWrapper } from "./MatchFadeInAnimationWrapper";

type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;

// The grid's frame gives a tile its size and corners; its lines and ground belong to the cell.
const FRAME_ONLY: ViewStyle = {
  borderWidth: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderStartWidth: 0,
  borderEndWidth: 0,
  backgroundColor: "transparent",
};

export interface TileShellProps {
  children?: ReactNode;
  fadeAnimation?: Opacity;
  style?: StyleProp<ViewStyle>;
}

/** A tile the learner may pick: it takes touches while active and may stand out with a shadow. */
export function SelectableTile({
  children,
  active = true,
  fadeAnimation,
  showShadow = false,
  style,
}: TileShellProps & { active?: boolean; showShadow?: boolean }) {
  return (
    <View
      testID="selectable-tile"
      pointerEvents={active ? "auto" : "none"}
      style={[styles.shell, style, FRAME_ONLY, showShadow && styles.shadow]}
    >
      <MatchFadeInAnimationWrapper fadeAnimation={fadeAnimation}>{children}</MatchFadeInAnimationWrapper>
    </View>
  );
}

/** A tile that is only shown: an introduction combo, or a challenge already answered. */
export function UnselectableTile({ children, fadeAnimation, style }: TileShellProps) {
  return (
    <View testID="unselectable-tile" style={[styles.shell, style, FRAME_ONLY, styles.clipped]}>
      <MatchFadeInAnimationWrapper fadeAnimation={fadeAnimation}>{children}</MatchFadeInAnimationWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, width: "100%" },
  clipped: { overflow: "hidden" },
  shadow: {
    elevation: 5,
    boxShadow: "0px 3px 12px 6px rgba(0, 0, 0, 0.25), 0px 0px 10px 5px rgba(0, 0, 0, 0.3)",
  },
});
