import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** The mark over a combo answered wrong and not yet right: a cross on a yellow disc, 20 across. */
export default function IconIncorrect({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="icon-incorrect" width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.YELLOW.incorrect} />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke={colors.Silver["Silver-100"]}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
