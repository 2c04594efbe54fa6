/*
 * Shows the free-trial offer, or redirects to the subscription offer when no trial can be had.
 * Confirming starts a store purchase whose callbacks validate it on the server and go home, or
 * record which side failed. That record alone opens the failure pop-up and decides whether its
 * button retries the purchase or opens the support page. Declining first hides the screen and
 * navigates only when its exit has completed, to a place that depends on the route underneath.
 */
import { Redirect, useNavigation, useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import { formatMessage } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { useNavigatingPress } from "@/app-shell/navigation/useNavigatingPress";
import { useCanGetFreeTrial, type PurchaseCallbacks } from "@/app-shell/subscriptions/hooks";
import type { PurchaseError } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { validatePurchaseOnServer } from "@/app-shell/subscriptions/validatePurchaseOnServer";
import { monitoring } from "@/platform/monitoring";
import { webBrowser } from "@/platform/web-browser";
import { LogoZavik } from "@/styling/design-system/brand/LogoZavik";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useDismissStackAndGoHome } from "../onboarding/goHome";
import { HOME_WITH_MICROPHONE_PROMPT } from "../onboarding/routes";
import { PROMOTIONAL_LOGO_SIZE, PromotionalScreen } from "../promotional-screen/PromotionalScreen";
import { responsiveHeightInterpolation } from "../promotional-screen/responsiveHeightInterpolation";
import { SubscriptionTrialBlurb } from "../subscription-offer/SubscriptionTrialBlurb";
import { PurchaseFailedPopup } from "../subscriptions/PurchaseFailedPopup";
import { useMobileSubscriptions } from "../subscriptions/useMobileSubscriptions";
import { useTexts } from "./texts";

/**
 * The path has to stay a literal string, because Metro resolves `require` for assets when it
 * bundles.
 */
const background = require("@/route-specific/background-assets/sign-up-subscription-trial.webp");

/**
 * The screen's name as the navigator's state holds it, without the leading slash used in links. It
 * is compared with `routeBelow`, so moving the route means changing it here too; otherwise
 * declining would step back to that offer instead of going home.
 */
const SUBSCRIPTION_OFFER_ROUTE_NAME = "onboarding/subscription-flow";

/** The store's free trial of the monthly subscription; without a trial to be had, the subscription offer. */
export function TrialSubscriptionFlow() {
  // The check sits in its own component so that the offer's hooks, among them the one-time read of
  // the route below, run only when the offer is really shown.
  const canGetFreeTrial = useCanGetFreeTrial();
  if (!canGetFreeTrial) return <Redirect href={"/onboarding/subscription-flow"} />;
  return <TrialOffer />;
}

function TrialOffer() {
  const texts = useTexts();
  const locale = useLocale();
  const router = useRouter();
  const goHome = useDismissStackAndGoHome();
  const navigation = useNavigation();
  const { price, purchaseSubscription, isLoading } = useMobileSubscriptions();
  const [visible, setVisible] = useState(true);
  // The purchase keeps its own single flight; declining navigates.
  const navigating = useNavigatingPress();
  // Null keeps the pop-up closed. "store" gives it a retry, and any other source gives it the
  // support page.
  const [failureSource, setFailureSource] = useState<PurchaseError["source"] | null>(null);
  // Where the learner came from decides where "No, thanks" leads.
  const [routeBelow] = useState(() => {
    // The initializer runs on the first render only, so later changes to the stack don't alter the
    // answer. At index 0 it looks up `routes[-1]`, which is undefined, the same result as having
    // no state.
    const state = navigation.getState();
    return state ? state.routes[state.index - 1]?.name : undefined;
  });

  const callbacks = useMemo<PurchaseCallbacks>(
    () => ({
      // Resolves to false when the server does not confirm the purchase, and the learner then
      // stays here. Going home is started but not awaited, so true is returned without waiting for
      // the navigation.
      onPurchaseSuccess: async (purchase) => {
        if (!(await validatePurchaseOnServer(purchase))) return false;
        void goHome();
        return true;
      },
      // A cancelled purchase is no failure: nothing is logged and no pop-up opens. The source is
      // tested first because `code` is read only from store failures.
      onPurchaseError: (failure) => {
        if (failure.source === "store" && failure.code === "user-cancelled") return;
        monitoring.log.error("[TrialSubscriptionFlow] Trial subscription purchase request failed", {
          code: failure.source === "store" ? failure.code : undefined,
          message: failure.message,
        });
        setFailureSource(failure.source);
      },
    }),
    [goHome],
  );

  // Called through `onExitComplete`, after the dismiss button has set `visible` to false, so the
  // exit plays out before the screen leaves the stack.
  const afterDecline = () => {
    if (routeBelow === SUBSCRIPTION_OFFER_ROUTE_NAME) {
      void goHome();
      return;
    }
    // Opened as the first screen (from a link into the app), there is nothing to go back to.
    const state = navigation.getState();
    // An index above 0 means a screen lies below. With index 0 or no state, home replaces this
    // screen, so the offer does not remain behind it.
    if (state && state.index > 0) router.back();
    else router.replace(HOME_WITH_MICROPHONE_PROMPT);
  };

  // Clears the failure before acting, which closes the pop-up; a retry that fails again sets it
  // anew and reopens it. The retry passes the same callbacks, so it is validated and reported like
  // the first attempt.
  const onPopUpAction = () => {
    const source = failureSource;
    setFailureSource(null);
    if (source === "store") purchaseSubscription(callbacks);
    else void webBrowser.open(CONTACT_SUPPORT_URL);
  };

  // The pop-up is a sibling of the promotional screen, not part of its content. Until the store
  // has given a price, the footer is formatted with an empty one.
  return (
    <>
      <PromotionalScreen
        visible={visible}
        backgroundImage={background}
        logo={<LogoZavik {...PROMOTIONAL_LOGO_SIZE} />}
        title={texts.title}
        subtitle={texts.subtitle}
        confirmText={texts.join}
        confirmCallback={() => purchaseSubscription(callbacks)}
        dismissText={texts.cancel}
        dismissCallback={navigating(() => setVisible(false))}
        onExitComplete={afterDecline}
      >
        <View>
          <SubscriptionTrialBlurb
            features={texts.blurb.features}
            header={
              <View style={styles.blurbHeader}>
                <TextWithoutFontScaling style={styles.blurbTitle}>{texts.blurb.title}</TextWithoutFontScaling>
                <TextWithoutFontScaling style={styles.blurbPrice}>$0</TextWithoutFontScaling>
              </View>
            }
          />
          <TextWithoutFontScaling style={[styles.footer, { marginTop: footerGap() }]}>
            {formatMessage(texts.footer, { price: price ?? "" }, locale)}
          </TextWithoutFontScaling>
          {isLoading && <ActivityIndicator />}
        </View>
      </PromotionalScreen>
      <PurchaseFailedPopup
        isAppStoreError={failureSource === "store"}
        visible={failureSource !== null}
        onActionPressed={onPopUpAction}
        onCancelPressed={() => setFailureSource(null)}
      />
    </>
  );
}

/**
 * Worked out at each render from the height of the whole screen, which is why it is not in the
 * static styles below.
 */
function footerGap() {
  return responsiveHeightInterpolation(Dimensions.get("screen").height, 20, 10);
}

const styles = StyleSheet.create({
  blurbHeader: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  blurbTitle: { ...typography.Gabarito["2XL-reg"], color: colors.YELLOW["Primary-Yellow"] },
  blurbPrice: { ...typography.Gabarito["2XL-reg"], color: colors.NATURALS.White },
  footer: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, marginHorizontal: 37.5 },
});
