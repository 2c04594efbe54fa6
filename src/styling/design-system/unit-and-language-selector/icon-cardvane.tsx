/*
 * Draws two cards as outlines; the rear one is an open path along its left and bottom edges, so no
 * fill has to hide overlapping lines.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** Two stacked cards, our own drawing in one tintable colour. */
export function IconCardvane({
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
      <Rect x={6.5} y={3.5} width={13} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M4.5 7v11a2.5 2.5 0 0 0 2.5 2.5h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
