/*
 * Draws the syllable spotlight through the activity engine, with fake audio players and a fake
 * speech engine, and walks it as a learner would. Nothing moves by itself: a test reports what a
 * clip does, advances the clock by the timing constants the app uses, and emits the engine's
 * events. The order counts, since a clip has to be reported loaded before its wait is run, and
 * played through before the next wait. Progress is read from the outside: the border of the
 * focused tile, the plays and pauses of each player, the recorded attempts and the call that
 * completes the step.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import type { StepRow } from "@/step-blocks/contract/stepData";
import { renderStep, type RenderStepOptions } from "@/activity-engine/testing/renderStep";
import { UserPreferenceContext, useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_REPLAY_END_NOTICE_MS,
  AUDIO_TO_LISTEN_DELAY_MS,
  SPOTLIGHT_STEP_DELAY_MS,
  SYLLABLE_AUTOPLAY_DELAY_MS,
  SYLLABLE_COMPLETION_NOTICE_MS,
} from "@/foundation/timing";
import { audioPlaybackFake } from "@/platform/audio/fake";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";
import { SpeakingStepSpeech } from "@/step-kits/step-speech";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import { RING_MS } from "@/step-kits/speech-prompts/testing/promptQueries";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aScriptTexts,
  aStep,
} from "@/testing/builders";

import { SpeakingSpotlight } from "./SpeakingSpotlight";

// Jest lifts this call above the imports, so the prompts get the fake animations from their first
// load.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);
// The fake module is loaded once for all tests here, so what one test leaves in it has to be
// cleared before the next.
beforeEach(resetAnimations);

const WORD = "word-clip";

/**
 * The clip's id is derived from the syllable's: "ma" plays "ma-clip", the name the tests use to
 * find its player. Without audio the combo has no audio data at all.
 */
function syllable(id: string, text: string, { audio = true, isChallenge = true } = {}) {
  return aCombo({
    id,
    isChallenge,
    audioData: audio ? aComboAudioData({ audio: aComboAudio({ id: `${id}-clip` }) }) : null,
    textData: aComboTextData({ policy: "GIVEN", text: aComboText({ scripts: aScriptTexts(text) }) }),
  });
}

interface StepShape {
  wholeWordIsChallenge?: boolean;
  picture?: boolean;
  groups?: ReturnType<typeof syllable>[][];
}

/** The whole word «mariposa», then the parts [ma], [], [ri, po]. */
function spotlightStep({
  wholeWordIsChallenge = true,
  picture = true,
  groups = [[syllable("ma", "ma")], [], [syllable("ri", "ri"), syllable("po", "po")]],
}: StepShape = {}) {
  // This combo goes alone into the first group, because the screen takes the first combo of the
  // first group as the whole word and the groups after it as syllables.
  const wholeWord = aCombo({
    id: "word",
    isChallenge: wholeWordIsChallenge,
    imageData: picture ? aComboImageData({ image: aComboImage({ mediaAssetToken: "butterfly" }) }) : null,
    audioData: aComboAudioData({ audio: aComboAudio({ id: WORD }) }),
    textData: aComboTextData({ text: aComboText({ scripts: aScriptTexts("mariposa") }) }),
  });
  return aStep("ParrotImgOrTxtActivityStep", {
    id: "spotlight-step",
    layout: "SPOTLIGHT",
    comboGroups: [aComboGroup({ combos: [wholeWord] }), ...groups.map((combos) => aComboGroup({ combos }))],
  });
}

/**
 * A handle for the tests to reach into the drawn tree. It does nothing until the switch below has
 * mounted and put its own setter here; each new render replaces it.
 */
const microphone = { switchTo: (_on: boolean) => {} };
// The learner's switch in the activity's menu: the preference changes under the drawn step.
function MicrophoneSwitch({ children }: { children: ReactNode }) {
  const preferences = useUserPreference();
  // The outer preference gives only the starting value. From then on the microphone changes
  // through the handle alone.
  const [micEnabled, setMicEnabled] = useState(preferences.micEnabled);
  useEffect(() => {
    microphone.switchTo = setMicEnabled;
  }, []);
  // The other preferences pass through unchanged, so a test's isRTL still reaches the spotlight.
  return (
    <UserPreferenceContext.Provider value={{ ...preferences, micEnabled }}>
      {children}
    </UserPreferenceContext.Provider>
  );
}

const row: StepRow = {
  // The switch is outermost, so that both the speech wrapper and the spotlight see the microphone
  // change, as they would from the menu.
  render: ({ activityStepDataRef }) => (
    <MicrophoneSwitch>
      <SpeakingStepSpeech>
        <SpeakingSpotlight activityStepDataRef={activityStepDataRef} />
      </SpeakingStepSpeech>
    </MicrophoneSwitch>
  ),
};

/**
 * Prepares the engine before drawing, then returns the rendered step with the helpers that drive
 * it. The options come last in the call, so a test can replace the steps or the families as well
 * as add preferences.
 */
async function renderSpotlight(shape: StepShape = {}, options: Partial<RenderStepOptions> = {}) {
  engineThatConfigures();
  const view = await renderStep({
    steps: [spotlightStep(shape)],
    families: { ParrotImgOrTxtActivityStep: row },
    ...options,
  });
  await flush();
  // Timers run inside act so that the state they set is drawn, and the flush then lets promises
  // started by them settle. advance(0) is used to do this without moving the clock.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };
  const player = (clip: string) => {
    const found = audioPlaybackFake.playersOf(clip)[0];
    // A tile that never made a player fails here with its clip's name instead of at a later read
    // of undefined.
    if (!found) throw new Error(`no player for ${clip}`);
    return found;
  };
  const report = async (clip: string, status: { playing: boolean; didJustFinish?: boolean }) => {
    act(() => player(clip).report({ isLoaded: true, duration: 1, ...status }));
    await flush();
  };
  const driver = () => speechEngineFake.driver;
  return {
    ...view,
    advance,
    plays: (clip: string) => player(clip).calls.filter((call) => call === "play").length,
    calls: (clip: string) => player(clip).calls,
    sound: {
      loaded: (clip: string) => report(clip, { playing: false }),
      // Two reports are needed: the clip is seen playing first, and only then as just finished. A
      // clip meant to stay in the middle of its play gets the first report alone, through playing.
      async playsThrough(clip: string) {
        await report(clip, { playing: true });
        await report(clip, { playing: false, didJustFinish: true });
      },
      playing: (clip: string) => report(clip, { playing: true }),
    },
    listenings: () => driver().argsOf("listenForPhrases").length,
    // Collects every tile whose border is not transparent, so comparing with [1] also proves that
    // no other tile is marked.
    focused: () =>
      screen
        .getAllByTestId(/^spotlight-tile-\d+$/)
        .map((tile, index) => [index, StyleSheet.flatten(tile.props.style).borderColor] as const)
        .filter(([, color]) => color !== "transparent")
        .map(([index]) => index),
    // Plays one whole listening: the engine says it has started, then ends with a result, and last
    // the time of the prompt's ring runs out. Call it only while a listening is open; which combo
    // it answers depends on which one opened it.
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

/** A syllable tile in listening mode: it plays once its wait is over and counts when its clip ends. */
async function syllableHeard(view: Spotlight, clip: string) {
  await view.sound.loaded(clip);
  await view.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
  // Exactly one play is expected, so this helper suits only a clip that has not been played before
  // in the test.
  expect(view.plays(clip)).toBe(1);
  await view.sound.playsThrough(clip);
  // Two waits in a row: the tile's notice that it is complete, then the walk's delay before the
  // next tile is focused. Stopping after the first would leave the focus on the old tile.
  await view.advance(SYLLABLE_COMPLETION_NOTICE_MS + SPOTLIGHT_STEP_DELAY_MS);
}

describe("the syllable spotlight's row", () => {
  it("draws one word per non-empty part, with the gap after all but the last", async () => {
    await renderSpotlight();
    // The step has three parts after the whole word but the middle one is empty, so two words are
    // drawn. Tiles are numbered across words: «ma» is 0, «ri» 1 and «po» 2.
    const words = screen.getAllByTestId("spotlight-word");
    expect(words).toHaveLength(2);
    expect(StyleSheet.flatten(words[0]!.props.style)).toMatchObject({ marginRight: 40 });
    expect(StyleSheet.flatten(words[1]!.props.style)?.marginRight).toBeUndefined();
    // «ma» alone is rounded all round; «ri» and «po» on their outer sides only.
    expect(StyleSheet.flatten(screen.getByTestId("spotlight-tile-0").props.style).borderRadius).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId("spotlight-tile-1").props.style)).toMatchObject({
      borderTopLeftRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId("spotlight-tile-2").props.style)).toMatchObject({
      borderTopRightRadius: 8,
    });
  });

  it("runs right to left: the words from the right, their gaps on the left", async () => {
    await renderSpotlight({}, { preferences: { isRTL: true } });
    const words = screen.getAllByTestId("spotlight-word");
    expect(StyleSheet.flatten(words[0]!.props.style)).toMatchObject({ marginLeft: 40 });
    const [group] = screen.getAllByTestId("spotlight-tile-group");
    expect(StyleSheet.flatten(group!.props.style).flexDirection).toBe("row-reverse");
  });
});

describe("the syllable spotlight in listening mode", () => {
  it("hears the whole word, then each syllable in turn, records each as right and ends the step", async () => {
    const view = await renderSpotlight({}, { preferences: { micEnabled: false } });
    // The first syllable is already marked before the whole word has played; only the playing
    // waits for it.
    expect(view.focused()).toEqual([0]);
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);

    await syllableHeard(view, "ma-clip");
    expect(view.focused()).toEqual([1]);
    await syllableHeard(view, "ri-clip");
    await syllableHeard(view, "po-clip");

    // The whole word is a challenge too, but in listening mode hearing it records nothing; only
    // the three syllables appear.
    expect(view.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["ma", "CORRECT"],
      ["ri", "CORRECT"],
      ["po", "CORRECT"],
    ]);
    expect(view.attempts.every((attempt) => attempt.challengeType === "SPEAKING_SYLLABLE")).toBe(true);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("wraps back to a syllable left behind when the learner tapped ahead, then ends", async () => {
    const view = await renderSpotlight({}, { preferences: { micEnabled: false } });
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    // The tap comes while «ma» is still waiting for its clip, so «ma» is left incomplete. The
    // pressed element and the one whose border shows the focus have different test ids.
    fireEvent.press(screen.getByTestId("syllable-tile-2"));
    await view.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(view.focused()).toEqual([2]);
    await syllableHeard(view, "po-clip");
    // «po» is the last tile, so the walk goes on from the start of the row to 0 and then 1, and
    // ends only when both are done.
    expect(view.focused()).toEqual([0]);
    await syllableHeard(view, "ma-clip");
    await syllableHeard(view, "ri-clip");
    expect(view.attempts.map((attempt) => attempt.challengeCombo)).toEqual(["po", "ma", "ri"]);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("is entered while the whole word waits for its answer: the word plays again, then the syllables, to the end", async () => {
    const view = await renderSpotlight();
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
    expect(view.listenings()).toBe(1);

    // The switch comes while the engine listens for the whole word, so that answer never arrives.
    // The word has to be heard again, its second play, or nothing would start the syllables.
    act(() => microphone.switchTo(false));
    await view.advance(0);
    expect(screen.getByTestId("listening-mode-banner")).toBeTruthy();
    expect(view.plays(WORD)).toBe(2);
    await view.sound.playsThrough(WORD);

    await syllableHeard(view, "ma-clip");
    await syllableHeard(view, "ri-clip");
    await syllableHeard(view, "po-clip");
    // No attempt for "word": its listening was cut off before it had a result.
    expect(view.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["ma", "CORRECT"],
      ["ri", "CORRECT"],
      ["po", "CORRECT"],
    ]);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("is entered while the whole word waits: from then on the learner's play of the word silences a syllable", async () => {
    const view = await renderSpotlight();
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
    act(() => microphone.switchTo(false));
    await view.advance(0);
    await view.sound.playsThrough(WORD);
    await view.sound.loaded("ma-clip");
    await view.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
    await view.sound.playing("ma-clip");
    // A player may already have been paused while it was set up, so the test compares the count
    // before and after instead of expecting a fixed number.
    const pauses = () => view.calls("ma-clip").filter((call) => call === "pause").length;
    const pausesBefore = pauses();
    fireEvent.press(screen.getAllByTestId("button-audio")[0]!);
    await view.advance(0);
    // Three plays of the word: the first by itself, the second on entering listening mode, and the
    // third by the learner's press.
    expect(view.plays(WORD)).toBe(3);
    await view.sound.playing(WORD);
    expect(pauses()).toBeGreaterThan(pausesBefore);
    expect(view.attempts).toEqual([]);
  });

  it("moves the focus on a tap before the walk starts, and plays nothing", async () => {
    const view = await renderSpotlight({}, { preferences: { micEnabled: false } });
    await view.sound.loaded("ri-clip");
    fireEvent.press(screen.getByTestId("syllable-tile-1"));
    // Long enough for both the move to the tile and its wait before playing. The clip is loaded as
    // well, so the only thing holding it back is that the whole word has not been heard and the
    // walk has not begun.
    await view.advance(SPOTLIGHT_STEP_DELAY_MS + SYLLABLE_AUTOPLAY_DELAY_MS);
    expect(view.focused()).toEqual([1]);
    expect(view.plays("ri-clip")).toBe(0);
  });
});

describe("the syllable spotlight with the microphone on", () => {
  it("starts the syllables once the whole word has passed and been replayed; a syllable listens after its clip", async () => {
    const view = await renderSpotlight();
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
    await view.answer(true);
    // «ma» is loaded and its wait allowed to pass before the word's replay has ended, to show that
    // it is the replay that holds the syllables back and not a missing clip.
    await view.sound.loaded("ma-clip");
    await view.advance(AUDIO_REPLAY_DELAY_MS + SYLLABLE_AUTOPLAY_DELAY_MS);
    expect(view.plays("ma-clip")).toBe(0);
    await view.sound.playsThrough(WORD);
    await view.advance(AUDIO_REPLAY_END_NOTICE_MS);
    await view.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
    expect(view.plays("ma-clip")).toBe(1);
    await view.sound.playsThrough("ma-clip");
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
    // One listening for the whole word and one for «ma». The second has no answer yet, so only the
    // word is among the attempts.
    expect(view.listenings()).toBe(2);
    expect(view.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["word", "CORRECT"],
    ]);
  });

  it("silences a syllable when the learner plays the whole word, recording nothing for it", async () => {
    // With a whole word that is no challenge, hearing it is enough to start the syllables, and any
    // listening counted later must belong to a syllable.
    const view = await renderSpotlight({ wholeWordIsChallenge: false });
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.sound.loaded("ma-clip");
    await view.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
    await view.sound.playing("ma-clip");
    const pausesBefore = view.calls("ma-clip").filter((call) => call === "pause").length;
    fireEvent.press(screen.getAllByTestId("button-audio")[0]!);
    await view.advance(0);
    expect(view.plays(WORD)).toBe(2);
    await view.sound.playing(WORD);
    expect(view.calls("ma-clip").filter((call) => call === "pause").length).toBeGreaterThan(pausesBefore);
    // Many times the usual wait, so that a listening merely delayed by the interruption would show
    // up too.
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS * 10);
    expect(view.listenings()).toBe(0);
    expect(view.attempts).toEqual([]);
  });
});

/**
 * The counterpart of syllableHeard with the microphone on: it stops at the moment a listening
 * would start, and leaves it to the test to say whether one did.
 */
async function syllablePlays(view: Spotlight) {
  await view.sound.loaded("ma-clip");
  await view.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
  await view.sound.playsThrough("ma-clip");
  await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
}

describe("steps the syllable spotlight would otherwise never end", () => {
  it("starts the syllables at once when the whole word has no picture to carry its prompt", async () => {
    const view = await renderSpotlight({ picture: false }, { preferences: { micEnabled: false } });
    // The prompt is not drawn at all, so no end of the word's clip can start the walk, and none is
    // reported here.
    expect(screen.queryByTestId("spotlight-combo")).toBeNull();
    await syllableHeard(view, "ma-clip");
    expect(view.focused()).toEqual([1]);
  });

  it("ends a step without syllables once the whole word is done", async () => {
    // Only the whole word's group is left. With no tile to complete, the step has to end by the
    // walk's own delay after the word.
    const view = await renderSpotlight({ groups: [] }, { preferences: { micEnabled: false } });
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("moves on from a syllable that is no challenge, with the microphone on", async () => {
    const view = await renderSpotlight({
      wholeWordIsChallenge: false,
      groups: [[syllable("ma", "ma", { isChallenge: false })], [syllable("ri", "ri")]],
    });
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await syllablePlays(view);
    // The clip has ended and the wait is over, yet nothing listens, so no answer can complete the
    // tile; the end of its clip has to.
    expect(view.listenings()).toBe(0);
    await view.advance(SYLLABLE_COMPLETION_NOTICE_MS + SPOTLIGHT_STEP_DELAY_MS);
    expect(view.focused()).toEqual([1]);
  });

  it("moves on from a syllable passed without a clip to replay", async () => {
    const view = await renderSpotlight({
      wholeWordIsChallenge: false,
      groups: [[syllable("ma", "ma", { audio: false })], [syllable("ri", "ri")]],
    });
    await view.sound.loaded(WORD);
    await view.sound.playsThrough(WORD);
    await view.advance(AUDIO_TO_LISTEN_DELAY_MS);
    // The whole word is no challenge, so this answers «ma». A passed syllable is normally followed
    // by a replay of its clip; here there is none, and the pass itself has to complete the tile.
    await view.answer(true);
    await view.advance(16 + SYLLABLE_COMPLETION_NOTICE_MS + SPOTLIGHT_STEP_DELAY_MS);
    expect(view.focused()).toEqual([1]);
  });
});
