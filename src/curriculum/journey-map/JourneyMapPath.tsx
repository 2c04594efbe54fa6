import { useMemo } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import {
  filledCurveStrokeColor,
  filledCurveStrokeOpacity,
  strokeWidth,
  unfilledCurveStrokeColor,
  unfilledCurveStrokeOpacity,
  type Curve,
} from "./curve";

/** One lesson's stretch of the curve, as one stroked polyline, in the done or not-done style. */
export function JourneyMapPath({ curve, filled, height }: { curve: Curve; filled: boolean; height: number }) {
  const [minX, minY, width, boxHeight] = useMemo(() => curve.getViewBox(height), [curve, height]);
  const path = useMemo(() => curve.getDPath(height), [curve, height]);
  return (
    <View collapsable={false}>
      {/* The nodes along it say all there is to say; the line itself is drawing only. */}
      <Svg
        width={width}
        height={Math.max(0, boxHeight)}
        viewBox={`0 0 ${width} ${Math.max(0, boxHeight)}`}
        aria-hidden
      >
        <Path
          testID={filled ? "journey-map-path-filled" : "journey-map-path-unfilled"}
          d={path}
          transform={`translate(${-minX} ${-minY})`}
          stroke={filled ? filledCurveStrokeColor : unfilledCurveStrokeColor}
          strokeOpacity={filled ? filledCurveStrokeOpacity : unfilledCurveStrokeOpacity}
          strokeWidth={strokeWidth}
          fill="none"
        />
      </Svg>
    </View>
  );
}
