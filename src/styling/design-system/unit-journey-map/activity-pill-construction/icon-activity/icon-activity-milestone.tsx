import Svg, { Path } from "react-native-svg";

/** A flag on its pole, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityMilestone({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 21V3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 4h11l-2.5 4L18 12H7z" fill={color} />
    </Svg>
  );
}
