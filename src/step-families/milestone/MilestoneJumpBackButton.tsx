/*
 * Draws a tappable pill with a checkmark beside its label and passes a press straight to the
 * caller's handler. It keeps no state and does no scrolling, so whoever renders it decides when it
 * appears and what a press does.
 */
import { Pressable, StyleSheet } from "react-native";

import IconCheckmark from "@/step-blocks/icons/IconCheckmark";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useTexts } from "./texts";

/** The pill that brings the learner back to the combo in play after they scrolled away. */
export function MilestoneJumpBackButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable testID="milestone-jump-back" accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <IconCheckmark color={colors.NATURALS.White} size={16} />
      <TextWithoutFontScaling style={styles.label}>{texts.jumpToLatest}</TextWithoutFontScaling>
    </Pressable>
  );
}

/**
 * The label's white is set here but the icon's in the JSX, so change both if the fill becomes
 * light.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: colors.BLUE["Blue-50"],
    borderRadius: 18,
    paddingVertical: 5,
    paddingHorizontal: 16,
  },
  label: { ...typography.Gabarito["Base-reg"], color: colors.NATURALS.White },
});
