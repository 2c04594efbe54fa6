import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { COMBO_ACTIVATION_TRANSITION_MS } from "@/foundation/timing";

export interface FadeInProps {
  children?: ReactNode;
  durationMs?: number;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: "box-none" | "auto";
}

/**
 * Shows its children by fading them in once it is enabled, and never hides them again. They are
 * laid out and take touches from the start, also while still transparent.
 */
export function FadeIn({
  children,
  durationMs = COMBO_ACTIVATION_TRANSITION_MS,
  enabled = true,
  style,
  pointerEvents,
}: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<RunningAnimation | null>(null);
  useEffect(() => {
    // Turning it off leaves a fade under way to finish: what has begun to show stays.
    if (!enabled) return;
    running.current?.stop();
    running.current = runTimedAnimation(opacity, { toValue: 1, durationMs, curve: "easeOut" });
  }, [enabled, durationMs, opacity]);
  useEffect(() => () => running.current?.stop(), []);
  return (
    <Animated.View testID="fade-in" style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
