import Svg, { Path } from "react-native-svg";

/** The arrow of the jump to the next unit; our own drawing on a 10 × 14 grid. */
export function NextUnitArrow({ color = "#0D0F11" }: { color?: string }) {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill="none">
      <Path
        d="M2 1.5L7.5 7 2 12.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
