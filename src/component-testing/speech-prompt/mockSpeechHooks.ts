import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { StopReason, type SREUpdate, type WordFinalResult } from "@/platform/speech-engine";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";
import type { ScriptText } from "@/styling/script-text/types";

import { DemoTiming } from "../demoTiming";

/** How much of a phrase the scripted listening run hears right. */
export type MockCorrectness = "all" | "most" | "some" | "none";

/** Whether the run hears word `index` (from 0) right. */
export function mockWordPassed(index: number, correctness: MockCorrectness): boolean {
  // Under "most" index 0 is let through explicitly, as 0 % 4 is 0 and would fail it; nine words
  // then fail at 4 and 8. Under "some" the first word fails, so a phrase of one word has none
  // right.
  switch (correctness) {
    case "all":
      return true;
    case "most":
      return index === 0 || index % 4 !== 0;
    case "some":
      return index % 2 === 1;
    case "none":
      return false;
  }
}

/**
 * Fixed scores that do not follow the word marks: a two-word phrase under "most" has both words
 * right and still scores 80.
 */
const SCORES: Record<MockCorrectness, number> = { all: 100, most: 80, some: 40, none: 0 };

/** What the run ends with once every word of `words` is heard. */
export function mockFinalResult(words: readonly string[], correctness: MockCorrectness): SpeechResult {
  const wordFinalResult: WordFinalResult[] = words.map((text, index) => ({
    text,
    passed: mockWordPassed(index, correctness),
    isSpoken: true,
    pronunciationScore: 9.5,
  }));
  // Word times are laid end to end at 1000 ms each, whatever the tick: word 1 runs from 1000 to
  // 2000, and two words total 2000. With no words the total is 0 and the response empty, but score
  // and pass still follow the correctness.
  return {
    audioQuality: { calibrationResult: 10, micScore: 10, snrEstimate: 1 },
    energy: 0.85,
    overallScore: SCORES[correctness],
    passed: correctness === "all" || correctness === "most",
    response: words.join(" "),
    stopReason: StopReason.AUTO,
    totalMS: 1000 * words.length,
    wordFinalResult: wordFinalResult.map((word, index) => ({
      ...word,
      beginTime: index * 1000,
      endTime: (index + 1) * 1000,
    })),
  };
}

export type MockListenForPhrasesController = ListenForPhrasesController<"GIVEN"> & {
  getStartListening(): () => void;
  stopListening(): void;
};

/**
 * A listening controller that plays back a scripted run: one more word heard every 500 ms, then
 * the final result, right or wrong by `correctness` (read afresh at every tick).
 */
export function useMockListenForPhrases(
  scriptTexts: ScriptText[],
  correctness: MockCorrectness,
): MockListenForPhrasesController {
  const [listening, setListening] = useState(false);
  const [hasListened, setHasListened] = useState(false);
  const [updateResult, setUpdateResult] = useState<SREUpdate | null>(null);
  const [finalResult, setFinalResult] = useState<SpeechResult | null>(null);
  // The run's progress lives in a ref so that the interval callback sees current values without
  // being created anew at each render.
  const run = useRef({ words: [] as string[], heard: 0, correctness });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Setting the handle to null matters as much as clearing it: the correctness effect takes a
  // non-null handle to mean that a run is under way, and would otherwise revive one that had
  // ended.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const { words, correctness: now } = run.current;
    // For n words the first n ticks take this branch and the next one ends the run. An empty
    // phrase skips it and ends at the first tick.
    if (run.current.heard < words.length) {
      run.current.heard += 1;
      const heard = words.slice(0, run.current.heard);
      // The whole list is rebuilt from the first word, so a changed correctness also alters the
      // marks of words already heard.
      setUpdateResult({
        energy: 0.7 + Math.random() * 0.3,
        response: heard.join(" "),
        wordUpdateResults: heard.map((text, index) => ({
          text,
          passed: mockWordPassed(index, now),
          pronunciationScore: 9.5,
        })),
      });
      return;
    }
    stopTimer();
    setFinalResult(mockFinalResult(words, now));
    setListening(false);
  }, [stopTimer]);

  // Clears any earlier interval first, so two never tick at once and reveal words at double speed.
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(tick, DemoTiming.MOCK_LISTENING_TICK_MS);
  }, [stopTimer, tick]);

  // A new correctness counts from the next tick, which comes a whole interval later.
  useEffect(() => {
    // Stored even when nothing is running, so that the next start picks it up. On mount there is
    // no timer, so this only stores the value.
    run.current.correctness = correctness;
    if (timer.current !== null) startTimer();
  }, [correctness, startTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  // Reading the texts through a ref keeps startListening the same function when the array changes.
  // New texts count from the next start; a run already going keeps the words it began with.
  const latestTexts = useRef(scriptTexts);
  useEffect(() => {
    latestTexts.current = scriptTexts;
  });

  const startListening = useCallback(() => {
    stopTimer();
    const phrase = latestTexts.current.map((script) => script.text).join(" ");
    // Filtering drops the empty strings that split yields for leading or trailing spaces. The
    // correctness is carried over because the effect writes it only when it changes.
    run.current = {
      words: phrase.split(/\s+/).filter(Boolean),
      heard: 0,
      correctness: run.current.correctness,
    };
    setUpdateResult(null);
    setFinalResult(null);
    setHasListened(true);
    setListening(true);
    startTimer();
  }, [stopTimer, startTimer]);

  // Leaves the partial result in place and produces no final one, as only a tick does that.
  const stopListening = useCallback(() => {
    stopTimer();
    setListening(false);
  }, [stopTimer]);

  // Both leave `hasListened` as it is.
  const reset = useCallback(() => {
    stopTimer();
    setListening(false);
    setUpdateResult(null);
    setFinalResult(null);
  }, [stopTimer]);
  const interruptListening = useCallback(() => {
    reset();
    return Promise.resolve();
  }, [reset]);
  const getStartListening = useCallback(() => startListening, [startListening]);

  // The controller keeps its identity until a listed value changes. A caller that builds a new
  // scriptTexts array at each render would get a new controller each time.
  return useMemo(
    () => ({
      startListening,
      getStartListening,
      stopListening,
      interruptListening,
      reset,
      scriptTexts,
      listening,
      hasListened,
      updateResult,
      finalResult,
      hasPhrase: scriptTexts.length > 0,
      isReady: true,
      textPolicy: "GIVEN" as const,
    }),
    [
      startListening,
      getStartListening,
      stopListening,
      interruptListening,
      reset,
      scriptTexts,
      listening,
      hasListened,
      updateResult,
      finalResult,
    ],
  );
}

/** The status the mock clip starts with, as a player reports one. */
const MOCK_STATUS = {
  isLoaded: true,
  playing: false,
  didJustFinish: false,
  id: 1,
  currentTime: 0,
  playbackState: "readyToPlay",
  timeControlStatus: "paused",
  reasonForWaitingToPlay: "unknown",
  mute: false,
  duration: DemoTiming.MOCK_CLIP_MS / 1000,
  loop: false,
  isBuffering: false,
  playbackRate: 0,
  shouldCorrectPitch: true,
};

/** A prompt audio that pretends to play a clip of 1.5 s, whatever the demo's track. */
export function useMockPromptAudio(): PromptAudioController {
  const [status, setStatus] = useState<typeof MOCK_STATUS>(MOCK_STATUS);
  // The initializer function runs only on mount, so the id stays the same for the component's
  // life.
  const [audioId] = useState(() => `${Date.now()}_mock_audio_id`);
  const clip = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the status's playing flag so togglePlay can read it at once, before a render has
  // happened.
  const playing = useRef(false);
  const finishedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClip = useCallback(() => {
    if (clip.current !== null) clearTimeout(clip.current);
    clip.current = null;
  }, []);
  useEffect(
    () => () => {
      cancelClip();
      if (finishedTimer.current !== null) clearTimeout(finishedTimer.current);
    },
    [cancelClip],
  );

  const update = useCallback((next: Partial<typeof MOCK_STATUS>) => {
    // Partial updates without a playing value leave the ref alone, as when the just-finished flag
    // is lowered. Changes to playing must come through here, or ref and status would part.
    if (next.playing !== undefined) playing.current = next.playing;
    setStatus((current) => ({ ...current, ...next }));
  }, []);

  const play = useCallback(async () => {
    update({ playing: true, didJustFinish: false });
    // The returned promise does not wait for this timer; the end of the clip is told through the
    // status alone.
    clip.current = setTimeout(() => {
      clip.current = null;
      update({ playing: false, didJustFinish: true });
      finishedTimer.current = setTimeout(
        () => update({ didJustFinish: false }),
        DemoTiming.MOCK_JUST_FINISHED_MS,
      );
    }, DemoTiming.MOCK_CLIP_MS);
  }, [update]);

  // didJustFinish stays false here, which lets a reader of the status tell a stopped clip from one
  // that played out.
  const stop = useCallback(async () => {
    cancelClip();
    update({ playing: false, didJustFinish: false });
  }, [cancelClip, update]);

  const togglePlay = useCallback(async () => {
    // Taken from the ref, so two toggles in a row before any render still start and then stop the
    // clip.
    const wasPlaying = playing.current;
    cancelClip();
    if (wasPlaying) await stop();
    else await play();
  }, [cancelClip, play, stop]);

  return useMemo(
    () => ({ status, play, stop, togglePlay, hasAudio: true, audioId }),
    [status, play, stop, togglePlay, audioId],
  );
}
