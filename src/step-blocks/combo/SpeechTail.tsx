import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import type { SpeechTailDirection } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";

import { speechTailPlacement, speechTailQuarter } from "./comboGeometry";

const TAIL_HEIGHT = 18;
const LINE = colors.Silver["Silver-5"];
const CLEAR = "rgba(233, 238, 244, 0)";

export interface SpeechTailProps {
  direction: SpeechTailDirection;
  offset: number;
  light?: boolean;
}

/**
 * The little tail on the caption's upper edge that points up into the picture, at the quarter
 * of the width the picture's data name. The line under it opens where the tail meets the caption.
 * It is always laid out left to right: the place belongs to the picture, not to the text.
 */
export default function SpeechTail({ direction, offset, light = false }: SpeechTailProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const placement = speechTailPlacement(rowWidth, speechTailQuarter(offset));
  const mirrored = direction !== "RIGHT";
  const fill = light ? colors.NATURALS.White : colors.Silver["Silver/Silver-100 80%"];
  const { gapStart: s, gapEnd: e } = placement;
  return (
    <View
      testID="speech-tail"
      style={styles.row}
      pointerEvents="none"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        style={styles.line}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        colors={[LINE, LINE, CLEAR, CLEAR, LINE, LINE]}
        locations={[0, s, s, e, e, 1]}
      />
      <View
        testID="speech-tail-box"
        style={[
          styles.box,
          { left: placement.boxLeft, width: placement.quarterWidth },
          mirrored && { transform: [{ scaleX: -1 }] },
        ]}
      >
        <Svg width="100%" height={TAIL_HEIGHT} viewBox="0 -1 40 18" preserveAspectRatio="xMidYMid meet">
          <Rect x={0} y={16} width={12} height={1} fill={LINE} />
          <Path d="M32 1 C32 1 18 7 12 17 L28 17 C28 11 32 1 32 1 Z" fill={fill} />
          <Path d="M12 17 C18 7 32 1 32 1 C32 1 28 11 28 17" stroke={LINE} strokeWidth={1} fill="none" />
          <Rect x={28} y={16} width={12} height={1} fill={LINE} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The web rejects the direction style, and its pages run left to right anyway.
  row: {
    width: "100%",
    height: TAIL_HEIGHT,
    flexDirection: "row",
    ...Platform.select({ web: {}, default: { direction: "ltr" as const } }),
  },
  line: { position: "absolute", left: 0, right: 0, bottom: 0, height: 1 },
  box: { position: "absolute", top: 0, height: TAIL_HEIGHT },
});
