/*
 * Draws the settings screen that links to the terms, the privacy policy and the account deletion
 * page. Localized labels and fixed public addresses go into a shared row, which wraps a pressable
 * in an external link. The layout component puts the list inside the common settings wrapper,
 * while the list itself can be rendered without it.
 */
import { Image } from "expo-image";
import type { ExternalPathString } from "expo-router";
import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import { DATA_REQUEST_PAGE_URL, PRIVACY_PAGE_URL, TERMS_PAGE_URL } from "@/account/public-site";
import { colors } from "@/styling/design-system/colors";
import { ExternalLink } from "@/styling/design-system/links/ExternalLink";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { useTexts } from "../texts";

const linkIcon = require("@/route-specific/(signed-in)/settings/icon-link.png");

export function DataPrivacyLayout() {
  return (
    <SettingsLayoutWrapper>
      <DataPrivacy />
    </SettingsLayoutWrapper>
  );
}

/** The product web site's pages about the learner's data, each in the in-app browser. */
export function DataPrivacy() {
  const { cta } = useTexts();
  return (
    <View style={styles.list}>
      <Row label={cta.termsOfService} href={TERMS_PAGE_URL} labelStyle={styles.link} withIcon />
      <Row label={cta.privacyPolicy} href={PRIVACY_PAGE_URL} labelStyle={styles.link} withIcon />
      {/* The web page takes the request; the app itself deletes nothing. */}
      <Row label={cta.deleteAccount} href={DATA_REQUEST_PAGE_URL} labelStyle={styles.deleteAccount} />
    </View>
  );
}

/**
 * The whole row is the link, so a press on the label, the icon or the space between them opens the
 * address.
 */
function Row({
  label,
  href,
  labelStyle,
  withIcon = false,
}: {
  label: string;
  href: ExternalPathString;
  /**
   * Applied after the base label style, which sets nothing but flex, so font and colour both have
   * to come from here.
   */
  labelStyle: TextStyle;
  /**
   * Left out for the deletion row, which then shows its label alone.
   */
  withIcon?: boolean;
}) {
  return (
    <ExternalLink href={href} asChild>
      <Pressable style={styles.row} accessibilityRole="link">
        <TextWithoutFontScaling style={[styles.label, labelStyle]}>{label}</TextWithoutFontScaling>
        {withIcon && (
          <Image
            source={linkIcon}
            style={styles.icon}
            contentFit="contain"
            testID="icon-link"
            aria-hidden
            accessible={false}
          />
        )}
      </Pressable>
    </ExternalLink>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the 24 by 24 icon to the row's right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 16, gap: 12 },
  label: { flex: 1 },
  link: { ...typography.Gabarito["Base-reg"], color: colors.NATURALS.White },
  deleteAccount: { ...typography.Gabarito["L-reg"], color: colors.Error["red 100"] },
  icon: { width: 24, height: 24 },
});
