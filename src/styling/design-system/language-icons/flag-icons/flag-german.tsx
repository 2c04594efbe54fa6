import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: black, red and gold bands. */
export function FlagGerman() {
  return (
    <RoundFlag clipId="flag-german">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#1A1A1A" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#DD0000" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#FFCE00" />
    </RoundFlag>
  );
}
