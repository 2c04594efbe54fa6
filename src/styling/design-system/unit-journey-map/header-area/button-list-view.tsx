import Svg, { Path } from "react-native-svg";

import { colors } from "../../colors";

/** Three lines with their bullets, the lesson drawer's button; our own drawing on a 24 × 17 grid. */
export function ButtonListViewIcon({ color = colors.NATURALS.White }: { color?: string }) {
  return (
    <Svg width={24} height={17} viewBox="0 0 24 17" fill="none">
      <Path
        d="M1.5 1.5h1M1.5 8.5h1M1.5 15.5h1M7 1.5h15.5M7 8.5h15.5M7 15.5h15.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
