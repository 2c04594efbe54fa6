/*
 * Builds the terms agreement from a translated sentence, replacing its two placeholders with
 * links, so each language can put the page names where its grammar needs them. The result is a
 * list of text and link parts nested in one text element, which lets the links wrap with the
 * sentence.
 */
import { StyleSheet } from "react-native";

import { formatMessageToParts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { colors } from "@/styling/design-system/colors";
import { ExternalLink } from "@/styling/design-system/links/ExternalLink";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { PRIVACY_PAGE_URL, TERMS_PAGE_URL } from "../public-site";
import { useTexts } from "./texts";

/** The agreement above "Create account", its two page names as inline links. */
export function TermsSentence() {
  const locale = useLocale();
  const texts = useTexts();
  // The property names must match the placeholders in texts.disclaimer. The links carry keys
  // because the parts are rendered as an array.
  const parts = formatMessageToParts(
    texts.disclaimer,
    {
      termsOfService: (
        <ExternalLink key="terms" href={TERMS_PAGE_URL} style={styles.link}>
          {texts.termsOfService}
        </ExternalLink>
      ),
      privacyPolicy: (
        <ExternalLink key="privacy" href={PRIVACY_PAGE_URL} style={styles.link}>
          {texts.privacyPolicy}
        </ExternalLink>
      ),
    },
    locale,
  );
  return <TextWithoutFontScaling style={styles.sentence}>{parts}</TextWithoutFontScaling>;
}

const styles = StyleSheet.create({
  sentence: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White },
  link: {
    ...typography.NotoSans["S-med"],
    color: colors.BLUE["Primary-Blue"],
    textDecorationLine: "underline",
  },
});
