/*
 * Exercises the reading card through a harness that supplies real-looking listening and audio
 * controllers and lets a test drive speech, clip and time by hand. The usual path is to render,
 * speak, report heard words, grade, and then advance by the ring's duration, because the result is
 * submitted only after the ring has run. Queries read the card back as text runs, colours and
 * corner radii. The cases cover grading, the audio button's conditions, kept results, expansion,
 * interruption of the delayed completion and right-to-left layout.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

import { resetAnimations } from "../testing/fakeSpeechPromptAnimations";
import {
  cardStyle,
  colourOf,
  reportLines,
  RING_MS,
  shownTexts,
  speak,
  speakingLook,
} from "../testing/promptQueries";
import {
  renderSpeechPrompt,
  type PromptControllers,
  type SpeechPromptHarnessOptions,
} from "../testing/renderSpeechPrompt";
import { ReadPrompt, type ReadPromptProps } from "./ReadPrompt";

// The factory loads the fake with requireActual because Jest lifts this call above the imports,
// where an imported binding could not yet be used.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/**
 * Renders a small card and, unless the test asks for no clip, waits for the clip to load. The
 * returned view adds the submit mock and a way to redraw with other props.
 */
async function renderRead(props: Partial<ReadPromptProps> = {}, options: SpeechPromptHarnessOptions = {}) {
  const onSubmit = jest.fn();
  // Later spreads win: next overrides props, and both override the defaults above them.
  const draw = (next: Partial<ReadPromptProps>) =>
    function drawRead(controllers: PromptControllers) {
      return (
        <ReadPrompt
          size="small"
          onBlackBackground={false}
          listenForPhrasesController={controllers.listen}
          promptAudioController={controllers.audio}
          onSubmit={onSubmit}
          {...props}
          {...next}
        />
      );
    };
  const view = await renderSpeechPrompt(draw({}), options);
  // Leaving clip out means there is a clip; only an explicit null skips loading.
  if (options.clip !== null) await view.clip.load();
  // Each redraw starts from the first render's props, not from the previous redraw, so a change
  // that should last must be passed again.
  return { ...view, onSubmit, redrawWith: (next: Partial<ReadPromptProps>) => view.redraw(draw(next)) };
}

/**
 * React Native reads numberOfLines 0 as no limit, so 0 means open and 3 means collapsed in the
 * tests below.
 */
const collapsedLines = () => screen.getByTestId("expandable-text").findByType(Text).props.numberOfLines;

describe("ReadPrompt", () => {
  it("shows the phrase from the start, graded while speaking, and wholly unrecognised after a wrong answer", async () => {
    const view = await renderRead();
    expect(shownTexts()).toEqual(["una casa roja"]);
    expect(speakingLook()).toBe(false);

    await speak(view);
    await view.speech.heard([["una", true]]);
    expect(speakingLook()).toBe(true);
    // The words not yet said stay on the card, in grey.
    expect(shownTexts()).toEqual(["una ", "casa roja"]);
    // The heard word and the rest are separate runs, so each can be checked for its own colour.
    expect(colourOf("casa roja")).toBe(colors.NATURALS["Gray-100"]);

    await view.speech.graded({
      score: 3,
      passed: false,
      words: [
        ["una", true],
        ["casa", false],
      ],
    });
    // Checked before the ring has run: the correct word still has its own credit at this point.
    expect(colourOf("una ")).toBe(colors.BLUE["Primary-Blue"]);
    // Once the ring ends, the failure is submitted, the microphone is back, and the phrase is a
    // single run in the incorrect colour, so "una" no longer stands out as right.
    await view.advance(RING_MS);
    expect(view.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ passed: false }));
    expect(shownTexts()).toEqual(["una casa roja"]);
    expect(colourOf("una casa roja")).toBe(colors.YELLOW["incorrect-typing"]);
    expect(screen.getByTestId("button-mic")).toBeTruthy();
  });

  // The rows separate the two conditions: the step must be complete and the combo must have a
  // sound. The third row meets the first condition only.
  it.each([
    { when: "before the step is complete", sound: "with", isActivityStepComplete: false, shown: "no" },
    { when: "once the step is complete", sound: "with", isActivityStepComplete: true, shown: "an" },
    { when: "once the step is complete", sound: "without", isActivityStepComplete: true, shown: "no" },
  ] as const)(
    "$when, $sound a sound, shows $shown audio button",
    async ({ sound, isActivityStepComplete, shown }) => {
      await renderRead({ isActivityStepComplete }, sound === "without" ? { clip: null } : {});
      expect(screen.queryByTestId("prompt-audio-button") !== null).toBe(shown === "an");
      // The audio tab's corner is square whenever the combo has a sound, shown or not.
      expect(cardStyle().borderTopLeftRadius === 0).toBe(sound === "with");
    },
  );

  it("trades the microphone for the score ring while a result shows on the active card", async () => {
    const view = await renderRead();
    expect(screen.getByTestId("button-mic")).toBeTruthy();
    await speak(view);
    // A raw score of 9 arrives in the submitted result as an overallScore of 90.
    await view.speech.graded({ score: 9, passed: true });
    expect(screen.queryByTestId("button-mic")).toBeNull();
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    await view.advance(RING_MS);
    expect(view.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ passed: true, overallScore: 90 }));
    expect(screen.getByTestId("speaking-score")).toBeTruthy();

    // Inactive, a card with a result shows neither.
    await view.redrawWith({ isActive: false });
    // The listening still holds its final result, so the microphone does not come back here;
    // MicOrScore draws nothing for an inactive card with a result.
    expect(screen.queryByTestId("speaking-score")).toBeNull();
    expect(screen.queryByTestId("button-mic")).toBeNull();
  });

  it("shows a kept pass's ring at once while active, the microphone once inactive", async () => {
    const kept = { passed: true, overallScore: 100, wordFinalResult: [] };
    const view = await renderRead({ speechCompletionResult: kept });
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    expect(shownTexts()).toEqual(["una casa roja"]);
    // The kept result is passed again but ignored on an inactive card. No attempt was made, so
    // there is no listening result either, and the microphone shows, unlike in the case above.
    await view.redrawWith({ speechCompletionResult: kept, isActive: false });
    expect(screen.queryByTestId("speaking-score")).toBeNull();
    expect(screen.getByTestId("button-mic")).toBeTruthy();
  });

  it("opens a long text on a tap, which cuts the step's delayed completion short; its sound alone does not open it", async () => {
    const view = await renderRead({ isActivityStepComplete: true });
    // Five lines exceed the three of the collapsed text, which makes it expandable.
    reportLines(5);
    expect(screen.getByTestId("prompt-drag-handle")).toBeTruthy();
    expect(collapsedLines()).toBe(3);
    // ReadPrompt passes opensWhileParroting as false, so a playing clip leaves the limit at 3.
    await view.clip.playing();
    expect(collapsedLines()).toBe(3);
    await view.clip.finished();

    // The delayed completion has to be pending before the tap, or there would be nothing to
    // interrupt.
    act(() => view.activity().advanceActivityStepWithDelay());
    fireEvent.press(screen.getByTestId("speaking-prompt-press"));
    expect(collapsedLines()).toBe(0);
    expect(view.activity().isActivityStepAdvancementInterrupted).toBe(true);
    // Letting time pass shows that the completion was really cancelled and not merely flagged.
    await view.advance(3000);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it("cuts the delayed completion short on a tap also when the text is short", async () => {
    const view = await renderRead();
    // One line gives no drag handle and nothing to expand, yet the press must still reach the
    // step.
    reportLines(1);
    expect(screen.queryByTestId("prompt-drag-handle")).toBeNull();
    act(() => view.activity().advanceActivityStepWithDelay());
    fireEvent.press(screen.getByTestId("speaking-prompt-press"));
    expect(view.activity().isActivityStepAdvancementInterrupted).toBe(true);
  });

  it("runs right to left in a right-to-left language", async () => {
    await renderRead({ isActivityStepComplete: true }, { preferences: { isRTL: true } });
    // The connector is mirrored, and the square corner moves with it from top left to top right.
    expect(screen.getByTestId("audio-connector").props.style.transform).toEqual([{ scaleX: -1 }]);
    expect(cardStyle().borderTopRightRadius).toBe(0);
    expect(cardStyle().borderTopLeftRadius).not.toBe(0);
    // The microphone stands at the start of the line, which is the right.
    const rows = within(screen.getByTestId("speaking-prompt-card")).UNSAFE_queryAllByType(View);
    // Styles may be nested arrays, so each is flattened before its direction is read.
    expect(rows.some((row) => StyleSheet.flatten(row.props.style)?.flexDirection === "row-reverse")).toBe(
      true,
    );
  });
});
