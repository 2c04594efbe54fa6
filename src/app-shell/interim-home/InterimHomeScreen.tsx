/*
 * Draws a centred page with a sentence naming the learning language and a sign-out button. The
 * locale picks both the sentence pattern and the form of the language name put into it; the
 * preferences supply the language and the safe-area insets add to the padding. Signing out is left
 * to signOut, and nothing here navigates afterwards.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { signOut } from "@/app-shell/auth/signOut";
import { languageNameInSentence } from "@/foundation/locale/languageNames";
import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

/**
 * Each learning pattern must keep its {language} placeholder, which formatMessage fills:
 * LATIN_AMERICAN_SPANISH gives "You are learning Spanish (Latin America)" in en-US.
 */
const texts: Texts<{ learning: string; signOut: string }> = {
  "en-US": { learning: "You are learning {language}", signOut: "Sign out" },
  "es-US": { learning: "Estás aprendiendo {language}", signOut: "Cerrar sesión" },
};

/**
 * The signed-in home until the curriculum's own home takes this route: the learning language and
 * a way to sign out.
 */
export function InterimHomeScreen() {
  const locale = useLocale();
  const { languageName } = useUserPreference();
  const { top, bottom } = useSafeAreaInsets();
  // The 24 points come on top of the insets: a top inset of 24 gives a padding of 48. Without a
  // language name the sentence is left out but the button stays, so the learner can still sign
  // out.
  return (
    <View style={[styles.page, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      {languageName && (
        <TextWithoutFontScaling style={styles.language}>
          {formatMessage(
            texts[locale].learning,
            { language: languageNameInSentence(languageName, locale) },
            locale,
          )}
        </TextWithoutFontScaling>
      )}
      <CTA color="Blue I" size="medium" styleType="solid" onPress={() => void signOut()}>
        {texts[locale].signOut}
      </CTA>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 24,
    paddingHorizontal: 24,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  language: { ...typography.Gabarito["XL-semi-bold"], color: colors.NATURALS.White, textAlign: "center" },
});
