import { screen } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import { engineThatConfigures, flush } from "@/speech/testing";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aScriptTexts,
  aStep,
} from "@/testing/builders";

import { SPEAKING_TYPES } from "./testing/renderSpeakingStep";

const SPOTLIGHT_TYPES = ["ParrotImgOrTxtActivityStep", "ParrotImgTxtOrTxtActivityStep"] as const;

jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

const combos = () => [
  aCombo({
    id: "c1",
    order: 0,
    imageData: aComboImageData({ policy: "GIVEN" }),
    audioData: aComboAudioData({ audio: aComboAudio({ id: "c1-sound" }) }),
    textData: aComboTextData({ text: aComboText({ scripts: aScriptTexts("hola") }) }),
  }),
  aCombo({
    id: "c2",
    order: 1,
    textData: aComboTextData({ text: aComboText({ scripts: aScriptTexts("adiós") }) }),
  }),
];

describe("the speaking entry", () => {
  it.each(
    SPEAKING_TYPES.flatMap((type) =>
      ["CAROUSEL", "GRID", "SPOTLIGHT"].map((layout) => [type, layout]),
    ).filter(
      ([type, layout]) => !((SPOTLIGHT_TYPES as readonly string[]).includes(type!) && layout === "SPOTLIGHT"),
    ),
  )(
    "draws a %s laid out %s on the speaking carousel, behind the overlay until the engine is ready",
    async (typename, layout) => {
      engineThatConfigures();
      await renderStep({
        steps: [
          aStep(typename as (typeof SPEAKING_TYPES)[number], {
            layout: layout as "GRID",
            comboGroups: [aComboGroup({ combos: combos() })],
          }),
        ],
        activityTitleId: "SPEAKING",
      });
      expect(screen.queryByText("UnknownActivityStep")).toBeNull();
      await flush();
      expect(screen.getByTestId("carousel")).toBeTruthy();
      expect(screen.getByTestId("slider-tile-card-c1")).toBeTruthy();
    },
  );

  it.each(SPOTLIGHT_TYPES)("draws a %s laid out SPOTLIGHT as the syllable spotlight", async (typename) => {
    engineThatConfigures();
    await renderStep({
      steps: [aStep(typename, { layout: "SPOTLIGHT", comboGroups: [aComboGroup({ combos: combos() })] })],
      activityTitleId: "SPEAKING",
    });
    await flush();
    expect(screen.getByTestId("spotlight")).toBeTruthy();
    expect(screen.queryByTestId("carousel")).toBeNull();
  });

  it("holds a speaking-required step behind the loading overlay while the engine is not ready", async () => {
    await renderStep({
      steps: [aStep("ParrotImgActivityStep", { comboGroups: [aComboGroup({ combos: combos() })] })],
      activityTitleId: "SPEAKING",
    });
    await flush();
    expect(screen.queryByTestId("carousel")).toBeNull();
  });
});
