/*
 * Runs the manage-subscription screen through the real settings routes, with fakes for the store,
 * the browser, links and monitoring. A subscription fixture sets the learner's state, a mocked
 * fetch answers the pricing, purchase validation and token calls, and the tests read what was
 * shown, opened or requested. Prices, store offers and the clock are arranged before the screen
 * opens, because it reads them while loading. The groups follow the learner's situation:
 * subscribed, in the grace period, without a subscription, buying a trial, and with a store that
 * fails.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  prefetchDisplayPricingPlans,
  resetPricingPlanCacheForTests,
} from "@/account/pricing/displayPricingPlans";
import { USUAL_ANSWER } from "@/account/pricing/testing";
import { STORE_SUBSCRIPTIONS_URL } from "@/account/store-site";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { json, mockFetch, settle, type SentRequest } from "@/app-shell/testing/mockFetch";
import { externalLinksFake } from "@/platform/external-links/fake";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { storeBillingFake, type FakePurchaseOutcome } from "@/platform/store-billing/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";
import { POP_UP_FADE_DURATION_MS } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { learner, renderSettings, type SubscriptionFixture } from "../testing/renderSettings";
import { DATE_SHIFT_MS } from "./subscriptionView";

const DAY_MS = 24 * 60 * 60 * 1000;
const END = "2027-03-10T00:00:00.000Z";
/**
 * Seven days after the end date, which gives the grace-period cases a window to step through.
 */
const GRACE_END = "2027-03-17T00:00:00.000Z";

/** The date as the phone writes it, for the moment the screen shows. */
const shownDate = (iso: string) =>
  new Intl.DateTimeFormat().format(new Date(Date.parse(iso) + DATE_SHIFT_MS));

/**
 * By default an active monthly subscription bought on the web, with its trial already used and no
 * grace period; a case overrides what it needs.
 */
function subscription(fields: Partial<SubscriptionFixture>): SubscriptionFixture {
  return {
    endDate: END,
    gracePeriodEndDate: null,
    subscriptionStatus: "ACTIVE",
    paymentTerm: "PAY_PER_MONTH",
    subscriptionSource: "INTERNAL",
    trialStatus: "WAS_ACTIVE",
    ...fields,
  };
}

/** The backend's REST side and the pricing service, for purchases and the plans. */
let sent: SentRequest[];
/**
 * Calling this again replaces the mocked fetch and starts a new list of sent requests, so a test
 * that needs broken prices or a refused validation calls it before opening the screen.
 */
function backend({
  validation = "accepts",
  pricing = USUAL_ANSWER,
}: { validation?: "accepts" | "refuses"; pricing?: unknown } = {}) {
  sent = mockFetch((request) => {
    // Answers by path, with the pricing service first; a path that matches none of the three gets
    // an empty current user instead of an error.
    if (request.path.includes("consumer-plans")) return json(pricing);
    if (request.path === "/api/validate-mobile-purchase")
      return validation === "accepts" ? json({ validated: true }) : json({ error: "unknown purchase" }, 400);
    // Returns a second set of tokens, different from the first set stored before each test.
    if (request.path === "/api/auth/refresh")
      return json({
        velnToken: testTokens(2).velnAccessToken,
        keycloakAccessToken: "a2",
        keycloakRefreshToken: "r2",
      });
    return json({ data: { currentUser: null } });
  });
}

/**
 * Opens the screen for a learner with the given subscription. The separate trial status, when
 * passed, is spread last and wins over one in the fields.
 */
async function open(
  fields: Partial<SubscriptionFixture> = {},
  trialStatus?: SubscriptionFixture["trialStatus"],
) {
  const person = learner({ subscription: subscription({ ...fields, ...(trialStatus && { trialStatus }) }) });
  const rendered = await renderSettings({ initialUrl: "/settings/manage-subscription", person });
  // Lets the requests started by the first render finish inside act, so the tests look at a
  // settled screen.
  await act(() => settle(10));
  return rendered;
}

/**
 * The press and the waiting share one act, so state changes from the asynchronous work behind the
 * button are applied before the test goes on.
 */
async function pressAndSettle(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: text }));
    await settle(10);
  });
}

/**
 * Opening the screen fetches the subscription once, so a count of 2 means one further fetch.
 */
const subscriptionFetches = (requests: string[]) =>
  requests.filter((name) => name === "UserSubscription").length;
/**
 * Takes apart the address most recently opened as an authentication session. The target page sits
 * in the redirecturl parameter and is reduced to its path; the outer address's parameters are
 * returned beside it. Nothing opened, or an ordinary browser page, gives undefined.
 */
const magicLinkPath = () => {
  const opened = webBrowserFake.opened().at(-1);
  if (opened?.kind !== "authSession") return undefined;
  const url = new URL(opened.url);
  return { redirect: new URL(url.searchParams.get("redirecturl")!).pathname, params: url.searchParams };
};

beforeEach(async () => {
  // Dates show in the phone's own time zone: Jest runs on UTC (jest.config.js), and what these
  // tests expect is built with Intl.
  expect(new Date(0).getTimezoneOffset()).toBe(0);
  // Prices and tokens are kept in module state, which would otherwise carry over from one test to
  // the next.
  resetPricingPlanCacheForTests();
  resetTokenStoreForTests();
  // The sign-in has to be stored before a test renders the screen, since the web links and
  // purchases run as this learner.
  await tokenStore.store(testTokens(1));
  backend();
});

describe("an active or held subscription", () => {
  it("on hold, bought on the web: the notice, the plan, the date and management on the web site", async () => {
    await open({ subscriptionStatus: "HOLD", subscriptionSource: "INTERNAL" });
    expect(
      screen.getByText("Account on hold: Complete payment to reactivate your subscription"),
    ).toBeOnTheScreen();
    expect(screen.getByText("YOUR PLAN")).toBeOnTheScreen();
    expect(screen.getByText("Monthly")).toBeOnTheScreen();
    expect(screen.getByText(`Your plan is active through ${shownDate(END)}`)).toBeOnTheScreen();
    await pressAndSettle("Manage subscription");
    // A subscription bought on the web is managed there, so the button opens a signed-in web
    // session and not the store.
    expect(magicLinkPath()?.redirect).toBe("/web/settings/manage-subscription");
  });

  it.each([["EXTERNAL_GOOGLE", "the store's page"]] as const)(
    "bought through %s, with this store account: the date and a button to %s",
    async (source) => {
      // A purchase known to the store on this phone is what marks the subscription as belonging to
      // this store account.
      storeBillingFake.setAvailablePurchases([
        storeBillingFake.purchase("purchase-1", { acknowledged: true }),
      ]);
      await open({ subscriptionSource: source });
      await pressAndSettle("Manage subscription");
      expect(externalLinksFake.opened()).toEqual([STORE_SUBSCRIPTIONS_URL]);
      // The store's page goes out as an external link, so the in-app browser must stay unused.
      expect(webBrowserFake.opened()).toEqual([]);
    },
  );

  it("bought under another store account: the different-account text once the store has answered, and one more fetch", async () => {
    const { backend: client } = await open({ subscriptionSource: "EXTERNAL_GOOGLE" });
    // The text appears only after the store has answered, hence the waiting query.
    expect(
      await screen.findByText(/Your Lumora Zavik subscription is linked to a different Google Account/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Manage subscription" })).toBeNull();
    // One fetch on opening and one more because of the mismatch.
    expect(subscriptionFetches(client.requests)).toBe(2);
  });

  it("bought on the other platform: only its text, and the subscription fetched once more, only once", async () => {
    const { backend: client } = await open({ subscriptionSource: "EXTERNAL_APPLE" });
    expect(screen.getByText(/managed by the Apple App Store/)).toBeOnTheScreen();
    expect(screen.queryByText(/Your plan is active through/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Manage subscription" })).toBeNull();
    // Gives a repeated fetch time to happen; the count below must still be 2.
    await act(() => settle(10));
    expect(subscriptionFetches(client.requests)).toBe(2);
  });

  // The trial row also has a monthly term, yet "Free trial" is expected, so an active trial takes
  // precedence over the term. Without a term the heading disappears along with the label.
  it.each<[string, Partial<SubscriptionFixture>, string | null]>([
    ["a trial", { trialStatus: "ACTIVE", paymentTerm: "PAY_PER_MONTH" }, "Free trial"],
    ["a yearly plan", { paymentTerm: "PAY_PER_YEAR" }, "Yearly"],
    ["no payment term", { paymentTerm: null }, null],
  ])("names %s under YOUR PLAN", async (_case, fields, label) => {
    await open(fields);
    expect(screen.queryByText("YOUR PLAN") !== null).toBe(label !== null);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // With the half-day shift, 30 June 23:00 becomes 1 July 11:00, so the expected text is built
  // from 1 July. A null date is written as a word.
  it.each([
    [null, "unknown"],
    // Half a day later, 23:00 UTC is the next day on a phone on UTC.
    ["2027-06-30T23:00:00.000Z", new Intl.DateTimeFormat().format(new Date("2027-07-01T12:00:00Z"))],
  ])("shows an end date of %p as %p", async (endDate, shown) => {
    await open({ endDate });
    expect(screen.getByText(`Your plan is active through ${shown}`)).toBeOnTheScreen();
  });

  // The app's language changes the words, while the date is formatted without a locale and so
  // keeps the runtime's default.
  it("reads in Spanish, the date still in the phone's own format", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await open({ subscriptionStatus: "HOLD" });
    expect(screen.getByText("TU PLAN")).toBeOnTheScreen();
    expect(screen.getByText("Mensual")).toBeOnTheScreen();
    expect(screen.getByText(`Tu plan está activo hasta el ${shownDate(END)}`)).toBeOnTheScreen();
  });
});

describe("the grace period", () => {
  // Both limits are shifted just as the displayed dates are, so the notice starts and stops at the
  // moments the learner sees.
  const end = Date.parse(END) + DATE_SHIFT_MS;
  const graceEnd = Date.parse(GRACE_END) + DATE_SHIFT_MS;

  // Both ends are inclusive: the notice shows at exactly the end and exactly the grace end, and is
  // gone one millisecond outside either.
  it.each([
    ["just before the shown end", end - 1, false],
    ["at the shown end", end, true],
    ["at the shown grace end", graceEnd, true],
    ["just after the shown grace end", graceEnd + 1, false],
  ])("%s, the payment notice shows: %p", async (_case, now, shown) => {
    // Set before opening, because the screen compares the current time with the limits as it
    // renders. Parsing the fixture dates does not depend on it.
    jest.spyOn(Date, "now").mockReturnValue(now);
    await open({ gracePeriodEndDate: GRACE_END });
    const notice = `We couldn't process your last payment. Update your payment method by ${shownDate(GRACE_END)} to continue learning with Lumora Zavik's entire toolkit`;
    expect(screen.queryByText(notice) !== null).toBe(shown);
  });

  it("shows only for an active subscription with both dates", async () => {
    // A day past the shown end would lie inside the seven-day window, so the absent notice is due
    // to the missing grace date.
    jest.spyOn(Date, "now").mockReturnValue(end + DAY_MS);
    await open({ gracePeriodEndDate: null });
    expect(screen.queryByTestId("payment-notice")).toBeNull();
  });
});

describe("the offer to a learner without a subscription", () => {
  // Each row arranges its own condition: a trial offered by the store, prices fetched ahead, or a
  // pricing answer that cannot be read. The learner has never had a trial in any of them, so the
  // trial status alone does not decide the offer.
  it.each<[string, () => void, string]>([
    [
      "the free trial where one can be had",
      () => storeBillingFake.offerFreeTrial(),
      "Start your free trial!",
    ],
    ["the plans once priced", () => prefetchDisplayPricingPlans("en-US"), "AVAILABLE PLANS"],
    [
      "the web's plans while there are no prices",
      () => backend({ pricing: { broken: true } }),
      "View all plans",
    ],
  ])("offers %s", async (_case, arrange, shown) => {
    // Has to run before the screen opens, since the offer is chosen from what the store and the
    // pricing service answer.
    arrange();
    await open({ subscriptionStatus: "NOT_SUBSCRIBED", endDate: null }, "NEVER_ACTIVE");
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it("offers the free trial before the plans, even when the plans are there", async () => {
    storeBillingFake.offerFreeTrial();
    // Prices are requested as well, so the missing plans heading shows precedence and not a lack
    // of prices.
    prefetchDisplayPricingPlans("en-US");
    await open({ subscriptionStatus: "EXPIRED" }, "NEVER_ACTIVE");
    expect(screen.getByText("Start your free trial!")).toBeOnTheScreen();
    expect(screen.queryByText("AVAILABLE PLANS")).toBeNull();
    await pressAndSettle("View all other plans");
    expect(magicLinkPath()?.redirect).toBe("/web/buy");
  });

  // The trial has been used here, so the plans are offered even though the learner has no running
  // subscription.
  it("shows both plans with the guarantee, and sends the chosen plan to the web checkout", async () => {
    await open({ subscriptionStatus: "CANCELLED" }, "WAS_ACTIVE");
    expect(await screen.findByText("30-day money-back guarantee")).toBeOnTheScreen();
    const buttons = screen.getAllByText("Select this plan");
    expect(buttons).toHaveLength(2);
    await act(async () => {
      // The second card is the yearly one, as the payment term in the expected plan shows.
      fireEvent.press(buttons[1]!);
      await settle(10);
    });
    const link = magicLinkPath()!;
    expect(link.redirect).toBe("/web/buy/checkout");
    // The whole plan travels as JSON in one parameter. The comparison is between strings, so the
    // order of the keys matters as much as their values.
    expect(link.params.get("itemToPurchase")).toBe(
      JSON.stringify({
        fullPrice: 159,
        promotionPrice: 119.4,
        paymentTerm: "PAY_PER_YEAR",
        currency: "USD",
        packageSku: "LZ-ALL-2026",
        promotionId: 77,
        tagText: "SAVE 25%",
        tagType: "PERCENT",
      }),
    );
    // The one-time id signs the learner in on the web: it never reaches a log.
    expect(JSON.stringify(monitoringFake.events())).not.toContain("one-time-5f1c");
  });

  it("fetches the subscription and renews the tokens when the web page closes", async () => {
    // Unreadable prices leave the button to the web's plans as the offer.
    backend({ pricing: { broken: true } });
    const { backend: client } = await open(
      { subscriptionStatus: "NOT_SUBSCRIBED", endDate: null },
      "WAS_ACTIVE",
    );
    await pressAndSettle("View all plans");
    // Counted while the web page is still open, so the one extra fetch can be put down to its
    // closing.
    const before = subscriptionFetches(client.requests);
    await act(async () => {
      webBrowserFake.closeAuthSession();
      await settle(10);
    });
    expect(subscriptionFetches(client.requests)).toBe(before + 1);
    expect(sent.map((request) => request.path)).toContain("/api/auth/refresh");
  });
});

describe("the free-trial purchase", () => {
  beforeEach(() => storeBillingFake.offerFreeTrial());

  // Prepares the validation answer, opens the screen, sets the store's outcome and then presses
  // the trial button. The outcome must be set before the press, which starts the purchase.
  async function startTrial(outcome: FakePurchaseOutcome, validation: "accepts" | "refuses" = "accepts") {
    backend({ validation });
    const rendered = await open({ subscriptionStatus: "NOT_SUBSCRIBED", endDate: null }, "NEVER_ACTIVE");
    storeBillingFake.nextPurchase(outcome);
    await pressAndSettle("Start your free trial!");
    return rendered;
  }

  it("goes home once the backend has validated the trial, with the subscription fetched again", async () => {
    const { backend: client, getPathname } = await startTrial("complete");
    // Going home waits for the backend's validation, so the route changes some time after the
    // store has finished.
    await waitFor(() => expect(getPathname()).toBe("/"));
    expect(sent.map((request) => request.path)).toContain("/api/validate-mobile-purchase");
    // A lower bound: the fetch on opening and at least one after the purchase.
    expect(subscriptionFetches(client.requests)).toBeGreaterThanOrEqual(2);
  });

  // Cancelling is an ordinary choice: no failure pop-up, no change of route and no error in the
  // log.
  it("shows nothing when the learner cancels the store's sheet", async () => {
    const { getPathname } = await startTrial("cancel");
    expect(screen.queryByText(/failed/)).toBeNull();
    expect(getPathname()).toBe("/settings/manage-subscription");
    expect(monitoringFake.ofKind("log").filter((log) => log.level === "error")).toEqual([]);
  });

  it("tells a store failure, which Try again puts away", async () => {
    await startTrial("fail");
    expect(screen.getByText("Purchase failed")).toBeOnTheScreen();
    // Installed after the pop-up is open, so the fade started by the next press runs on the fake
    // clock. The three exceptions stay real so that asynchronous work scheduled through them still
    // runs during the press.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    await pressAndSettle("Try again");
    // The pop-up leaves the tree only when its fade has ended, so the clock is moved by that whole
    // duration.
    await act(async () => jest.advanceTimersByTime(POP_UP_FADE_DURATION_MS));
    expect(screen.queryByText("Purchase failed")).toBeNull();
    // Still the one original request: Try again closes the pop-up and does not start a second
    // purchase by itself.
    expect(storeBillingFake.requests()).toHaveLength(1);
  });

  it("tells a failed activation, stays, and leads to the support page", async () => {
    // The store completes the purchase but the backend answers the validation with status 400,
    // which separates a failed activation from a failed purchase.
    const { getPathname } = await startTrial("complete", "refuses");
    expect(await screen.findByText("Activation failed")).toBeOnTheScreen();
    expect(getPathname()).toBe("/settings/manage-subscription");
    await pressAndSettle("Contact support");
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url: CONTACT_SUPPORT_URL }]);
    // The pop-up stays under the support page, so the learner finds it again on coming back.
    expect(screen.getByText("Activation failed")).toBeOnTheScreen();
  });
});

describe("a store that cannot list its purchases", () => {
  it("reports the failure and claims no mismatch", async () => {
    const reported: Error[] = [];
    // Collects the errors reported globally, so the test can look for the store's failure among
    // them.
    setGlobalErrorHandler((error) => reported.push(error));
    storeBillingFake.failAvailablePurchases();
    await open({ subscriptionSource: "EXTERNAL_GOOGLE" });
    await waitFor(() => expect(reported.map((error) => error.message)).toContain("purchases unavailable"));
    // An unanswered question about the store account is not taken as a mismatch, so the management
    // button stays.
    expect(screen.getByRole("button", { name: "Manage subscription" })).toBeOnTheScreen();
    resetGlobalErrorsForTests();
  });
});

// Puts back the real clock and timers; a mocked Date.now or a fake timer left in place would
// change the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
