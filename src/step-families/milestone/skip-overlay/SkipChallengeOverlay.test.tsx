/*
 * Renders the skip question with mock callbacks and checks its wording in each device language and
 * how it treats touches.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { SkipChallengeOverlay } from "./SkipChallengeOverlay";

describe("the skip question", () => {
  it.each([
    ["en", "Skip this", "Cancel"],
    ["es", "Omitir esto", "Cancelar"],
  ])("reads, in %s, %s and %s, and reports which was pressed", (language, skip, cancel) => {
    // Set before the render so the first drawing already has the language; the bare code "es" is
    // expected to end at the "es-US" labels.
    localizationFake.setDeviceLanguageCode(language);
    const onSkip = jest.fn();
    const onCancel = jest.fn();
    render(<SkipChallengeOverlay onSkip={onSkip} onCancel={onCancel} />);
    fireEvent.press(screen.getByText(skip));
    expect(onSkip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("lets taps outside its buttons through to the card beneath", () => {
    const onSkip = jest.fn();
    const onCancel = jest.fn();
    render(<SkipChallengeOverlay onSkip={onSkip} onCancel={onCancel} />);
    const layer = screen.getByTestId("skip-challenge-overlay");
    // The press below shows only that no handler on the layer leads to a callback; passing touches
    // on to the card depends on this prop, so it is checked by itself.
    expect(layer.props.pointerEvents).toBe("box-none");
    fireEvent.press(layer);
    expect(onSkip).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
