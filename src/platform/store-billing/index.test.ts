/*
 * Runs the real billing wrapper over a library made of mocks and checks how it translates between
 * the library's records and the app's own types. Each test scripts a mock's answer, calls the
 * wrapper, and compares the wrapper's result or the arguments the mock received. The small
 * builders supply library-shaped phases, offers and purchases. The mocked library emits no events,
 * so the event tests capture the callback that the wrapper registers and call it by hand.
 */
import type * as Iap from "react-native-iap";

import type { StoreBilling } from "./types";

// The wrapper itself, over a mocked library (every other test runs against the fake).
jest.mock("react-native-iap", () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(),
  requestPurchase: jest.fn(async () => null),
  purchaseUpdatedListener: jest.fn(),
  purchaseErrorListener: jest.fn(),
  finishTransaction: jest.fn(async () => undefined),
  getAvailablePurchases: jest.fn(async () => []),
}));

let iap: jest.Mocked<typeof Iap>;
let storeBilling: StoreBilling;
beforeEach(() => {
  // The wrapper keeps the store's purchase records between calls: each test starts with none.
  jest.isolateModules(() => {
    // Both loads happen in one isolated registry, so this is the same mock instance that the
    // wrapper imports. The factory runs again for each test, which also drops any answer or
    // rejection scripted by an earlier one.
    iap = jest.requireMock("react-native-iap");
    storeBilling = jest.requireActual<typeof import("./index")>("./index").storeBilling;
  });
});

const MONTHLY = "lz.ind_learner.all_lang.mobile.1m.202601";

function phase(priceAmountMicros: string, formattedPrice: string): Iap.PricingPhaseAndroid {
  return {
    priceAmountMicros,
    formattedPrice,
    billingCycleCount: 1,
    billingPeriod: "P1M",
    priceCurrencyCode: "USD",
    recurrenceMode: 1,
  };
}

/**
 * The wrapper reads only the token and the phase list; the other values complete the library's
 * type.
 */
function offer(offerTokenAndroid: string | null, phases: Iap.PricingPhaseAndroid[]): Iap.SubscriptionOffer {
  return {
    id: `offer-${offerTokenAndroid}`,
    displayPrice: "$14.99",
    price: 14.99,
    type: "introductory",
    offerTokenAndroid,
    pricingPhasesAndroid: { pricingPhaseList: phases },
  };
}

const androidProduct: Iap.ProductSubscriptionAndroid = {
  id: MONTHLY,
  platform: "android",
  type: "subs",
  title: "Lumora monthly",
  nameAndroid: "Lumora monthly",
  description: "Every language, every month",
  currency: "USD",
  displayPrice: "$14.99",
  subscriptionOffers: [
    offer("trial-token", [phase("0", "Free"), phase("14990000", "$14.99")]),
    // An offer without a token cannot be bought on Android.
    offer(null, [phase("9990000", "$9.99")]),
    offer("base-token", [phase("14990000", "$14.99")]),
  ],
};

/**
 * The overrides are spread last, so an explicit null replaces a default, as the pending purchase
 * needs.
 */
function androidPurchase(overrides: Partial<Iap.PurchaseAndroid> = {}): Iap.PurchaseAndroid {
  return {
    id: "GPA.1234",
    productId: MONTHLY,
    purchaseToken: "token-1",
    isAcknowledgedAndroid: false,
    isAutoRenewing: true,
    purchaseState: "purchased",
    quantity: 1,
    store: "google",
    transactionDate: 1_798_000_000_000,
    ...overrides,
  };
}

describe("the store-billing wrapper", () => {
  it("reads a product's Android offers with their pricing phases, leaving out offers without a token", async () => {
    iap.fetchProducts.mockResolvedValue([androidProduct]);

    // Three offers go in and two come out, in the same order. Each phase keeps only its two price
    // fields, and toEqual would fail if another one, such as billingPeriod, came through.
    await expect(storeBilling.fetchSubscriptions([MONTHLY])).resolves.toEqual([
      {
        id: MONTHLY,
        displayPrice: "$14.99",
        androidOffers: [
          {
            offerToken: "trial-token",
            pricingPhases: [
              { priceAmountMicros: "0", formattedPrice: "Free" },
              { priceAmountMicros: "14990000", formattedPrice: "$14.99" },
            ],
          },
          {
            offerToken: "base-token",
            pricingPhases: [{ priceAmountMicros: "14990000", formattedPrice: "$14.99" }],
          },
        ],
      },
    ]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: [MONTHLY], type: "subs" });
  });

  it("gives no products when the store answers with none", async () => {
    // The library may answer null instead of a list; the wrapper must replace it before mapping,
    // or the call would throw.
    iap.fetchProducts.mockResolvedValue(null);
    await expect(storeBilling.fetchSubscriptions([MONTHLY])).resolves.toEqual([]);
  });

  it("asks for a subscription with every offer of the product", async () => {
    await storeBilling.requestSubscription({
      productId: MONTHLY,
      offerTokens: ["trial-token", "base-token"],
    });

    // Two tokens become two entries, and each repeats the product id as its sku.
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      type: "subs",
      request: {
        google: {
          skus: [MONTHLY],
          subscriptionOffers: [
            { sku: MONTHLY, offerToken: "trial-token" },
            { sku: MONTHLY, offerToken: "base-token" },
          ],
        },
      },
    });
  });

  // Each row holds a label, the value the library rejects with, and the error expected. The first
  // loses its responseCode, the second has no code and gets "unknown", and the bare text has no
  // message property, so the text itself becomes the message.
  it.each<[string, unknown, { code: string; message: string }]>([
    [
      "the store's error",
      { code: "user-cancelled", message: "Cancelled", responseCode: 1 },
      { code: "user-cancelled", message: "Cancelled" },
    ],
    [
      "an error without a code",
      new Error("Billing is unavailable"),
      { code: "unknown", message: "Billing is unavailable" },
    ],
    ["a thrown text", "broken", { code: "unknown", message: "broken" }],
  ])("turns a refused request with %s into a store error", async (_case, thrown, expected) => {
    iap.requestPurchase.mockRejectedValue(thrown);
    await expect(
      storeBilling.requestSubscription({ productId: MONTHLY, offerTokens: ["base-token"] }),
    ).rejects.toEqual(expected);
  });

  // The pending row keeps null for acknowledged: turning it into false would claim that the store
  // had answered.
  it.each<
    [string, Partial<Iap.PurchaseAndroid>, { purchaseToken: string | null; acknowledged: boolean | null }]
  >([
    ["an unacknowledged purchase", {}, { purchaseToken: "token-1", acknowledged: false }],
    [
      "an acknowledged purchase",
      { isAcknowledgedAndroid: true },
      { purchaseToken: "token-1", acknowledged: true },
    ],
    [
      "a pending purchase",
      { purchaseToken: null, purchaseState: "pending", isAcknowledgedAndroid: null },
      { purchaseToken: null, acknowledged: null },
    ],
  ])("hands over %s from the purchase event", async (_case, overrides, expected) => {
    const remove = jest.fn();
    // Holds the callback that the wrapper registers. The starting no-op does nothing, so if no
    // callback were registered, the expectation on the listener would fail.
    let deliver: (purchase: Iap.Purchase) => void = () => undefined;
    iap.purchaseUpdatedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const listener = jest.fn();

    const stop = storeBilling.onPurchaseUpdated(listener);
    deliver(androidPurchase(overrides));
    stop();

    expect(listener).toHaveBeenCalledWith({ id: "GPA.1234", productId: MONTHLY, ...expected });
    // The function returned by onPurchaseUpdated must end the library's subscription, not merely
    // stop forwarding.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("hands over the store's purchase errors as store errors", () => {
    let deliver: (error: Iap.PurchaseError) => void = () => undefined;
    iap.purchaseErrorListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    const listener = jest.fn();
    storeBilling.onPurchaseError(listener);

    // The responseCode is there to show that only the code and the message reach the listener.
    deliver({ code: "service-error" as Iap.ErrorCode, message: "Play Store unavailable", responseCode: 2 });

    expect(listener).toHaveBeenCalledWith({ code: "service-error", message: "Play Store unavailable" });
  });

  it("finishes a transaction with the store's own record of it, and with a record of its own otherwise", async () => {
    // dataAndroid has no counterpart in the app's purchase type, so finding it in the finish call
    // proves that the native record was kept and not rebuilt.
    const native = androidPurchase({ purchaseToken: "token-seen", dataAndroid: "{signed}" });
    iap.getAvailablePurchases.mockResolvedValue([native]);
    // Reading the purchases is what makes the wrapper remember the native record under
    // "token-seen". Without this call the first finish would send a rebuilt record too.
    const [seen] = await storeBilling.getAvailablePurchases();

    await storeBilling.finishTransaction(seen!, { isConsumable: false });
    await storeBilling.finishTransaction(
      { id: "GPA.9", productId: MONTHLY, purchaseToken: "token-unseen", acknowledged: false },
      { isConsumable: false },
    );

    // The second record was never seen by the wrapper, so it is rebuilt from three fields, and
    // acknowledged is left out.
    expect(iap.finishTransaction.mock.calls).toEqual([
      [{ purchase: native, isConsumable: false }],
      [{ purchase: { id: "GPA.9", productId: MONTHLY, purchaseToken: "token-unseen" }, isConsumable: false }],
    ]);
  });

  // The mocks are given as functions because this table is built before beforeEach assigns the
  // library; reading them directly here would fail on undefined.
  it.each([
    ["connect", () => iap.initConnection, (billing: StoreBilling) => billing.connect()],
    [
      "fetchSubscriptions",
      () => iap.fetchProducts,
      (billing: StoreBilling) => billing.fetchSubscriptions([MONTHLY]),
    ],
    [
      "getAvailablePurchases",
      () => iap.getAvailablePurchases,
      (billing: StoreBilling) => billing.getAvailablePurchases(),
    ],
    [
      "finishTransaction",
      () => iap.finishTransaction,
      (billing: StoreBilling) =>
        billing.finishTransaction(
          { id: "GPA.1", productId: MONTHLY, purchaseToken: "t", acknowledged: false },
          { isConsumable: false },
        ),
    ],
  ] as const)("lets %s reject with the library's error", async (_name, method, call) => {
    const failure = new Error("BillingClient is not ready");
    (method() as jest.Mock).mockRejectedValue(failure);
    // toBe asks for the very same error object: these methods pass the library's error through,
    // while requestSubscription converts it.
    await expect(call(storeBilling)).rejects.toBe(failure);
  });
});
