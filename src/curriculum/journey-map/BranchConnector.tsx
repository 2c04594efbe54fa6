import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { filledCurveStrokeColor, unfilledCurveStrokeColor, unfilledCurveStrokeOpacity } from "./curve";
import { BRANCH_CONNECTOR_HEIGHT, BRANCH_CONNECTOR_WIDTH } from "./nodeRules";

export const branchConnectorWidth = BRANCH_CONNECTOR_WIDTH;
export const branchConnectorHeight = BRANCH_CONNECTOR_HEIGHT;

/** The short stroke that joins an optional activity to the curve, done-coloured once started. */
export function BranchConnector({ isFilled, isReversed }: { isFilled: boolean; isReversed: boolean }) {
  return (
    <View collapsable={false} testID="branch-connector">
      <Svg
        width={branchConnectorWidth}
        height={branchConnectorHeight}
        viewBox="0 0 62 11"
        fill="none"
        aria-hidden
      >
        <Path
          d={isReversed ? "M1 8C41 0 31 10 61 8" : "M61 8C21 0 31 10 1 8"}
          stroke={isFilled ? filledCurveStrokeColor : unfilledCurveStrokeColor}
          strokeOpacity={isFilled ? 1 : unfilledCurveStrokeOpacity}
          strokeWidth={4}
        />
      </Svg>
    </View>
  );
}
