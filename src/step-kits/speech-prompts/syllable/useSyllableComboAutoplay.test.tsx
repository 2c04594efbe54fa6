/*
 * Mounts the hook in a tile that draws nothing and plays the part of the clip, the speech engine
 * and the clock around it. A test reports the clip's loading, playing and ending by hand, moves
 * time forward, then counts plays, listenings, recorded attempts and completion calls. The order
 * matters: the autoplay delay runs from a loaded clip, and a listening can be graded only after it
 * has started. Where a delay is the point, time stops one millisecond short first, so that firing
 * early fails as surely as firing late.
 */
import { act } from "@testing-library/react-native";
import { useLayoutEffect } from "react";

import {
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_TO_LISTEN_DELAY_MS,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
  NON_CAROUSEL_RESET_DELAY_MS,
  SYLLABLE_AUTOPLAY_DELAY_MS,
  SYLLABLE_COMPLETION_NOTICE_MS,
  SYLLABLE_GIVEN_TEXT_DISPLAY_MS,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";

import {
  renderSpeechPrompt,
  type PromptControllers,
  type SpeechPromptHarnessOptions,
} from "../testing/renderSpeechPrompt";
import {
  useSyllableComboAutoplay,
  type SyllableComboAutoplay,
  type SyllableComboAutoplayOptions,
} from "./useSyllableComboAutoplay";

type Options = Partial<SyllableComboAutoplayOptions> & { listens?: boolean };

function Tile({
  controllers,
  options,
  outRef,
}: {
  controllers: PromptControllers;
  options: Options;
  outRef: { current?: SyllableComboAutoplay };
}) {
  const { listens = true, ...rest } = options;
  // The test's own options are spread last so that they win: `textPolicy: "NEVER"` replaces the
  // "GIVEN" above it.
  const autoplay = useSyllableComboAutoplay({
    comboId: "syllable",
    hasAudio: controllers.audio.hasAudio,
    audioId: controllers.audio.audioId,
    promptAudioController: controllers.audio,
    textPolicy: "GIVEN",
    ...(listens
      ? {
          listenForPhrasesController: controllers.listen,
          speechPromptScriptTexts: controllers.listen.scriptTexts,
        }
      : {}),
    ...rest,
  });
  // Without a dependency list this runs after every commit, so `outRef` holds the newest `passed`
  // and submit handler rather than those of the first render.
  useLayoutEffect(() => {
    outRef.current = autoplay;
  });
  return null;
}

/** The options the speaking spotlight gives a focused tile while its walk runs. */
const SPEAKING: Options = {
  isFocused: true,
  active: true,
  autoPlay: true,
  autoRecordAfterAutoplay: true,
  autoplayDelayMs: SYLLABLE_AUTOPLAY_DELAY_MS,
};

async function renderTile(options: Options, harness: SpeechPromptHarnessOptions = {}) {
  const out: { current?: SyllableComboAutoplay } = {};
  const onComplete = jest.fn();
  const onReplayComplete = jest.fn();
  // `next` replaces the earlier options instead of merging with them, so a redraw has to spread
  // its base set again. The two mocks are made once outside, which keeps their call counts across
  // redraws.
  const draw = (next: Options) =>
    function DrawTile(controllers: PromptControllers) {
      return (
        <Tile controllers={controllers} options={{ onComplete, onReplayComplete, ...next }} outRef={out} />
      );
    };
  const view = await renderSpeechPrompt(draw(options), harness);
  // Counts over the whole life of the tile: the automatic play makes 1 and a replay makes 2. With
  // no clip it answers 0 without touching the clip's controls.
  const plays = () =>
    harness.clip === null ? 0 : view.clip.calls().filter((call) => call === "play").length;
  return {
    ...view,
    onComplete,
    onReplayComplete,
    plays,
    passed: () => out.current!.passed,
    results: () => view.attempts.map((attempt) => attempt.result),
    redrawWith: (next: Options) => view.redraw(draw(next)),
    /** The engine ends a listening with a grade, and the prompt hands it on once its ring is done. */
    async answer(passed: boolean) {
      await view.speech.started();
      await view.speech.graded({ score: passed ? 9 : 2, passed });
      // Read afresh after the grading, because the result does not exist before it. The tile never
      // submits by itself, so the next line does the prompt's part.
      const result = view.controllers().listen.finalResult;
      await act(async () => out.current!.handleSpeechSubmit(result!));
      await view.advance(0);
    },
    /** The tile's clip loads, waits out the delay, plays and ends. */
    async autoplays(ms = SYLLABLE_AUTOPLAY_DELAY_MS) {
      await view.clip.load();
      await view.advance(ms);
      await view.clip.playing();
      await view.clip.finished();
    },
  };
}

describe("a syllable tile with the microphone on", () => {
  it("plays 500 ms after its clip is ready, then listens 100 ms after the clip ends", async () => {
    const tile = await renderTile(SPEAKING);
    await tile.clip.load();
    await tile.advance(SYLLABLE_AUTOPLAY_DELAY_MS - 1);
    expect(tile.plays()).toBe(0);
    await tile.advance(1);
    expect(tile.plays()).toBe(1);
    await tile.clip.playing();
    await tile.clip.finished();
    // The wait before listening starts at the clip's end, not at its start: 99 ms must leave the
    // engine alone, and the 100th starts it.
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS - 1);
    expect(tile.speech.listenings()).toHaveLength(0);
    await tile.advance(1);
    expect(tile.speech.listenings()).toHaveLength(1);
  });

  it("listens by itself once more after a first failure only, and records every answer", async () => {
    const tile = await renderTile(SPEAKING);
    await tile.autoplays();
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS);
    await tile.answer(false);
    await tile.advance(NON_CAROUSEL_RESET_DELAY_MS - 1);
    expect(tile.speech.listenings()).toHaveLength(1);
    await tile.advance(1);
    expect(tile.speech.listenings()).toHaveLength(2);
    // The first failure brought the retry count to 1, still under the limit, and so set a timer.
    // This one brings it to 2, which sets none, and the long wait below would expose a late third
    // listening.
    await tile.answer(false);
    await tile.advance(5 * NON_CAROUSEL_RESET_DELAY_MS);
    expect(tile.speech.listenings()).toHaveLength(2);
    expect(tile.results()).toEqual(["INCORRECT", "INCORRECT"]);
    expect(tile.attempts[0]).toMatchObject({
      challengeCombo: "syllable",
      challengeType: "SPEAKING_SYLLABLE",
      userAnswer: "SPEAKING",
    });
    expect(tile.passed()).toBe(false);
  });

  it("on a pass records it, is done on the next frame plus 100 ms, replays 700 ms later and tells the replay's end", async () => {
    const tile = await renderTile(SPEAKING);
    await tile.autoplays();
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS);
    await tile.answer(true);
    expect(tile.results()).toEqual(["CORRECT"]);
    expect(tile.passed()).toBe(true);
    // The notice timer is set inside an animation frame, so the two waits add up: 16 ms for the
    // frame, then 100 ms for the notice.
    await tile.advance(16 + SYLLABLE_COMPLETION_NOTICE_MS);
    expect(tile.onComplete).toHaveBeenCalledTimes(1);
    expect(tile.plays()).toBe(1);
    await tile.advance(AUDIO_REPLAY_DELAY_MS);
    expect(tile.plays()).toBe(2);
    await tile.clip.playing();
    await tile.clip.finished();
    await tile.advance(100);
    expect(tile.onReplayComplete).toHaveBeenCalledTimes(1);
  });

  it("starts over when it loses the focus and gets it back: nothing pending fires, and it plays and listens again twice", async () => {
    const tile = await renderTile(SPEAKING);
    await tile.autoplays();
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS);
    await tile.answer(false);
    // The failure has just set a retry timer. Losing the focus must clear it, so the full retry
    // delay passes with still one listening.
    await tile.redrawWith({ ...SPEAKING, isFocused: false, active: false });
    await tile.advance(NON_CAROUSEL_RESET_DELAY_MS);
    expect(tile.speech.listenings()).toHaveLength(1);

    await tile.redrawWith(SPEAKING);
    await tile.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
    expect(tile.plays()).toBe(2);
    await tile.clip.playing();
    await tile.clip.finished();
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS);
    // The change of focus set the retry count back to 0, so this failure is again a first one and
    // earns a retry: listening 1 before the loss, 2 after the second play, 3 here.
    await tile.answer(false);
    await tile.advance(NON_CAROUSEL_RESET_DELAY_MS);
    expect(tile.speech.listenings()).toHaveLength(3);
  });

  it("falls silent while the learner plays the whole word: the listening stops and nothing is recorded", async () => {
    const tile = await renderTile(SPEAKING);
    await tile.autoplays();
    await tile.advance(AUDIO_TO_LISTEN_DELAY_MS);
    await tile.speech.started();
    // A baseline, so that only an interruption caused by the redraw counts.
    const interrupts = tile.speech.interrupts();
    await tile.redrawWith({ ...SPEAKING, spotlightPromptIsPlaying: true });
    expect(tile.speech.interrupts()).toBeGreaterThan(interrupts);
    expect(tile.controllers().listen.listening).toBe(false);
    expect(tile.attempts).toEqual([]);
  });

  it("records nothing for an answer that comes while the walk is off", async () => {
    const tile = await renderTile({ ...SPEAKING, autoPlay: false });
    await tile.clip.load();
    // Started by hand, since with the walk off nothing plays and no listening follows. The submit
    // handler then returns before it records or passes.
    await act(async () => tile.controllers().listen.startListening());
    await tile.answer(true);
    expect(tile.attempts).toEqual([]);
    expect(tile.passed()).toBe(false);
  });
});

describe("a syllable tile with the microphone off", () => {
  it("counts as right when its clip ends, and is done 100 ms later", async () => {
    const tile = await renderTile(SPEAKING, { preferences: { micEnabled: false } });
    await tile.autoplays();
    expect(tile.results()).toEqual(["CORRECT"]);
    expect(tile.passed()).toBe(true);
    expect(tile.speech.listenings()).toHaveLength(0);
    // No animation frame comes first on this path, so the notice is due exactly 100 ms after the
    // clip ends.
    await tile.advance(SYLLABLE_COMPLETION_NOTICE_MS - 1);
    expect(tile.onComplete).not.toHaveBeenCalled();
    await tile.advance(1);
    expect(tile.onComplete).toHaveBeenCalledTimes(1);
  });

  it("counts as right at once when the learner stops the clip early", async () => {
    const tile = await renderTile(SPEAKING, { preferences: { micEnabled: false } });
    await tile.clip.load();
    await tile.advance(SYLLABLE_AUTOPLAY_DELAY_MS);
    await tile.clip.playing();
    await tile.clip.stopped();
    expect(tile.results()).toEqual(["CORRECT"]);
  });

  it.each<[MediaPolicy, number]>([
    ["GIVEN", SYLLABLE_GIVEN_TEXT_DISPLAY_MS],
    ["NEVER", NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION],
  ])("without a clip, counts as right after the display time of a %s text", async (textPolicy, displayMs) => {
    // With no clip to end, a display timer takes its place, and its length depends on whether the
    // text policy is "GIVEN".
    const tile = await renderTile(
      { ...SPEAKING, textPolicy },
      { clip: null, preferences: { micEnabled: false } },
    );
    await tile.advance(displayMs - 1);
    expect(tile.attempts).toEqual([]);
    await tile.advance(1);
    expect(tile.results()).toEqual(["CORRECT"]);
    await tile.advance(SYLLABLE_COMPLETION_NOTICE_MS);
    expect(tile.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe("a dictation tile (no recording, no listening, its own active flag, no replay)", () => {
  const DICTATION: Options = {
    listens: false,
    autoRecordAfterAutoplay: false,
    disableAudioReplay: true,
    autoplayDelayMs: 200,
  };

  it("plays once at once while only focused, and nothing follows", async () => {
    // Focus without `active` takes the other autoplay path, which has neither delay nor follow-up,
    // so the 200 ms do not apply.
    const tile = await renderTile({ ...DICTATION, isFocused: true, active: false, autoPlay: true });
    await tile.clip.load();
    expect(tile.plays()).toBe(1);
    await tile.clip.playing();
    await tile.clip.finished();
    await tile.advance(1000);
    expect(tile.plays()).toBe(1);
    expect(tile.onComplete).not.toHaveBeenCalled();
  });

  it("while active plays after its delay, is done 100 ms after the clip ends, records and replays nothing", async () => {
    const tile = await renderTile({ ...DICTATION, isFocused: true, active: true, autoPlay: true });
    await tile.clip.load();
    await tile.advance(199);
    expect(tile.plays()).toBe(0);
    await tile.advance(1);
    expect(tile.plays()).toBe(1);
    await tile.clip.playing();
    await tile.clip.finished();
    await tile.advance(SYLLABLE_COMPLETION_NOTICE_MS);
    expect(tile.onComplete).toHaveBeenCalledTimes(1);
    // Twice the replay delay, so a replay that ignored `disableAudioReplay` would show as a second
    // play.
    await tile.advance(AUDIO_REPLAY_DELAY_MS * 2);
    expect(tile.plays()).toBe(1);
    expect(tile.attempts).toEqual([]);
    expect(tile.speech.listenings()).toHaveLength(0);
  });

  it.each<[MediaPolicy, number]>([
    ["GIVEN", SYLLABLE_GIVEN_TEXT_DISPLAY_MS],
    ["NEVER", NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION],
  ])(
    "without a clip and a %s text, is done after its display time and 100 ms",
    async (textPolicy, displayMs) => {
      const tile = await renderTile(
        { ...DICTATION, isFocused: true, active: true, autoPlay: true, textPolicy },
        { clip: null },
      );
      // Two timers run in turn here, the display time and then the notice. The microphone setting
      // plays no part, because without a phrase recording is never allowed.
      await tile.advance(displayMs + SYLLABLE_COMPLETION_NOTICE_MS - 1);
      expect(tile.onComplete).not.toHaveBeenCalled();
      await tile.advance(1);
      expect(tile.onComplete).toHaveBeenCalledTimes(1);
    },
  );
});
