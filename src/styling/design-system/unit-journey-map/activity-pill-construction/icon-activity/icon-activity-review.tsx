import Svg, { Path } from "react-native-svg";

/** Two arrows turning round, our own drawing on a 24 × 24 grid in one tintable colour. */
export function IconActivityReview({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 9a7.5 7.5 0 0 0-13.2-2.3M5 15a7.5 7.5 0 0 0 13.2 2.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M4 3v5h5M20 21v-5h-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
