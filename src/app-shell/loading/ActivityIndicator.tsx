import { StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

import { LoadingLogo } from "./LoadingLogo";

export interface ActivityIndicatorProps {
  /** Moves the overlay's top edge down, e.g. below a header that stays usable. */
  topOffset?: number;
}

/** The loading overlay: covers its parent from `topOffset` down, above all else, with the looping logo. */
export function ActivityIndicator({ topOffset = 0 }: ActivityIndicatorProps) {
  return (
    <View
      testID="activity-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.overlay, { top: topOffset }]}
    >
      <LoadingLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: colors.NATURALS["Black 50%"],
  },
});
