import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** A chevron of 10 × 5 pointing up: the band folds when tapped. */
function ArrowUp() {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5">
      <Path
        d="M1 4.2L5 0.8L9 4.2"
        stroke={colors.NATURALS.White}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export default memo(ArrowUp);
