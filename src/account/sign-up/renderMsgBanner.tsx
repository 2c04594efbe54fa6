import { StyleSheet, View } from "react-native";
import Animated, { Easing, FadeIn, FadeOut } from "react-native-reanimated";

import { blurTargetProps, BlurView, useBlurTarget } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

// Easing.out(Easing.quad) as its exact bezier curve, which the web form of layout animations can run.
const QUAD_OUT = Easing.bezier(1 / 3, 2 / 3, 2 / 3, 1);

export type BannerTone = "error" | "hint";

const BANNER_FADE_MS = 200;
const BANNER_BLUR_INTENSITY = 12;
const TONE_COLORS: Record<BannerTone, string> = {
  error: "rgba(215, 109, 79, 0.6)",
  hint: colors.Silver["Silver/Silver-100 60%"],
};

function MsgBanner({ text, tone }: { text: string; tone: BannerTone }) {
  const blurTarget = useBlurTarget();
  return (
    <Animated.View
      testID={`sign-up-banner-${tone}`}
      style={styles.pill}
      entering={FadeIn.duration(BANNER_FADE_MS).easing(QUAD_OUT)}
      exiting={FadeOut.duration(BANNER_FADE_MS).easing(QUAD_OUT)}
    >
      <BlurView
        tint="light"
        intensity={BANNER_BLUR_INTENSITY}
        {...blurTargetProps(blurTarget)}
        style={StyleSheet.absoluteFill}
      />
      {/* Its own layer: a blur view draws its tint over any background it is given. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: TONE_COLORS[tone] }]} />
      <TextWithoutFontScaling style={styles.text}>{text}</TextWithoutFontScaling>
    </Animated.View>
  );
}

/** One message pill under the field; nothing without a text. */
export function renderMsgBanner(text: string | undefined, tone: BannerTone, key: string) {
  return text ? <MsgBanner key={key} text={text} tone={tone} /> : null;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    borderRadius: 14,
    overflow: "hidden",
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White },
});
