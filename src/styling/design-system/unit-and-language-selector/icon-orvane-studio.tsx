import Svg, { Path, Rect } from "react-native-svg";

/** A play button in a frame, our own drawing in one tintable colour. */
export function IconOrvaneStudio({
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
      <Rect x={3.5} y={4.5} width={17} height={15} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M10 9.2v5.6l4.6-2.8z" fill={color} />
    </Svg>
  );
}
