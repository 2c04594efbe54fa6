import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AuthContext } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { monitoringFake } from "@/platform/monitoring/fake";
import { splashScreenFake } from "@/platform/splash-screen/fake";
import type { DesignSystemFonts } from "@/styling/design-system/fonts";

import { AnimatedSplash, SPLASH_FADE_MS } from "./AnimatedSplash";

let mockFonts: DesignSystemFonts = { settled: false, loaded: false, error: null };
jest.mock("@/styling/design-system/fonts", () => ({ useDesignSystemFonts: () => mockFonts }));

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
});
afterEach(() => jest.useRealTimers());

describe("AnimatedSplash", () => {
  it.each([
    ["the fonts are loading", false, "SIGNED_OUT"],
    ["the token store is loading", true, "INITIALIZING"],
  ] as const)("keeps the native splash and the app back while %s", (_label, fontsSettled, authState) => {
    mockFonts = { settled: fontsSettled, loaded: fontsSettled, error: null };
    render(<App authState={authState} />);
    act(() => jest.advanceTimersByTime(10 * SPLASH_FADE_MS));

    expect(splashScreenFake.state()).not.toBe("released");
    expect(screen.queryByText("First screen")).toBeNull();
    expect(screen.getByTestId("animated-splash")).toBeOnTheScreen();
  });

  it("releases the native splash once both are ready, then fades its own cover away", () => {
    const { rerender } = render(<App authState="INITIALIZING" />);
    mockFonts = { settled: true, loaded: true, error: null };
    rerender(<App authState="SIGNED_IN" />);

    expect(splashScreenFake.state()).toBe("released");
    expect(screen.getByText("First screen")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS - 1));
    expect(screen.getByTestId("animated-splash")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("animated-splash")).toBeNull();
  });

  it("goes on without the fonts when they fail to load, and reports it", () => {
    mockFonts = { settled: true, loaded: false, error: new Error("font file missing") };
    render(<App authState="SIGNED_OUT" />);

    expect(screen.getByText("First screen")).toBeOnTheScreen();
    expect(monitoringFake.ofKind("log")).toEqual([
      expect.objectContaining({ level: "error", message: expect.stringContaining("font file missing") }),
    ]);
  });
});
