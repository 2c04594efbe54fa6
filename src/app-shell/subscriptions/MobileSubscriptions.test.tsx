/*
 * Exercises the subscription hooks inside their real provider, with fakes for the store, the app
 * state and the network. The cases follow a purchase from the store's report through the caller's
 * callbacks or the backend's validation to its finishing. The rule they guard is that a purchase
 * is finished only once it has been validated or was already processed, and otherwise stays with
 * the store for another attempt. Fakes are set up before the action they should influence, and the
 * asynchronous results are then waited for.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import type { TrialStatus } from "@/gql/schema";
import { json, mockFetch, type SentRequest } from "@/app-shell/testing/mockFetch";
import { appStateFake } from "@/platform/app-state/fake";
import { storeBilling, type StorePurchase } from "@/platform/store-billing";
import { storeBillingFake } from "@/platform/store-billing/fake";

import { useCanGetFreeTrial, useIapProductInfo, useIapTransaction, useSubscriptionFlowHref } from "./hooks";
import { MobileSubscriptionsProvider } from "./MobileSubscriptionsProvider";

/**
 * Only the trial status varies between cases; the other values are inert fillers the context type
 * demands.
 */
function preferences(trialStatus: TrialStatus): UserPreferenceContextValue {
  return {
    displayScriptId: null,
    micEnabled: true,
    setAndStoreMicEnabled: () => undefined,
    osMicEnabled: null,
    requestMicPermissionsNativePopup: async () => false,
    voiceType: "independent",
    languageName: null,
    trialStatus,
    curriculumId: null,
    languageId: null,
    languageCode: null,
    isRTL: false,
  };
}

/**
 * The hook runs beneath both providers, so it can combine the store's offer with the learner's
 * trial status. Each call mounts a provider of its own, which is how a case can imitate a second
 * launch.
 */
function renderWithStore<T>(hook: () => T, trialStatus: TrialStatus = "NEVER_ACTIVE") {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MobileSubscriptionsProvider>
        <UserPreferenceContext.Provider value={preferences(trialStatus)}>
          {children}
        </UserPreferenceContext.Provider>
      </MobileSubscriptionsProvider>
    ),
  });
}

/** A backend that validates every purchase. */
function purchaseBackend() {
  return mockFetch((request) => {
    if (request.path === "/api/validate-mobile-purchase") return json({ validated: true });
    if (request.path === "/api/auth/refresh")
      return json({ velnToken: "v", keycloakAccessToken: "a", keycloakRefreshToken: "r" });
    // Any other request is answered as a GraphQL query that finds no user, which is enough for the
    // subscription refresh.
    return json({ data: { currentUser: null } });
  });
}

/**
 * Lists the purchases sent for validation in the order of the requests, repeats included, so a
 * case can count how often one was validated.
 */
const validations = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path === "/api/validate-mobile-purchase")
    .map((request) => (request.body as { externalPurchaseSequenceId: string }).externalPurchaseSequenceId);

// The token store is module state shared by the cases, so it is emptied before fresh tokens are
// stored.
beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens());
});

describe("product information", () => {
  it("is read only inside the provider", () => {
    // Rendered without the wrapper on purpose, so that no provider is found.
    expect(() => renderHook(() => useIapProductInfo())).toThrow(
      "useMobileSubscriptionsContext must be used within a MobileSubscriptionsProvider",
    );
  });

  it("has no price and no trial until the store's products load", async () => {
    const { result } = renderWithStore(() => useIapProductInfo());
    // Read straight after the first render, before the asynchronous product load can have
    // finished.
    expect(result.current).toEqual({ price: null, isEligibleForFreeTrial: false });
    await waitFor(() => expect(result.current.price).toBe("$14.99"));
    expect(result.current.isEligibleForFreeTrial).toBe(false);
  });

  it("shows the first paid phase's price when the first offer starts with a free trial", async () => {
    // Set before rendering, because the provider loads the products once it is mounted.
    storeBillingFake.offerFreeTrial();
    const { result } = renderWithStore(() => useIapProductInfo());
    await waitFor(() => expect(result.current).toEqual({ price: "$14.99", isEligibleForFreeTrial: true }));
  });

  it("falls back to the product's display price when the first offer has no paid phase", async () => {
    // The only offer has a single phase costing 0 micros, so there is no paid phase to take a
    // price from and the display price of $12.00 is shown. The free phase still makes the offer a
    // trial.
    storeBillingFake.setProducts([
      {
        id: "lz.ind_learner.all_lang.mobile.1m.202601",
        displayPrice: "$12.00",
        androidOffers: [
          { offerToken: "t", pricingPhases: [{ priceAmountMicros: "0", formattedPrice: "Free" }] },
        ],
      },
    ]);
    const { result } = renderWithStore(() => useIapProductInfo());
    await waitFor(() => expect(result.current).toEqual({ price: "$12.00", isEligibleForFreeTrial: true }));
  });

  // The columns are trial on offer, trial status, whether a trial can be had, and the resulting
  // route. Both conditions are needed: the second and third rows fail on the status, the last on
  // the missing offer.
  it.each([
    [true, "NEVER_ACTIVE", true, "/onboarding/trial-subscription-flow"],
    [true, "WAS_ACTIVE", false, "/onboarding/subscription-flow"],
    [true, "ACTIVE", false, "/onboarding/subscription-flow"],
    [false, "NEVER_ACTIVE", false, "/onboarding/subscription-flow"],
  ] as const)(
    "with a trial on offer %p and trial status %s, can get one: %p",
    async (trial, status, can, href) => {
      if (trial) storeBillingFake.offerFreeTrial();
      const { result } = renderWithStore(
        () => ({ can: useCanGetFreeTrial(), href: useSubscriptionFlowHref(), info: useIapProductInfo() }),
        status,
      );
      // Before the products load no trial is known, so the rows expecting false would pass without
      // testing anything if this wait were left out.
      await waitFor(() => expect(result.current.info.price).not.toBeNull());
      expect(result.current.can).toBe(can);
      expect(result.current.href).toBe(href);
    },
  );
});

describe("buying the subscription", () => {
  // A purchase needs a loaded product, and the price turning non-null is the sign of it. Read
  // view.result.current afresh after each act, as a re-render replaces it.
  async function ready() {
    const view = renderWithStore(() => ({ transaction: useIapTransaction(), info: useIapProductInfo() }));
    await waitFor(() => expect(view.result.current.info.price).not.toBeNull());
    return view;
  }

  it("asks for the product with every offer, hands the purchase over once and finishes it", async () => {
    storeBillingFake.offerFreeTrial();
    const { result } = await ready();
    const onPurchaseSuccess = jest.fn(async () => true);
    const onPurchaseError = jest.fn();

    await act(async () => {
      await result.current.transaction.purchaseSubscription({ onPurchaseSuccess, onPurchaseError });
    });
    // Finishing follows the success callback asynchronously, so it may come after the purchase
    // call has resolved.
    await waitFor(() => expect(storeBillingFake.finished()).toHaveLength(1));

    expect(storeBillingFake.requests()).toEqual([
      { productId: "lz.ind_learner.all_lang.mobile.1m.202601", offerTokens: ["offer-trial", "offer-base"] },
    ]);
    expect(onPurchaseSuccess).toHaveBeenCalledTimes(1);
    expect(onPurchaseSuccess).toHaveBeenCalledWith(expect.objectContaining({ purchaseToken: "trial-1" }));
    expect(onPurchaseError).not.toHaveBeenCalled();
    // A subscription is acknowledged rather than used up, hence not consumable.
    expect(storeBillingFake.finished()[0]).toMatchObject({ isConsumable: false });
    expect(result.current.transaction.isLoading).toBe(false);
  });

  it("leaves a purchase it could not validate unfinished, and finishes it once a later launch validates it", async () => {
    const { result, unmount } = await ready();
    const onPurchaseError = jest.fn();
    await act(() =>
      result.current.transaction.purchaseSubscription({
        // Returning false is how the caller says validation failed. The purchase must then stay
        // unfinished, or the store would stop offering it for another attempt.
        onPurchaseSuccess: async () => false,
        onPurchaseError,
      }),
    );
    await waitFor(() =>
      expect(onPurchaseError).toHaveBeenCalledWith({ source: "validation", message: expect.any(String) }),
    );
    expect(result.current.transaction.isLoading).toBe(false);
    // The store tells of the same purchase again: still nothing is acknowledged.
    const [held] = await storeBilling.getAvailablePurchases();
    await act(async () => storeBillingFake.emitPurchase(held!));
    // An empty act lets queued promise callbacks run. waitFor cannot show that nothing happens,
    // since it would succeed on its first look.
    await act(async () => undefined);
    expect(storeBillingFake.finished()).toEqual([]);

    // Unmounting and rendering again stands for a later launch: the new provider connects and
    // validates what the store still holds.
    unmount();
    // Installed only now, so the requests counted below belong to the second mount alone.
    const sent = purchaseBackend();
    renderWithStore(() => useIapProductInfo());
    await waitFor(() => expect(storeBillingFake.finished()).toHaveLength(1));
    expect(validations(sent)).toEqual(["purchase-1"]);
    expect(storeBillingFake.finished()[0]!.purchase.purchaseToken).toBe("purchase-1");
  });

  it("finishes no restored purchase the backend refuses", async () => {
    // Each request gets a 503, so the provider's own validation fails along with the caller's.
    mockFetch(() => json({ error: "down" }, 503));
    // Held by the store before the provider mounts, so the purchase meets three chances of being
    // finished: the connection, the restore and the return to the foreground.
    storeBillingFake.setAvailablePurchases([storeBillingFake.purchase("purchase-a")]);
    const { result } = await ready();
    const onPurchaseError = jest.fn();
    await act(() =>
      result.current.transaction.restorePurchases({
        onPurchaseSuccess: async () => false,
        onPurchaseError,
      }),
    );
    await act(async () => appStateFake.returnToForeground());
    await act(async () => undefined);

    expect(onPurchaseError).toHaveBeenCalledWith(expect.objectContaining({ source: "validation" }));
    expect(storeBillingFake.finished()).toEqual([]);
  });

  // Each row pairs the outcome the fake store plays with the error code the caller should receive.
  it.each([
    ["refuses the request", "refuse", "developer-error"],
    ["reports the learner's cancel", "cancel", "user-cancelled"],
    ["fails", "fail", "service-error"],
  ] as const)(
    "reports it to the caller when the store %s, and lets a new purchase start",
    async (_name, outcome, code) => {
      const { result } = await ready();
      // This applies to the next purchase only, which is why the second attempt below succeeds
      // without another setting.
      storeBillingFake.nextPurchase(outcome);
      const onPurchaseError = jest.fn();
      const onPurchaseSuccess = jest.fn(async () => true);
      await act(() =>
        result.current.transaction.purchaseSubscription({ onPurchaseSuccess, onPurchaseError }),
      );

      await waitFor(() =>
        expect(onPurchaseError).toHaveBeenCalledWith({ source: "store", message: expect.any(String), code }),
      );
      // Loading has to end on failure too; while it lasts, a further purchase call is ignored.
      expect(result.current.transaction.isLoading).toBe(false);
      expect(onPurchaseSuccess).not.toHaveBeenCalled();

      await act(() =>
        result.current.transaction.purchaseSubscription({ onPurchaseSuccess, onPurchaseError }),
      );
      await waitFor(() => expect(onPurchaseSuccess).toHaveBeenCalledTimes(1));
    },
  );

  it("does nothing while a purchase is under way", async () => {
    const { result } = await ready();
    // The fake accepts the request but holds back its outcome until completePendingPurchase.
    storeBillingFake.nextPurchase("pending");
    const callbacks = { onPurchaseSuccess: jest.fn(async () => true), onPurchaseError: jest.fn() };

    await act(() => result.current.transaction.purchaseSubscription(callbacks));
    // The purchase call has resolved although the purchase is still open, so loading follows the
    // store's outcome and not the call's promise.
    expect(result.current.transaction.isLoading).toBe(true);
    await act(() => result.current.transaction.purchaseSubscription(callbacks));
    // The second call returned without reaching the store, so the count stays at one.
    expect(storeBillingFake.requests()).toHaveLength(1);

    await act(async () => storeBillingFake.completePendingPurchase());
    await waitFor(() => expect(callbacks.onPurchaseSuccess).toHaveBeenCalledTimes(1));
    expect(result.current.transaction.isLoading).toBe(false);
  });

  it("passes over a purchase reported twice, or one the caller has already processed, and finishes it", async () => {
    const { result } = await ready();
    const onPurchaseSuccess = jest.fn(async () => true);
    const onPurchaseError = jest.fn();
    storeBillingFake.nextPurchase("pending");
    await act(() =>
      result.current.transaction.purchaseSubscription({
        onPurchaseSuccess,
        onPurchaseError,
        // The caller claims to know the purchase already, so neither callback runs. It is finished
        // all the same, which keeps the store from holding it further, and loading ends.
        isAlreadyProcessed: () => true,
      }),
    );
    await act(async () => storeBillingFake.completePendingPurchase());
    await waitFor(() => expect(storeBillingFake.finished()).toHaveLength(1));
    expect(onPurchaseSuccess).not.toHaveBeenCalled();
    expect(onPurchaseError).not.toHaveBeenCalled();
    expect(result.current.transaction.isLoading).toBe(false);
  });

  it("tells the caller when the store has no product to sell", async () => {
    storeBillingFake.setProducts([]);
    // ready() cannot be used here: it waits for a price, and an empty product list gives none.
    const view = renderWithStore(() => useIapTransaction());
    await act(async () => undefined);
    const onPurchaseError = jest.fn();
    await act(() =>
      view.result.current.purchaseSubscription({ onPurchaseSuccess: jest.fn(), onPurchaseError }),
    );
    expect(onPurchaseError).toHaveBeenCalledWith(expect.objectContaining({ source: "store" }));
    // The error is raised before anything is asked of the store.
    expect(storeBillingFake.requests()).toEqual([]);
  });

  it("restores each available purchase through the caller's callbacks", async () => {
    const { result } = await ready();
    storeBillingFake.setAvailablePurchases([
      storeBillingFake.purchase("purchase-a"),
      storeBillingFake.purchase("purchase-b"),
    ]);
    // The unused parameter gives the mock's recorded calls their type, so purchaseToken can be
    // read from them below.
    const onPurchaseSuccess = jest.fn(async (_purchase: StorePurchase) => true);
    await act(() =>
      result.current.transaction.restorePurchases({ onPurchaseSuccess, onPurchaseError: jest.fn() }),
    );
    expect(onPurchaseSuccess.mock.calls.map(([purchase]) => purchase.purchaseToken)).toEqual([
      "purchase-a",
      "purchase-b",
    ]);
    expect(result.current.transaction.isLoading).toBe(false);
  });
});

describe("purchases the store still holds", () => {
  it("are validated on the backend when the store connects and whenever the app becomes active", async () => {
    const sent = purchaseBackend();
    // Already acknowledged, so the purchase is validated but needs no finishing, as the empty
    // finished list at the end confirms.
    storeBillingFake.setAvailablePurchases([
      storeBillingFake.purchase("purchase-old", { acknowledged: true }),
    ]);
    renderWithStore(() => useIapProductInfo());
    await waitFor(() => expect(validations(sent)).toEqual(["purchase-old"]));

    await act(async () => appStateFake.returnToForeground());
    // The same purchase appears twice: an earlier success does not exempt it from validation on
    // the next return to the app.
    await waitFor(() => expect(validations(sent)).toEqual(["purchase-old", "purchase-old"]));
    // The return also fetches the subscription again.
    expect(
      sent.some(
        (request) =>
          (request.body as { operationName?: string })?.operationName === "MobileSubscriptionRefresh",
      ),
    ).toBe(true);
    expect(storeBillingFake.finished()).toEqual([]);
  });

  it("finishes a validated purchase the store never had acknowledged", async () => {
    purchaseBackend();
    // No acknowledged flag is given here, unlike in the case above, and that is what makes the
    // provider finish the purchase after validating it.
    storeBillingFake.setAvailablePurchases([storeBillingFake.purchase("purchase-unacknowledged")]);
    renderWithStore(() => useIapProductInfo());
    await waitFor(() => expect(storeBillingFake.finished()).toHaveLength(1));
  });

  it("disconnects and lets go of its listeners when it unmounts", async () => {
    purchaseBackend();
    const { unmount } = renderWithStore(() => useIapProductInfo());
    // Waits for a real connection first; otherwise the disconnected state checked below would
    // prove nothing.
    await waitFor(() => expect(storeBillingFake.isConnected()).toBe(true));
    unmount();
    // Gives the clean-up's asynchronous work time to complete after the unmount.
    await act(async () => undefined);
    expect(storeBillingFake.isConnected()).toBe(false);
    expect(storeBillingFake.listenerCount()).toBe(0);
  });
});
