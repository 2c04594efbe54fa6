import { memo, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { DIMMING_DEFAULT_DURATION_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";

export type DimmingStrength = "none" | "partial" | "medium" | "full";

/** How dark each strength makes what lies below: the opacity of a black layer. */
export const DIMMING_OPACITY: Record<DimmingStrength, number> = {
  none: 0,
  partial: 0.2,
  medium: 0.25,
  full: 0.45,
};

export interface DimmingOverlayProps {
  strength: DimmingStrength;
  /** Cover the parent; otherwise a fixed box of a tile's size. */
  fill?: boolean;
  animationDurationMs?: number;
}

/**
 * A black layer over a tile that dims it by strength, for tiles out of focus or already done;
 * it never takes a touch, so the tile below still answers.
 */
export const DimmingOverlay = memo(function DimmingOverlay({
  strength,
  fill = false,
  animationDurationMs = DIMMING_DEFAULT_DURATION_MS,
}: DimmingOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(DIMMING_OPACITY[strength]));
  const running = useRef<RunningAnimation | null>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    running.current?.stop();
    running.current = runTimedAnimation(opacity, {
      toValue: DIMMING_OPACITY[strength],
      durationMs: animationDurationMs,
      curve: "easeInOut",
    });
  }, [strength, animationDurationMs, opacity]);
  useEffect(() => () => running.current?.stop(), []);
  return (
    <Animated.View
      testID="dimming-overlay"
      pointerEvents="none"
      style={[fill ? StyleSheet.absoluteFill : styles.box, styles.layer, { opacity }]}
    />
  );
});

const styles = StyleSheet.create({
  layer: { backgroundColor: colors.NATURALS.Black },
  box: { width: 180, height: 225 },
});
