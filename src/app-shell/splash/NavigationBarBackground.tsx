import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/styling/design-system/colors";

/**
 * The app draws edge to edge, so in two- or three-button navigation the system's buttons would sit
 * over whatever is at the bottom; this paints the strip under them.
 */
export function NavigationBarBackground() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="navigation-bar-background" pointerEvents="none" style={[styles.bar, { height: bottom }]} />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.NATURALS["Black-100"],
  },
});
