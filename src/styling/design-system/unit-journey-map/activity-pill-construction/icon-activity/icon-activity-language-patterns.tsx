import Svg, { Circle, Path, Rect } from "react-native-svg";

/** Linked pattern tiles, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityLanguagePatterns({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={6} cy={6} r={3} fill={color} />
      <Circle cx={18} cy={6} r={3} fill={color} />
      <Circle cx={6} cy={18} r={3} fill={color} />
      <Rect x={15} y={15} width={6} height={6} rx={1.2} fill={color} />
      <Path d="M9 6h6M6 9v6M9 18h6M18 9v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
