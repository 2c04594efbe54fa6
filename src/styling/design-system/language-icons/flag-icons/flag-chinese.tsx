/*
 * Draws a red field with one large and two small stars, clipped to a disc by RoundFlag.
 */
import { Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a red field with a yellow star. */
export function FlagChinese() {
  // The large star is centred on (11, 11); the second small star is the first moved by 2 across
  // and 5 down.
  return (
    <RoundFlag clipId="flag-chinese">
      <Rect x={0} y={0} width={30} height={30} fill="#DE2910" />
      <Polygon
        points="11.00,6.00 12.18,9.38 15.76,9.45 12.90,11.62 13.94,15.05 11.00,13.00 8.06,15.05 9.10,11.62 6.24,9.45 9.82,9.38"
        fill="#FFDE00"
      />
      <Polygon
        points="19.00,4.60 19.33,5.55 20.33,5.57 19.53,6.17 19.82,7.13 19.00,6.56 18.18,7.13 18.47,6.17 17.67,5.57 18.67,5.55"
        fill="#FFDE00"
      />
      <Polygon
        points="21.00,9.60 21.33,10.55 22.33,10.57 21.53,11.17 21.82,12.13 21.00,11.56 20.18,12.13 20.47,11.17 19.67,10.57 20.67,10.55"
        fill="#FFDE00"
      />
    </RoundFlag>
  );
}
