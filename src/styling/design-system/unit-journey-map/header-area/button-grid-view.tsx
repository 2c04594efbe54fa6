/*
 * Draws a two-by-two grid of outlined squares at a fixed size; only the colour can change.
 */
import Svg, { Rect } from "react-native-svg";

import { colors } from "../../colors";

/** Four rounded squares, the unit drawer's button; our own drawing on a 30 × 30 grid. */
export function ButtonGridViewIcon({ color = colors.NATURALS.White }: { color?: string }) {
  // Squares 9.5 wide at 4 and 16.5 leave a gap of 3 and equal margins of 4, since 16.5 + 9.5 = 26.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={4} width={9.5} height={9.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={16.5} y={4} width={9.5} height={9.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={4} y={16.5} width={9.5} height={9.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={16.5} y={16.5} width={9.5} height={9.5} rx={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
