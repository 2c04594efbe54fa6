import { Circle, Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a red field with a white crescent and star. */
export function FlagTurkish() {
  return (
    <RoundFlag clipId="flag-turkish">
      <Rect x={0} y={0} width={30} height={30} fill="#E30A17" />
      <Circle cx={12.5} cy={15} r={6.5} fill="#FFFFFF" />
      <Circle cx={14.3} cy={15} r={5.2} fill="#E30A17" />
      <Polygon
        points="20.50,12.60 21.06,14.22 22.78,14.26 21.41,15.30 21.91,16.94 20.50,15.96 19.09,16.94 19.59,15.30 18.22,14.26 19.94,14.22"
        fill="#FFFFFF"
      />
    </RoundFlag>
  );
}
