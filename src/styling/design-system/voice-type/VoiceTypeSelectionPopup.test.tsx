/*
 * Drives the voice-type pop-up through presses and reads the outcome from its radios, the
 * `onCancelPressed` spy and the mocked mutation. Each test builds its mocks with `updateMock`,
 * renders through `showPopUp` and then looks at what is selected. The cases cover both device
 * languages, a confirm with no choice, a stored change, a refused change and the close button.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import type { VoiceType } from "@/gql/graphql";
import { localizationFake } from "@/platform/localization/fake";
import { renderWithPopUpsAndBackend } from "@/styling/script-text/test-support";
import { aUser } from "@/testing/builders";

import { UpdateVoiceTypeMutation, VoiceTypeSelectionPopup } from "./VoiceTypeSelectionPopup";

/**
 * Returns the mock together with the jest function that answers it, so a test can count how often
 * the backend was asked. The request matches only this voice type; "fails" answers with a GraphQL
 * error, which rejects the mutation's promise.
 */
function updateMock(voiceType: VoiceType, outcome: "succeeds" | "fails" = "succeeds") {
  const result = jest.fn(() =>
    outcome === "succeeds"
      ? { data: { updateVoiceType: aUser({ id: "u1", voiceType }) } }
      : { errors: [new GraphQLError("the backend refused")] },
  );
  return { result, mock: { request: { query: UpdateVoiceTypeMutation, variables: { voiceType } }, result } };
}

/**
 * Passing null opens the pop-up with no radio selected. The returned spy stands for both ways of
 * closing, since the pop-up calls the same callback after a cancel and after a stored change.
 */
function showPopUp(voiceType: VoiceType | null, mocks: ReturnType<typeof updateMock>["mock"][] = []) {
  const onCancelPressed = jest.fn();
  renderWithPopUpsAndBackend(
    <VoiceTypeSelectionPopup visible dismissible voiceType={voiceType} onCancelPressed={onCancelPressed} />,
    { mocks },
  );
  return onCancelPressed;
}

/**
 * Gives a list rather than one radio, so that no selection reads as an empty list and a second
 * selected radio would fail the comparison.
 */
const selected = () =>
  screen.getAllByRole("radio").flatMap((radio) => (radio.props.accessibilityState?.selected ? [radio] : []));

describe("VoiceTypeSelectionPopup", () => {
  it.each([
    ["en", "Your voice type", ["Male", "Female", "Child"]],
    ["es", "Tu tipo de voz", ["Masculino", "Femenino", "Niño"]],
  ])("offers the three voice types in order (device language %s)", (code, header, labels) => {
    localizationFake.setDeviceLanguageCode(code);
    showPopUp("ADULT_FEMALE");
    expect(screen.getByRole("header")).toHaveTextContent(header);
    expect(screen.getAllByRole("radio")).toHaveLength(3);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // ADULT_FEMALE is the second option in both languages, hence `labels[1]`: "Female" or
    // "Femenino".
    expect(selected()).toEqual([screen.getByRole("radio", { name: labels[1] })]);
  });

  it("does nothing on Confirm while no voice type is chosen", () => {
    const onCancelPressed = showPopUp(null);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByText("Confirm"));
    expect(onCancelPressed).not.toHaveBeenCalled();
  });

  it("stores the choice and closes once the backend has answered", async () => {
    const update = updateMock("CHILD");
    const onCancelPressed = showPopUp(null, [update.mock]);
    fireEvent.press(screen.getByRole("radio", { name: "Child" }));
    fireEvent.press(screen.getByText("Confirm"));
    // The mutation has started but its answer arrives asynchronously, so a call seen here would
    // mean the pop-up closed without waiting.
    expect(onCancelPressed).not.toHaveBeenCalled();
    await waitFor(() => expect(onCancelPressed).toHaveBeenCalledTimes(1));
    expect(update.result).toHaveBeenCalledTimes(1);
  });

  it("stays open with the choice when the change fails, and reports the failure", async () => {
    const reported: Error[] = [];
    setGlobalErrorHandler((error) => reported.push(error));
    const onCancelPressed = showPopUp("ADULT_MALE", [updateMock("CHILD", "fails").mock]);
    fireEvent.press(screen.getByRole("radio", { name: "Child" }));
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(onCancelPressed).not.toHaveBeenCalled();
    // The stored type is still ADULT_MALE, so finding Child selected shows that the failure did
    // not undo the learner's choice.
    expect(selected()).toEqual([screen.getByRole("radio", { name: "Child" })]);
    resetGlobalErrorsForTests();
  });

  it("is closed by its close button when dismissible", () => {
    const onCancelPressed = showPopUp("ADULT_MALE");
    fireEvent.press(screen.getByLabelText("Close"));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });
});
