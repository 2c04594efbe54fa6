import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: blue, white and red upright bands. */
export function FlagFrench() {
  return (
    <RoundFlag clipId="flag-french">
      <Rect x={0.0} y={0} width={10.01} height={30} fill="#002395" />
      <Rect x={10.0} y={0} width={10.01} height={30} fill="#FFFFFF" />
      <Rect x={20.0} y={0} width={10.01} height={30} fill="#ED2939" />
    </RoundFlag>
  );
}
