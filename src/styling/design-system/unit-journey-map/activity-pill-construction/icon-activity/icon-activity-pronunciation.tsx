import Svg, { Path } from "react-native-svg";

/** A sound wave, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityPronunciation({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 12h2M7 8v8M11 4v16M15 7v10M19 10v4M21 12h0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
