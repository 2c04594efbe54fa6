import Svg, { Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** A chevron of 10 × 5 pointing down: the band unfolds when tapped. */
export default function ArrowDown() {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5">
      <Path
        d="M1 0.8L5 4.2L9 0.8"
        stroke={colors.NATURALS.White}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
