/*
 * Draws a full-size overlay whose presence follows the `cover` store and whose opacity follows a
 * shared value, so neither change needs the parent to draw again.
 */
import { useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { colors } from "@/styling/design-system/colors";

import type { CoverShown } from "./useFadeTransition";

/** The cover over the step between two steps, up while its transition runs. */
export function StepCover({ cover, opacity }: { cover: CoverShown; opacity: SharedValue<number> }) {
  const shown = useSyncExternalStore(cover.subscribe, cover.get);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!shown) return null;
  // Touches pass through to the step below, even at full opacity.
  return <Animated.View testID="step-cover" pointerEvents="none" style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.NATURALS["Black-50"] },
});
