/*
 * Lays two buttons over the top of the pages; box-none lets touches between them fall through to
 * the page below. The zIndex of 2 keeps the row above the pager's chevron overlay, which has 1.
 */
import { Link } from "expo-router";
import { StyleSheet, View } from "react-native";

import ButtonGridView from "../header-buttons/ButtonGridView";
import ButtonProfile from "../header-buttons/ButtonProfile";
import { useTexts } from "./texts";

/** The pager's top bar: the unit drawer at the left, the settings at the right. */
export function TopNavigation({
  hasOverlayEffect,
  onSelectionDrawerButtonPress,
}: {
  /**
   * Dims the row to 0.6 and does nothing else: the buttons are not disabled by it.
   */
  hasOverlayEffect: boolean;
  onSelectionDrawerButtonPress: () => void;
}) {
  const texts = useTexts();
  return (
    <View
      testID="unit-pager-top-navigation"
      pointerEvents="box-none"
      style={[styles.row, { opacity: hasOverlayEffect ? 0.6 : 1 }]}
    >
      <ButtonGridView accessibilityLabel={texts.unitsButton} onPress={onSelectionDrawerButtonPress} />
      <Link href="/settings" asChild accessibilityLabel="Settings">
        <ButtonProfile accessibilityLabel="Settings" />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    top: 72,
    left: 16,
    right: 16,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    zIndex: 2,
  },
});
