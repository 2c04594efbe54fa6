import Svg, { Circle, ClipPath, Defs, G } from "react-native-svg";

/** A flag drawn on a 30 × 30 grid, shown as a disc that fills its box. */
export function RoundFlag({ clipId, children }: { clipId: string; children: React.ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 30 30">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={15} cy={15} r={15} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}
