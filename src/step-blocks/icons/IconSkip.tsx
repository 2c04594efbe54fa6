import Svg, { Path, Rect } from "react-native-svg";

/** The skip mark of the milestone's skip button: two arrowheads against a bar. */
export default function IconSkip({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg testID="icon-skip" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5v11l7-5.5z" fill={color} />
      <Path d="M11 6.5v11l7-5.5z" fill={color} />
      <Rect x={18.5} y={6} width={2} height={12} rx={1} fill={color} />
    </Svg>
  );
}
