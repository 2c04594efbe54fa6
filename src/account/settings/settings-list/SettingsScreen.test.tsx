/*
 * Exercises the settings list through the rendered app: its contents, where each row leads, the
 * plan-price request, signing out, and leaving a screen that was opened directly. The shared setup
 * answers network requests with an empty plan list and records the price requests, while the
 * learner's data comes from the test backend behind `renderSettings`. Assertions read the
 * resulting path, the fake browser's record or the token store rather than the handlers
 * themselves.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from "@testing-library/react-native";

import { feedbackPageUrl } from "@/account/feedback-site";
import { resetPricingPlanCacheForTests } from "@/account/pricing/displayPricingPlans";
import { COMPANY_PAGE_URL } from "@/account/public-site";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { HELP_CENTER_URL } from "@/app-shell/config/supportSite";
import { json, mockFetch, settle } from "@/app-shell/testing/mockFetch";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import type { SubscriptionStatus } from "@/gql/graphql";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { secureStoreFake } from "@/platform/secure-store/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";
import { aUser } from "@/testing/builders";

import { learner, renderSettings, settingsAnswers } from "../testing/renderSettings";
import { SettingsScreen } from "./SettingsScreen";

/** A press as the platform delivers it to a link. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { defaultPrevented: false, preventDefault() {} });

let pricingRequests: unknown[];
beforeEach(() => {
  // Cleared before each test, so prices loaded by one test cannot spare the next one its request.
  resetPricingPlanCacheForTests();
  pricingRequests = [];
  mockFetch((request) => {
    // Keeps the bodies of the price requests alone, so other traffic does not disturb the exact
    // comparisons below.
    if (request.path.includes("consumer-plans")) pricingRequests.push(request.body);
    return json({ consumerPlans: [] });
  });
});

describe("the settings list", () => {
  it("shows the learner's name over the e-mail address, both sections and the two footer buttons", async () => {
    await renderSettings({ initialUrl: "/settings" });
    expect(await screen.findByText("Nova Quintero")).toBeOnTheScreen();
    expect(screen.getByText("nova@lumora.test")).toBeOnTheScreen();
    // Reads the headers' children directly, which checks the section titles and their order
    // together.
    const headers = screen.getAllByRole("header").map((header) => header.props.children);
    expect(headers).toEqual(["Account settings", "About"]);
    for (const title of ["Profile", "Switch languages", "Manage subscription", "App settings"])
      expect(screen.getByText(title)).toBeOnTheScreen();
    for (const title of ["About Lumora Zavik", "Send feedback", "Help center", "Acknowledgements"])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText("Log out")).toBeOnTheScreen();
    expect(screen.getByText("Data and Privacy")).toBeOnTheScreen();
    // The acknowledgements open a screen of the app and still carry the link icon.
    expect(screen.getAllByTestId("icon-LINK", { includeHiddenElements: true })).toHaveLength(4);
    // The four account rows carry the page icon. The icons are hidden from accessibility, so the
    // query must include hidden elements to find them.
    expect(screen.getAllByTestId("icon-PAGE", { includeHiddenElements: true })).toHaveLength(4);
  });

  it("reads in Spanish", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await renderSettings({ initialUrl: "/settings" });
    expect(await screen.findByText("Configuración de la cuenta")).toBeOnTheScreen();
    expect(screen.getByText("Cambiar idioma")).toBeOnTheScreen();
    expect(screen.getByText("Cerrar sesión")).toBeOnTheScreen();
  });

  // The row, the screen it opens, and a text of that screen once it has loaded.
  it.each([
    ["Profile", "/settings/profile", "Change password"],
    ["Switch languages", "/settings/languages", "My languages"],
    ["Manage subscription", "/settings/manage-subscription", "View all plans"],
    ["App settings", "/settings/app-settings", "Voice type"],
    ["Acknowledgements", "/settings/acknowledgements", "Acknowledgements"],
    ["Data and Privacy", "/settings/data-and-privacy", "Delete account"],
  ])("%s opens %s in the app", async (title, path, shownThere) => {
    const rendered = await renderSettings({ initialUrl: "/settings" });
    // The press and the turns after it share one `act`, so the navigation and the new screen's
    // first loading finish inside it.
    await act(async () => {
      press(await screen.findByText(title));
      await settle(10);
    });
    await waitFor(() => expect(rendered.getPathname()).toBe(path));
    // Accepts several matches, since a text such as "Acknowledgements" can occur in more than one
    // place.
    expect((await screen.findAllByText(shownThere)).length).toBeGreaterThan(0);
    // Together with the path check, this proves the row navigated inside the app and did not also
    // open the browser.
    expect(webBrowserFake.opened()).toEqual([]);
  });

  // For feedback the address depends on the subscription: `NOT_SUBSCRIBED` gives
  // `feedbackPageUrl(false)`, while `ACTIVE`, `HOLD` and `CANCELLED` give `feedbackPageUrl(true)`.
  it.each<[string, SubscriptionStatus, string]>([
    ["About Lumora Zavik", "NOT_SUBSCRIBED", COMPANY_PAGE_URL],
    ["Help center", "NOT_SUBSCRIBED", HELP_CENTER_URL],
    ["Send feedback", "NOT_SUBSCRIBED", feedbackPageUrl(false)],
    ["Send feedback", "ACTIVE", feedbackPageUrl(true)],
    ["Send feedback", "HOLD", feedbackPageUrl(true)],
    ["Send feedback", "CANCELLED", feedbackPageUrl(true)],
  ])("%s (status %s) opens %s in the in-app browser and stays", async (title, status, url) => {
    const rendered = await renderSettings({
      initialUrl: "/settings",
      person: learner({ subscription: { ...learner().subscription, subscriptionStatus: status } }),
    });
    press(await screen.findByText(title));
    // Compares the complete record, so a second opening or a different kind of opening would fail
    // as well.
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url }]);
    expect(rendered.getPathname()).toBe("/settings");
  });

  it("asks for the plan prices of its locale when it is shown", async () => {
    await renderSettings({ initialUrl: "/settings" });
    await screen.findByText("Log out");
    // The exact list also catches a duplicate request for the same locale. It is awaited because
    // the request is not tied to the text found just before.
    await waitFor(() => expect(pricingRequests).toEqual([{ lumoraDomain: "UNITED_STATES" }]));
  });

  it("asks again, and speaks Spanish, once the locale turns Spanish while shown", async () => {
    // The screen is rendered without the settings routes here, so that the test can re-render the
    // same tree on the same backend.
    const backend = createTestBackend(settingsAnswers(learner()));
    // A function, so each call creates a new element; React may skip rendering when it is handed
    // the identical element again.
    const view = () => (
      <backend.Wrapper>
        <SettingsScreen />
      </backend.Wrapper>
    );
    const rendered = await renderAsync(view());
    await screen.findByText("Log out");
    localizationFake.setDeviceLanguageCode("es");
    // The new render keeps the screen mounted, so the second price request comes from the changed
    // locale and not from a fresh mount.
    await rendered.rerenderAsync(view());
    expect(screen.getByText("Cerrar sesión")).toBeOnTheScreen();
    await waitFor(() =>
      expect(pricingRequests).toEqual([
        { lumoraDomain: "UNITED_STATES" },
        { lumoraDomain: "SPANISH_PROGRAM" },
      ]),
    );
  });

  it("shows a changed address from the cache at once, without asking again", async () => {
    const { backend } = await renderSettings({ initialUrl: "/settings" });
    await screen.findByText("nova@lumora.test");
    // Counted once the address is on screen, so the initial loading is not mistaken for a refetch.
    const asked = backend.requests.length;
    act(() => {
      // Writes to the cache directly, as a finished edit elsewhere would. The id must be that of
      // the learner on screen, or the change would reach another entity and the text would stay.
      backend.client.cache.modify({
        id: backend.client.cache.identify(aUser({ id: "learner-1" })),
        fields: { email: () => "nova.q@lumora.test" },
      });
    });
    expect(await screen.findByText("nova.q@lumora.test")).toBeOnTheScreen();
    expect(backend.requests.length).toBe(asked);
  });
});

describe("Log out", () => {
  // Gives these tests a signed-in state to lose; without stored tokens, the check for null after
  // signing out would prove nothing.
  beforeEach(async () => {
    resetTokenStoreForTests();
    await tokenStore.store(testTokens(1));
  });

  it("signs the learner out at once, without asking", async () => {
    await renderSettings({ initialUrl: "/settings" });
    fireEvent.press(await screen.findByText("Log out"));
    await act(() => settle());
    // Both places are checked: the tokens the store hands out and the contents of the secure
    // storage beneath it.
    expect(tokenStore.getTokens()).toBeNull();
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it("still ends signed out when a step of the sign-out fails, and leaves no failure unhandled", async () => {
    await renderSettings({ initialUrl: "/settings" });
    // Must be set after the screen has loaded and before the press, so the failure falls on the
    // sign-out's own deletion.
    secureStoreFake.failNext("deleteItem");
    fireEvent.press(await screen.findByText("Log out"));
    await act(() => settle());
    expect(tokenStore.getTokens()).toBeNull();
    // The failure has to be reported in the log, which shows it was caught on the way and not
    // silently dropped.
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toContain(
      "[SettingsScreen] A sign-out step failed",
    );
  });
});

describe("a settings screen opened with nothing under it", () => {
  // Each row gives the address opened, the name of the button that leaves it, and the path
  // expected afterwards. The edit screens lead to the profile, the other sub-screens to the list,
  // and the list itself to the root.
  it.each([
    ["/settings", "Back", "/"],
    ["/settings/app-settings", "Back", "/settings"],
    ["/settings/manage-subscription", "Back", "/settings"],
    ["/settings/edit-name?name=Nova", "Back", "/settings/profile"],
    ["/settings/edit-email?email=nova%40lumora.test", "Cancel", "/settings/profile"],
    ["/settings/acknowledgements", "Back", "/settings"],
    ["/settings/languages", "Back", "/settings"],
  ])("%s leaves by %s to %s", async (initialUrl, button, path) => {
    // Starting at this address puts no earlier screen beneath it, so the button cannot rely on
    // going back and needs a fixed destination.
    const rendered = await renderSettings({ initialUrl });
    await act(() => settle(10));
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: button }));
      await settle(10);
    });
    await waitFor(() => expect(rendered.getPathname()).toBe(path));
  });
});

describe("a quick second press", () => {
  /** A press event as the platform gives it to a link, which a handler may stop. */
  const pressEvent = () => ({
    defaultPrevented: false,
    // A method rather than an arrow function, because `this` must be the event object for the flag
    // to change on it.
    preventDefault() {
      this.defaultPrevented = true;
    },
  });

  // The rows are links, which go to a screen already on top rather than push it again.
  it.each([
    ["Profile", "Change password"],
    ["Data and Privacy", "Delete account"],
  ])("on %s opens its screen once", async (title, shownThere) => {
    await renderSettings({ initialUrl: "/settings" });
    const row = await screen.findByText(title);
    // Both presses are made before anything settles, and each gets its own event, so stopping the
    // first does not mark the second as handled.
    await act(async () => {
      fireEvent.press(row, pressEvent());
      fireEvent.press(row, pressEvent());
      await settle(10);
    });
    // A screen pushed twice would leave one copy hidden beneath the other, so hidden elements are
    // counted too.
    expect(screen.getAllByText(shownThere, { includeHiddenElements: true })).toHaveLength(1);
  });
});
