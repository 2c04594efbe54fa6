/*
 * Plays whole speaking steps with the microphone off, tapping options by test id and checking the
 * attempts reported, the sounds played and the moment the step completes. Steps are built from
 * combos whose phrases are matched against one small shared lesson, and each test moves time
 * forward by hand. The waits between taps matter: an answer reaches the carousel 300 ms after the
 * tap, and the next blank's options are on screen only once that blank is current.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { clearAttemptTimer } from "@/step-blocks/timers/attemptTimers";
import { monitoringFake } from "@/platform/monitoring/fake";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aConfuser,
  aScriptTexts,
  aSpeechConfuser,
  aStep,
} from "@/testing/builders";

import { renderSpeakingStep } from "../testing/renderSpeakingStep";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/** A challenge revealed only once answered: practised as a fill-in while the microphone is off. */
function sequenced(id: string, order: number, text: string, image: "GIVEN" | "NEVER" = "NEVER") {
  // With audio and text both SEQUENCE, selectedContentKind gives "fillIn" in listening mode;
  // another text policy such as GIVEN would give "autoplay". The sound id follows the combo's, so
  // "c1" plays "c1-sound".
  return aCombo({
    id,
    order,
    imageData: aComboImageData({ policy: image }),
    audioData: aComboAudioData({ policy: "SEQUENCE", audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({ policy: "SEQUENCE", text: aComboText({ scripts: aScriptTexts(text) }) }),
  });
}

const step = (...combos: ReturnType<typeof aCombo>[]) =>
  aStep("ParrotImgTxtActivityStep", { layout: "CAROUSEL", comboGroups: [aComboGroup({ combos })] });

const confusers = (word: string, ...others: string[]) =>
  aSpeechConfuser({ word, confusers: others.map((other) => aConfuser({ scripts: aScriptTexts(other) })) });

/**
 * Each word has at least one confuser, which wrongOf relies on, since it names confuser 0 of a
 * blank.
 */
const LESSON = [confusers("gato", "pato", "plato"), confusers("come", "toma"), confusers("pan", "paz")];

async function renderFillIn(...combos: ReturnType<typeof aCombo>[]) {
  const view = await renderSpeakingStep({
    steps: [step(...combos)],
    lessonConfusers: LESSON,
    preferences: { micEnabled: false },
  });
  await view.advance(500);
  return view;
}

const tap = (optionId: string) => fireEvent.press(screen.getByTestId(`option-${optionId}`));
/**
 * The blank number is the place among all stretches of the phrase, not among the blanks: "el gato"
 * is cut into "el " at 0 and "gato" at 1, so its wrong option is "c1-1-0-confuser".
 */
const wrongOf = (comboId: string, blank: number) => `${comboId}-${blank}-0-confuser`;
const rightOf = (comboId: string, blank: number) => `${comboId}-${blank}-answer`;

describe("the speaking fill-in", () => {
  it("reports each try of a one-blank phrase: wrong, wrong, right give three responses", async () => {
    const view = await renderFillIn(sequenced("c1", 0, "el gato"));
    expect(screen.getByTestId("speaking-fill-in-phrase")).toBeTruthy();
    for (const optionId of [wrongOf("c1", 1), wrongOf("c1", 1), rightOf("c1", 1)]) {
      tap(optionId);
      await view.advance(300);
      // A wrong blank opens again 300 ms after the carousel hears of it.
      await view.advance(300);
    }
    // A wrong pick closes its try, so the two wrong taps stay responses of their own and do not
    // join the answer of the right one.
    expect(view.attempts.map((attempt) => [attempt.result, attempt.userAnswer])).toEqual([
      ["INCORRECT", wrongOf("c1", 1)],
      ["INCORRECT", wrongOf("c1", 1)],
      ["CORRECT", rightOf("c1", 1)],
    ]);
    expect(view.attempts.every((attempt) => attempt.challengeCombo === "c1")).toBe(true);
  });

  it("sends one response for a phrase whose blanks are all picked right, timed from its start", async () => {
    const view = await renderFillIn(sequenced("c1", 0, "el gato come pan"));
    // Takes off the 500 ms that renderFillIn has already let pass, which gives the moment the
    // phrase appeared.
    const shownAt = Date.now() - 500;
    // "el gato come pan" is cut into "el ", "gato", " ", "come", " ", "pan", which puts the blanks
    // at 1, 3 and 5. They are tapped in rising order because nextOpenBlank opens the lowest empty
    // one next.
    for (const blank of [1, 3, 5]) {
      tap(rightOf("c1", blank));
      await view.advance(300);
    }
    await view.advance(300);
    expect(view.attempts).toEqual([
      expect.objectContaining({
        result: "CORRECT",
        userAnswer: [1, 3, 5].map((blank) => rightOf("c1", blank)).join(", "),
        startTime: new Date(shownAt).toISOString(),
      }),
    ]);
    // The whole phrase shows; 750 ms on its sound plays again, and the step ends 500 ms after it.
    expect(screen.queryByTestId("speaking-fill-in-phrase")).toBeNull();
    await view.advance(750);
    await view.sound.playing("c1-sound");
    await view.sound.stopped("c1-sound");
    await view.advance(500);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("finishes the combo answered, not the tile picked in the 300 ms before the carousel hears of it", async () => {
    const view = await renderFillIn(sequenced("c1", 0, "el gato"), sequenced("c2", 1, "el pan"));
    tap(rightOf("c1", 1));
    fireEvent.press(screen.getByTestId("slider-tile-card-c2"));
    await view.advance(300);
    await view.advance(1000);
    expect(view.attempts).toEqual([expect.objectContaining({ challengeCombo: "c1", result: "CORRECT" })]);
    // c2 stays open and selected; c1 carries its check.
    expect(screen.getByTestId(`option-${rightOf("c2", 1)}`)).toBeTruthy();
    expect(screen.getAllByTestId("slider-tile-correct")).toHaveLength(1);
    // The step has not ended yet, as c2 is still unanswered; completion is expected only after its
    // own sound has played.
    tap(rightOf("c2", 1));
    await view.advance(300);
    await view.advance(750);
    await view.sound.playing("c2-sound");
    await view.sound.stopped("c2-sound");
    await view.advance(500);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("logs an answer it cannot time, and records nothing for it", async () => {
    const view = await renderFillIn(sequenced("c1", 0, "el gato"));
    // Without its timer the answer has no start time to report, although the tap itself still goes
    // through.
    clearAttemptTimer("c1");
    tap(rightOf("c1", 1));
    await view.advance(1000);
    expect(view.attempts).toEqual([]);
    expect(
      monitoringFake
        .ofKind("log")
        .filter((event) => event.level === "warn")
        .map((event) => [event.message, event.context]),
    ).toContainEqual([expect.stringContaining("No attempt timer"), { challengeCombo: "c1" }]);
  });

  it("is only listened to when its phrase holds none of the lesson's words, and plays by itself", async () => {
    // No word of "la casa" is in LESSON, so the conversion yields a combo that is no challenge,
    // and its SEQUENCE audio, not being GIVEN, lets the component start the sound.
    const view = await renderFillIn(sequenced("c1", 0, "la casa", "GIVEN"));
    expect(screen.queryByTestId("speaking-fill-in-phrase")).toBeNull();
    await view.sound.loaded("c1-sound");
    expect(view.sound.plays("c1-sound")).toBe(1);
    await view.sound.playsThrough("c1-sound");
    expect(view.attempts).toEqual([expect.objectContaining({ result: "CORRECT", userAnswer: "100" })]);
  });
});
