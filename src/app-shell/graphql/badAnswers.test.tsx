/*
 * Runs the app's providers, navigators and root error boundary against a mocked backend, and
 * checks that a bad answer ends in the error pop-up instead of endless loading or fetching. Each
 * test mocks fetch, renders the app with tokens already stored, lets a minute pass, then reads the
 * screen and counts the GraphQL requests sent. The answer that fits goes through the same steps,
 * as the measure for the bad ones.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { AuthProvider } from "@/app-shell/auth/AuthContext";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { RootErrorBoundary } from "@/app-shell/errors/RootErrorBoundary";
import { LaunchImageProvider } from "@/app-shell/launch-image/LaunchImageProvider";
import { RootNavigator } from "@/app-shell/layouts/RootNavigator";
import { SignedInLayout } from "@/app-shell/layouts/SignedInLayout";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { json, mockFetch, type SentRequest } from "@/app-shell/testing/mockFetch";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { appStateFake } from "@/platform/app-state/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { aLanguage, anOnboardedUser, aSubscription, aUserPosition } from "@/testing/builders";

import { createGraphqlClient } from "./client";
import { expectConsole } from "@/testing/expectConsole";

/** The learner as the backend knows them, for every signed-in query of the start. */
const learner = anOnboardedUser({
  currentPosition: aUserPosition({ language: aLanguage({ code: "fr-FR", name: "FRENCH" }) }),
  subscription: aSubscription({ accountHeaderId: "h1" }),
});

/**
 * Copies the value and leaves out `__typename` at every depth: lists are mapped item by item,
 * objects rebuilt from their other fields, and null and plain values returned as they are.
 */
function withoutTypenames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTypenames);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== "__typename")
      .map(([key, field]) => [key, withoutTypenames(field)]),
  );
}

/**
 * Sign-in and other traffic goes through the same mock, so only requests to the GraphQL path are
 * counted.
 */
const graphqlRequests = (sent: SentRequest[]) => sent.filter((request) => request.path === "/api/graphql");

function renderApp() {
  // Created outside `Root`, so that rendering `Root` again keeps the client and its cache, while
  // each test starts with an empty one.
  const client = createGraphqlClient();
  function Root({ children }: { children?: ReactNode }) {
    return (
      <AuthProvider>
        <ApolloProvider client={client}>
          <LaunchImageProvider>{children ?? <RootNavigator buttonNavigation={false} />}</LaunchImageProvider>
        </ApolloProvider>
      </AuthProvider>
    );
  }
  // The boundary belongs to the root layout's route, so an error thrown by a screen below replaces
  // the providers and navigator as well.
  return renderRouterAsync({
    _layout: { default: () => <Root />, ErrorBoundary: RootErrorBoundary },
    "(signed-in)/_layout": () => <SignedInLayout />,
    "(signed-in)/index": LearningLanguage,
  });
}

/** A signed-in screen that shows what the learner's preferences read from the answers. */
function LearningLanguage() {
  // Reading the preference is what makes this screen depend on the answers; it says "Loading" as
  // long as there is no language name.
  const { languageName } = useUserPreference();
  return <Text>{languageName ? `Learning ${languageName}` : "Loading"}</Text>;
}

/** Lets a minute of the app's life go by on the router's fake timers, with a return to the app. */
async function aMinuteLater() {
  // Goes in steps of one second, each inside `act`, so that React applies its updates between them
  // and new timers can start. The return to the foreground comes halfway, after 31 seconds, so the
  // request count also covers whatever that sets off.
  for (let second = 0; second < 60; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    if (second === 30) await act(async () => appStateFake.returnToForeground());
  }
}

beforeEach(async () => {
  // Clears what an earlier test left, then stores tokens before the app renders, since the screen
  // under test lies behind the sign-in.
  resetTokenStoreForTests();
  await tokenStore.store(testTokens());
});
afterEach(() => jest.restoreAllMocks());

describe("an answer that does not fit its query", () => {
  it("is read normally when it fits", async () => {
    // Every request gets this same body, whichever query it carries. That works because the check
    // looks only for the selected fields and ignores extra ones.
    const sent = mockFetch(() => json({ data: { currentUser: learner } }));
    await renderApp();
    await aMinuteLater();

    expect(screen.getByText("Learning FRENCH")).toBeOnTheScreen();
    expect(screen.queryByText("Oops!")).toBeNull();
    // A ceiling and not an exact number: the start may send several queries, but a loop of
    // refetches over the minute would pass it.
    expect(graphqlRequests(sent).length).toBeLessThan(10);
  });

  it.each([
    ["a text where an object belongs", { currentUser: "u1" }],
    ["objects without their type", withoutTypenames({ currentUser: learner })],
    ["an object without a requested field", { currentUser: { ...learner, id: undefined } }],
  ])("fails into the generic pop-up for %s, after a bounded number of requests", async (_case, data) => {
    const sent = mockFetch(() => json({ data }));
    // React reports the error the boundary caught on the console.
    expectConsole("error", /^MalformedAnswerError: The answer to \w+ does not fit its selection/);
    await renderApp();
    await aMinuteLater();

    expect(screen.getByText("Oops!")).toBeOnTheScreen();
    expect(screen.getByText("Something went wrong.")).toBeOnTheScreen();
    // No spinner may be left over: the read has to fail, not wait on.
    expect(screen.queryByTestId("activity-indicator")).toBeNull();
    expect(graphqlRequests(sent).length).toBeLessThan(10);
    expect(monitoringFake.ofKind("error")).toContainEqual(
      expect.objectContaining({
        source: "RootErrorBoundary",
        message: expect.stringMatching(/does not fit/),
      }),
    );
  });
});
