/*
 * Runs the pop-up with its real hook and texts and steers it through fakes for app state, update
 * service and device language. Each test publishes an update before it returns to the foreground,
 * because that return is what starts the check. Fake timers let the fade be stepped by the
 * millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";
import { localizationFake } from "@/platform/localization/fake";
import { updatesFake } from "@/platform/updates/fake";
import {
  POP_UP_FADE_DURATION_MS,
  PopUpPresentationProvider,
} from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { OverTheAirUpdatePopUp } from "./OverTheAirUpdatePopUp";

function renderPopUp() {
  render(
    <PopUpPresentationProvider>
      <OverTheAirUpdatePopUp />
    </PopUpPresentationProvider>,
  );
}

/**
 * The async act also flushes the promises of the check that the return starts, so an offer has
 * rendered by the time this resolves.
 */
async function returnToForeground() {
  await act(async () => appStateFake.returnToForeground());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("OverTheAirUpdatePopUp", () => {
  it("offers a restart after returning to the foreground with an update downloaded", async () => {
    updatesFake.publish("update-2");
    renderPopUp();
    expect(screen.queryByText("An update is ready")).toBeNull();

    await returnToForeground();
    expect(screen.getByText("An update is ready")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Restart now"));
    await act(async () => undefined);
    expect(updatesFake.reloadCount()).toBe(1);
  });

  it("fades out on Later and stays away at the next return", async () => {
    updatesFake.publish("update-2");
    renderPopUp();
    await returnToForeground();

    fireEvent.press(screen.getByText("Later"));
    // One millisecond short of the fade the text must still be mounted; the next one completes the
    // duration and removes it.
    act(() => jest.advanceTimersByTime(POP_UP_FADE_DURATION_MS - 1));
    expect(screen.getByText("An update is ready")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("An update is ready")).toBeNull();

    // The same update is still published, so only the hook's memory of declined ids keeps the
    // pop-up away.
    await returnToForeground();
    expect(screen.queryByText("An update is ready")).toBeNull();
    expect(updatesFake.reloadCount()).toBe(0);
  });

  it("speaks Spanish on a Spanish phone", async () => {
    localizationFake.setDeviceLanguageCode("es");
    updatesFake.publish("update-2");
    renderPopUp();
    await returnToForeground();

    expect(screen.getByText("Hay una actualización lista")).toBeOnTheScreen();
    expect(screen.getByText("Reiniciar ahora")).toBeOnTheScreen();
    expect(screen.getByText("Más tarde")).toBeOnTheScreen();
  });
});
