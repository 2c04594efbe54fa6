/*
 * Draws four stroked elbows on one grid that scales to the requested size, white by default.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** Four corners pointing inwards, on a 28 × 28 grid. */
export default function ButtonCollapseImage({
  size = 28,
  color = colors.NATURALS.White,
}: {
  size?: number;
  color?: string;
}) {
  // Each elbow bends near the centre: "M11 6v5H6" runs down to (11, 11), then left.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M11 6v5H6M22 11h-5V6M17 22v-5h5M6 17h5v5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
