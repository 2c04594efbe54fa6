/*
 * Draws a dimmed layer with a skip button and a cancel label in its centre, and hands each press
 * straight to the caller's callback. It keeps no state, so showing it, removing it and acting on
 * the choice are up to the component that renders it. The labels come from useTexts and follow the
 * current locale.
 */
import { Pressable, StyleSheet, View } from "react-native";

import IconSkip from "@/step-blocks/icons/IconSkip";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useTexts } from "./texts";

/**
 * The question over a challenge the learner tried to leave unanswered: give it up, or keep it.
 * Only the two buttons take touches; the dimmed rest lets them through to the card.
 */
export function SkipChallengeOverlay({ onSkip, onCancel }: { onSkip: () => void; onCancel: () => void }) {
  const texts = useTexts();
  return (
    <View testID="skip-challenge-overlay" style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="skip-challenge-button"
        accessibilityRole="button"
        style={styles.skip}
        onPress={onSkip}
      >
        <IconSkip color={colors["More colors"]["Brown-100"]} />
        <TextWithoutFontScaling style={[styles.label, styles.skipLabel]}>
          {texts.skipChallenge}
        </TextWithoutFontScaling>
      </Pressable>
      <Pressable testID="skip-challenge-cancel" accessibilityRole="button" onPress={onCancel}>
        <TextWithoutFontScaling style={[styles.label, styles.cancelLabel]}>
          {texts.cancel}
        </TextWithoutFontScaling>
      </Pressable>
    </View>
  );
}

/**
 * The layer is positioned absolutely on all sides, so its parent's size decides how much is
 * dimmed. In the style arrays label comes first and the second style adds only the colour. The
 * skip button's minWidth of 140 lets it grow for a longer label.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.NATURALS["Black 40%"],
    alignItems: "center",
    justifyContent: "center",
    gap: 18,
  },
  skip: {
    minWidth: 140,
    borderRadius: 22,
    backgroundColor: colors.YELLOW.incorrect,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 2,
  },
  label: { ...typography.Gabarito["L-reg"], lineHeight: 24, textAlign: "center" },
  skipLabel: { color: colors["More colors"]["Brown-100"] },
  cancelLabel: { color: colors.NATURALS.White },
});
