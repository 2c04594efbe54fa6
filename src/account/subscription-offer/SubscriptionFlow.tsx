/*
 * Shows the subscription offer and decides where the learner goes from it. Accepting opens the web
 * site's purchase page, and the return from there triggers a fresh look at the subscription: an
 * active one renews the tokens and leads home, anything else leaves the offer standing. Declining
 * first hides the offer, and the next screen is chosen only when its exit has completed: the
 * free-trial offer if one can be had, otherwise home.
 */
import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useRouter } from "expo-router";
import { useState } from "react";

import { reauthenticate } from "@/app-shell/auth/reauthenticate";
import { useNavigatingPress } from "@/app-shell/navigation/useNavigatingPress";
import { useOpenMagicLink } from "@/app-shell/web-link/useOpenMagicLink";
import { useCanGetFreeTrial } from "@/app-shell/subscriptions/hooks";
import { graphql } from "@/gql";
import { LogoZavik } from "@/styling/design-system/brand/LogoZavik";

import { useDismissStackAndGoHome } from "../onboarding/goHome";
import { TRIAL_OFFER } from "../onboarding/routes";
import { PROMOTIONAL_LOGO_SIZE, PromotionalScreen } from "../promotional-screen/PromotionalScreen";
import { SubscriptionTrialBlurb } from "./SubscriptionTrialBlurb";
import { useTexts } from "./texts";

const background = require("@/route-specific/background-assets/sign-up-plan.webp");

export const SubscriptionFlowUserSubscriptionQuery = graphql(`
  query SubscriptionFlowUserSubscription {
    currentUser {
      id
      subscription {
        ...MobileSubscriptionsSubscription @unmask
      }
    }
  }
`);

/** Asks the backend, never the cache, whether the learner now has an active subscription. */
async function hasActiveSubscription(client: ApolloClient): Promise<boolean> {
  // A failed query counts as "not active", so a network fault on return leaves the learner on the
  // offer, where the button can be pressed again.
  try {
    // A cached status may date from before the purchase on the web site, which this app took no
    // part in, so reading it could miss the new subscription.
    const { data } = await client.query({
      query: SubscriptionFlowUserSubscriptionQuery,
      fetchPolicy: "network-only",
    });
    // A missing user or subscription makes the chain undefined, which compares as false, like each
    // status other than ACTIVE.
    return data?.currentUser?.subscription?.subscriptionStatus === "ACTIVE";
  } catch {
    return false;
  }
}

/** The subscription offer: plans are bought on the web site, and a purchase there is noticed on return. */
export function SubscriptionFlow() {
  const texts = useTexts();
  const router = useRouter();
  const goHome = useDismissStackAndGoHome();
  const client = useApolloClient();
  const canGetFreeTrial = useCanGetFreeTrial();
  // Turning this false does not navigate by itself; `afterDecline` does that through
  // `onExitComplete`, once the offer has gone from view.
  const [visible, setVisible] = useState(true);
  const navigating = useNavigatingPress();

  const afterWebSite = async () => {
    // Closing the browser says nothing about a purchase, so the backend's answer decides. Without
    // an active subscription nothing moves.
    if (!(await hasActiveSubscription(client))) return;
    // Renewed tokens carry the end of demo mode; going home does not wait on their success.
    await reauthenticate();
    void goHome();
  };
  const openWebPage = useOpenMagicLink(afterWebSite, true);

  const afterDecline = () => {
    if (canGetFreeTrial) {
      router.push(TRIAL_OFFER);
      // The push leaves this screen mounted underneath with its state kept. If it stayed hidden,
      // coming back from the trial offer would uncover a screen without its offer.
      setVisible(true);
      return;
    }
    void goHome();
  };

  return (
    <PromotionalScreen
      visible={visible}
      backgroundImage={background}
      logo={<LogoZavik {...PROMOTIONAL_LOGO_SIZE} />}
      title={texts.title}
      subtitle={texts.subtitle}
      confirmText={texts.join}
      confirmCallback={() => openWebPage("/buy")}
      dismissText={texts.cancel}
      dismissCallback={navigating(() => setVisible(false))}
      onExitComplete={afterDecline}
    >
      <SubscriptionTrialBlurb features={texts.blurb.features} />
    </PromotionalScreen>
  );
}
