import { Circle, Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: blue over red with a white triangle and a gold sun. */
export function FlagTagalog() {
  return (
    <RoundFlag clipId="flag-tagalog">
      <Rect x={0} y={0.0} width={30} height={15.01} fill="#0038A8" />
      <Rect x={0} y={15.0} width={30} height={15.01} fill="#CE1126" />
      <Path d="M0 0L15 15L0 30Z" fill="#FFFFFF" />
      <Circle cx={5} cy={15} r={2.2} fill="#FCD116" />
    </RoundFlag>
  );
}
