import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: white over red. */
export function FlagPolish() {
  return (
    <RoundFlag clipId="flag-polish">
      <Rect x={0} y={0.0} width={30} height={15.01} fill="#FFFFFF" />
      <Rect x={0} y={15.0} width={30} height={15.01} fill="#DC143C" />
    </RoundFlag>
  );
}
