/*
 * Renders the two parrot prompts through renderSpeechPrompt and plays the outside world by hand:
 * the clip loads, words are heard, a grade arrives, time advances. After each step the tests look
 * at what the card shows (text, ring or microphone, white look, square corner) and at what reached
 * onSubmit. Both suites wait for the clip to load before they return the view, so each test starts
 * from a card ready to play and listen. The ring's animation is replaced by a fake, so its end
 * comes when the test advances the clock by RING_MS.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { monitoringFake } from "@/platform/monitoring/fake";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { colors } from "@/styling/design-system/colors";

import ButtonMic from "../buttons/ButtonMic";
import { PromptAudioButton } from "../buttons/PromptAudioButton";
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
import { renderSpeechPrompt, type PromptControllers } from "../testing/renderSpeechPrompt";
import { ParrotPrompt, type ParrotPromptProps } from "./ParrotPrompt";
import { ParrotTxtPrompt, type ParrotTxtPromptProps } from "./ParrotTxtPrompt";

// Jest lifts this call above the imports, so the prompts already receive the fake when they are
// loaded. The factory has to fetch the fake through requireActual because it runs before the
// imported names are ready.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake animations live in one module shared by the whole file, so they are reset to keep a
// test from inheriting what an earlier one left there.
beforeEach(resetAnimations);

/**
 * Draws a ParrotPrompt with one onSubmit mock that survives redraws, so its calls add up over the
 * whole test.
 */
async function renderParrot(
  props: Partial<ParrotPromptProps> = {},
  options: Parameters<typeof renderSpeechPrompt>[1] = {},
) {
  const onSubmit = jest.fn();
  // Later props win: the defaults first, then the test's props, then those of the redraw. A redraw
  // starts again from the first props and does not keep what an earlier redraw passed.
  const draw = (next: Partial<ParrotPromptProps>) =>
    function drawParrot(controllers: PromptControllers) {
      return (
        <ParrotPrompt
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
  await view.clip.load();
  return { ...view, onSubmit, redrawWith: (next: Partial<ParrotPromptProps>) => view.redraw(draw(next)) };
}

describe("ParrotPrompt", () => {
  it("goes from the waveform to the recognised words, the ring, and the step", async () => {
    const view = await renderParrot();
    expect(screen.getByTestId("parrot-waveform")).toBeTruthy();
    expect(screen.getByTestId("prompt-audio-button")).toBeTruthy();
    // The start corner is square while the audio tab sits on it, and the failed attempt below
    // shows it rounded again.
    expect(cardStyle().borderTopLeftRadius).toBe(0);
    expect(speakingLook()).toBe(false);

    await speak(view);
    await view.speech.heard([["una", true]]);
    expect(speakingLook()).toBe(true);
    expect(screen.queryByTestId("parrot-waveform")).toBeNull();
    // A heard word keeps its trailing space as part of the shown text, hence "una " and not "una".
    expect(shownTexts()).toEqual(["una "]);
    expect(screen.getByTestId("mic-inner-ring")).toBeTruthy();

    await view.speech.graded({
      score: 9,
      passed: true,
      words: [
        ["una", true],
        ["casa", true],
        ["roja", true],
      ],
    });
    expect(screen.queryByTestId("button-mic")).toBeNull();
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    // The grade alone submits nothing. The result is handed over only when the ring has ended, and
    // a score of 9 arrives there as an overallScore of 90.
    expect(view.onSubmit).not.toHaveBeenCalled();
    await view.advance(RING_MS);
    expect(view.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ passed: true, overallScore: 90 }));
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
  });

  it("after a failed attempt leaves a white, empty text area and the microphone", async () => {
    const view = await renderParrot();
    await speak(view);
    await view.speech.graded({ score: 2, passed: false, words: [["una", false]] });
    await view.advance(RING_MS);
    expect(view.onSubmit).toHaveBeenCalledTimes(1);
    // The white look outlasts the failed attempt although no words are left to show, so the
    // waveform does not come back.
    expect(speakingLook()).toBe(true);
    expect(shownTexts()).toEqual([]);
    expect(screen.getByTestId("button-mic")).toBeTruthy();
    expect(cardStyle().borderTopLeftRadius).not.toBe(0);
  });

  it("shows a kept result's ring at once on an active card; its end submits nothing and resets", async () => {
    const kept = { passed: true, overallScore: 100, wordFinalResult: [] };
    const view = await renderParrot({ speechCompletionResult: kept });
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    // A full score's burst ends 5 ms later than the others, 1105 against 1100 ms in the ring's own
    // tests, so RING_MS alone would stop just short of the end.
    await view.advance(RING_MS + 5);
    expect(view.onSubmit).not.toHaveBeenCalled();
    // The kept result is still passed here, yet the microphone is back: the ring's end has reset
    // the card, and the result does not bring the ring up again.
    await view.redrawWith({ speechCompletionResult: kept, isActive: false });
    expect(screen.queryByTestId("speaking-score")).toBeNull();
    expect(screen.getByTestId("button-mic")).toBeTruthy();
  });

  it("shows nothing in the button slot of an inactive card whose listening has a result", async () => {
    const view = await renderParrot();
    await speak(view);
    await view.speech.graded({ score: 9, passed: true });
    // The card goes inactive before the ring has run out, so the listening still holds its result.
    // That is why the slot stays empty here, while the reset card above shows its microphone.
    await view.redrawWith({ isActive: false });
    expect(screen.queryByTestId("speaking-score")).toBeNull();
    expect(screen.queryByTestId("button-mic")).toBeNull();
    expect(speakingLook()).toBe(false);
  });

  it("draws everything of a square card at the large size", async () => {
    await renderParrot({ size: "largeSquare" });
    expect(screen.UNSAFE_getByType(PromptAudioButton).props.size).toBe("large");
    // ButtonMic is a wrapped component, and its type property is the inner one that the rendered
    // tree can be searched for.
    expect(screen.UNSAFE_getByType(ButtonMic.type).props.size).toBe("large");
  });

  it("keeps the corner square without the audio button when the combo has a clip", async () => {
    await renderParrot({ hideAudioButton: true });
    expect(screen.queryByTestId("prompt-audio-button")).toBeNull();
    // The corner follows the clip and not the button: hiding the button leaves it square.
    expect(cardStyle().borderTopLeftRadius).toBe(0);
  });

  it("shows the plain phrase in place of the waveform once the step is complete", async () => {
    await renderParrot({ isActivityStepComplete: true });
    expect(screen.queryByTestId("parrot-waveform")).toBeNull();
    expect(shownTexts()).toEqual(["una casa roja"]);
  });

  it("collapses five lines under a handle; a tap opens them and interrupts the step's pause, the clip opens them without", async () => {
    const view = await renderParrot({ isActivityStepComplete: true });
    // No native text layout runs under Jest, so the line count that makes the text expandable has
    // to be reported by hand.
    reportLines(5);
    expect(screen.getByTestId("prompt-drag-handle")).toBeTruthy();
    // Starts the step's pause first, so that there is an advancement which the tap can interrupt
    // and the clip can leave alone.
    act(() => view.activity().advanceActivityStepWithDelay());
    await view.clip.playing();
    // For React Native, numberOfLines 0 means no limit, so the text is fully open while the clip
    // plays. It falls back to 3 lines when the clip ends.
    expect(screen.getByTestId("expandable-text").findByType(Text).props.numberOfLines).toBe(0);
    expect(view.activity().isActivityStepAdvancementInterrupted).toBe(false);
    await view.clip.finished();
    expect(screen.getByTestId("expandable-text").findByType(Text).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId("speaking-prompt-press"));
    expect(view.activity().isActivityStepAdvancementInterrupted).toBe(true);
  });

  it("runs right to left in a right-to-left language, the connector mirrored", async () => {
    await renderParrot({}, { preferences: { isRTL: true } });
    expect(screen.getByTestId("audio-connector").props.style.transform).toEqual([{ scaleX: -1 }]);
    // The card sets physical corners, not start and end ones, so in a right-to-left layout the
    // square start corner is the top right.
    expect(cardStyle().borderTopRightRadius).toBe(0);
  });

  it("without a phrase shows no text, disables the microphone and logs instead of failing", async () => {
    const view = await renderParrot({ isActivityStepComplete: true }, { phrase: null });
    expect(screen.getByTestId("button-mic").props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId("button-mic"));
    await view.advance(0);
    // The press on the disabled button must not have opened a listening, so the list stays empty.
    expect(view.speech.listenings()).toEqual([]);
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toContain(
      "[GradedSpeechText] invalid ScriptTexts",
    );
  });
});

describe("ParrotTxtPrompt", () => {
  // The emphasis covers characters 4 to 7 of "una casa roja", which is "casa", so the plain phrase
  // splits into "una ", "casa" and " roja".
  const phrase = [
    { ...buildScriptText("una casa roja"), emphases: [{ position: 4, length: 4, emphasisId: "e" }] },
  ];

  async function renderParrotTxt(props: Partial<ParrotTxtPromptProps> = {}) {
    const onSubmit = jest.fn();
    const view = await renderSpeechPrompt(
      (controllers) => (
        <ParrotTxtPrompt
          size="small"
          onBlackBackground={false}
          listenForPhrasesController={controllers.listen}
          promptAudioController={controllers.audio}
          onSubmit={onSubmit}
          {...props}
        />
      ),
      { phrase },
    );
    await view.clip.load();
    return { ...view, onSubmit };
  }

  it("shows emphases in the plain phrase only, and grades every word of it while speaking", async () => {
    const view = await renderParrotTxt({ showEmphasis: true });
    expect(shownTexts()).toEqual(["una ", "casa", " roja"]);
    await speak(view);
    await view.speech.heard([["una", true]]);
    // While speaking, the text is split by recognition and no longer by emphasis: the two words
    // not yet heard share one colour and are drawn as one piece.
    expect(shownTexts()).toEqual(["una ", "casa roja"]);
    expect(colourOf("una ")).toBe(colors.NATURALS["Black-50"]);
    expect(colourOf("casa roja")).toBe(colors.NATURALS["Gray-100"]);
    await view.speech.graded({
      score: 3,
      passed: false,
      words: [
        ["una", true],
        ["casa", false],
        ["roja", false],
      ],
    });
    // The grade recolours the same pieces: recognised words go from black to blue, missed ones
    // from grey to yellow.
    expect(colourOf("una ")).toBe(colors.BLUE["Primary-Blue"]);
    expect(colourOf("casa roja")).toBe(colors.YELLOW["incorrect-typing"]);
  });

  it("after a failed attempt shows the whole phrase unrecognised until the next one", async () => {
    const view = await renderParrotTxt();
    await speak(view);
    await view.speech.graded({ score: 3, passed: false, words: [["una", true]] });
    await view.advance(RING_MS);
    expect(shownTexts()).toEqual(["una casa roja"]);
    // Even "una", which was recognised, turns yellow once the ring has ended, because the
    // attempt's word results are no longer used for the phrase.
    expect(colourOf("una casa roja")).toBe(colors.YELLOW["incorrect-typing"]);
  });

  it("shows a kept result's ring at once beside the plain phrase", async () => {
    await renderParrotTxt({
      speechCompletionResult: { passed: true, overallScore: 90, wordFinalResult: [] },
    });
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    expect(shownTexts()).toEqual(["una casa roja"]);
    // A kept result brings the ring but not the speaking look, so the phrase stays plain and
    // uncoloured by any grade.
    expect(speakingLook()).toBe(false);
  });
});
