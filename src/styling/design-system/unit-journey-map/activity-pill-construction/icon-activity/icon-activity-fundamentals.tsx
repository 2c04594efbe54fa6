import Svg, { Rect } from "react-native-svg";

/** Three stacked blocks, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityFundamentals({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={8} y={3} width={8} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}
