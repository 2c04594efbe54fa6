import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a blue field with a white and a red cross. */
export function FlagBritishEnglish() {
  return (
    <RoundFlag clipId="flag-british_english">
      <Rect x={0} y={0} width={30} height={30} fill="#1F3A93" />
      <Path d="M0 0L30 30M30 0L0 30" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M0 0L30 30M30 0L0 30" stroke="#C8102E" strokeWidth={1.6} />
      <Path d="M15 0V30M0 15H30" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M15 0V30M0 15H30" stroke="#C8102E" strokeWidth={4.5} />
    </RoundFlag>
  );
}
