import Svg, { Path, Rect } from "react-native-svg";

/** The microphone, drawn on 18 × 24: a capsule over a cradle on a short stand. */
export function MicGlyph({
  color,
  width = 18,
  height = 24,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 24">
      <Rect x={5} y={1} width={8} height={13} rx={4} fill={color} />
      <Path d="M2 10.5a7 7 0 0 0 14 0" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M9 17.5V22M5.5 22.5h7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
