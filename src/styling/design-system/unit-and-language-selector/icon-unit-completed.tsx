import Svg, { Circle, Path } from "react-native-svg";

/** A blue disc with a white tick, the mark of a passed unit; our own drawing on an 18 × 18 grid. */
export function IconUnitCompleted({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill="#179EFF" />
      <Path
        d="M5 9.3l2.6 2.6L13 6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
