/*
 * Drives the free-trial offer through a real router stack, with fakes for the store, the browser,
 * monitoring and fetch. A test sets what the store and the backend will do, opens the offer over
 * another screen, presses a button by its English label, and then reads the stack, the pop-up or
 * the fakes' records. The order matters: products are set before the stack renders, and a purchase
 * outcome before "Start my trial" is pressed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { testTokens } from "@/app-shell/auth/testTokens";
import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import type { TrialStatus } from "@/gql/schema";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch, settle } from "@/app-shell/testing/mockFetch";
import { monitoringFake } from "@/platform/monitoring/fake";
import { storeBillingFake, type FakePurchaseOutcome } from "@/platform/store-billing/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";

import { renderOffers } from "../testing/offers";
import { signedInStack } from "../testing/renderRouterAsync";

/** The backend's answer to the purchase validation; the token renewal and refetch always succeed. */
function backend(validation: "accepts" | "refuses") {
  // Answers by path alone. The last answer, with a null `currentUser`, serves any path that is
  // neither the validation nor the token renewal.
  return mockFetch((request) => {
    if (request.path === "/api/validate-mobile-purchase")
      return validation === "accepts" ? json({ validated: true }) : json({ error: "unknown purchase" }, 400);
    if (request.path === "/api/auth/refresh")
      return json({
        velnToken: "veln-2",
        keycloakAccessToken: "access-2",
        keycloakRefreshToken: "refresh-2",
      });
    return json({ data: { currentUser: null } });
  });
}

/** The free-trial offer pushed over `from`, as the learner reaches it. */
async function openTrial(from: string, { trialStatus = "NEVER_ACTIVE" }: { trialStatus?: TrialStatus } = {}) {
  const rendered = await renderOffers({ initialUrl: from, trialStatus });
  // The store connects and loads its products before the learner follows a link to the offer.
  await act(() => settle());
  // A push keeps `from` underneath, and the offer reads that route's name on its first render to
  // decide where "No, thanks" leads.
  act(() => router.push("/onboarding/trial-subscription-flow"));
  return rendered;
}

/**
 * Presses the button, then lets the purchase and its validation run on, since both go through
 * promises before the screen changes.
 */
async function startTrial() {
  await act(async () => fireEvent.press(screen.getByText("Start my trial")));
  await act(() => settle(10));
}

// Tests start with stored tokens and a store that offers the trial; a test that needs another
// store changes it afterwards.
beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens(1));
  storeBillingFake.offerFreeTrial();
});

describe("TrialSubscriptionFlow without a free trial", () => {
  it.each([
    ["the store offers none", "NEVER_ACTIVE", () => storeBillingFake.setProducts([])],
    ["the learner had one", "WAS_ACTIVE", () => {}],
  ] as const)("sends the learner to the subscription offer when %s", async (_, trialStatus, store) => {
    // Runs after `beforeEach` has offered the trial and before anything renders, so the first
    // row's empty product list is what the provider loads.
    store();
    await openTrial("/lessons", { trialStatus });
    // The redirect replaces the trial screen instead of stacking on it, hence two entries and not
    // three.
    await waitFor(() => expect(signedInStack()).toEqual(["lessons", "onboarding/subscription-flow"]));
  });
});

describe("TrialSubscriptionFlow, Start my trial", () => {
  it("shows the store's price after the trial in the footer", async () => {
    await openTrial("/lessons");
    expect(
      screen.getByText("Billed $14.99 monthly after trial. Cancel within\u00A0trial period for no charge."),
    ).toBeOnTheScreen();
  });

  // Starts with two offers on the stack, so a single remaining entry shows that both were
  // dismissed and not just the top one.
  it("goes home with the stack dismissed once the backend has validated the purchase", async () => {
    const sent = backend("accepts");
    await openTrial("/onboarding/subscription-flow");
    await startTrial();
    await waitFor(() => expect(signedInStack()).toEqual(["index?prompt=microphone"]));
    expect(sent.map((request) => request.path)).toContain("/api/validate-mobile-purchase");
    expect(storeBillingFake.finished()).toHaveLength(1);
  });

  // What the store does, what the backend says, then the pop-up's header and its button.
  it.each<[FakePurchaseOutcome, "accepts" | "refuses", string | null, string | null]>([
    ["cancel", "accepts", null, null],
    ["fail", "accepts", "Purchase failed", "Try again"],
    ["refuse", "accepts", "Purchase failed", "Try again"],
    ["complete", "refuses", "Activation failed", "Contact support"],
  ])(
    "when the store does %p and the backend %p, shows the pop-up %p",
    async (outcome, validation, header, action) => {
      backend(validation);
      await openTrial("/onboarding/subscription-flow");
      storeBillingFake.nextPurchase(outcome);
      await startTrial();

      // Checked for each outcome, the cancelled one included: the indicator must not outlast the
      // purchase.
      expect(screen.queryByTestId("activity-indicator")).toBeNull();
      expect(signedInStack()).toEqual(["onboarding/subscription-flow", "onboarding/trial-subscription-flow"]);
      // Cancelling is the learner's choice, so `onPurchaseError` returns before it logs or opens
      // the pop-up. The row still runs the stack check above.
      if (header === null) {
        expect(screen.queryByText(/failed/)).toBeNull();
        expect(monitoringFake.ofKind("log").filter((log) => log.level === "error")).toEqual([]);
        return;
      }
      expect(await screen.findByText(header)).toBeOnTheScreen();
      expect(screen.getByText(action!)).toBeOnTheScreen();
      expect(monitoringFake.ofKind("log").some((log) => log.level === "error")).toBe(true);
    },
  );

  it("starts the purchase afresh from Try again", async () => {
    backend("accepts");
    await openTrial("/onboarding/subscription-flow");
    storeBillingFake.nextPurchase("fail");
    await startTrial();
    // `findByText` waits for the pop-up to appear before the press.
    await act(async () => fireEvent.press(await screen.findByText("Try again")));
    await act(() => settle(10));
    // One request failed and one came from the retry. The "fail" outcome covers just the first,
    // which is why the second reaches home.
    expect(storeBillingFake.requests()).toHaveLength(2);
    await waitFor(() => expect(signedInStack()).toEqual(["index?prompt=microphone"]));
  });

  it("opens the support page from Contact support and leaves the learner on the offer", async () => {
    backend("refuses");
    await openTrial("/onboarding/subscription-flow");
    await startTrial();
    fireEvent.press(await screen.findByText("Contact support"));
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url: CONTACT_SUPPORT_URL }]);
    expect(signedInStack()).toEqual(["onboarding/subscription-flow", "onboarding/trial-subscription-flow"]);
  });

  it("covers the card while the purchase is under way and takes no second one meanwhile", async () => {
    await openTrial("/lessons");
    storeBillingFake.nextPurchase("pending");
    await startTrial();
    // The "pending" outcome leaves the purchase open, so the indicator stays and the next press
    // meets a purchase still under way.
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();
    await startTrial();
    expect(storeBillingFake.requests()).toHaveLength(1);
  });
});

describe("TrialSubscriptionFlow, No, thanks", () => {
  // The same button leads to different places. Over the subscription offer it dismisses everything
  // and goes home; over another screen it steps back one, so ["lessons", trial] becomes
  // ["lessons"].
  it.each([
    ["the subscription offer", "/onboarding/subscription-flow", ["index?prompt=microphone"]],
    ["a paywall link", "/lessons", ["lessons"]],
  ])("after coming from %s", async (_, from, stack) => {
    await openTrial(from);
    fireEvent.press(screen.getByText("No, thanks"));
    await waitFor(() => expect(signedInStack()).toEqual(stack));
  });

  it("puts home in its place when it is the only screen of the stack", async () => {
    await renderOffers({ initialUrl: "/lessons" });
    await act(() => settle());
    // `replace` swaps out the lessons screen, leaving the offer at index 0 with nothing below it.
    // Going back is then impossible, and the decline has to replace the offer with home.
    act(() => router.replace("/onboarding/trial-subscription-flow"));
    expect(signedInStack()).toEqual(["onboarding/trial-subscription-flow"]);
    fireEvent.press(screen.getByText("No, thanks"));
    await waitFor(() => expect(signedInStack()).toEqual(["index?prompt=microphone"]));
  });
});
