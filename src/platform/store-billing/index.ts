import * as Iap from "react-native-iap";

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
const nativePurchases = new Map<string, Iap.Purchase>();

function toPurchase(purchase: Iap.Purchase): StorePurchase {
  if (purchase.purchaseToken) nativePurchases.set(purchase.purchaseToken, purchase);
  const acknowledged = "isAcknowledgedAndroid" in purchase ? (purchase.isAcknowledgedAndroid ?? null) : null;
  return {
    id: purchase.id,
    productId: purchase.productId,
    purchaseToken: purchase.purchaseToken ?? null,
    acknowledged,
  };
}

function toProduct(product: Iap.ProductSubscription): StoreSubscriptionProduct {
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

function toStoreError(error: unknown): StoreError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof record.code === "string" ? record.code : "unknown",
    message: typeof record.message === "string" ? record.message : String(error),
  };
}

export const storeBilling: StoreBilling = {
  async connect() {
    await Iap.initConnection();
  },
  async disconnect() {
    await Iap.endConnection();
  },
  async fetchSubscriptions(productIds) {
    const products = (await Iap.fetchProducts({ skus: productIds, type: "subs" })) ?? [];
    return (products as Iap.ProductSubscription[]).map(toProduct);
  },
  async requestSubscription({ productId, offerTokens }) {
    try {
      await Iap.requestPurchase({
        type: "subs",
        request: {
          google: {
            skus: [productId],
            subscriptionOffers: offerTokens.map((offerToken) => ({ sku: productId, offerToken })),
          },
        },
      });
    } catch (error) {
      throw toStoreError(error);
    }
  },
  onPurchaseUpdated(listener) {
    const subscription = Iap.purchaseUpdatedListener((purchase) => listener(toPurchase(purchase)));
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = Iap.purchaseErrorListener((error) => listener(toStoreError(error)));
    return () => subscription.remove();
  },
  async finishTransaction(purchase, { isConsumable }) {
    const native =
      (purchase.purchaseToken && nativePurchases.get(purchase.purchaseToken)) ||
      ({
        id: purchase.id,
        productId: purchase.productId,
        purchaseToken: purchase.purchaseToken,
      } as Iap.Purchase);
    await Iap.finishTransaction({ purchase: native, isConsumable });
    if (purchase.purchaseToken) nativePurchases.delete(purchase.purchaseToken);
  },
  async getAvailablePurchases() {
    return (await Iap.getAvailablePurchases()).map(toPurchase);
  },
};
