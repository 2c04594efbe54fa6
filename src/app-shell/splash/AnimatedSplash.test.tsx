import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AuthContext } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { createFirstRouteCode, type FirstRouteCode } from "@/app-shell/startup/routeCodeLoader";
import { monitoringFake } from "@/platform/monitoring/fake";
import { splashScreenFake } from "@/platform/splash-screen/fake";
import type { DesignSystemFonts } from "@/styling/design-system/fonts";

import { AnimatedSplash, SPLASH_FADE_MS } from "./AnimatedSplash";

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The value is read on each hook call, so a test can replace it
 * between renders.
 */
let mockFonts: DesignSystemFonts = { settled: false, loaded: false, error: null };
jest.mock("@/styling/design-system/fonts", () => ({ useDesignSystemFonts: () => mockFonts }));

// The phone's (always there) unless a test sets the web's kind, which fetches the code first.
let mockRouteCode: FirstRouteCode | null = null;
jest.mock("@/app-shell/startup/firstRouteCode", () => {
  const phone = (
    jest.requireActual(
      "@/app-shell/startup/firstRouteCode",
    ) as typeof import("@/app-shell/startup/firstRouteCode")
  ).firstRouteCode;
  // Looked up on each call rather than once, so a test can swap the route code after the module
  // has been imported.
  const current = () => mockRouteCode ?? phone;
  return {
    firstRouteCode: {
      load: (authState: "SIGNED_IN" | "SIGNED_OUT") => current().load(authState),
      isLoaded: (authState: "SIGNED_IN" | "SIGNED_OUT") => current().isLoaded(authState),
      subscribe: (listener: () => void) => current().subscribe(listener),
    },
  };
});

function App({ authState }: { authState: AuthState }) {
  return (
    <AuthContext.Provider value={{ authState, isDemoMode: false }}>
      <AnimatedSplash>
        <Text>First screen</Text>
      </AnimatedSplash>
    </AuthContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFonts = { settled: false, loaded: false, error: null };
  mockRouteCode = null;
});
afterEach(() => jest.useRealTimers());

describe("AnimatedSplash", () => {
  // Each row leaves exactly one condition open: unsettled fonts with a known auth state, or
  // settled fonts with an unknown one.
  it.each([
    ["the fonts are loading", false, "SIGNED_OUT"],
    ["the token store is loading", true, "INITIALIZING"],
  ] as const)("keeps the native splash and the app back while %s", (_label, fontsSettled, authState) => {
    mockFonts = { settled: fontsSettled, loaded: fontsSettled, error: null };
    render(<App authState={authState} />);
    // Ten fade lengths pass without effect, which shows that the cover waits for readiness and not
    // for time.
    act(() => jest.advanceTimersByTime(10 * SPLASH_FADE_MS));

    expect(splashScreenFake.state()).not.toBe("released");
    expect(screen.queryByText("First screen")).toBeNull();
    expect(screen.getByTestId("animated-splash")).toBeOnTheScreen();
  });

  it("releases the native splash once both are ready, then fades its own cover away", () => {
    const { rerender } = render(<App authState="INITIALIZING" />);
    mockFonts = { settled: true, loaded: true, error: null };
    // Changing the mock variable triggers no render by itself; this rerender delivers the fonts
    // and the auth state together.
    rerender(<App authState="SIGNED_IN" />);

    expect(splashScreenFake.state()).toBe("released");
    expect(screen.getByText("First screen")).toBeOnTheScreen();
    // One millisecond short of the fade the cover is still there, and the next one removes it.
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS - 1));
    expect(screen.getByTestId("animated-splash")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("animated-splash")).toBeNull();
  });

  it("keeps the app back until the first screen's route code has come, asking for the known group's", async () => {
    const asked: string[] = [];
    let arrive = () => undefined as void;
    mockRouteCode = createFirstRouteCode(
      { SIGNED_IN: ["signed-in route"], SIGNED_OUT: ["sign-in route"] },
      (file) => {
        asked.push(file);
        // The load stays pending until the test calls arrive, which holds the splash in its
        // waiting state.
        return new Promise<void>((resolve) => (arrive = resolve));
      },
    );
    mockFonts = { settled: true, loaded: true, error: null };
    render(<App authState="SIGNED_OUT" />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10 * SPLASH_FADE_MS));

    // Only the signed-out group's file is requested, although both groups are configured.
    expect(asked).toEqual(["sign-in route"]);
    expect(screen.queryByText("First screen")).toBeNull();
    expect(splashScreenFake.state()).not.toBe("released");

    // The async act lets the promise's continuations and the render they cause finish before the
    // checks.
    await act(async () => arrive());
    expect(screen.getByText("First screen")).toBeOnTheScreen();
    expect(splashScreenFake.state()).toBe("released");
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS));
    expect(screen.queryByTestId("animated-splash")).toBeNull();
  });

  it("goes on without the fonts when they fail to load, and reports it", () => {
    // Settled without loaded means that loading has ended in failure; the splash must open on
    // settled, or a broken font would keep the learner out.
    mockFonts = { settled: true, loaded: false, error: new Error("font file missing") };
    render(<App authState="SIGNED_OUT" />);

    expect(screen.getByText("First screen")).toBeOnTheScreen();
    expect(monitoringFake.ofKind("log")).toEqual([
      expect.objectContaining({ level: "error", message: expect.stringContaining("font file missing") }),
    ]);
  });
});
