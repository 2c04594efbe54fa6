import Svg, { Circle, Path } from "react-native-svg";

/** A ring whose right half is filled: begun, not finished. */
export function IconActivityStatusInProgress({
  size,
  color,
}: {
  size: number | `${number}%`;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2.2} />
      <Path d="M12 5.5a6.5 6.5 0 0 1 0 13Z" fill={color} />
    </Svg>
  );
}
