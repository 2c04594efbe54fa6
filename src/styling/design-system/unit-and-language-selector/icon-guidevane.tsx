import Svg, { Circle, Path } from "react-native-svg";

/** A compass, our own drawing in one tintable colour. */
export function IconGuidevane({
  width = 26,
  height = 24,
  color,
}: {
  width?: number;
  height?: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 24" fill="none">
      <Circle cx={13} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16.5 8.5l-2 5-5 2 2-5z" fill={color} />
    </Svg>
  );
}
