import { errorMessage } from "@/app-shell/errors/errorMessage";
import { graphqlClient } from "@/app-shell/graphql/client";
import { graphql } from "@/gql";
import type { Subscription } from "@/gql/schema";
import { analytics, type AnalyticsParams } from "@/platform/analytics";
import { monitoring } from "@/platform/monitoring";

export const FirebaseUserSubscriptionQuery = graphql(`
  query FirebaseUserSubscription {
    currentUser {
      id
      subscription {
        subscriptionStatus
        trialStatus
      }
    }
  }
`);

export const ANALYTICS_PRODUCT_CATEGORY = "Orvane";

type SubscriptionLabel = "Free trial" | "Active subscription" | "Demo";

function subscriptionLabel(
  subscription: Pick<Subscription, "subscriptionStatus" | "trialStatus"> | null,
): SubscriptionLabel {
  if (subscription?.trialStatus === "ACTIVE") return "Free trial";
  if (subscription?.subscriptionStatus === "ACTIVE") return "Active subscription";
  return "Demo";
}

/** Sets the analytics user from the learner's subscription, read from the network. */
async function setUpAnalyticsUser(): Promise<void> {
  let userId = "-1";
  let status: SubscriptionLabel = "Demo";
  try {
    const { data } = await graphqlClient.query({
      query: FirebaseUserSubscriptionQuery,
      fetchPolicy: "network-only",
    });
    if (data?.currentUser) {
      userId = String(data.currentUser.id);
      status = subscriptionLabel(data.currentUser.subscription);
    }
  } catch {
    // Unknown learner: counted as a demo user.
  }
  await analytics.setUserId(userId);
  await analytics.setUserProperties({
    subscription_status: status,
    product_category: ANALYTICS_PRODUCT_CATEGORY,
  });
}

// Each call's set-up waits for the one before, so events never carry an older learner's properties.
let setUpChain: Promise<void> = Promise.resolve();

/** Logs an analytics event after setting up the user it belongs to. Callers need not wait for it. */
export function logFirebaseEvent(name: string, params?: AnalyticsParams): Promise<void> {
  const setUp = setUpChain.then(setUpAnalyticsUser);
  setUpChain = setUp.catch(() => undefined);
  return setUp
    .then(() => analytics.logEvent(name, params))
    .catch((error: unknown) => {
      monitoring.log.warn(`[analytics] Could not log the event ${name}`, {
        error: errorMessage(error),
      });
    });
}
