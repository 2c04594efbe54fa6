/*
 * Renders one web tool as a pill-shaped link and opens that tool through a magic link when
 * pressed. The key it receives selects both the look and redirect path in EXTERNAL_LINKS and the
 * label in the current locale's texts. A ref shared by successive presses lets one opening run at
 * a time, and it is cleared when that opening settles, whether it succeeded or failed.
 */
import { useRef } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { useOpenMagicLink } from "@/app-shell/web-link/useOpenMagicLink";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { useLocale } from "@/foundation/locale/useLocale";
import { IconLink } from "@/route-specific/(signed-in)/settings/icon-link";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { EXTERNAL_LINKS, externalLinkTexts, type ExternalLinkKey } from "./externalLinks";

/** The widest window that leaves the trailing link icon out. */
export const NARROW_WINDOW_MAX_WIDTH = 401;

/** A learning tool of the web site: a tap signs the learner in there and opens its page. */
export default function ExternalLinkCard({ linkKey }: { linkKey: ExternalLinkKey }) {
  const link = EXTERNAL_LINKS[linkKey];
  const label = externalLinkTexts[useLocale()].externalLinks[linkKey];
  const open = useOpenMagicLink();
  // The comparison below is strict: at 401 the trailing icon is left out, at 402 it shows. The
  // hook rerenders the card when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // The browser takes a moment to show: a second tap meanwhile would open it twice.
  const opening = useRef(false);
  // Capitalised because JSX takes a lowercase tag for a built-in element, not a variable.
  const Icon = link.icon;

  const onPress = () => {
    // A ref changes at once, whereas state would still hold its old value for a second tap that
    // comes before the next render.
    if (opening.current) return;
    opening.current = true;
    // The catch stands before the finally, so a failed opening is reported and the card can still
    // be tapped again afterwards.
    open(link.redirectPath)
      .catch(reportGlobalError)
      .finally(() => {
        opening.current = false;
      });
  };

  return (
    <Pressable
      accessibilityRole="link"
      testID={`external-link-${linkKey}`}
      onPress={onPress}
      style={[styles.card, { borderColor: link.color, backgroundColor: link.backgroundColor }]}
    >
      <View style={styles.left}>
        <View style={[styles.circle, { backgroundColor: link.color }]}>
          <Icon width={link.iconWidth ?? 24} height={24} color={colors.NATURALS.White} />
        </View>
        <TextWithoutFontScaling style={styles.label}>{label}</TextWithoutFontScaling>
      </View>
      {width > NARROW_WINDOW_MAX_WIDTH && (
        <View testID="external-link-icon">
          <IconLink color={colors.NATURALS.White} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card's flex lets two cards share a row equally. Its radius of 92 is more than half the
 * height of 79, which rounds the ends fully; the circle's 22 is exactly half of 44.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 79,
    borderRadius: 92,
    borderWidth: 2,
    paddingLeft: 10,
    paddingRight: 13,
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
  },
  left: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
  label: { ...typography.Gabarito["Base-reg"], color: colors.NATURALS.White, flex: 1 },
});
