/*
 * Draws a simplified striped flag with two stars as children of RoundFlag, which clips them to a
 * disc.
 */
import { Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: red and white stripes under a blue corner. */
export function FlagAmericanEnglish() {
  // Seven stripes start 30 / 7 ≈ 4.286 apart but are 4.296 high, so neighbours overlap by 0.01 and
  // no seam shows. Later shapes paint over earlier ones, so the corner must follow the stripes and
  // the stars the corner.
  return (
    <RoundFlag clipId="flag-american_english">
      <Rect x={0} y={0.0} width={30} height={4.296} fill="#C8102E" />
      <Rect x={0} y={4.286} width={30} height={4.296} fill="#FFFFFF" />
      <Rect x={0} y={8.571} width={30} height={4.296} fill="#C8102E" />
      <Rect x={0} y={12.857} width={30} height={4.296} fill="#FFFFFF" />
      <Rect x={0} y={17.143} width={30} height={4.296} fill="#C8102E" />
      <Rect x={0} y={21.429} width={30} height={4.296} fill="#FFFFFF" />
      <Rect x={0} y={25.714} width={30} height={4.296} fill="#C8102E" />
      <Rect x={0} y={0} width={15} height={13} fill="#1F3A93" />
      <Polygon
        points="5.00,2.90 5.38,3.98 6.52,4.01 5.61,4.70 5.94,5.79 5.00,5.14 4.06,5.79 4.39,4.70 3.48,4.01 4.62,3.98"
        fill="#FFFFFF"
      />
      <Polygon
        points="10.00,6.90 10.38,7.98 11.52,8.01 10.61,8.70 10.94,9.79 10.00,9.14 9.06,9.79 9.39,8.70 8.48,8.01 9.62,7.98"
        fill="#FFFFFF"
      />
    </RoundFlag>
  );
}
