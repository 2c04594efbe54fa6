/*
 * Checks the back button's label for two device languages, its press handler, and its box with and
 * without a style override.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { ButtonBack } from "./ButtonBack";

describe("ButtonBack", () => {
  it.each([
    ["en", "Back"],
    ["es", "Atrás"],
  ])("is a 40 × 40 button labelled for the locale (%s: %s) that passes its press on", (language, label) => {
    // Set before the render, so the first drawing already has the language under test.
    localizationFake.setDeviceLanguageCode(language);
    const onPress = jest.fn();
    render(<ButtonBack onPress={onPress} />);
    const button = screen.getByRole("button", { name: label });
    expect(button).toHaveStyle({ width: 40, height: 40 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("merges the bounding box style into its box", () => {
    render(<ButtonBack boundingBoxStyle={{ width: 56, marginTop: 4 }} />);
    // The given width of 56 replaces the default 40, while the height, not given, stays 40.
    expect(screen.getByRole("button", { name: "Back" })).toHaveStyle({ width: 56, height: 40, marginTop: 4 });
  });
});
