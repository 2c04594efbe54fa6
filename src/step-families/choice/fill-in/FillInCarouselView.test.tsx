/*
 * Opens a step whose first combo is only shown, not asked, on both fill-in carousels and checks
 * when its prompt card appears. Each table row holds a step typename and the wait in milliseconds.
 */
import { screen } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  aCombo,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aConfuser,
  aScriptTexts,
  aStep,
  aSubphrase,
} from "@/testing/builders";

/** A combo only shown: its picture, and its text in a prompt at the bottom. */
const shown = aCombo({
  id: "shown",
  order: 0,
  isChallenge: false,
  imageData: aComboImageData({ policy: "GIVEN" }),
  audioData: null,
  textData: aComboTextData({ policy: "GIVEN", text: aComboText({ scripts: aScriptTexts("el gato") }) }),
});
/**
 * Comes second in order, so the shown combo is the one selected when the step opens.
 */
const asked = aCombo({
  id: "asked",
  order: 1,
  imageData: aComboImageData(),
  subphrases: [
    aSubphrase({ scripts: aScriptTexts("la") }),
    aSubphrase({ scripts: aScriptTexts("casa"), confusers: [aConfuser({ scripts: aScriptTexts("sol") })] }),
  ],
});

describe("a combo only shown on the fill-in carousels", () => {
  it.each([
    ["fill-in", "FillInImgAudActivityStep", 0],
    ["letter fill-in", "LetterFillInImgAudActivityStep", 500],
  ] as const)(
    "puts up its prompt on the %s carousel %i ms after the step opens",
    async (_, typename, waitMs) => {
      const step = await renderStep({
        steps: [
          aStep(typename, { layout: "CAROUSEL", comboGroups: [aComboGroup({ combos: [shown, asked] })] }),
        ],
      });
      // For 500 the card must be absent at 499 and present one later; for 0 it must be there
      // without advancing the clock.
      if (waitMs > 0) {
        step.advance(waitMs - 1);
        expect(screen.queryByTestId("prompt-card")).toBeNull();
        step.advance(1);
      }
      expect(screen.getByTestId("prompt-card")).toBeTruthy();
      // `getAllByText` accepts several matches, whereas `getByText` would throw if the tile
      // repeated the prompt's text.
      expect(screen.getAllByText("el gato").length).toBeGreaterThan(0);
    },
  );
});
