import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a white field with a red and blue disc and four black bars. */
export function FlagKorean() {
  return (
    <RoundFlag clipId="flag-korean">
      <Rect x={0} y={0} width={30} height={30} fill="#FFFFFF" />
      <Path d="M8.5 15a6.5 6.5 0 0 1 13 0z" fill="#CD2E3A" />
      <Path d="M8.5 15a6.5 6.5 0 0 0 13 0z" fill="#0047A0" />
      <Path
        d="M4 6l3.5 3.5M22.5 20.5L26 24M22.5 9.5L26 6M4 24l3.5-3.5"
        stroke="#1A1A1A"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </RoundFlag>
  );
}
