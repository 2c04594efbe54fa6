/*
 * Tests the challenge card inside a small host that stands in for the grid. renderCards writes the
 * combos to the cache, draws one card for each and returns handles that choose the active card,
 * report what the sound player and the speech engine did, and move the clock. Sound and speech do
 * not progress by themselves: a test reports an event, advances the fake timers by an exact number
 * of milliseconds, then counts plays, listenings, attempts or scheduled moves. Order matters,
 * since a card that waits for the end of its sound listens only after that end has been reported.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Profiler, Suspense, useLayoutEffect, useState } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { renderInActivity, type InActivityOptions } from "@/activity-engine/testing/renderInActivity";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import type { Combo, MediaPolicy } from "@/gql/schema";
import type { AudioStatus } from "@/platform/audio";
import { hapticsFake } from "@/platform/haptics/fake";
import type { SREResponse } from "@/platform/speech-engine";
import { SREProvider } from "@/speech/SREProvider";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";
import { ParrotPrompt, ParrotTxtPrompt, ReadPrompt, RespondPrompt } from "@/step-kits/speech-prompts";
import { useSpeakingCompletion } from "@/step-kits/step-speech";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import { shownTexts } from "@/step-kits/speech-prompts/testing/promptQueries";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboImageData,
  aComboText,
  aComboTextData,
  aScriptTexts,
} from "@/testing/builders";

import { SpeakingGridChallengeCombo } from "./SpeakingGridChallengeCombo";
import { SpeakingChallengeComboSpeakingActivityStepCombo } from "./speakingGridFragments";

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported binding. resetAnimations comes from that same module and therefore resets what
// the cards use.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/** The score ring fills in 600 ms and tells its owner 500 ms later (or after its burst). */
const RING_MS = 1100;

/**
 * The sound id is derived from the combo id, c1 giving c1-sound, and the player lookup in
 * renderCards relies on that pattern. The phrase is the same for all combos, so text alone cannot
 * tell two cards apart.
 */
function aChallenge(
  id: string,
  { audio, text, image = false }: { audio: MediaPolicy; text: MediaPolicy; image?: boolean },
): Combo {
  return aCombo({
    id,
    isChallenge: true,
    audioData: aComboAudioData({ policy: audio, audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({ policy: text, text: aComboText({ scripts: aScriptTexts("una casa roja") }) }),
    imageData: image ? aComboImageData() : null,
  });
}

/**
 * Functions, so that each test builds a fresh combo. The policy pair sets the course of a card: a
 * given sound plays before the first listening, a sequenced one plays by itself only after the
 * third wrong answer when hints are on, and a finishing one is first heard after the pass.
 */
const PARROT = () => aChallenge("c1", { audio: "GIVEN", text: "NEVER", image: true });
const RESPOND = () => aChallenge("c1", { audio: "SEQUENCE", text: "SEQUENCE", image: true });
const READ = () => aChallenge("c1", { audio: "FINISH", text: "GIVEN" });
/**
 * Same policies as READ under another id, so that both can be on screen with distinct keys, test
 * ids and sounds.
 */
const READ2 = () => aChallenge("c2", { audio: "FINISH", text: "GIVEN" });

/**
 * The cards of a grid without its sequence: the test says which card is active, and sees what
 * the cards ask of the grid (taps, completion, moving on).
 */
async function renderCards(
  combos: Combo[],
  { hints = false, ...options }: InActivityOptions & { hints?: boolean } = {},
) {
  // Has to precede the render, which mounts SREProvider and with it the use of the engine.
  engineThatConfigures();
  const backend = createTestBackend();
  // The cards receive only a typename and an id, so their data must already be in the cache when
  // they render; without it they would have nothing to read and the null fallback could stay.
  for (const combo of combos)
    backend.client.cache.writeFragment({
      fragment: SpeakingChallengeComboSpeakingActivityStepCombo,
      fragmentName: "SpeakingChallengeComboSpeakingActivityStepCombo",
      data: combo,
    });
  const pressed = jest.fn<void, [string]>();
  const scheduled = jest.fn<void, [string]>();
  // Carries the state setter out of the component, so that a test can change the active card from
  // outside.
  const control: { setActive?: (id: string | null) => void } = {};
  // Raised by the Profiler once per commit of the cards, which lets a test tell one combined
  // update from two successive ones.
  const drawings = { commits: 0 };

  function Cards() {
    // Starts at null: no card has the turn until a test calls activate, so timings are measured
    // from that call.
    const [activeId, setActiveId] = useState<string | null>(null);
    // A layout effect runs within the commit, so the setter is in place as soon as the cards are
    // drawn. React keeps the setter's identity, hence the empty dependency list.
    useLayoutEffect(() => {
      control.setActive = setActiveId;
    }, []);
    // One completion store serves all cards, as in the grid. The move to the next combo is only a
    // mock, so a pass never changes the active card by itself.
    const completion = useSpeakingCompletion();
    const { areAllCombosCompleted } = useActivity();
    return combos.map((combo) => (
      <SpeakingGridChallengeCombo
        key={combo.id}
        speakingComboRef={{ __typename: "Combo", id: combo.id }}
        isActive={activeId === combo.id}
        onPress={() => pressed(combo.id)}
        onChallengeComboComplete={(result) => completion.markChallengeCompleted(combo.id, result)}
        getSpeechCompletedResult={completion.getSpeechCompletedResult}
        scheduleAutoAdvanceToNextCombo={scheduled}
        areAllCombosCompleted={areAllCombosCompleted}
        enableHintOnIncorrectAttempt={hints}
        enableImageModal
      />
    ));
  }

  const view = renderInActivity(
    <backend.Provider>
      <SREProvider>
        <Suspense fallback={null}>
          <Profiler id="cards" onRender={() => void (drawings.commits += 1)}>
            <Cards />
          </Profiler>
        </Suspense>
      </SREProvider>
    </backend.Provider>,
    options,
  );
  await flush();

  const advance = async (ms: number) => {
    // The async act also lets promises started by the timers settle, so that state is up to date
    // before the next assertion.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };
  const driver = () => speechEngineFake.driver;
  // Finds the player by the sound id that aChallenge builds. A missing player fails here with the
  // combo's id instead of later as a call on undefined.
  const player = (comboId: string) => {
    const found = view.audio.playersOf(`${comboId}-sound`)[0];
    if (!found) throw new Error(`no player for ${comboId}`);
    return found;
  };
  // Fills in a loaded sound of 1.5 seconds; the caller's fields are spread last and so win over
  // these defaults.
  const report = async (comboId: string, status: Partial<AudioStatus>) => {
    act(() => player(comboId).report({ isLoaded: true, duration: 1.5, ...status }));
    await flush();
  };
  const card = (comboId: string) => within(screen.getByTestId(`speaking-grid-combo-${comboId}`));
  // Each sound is reported as loaded and silent before the test begins, so no test has to do this
  // first. It also proves that each card has a player.
  for (const combo of combos) await report(combo.id, { playing: false });

  return {
    ...view,
    advance,
    pressed,
    scheduled,
    card,
    drawings,
    async activate(id: string | null) {
      act(() => control.setActive?.(id));
      await flush();
    },
    sound: {
      // Counts requests to play, not sound that was heard: a replay the player never reports as
      // playing still counts.
      plays: (comboId: string) => player(comboId).calls.filter((call) => call === "play").length,
      // Silence without didJustFinish, as when a sound is paused rather than played to its end.
      stopped: (comboId: string) => report(comboId, { playing: false }),
      // Reports a start, an end and then the cleared flag. With didJustFinish up for one report
      // only, a later play can raise it anew.
      async playsThrough(comboId: string) {
        await report(comboId, { playing: true });
        await report(comboId, { playing: false, didJustFinish: true });
        await report(comboId, { playing: false, didJustFinish: false });
      },
      playing: (comboId: string) => report(comboId, { playing: true }),
    },
    speech: {
      listenings: () => driver().argsOf("listenForPhrases").length,
      /** Listening started, and the engine grades it; the ring then runs to its end. */
      async answers(passed: boolean) {
        // The engine first confirms that it is listening, and only then is the result delivered,
        // as in a real round.
        act(() => driver().emit("lfpStart"));
        await flush();
        // Only the score and the passed flag differ between a right and a wrong answer; the other
        // fields stay fixed.
        const payload: SREResponse = {
          response: "",
          overallScore: passed ? 9 : 2,
          passed,
          stopReason: 2,
          wordFinalResults: [],
        };
        act(() => driver().end("listenforphrases", payload));
        await flush();
        // Returns when the ring is over, so delays checked afterwards count from there. A retry
        // expected after 1000 ms thus starts 2100 ms after the engine's result.
        await advance(RING_MS);
      },
    },
  };
}

type Cards = Awaited<ReturnType<typeof renderCards>>;

/** A listening starts exactly `ms` after now, not before. */
async function listensAfter(view: Cards, ms: number) {
  // With ms at 100, the count must be unchanged at 99 and one higher at 100. The clock is left at
  // the start of the listening, so further waits count from that point.
  const before = view.speech.listenings();
  await view.advance(ms - 1);
  expect(view.speech.listenings()).toBe(before);
  await view.advance(1);
  expect(view.speech.listenings()).toBe(before + 1);
}

/**
 * Proves silence for the given span only. The default of 5000 ms is well beyond the 1000 ms after
 * which a retry would come.
 */
async function listensNoMore(view: Cards, withinMs = 5000) {
  const before = view.speech.listenings();
  await view.advance(withinMs);
  expect(view.speech.listenings()).toBe(before);
}

/**
 * The keys are the names used in the table of prompts further down, the values are the component
 * types searched for.
 */
const promptTypes = { ParrotTxtPrompt, ParrotPrompt, RespondPrompt, ReadPrompt };

const results = (view: Cards) => view.attempts.map((attempt) => attempt.result);

describe("a parrot card of the speaking grid", () => {
  it("plays the model when first active, listens after it, and retries by itself after wrong answers 1 and 2 only", async () => {
    const view = await renderCards([PARROT()]);
    await view.activate("c1");
    // The model is due 200 ms after activation: not yet requested at 199, requested once at 200.
    await view.advance(199);
    expect(view.sound.plays("c1")).toBe(0);
    await view.advance(1);
    expect(view.sound.plays("c1")).toBe(1);
    await view.sound.playsThrough("c1");
    await listensAfter(view, 100);

    // The first two wrong answers each bring a listening after 1000 ms; the third brings none,
    // which leaves the next try to the learner.
    await view.speech.answers(false);
    await listensAfter(view, 1000);
    await view.speech.answers(false);
    await listensAfter(view, 1000);
    await view.speech.answers(false);
    await listensNoMore(view);
    expect(results(view)).toEqual(["INCORRECT", "INCORRECT", "INCORRECT"]);
    expect(view.attempts[0]).toMatchObject({
      challengeCombo: "c1",
      challengeType: "Combo",
      userAnswer: "SPEAKING",
    });

    // The learner plays the model again: listening follows its end.
    const audioButton = within(view.card("c1").getByTestId("prompt-audio-button"));
    fireEvent.press(audioButton.getByTestId("button-audio"));
    // Runs timers due without delay, so that the play count can go from 1 to 2 without any real
    // wait.
    await view.advance(0);
    expect(view.sound.plays("c1")).toBe(2);
    await view.sound.playsThrough("c1");
    await listensAfter(view, 100);
  });

  it("drops a pending retry when the microphone is pressed, but not when the card is tapped", async () => {
    const view = await renderCards([PARROT()]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);

    await view.speech.answers(false);
    // Half of the retry's 1000 ms has passed when the card is tapped. Listening after exactly 500
    // more shows that the tap neither cancelled the retry nor restarted its delay.
    await view.advance(500);
    fireEvent.press(view.card("c1").getByTestId("speaking-grid-card"));
    expect(view.pressed).toHaveBeenCalledWith("c1");
    await listensAfter(view, 500);

    await view.speech.answers(false);
    await view.advance(500);
    const before = view.speech.listenings();
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    // The press itself listens; the retry that was due does not come on top of it.
    expect(view.speech.listenings()).toBe(before + 1);
    // Two calls in all: one from the tap on the card and one from the microphone, which also asks
    // the grid for the turn.
    expect(view.pressed).toHaveBeenCalledTimes(2);
    // The cancelled retry had 500 ms left, so 2000 ms is enough to show that it never comes.
    await listensNoMore(view, 2000);
  });

  it("gets its two retries again once made active anew, without playing the model by itself", async () => {
    const view = await renderCards([PARROT(), aChallenge("c2", { audio: "FINISH", text: "GIVEN" })]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(false);
    await view.advance(1000);
    await view.speech.answers(false);
    await view.advance(1000);
    // The third wrong answer uses up the automatic retries, so one that comes later must be due to
    // the card having been made active again.
    await view.speech.answers(false);

    await view.activate("c2");
    await view.activate("c1");
    await view.advance(1000);
    // Still the single play of the first activation: becoming active again does not start the
    // model.
    expect(view.sound.plays("c1")).toBe(1);
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    // The fourth wrong answer in total, but the first of the new turn, so it is followed by a
    // retry.
    await view.speech.answers(false);
    await listensAfter(view, 1000);
  });

  it("on a pass reports it, shows the mark, replays the model 700 ms later and moves on 100 ms after its end", async () => {
    const view = await renderCards([PARROT()]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(true);

    expect(results(view)).toEqual(["CORRECT"]);
    expect(view.card("c1").getByTestId("speaking-grid-correct")).toBeTruthy();
    // The replay is pinned to 700 ms after the ring: one play at 699, two at 700.
    await view.advance(699);
    expect(view.sound.plays("c1")).toBe(1);
    await view.advance(1);
    expect(view.sound.plays("c1")).toBe(2);
    await view.sound.playsThrough("c1");
    // The delay before moving on runs from the reported end of the replay: no call at 99 ms, one
    // at 100.
    await view.advance(99);
    expect(view.scheduled).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.scheduled).toHaveBeenCalledWith("c1");
    expect(view.scheduled).toHaveBeenCalledTimes(1);
    // The replay is not followed by listening: the card has passed.
    await listensNoMore(view);

    // Passing alone keeps the mark on the card; it goes when the step itself advances.
    act(() => view.activity().advanceActivityStepWithDelay());
    await flush();
    expect(view.card("c1").queryByTestId("speaking-grid-correct")).toBeNull();
  });

  it("still moves on from itself when another card is chosen while its replay plays", async () => {
    const view = await renderCards([PARROT(), READ2()]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(true);
    await view.advance(700);
    // The replay must be reported as playing before the card loses its turn, since this test is
    // about a sound that is cut off midway.
    await view.sound.playing("c1");

    await view.activate("c2");
    // Leaving the card stops its sound.
    expect(view.audio.playersOf("c1-sound")[0]!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
    // The sound stops without having finished. That is enough to start the 100 ms before moving
    // on, so the hand-over does not depend on the replay reaching its end.
    await view.sound.stopped("c1");
    await view.advance(99);
    expect(view.scheduled).not.toHaveBeenCalled();
    await view.advance(1);
    // The id handed over is that of the card that passed, although c2 is active by now.
    expect(view.scheduled).toHaveBeenCalledWith("c1");
  });

  it("hands over at once when its replay never plays", async () => {
    const view = await renderCards([PARROT()]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(true);
    await view.advance(700);
    expect(view.sound.plays("c1")).toBe(2);
    // The player never reports that it plays.
    await view.advance(5000);
    // Checks an upper bound, not an exact moment: within 5000 ms the card has moved on, and only
    // once. Without this a silent player would hold up the grid.
    expect(view.scheduled).toHaveBeenCalledWith("c1");
    expect(view.scheduled).toHaveBeenCalledTimes(1);
  });

  it("takes no further answer once passed", async () => {
    const view = await renderCards([PARROT(), aChallenge("c2", { audio: "FINISH", text: "GIVEN" })]);
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(true);
    await view.activate("c2");
    await view.advance(200);
    // Tries the microphone of the passed card while another is active, then brings the card back
    // and sends a wrong answer. The list of attempts must still hold the one pass.
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    await view.activate("c1");
    await view.speech.answers(false);
    await view.advance(2000);
    expect(results(view)).toEqual(["CORRECT"]);
  });
});

describe("a respond card of the speaking grid", () => {
  // The texts are joined before the search, so the phrase is found even if it is drawn in several
  // pieces. The search is not tied to a card, which works because these tests draw only one.
  const hintShown = () => shownTexts().join("").includes("una casa roja");

  it("hints after each of the first wrong answers: the text, then the sound button, then the sound", async () => {
    const view = await renderCards([RESPOND()], { hints: true });
    await view.activate("c1");
    // Unlike a parrot card, this one starts with listening; its sound is held back as a hint.
    await listensAfter(view, 100);
    expect(view.sound.plays("c1")).toBe(0);

    // 1: the text shows as the card listens again, for 2000 ms.
    await view.speech.answers(false);
    // The button belongs to the second hint, so it must still be absent after the first wrong
    // answer.
    expect(view.card("c1").queryByTestId("respond-audio-button")).toBeNull();
    await listensAfter(view, 1000);
    expect(hintShown()).toBe(true);
    await view.advance(1999);
    expect(hintShown()).toBe(true);
    await view.advance(1);
    expect(hintShown()).toBe(false);

    // 2: the sound button shows at once, then the text and the listening.
    await view.speech.answers(false);
    expect(view.card("c1").getByTestId("respond-audio-button")).toBeTruthy();
    await listensAfter(view, 1000);
    expect(hintShown()).toBe(true);
    await view.advance(2000);

    // 3: the sound plays by itself with the text over it; listening follows its end.
    await view.speech.answers(false);
    await view.advance(200);
    expect(view.sound.plays("c1")).toBe(1);
    // Playing is reported on its own first, so that the text can be checked while the sound is
    // still running.
    await view.sound.playing("c1");
    expect(hintShown()).toBe(true);
    await view.sound.playsThrough("c1");
    await listensAfter(view, 100);

    // 4: nothing starts by itself; a microphone press then shows the text for 2000 ms.
    await view.speech.answers(false);
    await listensNoMore(view);
    expect(hintShown()).toBe(false);
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    // The engine's start is reported before the text is checked, and the 2000 ms are measured from
    // there.
    act(() => speechEngineFake.driver.emit("lfpStart"));
    await flush();
    expect(hintShown()).toBe(true);
    await view.advance(2000);
    expect(hintShown()).toBe(false);
    expect(results(view)).toEqual(["INCORRECT", "INCORRECT", "INCORRECT", "INCORRECT"]);
  });

  it("gives a parrot combo of a respond step its two retries and no hints", async () => {
    const view = await renderCards([PARROT()], { hints: true });
    await view.activate("c1");
    await view.advance(200);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    await view.speech.answers(false);
    await listensAfter(view, 1000);
    await view.speech.answers(false);
    await listensAfter(view, 1000);
    await view.speech.answers(false);
    await listensNoMore(view);
    // The single play is the model of the first activation. Had the third wrong answer brought a
    // sound hint as on a respond card, there would be two.
    expect(view.sound.plays("c1")).toBe(1);
  });
});

describe("a read card of the speaking grid", () => {
  it("shows its phrase and no sound button, listens 100 ms after it becomes active, and is heard once after the pass", async () => {
    const view = await renderCards([READ()]);
    // Checked before activation and again after the pass: even once its sound has been heard, a
    // read card offers no button for it.
    expect(view.card("c1").queryByTestId("prompt-audio-button")).toBeNull();
    expect(shownTexts()).toContain("una casa roja");
    await view.activate("c1");
    await listensAfter(view, 100);
    expect(view.sound.plays("c1")).toBe(0);

    await view.speech.answers(false);
    await listensAfter(view, 1000);
    await view.speech.answers(true);
    await view.advance(700);
    // The first time this sound is requested at all, 700 ms after the ring, the same delay as for
    // a parrot's replay.
    expect(view.sound.plays("c1")).toBe(1);
    await view.sound.playsThrough("c1");
    await view.advance(100);
    expect(view.scheduled).toHaveBeenCalledWith("c1");
    expect(view.card("c1").queryByTestId("prompt-audio-button")).toBeNull();
  });
});

describe("two cards of the speaking grid", () => {
  it("keep the listening that a microphone press on the inactive one started while the other listened", async () => {
    const view = await renderCards([READ(), aChallenge("c2", { audio: "FINISH", text: "GIVEN" })]);
    await view.activate("c1");
    await view.advance(100);
    // Confirms that the engine is listening for c1, so the press on c2 takes over from a running
    // listening rather than a pending one.
    act(() => speechEngineFake.driver.emit("lfpStart"));
    await flush();
    // The grid lets go of the active card in the same turn as the press.
    fireEvent.press(view.card("c2").getByTestId("button-mic"));
    await flush();
    await view.activate(null);
    await view.advance(100);
    await view.activate("c2");
    // Longer than the 100 ms after which an active read card listens by itself, so an automatic
    // start that replaced the learner's listening would have happened by now.
    await view.advance(500);
    await view.speech.answers(true);
    // Exactly one attempt, credited to c2: the listening interrupted on c1 leaves no result
    // behind.
    expect(view.attempts.map((a) => [a.challengeCombo, a.result])).toEqual([["c2", "CORRECT"]]);
  });
});

describe("a card of the speaking grid that lets go of its turn", () => {
  // Reads the state from the microphone's accessibility flag; a missing state counts as not
  // listening.
  const listening = (view: Cards) =>
    view.card("c1").getByTestId("button-mic").props.accessibilityState?.selected === true;

  it("while listening by itself: stops listening, and draws the stop with the letting go", async () => {
    const view = await renderCards([READ()]);
    await view.activate("c1");
    await listensAfter(view, 100);
    act(() => speechEngineFake.driver.emit("lfpStart"));
    await flush();
    expect(listening(view)).toBe(true);

    const before = view.drawings.commits;
    await view.activate(null);
    expect(speechEngineFake.driver.calls("interrupt")).toHaveLength(1);
    expect(listening(view)).toBe(false);
    // One commit covers both changes, so the card is never drawn as inactive while still showing
    // that it listens.
    expect(view.drawings.commits - before).toBe(1);
  });

  it("while listening through its microphone: keeps listening", async () => {
    const view = await renderCards([READ()]);
    await view.activate("c1");
    await listensAfter(view, 100);
    act(() => speechEngineFake.driver.emit("lfpStart"));
    await flush();
    // The first press stops the listening the card started, the second listens again.
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    fireEvent.press(view.card("c1").getByTestId("button-mic"));
    await flush();
    act(() => speechEngineFake.driver.emit("lfpStart"));
    await flush();
    // Taken after the two presses, so that interruptions they caused are not blamed on losing the
    // turn.
    const interrupts = speechEngineFake.driver.calls("interrupt").length;

    await view.activate(null);
    expect(speechEngineFake.driver.calls("interrupt")).toHaveLength(interrupts);
    expect(listening(view)).toBe(true);
  });
});

describe("an inactive card of the speaking grid", () => {
  it("sounds the feedback of a result its microphone brought, and reports nothing", async () => {
    const view = await renderCards([READ(), READ2()]);
    // Remembers how many impacts the fake already holds, so that only those caused by this answer
    // are compared.
    const impacts = hapticsFake.impacts().length;
    fireEvent.press(view.card("c2").getByTestId("button-mic"));
    await flush();
    expect(view.pressed).toHaveBeenCalledWith("c2");
    await view.speech.answers(false);
    expect(hapticsFake.impacts().slice(impacts)).toEqual(["medium"]);
    expect(view.card("c2").queryByTestId("speaking-score")).toBeNull();
    // Goes past the 1000 ms of a retry and still finds no attempt: a result on a card without the
    // turn is felt but not counted.
    await view.advance(3000);
    expect(view.attempts).toEqual([]);
  });
});

describe("the prompt a grid card draws", () => {
  // Each row gives a description, the expected prompt and the policies; null means that none of
  // the four prompts may be drawn.
  it.each([
    [
      "a picture with text and sound given",
      "ParrotTxtPrompt",
      { audio: "GIVEN", text: "GIVEN", image: true },
    ],
    ["sound given, no picture", "ParrotPrompt", { audio: "GIVEN", text: "GIVEN" }],
    ["a sequenced answer", "RespondPrompt", { audio: "SEQUENCE", text: "FINISH" }],
    ["text given, sound at the end", "ReadPrompt", { audio: "FINISH", text: "GIVEN" }],
    ["a pair no grid step holds", null, { audio: "FINISH", text: "FINISH" }],
  ] as const)("with %s: %s", async (_, prompt, policies) => {
    await renderCards([aChallenge("c1", policies)]);
    // Collects the names of all prompt types on screen, so a second prompt drawn beside the right
    // one fails the test too.
    const drawn = Object.entries(promptTypes)
      .filter(([, type]) => screen.UNSAFE_queryAllByType(type).length > 0)
      .map(([name]) => name);
    expect(drawn).toEqual(prompt ? [prompt] : []);
  });

  it("takes the parrot-text prompt for a text card when the step shows a second script", async () => {
    // The same policies without a picture give ParrotPrompt in the table above; here the added
    // script alone changes the choice.
    await renderCards([aChallenge("c1", { audio: "GIVEN", text: "GIVEN" })], {
      scriptOverride: { baseOverride: ["PINYIN"], syllabusterOverride: ["PINYIN"] },
    });
    expect(screen.UNSAFE_queryAllByType(ParrotTxtPrompt)).toHaveLength(1);
    // A text card with a given sound offers a small sound button that only selects the card.
    expect(screen.getByTestId("button-audio")).toBeTruthy();
  });
});
