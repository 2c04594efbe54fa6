import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { createRequiredContext } from "@/foundation/createRequiredContext";
import { monitoring } from "@/platform/monitoring";
import { storeBilling, type StorePurchase, type StoreSubscriptionProduct } from "@/platform/store-billing";

import { refreshSubscriptionStatus, validatePurchaseOnServer } from "./validatePurchaseOnServer";

/** The monthly subscription the app sells through the store. */
export const MOBILE_SUBSCRIPTION_PRODUCT_ID = "lz.ind_learner.all_lang.mobile.1m.202601";

export type PurchaseError =
  { source: "store"; message: string; code?: string } | { source: "validation"; message: string };

/** The purchase being made: the provider hands the store's answer to it. */
export interface ActivePurchase {
  onSuccess(purchase: StorePurchase, alreadyHandled?: boolean): Promise<boolean> | boolean;
  onPurchaseError(error: PurchaseError): void;
  isAlreadyProcessed?(purchase: StorePurchase): Promise<boolean> | boolean;
}

interface MobileSubscriptionsContextValue {
  /** The store's products; null until loaded. */
  products: StoreSubscriptionProduct[] | null;
  isEligibleForFreeTrial: boolean;
  /** Marks a purchase or restore as under way; false when one already is (of any caller). */
  startFlight(): boolean;
  endFlight(): void;
  setActivePurchase(purchase: ActivePurchase | null): void;
  handleTransaction(purchase: StorePurchase): Promise<void>;
}

const [MobileSubscriptionsContext, useMobileSubscriptionsContext] =
  createRequiredContext<MobileSubscriptionsContextValue>(
    "MobileSubscriptionsContext",
    "useMobileSubscriptionsContext must be used within a MobileSubscriptionsProvider",
  );

export { useMobileSubscriptionsContext };

/** True when any pricing phase of any Android offer costs nothing. */
export function offersFreeTrial(product: StoreSubscriptionProduct | undefined): boolean {
  return Boolean(
    product?.androidOffers.some((offer) =>
      offer.pricingPhases.some((phase) => phase.priceAmountMicros === "0"),
    ),
  );
}

let restoring: Promise<void> | null = null;

/**
 * Validates every purchase the store still holds on the backend, so a purchase that was paid but
 * never validated (the app closed, the network failed) is honoured; a validated one that was
 * never acknowledged is finished, so the store does not refund it.
 */
function restoreOnServer(): Promise<void> {
  restoring ??= (async () => {
    try {
      const purchases = await storeBilling.getAvailablePurchases();
      for (const purchase of purchases) {
        if (purchase.productId !== MOBILE_SUBSCRIPTION_PRODUCT_ID || !purchase.purchaseToken) continue;
        if ((await validatePurchaseOnServer(purchase)) && purchase.acknowledged === false) {
          await storeBilling.finishTransaction(purchase, { isConsumable: false });
        }
      }
    } catch (error) {
      monitoring.log.error("[subscriptions] Could not restore purchases", { error: errorMessage(error) });
    }
  })().finally(() => {
    restoring = null;
  });
  return restoring;
}

/** The store connection, its products and purchase events, for everything signed in. */
export function MobileSubscriptionsProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(false);
  const [products, setProducts] = useState<StoreSubscriptionProduct[] | null>(null);
  const active = useRef<ActivePurchase | null>(null);
  const inFlight = useRef(false);
  // Purchase tokens handled since the active purchase was set.
  const handledTokens = useRef(new Set<string>());
  // Purchase tokens the backend has validated while this provider lives.
  const validatedTokens = useRef(new Set<string>());

  const startFlight = useCallback(() => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  }, []);
  const endFlight = useCallback(() => {
    inFlight.current = false;
  }, []);

  const setActivePurchase = useCallback((purchase: ActivePurchase | null) => {
    active.current = purchase;
    if (purchase) handledTokens.current = new Set();
  }, []);

  const finish = useCallback(async (purchase: StorePurchase) => {
    try {
      await storeBilling.finishTransaction(purchase, { isConsumable: false });
    } catch (error) {
      monitoring.log.error("[subscriptions] Could not finish a transaction", { error: errorMessage(error) });
    }
  }, []);

  const handleTransaction = useCallback(
    async (purchase: StorePurchase) => {
      const current = active.current;
      try {
        const token = purchase.purchaseToken;
        if (!token || handledTokens.current.has(token)) {
          await current?.onSuccess(purchase, true);
          if (token && validatedTokens.current.has(token)) await finish(purchase);
          return;
        }
        handledTokens.current.add(token);
        if (current && (await current.isAlreadyProcessed?.(purchase))) {
          await current.onSuccess(purchase, true);
          await finish(purchase);
          return;
        }
        // A purchase that completes with nobody waiting (approved later) is validated directly.
        const validated = current
          ? await current.onSuccess(purchase)
          : await validatePurchaseOnServer(purchase);
        if (!validated) {
          // Left unfinished, the purchase stays with the store: it is validated again at the next
          // restore, and refunded by the store if it never is. Finishing it would tell the store
          // all is well while the learner has no access.
          const message = "The purchase could not be validated";
          monitoring.log.error(`[subscriptions] ${message}`, { orderId: purchase.id });
          current?.onPurchaseError({ source: "validation", message });
          return;
        }
        validatedTokens.current.add(token);
        await finish(purchase);
      } catch (error) {
        monitoring.log.error("[subscriptions] A purchase could not be handled", {
          error: errorMessage(error),
        });
        current?.onPurchaseError({ source: "validation", message: errorMessage(error) });
      } finally {
        if (active.current === current) active.current = null;
        inFlight.current = false;
      }
    },
    [finish],
  );

  useEffect(() => {
    let live = true;
    const stopPurchases = storeBilling.onPurchaseUpdated((purchase) => void handleTransaction(purchase));
    const stopErrors = storeBilling.onPurchaseError((error) => {
      active.current?.onPurchaseError({ source: "store", message: error.message, code: error.code });
      active.current = null;
      inFlight.current = false;
    });
    storeBilling
      .connect()
      .then(async () => {
        if (!live) return;
        setConnected(true);
        try {
          const loaded = await storeBilling.fetchSubscriptions([MOBILE_SUBSCRIPTION_PRODUCT_ID]);
          if (live) setProducts(loaded);
        } catch (error) {
          monitoring.log.error("[subscriptions] Could not load the store products", {
            error: errorMessage(error),
          });
          active.current?.onPurchaseError({ source: "store", message: errorMessage(error) });
        }
      })
      .catch((error: unknown) => {
        monitoring.log.warn("[subscriptions] The store is not reachable", { error: errorMessage(error) });
      });
    return () => {
      live = false;
      stopPurchases();
      stopErrors();
      void storeBilling.disconnect().catch(() => undefined);
    };
  }, [handleTransaction]);

  useEffect(() => {
    if (connected) void restoreOnServer();
  }, [connected]);

  useOnAppActive(() => {
    void refreshSubscriptionStatus();
    if (connected) void restoreOnServer();
  });

  const value = useMemo<MobileSubscriptionsContextValue>(
    () => ({
      products,
      isEligibleForFreeTrial: offersFreeTrial(products?.[0]),
      startFlight,
      endFlight,
      setActivePurchase,
      handleTransaction,
    }),
    [products, startFlight, endFlight, setActivePurchase, handleTransaction],
  );
  return <MobileSubscriptionsContext.Provider value={value}>{children}</MobileSubscriptionsContext.Provider>;
}
