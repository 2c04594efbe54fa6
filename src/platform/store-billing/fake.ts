import type { StoreBilling, StoreError, StorePurchase, StoreSubscriptionProduct } from "./types";

export const FAKE_MONTHLY_PRODUCT_ID = "lz.ind_learner.all_lang.mobile.1m.202601";

/** What the store does with the next purchase request. */
export type FakePurchaseOutcome =
  | "complete" // the learner pays: a purchase event follows
  | "refuse" // the store refuses the request outright: it rejects
  | "cancel" // the learner closes the sheet: a purchase error "user-cancelled" follows
  | "fail" // the store fails: a purchase error "service-error" follows
  | "pending"; // nothing yet; `completePendingPurchase` delivers it

function monthlyProduct(freeTrial: boolean): StoreSubscriptionProduct {
  const paid = { priceAmountMicros: "14990000", formattedPrice: "$14.99" };
  return {
    id: FAKE_MONTHLY_PRODUCT_ID,
    displayPrice: "$14.99",
    androidOffers: freeTrial
      ? [
          {
            offerToken: "offer-trial",
            pricingPhases: [{ priceAmountMicros: "0", formattedPrice: "Free" }, paid],
          },
          { offerToken: "offer-base", pricingPhases: [paid] },
        ]
      : [{ offerToken: "offer-base", pricingPhases: [paid] }],
  };
}

let products: StoreSubscriptionProduct[] = [monthlyProduct(false)];
let connected = false;
let connectionError: Error | null = null;
let productLoadError: Error | null = null;
let outcome: FakePurchaseOutcome = "complete";
let pending: StorePurchase | null = null;
let available: StorePurchase[] = [];
let availablePurchasesError: Error | null = null;
let purchaseCount = 0;
const requests: { productId: string; offerTokens: string[] }[] = [];
const finished: { purchase: StorePurchase; isConsumable: boolean }[] = [];
const purchaseListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StoreError) => void>();

function emitPurchase(purchase: StorePurchase) {
  for (const listener of [...purchaseListeners]) listener(purchase);
}

function emitError(error: StoreError) {
  for (const listener of [...errorListeners]) listener(error);
}

/** A purchase the learner has paid for: the store holds it among the available ones from now on. */
function deliverPurchase(purchase: StorePurchase) {
  available.push({ ...purchase });
  emitPurchase(purchase);
}

function newPurchase(productId: string): StorePurchase {
  purchaseCount += 1;
  const trial = products
    .find((product) => product.id === productId)
    ?.androidOffers.some((offer) => offer.pricingPhases.some((phase) => phase.priceAmountMicros === "0"));
  // The stand-in backend counts a token starting "trial-" as a free-trial purchase.
  const token = `${trial ? "trial" : "purchase"}-${purchaseCount}`;
  return { id: `order-${purchaseCount}`, productId, purchaseToken: token, acknowledged: false };
}

export const storeBilling: StoreBilling = {
  async connect() {
    if (connectionError) throw connectionError;
    connected = true;
  },
  async disconnect() {
    connected = false;
  },
  async fetchSubscriptions(productIds) {
    if (productLoadError) {
      const error = productLoadError;
      productLoadError = null;
      throw error;
    }
    return products.filter((product) => productIds.includes(product.id));
  },
  async requestSubscription(request) {
    requests.push({ productId: request.productId, offerTokens: [...request.offerTokens] });
    const next = outcome;
    outcome = "complete";
    if (next === "refuse") throw { code: "developer-error", message: "The store refused the request" };
    // Events come after the sheet closes, as the store delivers them.
    void Promise.resolve().then(() => {
      if (next === "complete") deliverPurchase(newPurchase(request.productId));
      else if (next === "cancel")
        emitError({ code: "user-cancelled", message: "The purchase was cancelled" });
      else if (next === "fail") emitError({ code: "service-error", message: "The store is unavailable" });
      else pending = newPurchase(request.productId);
    });
  },
  onPurchaseUpdated(listener) {
    purchaseListeners.add(listener);
    return () => purchaseListeners.delete(listener);
  },
  onPurchaseError(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  async finishTransaction(purchase, { isConsumable }) {
    finished.push({ purchase, isConsumable });
    available = available.map((entry) =>
      entry.purchaseToken === purchase.purchaseToken ? { ...entry, acknowledged: true } : entry,
    );
  },
  async getAvailablePurchases() {
    if (availablePurchasesError) throw availablePurchasesError;
    return available.map((purchase) => ({ ...purchase }));
  },
};

/** Test controls: what the store offers and how it answers. */
export const storeBillingFake = {
  reset() {
    products = [monthlyProduct(false)];
    connected = false;
    connectionError = null;
    productLoadError = null;
    outcome = "complete";
    pending = null;
    available = [];
    availablePurchasesError = null;
    purchaseCount = 0;
    requests.length = 0;
    finished.length = 0;
    purchaseListeners.clear();
    errorListeners.clear();
  },
  /** The monthly product's first offer starts with a free phase. */
  offerFreeTrial() {
    products = [monthlyProduct(true)];
  },
  setProducts(next: StoreSubscriptionProduct[]) {
    products = next;
  },
  failConnection(error: Error = new Error("billing unavailable")) {
    connectionError = error;
  },
  failNextProductLoad(error: Error = new Error("products unavailable")) {
    productLoadError = error;
  },
  nextPurchase(next: FakePurchaseOutcome) {
    outcome = next;
  },
  completePendingPurchase() {
    const purchase = pending;
    pending = null;
    if (purchase) deliverPurchase(purchase);
  },
  emitPurchase,
  emitPurchaseError: emitError,
  /** Every listing of this store account's purchases fails from now on. */
  failAvailablePurchases(error: Error = new Error("purchases unavailable")) {
    availablePurchasesError = error;
  },
  setAvailablePurchases(purchases: StorePurchase[]) {
    available = purchases.map((purchase) => ({ ...purchase }));
  },
  /** A purchase record as the store would report it. */
  purchase(token: string | null, overrides: Partial<StorePurchase> = {}): StorePurchase {
    return {
      id: `order-${token}`,
      productId: FAKE_MONTHLY_PRODUCT_ID,
      purchaseToken: token,
      acknowledged: false,
      ...overrides,
    };
  },
  isConnected: () => connected,
  requests: () => [...requests],
  finished: () => [...finished],
  listenerCount: () => purchaseListeners.size + errorListeners.size,
};
