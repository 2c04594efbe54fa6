import { Circle, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: blue and white bands with a gold sun. */
export function FlagLatinAmericanSpanish() {
  return (
    <RoundFlag clipId="flag-latin_american_spanish">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#2C6BB4" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#FFFFFF" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#2C6BB4" />
      <Circle cx={15} cy={15} r={3.2} fill="#F4B400" />
    </RoundFlag>
  );
}
