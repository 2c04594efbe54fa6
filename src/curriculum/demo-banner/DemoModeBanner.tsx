import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import { DemoCaretIcon } from "@/route-specific/(signed-in)/unit/[id]/lessons/demo-caret-icon";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import DemoModeIcon from "./DemoModeIcon";

export const demoModeBannerTexts: Texts<{ bannerTextFreeTrial: string; bannerTextSubscriptionFlow: string }> =
  {
    "en-US": {
      bannerTextFreeTrial: "Start your free trial now",
      bannerTextSubscriptionFlow: "Unlock full access now",
    },
    "es-US": {
      bannerTextFreeTrial: "Inicia tu prueba gratis ahora",
      bannerTextSubscriptionFlow: "Consigue acceso total",
    },
  };

/** The floating invitation to the subscription flow, for learners without full access. */
export function DemoModeBanner() {
  const texts = demoModeBannerTexts[useLocale()];
  const router = useRouter();
  const href = useSubscriptionFlowHref();
  const text =
    href === "/onboarding/trial-subscription-flow"
      ? texts.bannerTextFreeTrial
      : texts.bannerTextSubscriptionFlow;
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="demo-mode-banner"
        style={styles.pill}
        onPress={() => router.navigate(`/(signed-in)${href}`)}
      >
        <View style={styles.left}>
          <DemoModeIcon />
          <TextWithoutFontScaling style={styles.text}>{text}</TextWithoutFontScaling>
        </View>
        <View style={styles.caret}>
          <DemoCaretIcon />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: "absolute", left: 12, right: 12, bottom: 12 },
  pill: {
    height: 66,
    paddingVertical: 10,
    paddingRight: 10,
    borderRadius: 100,
    backgroundColor: colors.BLUE["Demo-Blue"],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 10,
  },
  left: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10 },
  text: { ...typography.Gabarito["XL-reg"], color: colors.YELLOW["Primary-Yellow"], flexShrink: 1 },
  caret: { width: 46, height: 46 },
});
