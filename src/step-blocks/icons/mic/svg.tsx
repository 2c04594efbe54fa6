import Svg, { Circle } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/** The pulse ring: a round image that fills whatever square it is given. */
export default function Ring() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={colors.BLUE["Primary-Blue"]} />
      <Circle cx={50} cy={50} r={44} fill={colors.BLUE["Primary-Blue"]} opacity={0.85} />
    </Svg>
  );
}
