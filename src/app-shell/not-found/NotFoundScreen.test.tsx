/*
 * Mounts the not-found screen in a small route tree under the root navigator, with the auth state
 * fixed through the context, so no sign-in runs. An unknown address opens the screen; the tests
 * then read its link and press it, to show that signed-in and signed-out learners each reach a
 * route their guard admits.
 */
import { Redirect } from "expo-router";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { AuthContext } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { RootNavigator } from "@/app-shell/layouts/RootNavigator";

import { NotFoundScreen } from "./NotFoundScreen";

/** The not-found screen inside the root navigator's guards, as the app holds it. */
function renderAt(authState: AuthState, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <AuthContext.Provider value={{ authState, isDemoMode: false }}>
          <RootNavigator buttonNavigation={false} />
        </AuthContext.Provider>
      ),
      "(signed-in)/index": () => <Text>signed-in home</Text>,
      "(signed-out)/index": () => <Redirect href="/sign-in" />,
      "(signed-out)/sign-in": () => <Text>sign-in</Text>,
      "+not-found": NotFoundScreen,
    },
    { initialUrl },
  );
}

describe("NotFoundScreen", () => {
  it("shows for an unknown address and links to the home address", () => {
    renderAt("SIGNED_IN", "/no/such/screen");
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    // The link names a route group, but a group adds nothing to the address, so "/(signed-in)"
    // shows as "/".
    expect(screen.getByText("Go to home screen!")).toHaveProp("href", "/");
  });

  it.each<[AuthState, string, string]>([
    ["SIGNED_IN", "/", "signed-in home"],
    // "/" sends a signed-out learner on to sign-in.
    ["SIGNED_OUT", "/sign-in", "sign-in"],
  ])("leads a learner %s home, to %s", (authState, pathname, text) => {
    const app = renderAt(authState, "/no/such/screen");
    fireEvent.press(screen.getByText("Go to home screen!"));
    // Signed out, the group's index redirects at once, so the path read here is already
    // "/sign-in".
    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
