import Svg, { Path } from "react-native-svg";

/** A chevron pointing right, turned down by its lesson row when the lesson opens; 24 × 24 grid. */
export function IconCaret({ color = "#FFFFFF" }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
