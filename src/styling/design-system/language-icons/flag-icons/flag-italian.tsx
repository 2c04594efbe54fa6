import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: green, white and red upright bands. */
export function FlagItalian() {
  return (
    <RoundFlag clipId="flag-italian">
      <Rect x={0.0} y={0} width={10.01} height={30} fill="#009246" />
      <Rect x={10.0} y={0} width={10.01} height={30} fill="#FFFFFF" />
      <Rect x={20.0} y={0} width={10.01} height={30} fill="#CE2B37" />
    </RoundFlag>
  );
}
