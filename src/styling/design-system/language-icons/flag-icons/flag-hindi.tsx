import { Circle, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: saffron, white and green bands round a navy wheel. */
export function FlagHindi() {
  return (
    <RoundFlag clipId="flag-hindi">
      <Rect x={0} y={0.0} width={30} height={10.01} fill="#FF9933" />
      <Rect x={0} y={10.0} width={30} height={10.01} fill="#FFFFFF" />
      <Rect x={0} y={20.0} width={30} height={10.01} fill="#138808" />
      <Circle cx={15} cy={15} r={3.8} stroke="#000080" strokeWidth={1.1} fill="none" />
      <Circle cx={15} cy={15} r={0.9} fill="#000080" />
    </RoundFlag>
  );
}
