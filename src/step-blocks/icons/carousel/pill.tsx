import { memo } from "react";
import Svg, { Rect } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** The pull tab under the slider band: a rounded bar of 48 × 14. */
function Pill() {
  return (
    <Svg width={48} height={14} viewBox="0 0 48 14">
      <Rect x={0} y={0} width={48} height={14} rx={7} fill={colors.NATURALS["Black-50"]} />
      <Rect x={14} y={6} width={20} height={2} rx={1} fill={colors.Silver["Silver-50"]} />
    </Svg>
  );
}

export default memo(Pill);
