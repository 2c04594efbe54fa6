import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: white, blue and red bands. */
export function FlagRussian() {
  return (
    <RoundFlag clipId="flag-russian">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#FFFFFF" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#0039A6" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#D52B1E" />
    </RoundFlag>
  );
}
