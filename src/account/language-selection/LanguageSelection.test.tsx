/*
 * Tests the onboarding step where a learner picks a language, with a real cache and mocked
 * mutation answers. The cache is filled before rendering, so the language list needs no mocked
 * request and only the choice goes to the mocks. A press on Start sends the mutation, its answer
 * updates the cache, and the screen then replaces itself with the reminder offer. The tests check
 * the navigation stack and the cache after that, as well as a double press and a failure.
 */
import { MockedProvider } from "@apollo/client/testing/react";
import type { MockLink } from "@apollo/client/testing";
import { Stack } from "expo-router";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Suspense } from "react";
import { Text } from "react-native";

import { createCache } from "@/app-shell/graphql/cache";
import { OnboardingStatusQuery } from "@/app-shell/preferences/useHasCompletedOnboarding";
import { LocalPositionQuery } from "@/app-shell/preferences/useLocalPosition";
import { settle } from "@/app-shell/testing/mockFetch";

import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { aLanguage, anOnboardedUser, aUser, aUserPosition } from "@/testing/builders";

import { signedInStack } from "../testing/renderRouterAsync";

import { LanguageSelection, LanguagesQuery } from "./LanguageSelection";
import { setUserLanguageMutation } from "./setUserLanguage";

const FRENCH = aLanguage({ id: "10000000-0000-4000-8000-00000000000f", code: "fr-FR", name: "FRENCH" });
const ITALIAN = aLanguage({ id: "10000000-0000-4000-8000-00000000001a", code: "it-IT", name: "ITALIAN" });
const LEARNER_ID = "20000000-0000-4000-8000-000000000001";

/**
 * Answers the mutation only when it is sent with French's id. A mock serves one request, so a test
 * that expects two sends has to list two. When an error is given it takes the place of the result.
 */
const chooseFrench = (
  result: MockLink.MockedResponse["result"] | undefined,
  error?: Error,
): MockLink.MockedResponse => ({
  request: { query: setUserLanguageMutation, variables: { languageId: FRENCH.id } },
  delay: 0,
  ...(error ? { error } : { result }),
});

/**
 * Has the same learner id as the user written to the cache beforehand, so the answer updates that
 * user instead of adding a second one.
 */
const ONBOARDED = {
  data: {
    setUserLanguage: anOnboardedUser({
      id: LEARNER_ID,
      currentPosition: aUserPosition({ language: FRENCH }),
    }),
  },
};

async function renderOnboarding(mocks: MockLink.MockedResponse[]) {
  const cache = createCache();
  // Written ahead of rendering so that the screen's suspense query finds its data at once.
  cache.writeQuery({ query: LanguagesQuery, data: { languages: [ITALIAN, FRENCH] } });
  cache.writeQuery({ query: OnboardingStatusQuery, data: { currentUser: aUser({ id: LEARNER_ID }) } });
  const router = await renderRouterAsync(
    {
      "(signed-in)/_layout": () => (
        <MockedProvider cache={cache} mocks={mocks}>
          <Suspense fallback={<Text>loading</Text>}>
            <Stack screenOptions={{ headerShown: false }} />
          </Suspense>
        </MockedProvider>
      ),
      "(signed-in)/onboarding/language-selection": LanguageSelection,
      "(signed-in)/onboarding/notification-screen": () => <Text>reminder offer</Text>,
    },
    { initialUrl: "/onboarding/language-selection", fakeTimers: false },
  );
  return { router, cache };
}

/**
 * Selecting a card sends nothing by itself; the press on Start does.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByRole("button", { name }));
  await pressStart();
}

/** The answer comes within the press, so the screen's reaction to it is part of the same act. */
async function pressStart() {
  await act(async () => {
    fireEvent.press(screen.getByText("Start"));
    await settle();
  });
}

describe("LanguageSelection", () => {
  it("offers every language, none expanded, and no back button", async () => {
    await renderOnboarding([]);
    expect(screen.getByRole("button", { name: "French" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Italian" })).toBeOnTheScreen();
    // No language is preselected, so the learner has to make a choice.
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("stores the choice and puts the reminder offer in its place, with the onboarding check complete", async () => {
    const { router, cache } = await renderOnboarding([chooseFrench(ONBOARDED)]);
    await choose("French");
    await waitFor(() =>
      expect(router.getPathnameWithParams()).toBe("/onboarding/notification-screen?subscribed=true"),
    );
    expect(screen.getByText("reminder offer")).toBeOnTheScreen();
    // A single entry proves the screen was replaced, not pushed over, so going back cannot return
    // to the language choice.
    expect(signedInStack()).toEqual(["onboarding/notification-screen?subscribed=true"]);

    // Read straight from the cache: the mutation's answer alone must have filled every field of
    // this query, or the read would give null.
    const learner = cache.readQuery({ query: OnboardingStatusQuery })?.currentUser;
    expect(learner?.displayScriptType).toBe("PINYIN");
    // Taken apart because the two queries select different fields: the onboarding check reads only
    // the language's id, the position query its code and name too.
    const { __typename, id, code, name } = FRENCH;
    expect(learner?.learningLanguages).toEqual([{ __typename, id }]);
    // The answer carries the position as the position hook reads it, so that read needs no request.
    expect(cache.readQuery({ query: LocalPositionQuery })?.currentUser?.currentPosition?.language).toEqual({
      __typename,
      id,
      code,
      name,
    });
  });

  it("stores the choice once for a quick second press on Start", async () => {
    // Counts the answers served. Both mocks share it, so a second request would be answered as
    // well and show up as a count of 2.
    const answer = jest.fn(() => ONBOARDED);
    const { router } = await renderOnboarding([
      { ...chooseFrench(undefined), result: answer },
      { ...chooseFrench(undefined), result: answer },
    ]);
    fireEvent.press(screen.getByRole("button", { name: "French" }));
    // Both presses fall in one act, before any answer has arrived, which is the moment a second
    // request could slip out.
    await act(async () => {
      fireEvent.press(screen.getByText("Start"));
      fireEvent.press(screen.getByText("Start"));
      await settle();
    });
    await waitFor(() => expect(router.getPathname()).toBe("/onboarding/notification-screen"));
    expect(answer).toHaveBeenCalledTimes(1);
    expect(signedInStack()).toEqual(["onboarding/notification-screen?subscribed=true"]);
  });

  it("logs a failed choice, keeps the learner here with the card expanded, and lets them send it again", async () => {
    const failure = new Error("backend down");
    // Keeps the expected error out of the test output and records the call for the check below.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
    // Both mocks match the same request and are used in order: the first send fails, the second
    // succeeds.
    const { router } = await renderOnboarding([chooseFrench(undefined, failure), chooseFrench(ONBOARDED)]);
    await choose("French");
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        "Error updating user language:",
        expect.objectContaining({ message: "backend down" }),
      ),
    );
    expect(router.getPathname()).toBe("/onboarding/language-selection");
    expect(screen.getByRole("button", { name: "French", expanded: true })).toBeOnTheScreen();

    // Only Start is pressed this time, without picking a card again, so this passes only if the
    // earlier choice survived the failure.
    await pressStart();
    await waitFor(() => expect(router.getPathname()).toBe("/onboarding/notification-screen"));
    consoleError.mockRestore();
  });
});
