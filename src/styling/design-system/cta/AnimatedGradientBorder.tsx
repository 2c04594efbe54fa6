import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { CTA_GRADIENT_COLORS, CTA_GRADIENT_HALF_CYCLE_MS, CTA_GRADIENT_MAX_WIDTH } from "./ctaStyles";

interface Props {
  borderRadius: number;
  /** The button's own fill, drawn inside the border; undefined leaves the gradient showing. */
  fill: string | undefined;
}

/**
 * Draws behind a button's content: the gradient fills the whole button and the fill is inset by
 * the swelling border width, so the button's outer size never changes.
 */
export function AnimatedGradientBorder({ borderRadius, fill }: Props) {
  const width = useSharedValue(0);

  useEffect(() => {
    const timing = { duration: CTA_GRADIENT_HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) };
    width.value = withRepeat(
      withSequence(withTiming(CTA_GRADIENT_MAX_WIDTH, timing), withTiming(0, timing)),
      -1,
    );
    return () => cancelAnimation(width);
  }, [width]);

  const inset = useAnimatedStyle(() => ({
    top: width.value,
    left: width.value,
    right: width.value,
    bottom: width.value,
    borderRadius: Math.max(0, borderRadius - width.value),
  }));

  return (
    <>
      <LinearGradient
        colors={CTA_GRADIENT_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        pointerEvents="none"
      />
      <Animated.View
        testID="cta-animated-fill"
        pointerEvents="none"
        style={[styles.fill, { backgroundColor: fill ?? "transparent" }, inset]}
      />
    </>
  );
}

const styles = StyleSheet.create({ fill: { position: "absolute" } });
