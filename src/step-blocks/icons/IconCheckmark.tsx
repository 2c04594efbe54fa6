/*
 * Draws a stroked tick on a fixed 16-unit grid that scales to the requested size; the caller must
 * supply the colour, as there is no default.
 */
import Svg, { Polyline } from "react-native-svg";

/** A plain tick, as on the milestone's jump-back button. */
export default function IconCheckmark({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg testID="icon-checkmark" width={size} height={size} viewBox="0 0 16 16">
      <Polyline
        points="3,8.5 6.5,12 13,4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
