/*
 * Draws an open ring with an arrowhead; `size` goes straight to the Svg's width and height, so a
 * percentage fills that share of the parent.
 */
import Svg, { Path } from "react-native-svg";

/** A circular arrow: go round again. */
export function IconActivityStatusTryAgain({ size, color }: { size: number | `${number}%`; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20.5 12A8.5 8.5 0 1 1 17.6 5.6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M18.6 1.8v4.8h-4.8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
