/*
 * Draws a fixed crown that scales with its parent without distortion. The zigzag's middle point
 * peaks at 40,20, just under the centre of the dot at 40,19.
 */
import Svg, { Circle, Path } from "react-native-svg";

/** A small gold crown; our own drawing on an 80 × 64 grid, centred. */
export function DemoCrownIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 64" preserveAspectRatio="xMidYMid meet" fill="none">
      <Path
        d="M24 42l-3-18 11 9 8-13 8 13 11-9-3 18z"
        fill="#FFE46D"
        stroke="#B98A00"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M24 45h32" stroke="#FFE46D" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={40} cy={19} r={2.5} fill="#FFE46D" />
    </Svg>
  );
}
