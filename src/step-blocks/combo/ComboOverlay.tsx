import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { SpeechTailDirection } from "@/gql/schema";

import SpeechTail from "./SpeechTail";

export interface ComboOverlayProps {
  children?: ReactNode;
  speechTail?: { direction: SpeechTailDirection; offset: number } | null;
  /** Not applied: the layer is always a transparent box without inner spacing. */
  style?: unknown;
}

/** The layer over a tile for its caption and badges, stacked at the bottom; touches pass through it. */
export default function ComboOverlay({ children, speechTail }: ComboOverlayProps) {
  return (
    <View testID="combo-overlay" style={styles.layer} pointerEvents="box-none">
      {speechTail && <SpeechTail direction={speechTail.direction} offset={speechTail.offset} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: "hidden",
    justifyContent: "flex-end",
    alignItems: "stretch",
  },
});
