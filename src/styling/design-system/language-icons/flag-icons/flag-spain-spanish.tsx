import { Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: red, a wide yellow band and red. */
export function FlagSpainSpanish() {
  return (
    <RoundFlag clipId="flag-spain_spanish">
      <Rect x={0} y={0} width={30} height={30} fill="#AA151B" />
      <Rect x={0} y={7.5} width={30} height={15} fill="#F1BF00" />
    </RoundFlag>
  );
}
