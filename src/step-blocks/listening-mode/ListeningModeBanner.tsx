import { StyleSheet, View } from "react-native";

import { useLocale } from "@/foundation/locale/useLocale";
import { IconListeningMode } from "@/styling/design-system/activity-ux/icons";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { LISTENING_MODE_TEXTS } from "./CantSpeakModal";

/**
 * The tab over a prompt that plays by itself in listening mode. It seems to grow out of the
 * prompt card's upper edge, at the start of the reading direction.
 */
export function ListeningModeBanner({ isRTL }: { isRTL: boolean }) {
  const t = LISTENING_MODE_TEXTS[useLocale()];
  return (
    <View
      testID="listening-mode-banner"
      style={[styles.banner, isRTL ? styles.rightToLeft : styles.leftToRight]}
    >
      <IconListeningMode />
      <TextWithoutFontScaling style={styles.text}>{t.listeningMode}</TextWithoutFontScaling>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 37,
    padding: 8,
    gap: 6,
    alignItems: "center",
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginLeft: 1,
    marginBottom: -8,
    backgroundColor: colors.NATURALS["Black-50-80%"],
  },
  leftToRight: { flexDirection: "row", alignSelf: "flex-start" },
  rightToLeft: { flexDirection: "row-reverse", alignSelf: "flex-end" },
  text: {
    ...typography.NotoSans["XXXS-med"],
    letterSpacing: -0.5,
    color: colors.NATURALS.White,
  },
});
