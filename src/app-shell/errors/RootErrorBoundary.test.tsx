import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";

import { appReloadFake } from "@/platform/app-reload/fake";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { SessionRenewalError } from "@/app-shell/auth/reauthenticate";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch } from "@/app-shell/testing/mockFetch";

import { RootErrorBoundary } from "./RootErrorBoundary";
import { expectConsole } from "@/testing/expectConsole";

const failure = new Error("cannot read unitId of undefined");

function renderBrokenApp(thrown: Error = failure) {
  function Broken(): never {
    throw thrown;
  }
  renderRouter(
    { _layout: { default: () => <Slot />, ErrorBoundary: RootErrorBoundary }, index: Broken },
    { initialUrl: "/" },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("RootErrorBoundary", () => {
  beforeEach(() => {
    // React reports the caught render error on the console.
    expectConsole("error", /cannot read unitId of undefined/);
  });

  it("records the render error with its message and stack, and shows a pop-up that cannot be dismissed", () => {
    renderBrokenApp();
    act(() => jest.runOnlyPendingTimers());

    expect(monitoringFake.ofKind("error")).toEqual([
      expect.objectContaining({
        message: "cannot read unitId of undefined",
        source: "RootErrorBoundary",
        stack: failure.stack,
      }),
    ]);
    expect(screen.getByText("Oops!")).toBeOnTheScreen();
    expect(screen.getByText("Something went wrong.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Close")).toBeNull();
  });

  it.each(["Try again", "Back to home"])("reloads the app from %s", (label) => {
    renderBrokenApp();
    act(() => jest.runOnlyPendingTimers());

    fireEvent.press(screen.getByText(label));

    expect(appReloadFake.reloads()).toEqual(["Reached Root Error Boundary"]);
  });

  it("speaks Spanish on a Spanish phone", () => {
    localizationFake.setDeviceLanguageCode("es");
    renderBrokenApp();

    expect(screen.getByText("¡Uy!")).toBeOnTheScreen();
    expect(screen.getByText("Intentar de nuevo")).toBeOnTheScreen();
    expect(screen.getByText("Volver al inicio")).toBeOnTheScreen();
  });
});

describe("a screen whose data needed a sign-in that could not be renewed", () => {
  it("says the backend gave no answer, and Try again renews before it reloads, staying while renewal fails", async () => {
    resetTokenStoreForTests();
    await tokenStore.store(testTokens(1));
    let refreshStatus = 503;
    const sent = mockFetch(() =>
      refreshStatus === 200
        ? json({ velnToken: "veln-2", keycloakAccessToken: "access-2", keycloakRefreshToken: "refresh-2" })
        : json({ error: "down" }, refreshStatus),
    );
    expectConsole("error", /The sign-in could not be renewed/);
    renderBrokenApp(new SessionRenewalError("network", new Error("status code 401")));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText("No internet connection")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Try again"));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(1);
    expect(appReloadFake.reloads()).toEqual([]);
    expect(screen.getByText("Oops!")).toBeOnTheScreen();

    refreshStatus = 200;
    fireEvent.press(screen.getByText("Try again"));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(2);
    expect(appReloadFake.reloads()).toEqual(["Reached Root Error Boundary"]);
  });
});
