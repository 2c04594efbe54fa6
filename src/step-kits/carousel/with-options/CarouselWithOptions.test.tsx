import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import type { ActivityStepTypename } from "@/gql/schema";
import { aCombo, aComboGroup, aComboImageData, aComboText, aComboTextData, aStep } from "@/testing/builders";

const combo = (id: string, text: string, order: number) =>
  aCombo({
    id,
    order,
    imageData: aComboImageData(),
    audioData: null,
    textData: aComboTextData({
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
  });

const optionsOnShow = () => within(screen.getByTestId("option-stack"));
const pick = (text: string) =>
  fireEvent.press(
    optionsOnShow()
      .getAllByRole("button")
      .find((button) => within(button).queryAllByText(text).length > 0)!,
  );

// The match steps on this carousel lock their unreached tiles, so only a choice series can jump
// to another challenge within the wait; the take-back is the same code for both.
describe.each(["TxtChoiceSeriesActivityStep", "AudTxtChoiceSeriesActivityStep"] as const)(
  "the carousel with options of %s",
  (typename: ActivityStepTypename) => {
    it("takes a wrong choice back even when the learner answers another combo right straight after", async () => {
      const combos = [combo("c1", "uno", 0), combo("c2", "dos", 1), combo("c3", "tres", 2)];
      const step = await renderStep({
        steps: [aStep(typename as "TxtChoiceSeriesActivityStep", { comboGroups: [aComboGroup({ combos })] })],
      });
      step.advance(500);
      pick("dos");
      // Within the 300 ms before the engine would take it back: another combo, answered right.
      step.advance(100);
      fireEvent.press(screen.getByTestId("slider-tile-card-c2"));
      pick("dos");
      step.advance(3000);

      fireEvent.press(screen.getByTestId("slider-tile-card-c1"));
      pick("uno");
      expect(step.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
        ["c1", "INCORRECT"],
        ["c2", "CORRECT"],
        ["c1", "CORRECT"],
      ]);
    });
  },
);
