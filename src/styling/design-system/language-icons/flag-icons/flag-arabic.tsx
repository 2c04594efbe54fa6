import { Circle, Polygon, Rect } from "react-native-svg";

import { RoundFlag } from "./RoundFlag";

/** Our own round drawing: a green field with a white crescent and star. */
export function FlagArabic() {
  return (
    <RoundFlag clipId="flag-arabic">
      <Rect x={0} y={0} width={30} height={30} fill="#0B7A3E" />
      <Circle cx={13} cy={15} r={7} fill="#FFFFFF" />
      <Circle cx={15.5} cy={15} r={6} fill="#0B7A3E" />
      <Polygon
        points="20.00,12.60 20.56,14.22 22.28,14.26 20.91,15.30 21.41,16.94 20.00,15.96 18.59,16.94 19.09,15.30 17.72,14.26 19.44,14.22"
        fill="#FFFFFF"
      />
    </RoundFlag>
  );
}
