/*
 * Draws an opaque cover with a gradient layer on top, and only that layer pulses. One shared value
 * drives it: the mount effect starts an endless sequence on the value, the animated style passes
 * it to the layer as opacity, and unmounting cancels it.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { colors } from "./colors";

/**
 * Each colour pairs by position with an entry of GRADIENT_LOCATIONS, so the two lists must keep
 * the same length.
 */
const GRADIENT_COLORS = [
  "rgba(34, 39, 46, 0.25)",
  "rgba(34, 39, 46, 0.5)",
  "rgba(34, 39, 46, 0.5)",
  "rgba(34, 39, 46, 0.25)",
] as const;
const GRADIENT_LOCATIONS = [0.1, 0.3, 0.7, 0.9] as const;

export const PULSE_WAIT_MS = 1400;
export const PULSE_RISE_MS = 800;
export const PULSE_HOLD_MS = 1;
export const PULSE_FALL_MS = 600;

/** The loading placeholder: covers its area in black with a slow dark pulse; touches pass through. */
export function BlackPulsingAnimation() {
  const opacity = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end. Each round ends at opacity 0, where the next one begins,
    // so the restart shows no jump.
    opacity.value = withRepeat(
      withSequence(
        withDelay(PULSE_WAIT_MS, withTiming(1, { duration: PULSE_RISE_MS, easing: Easing.out(Easing.ease) })),
        withDelay(PULSE_HOLD_MS, withTiming(0, { duration: PULSE_FALL_MS, easing: Easing.in(Easing.ease) })),
      ),
      -1,
    );
    // The repeat never finishes by itself, so it has to be stopped here.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View testID="black-pulsing-animation" pointerEvents="none" style={styles.cover}>
      <Animated.View testID="black-pulsing-animation-pulse" style={[StyleSheet.absoluteFill, pulse]}>
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: colors.NATURALS["Black-100"] },
});
