import Svg, { Circle, Path } from "react-native-svg";

/** A yellow disc with an arrow, the end of the demo banner; our own drawing on a 46 × 46 grid. */
export function DemoCaretIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 46 46" fill="none">
      <Circle cx={23} cy={23} r={23} fill="#FFE46D" />
      <Path
        d="M20 15l8 8-8 8"
        stroke="#000DC5"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
