/*
 * Drives a whole speaking step on the carousel through the rendering harness and checks what a
 * learner would meet: which sound plays, when listening starts, which attempts are recorded and
 * when the step moves on. Builders make the combos, while the harness stands in for sound, speech
 * engine and clock, so a test moves the step on by reporting sound events and advancing time.
 * Waits are pinned from both sides, one millisecond short and then the last one. The order of
 * calls matters: a sound is reported loaded before it is expected to play, and played through
 * before listening or the next combo is expected.
 */
import { act, screen } from "@testing-library/react-native";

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
  aScriptTexts,
  aStep,
} from "@/testing/builders";

import { renderSpeakingStep, RING_MS, speechEngineFake } from "../testing/renderSpeakingStep";

// The factory returns the very module that `resetAnimations` is imported from, so the component's
// animations and the reset work on the same fake. Jest lifts this call above the imports, which is
// why it can stand after them.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake is loaded once for the whole file, so it is reset before each test to keep one test's
// animations from reaching the next.
beforeEach(resetAnimations);

type Policy = "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER";

/**
 * Builds a combo whose sound and phrase follow from its id: "c1" gets the sound "c1-sound" and the
 * phrase "c1 phrase", the strings the tests use to address players and check what is listened for.
 * Unless told otherwise it is a challenge with picture, sound and text all "GIVEN".
 */
function combo(
  id: string,
  order: number,
  {
    image = "GIVEN",
    audio = "GIVEN",
    text = "GIVEN",
    isChallenge = true,
  }: { image?: Policy; audio?: Policy; text?: Policy; isChallenge?: boolean } = {},
) {
  return aCombo({
    id,
    order,
    isChallenge,
    imageData: aComboImageData({ policy: image }),
    audioData: aComboAudioData({ policy: audio, audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({ policy: text, text: aComboText({ scripts: aScriptTexts(`${id} phrase`) }) }),
  });
}

/**
 * All combos go into a single group, so moving from one to the next never crosses a group border
 * in these tests.
 */
const speakingStep = (
  typename: "ParrotImgActivityStep" | "ReadActivityStep" | "RespondActivityStep" | "ParrotTxtActivityStep",
  ...combos: ReturnType<typeof aCombo>[]
) => aStep(typename, { layout: "CAROUSEL", comboGroups: [aComboGroup({ combos })] });

/**
 * Reads the running total of listening calls at the moment it is called. Tests that care about one
 * stretch take the total before it and compare the difference.
 */
const listenings = () => speechEngineFake.driver.argsOf("listenForPhrases").length;

describe("a spoken challenge", () => {
  it("listens after the model, records the pass, replays it 750 ms on and moves on 500 ms after the replay", async () => {
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0), combo("c2", 1))],
    });
    // The prompt comes in under the band after 500 ms.
    await step.advance(500);
    // The model plays by itself once loaded; listening follows 100 ms after it ends.
    await step.sound.loaded("c1-sound");
    expect(step.sound.plays("c1-sound")).toBe(1);
    await step.sound.playsThrough("c1-sound");
    // 99 ms shows nothing yet and the next single millisecond starts listening, which fixes the
    // wait at exactly 100 ms.
    await step.advance(99);
    expect(listenings()).toBe(0);
    await step.advance(1);
    expect(step.speech.listenings()).toEqual([[["c1 phrase"]]]);

    // The engine's score is out of ten and the attempt stores a percentage as a string: 9.3
    // becomes "93".
    await step.speech.answers(9.3, true);
    expect(step.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "c1",
        challengeType: "Combo",
        result: "CORRECT",
        userAnswer: "93",
      }),
    ]);
    // One millisecond short of 750 the play count is still 1; the next one brings it to 2.
    await step.advance(749);
    expect(step.sound.plays("c1-sound")).toBe(1);
    await step.advance(1);
    expect(step.sound.plays("c1-sound")).toBe(2);
    // The replay has to be reported as playing and then as stopped, since the 500 ms wait runs
    // from its end and not from its start.
    await step.sound.playing("c1-sound");
    await step.sound.stopped("c1-sound");
    await step.advance(499);
    expect(screen.queryByTestId("slider-tile-card-c2")).toBeTruthy();
    // Both tiles are on the band from the start, so the tile alone proves nothing about the
    // selection; the first combo's player still being there shows that the carousel has not moved
    // on.
    expect(step.playerOf("c1-sound")).toBeTruthy();
    await step.advance(1);
    // c2 is selected now: its own model plays once loaded.
    await step.sound.loaded("c2-sound");
    expect(step.sound.plays("c2-sound")).toBe(1);
    // Neither the replay nor the move to c2 adds an attempt to the one recorded for the answer.
    expect(step.attempts).toHaveLength(1);
  });

  type Step = Awaited<ReturnType<typeof renderSpeakingStep>>;

  /** The first combo's model plays through and a 93% pass is heard; `graded` runs before its ring. */
  async function passFirstCombo(step: Step, graded: () => void = () => undefined) {
    await step.advance(500);
    await step.sound.loaded("c1-sound");
    await step.sound.playsThrough("c1-sound");
    await step.advance(100);
    // Start and grade are reported separately here, so that `graded` can run after the score has
    // arrived and before any of the ring's time has passed.
    await step.speech.started();
    await step.speech.graded(9.3, true);
    graded();
    await step.advance(RING_MS);
  }

  /** Picking the first combo again shows its kept pass and never listens for it again. */
  async function expectKeptPass(step: Step) {
    // The total so far already holds the first combo's own listening, so the check below compares
    // against it and not against zero.
    const listened = listenings();
    await act(async () => step.press("slider-tile-card-c1"));
    await step.advance(500);
    expect(screen.getByTestId("speaking-score").props.accessibilityLabel).toBe("93%");
    expect(screen.getByTestId("button-mic").props.accessibilityState).toMatchObject({ disabled: true });
    // One second is far beyond the 100 ms after which a fresh challenge would be listened for, so
    // an unchanged total means no listening was started.
    await step.advance(1000);
    expect(listenings()).toBe(listened);
  }

  it("draws nothing as the ring of a pass ends, and shows that score when the combo is picked again", async () => {
    // Counts the renders reported by the harness; only the difference between two moments is used,
    // not the total.
    let commits = 0;
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0), combo("c2", 1))],
      onRender: () => void (commits += 1),
    });
    let graded = 0;
    // Takes the count right after the grade, and `passFirstCombo` then lets the whole ring run.
    // Equal counts below mean that nothing was rendered during that time.
    await passFirstCombo(step, () => void (graded = commits));
    expect(step.attempts).toEqual([expect.objectContaining({ challengeCombo: "c1", result: "CORRECT" })]);
    expect(commits).toBe(graded);

    // Walks through the replay and the move to c2, so that picking c1 again is a real change of
    // selection.
    await step.advance(750);
    await step.sound.playing("c1-sound");
    await step.sound.stopped("c1-sound");
    await step.advance(500);
    await step.sound.loaded("c2-sound");
    await expectKeptPass(step);
  });

  it("keeps a pass when the learner picks another tile before its replay", async () => {
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0), combo("c2", 1))],
    });
    await passFirstCombo(step);
    await act(async () => step.press("slider-tile-card-c2"));
    // Two seconds cover the 750 ms before a replay and the 500 ms after it, so a timer left over
    // from c1 would have fired by now.
    await step.advance(2000);
    await expectKeptPass(step);
  });

  it("records every failed answer with its score and keeps timing across them", async () => {
    const step = await renderSpeakingStep({
      steps: [speakingStep("RespondActivityStep", combo("c1", 0, { audio: "SEQUENCE" }))],
    });
    // A challenge whose model does not play by itself is listened for 100 ms after it shows.
    await step.advance(100);
    expect(listenings()).toBe(1);
    // Time spent before answering, which gives the lower bound for `timeSpentMs` below.
    await step.advance(2000);
    await step.speech.answers(4, false);
    expect(step.attempts.map((attempt) => [attempt.result, attempt.userAnswer])).toEqual([
      ["INCORRECT", "40"],
    ]);
    // Checked as a minimum, because the engine's own steps may add time to the 2000 ms.
    expect(step.attempts[0]!.timeSpentMs).toBeGreaterThanOrEqual(2000);
  });

  it.each([
    // Read: 1st retries, 2nd reveals the audio and retries, 3rd plays the model, 4th does nothing.
    ["ReadActivityStep", [1, 1, 0, 0], [false, true, true, true], [0, 0, 1, 0]],
    // Any other speaking step: only the first failure retries.
    ["RespondActivityStep", [1, 0, 0, 0], [false, false, false, false], [0, 0, 0, 0]],
  ] as const)("after each failure of a %s step", async (typename, retries, revealed, modelPlays) => {
    const step = await renderSpeakingStep({
      steps: [
        speakingStep(
          typename,
          combo("c1", 0, { audio: "SEQUENCE", text: typename === "ReadActivityStep" ? "GIVEN" : "NEVER" }),
        ),
      ],
    });
    // Covers both the 100 ms wait and the 500 ms in which the prompt comes in, so the first try is
    // already being listened for.
    await step.advance(500);
    expect(listenings()).toBe(1);
    // `failure` counts from 0 and the tables are read at the same index. In a Respond step the
    // microphone is pressed for indexes 2 and 3, since only index 0 retries by itself. In a Read
    // step it is never pressed: index 2 does not retry, but it plays the model, and listening
    // follows from that.
    for (let failure = 0; failure < 4; failure += 1) {
      // The learner's microphone starts every try the carousel does not start by itself.
      if (failure > 0 && retries[failure - 1] === 0 && modelPlays[failure - 1] === 0)
        step.press("button-mic");
      await step.advance(0);
      // Both totals are taken after the microphone press has settled, so a try started by the
      // learner is not counted as an automatic retry.
      const before = listenings();
      const playsBefore = step.sound.plays("c1-sound");
      await step.speech.answers(3, false);
      // The engine calls back 300 ms after a failure; the retry waits for the feedback sound's
      // start, then 300 ms more.
      await step.advance(300);
      // The second 300 ms is a separate step because its timer is only set once the first has run
      // out and the feedback has started.
      await step.advance(300);
      expect(listenings() - before).toBe(retries[failure]);
      expect(step.sound.plays("c1-sound") - playsBefore).toBe(modelPlays[failure]);
      if (typename === "ReadActivityStep")
        expect(screen.queryByTestId("carousel-prompt-audio-tab") !== null).toBe(revealed[failure]);
      if (modelPlays[failure] === 1) {
        // Listening follows 100 ms after the model ends.
        await step.sound.playsThrough("c1-sound");
        await step.advance(100);
        // `before` is still the total from ahead of the failure, so the difference of 1 is the
        // listening that the model's end brought about.
        expect(listenings() - before).toBe(1);
      }
    }
    // Each of the four failures is recorded, whether or not a retry, a reveal or a model followed
    // it.
    expect(step.attempts).toHaveLength(4);
  });
});

describe("listening mode", () => {
  it("records a challenge as heard, with 100, only once its sound has played since it was selected", async () => {
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0), combo("c2", 1))],
      preferences: { micEnabled: false },
    });
    await step.advance(500);
    expect(screen.getByText("Listening mode")).toBeTruthy();
    // An end reported before the sound was heard playing does not count.
    await step.sound.stopped("c1-sound");
    // Reports a finished sound with no playing status before it, which is the case that must not
    // count as heard.
    act(() => step.playerOf("c1-sound").report({ isLoaded: true, didJustFinish: true }));
    await step.advance(0);
    expect(step.attempts).toHaveLength(0);

    await step.sound.playsThrough("c1-sound");
    expect(step.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "c1",
        challengeType: "Combo",
        result: "CORRECT",
        userAnswer: "100",
      }),
    ]);
    // A second end within the wait records nothing more.
    await step.sound.playsThrough("c1-sound");
    expect(step.attempts).toHaveLength(1);
    // Lets the wait after the heard challenge run out; only then is c2 selected and its sound
    // loaded.
    await step.advance(1000);
    await step.sound.loaded("c2-sound");
    expect(step.sound.plays("c2-sound")).toBe(1);
    // The speech engine is not asked to listen at any point while the microphone is off.
    expect(listenings()).toBe(0);
  });

  it("goes on without the engine in a speaking-optional activity whose microphone is not granted", async () => {
    // The learner's own setting is on and only the system permission is missing, so listening mode
    // here does not come from the preference.
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0))],
      activityTitleId: "READING",
      preferences: { micEnabled: true, osMicEnabled: false },
      engineSilent: true,
    });
    await step.advance(500);
    expect(screen.getByText("Listening mode")).toBeTruthy();
    await step.sound.loaded("c1-sound");
    expect(step.sound.plays("c1-sound")).toBe(1);
    await step.sound.playsThrough("c1-sound");
    await step.advance(1000);
    expect(step.attempts).toEqual([expect.objectContaining({ result: "CORRECT", userAnswer: "100" })]);
    // The step has a single combo, so finishing that one completes the step, and it must do so
    // once.
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    // Some events carry no message; they are read as an empty text, so they cannot match and do
    // not break the search.
    expect(
      monitoringFake
        .events()
        .some((event) => ("message" in event ? event.message : "").includes("listening mode")),
    ).toBe(true);
  });

  it("goes on in listening mode once the provider has given up configuring the engine", async () => {
    // Both handlers are set before rendering, so every configure call made by the provider is
    // answered with a load error and none gets through.
    speechEngineFake.driver.endOnInterrupt();
    speechEngineFake.driver.on("configure", () =>
      speechEngineFake.driver.emit("loadError", { errorCode: 1200 }),
    );
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0))],
      activityTitleId: "SPEAKING",
      engineSilent: true,
    });
    await step.advance(500);
    expect(screen.getByText("Listening mode")).toBeTruthy();
    await step.sound.loaded("c1-sound");
    await step.sound.playsThrough("c1-sound");
    await step.advance(1000);
    // Completion is reached without a single spoken answer, from the heard sound alone.
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("the microphone switched off", () => {
  it("plays the selected challenge again when the microphone is switched off, and counts it heard", async () => {
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0), combo("c2", 1))],
    });
    await step.advance(500);
    await step.sound.loaded("c1-sound");
    await step.sound.playsThrough("c1-sound");
    await step.advance(100);
    // Makes sure the switch happens in the middle of a listening, after the model has played its
    // one time.
    expect(listenings()).toBe(1);
    expect(step.sound.plays("c1-sound")).toBe(1);

    await act(() => step.setPreferences({ micEnabled: false }));
    await step.advance(0);
    expect(screen.getByText("Listening mode")).toBeTruthy();
    // The count going from 1 to 2 is the replay. It is needed because the first play was heard in
    // speaking mode and did not complete the challenge.
    expect(step.sound.plays("c1-sound")).toBe(2);
    await step.sound.playsThrough("c1-sound");
    expect(step.attempts).toEqual([
      expect.objectContaining({ challengeCombo: "c1", result: "CORRECT", userAnswer: "100" }),
    ]);
  });
});

describe("the carousel", () => {
  it("lays the tiles out in the order it walks and selects them", async () => {
    // The combos are handed over as 2, 0, 1, so a band that kept the order it was given would fail
    // here.
    await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("late", 2), combo("early", 0), combo("middle", 1))],
      preferences: { micEnabled: false },
    });
    // The pattern matches on the prefix, and the matches come back in tree order, which is the
    // order the tiles are laid out in.
    const tiles = screen.getAllByTestId(/^slider-tile-card-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(["slider-tile-card-early", "slider-tile-card-middle", "slider-tile-card-late"]);
  });

  it("leaves the band out for a single combo", async () => {
    await renderSpeakingStep({ steps: [speakingStep("ParrotImgActivityStep", combo("c1", 0))] });
    expect(screen.queryByTestId("carousel-slider")).toBeNull();
  });

  it("moves past a challenge without any sound, with a warning, rather than waiting for good", async () => {
    // Sound and text are both "NEVER", so there is nothing to listen to and nothing that would
    // finish the combo except the fallback timer.
    const step = await renderSpeakingStep({
      steps: [speakingStep("ParrotImgActivityStep", combo("mute", 0, { audio: "NEVER", text: "NEVER" }))],
    });
    await step.advance(1200);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(
      monitoringFake
        .events()
        .some((event) => ("message" in event ? event.message : "").includes("cannot be answered")),
    ).toBe(true);
  });
});
