import { memo } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

/** The connector's drawing box, and the size it takes on small prompts. */
export const AUDIO_CONNECTOR_SIZES = {
  large: { width: 52, height: 40 },
  small: { width: 48, height: 36.1 },
} as const;

/**
 * The tab's top corners on its 52 × 40 drawing: the start corner follows the round audio button
 * that sits on it, the end one is a small curve. The bottom edge is straight, where it meets the
 * card. A view clipped to these radii has the tab's shape (the blur behind it uses that).
 */
export const AUDIO_CONNECTOR_RADII = { start: 20, end: 12 } as const;

const DRAWING = AUDIO_CONNECTOR_SIZES.large;
const { start: START, end: END } = AUDIO_CONNECTOR_RADII;
const TAB = `M0 ${DRAWING.height}V${START}A${START} ${START} 0 0 1 ${START} 0H${DRAWING.width - END}A${END} ${END} 0 0 1 ${DRAWING.width} ${END}V${DRAWING.height}Z`;

/** The tab that joins a prompt's audio button to the card's top-start corner, tinted and mirrored as asked. */
function AudioConnector({
  width,
  height,
  color,
  mirrored = false,
}: {
  width: number;
  height: number;
  color: string;
  mirrored?: boolean;
}) {
  return (
    <View
      testID="audio-connector"
      pointerEvents="none"
      style={{ width, height, transform: mirrored ? [{ scaleX: -1 }] : [] }}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${DRAWING.width} ${DRAWING.height}`}
        preserveAspectRatio="none"
      >
        <Path d={TAB} fill={color} />
      </Svg>
    </View>
  );
}

export default memo(AudioConnector);
