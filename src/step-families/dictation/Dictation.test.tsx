/*
 * Runs whole dictation steps from first drawing to completion, with time moved by `advance`, the
 * learner's taps and typing done through `learner`, and the audio player's answers given by
 * `sound`. No sound ends by itself here: a test has to report its progress or its end, and that
 * report is what carries a card on to the answer bar or to the next combo. Most waits are sums of
 * the app's own timing constants, so a changed delay moves the tests with it. The first block
 * checks the bare choice of view without drawing anything.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  ACTIVITY_STEP_ADVANCE_DELAY_MS,
  AUDIO_AUTOPLAY_DELAY_MS,
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_FILL_MS,
  TYPING_PROMPT_REHIDE_DELAY_MS,
} from "@/foundation/timing";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";

import { dictationViewFor } from "./dictationLayout";
import { advance, challenge, dictationStep, given, learner, sound, type ComboOptions } from "./testing";

// Jest lifts these mocks above the imports, so the components already load the fake. The factory
// has to fetch it with `requireActual`, since it runs before the imported names exist.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake module is loaded once for this file, so state left by one test would reach the next
// without this reset.
beforeEach(resetAnimations);

/**
 * How long to wait after submitting a right answer before looking for its attempt: the ring fills,
 * then holds. A wrong answer is looked for without this wait.
 */
const PASS_REPORTED_AFTER_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;
/** The first combo of the working order is active this long after the grid shows. */
const FIRST_ACTIVE_MS = 1100;

describe("the choice of a dictation step's view", () => {
  // Both type and layout must agree for the spotlight: the third row fails on its type, the last
  // two on their layout. `as const` keeps the layouts as literals, which the typed parameter
  // needs.
  it.each([
    ["DictationAudActivityStep", "SPOTLIGHT", "spotlight"],
    ["DictationImgAudOrAudActivityStep", "SPOTLIGHT", "spotlight"],
    ["DictationImgAudActivityStep", "SPOTLIGHT", "grid"],
    ["DictationAudActivityStep", "GRID", "grid"],
    ["DictationImgAudOrAudActivityStep", "CAROUSEL", "grid"],
    ["DictationAudActivityStep", null, "grid"],
  ] as const)("%s with the layout %s is drawn in the %s", (typename, layout, view) => {
    expect(dictationViewFor(typename, layout)).toBe(view);
  });
});

describe("a dictation grid", () => {
  it("plays a given and moves on, plays the challenge, opens the bar at its end, takes a wrong and a right answer and ends", async () => {
    const step = dictationStep([[given("hola", { textPolicy: "GIVEN" }), challenge("el gato")]]);
    const { attempts, onActivityStepCompleted } = await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("hola", "el gato");

    // One millisecond short of the start, then the last one: together they pin the exact moment of
    // the autoplay.
    await advance(FIRST_ACTIVE_MS + AUDIO_AUTOPLAY_DELAY_MS - 1);
    expect(sound.plays("hola")).toBe(0);
    await advance(1);
    expect(sound.plays("hola")).toBe(1);
    sound.playThrough("hola");
    // Two waits follow each other: the finished given hands over after the first, and the newly
    // active card waits out its own autoplay delay in the second.
    await advance(AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("el gato")).toBe(1);
    expect(hands.bar()).toBeNull();
    sound.playThrough("el gato");
    await advance(0);
    expect(hands.bar()).not.toBeNull();

    await hands.type("el perro");
    await hands.submit();
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "combo-el gato",
        result: "INCORRECT",
        userAnswer: "el perro",
      }),
    ]);
    expect(hands.bar()).not.toBeNull();
    expect(hands.marked("el gato")).toBe(true);
    // The mark goes because the prompt is hidden again, which ends its `shown` condition, whatever
    // its own fade has reached.
    await advance(TYPING_PROMPT_REHIDE_DELAY_MS);
    expect(hands.marked("el gato")).toBe(false);

    // The capital letter is deliberate: "El gato" passes for "el gato", and the attempt keeps the
    // answer as typed.
    await hands.type("El gato");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts[1]).toEqual(
      expect.objectContaining({ challengeCombo: "combo-el gato", result: "CORRECT", userAnswer: "El gato" }),
    );
    expect(hands.bar()).toBeNull();
    // No replay after a right answer: the step's delayed end follows the move on.
    await advance(AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS + ACTIVITY_STEP_ADVANCE_DELAY_MS);
    // The count runs from the start of the step, so it also shows that the wrong answer brought no
    // replay.
    expect(sound.plays("el gato")).toBe(1);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("plays a first challenge about 1300 ms after it shows and opens the bar only when its sound ends", async () => {
    await renderStep({ steps: [dictationStep([[challenge("gato")]])] });
    const hands = learner();
    sound.loaded("gato");
    await advance(FIRST_ACTIVE_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("gato")).toBe(1);
    // A long silence must not open the bar: the fallback that gives up on a missing sound waits
    // for givens, not for challenges.
    await advance(5000);
    expect(hands.bar()).toBeNull();
    sound.playThrough("gato");
    await advance(0);
    expect(hands.bar()).not.toBeNull();
  });

  it("opens the bar of a challenge without a sound only when the learner taps it", async () => {
    await renderStep({ steps: [dictationStep([[challenge("gato", { audio: false })]])] });
    const hands = learner();
    // Without a sound there is no autoplay, hence no end that could open the bar; the tap's
    // `comboOnPress` has to do it.
    await advance(FIRST_ACTIVE_MS + 5000);
    expect(hands.bar()).toBeNull();
    await hands.tap("gato");
    expect(hands.bar()).not.toBeNull();
  });

  it("shows the mark of a wrong answer until the prompt hides again for the next try", async () => {
    await renderStep({ steps: [dictationStep([[challenge("gato", { audio: false })]])] });
    const hands = learner();
    await advance(FIRST_ACTIVE_MS);
    await hands.tap("gato");
    await hands.type("perro");
    await hands.submit();
    expect(hands.marked("gato")).toBe(true);
    await advance(TYPING_PROMPT_REHIDE_DELAY_MS - 1);
    expect(hands.marked("gato")).toBe(true);
    await advance(1);
    expect(hands.marked("gato")).toBe(false);
  });

  it("lets one card sound at a time: choosing another card stops the challenge's sound and opens no bar", async () => {
    const step = dictationStep([[challenge("uno"), challenge("dos")]]);
    await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("uno", "dos");
    await advance(FIRST_ACTIVE_MS + AUDIO_AUTOPLAY_DELAY_MS);
    // The card stops a challenge that is left while its status says playing, so the status has to
    // be reported before the tap.
    sound.report("uno", { playing: true });
    await hands.tap("dos");
    expect(sound.pauses("uno")).toBeGreaterThan(0);
    // The sound is reported as stopped, not as played through. Even a late end would be ignored,
    // since `uno` is no longer the active card.
    sound.report("uno", { playing: false });
    await advance(0);
    expect(hands.bar()).toBeNull();
    // The chosen challenge plays for its own activation, and its end opens the bar.
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("dos")).toBe(1);
    sound.playThrough("dos");
    await advance(0);
    expect(hands.bar()).not.toBeNull();

    // Back to the first: its sound plays again for this new activation.
    await hands.tap("uno");
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    // Leaving the card raised its activation count from 0 to 1, so the autoplay key changed and
    // the same sound may start once more.
    expect(sound.plays("uno")).toBe(2);
  });

  it("moves on from a given the learner picked by hand once its sound has ended", async () => {
    const step = dictationStep([[challenge("uno")], [given("hola"), challenge("dos")]]);
    await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("uno", "hola", "dos");
    await advance(FIRST_ACTIVE_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("uno")).toBe(1);

    // `uno` is still unanswered when the given is picked; the sequence nevertheless goes on from
    // the given to `dos`.
    await hands.tap("hola");
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("hola")).toBe(1);
    sound.playThrough("hola");
    await advance(AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS + AUDIO_AUTOPLAY_DELAY_MS - 1);
    expect(sound.plays("dos")).toBe(0);
    await advance(1);
    expect(sound.plays("dos")).toBe(1);
  });

  it("moves on from a given whose sound never comes, as from one without a sound", async () => {
    const step = dictationStep([[given("hola", { audio: false }), challenge("gato")]]);
    await renderStep({ steps: [step] });
    sound.loaded("gato");
    await advance(FIRST_ACTIVE_MS + NON_AUDIO_COMBO_ACTIVE_DURATION - 1);
    expect(screen.getByTestId("dictation-combo-combo-hola")).toBeOnTheScreen();
    expect(sound.plays("gato")).toBe(0);
    // The leading 1 completes the time a silent given stays active; the usual hand-over and
    // autoplay delays come after it.
    await advance(1 + AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("gato")).toBe(1);
  });

  it("shows the sound face for a combo whose picture and text are both held back, and toggles its sound", async () => {
    const step = dictationStep([
      [challenge("gato", { picture: true, imagePolicy: "NEVER", textPolicy: "FINISH" })],
    ]);
    await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("gato");
    // No time has been let pass yet, so the play counted here comes from the press and not from
    // the autoplay.
    await hands.pressSoundFace("gato");
    expect(sound.plays("gato")).toBe(1);
    sound.report("gato", { playing: true });
    await hands.pressSoundFace("gato");
    expect(sound.pauses("gato")).toBeGreaterThan(0);
  });

  it.each<[string, ComboOptions, string, boolean]>([
    ["a given picture", { picture: true }, "combo-image-base", true],
    ["a given text", { textPolicy: "GIVEN" }, "combo-text-base", true],
    [
      "a picture given but missing, and its text",
      { imagePolicy: "GIVEN", textPolicy: "GIVEN" },
      "combo-text-base",
      true,
    ],
    ["a picture given but missing, and no text", { imagePolicy: "GIVEN" }, "combo-audio-base", false],
    ["neither picture nor text", {}, "combo-audio-base", false],
  ])(
    "for %s shows its face, and offers a sound button in the bar and in the answered caption alike",
    async (_, options, face, offered) => {
      const step = dictationStep([[challenge("gato", options)]]);
      const { attempts } = await renderStep({ steps: [step] });
      const hands = learner();
      sound.loaded("gato");
      await advance(FIRST_ACTIVE_MS + AUDIO_AUTOPLAY_DELAY_MS);
      sound.playThrough("gato");
      await advance(0);
      const card = hands.card("gato");
      expect(within(card).queryByTestId(face)).not.toBeNull();
      const bar = hands.bar();
      expect(bar).not.toBeNull();
      // The button is offered where the face is a picture or a text. On the sound face it would
      // double the button already there.
      expect(within(bar!).queryAllByTestId("button-audio").length > 0).toBe(offered);

      await hands.type("gato");
      await hands.submit();
      await advance(PASS_REPORTED_AFTER_MS);
      expect(attempts).toEqual([expect.objectContaining({ result: "CORRECT" })]);
      const soundFace = within(card).queryByTestId("combo-audio-base");
      const faceButtons = soundFace ? within(soundFace).queryAllByTestId("button-audio").length : 0;
      // The sound face has a button of its own inside the card, so its buttons are taken off the
      // count. With one on the face and one in the whole card, 1 - 1 = 0, and the caption offers
      // none.
      expect(within(card).queryAllByTestId("button-audio").length - faceButtons > 0).toBe(offered);
    },
  );

  it("keeps a text card's text clear of its caption while the caption shows", async () => {
    const step = dictationStep([
      [given("hola", { textPolicy: "GIVEN" }), challenge("gato", { textPolicy: "GIVEN" })],
    ]);
    await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("hola", "gato");
    const room = (name: string) =>
      StyleSheet.flatten(within(hands.card(name)).getByTestId("dictation-text-face").props.style)
        .paddingBottom;
    // The test renderer lays nothing out, so the caption's height has to be handed in. The loop
    // climbs from the caption to the nearest ancestor that listens for its layout.
    const captionIsLaidOut = (name: string, caption: string, height: number) => {
      let laidOut: ReactTestInstance | null = within(hands.card(name)).getByTestId(caption, {
        includeHiddenElements: true,
      });
      while (laidOut && typeof laidOut.props.onLayout !== "function") laidOut = laidOut.parent;
      act(() => laidOut!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } }));
    };

    captionIsLaidOut("hola", "prompt-card", 64);
    // The height of 64 is already known, but captions are not shown before the first combo is
    // active, so no room is kept.
    expect(room("hola")).toBe(0);
    await advance(FIRST_ACTIVE_MS);
    expect(room("hola")).toBe(64);
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    sound.playThrough("hola");
    await advance(AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS + AUDIO_AUTOPLAY_DELAY_MS);
    sound.playThrough("gato");
    await advance(0);
    expect(hands.bar()).not.toBeNull();
    captionIsLaidOut("gato", "typing-prompt", 40);
    // `gato` is active with the bar open, so its text gets the full card despite the 40 reported;
    // `hola`, no longer active, keeps its 64.
    expect(room("gato")).toBe(0);
    expect(room("hola")).toBe(64);
  });

  it("draws a spotlight step of the pictured type in the grid", async () => {
    // Same case as the pictured row of the table above, now through the real component: the layout
    // asks for the spotlight and the type overrules it.
    await renderStep({
      steps: [dictationStep([[challenge("gato")]], "DictationImgAudActivityStep", "SPOTLIGHT")],
    });
    expect(screen.getByTestId("dictation-grid")).toBeOnTheScreen();
  });
});
