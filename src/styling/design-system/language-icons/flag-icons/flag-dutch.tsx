import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: red, white and blue bands. */
export function FlagDutch() {
  return (
    <RoundFlag clipId="flag-dutch">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#AE1C28" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#FFFFFF" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#21468B" />
    </RoundFlag>
  );
}
