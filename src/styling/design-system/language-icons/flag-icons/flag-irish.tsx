import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: green, white and orange upright bands. */
export function FlagIrish() {
  return (
    <RoundFlag clipId="flag-irish">
      <Rect x={0.0} y={0} width={10.01} height={30} fill="#169B62" />
      <Rect x={10.0} y={0} width={10.01} height={30} fill="#FFFFFF" />
      <Rect x={20.0} y={0} width={10.01} height={30} fill="#FF883E" />
    </RoundFlag>
  );
}
