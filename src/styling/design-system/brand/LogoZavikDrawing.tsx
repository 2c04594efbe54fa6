// Written by scripts/render-pictures.ts from assets/source/pictures/logo-zavik.svg; edit the drawing, not this file.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from "react-native-svg";

/**
 * The drawing lives in a 40 by 62 space that react-native-svg scales to the given box, keeping its
 * proportions by default: 80 by 124 doubles everything, while 24 by 37 scales by about 0.597, the
 * smaller of 24/40 and 37/62. Later elements paint over earlier ones, so their order matters. The
 * body's fill finds its gradient by id, so the two strings must change together.
 * LogoZavik.test.tsx compares the resulting views with the SVG's markup.
 */
export function LogoZavikDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg viewBox="0 0 40 62" width={width} height={height}>
      <Defs>
        <LinearGradient id="zavik-body" x1={0} y1={0} x2={0.5} y2={1}>
          <Stop offset={0} stopColor="#55B8FF" />
          <Stop offset={1} stopColor="#0C82FC" />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 24c9.4 0 16 6.8 16 16.5V54a6 6 0 0 1-6 6H13.5L6 62l1.4-3.6A6 6 0 0 1 4 54V40.5C4 30.8 10.6 24 20 24z"
        fill="url(#zavik-body)"
      />
      <Path
        d="M9.5 33.5C12 29.6 15.6 27.6 20 27.6s8 2 10.5 5.9"
        fill="none"
        stroke="#FFE46D"
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.7}
      />
      <Circle cx={20} cy={12.5} r={11} fill="#FFE46D" />
      <Circle cx={16} cy={12} r={1.7} fill="#0D0F11" />
      <Circle cx={24} cy={12} r={1.7} fill="#0D0F11" />
      <Path
        d="M17.2 16.3q2.8 1.9 5.6 0"
        fill="none"
        stroke="#0D0F11"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={13} cy={46} r={2.6} fill="#FFFFFF" />
      <Circle cx={20} cy={46} r={2.6} fill="#FFFFFF" />
      <Circle cx={27} cy={46} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
