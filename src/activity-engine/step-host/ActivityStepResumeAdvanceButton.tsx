/*
 * Shows a footer button while the activity context reports an interrupted advance, and on a press
 * logs the tap and ends the step through that same context, without a further wait.
 */
import { Pressable, StyleSheet } from "react-native";

import { monitoring } from "@/platform/monitoring";
import { ContinueIcon } from "@/route-specific/(signed-in)/activity/[unitId]/[lessonId]/assets/continue-icon";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useTexts } from "../texts";

/** "Continue" in the step's footer, once the learner has cut the pause before the next step short. */
export function ActivityStepResumeAdvanceButton() {
  const { isActivityStepAdvancementInterrupted, advanceActivityStep } = useActivity();
  const texts = useTexts();
  // Must stay below both hooks, since React needs the same hooks to run on every render, shown or
  // not.
  if (!isActivityStepAdvancementInterrupted) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // Logged first, because advancing may take the step and this button off the screen.
        monitoring.addTap("ActivityStepResumeAdvanceButton");
        advanceActivityStep();
      }}
    >
      <TextWithoutFontScaling style={styles.label}>{texts.continue}</TextWithoutFontScaling>
      <ContinueIcon />
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    width: 140,
    height: 44,
    marginBottom: 40,
    borderRadius: 22,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: colors.BLUE["Primary-Blue"],
  },
  label: { ...typography.Gabarito["L-reg"], color: colors.NATURALS.White },
});
