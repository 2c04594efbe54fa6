import Svg, { Path } from "react-native-svg";

/** A speech bubble with a sound wave, our own drawing in one tintable colour. */
export function IconTalkvane({
  width = 24,
  height = 24,
  color,
}: {
  width?: number;
  height?: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4 3.5V17h0A2 2 0 0 1 4 15z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 10.5h0M11 8.5v4M13.5 9.5v2M16 10.5h0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
