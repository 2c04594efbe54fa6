// Named imports: a namespace import would keep every export of the package in the bundle.
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type ProductSubscription,
  type Purchase,
} from "react-native-iap";

import type { StoreBilling, StoreError, StorePurchase, StoreSubscriptionProduct } from "./types";

export type {
  StoreBilling,
  StoreError,
  StorePricingPhase,
  StorePurchase,
  StoreSubscriptionOffer,
  StoreSubscriptionProduct,
} from "./types";

// The store's own purchase records, by token, so that a transaction is finished with the record
// the store gave.
const nativePurchases = new Map<string, Purchase>();

/**
 * Reduces a native record to the app's shape and, as a side effect, remembers the native one for
 * finishTransaction. A later record with the same token replaces the earlier one; a record without
 * a token is not remembered.
 */
function toPurchase(purchase: Purchase): StorePurchase {
  if (purchase.purchaseToken) nativePurchases.set(purchase.purchaseToken, purchase);
  // A record without the field and one whose field is null both give null, while false stays
  // false.
  const acknowledged = "isAcknowledgedAndroid" in purchase ? (purchase.isAcknowledgedAndroid ?? null) : null;
  return {
    id: purchase.id,
    productId: purchase.productId,
    purchaseToken: purchase.purchaseToken ?? null,
    acknowledged,
  };
}

/**
 * flatMap lets an offer yield one entry or none, so offers with tokens "a", null, "b" give two
 * entries in that order. A missing phase list leaves the offer with no phases.
 */
function toProduct(product: ProductSubscription): StoreSubscriptionProduct {
  const offers = "subscriptionOffers" in product ? (product.subscriptionOffers ?? []) : [];
  return {
    id: product.id,
    displayPrice: product.displayPrice,
    androidOffers: offers.flatMap((offer) =>
      offer.offerTokenAndroid
        ? [
            {
              offerToken: offer.offerTokenAndroid,
              pricingPhases: (offer.pricingPhasesAndroid?.pricingPhaseList ?? []).map((phase) => ({
                priceAmountMicros: phase.priceAmountMicros,
                formattedPrice: phase.formattedPrice,
              })),
            },
          ]
        : [],
    ),
  };
}

/**
 * Accepts whatever was thrown. The empty object makes the property reads work for null, which ends
 * as code "unknown" with message "null".
 */
function toStoreError(error: unknown): StoreError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof record.code === "string" ? record.code : "unknown",
    message: typeof record.message === "string" ? record.message : String(error),
  };
}

export const storeBilling: StoreBilling = {
  async connect() {
    await initConnection();
  },
  async disconnect() {
    await endConnection();
  },
  async fetchSubscriptions(productIds) {
    const products = (await fetchProducts({ skus: productIds, type: "subs" })) ?? [];
    return (products as ProductSubscription[]).map(toProduct);
  },
  async requestSubscription({ productId, offerTokens }) {
    try {
      await requestPurchase({
        type: "subs",
        request: {
          google: {
            skus: [productId],
            subscriptionOffers: offerTokens.map((offerToken) => ({ sku: productId, offerToken })),
          },
        },
      });
    } catch (error) {
      // This is a plain object, not an Error, so callers must look at its code and not test with
      // instanceof.
      throw toStoreError(error);
    }
  },
  onPurchaseUpdated(listener) {
    // The native record is stored before the listener runs, so the listener may finish the
    // purchase straight away.
    const subscription = purchaseUpdatedListener((purchase) => listener(toPurchase(purchase)));
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = purchaseErrorListener((error) => listener(toStoreError(error)));
    return () => subscription.remove();
  },
  async finishTransaction(purchase, { isConsumable }) {
    // A purchase with no token, or with one not remembered, falls back to a minimal record.
    const native =
      (purchase.purchaseToken && nativePurchases.get(purchase.purchaseToken)) ||
      ({
        id: purchase.id,
        productId: purchase.productId,
        purchaseToken: purchase.purchaseToken,
      } as Purchase);
    // The bare name is the library's import: a method's name is not in scope inside its own body.
    await finishTransaction({ purchase: native, isConsumable });
    // Forgotten only once the library has finished, so a retry after a failure still finds the
    // native record.
    if (purchase.purchaseToken) nativePurchases.delete(purchase.purchaseToken);
  },
  async getAvailablePurchases() {
    return (await getAvailablePurchases()).map(toPurchase);
  },
};
