import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";

import { appReloadFake } from "@/platform/app-reload/fake";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { RootErrorBoundary } from "./RootErrorBoundary";
import { expectConsole } from "@/testing/expectConsole";

const failure = new Error("cannot read unitId of undefined");

function Broken(): never {
  throw failure;
}

function renderBrokenApp() {
  renderRouter(
    { _layout: { default: () => <Slot />, ErrorBoundary: RootErrorBoundary }, index: Broken },
    { initialUrl: "/" },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // React reports the caught render error on the console.
  expectConsole("error", /cannot read unitId of undefined/);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("RootErrorBoundary", () => {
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
