import Svg, { Path } from "react-native-svg";

/** An open book, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityReading({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 6.2C9 5 6.5 4.6 3 5v13c3.5-.4 6 0 8 1.2z" fill={color} />
      <Path d="M13 6.2C15 5 17.5 4.6 21 5v13c-3.5-.4-6 0-8 1.2z" fill={color} />
    </Svg>
  );
}
