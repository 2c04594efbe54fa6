import { reauthenticate } from "@/app-shell/auth/reauthenticate";
import { tokenStore } from "@/app-shell/auth/tokenStore";
import { restRequest, type RestAnswer } from "@/app-shell/backend/rest";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { graphqlClient } from "@/app-shell/graphql/client";
import { graphql } from "@/gql";
import { monitoring } from "@/platform/monitoring";
import type { StorePurchase } from "@/platform/store-billing";

/** The learner's subscription, fetched from the network after a purchase and on each return to the app. */
/** The learner's subscription, whole, as each read that refreshes it selects it. */
export const MobileSubscriptionsSubscription = graphql(`
  fragment MobileSubscriptionsSubscription on Subscription {
    accountHeaderId
    endDate
    paymentTerm
    subscriptionSource
    subscriptionStatus
    trialStatus
  }
`);

export const MobileSubscriptionRefreshQuery = graphql(`
  query MobileSubscriptionRefresh {
    currentUser {
      id
      subscription {
        ...MobileSubscriptionsSubscription
      }
    }
  }
`);

/** Fetches the subscription again from the network; a failure is only logged. */
export async function refreshSubscriptionStatus(): Promise<void> {
  try {
    await graphqlClient.query({ query: MobileSubscriptionRefreshQuery, fetchPolicy: "network-only" });
  } catch (error) {
    monitoring.log.error("[subscriptions] Could not refresh the subscription", {
      error: errorMessage(error),
    });
  }
}

function postPurchase(purchaseToken: string, velnAccessToken: string): Promise<RestAnswer> {
  return restRequest({
    method: "POST",
    path: "/api/validate-mobile-purchase",
    headers: { Authorization: `Bearer ${velnAccessToken}` },
    body: {
      externalPurchaseSequenceId: purchaseToken,
      consumerSubscriptionManagementSource: "EXTERNAL_GOOGLE",
    },
  });
}

/**
 * Has the backend validate a store purchase; true once it has. Then the tokens are renewed (they
 * carry the learner's new status) and the subscription is fetched again, whose failures are only
 * logged. Never rejects.
 */
export async function validatePurchaseOnServer(purchase: StorePurchase): Promise<boolean> {
  const failed = (reason: string, context: Record<string, unknown> = {}) => {
    // The purchase token is a proof of payment; only the order id is logged.
    monitoring.log.error(`[validatePurchaseOnServer] ${reason}`, { orderId: purchase.id, ...context });
    return false;
  };
  try {
    const tokens = tokenStore.getTokens();
    if (!tokens) return failed("No stored tokens");
    if (!purchase.purchaseToken) return failed("The purchase has no token");
    let response = await postPurchase(purchase.purchaseToken, tokens.velnAccessToken);
    if (response.status === 401 && (await reauthenticate())) {
      // An expired Veln token must not turn a paid purchase into a reported failure.
      response = await postPurchase(purchase.purchaseToken, tokenStore.getTokens()?.velnAccessToken ?? "");
    }
    if (!response.ok) return failed("The backend did not validate the purchase", { status: response.status });
  } catch (error) {
    return failed("The validation request failed", { error: errorMessage(error) });
  }
  if (!(await reauthenticate())) {
    monitoring.log.error("[validatePurchaseOnServer] Could not renew the tokens after a purchase");
  }
  await refreshSubscriptionStatus();
  return true;
}
