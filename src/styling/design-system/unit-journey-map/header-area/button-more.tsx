import Svg, { Circle } from "react-native-svg";

import { colors } from "../../colors";

/** The "more" mark of the header buttons: three dots in a column, our own drawing on a 4 × 16 grid. */
export function ButtonMoreIcon({ color = colors.NATURALS.White }: { color?: string }) {
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16" fill={color} aria-hidden>
      <Circle cx={2} cy={2} r={2} />
      <Circle cx={2} cy={8} r={2} />
      <Circle cx={2} cy={14} r={2} />
    </Svg>
  );
}
