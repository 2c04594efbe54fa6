import { useEffect, useState } from "react";

import { reportGlobalError } from "@/foundation/errors/globalErrors";
import type { SubscriptionSource } from "@/gql/graphql";
import { storeBilling } from "@/platform/store-billing";

export type SubscriptionMismatch = "APPLE_PLATFORM" | "GOOGLE_ACCOUNT";

/**
 * Why this phone cannot manage the learner's store subscription: it was bought on the other
 * platform, or under a store account other than this phone's (which then holds no purchases).
 */
export function useSubscriptionMismatch(
  source: SubscriptionSource | null | undefined,
): SubscriptionMismatch | null {
  const [hasStorePurchases, setHasStorePurchases] = useState(true);

  useEffect(() => {
    if (source !== "EXTERNAL_APPLE" && source !== "EXTERNAL_GOOGLE") return;
    let current = true;
    storeBilling
      .getAvailablePurchases()
      .then((purchases) => {
        if (current) setHasStorePurchases(purchases.length > 0);
      })
      // The store's failure is the app's error pop-up; no mismatch is claimed without its answer.
      .catch(reportGlobalError);
    return () => {
      current = false;
    };
  }, [source]);

  if (source === "EXTERNAL_APPLE") return "APPLE_PLATFORM";
  if (source === "EXTERNAL_GOOGLE" && !hasStorePurchases) return "GOOGLE_ACCOUNT";
  return null;
}
