import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";
import { parse } from "graphql";
import { Text } from "react-native";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { createGraphqlClient } from "@/app-shell/graphql/client";
import { json, mockFetch, networkFailure, type SentRequest } from "@/app-shell/testing/mockFetch";

import { globalErrorHooksFake } from "@/platform/global-errors/fake";
import { localizationFake } from "@/platform/localization/fake";
import { networkFake } from "@/platform/network/fake";
import {
  POP_UP_FADE_DURATION_MS,
  PopUpPresentationProvider,
} from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { ErrorOverlay } from "./ErrorOverlay";
import {
  interceptGlobalErrors,
  reportGlobalError,
  resetGlobalErrorsForTests,
} from "@/foundation/errors/globalErrors";

function Root() {
  return (
    <PopUpPresentationProvider>
      <Slot />
      <ErrorOverlay />
    </PopUpPresentationProvider>
  );
}

function renderApp(initialUrl = "/") {
  return renderRouter(
    { _layout: Root, index: () => <Text>Home</Text>, settings: () => <Text>Settings</Text> },
    { initialUrl },
  );
}

/** Lets the network read and the pop-up's fade run. */
async function settle() {
  await act(async () => jest.advanceTimersByTime(POP_UP_FADE_DURATION_MS));
}

function headers() {
  return screen.queryAllByRole("header").map((header) => header.props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  resetGlobalErrorsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ErrorOverlay", () => {
  it("shows failures raised before it mounted, once, as the generic pop-up", async () => {
    interceptGlobalErrors();
    globalErrorHooksFake.rejectUnhandled(new Error("start-up query failed"));
    globalErrorHooksFake.throwUncaught(new Error("a listener threw"));

    renderApp();
    await settle();

    expect(headers()).toEqual(["Oops!"]);
    expect(screen.getByText("Something went wrong.")).toBeOnTheScreen();
  });

  it.each([
    ["unreachable", false, "No internet connection"],
    ["reachable", true, "Oops!"],
    ["unknown", null, "Oops!"],
  ])("picks the pop-up by the network state: internet %s", async (_label, reachable, header) => {
    networkFake.setInternetReachable(reachable);
    renderApp();
    act(() => reportGlobalError(new Error("request failed")));
    await settle();

    expect(headers()).toEqual([header]);
  });

  it("shows the generic pop-up when the network state cannot be read", async () => {
    networkFake.failNext();
    renderApp();
    act(() => reportGlobalError(new Error("request failed")));
    await settle();

    expect(headers()).toEqual(["Oops!"]);
  });

  it("adds nothing while its pop-up shows, and shows again after it was closed", async () => {
    renderApp();
    act(() => reportGlobalError(new Error("first")));
    await settle();
    networkFake.setInternetReachable(false);
    act(() => reportGlobalError(new Error("second")));
    await settle();
    expect(headers()).toEqual(["Oops!"]);

    fireEvent.press(screen.getByText("Try again"));
    await settle();
    expect(headers()).toEqual([]);

    act(() => reportGlobalError(new Error("third")));
    await settle();
    expect(headers()).toEqual(["No internet connection"]);
  });

  it("sends the learner home from the generic pop-up", async () => {
    const app = renderApp("/settings");
    act(() => reportGlobalError(new Error("failed")));
    await settle();

    fireEvent.press(screen.getByText("Back to home"));
    await settle();

    expect(app.getPathname()).toBe("/");
    expect(headers()).toEqual([]);
  });

  it("speaks Spanish on a Spanish phone", async () => {
    localizationFake.setDeviceLanguageCode("es");
    networkFake.setInternetReachable(false);
    renderApp();
    act(() => reportGlobalError(new Error("failed")));
    await settle();

    expect(headers()).toEqual(["Sin conexión a internet"]);
  });
});

describe("a request whose sign-in could not be renewed", () => {
  const expired = { ...testTokens(1), velnAccessToken: "veln-expired" };
  const renewed = { velnToken: "veln-2", keycloakAccessToken: "access-2", keycloakRefreshToken: "refresh-2" };
  const ME = parse("query Me { currentUser { id } }");
  const isRefresh = (request: SentRequest) => request.path === "/api/auth/refresh";

  beforeEach(async () => {
    resetTokenStoreForTests();
    await tokenStore.store(expired);
  });

  it.each([
    ["no answer", networkFailure, "No internet connection"],
    ["a server fault", () => json({ error: "down" }, 503), "Oops!"],
    ["a body without the tokens", () => json({ velnToken: "veln-2" }), "Oops!"],
  ])(
    "shows the renewal's own failure (%s), whose Try again renews at once and goes on once renewed",
    async (_case, failingRefresh, header) => {
      let refresh: () => Response = failingRefresh;
      const sent = mockFetch((request) => {
        if (isRefresh(request)) return refresh();
        return request.headers.authorization === "Bearer veln-2"
          ? json({ data: { currentUser: { __typename: "User", id: "u1" } } })
          : json({ error: "unauthenticated" }, 401);
      });
      renderApp();
      await act(() =>
        createGraphqlClient()
          .query({ query: ME })
          .then(() => undefined, reportGlobalError),
      );
      await settle();
      expect(headers()).toEqual([header]);
      expect(tokenStore.getTokens()).toEqual(expired);

      // Still down: the pop-up stays, and the session with it.
      fireEvent.press(screen.getByText("Try again"));
      await settle();
      expect(sent.filter(isRefresh)).toHaveLength(2);
      expect(headers()).toEqual([header]);

      refresh = () => json(renewed);
      fireEvent.press(screen.getByText("Try again"));
      await settle();
      await settle();
      expect(sent.filter(isRefresh)).toHaveLength(3);
      expect(headers()).toEqual([]);
      expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-2");
    },
  );
});
