/*
 * Checks which view Speaking draws for a step's type, layout and microphone preference, and that
 * the view stays hidden until the speech engine is ready. Steps come from the builders and are
 * drawn through renderStep; flush then lets pending work settle before a view is looked up by its
 * test ID. Tests that expect a view call engineThatConfigures before rendering. Animations are
 * replaced by fakes, with the speech prompt ones reset before each test.
 */
import { act, screen, within } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import type { StepRow } from "@/step-blocks/contract/stepData";
import { UserPreferenceContext, useUserPreference } from "@/foundation/preferences/UserPreferenceContext";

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

import { Speaking, type SpeakingProps } from "./Speaking";
import { SPEAKING_TYPES } from "./testing/renderSpeakingStep";

/**
 * For these types a SPOTLIGHT layout leads to the spotlight view, so the large table below filters
 * that pairing out and a separate test covers it.
 */
const SPOTLIGHT_TYPES = ["ParrotImgOrTxtActivityStep", "ParrotImgTxtOrTxtActivityStep"] as const;

// babel-jest hoists these mocks above the imports, so Speaking and whatever it loads get the
// fakes. The factory loads the fake through jest.requireActual because it may not refer to
// imported names.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/**
 * Builds new combos on each call, so the tests share no objects.
 */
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

const VIEW_TEST_ID = { carousel: "carousel", grid: "speaking-grid" } as const;

describe("the speaking entry", () => {
  // The grid is expected only for GRID with the microphone on; GRID with it off, and SPOTLIGHT on
  // the types left in the table, are expected to give the carousel. A type outside SPOTLIGHT_TYPES
  // yields 3 × 2 = 6 rows, one inside it 4.
  it.each(
    SPEAKING_TYPES.flatMap((type) =>
      (["CAROUSEL", "GRID", "SPOTLIGHT"] as const).flatMap((layout) =>
        [true, false].map((micEnabled) => [type, layout, micEnabled] as const),
      ),
    )
      .filter(
        ([type, layout]) =>
          !((SPOTLIGHT_TYPES as readonly string[]).includes(type) && layout === "SPOTLIGHT"),
      )
      .map(([type, layout, micEnabled]) => [
        type,
        layout,
        micEnabled,
        layout === "GRID" && micEnabled ? ("grid" as const) : ("carousel" as const),
      ]),
  )(
    "draws a %s laid out %s with the microphone on %s as the %s, behind the overlay until the engine is ready",
    async (typename, layout, micEnabled, view) => {
      engineThatConfigures();
      await renderStep({
        steps: [aStep(typename, { layout, comboGroups: [aComboGroup({ combos: combos() })] })],
        activityTitleId: "SPEAKING",
        preferences: { micEnabled },
      });
      expect(screen.queryByText("UnknownActivityStep")).toBeNull();
      await flush();
      expect(screen.getByTestId(VIEW_TEST_ID[view])).toBeTruthy();
      // Finding the expected view is not enough, since a step that drew both would pass; the other
      // one must be absent too.
      const other = view === "grid" ? "carousel" : "grid";
      expect(screen.queryByTestId(VIEW_TEST_ID[other])).toBeNull();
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
    // engineThatConfigures was not called, so even after pending work has settled the carousel
    // must still be held back.
    await flush();
    expect(screen.queryByTestId("carousel")).toBeNull();
  });

  it("swaps a grid step between the grid and the carousel as the microphone is switched, the grid starting afresh", async () => {
    // Does nothing until MicrophoneSwitch renders and puts its state setter here, so it can be
    // called usefully only after renderStep.
    let switchMicrophone: (on: boolean) => void = () => {};
    // The learner's switch in the activity's menu: the preference changes under the drawn step.
    function MicrophoneSwitch({ children }: { children: ReactNode }) {
      const preferences = useUserPreference();
      const [micEnabled, setMicEnabled] = useState(true);
      switchMicrophone = setMicEnabled;
      // The spread keeps the surrounding preferences and overrides micEnabled alone, so the view
      // can change for no other reason.
      return (
        <UserPreferenceContext.Provider value={{ ...preferences, micEnabled }}>
          {children}
        </UserPreferenceContext.Provider>
      );
    }
    // Passed through families for this step type, so that Speaking is drawn beneath the switch's
    // provider and reads the changed preference.
    const row: StepRow = {
      render: ({ activityStepDataRef }) => (
        <MicrophoneSwitch>
          <Speaking activityStepDataRef={activityStepDataRef as SpeakingProps["activityStepDataRef"]} />
        </MicrophoneSwitch>
      ),
    };
    engineThatConfigures();
    const { advance } = await renderStep({
      steps: [
        aStep("ParrotImgActivityStep", {
          layout: "GRID",
          comboGroups: [
            aComboGroup({ combos: [aCombo({ ...combos()[0], isChallenge: false }), combos()[1]!] }),
          ],
        }),
      ],
      activityTitleId: "SPEAKING",
      families: { ParrotImgActivityStep: row },
    });
    await flush();
    expect(screen.getByTestId("speaking-grid")).toBeTruthy();

    act(() => switchMicrophone(false));
    await flush();
    expect(screen.queryByTestId("speaking-grid")).toBeNull();
    expect(screen.getByTestId("carousel")).toBeTruthy();

    act(() => switchMicrophone(true));
    await flush();
    expect(screen.queryByTestId("carousel")).toBeNull();
    // A function rather than a stored value, because the opacity must be read from the current
    // tree after each advance of the clock.
    const highlight = () =>
      StyleSheet.flatten(
        within(screen.getByTestId("speaking-grid-combo-c1")).getByTestId("speaking-grid-highlight").props
          .style,
      ).opacity;
    // Nothing is active in the new grid until its first combo's turn, 1000 ms on.
    await advance(999);
    expect(highlight()).toBe(0);
    // This millisecond completes the 1000 and begins c1's turn; the next 300 let the highlight
    // reach full opacity. A grid that had kept its earlier progress would not have to start this
    // count again.
    await advance(1);
    await advance(300);
    expect(highlight()).toBe(1);
  });
});
