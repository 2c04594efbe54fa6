import Svg, { Circle, Path } from "react-native-svg";

/** A ring with a check mark, drawn in one colour so it can be tinted. */
export function IconActivityStatusCompleted({ size, color }: { size: number | `${number}%`; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2.2} />
      <Path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
