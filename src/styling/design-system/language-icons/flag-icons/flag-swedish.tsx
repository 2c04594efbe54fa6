import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a blue field with a yellow cross. */
export function FlagSwedish() {
  return (
    <RoundFlag clipId="flag-swedish">
      <Rect x={0} y={0} width={30} height={30} fill="#006AA7" />
      <Path d="M11 0V30M0 15H30" stroke="#FECC00" strokeWidth={4.5} />
    </RoundFlag>
  );
}
