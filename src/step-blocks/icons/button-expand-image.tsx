/*
 * Draws four stroked elbows on one scalable grid, white by default, and skips re-rendering while
 * its props are unchanged.
 */
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** Four corners pointing outwards, on a 28 × 28 grid. */
function ButtonExpandImage({ size = 28, color = colors.NATURALS.White }: { size?: number; color?: string }) {
  // Each elbow bends at an outer corner: "M6 11V6h5" runs up to (6, 6), then right.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M6 11V6h5M17 6h5v5M22 17v5h-5M11 22H6v-5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default memo(ButtonExpandImage);
