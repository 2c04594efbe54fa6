/*
 * Runs the signed-in layout in a test router against a scripted backend, and checks where it sends
 * the learner, what it shows while waiting, and the launch picture and reminders that follow from
 * the learning language. Each rendering test lets the fake clock run before it looks at the
 * screen. The last group checks the screen options, which depend on the pathname alone.
 */
import { ApolloClient, ApolloLink, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { createCache } from "@/app-shell/graphql/cache";
import { LaunchImageProvider } from "@/app-shell/launch-image/LaunchImageProvider";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { setUpDailyRemindersChannel } from "@/app-shell/reminders/dailyReminders";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import { notificationsFake } from "@/platform/notifications/fake";
import { LAUNCH_IMAGES } from "@/route-specific/launch-images";
import { aLanguage, anOnboardedUser, aUser, aUserPosition } from "@/testing/builders";

import { SignedInLayout } from "./SignedInLayout";
import { signedInScreenOptions } from "./signedInScreenOptions";

/** The learner as the backend gives them: onboarded in French, or just signed up. */
function learner(completed: boolean) {
  // Only the onboarded learner is given the French position; the new one stays as aUser builds it,
  // and the tests expect no language from it.
  const french = aUserPosition({ language: aLanguage({ code: "fr-FR", name: "FRENCH" }) });
  return { currentUser: completed ? anOnboardedUser({ currentPosition: french }) : aUser() };
}

/** The router runs on fake timers: lets the test backend answer and the screens follow. */
async function settle() {
  // Twenty rounds of 100 ms make two seconds of fake time. Each round is its own act, so work that
  // one answer sets off, such as a redirect and the render after it, can proceed in the next.
  for (let round = 0; round < 20; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

/** Shows the language the preferences give, so a screen proves it is inside them. */
function Screen({ name }: { name: string }) {
  const { languageName } = useUserPreference();
  return <Text>{`${name}: ${languageName ?? "no language yet"}`}</Text>;
}

/** A backend that never answers. */
function SilentBackend({ children }: { children: ReactNode }) {
  // The subscriber function sends no value, error or completion, so a query stays loading however
  // far the clock is advanced.
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: createCache(),
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Builds the route map for one learner: true and false choose a backend that answers, "never
 * answered" the silent one. Both operations get the same answer object, so the onboarding status
 * and the language cannot disagree.
 */
function signedInApp(completed: boolean | "never answered") {
  const answer = completed === "never answered" ? null : learner(completed);
  const Wrapper =
    answer === null
      ? SilentBackend
      : createTestBackend({ OnboardingStatus: answer, UserPreferenceContext_UserLanguage: answer }).Wrapper;
  // The launch-image provider sits outside the signed-in layout, so a language named from inside
  // the layout reaches the picture. With no children given, Slot renders the route that matches
  // the address.
  function Root({ children }: { children?: ReactNode }) {
    return (
      <Wrapper>
        <LaunchImageProvider>{children ?? <Slot />}</LaunchImageProvider>
      </Wrapper>
    );
  }
  return {
    _layout: () => <Root />,
    "(signed-in)/_layout": () => <SignedInLayout />,
    "(signed-in)/index": () => <Screen name="Home" />,
    "(signed-in)/onboarding/language-selection": () => <Screen name="Language selection" />,
  };
}

function renderSignedIn({ completed, initialUrl }: { completed: boolean; initialUrl: string }) {
  return renderRouterAsync(signedInApp(completed), { initialUrl });
}

describe("the signed-in layout", () => {
  it("shows the loading overlay while the onboarding status loads", async () => {
    // Calls the renderer directly because renderSignedIn takes only a learner whose status gets an
    // answer.
    await renderRouterAsync(signedInApp("never answered"), { initialUrl: "/" });
    await settle();

    // The indicator is still there after two seconds of fake time and Home is not, so the layout
    // waits for the status instead of guessing it.
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();
    expect(screen.queryByText(/^Home/)).toBeNull();
  });

  it("sends a learner who has not finished onboarding to language selection, inside the preferences", async () => {
    const app = await renderSignedIn({ completed: false, initialUrl: "/" });

    await settle();
    expect(screen.getByText("Language selection: no language yet")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/onboarding/language-selection");
  });

  // The starting address is already the redirect's target, so the learner must stay there and not
  // be sent on again.
  it("leaves a learner who has not finished onboarding on language selection", async () => {
    const app = await renderSignedIn({ completed: false, initialUrl: "/onboarding/language-selection" });

    await settle();
    expect(screen.getByText("Language selection: no language yet")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/onboarding/language-selection");
  });

  it("lets a learner who has finished onboarding through, with the preferences of the learning language", async () => {
    const app = await renderSignedIn({ completed: true, initialUrl: "/" });

    await settle();
    // The name after the colon is read from the preferences by the screen itself, so this shows
    // both that the learner was let through and that the language arrived.
    expect(screen.getByText("Home: FRENCH")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/");
  });

  it("shows the learning language's launch picture and schedules its reminders", async () => {
    // The channel and the permission are arranged before rendering, so both are in place by the
    // time reminders are scheduled.
    await setUpDailyRemindersChannel();
    notificationsFake.setPermission({ granted: true });
    await renderSignedIn({ completed: true, initialUrl: "/" });

    await settle();
    expect(screen.getByText("Home: FRENCH")).toBeOnTheScreen();
    // Compared by identity with the French picture, so the splash picture the provider starts with
    // would fail here.
    expect(screen.getByTestId("launch-image").props.source).toBe(LAUNCH_IMAGES.FRENCH);
    expect(notificationsFake.scheduled()).toHaveLength(7);
  });
});

describe("signedInScreenOptions", () => {
  // Among these paths only the one under /activity turns the back swipe off; a unit's lesson list
  // keeps it.
  it.each([
    ["/activity/unit-1/lesson-2/act-3", false],
    ["/unit/unit-1/lessons", true],
    ["/settings/profile", true],
    ["/", true],
  ])("on %s allows the back swipe: %s", (pathname, gestureEnabled) => {
    // The whole object is compared, so an option added to the function has to be added here as
    // well.
    expect(signedInScreenOptions(pathname)).toEqual({
      headerShown: false,
      animation: "none",
      gestureEnabled,
    });
  });
});
