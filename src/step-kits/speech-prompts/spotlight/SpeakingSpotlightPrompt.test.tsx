/*
 * Drives the whole-word prompt through its plays, listenings and answers on a fake clock, with a
 * fake audio player and a fake speech engine. The tests report clip states and engine events by
 * hand, then count the plays and listenings the prompt asked for, the attempts it recorded and the
 * callbacks it made. Order matters: the clip must load before the automatic play, and that play
 * must end before the wait for listening begins. The groups cover a graded word, a word only
 * heard, and a word whose grading is switched off midway.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import type { UserPreferenceContextValue } from "@/foundation/preferences/UserPreferenceContext";
import type { SREResponse } from "@/platform/speech-engine";
import { SREProvider } from "@/speech/SREProvider";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboText,
  aComboTextData,
  aScriptTexts,
} from "@/testing/builders";

import { resetAnimations } from "../testing/fakeSpeechPromptAnimations";
import { RING_MS } from "../testing/promptQueries";
import { SpeakingSpotlightPrompt, type SpeakingSpotlightPromptProps } from "./SpeakingSpotlightPrompt";

// Jest hoists this above the imports, so the prompt and the score ring get the fake animations
// from the start and the ring's end can be reached by advancing timers.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

/**
 * The clip's id ties the combo to its player: playersOf looks the player up by it.
 */
const WORD_CLIP = "word-clip";

const wholeWord = (isChallenge: boolean) =>
  aCombo({
    id: "word",
    isChallenge,
    audioData: aComboAudioData({ audio: aComboAudio({ id: WORD_CLIP }) }),
    textData: aComboTextData({ text: aComboText({ scripts: aScriptTexts("mariposa") }) }),
  });

async function renderSpotlight({
  isChallenge = true,
  preferences = {},
}: { isChallenge?: boolean; preferences?: Partial<UserPreferenceContextValue> } = {}) {
  // Comes before the render because a graded word plays by itself only once the engine is ready.
  engineThatConfigures();
  const callbacks = {
    onAutoplayComplete: jest.fn(),
    onUserPlayStart: jest.fn(),
    onUserPlayFinish: jest.fn(),
    onPromptAudioControllerReady: jest.fn(),
  } satisfies Partial<SpeakingSpotlightPromptProps>;
  const prompt = (
    <SREProvider>
      <SpeakingSpotlightPrompt spotlightCombo={wholeWord(isChallenge)} {...callbacks} />
    </SREProvider>
  );
  const view = renderInActivity(prompt, { preferences });
  await flush();
  /** The learner's "I can't speak right now", confirmed: the preference goes off under the drawn prompt. */
  const switchMicrophoneOff = async () => {
    // The same element is drawn again, so the prompt keeps its state, its pending listen timer and
    // its note that an answer is awaited; only the preference differs.
    view.rerender(prompt, { preferences: { ...preferences, micEnabled: false } });
    await flush();
  };
  const player = () => view.audio.playersOf(WORD_CLIP)[0]!;
  const report = async (status: { playing: boolean; didJustFinish?: boolean }) => {
    act(() => player().report({ isLoaded: true, duration: 1, ...status }));
    await flush();
  };
  // advance(0) moves no time but still lets pending promises settle, which a press needs because
  // the prompt awaits the end of listening before it toggles the clip.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };
  const driver = () => speechEngineFake.driver;
  return {
    ...view,
    ...callbacks,
    advance,
    switchMicrophoneOff,
    // Counts play calls from any cause: the automatic play, the replay and the learner's press all
    // add one.
    plays: () => player().calls.filter((call) => call === "play").length,
    listenings: () => driver().argsOf("listenForPhrases").length,
    clip: {
      load: () => report({ playing: false }),
      playing: () => report({ playing: true }),
      // A stop without didJustFinish stands for a play cut short; the prompt can tell it only from
      // playing going from true to false.
      stopped: () => report({ playing: false }),
      finished: () => report({ playing: false, didJustFinish: true }),
    },
    // One full attempt: listening starts, the engine ends it with a result, and the score ring
    // then gets the time to run out. Delays measured after this call therefore start once RING_MS
    // has passed.
    async answer(passed: boolean) {
      act(() => driver().emit("lfpStart"));
      await flush();
      const payload: SREResponse = { response: "", overallScore: passed ? 9 : 2, passed, stopReason: 2 };
      act(() => driver().end("listenforphrases", payload));
      await flush();
      await advance(RING_MS);
    },
  };
}

type Spotlight = Awaited<ReturnType<typeof renderSpotlight>>;

/** The automatic play of the whole word, from its start to its end. */
async function autoplays(view: Spotlight) {
  // Loading alone must bring the play. Its reported finish then runs the autoplay's completion,
  // which starts the wait for listening on a graded word or reports an ungraded one done.
  await view.clip.load();
  expect(view.plays()).toBe(1);
  await view.clip.playing();
  await view.clip.finished();
}

describe("a graded whole word", () => {
  it("plays by itself, listens 100 ms later, records a pass, replays 700 ms later and then is done", async () => {
    const view = await renderSpotlight();
    await autoplays(view);
    // 99 ms and then 1 ms pin the delay exactly: a listening that starts early fails the first
    // check, a late one the second.
    await view.advance(99);
    expect(view.listenings()).toBe(0);
    await view.advance(1);
    expect(view.listenings()).toBe(1);
    await view.answer(true);
    expect(view.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "word",
        challengeType: "SPEAKING_SYLLABLE",
        result: "CORRECT",
        userAnswer: "SPEAKING",
      }),
    ]);
    await view.advance(699);
    expect(view.plays()).toBe(1);
    await view.advance(1);
    expect(view.plays()).toBe(2);
    await view.clip.playing();
    await view.clip.finished();
    await view.advance(99);
    expect(view.onAutoplayComplete).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.onAutoplayComplete).toHaveBeenCalledTimes(1);
    // A challenge's plays count as the learner's only after its replay is complete, so neither the
    // automatic play nor the replay is reported.
    expect(view.onUserPlayStart).not.toHaveBeenCalled();
  });

  it("records every answer until one passes, timed from its first showing, and listens again only when asked", async () => {
    const view = await renderSpotlight();
    await autoplays(view);
    await view.advance(100);
    await view.answer(false);
    // A wrong answer must not start listening again by itself, however long the learner waits; the
    // next listening comes from the microphone button.
    await view.advance(2000);
    expect(view.listenings()).toBe(1);
    fireEvent.press(screen.getByTestId("button-mic"));
    await view.advance(0);
    await view.answer(false);
    fireEvent.press(screen.getByTestId("button-mic"));
    await view.advance(0);
    await view.answer(true);
    expect(view.attempts.map((attempt) => attempt.result)).toEqual(["INCORRECT", "INCORRECT", "CORRECT"]);
    const [first, second, third] = view.attempts;
    // Each new attempt starts where the previous one ended, yet its time spent keeps adding up
    // from the first start. The third attempt's timeSpentMs is thus its own end minus the first
    // attempt's start, not minus its own start.
    expect(second!.startTime).toBe(first!.endTime);
    expect(third!.timeSpentMs).toBe(Date.parse(third!.endTime) - Date.parse(first!.startTime));
    expect(third!.timeSpentMs).toBeGreaterThan(second!.timeSpentMs);
  });

  it("hands the step its audio stop", async () => {
    const view = await renderSpotlight();
    expect(view.onPromptAudioControllerReady).toHaveBeenCalledWith(expect.any(Function));
  });
});

describe("a whole word only heard", () => {
  it("with the microphone off shows the banner over a plain card, records nothing, and is done when its play ends early", async () => {
    const view = await renderSpotlight({ preferences: { micEnabled: false } });
    expect(screen.getByTestId("listening-mode-banner")).toBeTruthy();
    expect(screen.queryByTestId("button-mic")).toBeNull();
    await view.clip.load();
    await view.clip.playing();
    // An early stop has to count as the end too, or the step would wait for a finish that never
    // comes. No listening delay applies here, so the word is done at once.
    await view.clip.stopped();
    expect(view.onAutoplayComplete).toHaveBeenCalledTimes(1);
    expect(view.attempts).toEqual([]);
    expect(view.listenings()).toBe(0);
  });

  // A word that is not graded is allowed to play without a ready engine; otherwise the step could
  // never go on.
  it("plays by itself even when the engine never becomes ready (the microphone refused)", async () => {
    const view = await renderSpotlight({ preferences: { micEnabled: false, osMicEnabled: false } });
    await autoplays(view);
    expect(view.onAutoplayComplete).toHaveBeenCalledTimes(1);
  });

  // The combo is still a challenge but was never graded, so it neither becomes "no longer graded"
  // nor completes a replay, and the prompt skips its reports of plays.
  it("never reports the learner's plays of a challenge word, whose replay never runs", async () => {
    const view = await renderSpotlight({ preferences: { micEnabled: false } });
    await autoplays(view);
    fireEvent.press(screen.getByTestId("button-audio"));
    await view.advance(0);
    await view.clip.playing();
    await view.clip.finished();
    expect([view.onUserPlayStart.mock.calls.length, view.onUserPlayFinish.mock.calls.length]).toEqual([0, 0]);
  });

  it("reports the learner's plays of a word that is no challenge, not the automatic one", async () => {
    const view = await renderSpotlight({ isChallenge: false });
    await autoplays(view);
    expect(view.onUserPlayStart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("button-audio"));
    await view.advance(0);
    // One automatic play plus the pressed one.
    expect(view.plays()).toBe(2);
    await view.clip.playing();
    await view.clip.finished();
    expect([view.onUserPlayStart.mock.calls.length, view.onUserPlayFinish.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("a graded whole word when the microphone is switched off", () => {
  // Listening starts 100 ms after the play. At 100 it is already running and must be interrupted;
  // at 50 only its timer is pending and must be cleared.
  it.each([
    ["while it listens", 100],
    ["before its listening starts", 50],
  ])("%s: plays once more by itself, and its end is the word done", async (_, afterPlay) => {
    const view = await renderSpotlight();
    await autoplays(view);
    await view.advance(afterPlay);
    await view.switchMicrophoneOff();
    expect(screen.getByTestId("listening-mode-banner")).toBeTruthy();
    await view.advance(0);
    // The switch finds the word still awaiting its answer, so it triggers the automatic play
    // again. The end of that play now sees an ungraded word and reports it done without a
    // listening.
    expect(view.plays()).toBe(2);
    await view.clip.playing();
    expect(view.onAutoplayComplete).not.toHaveBeenCalled();
    await view.clip.finished();
    expect(view.onAutoplayComplete).toHaveBeenCalledTimes(1);
    // Neither that play nor its end is the learner's, and nothing listens any more.
    await view.advance(1000);
    // The 1000 ms above outlast the listen delay, so a timer left running would show here as an
    // extra listening.
    expect(view.listenings()).toBe(afterPlay >= 100 ? 1 : 0);
    expect([view.onUserPlayStart.mock.calls.length, view.onUserPlayFinish.mock.calls.length]).toEqual([0, 0]);
    expect(view.attempts).toEqual([]);
  });

  it("reports the learner's own plays from then on", async () => {
    const view = await renderSpotlight();
    await autoplays(view);
    await view.advance(100);
    await view.switchMicrophoneOff();
    await view.advance(0);
    await view.clip.playing();
    // Ends the second automatic play, so that the press below is the first play that belongs to
    // the learner.
    await view.clip.stopped();
    fireEvent.press(screen.getByTestId("button-audio"));
    await view.advance(0);
    await view.clip.playing();
    expect(view.onUserPlayStart).toHaveBeenCalledTimes(1);
    await view.clip.finished();
    expect(view.onUserPlayFinish).toHaveBeenCalledTimes(1);
  });

  // A pass clears the wait for an answer, so switching off triggers no extra automatic play. The
  // completed word still counts as a challenge for the replay, whose delay runs on through the
  // switch: 300 + 400 = 700 ms.
  it("after a pass, still replays it and then is done", async () => {
    const view = await renderSpotlight();
    await autoplays(view);
    await view.advance(100);
    await view.answer(true);
    await view.advance(300);
    await view.switchMicrophoneOff();
    await view.advance(400);
    expect(view.plays()).toBe(2);
    await view.clip.playing();
    await view.clip.finished();
    await view.advance(100);
    expect(view.onAutoplayComplete).toHaveBeenCalledTimes(1);
    expect(view.attempts.map((attempt) => attempt.result)).toEqual(["CORRECT"]);
  });
});
