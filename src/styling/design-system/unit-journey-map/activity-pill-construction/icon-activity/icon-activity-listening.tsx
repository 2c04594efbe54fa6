import Svg, { Path, Rect } from "react-native-svg";

/** Headphones, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityListening({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Rect x={3} y={14} width={5} height={7} rx={2} fill={color} />
      <Rect x={16} y={14} width={5} height={7} rx={2} fill={color} />
    </Svg>
  );
}
