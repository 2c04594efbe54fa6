/*
 * Lays out a one-button prompt that holds no state and looks up no text: title, subtitle, button
 * label, picture and icon status are all props. ActivityRetryPrompt and ActivityCompletionScreen
 * fill it with different wording and statuses. A press goes directly to the caller's callback,
 * which decides what comes next.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { IconActivityStatus } from "@/styling/design-system/IconActivityStatus";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

export interface ActivityPromptProps {
  title: string;
  subtitle: string;
  /**
   * Selects only the icon; the wording does not follow from it, so a caller has to pass a title
   * and subtitle that suit the status.
   */
  activityStatus: "COMPLETED_PASSED" | "COMPLETED_RETRY" | "IN_PROGRESS";
  primaryCallback: () => void;
  primaryText: string;
  backgroundImageSource: ImageSourcePropType;
}

/** A full-screen prompt: a title, the activity's status icon, a line under it and one button, over a picture. */
export default function ActivityPrompt({
  title,
  subtitle,
  activityStatus,
  primaryCallback,
  primaryText,
  backgroundImageSource,
}: ActivityPromptProps) {
  // The gradient is clear between 30% and 80% of the height: on a screen 1000 high it fades out
  // over the top 300 and returns over the last 200. It comes after the picture and mask and before
  // the content, so it darkens the picture but not the text.
  return (
    <View style={styles.prompt}>
      {/* On the web a picture is laid out at its file's size unless told to fill its box. */}
      <Image source={backgroundImageSource} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <LinearGradient
        pointerEvents="none"
        colors={[
          colors.NATURALS["Black-100"],
          "rgba(0,0,0,0)",
          "rgba(0,0,0,0)",
          colors.NATURALS["Black-100"],
        ]}
        locations={[0, 0.3, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          <TextWithoutFontScaling accessibilityRole="header" style={styles.title}>
            {title}
          </TextWithoutFontScaling>
          <View style={styles.icon}>
            <IconActivityStatus size="xl" color="Tan" status={activityStatus} />
          </View>
          <TextWithoutFontScaling style={styles.subtitle}>{subtitle}</TextWithoutFontScaling>
        </View>
        <CTA color="Blue I" size="medium" styleType="solid" fillWithMaxWidth={330} onPress={primaryCallback}>
          {primaryText}
        </CTA>
      </View>
    </View>
  );
}

/**
 * With two children, space-around leaves half as much room at the ends as between them: 400 spare
 * gives 100, 200 and 100.
 */
const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  prompt: { flex: 1 },
  mask: { backgroundColor: colors.NATURALS["Black 50%"] },
  content: { flex: 1, alignItems: "center", justifyContent: "space-around", paddingHorizontal: 24 },
  texts: { alignItems: "center", gap: 10, paddingHorizontal: 10 },
  title: { ...typography.Gabarito["5XL-reg"], color: colors.YELLOW.incorrect, textAlign: "center" },
  icon: { width: 70, height: 70, alignItems: "center", justifyContent: "center" },
  subtitle: { ...typography.Gabarito["XL-reg"], color: colors.NATURALS.White, textAlign: "center" },
});
