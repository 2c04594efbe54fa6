import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a white field between two blue bands, a star drawn in the middle. */
export function FlagHebrew() {
  return (
    <RoundFlag clipId="flag-hebrew">
      <Rect x={0} y={0} width={30} height={30} fill="#FFFFFF" />
      <Rect x={0} y={4} width={30} height={3.5} fill="#0038B8" />
      <Rect x={0} y={22.5} width={30} height={3.5} fill="#0038B8" />
      <Path
        d="M15 9.5L19.8 17.8H10.2ZM15 20.5L10.2 12.2H19.8Z"
        stroke="#0038B8"
        strokeWidth={1.2}
        fill="none"
      />
    </RoundFlag>
  );
}
