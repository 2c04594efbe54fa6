import { useIapProductInfo, useIapTransaction } from "@/app-shell/subscriptions/hooks";

/** The store's offer for the subscription and the way to buy it, as one value. */
export function useMobileSubscriptions() {
  const { price, isEligibleForFreeTrial } = useIapProductInfo();
  const { purchaseSubscription, restorePurchases, isLoading } = useIapTransaction();
  return { price, isEligibleForFreeTrial, purchaseSubscription, restorePurchases, isLoading };
}
