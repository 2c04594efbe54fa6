/*
 * Draws a left-pointing arrow, white and 16 × 12 unless the caller says otherwise.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "../../colors";

export const BUTTON_BACK_ICON_WIDTH = 16;
export const BUTTON_BACK_ICON_HEIGHT = 12;

/** The back arrow, our own drawing on a 16 × 12 grid. */
export function ButtonBackIcon({
  width = BUTTON_BACK_ICON_WIDTH,
  height = BUTTON_BACK_ICON_HEIGHT,
  color = colors.NATURALS.White,
}: {
  /**
   * The drawing keeps its proportions: 32 × 12 gives the same arrow centred in a wider box, not a
   * stretched one.
   */
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none">
      <Path
        d="M15 6H1.5M6.5 1 1.5 6l5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
