import { Circle, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: green and red with a gold ring. */
export function FlagPortuguese() {
  return (
    <RoundFlag clipId="flag-portuguese">
      <Rect x={0} y={0} width={12} height={30} fill="#046A38" />
      <Rect x={12} y={0} width={18} height={30} fill="#DA291C" />
      <Circle cx={12} cy={15} r={5} stroke="#FFE900" strokeWidth={1.6} fill="none" />
    </RoundFlag>
  );
}
