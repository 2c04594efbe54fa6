/*
 * Tests the script selection pop-up on its own, with the offered and stored scripts passed as
 * props and the mutation mocked. `showPopUp` renders three Chinese scripts with PINYIN stored
 * unless told otherwise, and the tests press tiles and buttons, then compare the selected
 * positions. They cover an unchanged, a stored, a refused and a cancelled choice, and a stored
 * script that changes from outside.
 */
import { GraphQLError } from "graphql";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import type { DisplayScriptType } from "@/gql/schema";
import { localizationFake } from "@/platform/localization/fake";
import { aUser } from "@/testing/builders";

import { ScriptSelectionPopUp, UPDATE_DISPLAY_SCRIPT_TYPE } from "./ScriptSelectionPopUp";
import { renderWithPopUpsAndBackend } from "./test-support";
import type { LanguageName } from "./types";

const CHINESE_ID = "47af901a-3132-458d-a0b0-645e22a373ee";

/**
 * Builds a mutation mock for one script and exposes its answering function, so a test can tell
 * whether a request was made. The variables must match in full, so a confirm that sent another
 * script or language id would not get this answer.
 */
function updateMock(displayScriptType: DisplayScriptType, outcome: "succeeds" | "fails" = "succeeds") {
  const result = jest.fn(() =>
    outcome === "succeeds"
      ? { data: { updateDisplayScriptType: aUser({ id: "u1", displayScriptType }) } }
      : { errors: [new GraphQLError("the backend refused")] },
  );
  return {
    result,
    mock: {
      request: {
        query: UPDATE_DISPLAY_SCRIPT_TYPE,
        variables: { displayScriptType, languageId: CHINESE_ID },
      },
      result,
    },
  };
}

function showPopUp({
  language = "CHINESE",
  selected = "PINYIN",
  mocks = [],
}: { language?: LanguageName; selected?: string; mocks?: ReturnType<typeof updateMock>["mock"][] } = {}) {
  const onCancelPressed = jest.fn();
  // A function of the stored script, so that a test can render the same pop-up again with another
  // one while the component keeps its state.
  const popUp = (stored: string) => (
    <ScriptSelectionPopUp
      visible
      language={language}
      languageId={CHINESE_ID}
      scriptOptions={["PINYIN", "SIMPLIFIED", "TRADITIONAL"]}
      selectedScriptOption={stored}
      onCancelPressed={onCancelPressed}
    />
  );
  const { rerender } = renderWithPopUpsAndBackend(popUp(selected), { mocks });
  return { onCancelPressed, rerender: (stored: string) => rerender(popUp(stored)) };
}

/**
 * A tile's accessible name holds more than its description, so a pattern is used to match just
 * that part.
 */
const tile = (description: RegExp) => screen.getByRole("radio", { name: description });
/**
 * Positions of the selected tiles: 0 is PINYIN, 1 SIMPLIFIED and 2 TRADITIONAL. A list also shows
 * when none or several are selected.
 */
const selectedTiles = () =>
  screen
    .getAllByRole("radio")
    .flatMap((radio, index) => (radio.props.accessibilityState?.selected ? [index] : []));

describe("ScriptSelectionPopUp", () => {
  it.each([
    ["en", "Change script", "Confirm", /Simplified characters/, "Used in mainland China and Singapore."],
    [
      "es",
      "Cambiar escritura",
      "Confirmar",
      /Caracteres simplificados/,
      "Se usa en China continental y Singapur.",
    ],
  ])(
    "shows each option with its description, a sample and its guide (device language %s)",
    (code, header, confirm, simplified, guide) => {
      localizationFake.setDeviceLanguageCode(code);
      showPopUp();
      expect(screen.getByRole("header")).toHaveTextContent(header);
      expect(screen.getByText(confirm)).toBeOnTheScreen();
      expect(screen.getAllByRole("radio")).toHaveLength(3);
      // The tile's text runs description, sample and guide together, so `exact: false` looks for
      // the guide as a part of it.
      expect(tile(simplified)).toHaveTextContent(guide, { exact: false });
      expect(tile(simplified)).toHaveTextContent("我爱学中文", { exact: false });
      expect(selectedTiles()).toEqual([0]);
    },
  );

  it("closes at once without a request when the choice is unchanged", () => {
    // The mock is there only to prove it stays unused; confirming PINYIN over a stored PINYIN
    // takes the path without a request.
    const update = updateMock("PINYIN");
    const { onCancelPressed } = showPopUp({ mocks: [update.mock] });
    fireEvent.press(screen.getByText("Confirm"));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(update.result).not.toHaveBeenCalled();
  });

  it("stores a changed choice and closes only once the backend has answered", async () => {
    const update = updateMock("TRADITIONAL");
    const { onCancelPressed } = showPopUp({ mocks: [update.mock] });
    fireEvent.press(tile(/Traditional characters/));
    expect(selectedTiles()).toEqual([2]);
    fireEvent.press(screen.getByText("Confirm"));
    // The request is under way but unanswered, so the pop-up must still be open.
    expect(onCancelPressed).not.toHaveBeenCalled();
    await waitFor(() => expect(onCancelPressed).toHaveBeenCalledTimes(1));
    expect(update.result).toHaveBeenCalledTimes(1);
  });

  it("stays open with the learner's choice when the change fails, and reports the failure", async () => {
    const reported: Error[] = [];
    // The pop-up catches the rejected mutation itself and passes it to the global handler, which
    // this one collects in place of the app's own.
    setGlobalErrorHandler((error) => reported.push(error));
    const { onCancelPressed } = showPopUp({ mocks: [updateMock("SIMPLIFIED", "fails").mock] });
    fireEvent.press(tile(/Simplified characters/));
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]!.message).toMatch("the backend refused");
    expect(onCancelPressed).not.toHaveBeenCalled();
    // The stored script is still PINYIN at index 0, so index 1 shows the learner's choice outlived
    // the failure.
    expect(selectedTiles()).toEqual([1]);
    resetGlobalErrorsForTests();
  });

  // The selection goes 0, 2, 0, 1: stored PINYIN, pressed TRADITIONAL, PINYIN again on close, then
  // SIMPLIFIED once that arrives as the stored script. The test leaves `visible` set after
  // closing, so the tiles can still be read.
  it("puts the stored choice back when closed, and follows a stored choice that changes", () => {
    const { onCancelPressed, rerender } = showPopUp();
    fireEvent.press(tile(/Traditional characters/));
    fireEvent.press(screen.getByLabelText("Close"));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(selectedTiles()).toEqual([0]);
    rerender("SIMPLIFIED");
    expect(selectedTiles()).toEqual([1]);
  });

  // The three Chinese scripts have no texts under FRENCH, so each is dropped and an empty list of
  // options renders nothing.
  it("renders nothing for a language without script options", () => {
    showPopUp({ language: "FRENCH" });
    expect(screen.queryByRole("header")).toBeNull();
  });
});
