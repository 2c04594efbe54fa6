import Svg, { Path } from "react-native-svg";

/** The arrow after "Continue" in a step's footer: our own drawing on a 16 × 10 grid. */
export function ContinueIcon({ color = "#FFFFFF" }: { color?: string }) {
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" fill="none" aria-hidden>
      <Path
        d="M1 5h13M10 1l4 4-4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
