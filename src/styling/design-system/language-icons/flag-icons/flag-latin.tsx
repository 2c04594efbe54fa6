/*
 * Draws a purple field with gold shapes, clipped to a disc by RoundFlag.
 */
import { Path, Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a purple field with a ring of gold leaves. */
export function FlagLatin() {
  // Two mirrored dashed arcs, open at top and bottom, bulge outwards around a star centred on (15,
  // 15).
  return (
    <RoundFlag clipId="flag-latin">
      <Rect x={0} y={0} width={30} height={30} fill="#5B2A86" />
      <Path
        d="M10 21a7.5 7.5 0 0 1 0-12M20 21a7.5 7.5 0 0 0 0-12"
        stroke="#E8B931"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeDasharray="2.4 1.6"
      />
      <Polygon
        points="15.00,12.40 15.61,14.16 17.47,14.20 15.99,15.32 16.53,17.10 15.00,16.04 13.47,17.10 14.01,15.32 12.53,14.20 14.39,14.16"
        fill="#E8B931"
      />
    </RoundFlag>
  );
}
