/*
 * Tests the carousel's parrot, empty parrot and read prompts through a rendered prompt whose
 * speech engine and audio clip are driven by hand. Each case renders a variant, moves the clip,
 * the speech or the clock forward, and then checks the texts shown, the audio tab, the box's
 * corners or the microphone's state. The animation module is replaced by a fake that is reset
 * before each test.
 */
import { screen } from "@testing-library/react-native";
import { Easing, StyleSheet } from "react-native";

import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import { RING_MS, shownTexts, speak } from "@/step-kits/speech-prompts/testing/promptQueries";
import {
  renderSpeechPrompt,
  type PromptControllers,
} from "@/step-kits/speech-prompts/testing/renderSpeechPrompt";
import { colors } from "@/styling/design-system/colors";

import {
  CarouselParrotPrompt,
  CarouselParrotTxtEmptyPrompt,
  CarouselReadPrompt,
} from "./CarouselSpeechPrompts";
import { CAROUSEL_SPEECH_PROMPT_BASELINE_HEIGHT, EASE_OUT_BEZIER } from "./carouselSpeechPromptStyles";

// The fake is loaded inside the factory because Jest hoists this call above the imports, where
// imported bindings can't be used yet.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/**
 * Reads the box afresh at each call and merges its style array, so later entries such as the
 * corner style win as they do on screen.
 */
const box = () => StyleSheet.flatten(screen.getByTestId("carousel-prompt-box").props.style);

describe("the carousel speech prompts", () => {
  it("assume 158 before they are measured", () => {
    expect(CAROUSEL_SPEECH_PROMPT_BASELINE_HEIGHT).toBe(158);
  });

  // Three digits of closeness means the two curves may differ by less than 0.0005 at each sampled
  // point.
  it("move their box on the ease-out curve, by the Bézier points a browser can run", () => {
    const bezier = Easing.bezier(...EASE_OUT_BEZIER);
    const easeOut = Easing.out(Easing.ease);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(bezier(t)).toBeCloseTo(easeOut(t), 3);
  });

  it("parrot: the waveform, then the words heard in a white box, then the ring with a spacer before it", async () => {
    const onSubmit = jest.fn();
    const view = await renderSpeechPrompt(({ listen, audio }: PromptControllers) => (
      <CarouselParrotPrompt
        listenForPhrasesController={listen}
        promptAudioController={audio}
        onSubmit={onSubmit}
      />
    ));
    // The tab and its square corner are checked before speaking starts, because the box takes its
    // plain corners back while the learner speaks.
    await view.clip.load();
    expect(screen.getByTestId("carousel-prompt-waveform")).toBeTruthy();
    expect(screen.getByTestId("carousel-prompt-audio-tab")).toBeTruthy();
    expect(box().borderTopLeftRadius).toBe(0);
    await speak(view);
    await view.speech.heard([["una", true]]);
    expect(box().backgroundColor).toBe(colors.NATURALS.White);
    // Just the heard word is there: this variant doesn't give away the words still unspoken.
    expect(shownTexts()).toEqual(["una "]);
    // The score of 8 given here reaches onSubmit as an overallScore of 80.
    await view.speech.graded({
      score: 8,
      passed: true,
      words: [
        ["una", true],
        ["casa", true],
        ["roja", true],
      ],
    });
    expect(screen.getByTestId("carousel-prompt-score-spacer")).toBeTruthy();
    expect(screen.getByTestId("speaking-score")).toBeTruthy();
    // The result is submitted when the ring's animation completes, so time has to pass before
    // onSubmit is checked.
    await view.advance(RING_MS);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ passed: true, overallScore: 80 }));
    // Passed: nothing more to say.
    expect(screen.getByTestId("button-mic").props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Finding no text matters as much as finding no tab: the learner has to repeat the phrase from
  // hearing alone.
  it("parrot without picture: an empty box and no audio tab", async () => {
    await renderSpeechPrompt(({ listen, audio }: PromptControllers) => (
      <CarouselParrotTxtEmptyPrompt listenForPhrasesController={listen} promptAudioController={audio} />
    ));
    // The pattern also matches the "-hidden" test id, so this proves that no place is kept for the
    // tab either.
    expect(screen.queryByTestId(/carousel-prompt-audio-tab/)).toBeNull();
    expect(shownTexts()).toEqual([]);
  });

  it("read: keeps the audio tab's place hidden until revealed, then the box's corner follows it", async () => {
    // Builds the same prompt with the audio hidden or revealed, so one rendered view can be
    // switched from one to the other.
    const draw = (reveal: boolean) =>
      function ReadPrompt({ listen, audio }: PromptControllers) {
        return (
          <CarouselReadPrompt
            listenForPhrasesController={listen}
            promptAudioController={audio}
            shouldRevealAudio={reveal}
          />
        );
      };
    const view = await renderSpeechPrompt(draw(false));
    expect(screen.getByTestId("carousel-prompt-audio-tab-hidden")).toBeTruthy();
    // With the tab hidden no single corner is overridden, and the shared radius of 12 rounds them
    // all.
    expect(box().borderTopLeftRadius).toBeUndefined();
    expect(box().borderRadius).toBe(12);
    expect(shownTexts()).toEqual(["una casa roja"]);
    // Once revealed, the tab takes its visible test id and the box's top left corner turns square.
    await view.redraw(draw(true));
    expect(screen.getByTestId("carousel-prompt-audio-tab")).toBeTruthy();
    expect(box().borderTopLeftRadius).toBe(0);
  });

  it("read: after a failed try, the phrase comes back while the model plays", async () => {
    const view = await renderSpeechPrompt(({ listen, audio }: PromptControllers) => (
      <CarouselReadPrompt
        listenForPhrasesController={listen}
        promptAudioController={audio}
        shouldRevealAudio
      />
    ));
    await view.clip.load();
    await speak(view);
    await view.speech.graded({
      score: 2,
      passed: false,
      words: [
        ["una", false],
        ["casa", false],
        ["roja", false],
      ],
    });
    // The failed try has to run its ring to the end before the model plays; the phrase is then
    // expected back in place of the graded words.
    await view.advance(RING_MS);
    await view.clip.playing();
    expect(shownTexts()).toEqual(["una casa roja"]);
  });

  // A null phrase leaves nothing to listen for, so the button is disabled although no result has
  // been passed.
  it("keeps the microphone off for a combo without a phrase", async () => {
    await renderSpeechPrompt(
      ({ listen, audio }: PromptControllers) => (
        <CarouselReadPrompt listenForPhrasesController={listen} promptAudioController={audio} />
      ),
      { phrase: null },
    );
    expect(screen.getByTestId("button-mic").props.accessibilityState).toMatchObject({ disabled: true });
  });
});
