import { Path, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: green, white and red bands with a red emblem. */
export function FlagIranianPersian() {
  return (
    <RoundFlag clipId="flag-iranian_persian">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#239F40" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#FFFFFF" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#DA0000" />
      <Path
        d="M15 11.5v7M12.8 12.6c-1.3 2.2-.5 4.6 2.2 5.4 2.7-.8 3.5-3.2 2.2-5.4"
        stroke="#DA0000"
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
      />
    </RoundFlag>
  );
}
