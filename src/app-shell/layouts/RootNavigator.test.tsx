/*
 * Mounts the root navigator over an in-memory set of routes and checks which screens each auth
 * state can reach, what happens as tokens come and go, which monitoring view starts and how the
 * screens are padded. The guard tests fix the auth state through the context. The sign-in tests
 * use the real provider and token store instead, so storing or clearing tokens is what moves the
 * navigator.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { router, Stack } from "expo-router";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext, AuthProvider, useAuth } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { monitoringFake } from "@/platform/monitoring/fake";

import { RootNavigator } from "./RootNavigator";

/**
 * The keys are route file paths. A group in parentheses is left out of the address, so both groups
 * have a screen at "/" and the guards decide which one opens.
 */
const screens = {
  "(signed-in)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(signed-in)/index": () => <Text>Signed-in home</Text>,
  "(signed-in)/settings/index": () => <Text>Settings</Text>,
  "(signed-out)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(signed-out)/index": () => <Text>Signed-out home</Text>,
  "(signed-out)/sign-in": () => <Text>Sign in</Text>,
  "internal-settings": () => <Text>Internal settings</Text>,
  "+not-found": () => <Text>Not found</Text>,
};
/**
 * Has to list the text of every screen above: one that is missing here would go unnoticed by
 * shown().
 */
const SCREEN_TEXTS = /^(Signed-in home|Settings|Signed-out home|Sign in|Internal settings|Not found)$/;

/**
 * Returns every match and not just the first, so comparing with a one-element list also proves
 * that no second screen is found beside the expected one.
 */
function shown() {
  return screen.queryAllByText(SCREEN_TEXTS).map((node) => node.props.children);
}

/** The navigator under a fixed auth state. */
function renderAt(authState: AuthState, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <AuthContext.Provider value={{ authState, isDemoMode: false }}>
          <RootNavigator buttonNavigation={false} />
        </AuthContext.Provider>
      ),
      ...screens,
    },
    { initialUrl },
  );
}

afterEach(() => resetTokenStoreForTests());

describe("the root navigator's guards", () => {
  // Each row holds the auth state, the address opened, the path it ends on and the one text shown.
  // An address in the closed group falls back to "/", as /settings does when signed out;
  // internal-settings opens in both states because no guard covers it.
  it.each([
    ["SIGNED_OUT", "/", "/", "Signed-out home"],
    ["SIGNED_OUT", "/sign-in", "/sign-in", "Sign in"],
    ["SIGNED_OUT", "/settings", "/", "Signed-out home"],
    ["SIGNED_IN", "/", "/", "Signed-in home"],
    ["SIGNED_IN", "/settings", "/settings", "Settings"],
    ["SIGNED_IN", "/sign-in", "/", "Signed-in home"],
    ["SIGNED_OUT", "/internal-settings", "/internal-settings", "Internal settings"],
    ["SIGNED_IN", "/internal-settings", "/internal-settings", "Internal settings"],
    ["SIGNED_IN", "/no/such/page", "/no/such/page", "Not found"],
  ] as const)("%s, opening %s, lands on %s", (authState, url, pathname, text) => {
    const app = renderAt(authState, url);

    expect(app.getPathname()).toBe(pathname);
    expect(shown()).toEqual([text]);
  });

  it.each(["/", "/settings", "/sign-in"])("admits neither group while the token store loads (%s)", (url) => {
    renderAt("INITIALIZING", url);

    // The four screens are ruled out by name instead of expecting an empty list, which leaves open
    // what the router shows while both groups are closed.
    expect(shown()).not.toContain("Signed-in home");
    expect(shown()).not.toContain("Settings");
    expect(shown()).not.toContain("Signed-out home");
    expect(shown()).not.toContain("Sign in");
  });
});

describe("signing in and out", () => {
  // In the app the splash holds the navigator back until the token store has loaded.
  function AfterTokenStoreLoaded() {
    // The navigator thus first mounts with a settled auth state, and the opening address /sign-in
    // is resolved while the signed-out group exists.
    return useAuth().authState === "INITIALIZING" ? null : <RootNavigator buttonNavigation={false} />;
  }

  // Uses the same routes as renderAt, but the auth state comes from AuthProvider and can change
  // during a test.
  function renderWithTokenStore(initialUrl: string) {
    return renderRouter(
      {
        _layout: () => (
          <AuthProvider>
            <AfterTokenStoreLoaded />
          </AuthProvider>
        ),
        ...screens,
      },
      { initialUrl },
    );
  }

  it("replaces the signed-out group with the signed-in one when tokens are stored, and back on sign-out", async () => {
    const app = renderWithTokenStore("/sign-in");
    // Lets the token store finish loading; until then the navigator is not rendered at all.
    await act(async () => undefined);
    expect(shown()).toEqual(["Sign in"]);

    // Nothing here navigates. The new auth state changes the stack's key from "signed-out" to
    // "signed-in", the stack starts afresh, and /sign-in, now closed, gives way to "/".
    await act(() => tokenStore.store(testTokens()));
    expect(app.getPathname()).toBe("/");
    expect(shown()).toEqual(["Signed-in home"]);

    await act(() => tokenStore.clear());
    expect(app.getPathname()).toBe("/");
    expect(shown()).toEqual(["Signed-out home"]);
  });

  it("lands a navigation to a signed-in route made as the tokens arrive in the signed-in group", async () => {
    const app = renderWithTokenStore("/sign-in");
    await act(async () => undefined);

    // Storing and navigating share one act, so the navigation is requested around the moment the
    // stack is replaced. It must survive that and not end on the signed-in home.
    await act(async () => {
      await tokenStore.store(testTokens());
      // The app has no route file for this address yet (only the test mounts it), so typed routes cannot know it.
      router.replace("/settings");
    });

    expect(app.getPathname()).toBe("/settings");
    expect(shown()).toEqual(["Settings"]);
  });
});

describe("the root navigator", () => {
  it("starts a monitoring view for each route, keyed by its segments and named by its path", () => {
    renderAt("SIGNED_IN", "/settings");

    // Takes the latest view, as earlier ones may be recorded too. The key keeps the group that the
    // path leaves out, so the two homes at "/" can be told apart.
    expect(monitoringFake.ofKind("view").at(-1)).toMatchObject({
      key: "(signed-in)/settings",
      name: "/settings",
    });
  });

  // The bottom inset is 48 in both rows: gesture navigation must ignore it, button navigation must
  // add it once.
  it.each([
    ["gesture", false, 0],
    ["button", true, 48],
  ] as const)("in %s navigation pads the screens by %s", (_, buttonNavigation, padding) => {
    renderRouter(
      {
        _layout: () => (
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 412, height: 915 },
              insets: { top: 24, left: 0, right: 0, bottom: 48 },
            }}
          >
            <AuthContext.Provider value={{ authState: "SIGNED_IN", isDemoMode: false }}>
              <RootNavigator buttonNavigation={buttonNavigation} />
            </AuthContext.Provider>
          </SafeAreaProvider>
        ),
        ...screens,
      },
      { initialUrl: "/" },
    );

    // The bottom padding of every host view around the screen.
    const paddings: number[] = [];
    // Climbs from the text to the root. Composite components can carry the same style prop as the
    // host view they render, so only nodes with a string type count; otherwise one padding would
    // be collected several times.
    for (let node = screen.getByText("Signed-in home").parent; node; node = node.parent) {
      if (typeof node.type !== "string") continue;
      // A style may be one object or an array with gaps, like the navigator's [container, false]
      // in gesture navigation. Flattening makes both a plain list, and the loop skips the gaps.
      const styles = [node.props.style].flat(Infinity) as ({ paddingBottom?: number } | null | false)[];
      for (const style of styles) if (style && style.paddingBottom) paddings.push(style.paddingBottom);
    }
    // Comparing the whole list also catches padding applied twice, which would give [48, 48].
    expect(paddings).toEqual(padding ? [padding] : []);
  });
});
