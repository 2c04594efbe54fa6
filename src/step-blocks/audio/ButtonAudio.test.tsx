/*
 * Checks that the audio button mirrors its owner's playing flag, passes on taps, speaks the
 * interface language and sorts sounds by length. The button is found by role and label, as a
 * screen reader would meet it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { ButtonAudio, getButtonAudioDuration } from "./ButtonAudio";

describe("ButtonAudio", () => {
  it("follows its owner's playing flag through several plays", () => {
    const { rerender } = render(<ButtonAudio playing={false} onPress={() => {}} />);
    // One mounted button goes through all four values, so a label kept from an earlier play would
    // show up here.
    for (const playing of [true, false, true, false]) {
      rerender(<ButtonAudio playing={playing} onPress={() => {}} />);
      expect(screen.getByRole("button", { name: playing ? "Stop sound" : "Play sound" })).toBeTruthy();
    }
  });

  it("calls its owner once per tap, and without an owner's action is only the picture, not a button", () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonAudio onPress={onPress} size="small" />);
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawn inside a control that is the button (the audio-only pill), it may not be one itself.
    rerender(<ButtonAudio />);
    expect(screen.getByTestId("button-audio")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("names itself in Spanish for a Spanish interface", () => {
    // The plain code "es" has to lead to the texts kept under "es-US".
    localizationFake.setDeviceLanguageCode("es");
    render(<ButtonAudio onPress={() => {}} />);
    expect(screen.getByRole("button", { name: "Reproducir sonido" })).toBeTruthy();
  });

  // The limit itself still counts as short: 1 is not greater than 1, while 1.2 is. An unloaded
  // sound, with duration 0, is short too.
  it.each([
    [0, "short"],
    [1, "short"],
    [1.2, "standard"],
  ])("classes a sound of %p seconds as %s", (seconds, kind) => {
    expect(getButtonAudioDuration(seconds)).toBe(kind);
  });
});
