import Svg, { Path } from "react-native-svg";

/** A pencil, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityWriting({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M16.5 3.5l4 4-1.8 1.8-4-4z" fill={color} />
      <Path d="M13.6 6.4l4 4L8.5 19.5 4 20.5l1-4.5z" fill={color} />
    </Svg>
  );
}
