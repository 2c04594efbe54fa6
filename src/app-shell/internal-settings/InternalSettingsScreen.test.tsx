/*
 * Drives the internal settings screen with internal tools switched on or off, and checks what it
 * shows and what reaches the secure store. The build environment is mocked around one flag, while
 * the overrides and the schema are the real ones, so a press goes through the override store and
 * back to the screen.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { clearEnvOverride } from "@/app-shell/config/overrides";
import { secureStoreFake } from "@/platform/secure-store/fake";

import { InternalSettingsScreen } from "./InternalSettingsScreen";

/**
 * Jest hoists jest.mock above the other statements and lets its factory use an outer variable only
 * when the name starts with "mock". The mocked functions read it at each call, so a later change
 * takes effect.
 */
let mockInternalTools = true;
jest.mock("@/app-shell/config/buildEnv", () => {
  const { parsePublicEnv } = jest.requireActual("@/app-shell/config/schema");
  return {
    // The real parser builds the configuration from this single variable, passed as the text
    // "true" or "false".
    validatePublicEnv: () => parsePublicEnv({ ENABLE_INTERNAL_TOOLS: String(mockInternalTools) }),
    internalToolsEnabled: () => mockInternalTools,
  };
});

/**
 * Sets the flag, which has to happen before the screen renders. The screen and the store fake are
 * the same instances each time, so overrides would carry over from test to test.
 */
function loadScreen(internalTools: boolean) {
  mockInternalTools = internalTools;
  return { InternalSettingsScreen, secureStoreFake };
}

// Overrides outlive a test, so both are cleared; act covers the re-render this would cause in a
// screen that is still mounted.
afterEach(async () => {
  mockInternalTools = true;
  await act(async () => {
    await clearEnvOverride("API_ENDPOINT_ORIGIN");
    await clearEnvOverride("SHOW_PRACTICE_SHORTCUTS");
  });
});

describe("InternalSettingsScreen", () => {
  it("is the not-found screen in builds without internal tools", () => {
    const { InternalSettingsScreen } = loadScreen(false);
    render(<InternalSettingsScreen />);
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
  });

  it("shows the configuration without any key in the clear", () => {
    const { InternalSettingsScreen } = loadScreen(true);
    render(<InternalSettingsScreen />);

    expect(screen.getByText("X_API_KEY: (set, hidden)")).toBeOnTheScreen();
    expect(screen.getByText("PELVARO_PUBLIC_KEY: (set, hidden)")).toBeOnTheScreen();
    expect(screen.getByText("DATADOG_CLIENT_TOKEN: (empty)")).toBeOnTheScreen();
    expect(screen.queryByText(/stand-in-api-key|stand-in-pricing-key/)).toBeNull();
  });

  it("sets, rejects and clears the origin override", async () => {
    const { InternalSettingsScreen, secureStoreFake } = loadScreen(true);
    render(<InternalSettingsScreen />);

    fireEvent.changeText(screen.getByLabelText("Backend origin override"), "staging");
    fireEvent.press(screen.getByText("Save origin"));
    expect(await screen.findByText(/must be an http or https URL/)).toBeOnTheScreen();

    // The screen trims the draft before saving, so the stored value expected below has no spaces
    // around it.
    fireEvent.changeText(screen.getByLabelText("Backend origin override"), " https://staging.lumora.test ");
    fireEvent.press(screen.getByText("Save origin"));
    expect(await screen.findByText("In use: https://staging.lumora.test")).toBeOnTheScreen();
    expect(secureStoreFake.snapshot()).toEqual({ "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test" });

    fireEvent.press(screen.getByText("Clear origin"));
    // Clearing removes the stored entry instead of saving an empty one, and the origin in use goes
    // back to the configured one.
    await waitFor(() => expect(secureStoreFake.snapshot()).toEqual({}));
    expect(screen.getByText("In use: http://127.0.0.1:4010")).toBeOnTheScreen();
  });

  it("switches the practice shortcuts", async () => {
    const { InternalSettingsScreen, secureStoreFake } = loadScreen(true);
    render(<InternalSettingsScreen />);

    fireEvent.press(screen.getByText("Show shortcuts"));
    expect(await screen.findByText("In use: true")).toBeOnTheScreen();
    // The configuration list has its own subscription, so it is checked apart from the section
    // whose button was pressed.
    expect(screen.getByText("SHOW_PRACTICE_SHORTCUTS: true")).toBeOnTheScreen();
    expect(secureStoreFake.snapshot()).toEqual({ "env.SHOW_PRACTICE_SHORTCUTS": "true" });
  });
});
