/*
 * Checks when the answering card reveals its answer and its sound. Tests drive the same harness as
 * the other speaking prompts: render, speak, grade, and advance by the ring's duration so that the
 * result is submitted. Much rests on the difference between an audio hint left out, given as false
 * and given as true, and on whether a button is absent or only hidden. The remaining cases follow
 * the hint's replay, the neutral colours of a text hint and the height the card holds on to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "@/styling/design-system/colors";

import { resetAnimations } from "../testing/fakeSpeechPromptAnimations";
import { cardStyle, colourOf, RING_MS, shownTexts, speak, speakingLook } from "../testing/promptQueries";
import { renderSpeechPrompt, type PromptControllers } from "../testing/renderSpeechPrompt";
import { RespondPrompt, type RespondPromptProps } from "./RespondPrompt";

jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/**
 * Builds the card with all three callbacks mocked and hands them back beside the view, so a test
 * can count calls without passing its own.
 */
async function renderRespond(props: Partial<RespondPromptProps> = {}, { clip }: { clip?: null } = {}) {
  const callbacks = { onSubmit: jest.fn(), onManualPlayAudioComplete: jest.fn(), onLayout: jest.fn() };
  const draw = (next: Partial<RespondPromptProps>) =>
    function drawRespond(controllers: PromptControllers) {
      return (
        <RespondPrompt
          size="small"
          onBlackBackground={false}
          listenForPhrasesController={controllers.listen}
          promptAudioController={controllers.audio}
          {...callbacks}
          {...props}
          {...next}
        />
      );
    };
  const view = await renderSpeechPrompt(draw({}), clip === null ? { clip: null } : {});
  if (clip !== null) await view.clip.load();
  return {
    ...view,
    ...callbacks,
    // The given props are laid over those of the first render; earlier redraws leave no trace.
    redrawWith: (next: Partial<RespondPromptProps>) => view.redraw(draw(next)),
  };
}

/**
 * Only the height matters to the card's own handler; the other values complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const cardLayout = (height: number) =>
  act(() => fireEvent(screen.getByTestId("speaking-prompt-card"), "layout", layout(height)));

describe("RespondPrompt", () => {
  it("shows neither the answer nor its audio before the learner speaks, then only the recognised words", async () => {
    const view = await renderRespond();
    // With no hint and an unfinished combo, the text area is mounted but empty.
    expect(shownTexts()).toEqual([]);
    expect(screen.queryByTestId("prompt-audio-button")).toBeNull();
    await speak(view);
    await view.speech.heard([["una", true]]);
    // "casa roja" is missing because unspoken words appear only with the text hint.
    expect(shownTexts()).toEqual(["una "]);
    await view.speech.graded({
      score: 9,
      passed: true,
      words: [
        ["una", true],
        ["casa", true],
        ["roja", true],
      ],
    });
    await view.advance(RING_MS);
    expect(view.onSubmit).toHaveBeenCalledTimes(1);
  });

  // The last two columns count visible and hidden buttons. The second row expects 0 and 1: the
  // button is mounted, but inside a wrapper with display none.
  it.each([
    ["not given: not there", undefined, false, 0, 0],
    ["given as false: there but laid out as absent", false, false, 0, 1],
    ["on: shown", true, false, 1, 0],
    ["not given, combo complete: shown", undefined, true, 1, 0],
  ])("keeps the audio hint %s", async (_name, showAudioHint, isComboComplete, shown, hidden) => {
    await renderRespond({ showAudioHint, isComboComplete });
    expect(
      screen.queryAllByTestId("respond-audio-button-hidden", { includeHiddenElements: true }),
    ).toHaveLength(hidden);
    // Hidden elements are included, so both kinds count; a row with 0 and 0 proves that no button
    // is mounted at all.
    expect(screen.queryAllByTestId("prompt-audio-button", { includeHiddenElements: true })).toHaveLength(
      shown + hidden,
    );
  });

  it("shows the audio hint's button for a combo without a clip", async () => {
    // The hint alone is enough; hasAudio is asked for only when the button appears because the
    // combo is complete.
    await renderRespond({ showAudioHint: true }, { clip: null });
    expect(screen.getByTestId("prompt-audio-button")).toBeTruthy();
  });

  it("turns the hidden button on without making it anew", async () => {
    const view = await renderRespond({ showAudioHint: false });
    // Found by props because the button is hidden at first. A remount would give another instance,
    // so the identity check fails if the two states ever take different places in the tree.
    const before = screen.UNSAFE_getByProps({ testID: "prompt-audio-button" });
    await view.redrawWith({ showAudioHint: true });
    expect(screen.UNSAFE_getByProps({ testID: "prompt-audio-button" })).toBe(before);
  });

  it("during an audio hint's replay shows the plain answer on the idle card, and tells the step when it ends", async () => {
    const view = await renderRespond({ showAudioHint: true });
    await speak(view);
    // The failed attempt comes first so that the replay has to replace the retry's graded look
    // with the plain answer.
    await view.speech.graded({ score: 2, passed: false, words: [["una", false]] });
    await view.advance(RING_MS);
    fireEvent.press(screen.getByTestId("button-audio"));
    await view.advance(0);
    await view.clip.playing();
    expect(shownTexts()).toEqual(["una casa roja"]);
    expect(speakingLook()).toBe(false);
    await view.clip.finished();
    // The playback was started from the audio button, which is what makes its end reach this
    // callback.
    expect(view.onManualPlayAudioComplete).toHaveBeenCalledTimes(1);
  });

  it("shows the text hint's words in the neutral colour after a failed attempt", async () => {
    const view = await renderRespond({ showTextHint: true });
    await speak(view);
    await view.speech.graded({ score: 2, passed: false, words: [["una", false]] });
    await view.advance(RING_MS);
    expect(shownTexts()).toEqual(["una casa roja"]);
    // After a failure the reading card turns this phrase yellow; with the text hint it stays grey,
    // ready for another attempt.
    expect(colourOf("una casa roja")).toBe(colors.NATURALS["Gray-100"]);
    await speak(view);
    await view.speech.heard([["una", true]]);
    // On the retry a recognised word turns dark instead of taking the blue of a graded one, and
    // the rest stays grey.
    expect([colourOf("una "), colourOf("casa roja")]).toEqual([
      colors.NATURALS["Black-50"],
      colors.NATURALS["Gray-100"],
    ]);
  });

  it("never shrinks below the tallest it was while the text hint showed", async () => {
    const view = await renderRespond({ showTextHint: true });
    // Heights 80 and then 60 under the hint hold the minimum at 80. The 120 arrives after the hint
    // is off and is not recorded, but all three layouts still reach the step's onLayout.
    cardLayout(80);
    cardLayout(60);
    expect(cardStyle().minHeight).toBe(80);
    await view.redrawWith({ showTextHint: false });
    cardLayout(120);
    expect(cardStyle().minHeight).toBe(80);
    expect(view.onLayout).toHaveBeenCalledTimes(3);
  });

  it("shows the complete combo's answer in full, never collapsed", async () => {
    await renderRespond({ isComboComplete: true });
    expect(shownTexts()).toEqual(["una casa roja"]);
    expect(screen.queryByTestId("prompt-drag-handle")).toBeNull();
    // In a left-to-right small card the wider padding is on the right, where the microphone column
    // lies over the text area.
    expect(StyleSheet.flatten(screen.getByTestId("respond-text-area").props.style)).toMatchObject({
      paddingLeft: 12,
      paddingRight: 44,
    });
  });
});
