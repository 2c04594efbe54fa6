/*
 * Renders the interim home inside fixed safe-area metrics and a hand-made preference value, then
 * checks its wording in two device languages and that pressing the sign-out button leaves the
 * secure store empty. The token store is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import { localizationFake } from "@/platform/localization/fake";
import { secureStoreFake } from "@/platform/secure-store/fake";

import { InterimHomeScreen } from "./InterimHomeScreen";

const initialWindowMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function renderHome(languageName: UserPreferenceContextValue["languageName"]) {
  // The screen reads only languageName from the preferences, so the cast stands in for filling in
  // the other fields.
  const preferences = { languageName } as UserPreferenceContextValue;
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <UserPreferenceContext.Provider value={preferences}>
        <InterimHomeScreen />
      </UserPreferenceContext.Provider>
    </SafeAreaProvider>,
  );
}

afterEach(() => resetTokenStoreForTests());

describe("InterimHomeScreen", () => {
  it.each([
    ["en", "You are learning Spanish (Latin America)", "Sign out"],
    ["es", "Estás aprendiendo español (Latinoamérica)", "Cerrar sesión"],
  ])("names the learning language (device language %s)", (code, learning, signOut) => {
    localizationFake.setDeviceLanguageCode(code);
    renderHome("LATIN_AMERICAN_SPANISH");

    expect(screen.getByText(learning)).toBeOnTheScreen();
    expect(screen.getByText(signOut)).toBeOnTheScreen();
  });

  it("signs the learner out, deleting the stored tokens", async () => {
    await tokenStore.store(testTokens());
    renderHome("FRENCH");

    fireEvent.press(screen.getByText("Sign out"));
    // The press handler drops signOut's promise, so there is nothing to await here; the empty
    // async act lets pending promise work run before the store is read.
    await act(async () => undefined);

    expect(secureStoreFake.snapshot()).toEqual({});
  });
});
