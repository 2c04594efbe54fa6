/*
 * Draws a striped flag with a cross in its corner, clipped to a disc by RoundFlag.
 */
import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: blue and white stripes under a white cross. */
export function FlagGreek() {
  // Nine stripes start 30 / 9 ≈ 3.333 apart, each 0.01 higher than that to hide seams. The
  // corner's 16.7 covers the first five, as 5 × 3.333 ≈ 16.67, so it must be drawn after them.
  return (
    <RoundFlag clipId="flag-greek">
      <Rect x={0} y={0.0} width={30} height={3.343} fill="#0D5EAF" />
      <Rect x={0} y={3.333} width={30} height={3.343} fill="#FFFFFF" />
      <Rect x={0} y={6.667} width={30} height={3.343} fill="#0D5EAF" />
      <Rect x={0} y={10.0} width={30} height={3.343} fill="#FFFFFF" />
      <Rect x={0} y={13.333} width={30} height={3.343} fill="#0D5EAF" />
      <Rect x={0} y={16.667} width={30} height={3.343} fill="#FFFFFF" />
      <Rect x={0} y={20.0} width={30} height={3.343} fill="#0D5EAF" />
      <Rect x={0} y={23.333} width={30} height={3.343} fill="#FFFFFF" />
      <Rect x={0} y={26.667} width={30} height={3.343} fill="#0D5EAF" />
      <Rect x={0} y={0} width={16.7} height={16.7} fill="#0D5EAF" />
      <Path d="M8.3 0V16.7M0 8.3H16.7" stroke="#FFFFFF" strokeWidth={3.3} />
    </RoundFlag>
  );
}
