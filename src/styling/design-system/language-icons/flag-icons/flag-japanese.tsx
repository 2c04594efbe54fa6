import { Circle, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a white field with a red disc. */
export function FlagJapanese() {
  return (
    <RoundFlag clipId="flag-japanese">
      <Rect x={0} y={0} width={30} height={30} fill="#FFFFFF" />
      <Circle cx={15} cy={15} r={7.5} fill="#BC002D" />
    </RoundFlag>
  );
}
