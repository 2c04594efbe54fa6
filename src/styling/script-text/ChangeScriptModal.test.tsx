/*
 * Tests which scripts the change-script modal offers, when it renders nothing, and what a confirm
 * does. `showModal` renders it beside a marker component that reads the same query, with the
 * learner's stored script answered by a mock. The modal draws nothing until that answer is in, so
 * the tests first wait for a tile, the Confirm button or the marker.
 */
import { useQuery } from "@apollo/client/react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { View } from "react-native";

import type { UserPreferenceContextValue } from "@/foundation/preferences/UserPreferenceContext";
import type { DisplayScriptType } from "@/gql/schema";
import { aUser } from "@/testing/builders";

import {
  CHANGE_SCRIPT_SERVER_SELECTION,
  ChangeScriptModal,
  type ChangeScriptModalProps,
} from "./ChangeScriptModal";
import { UPDATE_DISPLAY_SCRIPT_TYPE } from "./ScriptSelectionPopUp";
import { renderWithPopUpsAndBackend } from "./test-support";

const LANGUAGE_ID = "7d3c0e52-7a4e-4b8e-9a57-1d2f3c4b5a69";

const LEARNER_ID = "u1";

/**
 * Answers the modal's query with a learner whose stored script is the given one; null is a learner
 * who has stored none.
 */
const storedScript = (displayScriptType: DisplayScriptType | null) => ({
  request: { query: CHANGE_SCRIPT_SERVER_SELECTION },
  result: { data: { currentUser: aUser({ id: LEARNER_ID, displayScriptType }) } },
});

/**
 * By default the learner studies Japanese and has KANA stored. `props` is spread last on the
 * modal, so a test can override even the language id, and `extraMocks` adds the mutation a test
 * expects or forbids.
 */
function showModal(
  props: Partial<ChangeScriptModalProps>,
  {
    stored = "KANA" as DisplayScriptType | null,
    preferences = { languageName: "JAPANESE" } as Partial<UserPreferenceContextValue>,
  } = {},
  extraMocks: object[] = [],
) {
  const onCancelPressed = jest.fn();
  renderWithPopUpsAndBackend(
    <>
      <ChangeScriptModal visible languageId={LANGUAGE_ID} onCancelPressed={onCancelPressed} {...props} />
      <StoredScriptArrived />
    </>,
    { mocks: [storedScript(stored), ...(extraMocks as never[])], preferences },
  );
  return { onCancelPressed };
}

/** Reads the same query as the modal and marks when its answer is in. */
function StoredScriptArrived() {
  // Apollo Client by default joins identical queries in flight into one request, so the single
  // stored-script mock serves both this component and the modal.
  const { data } = useQuery(CHANGE_SCRIPT_SERVER_SELECTION);
  return data ? <View testID="stored-script-arrived" /> : null;
}

/**
 * Position of the selected tile among those offered, or -1 when none is selected.
 */
const selectedTile = () =>
  screen.getAllByRole("radio").findIndex((radio) => radio.props.accessibilityState?.selected);

describe("ChangeScriptModal", () => {
  it("offers the language's scripts with the stored one selected", async () => {
    showModal({});
    expect(await screen.findAllByRole("radio")).toHaveLength(3);
    expect(screen.getByRole("radio", { name: /Hiragana and katakana/ })).toBeSelected();
  });

  it("offers the step's scripts instead when it has its own", async () => {
    showModal({ scriptOverrides: ["KANA", "KANJI_WITH_KANA"] });
    const tiles = await screen.findAllByRole("radio");
    // The stored script KANA comes first in the step's own list, so the first tile is selected and
    // the second is not.
    expect(tiles.map((tile) => tile.props.accessibilityState.selected)).toEqual([true, false]);
    expect(tiles[1]).toHaveTextContent(/Kanji with their readings in kana above/);
  });

  // Each row breaks one condition for showing the pop-up and leaves the others met. An empty
  // `scriptOverrides` still counts as the step's own choice: it is not replaced by the three
  // Japanese scripts, so nothing is left to offer.
  it.each<
    [string, Partial<ChangeScriptModalProps>, { stored?: DisplayScriptType | null; preferences?: object }]
  >([
    ["without a language id", { languageId: null }, {}],
    [
      "for a language with one script",
      {},
      { stored: "LIGHTLY_ACCENTED", preferences: { languageName: "ARABIC" } },
    ],
    ["for a step that offers one script", { scriptOverrides: ["KANJI"] }, {}],
    ["for a step that offers none", { scriptOverrides: [] }, {}],
    ["while the learner has no stored script", {}, { stored: null }],
  ])("renders nothing %s", async (_, props, options) => {
    showModal(props, options);
    // Wait for the stored script to arrive, so that "nothing" is not just "not yet".
    await screen.findByTestId("stored-script-arrived");
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("closes without a request when the stored script is confirmed again", async () => {
    const update = jest.fn();
    const { onCancelPressed } = showModal({}, {}, [
      {
        request: {
          query: UPDATE_DISPLAY_SCRIPT_TYPE,
          variables: { displayScriptType: "KANA", languageId: LANGUAGE_ID },
        },
        result: update,
      },
    ]);
    // Waiting for the button also waits for the stored script, because the modal renders nothing
    // before it.
    fireEvent.press(await screen.findByText("Confirm"));
    // No `waitFor` is needed: with an unchanged choice the confirm handler calls `onCancelPressed`
    // before it awaits anything.
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  it("stores a changed script, then closes with the new script as the stored choice", async () => {
    // The answer carries the same learner id as the stored-script answer, which lets the
    // normalised cache merge the new script into the learner the modal's query reads.
    const update = jest.fn(() => ({
      data: {
        updateDisplayScriptType: aUser({ id: LEARNER_ID, displayScriptType: "ROMAJI" }),
      },
    }));
    const { onCancelPressed } = showModal({}, {}, [
      {
        request: {
          query: UPDATE_DISPLAY_SCRIPT_TYPE,
          variables: { displayScriptType: "ROMAJI", languageId: LANGUAGE_ID },
        },
        result: update,
      },
    ]);
    fireEvent.press(await screen.findByRole("radio", { name: /Romaji/ }));
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(onCancelPressed).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
    // The answer updated the cached learner, so the modal now starts from the new script.
    expect(selectedTile()).toBe(2);
  });
});
