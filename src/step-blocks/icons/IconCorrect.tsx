/*
 * Draws a white tick on a blue disc in one of two fixed sizes, each with its own tick points and
 * stroke width rather than one drawing scaled up.
 */
import { memo } from "react";
import Svg, { Circle, Polyline } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

export const IconCorrectSizes = { small: "small", large: "large" } as const;
export type IconCorrectSize = (typeof IconCorrectSizes)[keyof typeof IconCorrectSizes];

/**
 * The points are in units of their own box, so changing a box means redrawing its tick. The disc
 * follows by itself: box 20 gives centre 10 and radius 10.
 */
const DRAWINGS: Record<IconCorrectSize, { box: number; points: string; strokeWidth: number }> = {
  small: { box: 20, points: "6,11 9,14 14,6", strokeWidth: 2 },
  large: { box: 32, points: "11,17 15,21 21,11", strokeWidth: 2.5 },
};

/** The check badge over a combo answered right. */
function IconCorrect({ size = IconCorrectSizes.small }: { size?: IconCorrectSize }) {
  const { box, points, strokeWidth } = DRAWINGS[size];
  return (
    <Svg testID="icon-correct" width={box} height={box} viewBox={`0 0 ${box} ${box}`}>
      <Circle cx={box / 2} cy={box / 2} r={box / 2} fill={colors.BLUE["Primary-Blue"]} />
      <Polyline
        points={points}
        stroke={colors.NATURALS.White}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default memo(IconCorrect);
