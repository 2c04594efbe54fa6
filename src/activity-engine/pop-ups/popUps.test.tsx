/*
 * Renders the activity pop-ups and the listening mode banner, presses what a learner would press,
 * and checks the texts, callbacks and requests that follow. Pop-ups are mounted inside the test
 * backend and the pop-up provider, and the helper hands the backend back so that a test can read
 * what was sent. The device language has to be set before rendering, since the expected texts
 * depend on it. Callbacks are mocks and visibility is a fixed prop, so a pop-up stays mounted
 * after it asks to be closed.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import { localizationFake } from "@/platform/localization/fake";
import { ListeningModeBanner } from "@/step-blocks/listening-mode/ListeningModeBanner";
import { VoiceTypeSelectionPopup } from "@/styling/design-system/voice-type/VoiceTypeSelectionPopup";
import { aUser } from "@/testing/builders";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { EnableMicPopup, type EnableMicVersion } from "./EnableMicPopup";
import { MilestoneActivityExitConfirmationPopUp } from "./MilestoneActivityExitConfirmationPopUp";

/**
 * The default backend is created anew per call, so requests of one test don't show up in another.
 * A test that expects an answer or a failure passes its own.
 */
function show(ui: ReactElement, engine = createTestBackend()) {
  render(
    <engine.Provider>
      <PopUpPresentationProvider>{ui}</PopUpPresentationProvider>
    </engine.Provider>,
  );
  return engine;
}

/**
 * Also an assertion: getByRole throws unless exactly one button has that name. The whole name must
 * match, so "Exit" does not find "Exit activity".
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Hidden elements are included so that the scrim is found even when accessibility queries would
 * pass over it.
 */
const scrim = () => screen.getByTestId("pop-up-scrim", { includeHiddenElements: true });

// The failure test installs a handler that outlives its render; without the reset it would go on
// collecting errors from later tests.
afterEach(() => resetGlobalErrorsForTests());

describe("EnableMicPopup", () => {
  // The first half of the version decides the header and the action, settings or switching on; the
  // second half decides what declining means, leaving the activity or going on without speaking.
  it.each([
    ["osDeniedRequired", "en", "Testing, one, two...", "Open settings", "Exit activity"],
    ["osDeniedOptional", "en", "Testing, one, two...", "Open settings", "Continue without speaking"],
    ["disabledRequired", "es", "¡Probando!", "Puedo hablar ahora", "Salir de la actividad"],
    ["disabledOptional", "en", "Mic check!", "I can speak now", "Continue without speaking"],
  ] as const)(
    "%s in %s: %s, with %s and %s",
    (version: EnableMicVersion, language, header, action, cancel) => {
      localizationFake.setDeviceLanguageCode(language);
      const onActionPressed = jest.fn();
      const onCancelPressed = jest.fn();
      show(
        <EnableMicPopup
          visible
          version={version}
          onActionPressed={onActionPressed}
          onCancelPressed={onCancelPressed}
        />,
      );
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByTestId("pop-up-icon-enableMic")).toBeOnTheScreen();
      press(action);
      press(cancel);
      fireEvent(scrim(), "responderRelease");
      expect(onActionPressed).toHaveBeenCalledTimes(1);
      // Two calls: one from the cancel button, one from the tap on the scrim. Both count as
      // declining.
      expect(onCancelPressed).toHaveBeenCalledTimes(2);
    },
  );
});

describe("VoiceTypeSelectionPopup, where the learner may dismiss it", () => {
  const answered = () => ({ updateVoiceType: aUser({ id: "u1", voiceType: "ADULT_FEMALE" }) });

  it("starts on the stored voice type and sends it again even unchanged", async () => {
    const onCancelPressed = jest.fn();
    const engine = show(
      <VoiceTypeSelectionPopup
        visible
        dismissible
        voiceType="ADULT_FEMALE"
        onCancelPressed={onCancelPressed}
      />,
      createTestBackend({ UpdateVoiceType: answered }),
    );
    expect(screen.getByRole("radio", { name: "Female" })).toBeSelected();
    press("Confirm");
    // Closing follows the stored answer, not the press, so it has to be waited for.
    await waitFor(() => expect(onCancelPressed).toHaveBeenCalledTimes(1));
    expect(engine.requestsOf("UpdateVoiceType")[0]!.variables).toEqual({ voiceType: "ADULT_FEMALE" });
  });

  it("sends nothing when closed after a change", () => {
    const onCancelPressed = jest.fn();
    const engine = show(
      <VoiceTypeSelectionPopup
        visible
        dismissible
        voiceType="ADULT_FEMALE"
        onCancelPressed={onCancelPressed}
      />,
      createTestBackend({ UpdateVoiceType: answered }),
    );
    // The change stays inside the pop-up until Confirm, which is why closing now leaves nothing to
    // send.
    fireEvent.press(screen.getByRole("radio", { name: "Child" }));
    press("Close");
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(engine.requestsOf("UpdateVoiceType")).toHaveLength(0);
  });

  it("stays open after a failed request, which goes on to the app's handling of failures", async () => {
    const failures: Error[] = [];
    setGlobalErrorHandler((error) => failures.push(error));
    const onCancelPressed = jest.fn();
    show(
      <VoiceTypeSelectionPopup
        visible
        dismissible={false}
        voiceType={null}
        onCancelPressed={onCancelPressed}
      />,
      createTestBackend({ UpdateVoiceType: () => new Error("offline") }),
    );
    // With no stored voice type nothing is selected at first, so a choice is needed before Confirm
    // sends a request.
    fireEvent.press(screen.getByRole("radio", { name: "Male" }));
    press("Confirm");
    // Waiting for the error shows that the request is over; checked earlier, the uncalled callback
    // would prove nothing.
    await waitFor(() => expect(failures.map((error) => error.message)).toEqual(["offline"]));
    expect(onCancelPressed).not.toHaveBeenCalled();
    expect(screen.getByRole("radio", { name: "Male" })).toBeSelected();
  });
});

describe("MilestoneActivityExitConfirmationPopUp", () => {
  it("asks in Spanish on a Spanish device, in its own words whatever the caller passes", () => {
    localizationFake.setDeviceLanguageCode("es");
    const onActionPressed = jest.fn();
    // The header passed here must lose: the pop-up spreads the caller's props first and sets its
    // own texts after them.
    show(
      <MilestoneActivityExitConfirmationPopUp
        visible
        header="ignored"
        onActionPressed={onActionPressed}
        onCancelPressed={() => {}}
      />,
    );
    expect(screen.getByText("¿Salir del hito?")).toBeOnTheScreen();
    expect(
      screen.getByText("Si sales ahora, perderás tu progreso.\n ¿Te gustaría continuar?"),
    ).toBeOnTheScreen();
    press("Salir");
    expect(onActionPressed).toHaveBeenCalledTimes(1);
  });
});

describe("ListeningModeBanner", () => {
  // Side and language are independent: the side comes from the prop, the text from the device
  // language.
  it.each([
    [false, "en", "Listening mode", { flexDirection: "row", alignSelf: "flex-start" }],
    [true, "es", "Modo de escucha", { flexDirection: "row-reverse", alignSelf: "flex-end" }],
  ] as const)("with right to left %s reads %s from its side", (isRTL, language, text, layout) => {
    localizationFake.setDeviceLanguageCode(language);
    render(<ListeningModeBanner isRTL={isRTL} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("listening-mode-banner")).toHaveStyle(layout);
  });
});
