import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { COMBO_ACTIVATION_TRANSITION_MS } from "@/foundation/timing";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { colors } from "@/styling/design-system/colors";

/** The frame of the card the learner is on. */
const HIGHLIGHT_BORDER_WIDTH = 3;

export interface ActivationFrameProps {
  shown: boolean;
  cornerStyle?: CornerRadii;
  testID?: string;
  /** A card shown from its first drawing fades its frame in instead of having it at once. */
  fadeInOnMount?: boolean;
}

/**
 * The frame of a grid step's active card, coming in and going over the activation time. It is
 * drawn over the card, so its coming changes no layout; the card's own view places it.
 */
export function ActivationFrame({ shown, cornerStyle, testID, fadeInOnMount = false }: ActivationFrameProps) {
  const [frame] = useState(() => new Animated.Value(shown && !fadeInOnMount ? 1 : 0));
  const run = useRef<RunningAnimation | null>(null);
  useEffect(() => {
    run.current?.stop();
    run.current = runTimedAnimation(frame, {
      toValue: shown ? 1 : 0,
      durationMs: COMBO_ACTIVATION_TRANSITION_MS,
      curve: "easeOut",
    });
  }, [shown, frame]);
  useEffect(() => () => run.current?.stop(), []);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.highlight, cornerStyle, { opacity: frame }]}
    />
  );
}

const styles = StyleSheet.create({
  highlight: {
    ...StyleSheet.absoluteFill,
    borderWidth: HIGHLIGHT_BORDER_WIDTH,
    borderColor: colors.BLUE["Light blue 75"],
  },
});
