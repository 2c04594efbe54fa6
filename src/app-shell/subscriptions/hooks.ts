/*
 * Gives screens the price and trial offer, the paywall route, and the actions that buy or restore
 * the subscription. The read side is derived from the provider's loaded products and the user
 * preference. A purchase takes the provider's shared flight flag, registers wrapped callbacks as
 * the active purchase and asks the store; the outcome comes back through the provider, which calls
 * those callbacks. Restoring sends the purchases the store holds through the same handler, one at
 * a time. Loading state is local to each caller, while the flight flag and the active purchase are
 * shared.
 */
import { useCallback, useState } from "react";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import { storeBilling, type StoreError, type StorePurchase } from "@/platform/store-billing";

import {
  MOBILE_SUBSCRIPTION_PRODUCT_ID,
  useMobileSubscriptionsContext,
  type ActivePurchase,
  type PurchaseError,
} from "./MobileSubscriptionsProvider";

/** The price to show and whether this store account may start a free trial. */
export function useIapProductInfo(): { price: string | null; isEligibleForFreeTrial: boolean } {
  const { products, isEligibleForFreeTrial } = useMobileSubscriptionsContext();
  const product = products?.[0];
  // Products are null before loading and may be empty afterwards; both give no price and no trial.
  if (!product) return { price: null, isEligibleForFreeTrial: false };
  // Free phases are skipped, so a trial offer shows what is charged afterwards: with phases of "0"
  // and then "4990000" micros, the second one's formatted price is returned. Without an offer or a
  // paid phase, the product's display price is used.
  const paidPhase = product.androidOffers[0]?.pricingPhases.find((phase) => phase.priceAmountMicros !== "0");
  return { price: paidPhase?.formattedPrice ?? product.displayPrice, isEligibleForFreeTrial };
}

/** A free trial is on offer in the store and the learner has never had one. */
export function useCanGetFreeTrial(): boolean {
  const { isEligibleForFreeTrial } = useIapProductInfo();
  const { trialStatus } = useUserPreference();
  return isEligibleForFreeTrial && trialStatus === "NEVER_ACTIVE";
}

/** Where the paywall links lead: the free-trial offer where one can be had. */
export function useSubscriptionFlowHref():
  "/onboarding/trial-subscription-flow" | "/onboarding/subscription-flow" {
  return useCanGetFreeTrial() ? "/onboarding/trial-subscription-flow" : "/onboarding/subscription-flow";
}

export interface PurchaseCallbacks {
  /** Validates the purchase (usually on the backend); true when it counts. */
  onPurchaseSuccess(purchase: StorePurchase): Promise<boolean | void> | boolean | void;
  onPurchaseError(error: PurchaseError): void;
  isAlreadyProcessed?(purchase: StorePurchase): Promise<boolean> | boolean;
}

function storeErrorOf(error: unknown): StoreError {
  // A thrown null or undefined becomes an empty object, so the reads below cannot throw. The
  // fields are checked separately: an Error without a code keeps its message and gets "unknown".
  const record = (error ?? {}) as Partial<StoreError>;
  return {
    code: typeof record.code === "string" ? record.code : "unknown",
    message: typeof record.message === "string" ? record.message : String(error),
  };
}

/** Buying the subscription and restoring purchases; `isLoading` is this caller's own. */
export function useIapTransaction() {
  const context = useMobileSubscriptionsContext();
  const [isLoading, setIsLoading] = useState(false);
  const { products, startFlight, endFlight, setActivePurchase, handleTransaction } = context;

  const wrap = useCallback(
    (callbacks: PurchaseCallbacks): ActivePurchase => {
      const done = () => {
        setIsLoading(false);
        setActivePurchase(null);
      };
      return {
        async onSuccess(purchase, alreadyHandled = false) {
          // The provider passes true for a purchase it need not validate again; the caller's
          // callbacks are skipped and only the loading state and active purchase are released.
          if (alreadyHandled) {
            done();
            return false;
          }
          // A callback that returns nothing counts as false, which makes the provider report a
          // validation error and leave the transaction unfinished.
          const result = (await callbacks.onPurchaseSuccess(purchase)) ?? false;
          // After false, loading stays on until the provider calls onPurchaseError, which ends it.
          if (result) done();
          return result;
        },
        onPurchaseError(error) {
          callbacks.onPurchaseError(error);
          done();
        },
        isAlreadyProcessed: callbacks.isAlreadyProcessed,
      };
    },
    [setActivePurchase],
  );

  const purchaseSubscription = useCallback(
    async (callbacks: PurchaseCallbacks) => {
      // While another purchase or restore is under way, this returns without calling any callback.
      if (!startFlight()) return;
      setIsLoading(true);
      setActivePurchase(wrap(callbacks));
      const fail = (error: { message: string; code?: string }) => {
        setIsLoading(false);
        callbacks.onPurchaseError({ source: "store", message: error.message, code: error.code });
        endFlight();
        setActivePurchase(null);
      };
      const product = products?.find((candidate) => candidate.id === MOBILE_SUBSCRIPTION_PRODUCT_ID);
      if (!product) {
        fail({ message: "The subscription is not available from the store", code: "unavailable" });
        return;
      }
      try {
        // A resolved request does not end the purchase: loading and the flight last until the
        // provider receives a purchase or error event.
        await storeBilling.requestSubscription({
          productId: product.id,
          offerTokens: product.androidOffers.map((offer) => offer.offerToken),
        });
      } catch (error) {
        fail(storeErrorOf(error));
      }
    },
    [startFlight, endFlight, products, setActivePurchase, wrap],
  );

  const restorePurchases = useCallback(
    async (callbacks: PurchaseCallbacks) => {
      if (!startFlight()) return;
      setIsLoading(true);
      try {
        const purchases = await storeBilling.getAvailablePurchases();
        for (const purchase of purchases) {
          // Each purchase is handled on its own, as if it had just been made.
          setActivePurchase(wrap(callbacks));
          // handleTransaction clears the flight flag and the active purchase when it ends, so both
          // are set again for each purchase. On the first pass the flag is already held and this
          // call changes nothing.
          startFlight();
          await handleTransaction(purchase);
        }
      } catch (error) {
        monitoring.log.error("[subscriptions] Could not restore purchases", {
          error: errorMessage(error),
        });
        callbacks.onPurchaseError({ source: "store", ...storeErrorOf(error) });
      } finally {
        // With no purchases held, handleTransaction never runs, so the flight has to be released
        // here.
        endFlight();
        setActivePurchase(null);
        setIsLoading(false);
      }
    },
    [handleTransaction, startFlight, endFlight, setActivePurchase, wrap],
  );

  return { purchaseSubscription, restorePurchases, isLoading };
}
