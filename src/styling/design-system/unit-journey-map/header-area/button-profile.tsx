import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "../../colors";

/** A head and shoulders in a ring, the settings button; our own drawing on a 36 × 36 grid. */
export function ButtonProfileIcon({ color = colors.NATURALS.White }: { color?: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={15} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={14.5} r={5} stroke={color} strokeWidth={2} />
      <Path
        d="M8.5 28.5c1.8-4 5.3-6.5 9.5-6.5s7.7 2.5 9.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
