/*
 * Shows the learner's current plan with a button to manage it, or else an offer leading to a trial
 * or a paid plan. The layout numbers each opening and waits for the subscription query; the screen
 * then picks one of two views from the subscription's status. Both views get their ways out of the
 * page as callbacks from the screen. A single refetch function serves a changed store mismatch,
 * the callback for web pages and a purchase the server has validated, so the page catches up with
 * the backend along one path.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { Image } from "expo-image";
import { useRouter } from "expo-router";
import { Suspense, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useDisplayPricingPlans } from "@/account/pricing/displayPricingPlans";
import type { DisplayPricingPlan } from "@/account/pricing/planTypes";
import { STORE_SUBSCRIPTIONS_URL } from "@/account/store-site";
import { reauthenticate } from "@/app-shell/auth/reauthenticate";
import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { formatMessage, formatMessageToParts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useCanGetFreeTrial, type PurchaseCallbacks } from "@/app-shell/subscriptions/hooks";
import type { PurchaseError } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { validatePurchaseOnServer } from "@/app-shell/subscriptions/validatePurchaseOnServer";
import { useOpenMagicLink } from "@/app-shell/web-link/useOpenMagicLink";
import { graphql } from "@/gql";
import { externalLinks } from "@/platform/external-links";
import { monitoring } from "@/platform/monitoring";
import { webBrowser } from "@/platform/web-browser";
import { BlackPulsingAnimation } from "@/styling/design-system/BlackPulsingAnimation";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { PurchaseFailedPopup } from "../../subscriptions/PurchaseFailedPopup";
import { useMobileSubscriptions } from "../../subscriptions/useMobileSubscriptions";
import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { BuyPageCard, PLAN_CARD_GAP } from "./BuyPageCard";
import {
  hasSubscriptionToShow,
  isInGracePeriod,
  offerCard,
  shownDateText,
  shownMoment,
  termLabel,
  type SubscriptionFacts,
} from "./subscriptionView";
import { useTexts, type SubscriptionTexts } from "./texts";
import { useSubscriptionMismatch, type SubscriptionMismatch } from "./useSubscriptionMismatch";

/**
 * `subscriptionSource` is read by the screen alone, to detect a mismatch and to choose where to
 * manage the plan. The other five subscription fields are the ones `SubscriptionFacts` requires,
 * so dropping one breaks the plan view.
 */
export const UserSubscriptionQuery = graphql(`
  query UserSubscription {
    currentUser {
      id
      subscription {
        endDate
        gracePeriodEndDate
        subscriptionStatus
        paymentTerm
        subscriptionSource
        trialStatus
      }
    }
  }
`);

/**
 * Metro resolves the path while bundling, so it has to stay a literal string.
 */
const freeTrialPicture = require("@/route-specific/(signed-in)/settings/free-trial.png");

const MANAGE_BUTTON_MAX_WIDTH = 350;
const TRIAL_BUTTON_MAX_WIDTH = 310;

/**
 * Kept at module level so the count outlives the component. The first opening gets 1, which leaves
 * 0 to a screen rendered without the layout.
 */
let openings = 0;

/** The manage-subscription route: a black pulse until the header's and the subscription's data are there. */
export function ManageSubscriptionLayout() {
  // Each opening asks the backend afresh, whatever an earlier opening left behind.
  const [opening] = useState(() => (openings += 1));
  // The number is taken above this boundary because React discards the state of a component that
  // suspends on its first render. Taken inside the screen, it would change on each retry, and with
  // it the query key, starting yet another fetch.
  return (
    <Suspense fallback={<BlackPulsingAnimation />}>
      <SettingsLayoutWrapper>
        <ManageSubscriptionScreen opening={opening} />
      </SettingsLayoutWrapper>
    </Suspense>
  );
}

/** The learner's plan and where to manage it, or the plans on offer. */
export function ManageSubscriptionScreen({ opening = 0 }: { opening?: number }) {
  // "network-only" skips the cached answer, and the opening number keeps Apollo from handing back
  // a suspended query it still holds for the same document: openings 1 and 2 use different keys.
  // Within one opening the key stays put, so renders share one request.
  const { data, refetch } = useSuspenseQuery(UserSubscriptionQuery, {
    fetchPolicy: "network-only",
    queryKey: ["ManageSubscription", opening],
  });
  // A new fetch keeps the page in view instead of showing the placeholder again.
  const fetchAgain = useCallback(
    () =>
      new Promise<void>((resolve) => {
        startTransition(() => {
          // The promise resolves on failure too, once the error is reported. Callers that await it
          // therefore carry on with the old data: the tokens are still renewed and a validated
          // purchase still leaves the page.
          refetch().then(
            () => resolve(),
            (error: unknown) => {
              reportGlobalError(error);
              resolve();
            },
          );
        });
      }),
    [refetch],
  );

  // No user and no subscription both become null, and null leads to the offer.
  const subscription = data.currentUser?.subscription ?? null;
  const mismatch = useSubscriptionMismatch(subscription?.subscriptionSource);
  // The mismatch a fetch was last started for. It is a ref because changing it must not cause a
  // render.
  const lastMismatch = useRef<SubscriptionMismatch | null>(null);
  // Fetches once per new mismatch. Going from null to "APPLE_PLATFORM" fetches; a rerun with the
  // same value, say because `fetchAgain` got a new identity, does not. Returning to null clears
  // the memory, so the same mismatch fetches again if it comes back.
  useEffect(() => {
    if (mismatch === null) {
      lastMismatch.current = null;
    } else if (mismatch !== lastMismatch.current) {
      // Recorded before the fetch starts, so an effect run during that fetch finds the value
      // already handled.
      lastMismatch.current = mismatch;
      void fetchAgain();
    }
  }, [mismatch, fetchAgain]);

  // A page of the web site may change the subscription: its tokens are renewed to tell.
  const afterWebPage = useCallback(async () => {
    await fetchAgain();
    await reauthenticate();
  }, [fetchAgain]);
  const openMagicLink = useOpenMagicLink(afterWebPage, true);
  const openWebPage = useCallback(
    (path: string, extra?: Record<string, string>) => {
      // Callers get nothing back from `openWebPage`, so a failure has to be reported here.
      openMagicLink(path, extra).catch(reportGlobalError);
    },
    [openMagicLink],
  );

  return (
    <View style={styles.page}>
      {subscription && hasSubscriptionToShow(subscription.subscriptionStatus) ? (
        <SubscriptionView
          subscription={subscription}
          mismatch={mismatch}
          onManage={() => {
            // An "INTERNAL" subscription is managed on the web site, through the magic link; every
            // other source goes to the store's subscriptions page.
            if (subscription.subscriptionSource === "INTERNAL") openWebPage("/settings/manage-subscription");
            else externalLinks.open(STORE_SUBSCRIPTIONS_URL).catch(reportGlobalError);
          }}
        />
      ) : (
        <OfferView openWebPage={openWebPage} fetchAgain={fetchAgain} />
      )}
    </View>
  );
}

/**
 * Shows a payment notice if one is due, the plan's term if known, and then either the mismatch
 * text or the end date with the manage button. The subscription's source is not part of its props'
 * type: what follows from it arrives as `mismatch` and `onManage`.
 */
function SubscriptionView({
  subscription,
  mismatch,
  onManage,
}: {
  subscription: SubscriptionFacts;
  mismatch: SubscriptionMismatch | null;
  onManage: () => void;
}) {
  const texts = useTexts();
  const locale = useLocale();
  // Hold and grace period exclude each other, since the grace period requires the status "ACTIVE".
  const onHold = subscription.subscriptionStatus === "HOLD";
  const graceEnd = shownMoment(subscription.gracePeriodEndDate);
  const end = shownMoment(subscription.endDate);
  // Judged when the view opens; a later fetch of the subscription is judged against that moment too.
  const [openedAt] = useState(() => Date.now());
  // With an end at midnight UTC on day 1 and a grace end at midnight UTC on day 8, the half-day
  // shift makes this true from noon UTC on day 1 to noon UTC on day 8.
  const inGracePeriod = isInGracePeriod(subscription, openedAt);

  // The `graceEnd!` below relies on `isInGracePeriod`, which is true only when both dates could be
  // read; loosening that check would break the assertion. A missing end date does not hide the
  // sentence but puts the "unknown" text in its place.
  return (
    <View style={styles.column}>
      {(onHold || inGracePeriod) && (
        <View style={styles.notice} testID="payment-notice">
          <TextWithoutFontScaling style={styles.noticeText}>
            {onHold
              ? texts.onHoldText
              : formatMessage(texts.gracePeriodText, { date: shownDateText(graceEnd!) }, locale)}
          </TextWithoutFontScaling>
        </View>
      )}
      {subscription.paymentTerm !== null && (
        <View style={styles.planBlock}>
          <TextWithoutFontScaling style={styles.label}>{texts.currentPlan}</TextWithoutFontScaling>
          <TextWithoutFontScaling style={styles.term}>
            {termLabel(subscription, texts)}
          </TextWithoutFontScaling>
        </View>
      )}
      {mismatch ? (
        <TextWithoutFontScaling style={styles.body}>{mismatchText(mismatch, texts)}</TextWithoutFontScaling>
      ) : (
        <>
          <TextWithoutFontScaling style={styles.body}>
            {formatMessageToParts(
              texts.planActiveThrough,
              {
                date: (
                  <TextWithoutFontScaling key="date" style={styles.bold}>
                    {end === null ? texts.unknown : shownDateText(end)}
                  </TextWithoutFontScaling>
                ),
              },
              locale,
            )}
          </TextWithoutFontScaling>
          <CTA
            color="Blue I"
            size="medium"
            styleType="outline"
            fillWithMaxWidth={MANAGE_BUTTON_MAX_WIDTH}
            style={styles.centred}
            onPress={onManage}
          >
            {texts.manageSubscription}
          </CTA>
        </>
      )}
    </View>
  );
}

/**
 * Everything but "APPLE_PLATFORM" gets the Google text, so a further kind of mismatch needs its
 * own branch here.
 */
function mismatchText(mismatch: SubscriptionMismatch, texts: SubscriptionTexts): string {
  return mismatch === "APPLE_PLATFORM" ? texts.mismatchManagedByApple : texts.mismatchDifferentGoogleAccount;
}

/**
 * Shows exactly one of three offer cards, and keeps the failure popup outside them so that it
 * survives a change of card.
 */
function OfferView({
  openWebPage,
  fetchAgain,
}: {
  openWebPage: (path: string, extra?: Record<string, string>) => void;
  fetchAgain: () => Promise<void>;
}) {
  const texts = useTexts();
  const locale = useLocale();
  const router = useRouter();
  const canGetFreeTrial = useCanGetFreeTrial();
  const plans = useDisplayPricingPlans(locale);
  const { purchaseSubscription, isLoading } = useMobileSubscriptions();
  // Doubles as the popup's visibility: null means closed, and any source means open with the
  // wording and action for that source.
  const [failureSource, setFailureSource] = useState<PurchaseError["source"] | null>(null);

  const callbacks = useMemo<PurchaseCallbacks>(
    () => ({
      onPurchaseSuccess: async (purchase) => {
        // Validation comes first, so the refetch and the move to the signed-in start happen only
        // for a purchase the server accepted. Otherwise the learner stays on this page.
        const validated = await validatePurchaseOnServer(purchase);
        if (validated) {
          await fetchAgain();
          router.push("/(signed-in)");
        }
        // The verdict goes back to the code that ran the purchase, whether accepted or not.
        return validated;
      },
      onPurchaseError: (failure) => {
        // Backing out of the store's dialog is a choice, not a failure: no log entry and no popup.
        if (failure.source === "store" && failure.code === "user-cancelled") return;
        // Only store failures are logged with a code; for other sources it is undefined and the
        // message has to tell.
        monitoring.log.error("[ManageSubscription] Trial subscription store purchase request failed", {
          code: failure.source === "store" ? failure.code : undefined,
          message: failure.message,
        });
        setFailureSource(failure.source);
      },
    }),
    [fetchAgain, router],
  );

  // The extra parameters are strings, so the whole plan travels as JSON. Its field names thus
  // reach the checkout page, and renaming one changes what that page receives.
  const choosePlan = (plan: DisplayPricingPlan) =>
    openWebPage("/buy/checkout", { itemToPurchase: JSON.stringify(plan) });

  // Without a trial, null plans give "viewAllPlans", and the card turns into "plans" once they
  // arrive. With a trial available the plans make no difference.
  const card = offerCard(canGetFreeTrial, plans);
  // The extra `plans &&` below only narrows the type, as "plans" is chosen just when they exist.
  // Cards are keyed by payment term, so two plans must not share one.
  return (
    <View style={styles.column}>
      {card === "freeTrial" && (
        <View style={styles.offerCard}>
          <OfferPromotion text={texts.promotionText} />
          <CTA
            color="Blue I"
            size="medium"
            styleType="solid"
            fillWithMaxWidth={TRIAL_BUTTON_MAX_WIDTH}
            style={styles.centred}
            onPress={() => purchaseSubscription(callbacks)}
          >
            {texts.startFreeTrial}
          </CTA>
          <CTA
            color="Text-only"
            size="medium"
            styleType="solid"
            fillWithMaxWidth={Infinity}
            onPress={() => openWebPage("/buy")}
          >
            {texts.viewAllOtherPlans}
          </CTA>
          {isLoading && <ActivityIndicator />}
        </View>
      )}
      {card === "plans" && plans && (
        <View style={styles.plans}>
          <TextWithoutFontScaling style={styles.label}>{texts.availablePlans}</TextWithoutFontScaling>
          {plans.map((plan) => (
            <BuyPageCard key={plan.paymentTerm} plan={plan} onPress={() => choosePlan(plan)} />
          ))}
          <TextWithoutFontScaling style={styles.guarantee}>{texts.moneyBackGuarantee}</TextWithoutFontScaling>
        </View>
      )}
      {card === "viewAllPlans" && (
        <View style={styles.offerCard}>
          <OfferPromotion text={texts.promotionText} />
          <CTA
            color="Blue I"
            size="medium"
            styleType="solid"
            fillWithMaxWidth={Infinity}
            onPress={() => openWebPage("/buy")}
          >
            {texts.viewAllPlans}
          </CTA>
        </View>
      )}
      <PurchaseFailedPopup
        isAppStoreError={failureSource === "store"}
        visible={failureSource !== null}
        onActionPressed={() => {
          // After a store failure the action merely closes the popup. For other sources it opens
          // the support page and leaves the popup up, to be closed with cancel.
          if (failureSource === "store") setFailureSource(null);
          else void webBrowser.open(CONTACT_SUPPORT_URL).catch(reportGlobalError);
        }}
        onCancelPressed={() => setFailureSource(null)}
      />
    </View>
  );
}

/** The picture and promise above either offer card. */
function OfferPromotion({ text }: { text: string }) {
  // The picture is decoration and hidden from screen readers; the text beneath carries the
  // message.
  return (
    <>
      <Image
        source={freeTrialPicture}
        style={styles.picture}
        contentFit="contain"
        aria-hidden
        accessible={false}
      />
      <TextWithoutFontScaling style={styles.promotion}>{text}</TextWithoutFontScaling>
    </>
  );
}

/**
 * `bold` sets nothing but the weight, as it is used for a date inside `body` text. `offerCard`
 * frames both the trial card and the view-all card, and `label` heads both the current plan and
 * the plan list.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 100 },
  column: { gap: 20 },
  notice: {
    borderWidth: 1,
    borderColor: colors.Error["red 100"],
    borderRadius: 12,
    padding: 16,
  },
  noticeText: { ...typography.NotoSans["S-med"], color: colors.Error["red 100"] },
  planBlock: { gap: 4 },
  label: { ...typography.Gabarito["XS-UPPER-reg"], color: colors.NATURALS["White 80%"] },
  term: { ...typography.Gabarito["XL-semi-bold"], color: colors.NATURALS.White },
  body: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White },
  bold: { fontWeight: "700" },
  centred: { alignSelf: "center" },
  offerCard: {
    gap: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.NATURALS["Black-50"],
    alignItems: "stretch",
  },
  picture: { width: 85, height: 83, alignSelf: "center" },
  promotion: { ...typography.Gabarito["L-reg"], color: colors.NATURALS.White, textAlign: "center" },
  plans: { gap: PLAN_CARD_GAP },
  guarantee: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["White 80%"], textAlign: "center" },
});
