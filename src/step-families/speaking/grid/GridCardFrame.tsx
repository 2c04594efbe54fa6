import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { ActivationFrame } from "@/step-kits/grid-step";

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
  return (
    <View ref={containerRef} style={[style, styles.outer]} testID={testID}>
      {children}
      <ActivationFrame shown={isActive} cornerStyle={cornerStyle} testID="speaking-grid-highlight" />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: "hidden" },
});
