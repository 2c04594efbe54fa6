/*
 * Draws sign-up's progress as a thin bar inside a rounded track, with the fill's width computed
 * from the current step.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

/** Each accepted step fills a third; the last step never shows a full bar. */
export function progressPercent(currentStep: number): number {
  // Steps 0, 1 and 2 give 0, 33 and 66 percent. A negative step counts as 0, and there is no upper
  // limit here.
  return Math.max(currentStep, 0) * 33;
}

export function ProgressBar({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.track}>
      <View style={styles.bar}>
        <View
          testID="sign-up-progress-fill"
          style={[styles.fill, { width: `${progressPercent(currentStep)}%` }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    justifyContent: "center",
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: colors.Silver["Silver/Silver-100 60%"],
  },
  bar: { height: 4, borderRadius: 2, overflow: "hidden", backgroundColor: colors.Silver["Silver-75"] },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.BLUE["Primary-Blue"] },
});
