import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { COMBO_ACTIVATION_TRANSITION_MS } from "@/foundation/timing";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { colors } from "@/styling/design-system/colors";

const HIGHLIGHT_BORDER_WIDTH = 3;

export interface GridCardFrameProps {
  style?: StyleProp<ViewStyle>;
  cornerStyle?: CornerRadii;
  isActive: boolean;
  containerRef?: (view: View | null) => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The outer view of a speaking grid card: the cell's place, clipped, with the frame of the active
 * card coming in and going over the activation time. The frame is drawn over the card, so its
 * coming changes no layout.
 */
export function GridCardFrame({
  style,
  cornerStyle,
  isActive,
  containerRef,
  testID,
  children,
}: GridCardFrameProps) {
  const [frame] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const run = useRef<RunningAnimation | null>(null);
  useEffect(() => {
    run.current?.stop();
    run.current = runTimedAnimation(frame, {
      toValue: isActive ? 1 : 0,
      durationMs: COMBO_ACTIVATION_TRANSITION_MS,
      curve: "easeOut",
    });
  }, [isActive, frame]);
  useEffect(() => () => run.current?.stop(), []);
  return (
    <View ref={containerRef} style={[style, styles.outer]} testID={testID}>
      {children}
      <Animated.View
        testID="speaking-grid-highlight"
        pointerEvents="none"
        style={[styles.highlight, cornerStyle, { opacity: frame }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: "hidden" },
  highlight: {
    ...StyleSheet.absoluteFill,
    borderWidth: HIGHLIGHT_BORDER_WIDTH,
    borderColor: colors.BLUE["Light blue 75"],
  },
});
