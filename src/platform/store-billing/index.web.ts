import type { StoreBilling } from "./types";

export type {
  StoreBilling,
  StoreError,
  StorePricingPhase,
  StorePurchase,
  StoreSubscriptionOffer,
  StoreSubscriptionProduct,
} from "./types";

// A browser has no app store: it offers no products, so no purchase can start.
export const storeBilling: StoreBilling = {
  connect: async () => undefined,
  disconnect: async () => undefined,
  fetchSubscriptions: async () => [],
  requestSubscription: async () => {
    throw { code: "unavailable", message: "The app store is not available in the browser" };
  },
  onPurchaseUpdated: () => () => undefined,
  onPurchaseError: () => () => undefined,
  finishTransaction: async () => undefined,
  getAvailablePurchases: async () => [],
};
