import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { runTogether } from "@/step-blocks/animation/timedAnimation";
import {
  CONTENT_REVEAL_DURATION_MS,
  PLACEHOLDER_FADE_IN_DURATION_MS,
  PLACEHOLDER_HOLD_DURATION_MS,
} from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * A match tile's first showing: a grey placeholder fades in, stays a moment, and the content then
 * fades in over it. The content follows the step's shared fade as well, and wherever it fades the
 * placeholder takes its place, so a tile is never an empty hole. Runs once per drawn tile.
 */
export function MatchFadeInAnimationWrapper({
  children,
  fadeAnimation,
}: {
  children?: ReactNode;
  fadeAnimation?: Opacity;
}) {
  const [placeholder] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const running = runTogether([
      {
        value: placeholder,
        spec: { toValue: 1, durationMs: PLACEHOLDER_FADE_IN_DURATION_MS, curve: "easeIn" },
      },
      {
        value: reveal,
        spec: {
          toValue: 1,
          delayMs: PLACEHOLDER_FADE_IN_DURATION_MS + PLACEHOLDER_HOLD_DURATION_MS,
          durationMs: CONTENT_REVEAL_DURATION_MS,
          curve: "easeOut",
        },
      },
    ]);
    return () => running.stop();
  }, [placeholder, reveal]);

  const [content] = useState(() => (fadeAnimation ? Animated.multiply(reveal, fadeAnimation) : reveal));
  const [placeholderOpacity] = useState(() => Animated.multiply(placeholder, Animated.subtract(1, content)));
  return (
    <View style={styles.frame}>
      <Animated.View
        testID="match-fade-placeholder"
        pointerEvents="none"
        style={[styles.placeholder, { opacity: placeholderOpacity }]}
      />
      <Animated.View testID="match-fade-content" style={[styles.content, { opacity: content }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: colors.Silver["Silver-50"] },
  content: { flex: 1 },
});
