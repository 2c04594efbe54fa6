/*
 * Drives the subscription offer through the router, with fakes for the backend, the browser and
 * the store. The offer is pushed over the lessons screen, so the navigation stack tells the
 * outcomes apart: unchanged when no active subscription is found, a single home entry after a
 * purchase or a plain decline, and one entry more when a free trial is offered. The fakes must be
 * set up before the step that reads them, above all the store, whose products load while the offer
 * is being opened.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { reauthenticate } from "@/app-shell/auth/reauthenticate";
import { settle } from "@/app-shell/testing/mockFetch";
import type { OperationHandlers } from "@/app-shell/testing/testBackend";
import { storeBillingFake } from "@/platform/store-billing/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";
import type { SubscriptionStatus } from "@/gql/schema";
import { aSubscription, aUser } from "@/testing/builders";

import { PromotionalScreen } from "../promotional-screen/PromotionalScreen";
import { renderOffers } from "../testing/offers";
import { signedInStack } from "../testing/renderRouterAsync";

// Jest hoists this call above the imports, so the `reauthenticate` imported here and the one the
// screen calls are the same mock. It resolves to true without renewing anything.
jest.mock("@/app-shell/auth/reauthenticate", () => ({ reauthenticate: jest.fn(async () => true) }));

const subscription = (subscriptionStatus: SubscriptionStatus) => ({
  currentUser: aUser({ id: "learner-1", subscription: aSubscription({ subscriptionStatus }) }),
});

const MAGIC_LINK = { generateMagicLink: "one-time-id" };

/** The offer pushed over the lessons screen, as the paywall links open it. */
async function openOffer(answers: OperationHandlers = {}) {
  // The test's own answers are spread last, so they can replace the default magic link as well as
  // add to it.
  const rendered = await renderOffers({
    initialUrl: "/lessons",
    answers: { GenerateMagicLink: MAGIC_LINK, ...answers },
  });
  // The store connects and loads its products before the learner follows a link to the offer.
  await act(() => settle());
  // Pushed rather than used as the initial URL, so that "lessons" lies beneath the offer and a
  // dismissed stack differs from an untouched one.
  act(() => router.push("/onboarding/subscription-flow"));
  return rendered;
}

async function viewPlansAndCloseTheBrowser() {
  fireEvent.press(screen.getByText("View plans"));
  // The page opens only after the magic link has been fetched, so the session must be seen open
  // before it can be closed. The count of exactly one means a test that calls this twice has to
  // reset the fake in between.
  await waitFor(() => expect(webBrowserFake.opened()).toHaveLength(1));
  await act(async () => webBrowserFake.closeAuthSession());
}

describe("SubscriptionFlow, View plans", () => {
  it("opens the purchase page signed in, in the browser that comes back to the app", async () => {
    await openOffer();
    await viewPlansAndCloseTheBrowser();
    const [opened] = webBrowserFake.opened();
    expect(opened!.kind).toBe("authSession");
    // The page is reached by way of the magic-link endpoint: the one-time id from the backend
    // signs the browser in, and `redirecturl` names the page to land on. The patterns are tied to
    // the end of the path only, so the host may vary.
    const url = new URL(opened!.url);
    expect(url.pathname).toMatch(/\/api\/magic-link$/);
    expect(url.searchParams.get("uuid")).toBe("one-time-id");
    expect(url.searchParams.get("redirecturl")).toMatch(/\/buy$/);
  });

  // Two different routes to the same answer: a status other than ACTIVE, and a query that fails,
  // which `hasActiveSubscription` also turns into false.
  it.each([
    ["not active", () => subscription("NOT_SUBSCRIBED")],
    ["unreadable", () => new Error("backend down")],
  ])("leaves the learner on the offer when the subscription is %s on return", async (_, answer) => {
    const { backend } = await openOffer({ SubscriptionFlowUserSubscription: answer });
    await viewPlansAndCloseTheBrowser();
    // Waits until the status was really asked for; without this the two negative checks below
    // could pass before the return from the browser was handled.
    await waitFor(() => expect(backend.requests).toContain("SubscriptionFlowUserSubscription"));
    expect(reauthenticate).not.toHaveBeenCalled();
    expect(signedInStack()).toEqual(["lessons", "onboarding/subscription-flow"]);
  });

  it("renews the tokens and goes home with the stack dismissed when the subscription is active", async () => {
    await openOffer({ SubscriptionFlowUserSubscription: () => subscription("ACTIVE") });
    await viewPlansAndCloseTheBrowser();
    // A stack of one entry shows that both the lessons screen and the offer were dismissed, not
    // merely covered by home.
    await waitFor(() => expect(signedInStack()).toEqual(["index?prompt=microphone"]));
    expect(reauthenticate).toHaveBeenCalledTimes(1);
  });

  it("asks the backend again at every return, never the cache", async () => {
    // The handler reads this variable when a request arrives, so changing it later changes the
    // next answer without rendering again.
    let status: SubscriptionStatus = "NOT_SUBSCRIBED";
    const { backend } = await openOffer({ SubscriptionFlowUserSubscription: () => subscription(status) });
    await viewPlansAndCloseTheBrowser();
    // The first check must have reached the backend before the status changes, or it could already
    // read ACTIVE and the second return would prove nothing.
    await waitFor(() =>
      expect(backend.requests.filter((name) => name === "SubscriptionFlowUserSubscription")).toHaveLength(1),
    );
    status = "ACTIVE";
    // Forgets the first browser session, so the helper's wait for exactly one opened page holds
    // for the second visit too.
    webBrowserFake.reset();
    await viewPlansAndCloseTheBrowser();
    await waitFor(() => expect(signedInStack()).toEqual(["index?prompt=microphone"]));
  });
});

describe("SubscriptionFlow, No, thanks", () => {
  it.each([
    [
      "a free trial can be had",
      storeBillingFake.offerFreeTrial,
      ["lessons", "onboarding/subscription-flow", "onboarding/trial-subscription-flow"],
    ],
    ["the store offers no free trial", () => {}, ["index?prompt=microphone"]],
    [
      "the store's products could not be loaded",
      () => {
        // The trial is on offer and only the loading fails, so ending up at home can be put down
        // to the failed load alone.
        storeBillingFake.offerFreeTrial();
        storeBillingFake.failNextProductLoad();
      },
      ["index?prompt=microphone"],
    ],
  ])("declining when %s", async (_, store, stack) => {
    // Runs before the offer is opened because the products are loaded during `openOffer`; a later
    // change would miss that load.
    store();
    await openOffer();
    fireEvent.press(screen.getByText("No, thanks"));
    await waitFor(() => expect(signedInStack()).toEqual(stack));
  });

  it("is there again when the learner comes back from the free-trial offer", async () => {
    storeBillingFake.offerFreeTrial();
    await openOffer();
    fireEvent.press(screen.getByText("No, thanks"));
    // Three entries are lessons, the offer and the trial offer, so going back uncovers the same
    // offer instance that was declined.
    await waitFor(() => expect(signedInStack()).toHaveLength(3));
    act(() => router.back());
    expect(screen.getByText("Choose a plan")).toBeOnTheScreen();
    // Declining had set `visible` to false; the prop is checked directly to show that the screen
    // put it back before the learner returned.
    expect(screen.UNSAFE_getByType(PromotionalScreen).props.visible).toBe(true);
  });
});
