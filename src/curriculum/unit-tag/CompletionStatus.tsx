/*
 * Shows how far a learner is in a unit as one line of text, chosen by the unit's status. The
 * wording comes in through props, so the component knows no locale; it supplies only the
 * percentage.
 */
import { StyleSheet, View } from "react-native";

import type { UnitProgressStatus } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { IconUnitCompleted } from "@/styling/design-system/unit-and-language-selector/icon-unit-completed";

import { wholePercentage } from "../lessons/percentages";

export interface CompletionStatusProps {
  status: UnitProgressStatus;
  correctChallenges: number;
  totalChallenges: number;
  /**
   * Gets the bare number as a string, such as "33"; the percent sign belongs to the caller's
   * wording.
   */
  inProgressText: (values: { percentCompletion: string }) => string;
  completedText: string;
}

/** Nothing before a unit is started, its share of correct challenges while in progress, a mark once passed. */
export default function CompletionStatus({
  status,
  correctChallenges,
  totalChallenges,
  inProgressText,
  completedText,
}: CompletionStatusProps) {
  if (status === "NOT_STARTED") return null;
  if (status === "IN_PROGRESS") {
    // With no challenges at all this gives 0, and 199 of 200 gives 99, so an unfinished unit
    // doesn't read as 100%.
    const percentCompletion = String(wholePercentage(correctChallenges, totalChallenges));
    return (
      <View style={styles.row}>
        <TextWithoutFontScaling style={styles.text}>
          {inProgressText({ percentCompletion })}
        </TextWithoutFontScaling>
      </View>
    );
  }
  // The counts play no part from here on: a passed unit with 3 of 9 correct still shows the
  // completed text.
  return (
    <View style={[styles.row, styles.completedRow]}>
      <View testID="icon-unit-completed" style={styles.icon}>
        <IconUnitCompleted />
      </View>
      <TextWithoutFontScaling style={styles.text}>{completedText}</TextWithoutFontScaling>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  completedRow: { gap: 6 },
  icon: {
    width: 18,
    height: 18,
    shadowColor: colors.NATURALS.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    borderRadius: 9,
  },
  text: {
    ...typography.Gabarito["Base-reg"],
    color: colors.NATURALS.White,
    textShadowColor: colors.NATURALS["Black 20%"],
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 5,
  },
});
