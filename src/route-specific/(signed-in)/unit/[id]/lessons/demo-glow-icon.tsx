import Svg, { Defs, Ellipse, RadialGradient, Stop } from "react-native-svg";

/** The soft yellow glow behind the demo crown; our own drawing on an 80 × 64 grid. */
export function DemoGlowIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 64" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="demo-glow" cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#FFE46D" stopOpacity={0.7} />
          <Stop offset="1" stopColor="#FFE46D" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={40} cy={32} rx={40} ry={32} fill="url(#demo-glow)" />
    </Svg>
  );
}
