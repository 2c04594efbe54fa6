import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** The submit icon of the answer bar: an arrow up in a blue disc, 32 across. */
export const IconSubmit = memo(function IconSubmit({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={colors.BLUE["Primary-Blue"]} />
      <Path
        d="M16 23V10M10.5 15.5 16 10l5.5 5.5"
        stroke={colors.NATURALS.White}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
