import { Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a red field with a yellow star. */
export function FlagVietnamese() {
  return (
    <RoundFlag clipId="flag-vietnamese">
      <Rect x={0} y={0} width={30} height={30} fill="#DA251D" />
      <Polygon
        points="15.00,8.60 16.65,13.33 21.66,13.44 17.66,16.47 19.11,21.26 15.00,18.40 10.89,21.26 12.34,16.47 8.34,13.44 13.35,13.33"
        fill="#FFFF00"
      />
    </RoundFlag>
  );
}
