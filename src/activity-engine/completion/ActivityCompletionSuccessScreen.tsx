/*
 * Draws the closing screen of a passed activity from counts and title keys handed in by its
 * caller. The wording comes from the texts hook and the locale; the two titles are left to
 * components that take the topic and activity ids. The screen keeps no state and neither navigates
 * nor raises a signal: Continue runs the caller's callback, and ActivityCompletionScreen does both
 * there.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";

import { formatMessage } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { IconActivityStatus } from "@/styling/design-system/IconActivityStatus";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useTexts } from "../texts";
import { ActivityTitle, LessonTitle } from "../titles/ActivityTitle";

/**
 * The bundler resolves this at build time, so the path has to stay a literal string; one put
 * together at run time would not be found.
 */
const BACKGROUND = require("@/route-specific/(signed-in)/activity/[unitId]/[lessonId]/assets/success-screen-bg.png");

export interface ActivityCompletionSuccessScreenProps {
  activityTitleId: string;
  activityTitleVariant: string;
  /**
   * Both counts are shown as given, with no check or clamping: 0 of 12 reads "0/12".
   */
  challengesCorrect: number;
  totalChallenges: number;
  topicId: string;
  /**
   * Passed straight to the button, so it runs at each press the button reports.
   */
  onContinueCtaPress: () => void;
}

/** A passed activity: its lesson and title, the badge, "Activity complete!" and how many were right. */
export default function ActivityCompletionSuccessScreen({
  activityTitleId,
  activityTitleVariant,
  challengesCorrect,
  totalChallenges,
  topicId,
  onContinueCtaPress,
}: ActivityCompletionSuccessScreenProps) {
  const texts = useTexts();
  const locale = useLocale();
  // The hook renders the screen again when the window changes size, so the button's width limit
  // follows a rotation: 80% of the width, 320 for a window 400 wide.
  const { width } = useWindowDimensions();
  // The fraction goes in as text, so large counts show digit for digit, without grouping.
  const fraction = `${challengesCorrect}/${totalChallenges}`;
  // Siblings paint in order: picture, half-black mask, gradient, then content. Moving the content
  // up would put the text and button under the mask.
  return (
    <View style={styles.screen}>
      {/* On the web a picture is laid out at its file's size unless told to fill its box. */}
      <Image source={BACKGROUND} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <LinearGradient
        pointerEvents="none"
        colors={[colors.NATURALS.Black, "rgba(0,0,0,0)", colors.NATURALS.Black]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          <LessonTitle topicId={topicId} style={styles.lesson} />
          <ActivityTitle
            titleId={activityTitleId}
            titleVariant={activityTitleVariant}
            style={styles.activity}
          />
          <View style={styles.badge} testID="completion-badge">
            <IconActivityStatus size="xl" color="White" status="COMPLETED_PASSED" />
          </View>
          <TextWithoutFontScaling accessibilityRole="header" style={styles.complete}>
            {texts.activityComplete}
          </TextWithoutFontScaling>
          <TextWithoutFontScaling style={styles.correct}>
            {formatMessage(
              texts.challengesCorrect,
              { challengesCorrectToTotalChallengesFraction: fraction },
              locale,
            )}
          </TextWithoutFontScaling>
        </View>
        <CTA
          color="Blue I"
          size="medium"
          styleType="solid"
          fillWithMaxWidth={width * 0.8}
          onPress={onContinueCtaPress}
        >
          {texts.continue}
        </CTA>
      </View>
    </View>
  );
}

/**
 * The picture and both shades are positioned absolutely, so only the content takes part in the
 * column's layout. The badge is round because its radius, 32, is half its 64 side.
 */
const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  screen: { flex: 1 },
  mask: { backgroundColor: colors.NATURALS["Black 50%"] },
  content: { flex: 1, alignItems: "center", justifyContent: "space-evenly", paddingHorizontal: 24 },
  texts: { alignItems: "center", gap: 12 },
  lesson: { ...typography.Gabarito["3XL-reg"], color: colors.NATURALS.White, textAlign: "center" },
  activity: { ...typography.Gabarito["5XL-reg"], color: colors.NATURALS.White, textAlign: "center" },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.BLUE["Primary-Blue"],
  },
  complete: {
    ...typography.Gabarito["4XL-semi-bold"],
    color: colors.BLUE["Primary-Blue"],
    textAlign: "center",
  },
  correct: { ...typography.Gabarito["Base-semi-bold"], color: colors.NATURALS.White, textAlign: "center" },
});
