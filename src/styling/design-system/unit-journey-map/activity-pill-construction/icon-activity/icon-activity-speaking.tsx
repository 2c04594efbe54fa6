import Svg, { Path, Rect } from "react-native-svg";

/** A microphone, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivitySpeaking({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={color} />
      <Path
        d="M5 11a7 7 0 0 0 14 0M12 18v3.5M8.5 21.5h7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
