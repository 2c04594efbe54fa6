// A JavaScript stand-in for the native engine, with its constants, methods and events, for the web
// preview and the browser tests. It measures the microphone's energy for its timeouts and its
// judgement of the recording, but it does not recognise words: a scenario scripts what it "hears".
import { LocalSpeechEventEmitter } from "../eventEmitter";
import { LOCAL_ENGINE_CONSTANTS } from "../localEngineConstants";
import type { QuarnSREBridgeModule, SessionEventPrefix, SessionPhase, WordFinalResult } from "../types";
import {
  EnergyStatistics,
  SPEECH_ENERGY,
  type EnergyFrame,
  type EnergySource,
  type OpenEnergySource,
  type RecordingQuality,
} from "./energy";
import {
  DEFAULT_SCENARIO,
  phraseWords,
  scriptedWords,
  type ScenarioSession,
  type ScriptedWord,
  type SpeechScenario,
} from "./scenarios";

const C = LOCAL_ENGINE_CONSTANTS;
const QUALITY_CONSTANT: Record<RecordingQuality, number> = {
  OK: C.QUALITY_OK,
  TOO_LOUD: C.QUALITY_TOO_LOUD,
  TOO_SOFT: C.QUALITY_TOO_SOFT,
  NO_SIGNAL: C.QUALITY_NO_SIGNAL,
};

/** Voiced time that counts as one more word heard. */
export const WORD_VOICED_MS = 300;
/** The longest speech a session listens to before it stops with a duration timeout. */
export const MAX_SPEECH_MS = 15000;
/** The pause between a configuration's progress reports (five of them, 0 to 1). */
export const CONFIGURATION_STEP_MS = 100;
/** How much audio one energy report of a calibration or energy session covers. */
export const ENERGY_REPORT_MS = 100;
/** The time a scripted playback runs. */
export const PLAYBACK_MS = 400;

export interface WebEngineDependencies {
  /** The real microphone; rejects where the browser has none or refuses it. */
  openMicrophone: OpenEnergySource;
  /** A made-up voice saying a phrase of this many words, where no microphone opens. */
  openScriptedVoice: (wordCount: number) => OpenEnergySource;
  /** The scenario of the next session of this kind. */
  nextScenario: (session: ScenarioSession) => Promise<SpeechScenario>;
  warn?: (message: string) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** One running session: it emits its events and exactly one End, however it stops. */
class SessionRun {
  ended = false;
  source: EnergySource | null = null;
  /** What the End carries, given the stop reason. */
  endPayload: (stopReason: number) => unknown = () => ({});
  /** Configurations complete rather than stop: called in place of `finish` when stopped early. */
  stopEarly: ((stopReason: number) => void) | null = null;
  private readonly timers = new Set<Timer>();

  constructor(
    readonly prefix: SessionEventPrefix,
    private readonly emitter: LocalSpeechEventEmitter,
    private readonly onEnded: (run: SessionRun) => void,
  ) {}

  emit(phase: Exclude<SessionPhase, "End">, ...payload: unknown[]) {
    if (!this.ended) this.emitter.emit(`${this.prefix}${phase}`, ...payload);
  }

  after(ms: number, action: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: Timer | null) {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Stops the session from outside: an interrupt, or another session starting. */
  stop(stopReason: number) {
    if (this.stopEarly) this.stopEarly(stopReason);
    else this.finish(stopReason);
  }

  finish(stopReason: number, { silently = false } = {}) {
    if (this.ended) return;
    const payload = silently ? undefined : this.endPayload(stopReason);
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.source?.stop();
    this.onEnded(this);
    if (!silently) this.emitter.emit(`${this.prefix}End`, payload);
  }
}

/** How a listening kind reports its updates and its end. */
interface ListeningShape {
  update(heard: ScriptedWord[], words: string[], energy: number): unknown;
  end(outcome: ListeningOutcome): unknown;
}

interface ListeningOutcome {
  stopReason: number;
  words: string[];
  /** The words reported heard so far. */
  heard: number;
  scripted: ReturnType<typeof scriptedWords>;
  totalMS: number;
  audioQuality: { quality: number; maxEnergy: number; source: EnergySource["kind"] };
}

/** The final word results: all words when the engine stopped by itself, the heard ones when stopped. */
function finalWords({ stopReason, words, heard, scripted }: ListeningOutcome): WordFinalResult[] {
  const heardAll = stopReason === C.STOP_REASON_AUTO || stopReason === C.STOP_REASON_DURATION_TIMEOUT;
  return words.map((text, index) => {
    const word = scripted.words[index]!;
    return heardAll || (stopReason === C.STOP_REASON_MANUAL && index < heard)
      ? { text, passed: word.passed, isSpoken: true, pronunciationScore: word.pronunciationScore }
      : { text, passed: false, isSpoken: false, pronunciationScore: 0 };
  });
}

function phrasesEnd(outcome: ListeningOutcome) {
  const wordFinalResults = finalWords(outcome);
  const heardAll = wordFinalResults.length > 0 && wordFinalResults.every((word) => word.isSpoken);
  const completed =
    outcome.stopReason === C.STOP_REASON_AUTO || outcome.stopReason === C.STOP_REASON_DURATION_TIMEOUT;
  return {
    response: wordFinalResults
      .filter((word) => word.isSpoken)
      .map((word) => word.text)
      .join(" "),
    overallScore: completed ? outcome.scripted.overallScore : 0,
    passed: completed && heardAll && outcome.scripted.passed,
    stopReason: outcome.stopReason,
    totalMS: outcome.totalMS,
    wordFinalResults,
    audioQuality: outcome.audioQuality,
  };
}

const PHRASES_SHAPE: ListeningShape = {
  update: (heard, _words, energy) => ({
    response: heard.map((word) => word.text).join(" "),
    energy,
    wordUpdateResults: heard.map(({ text, passed, pronunciationScore }) => ({
      text,
      passed,
      pronunciationScore,
    })),
  }),
  end: phrasesEnd,
};

/** The character position of each word in the text. */
function wordStarts(text: string, words: string[]): number[] {
  let from = 0;
  return words.map((word) => {
    const at = text.indexOf(word, from);
    from = at + word.length;
    return at;
  });
}

function readingTrackerShape(text: string): ListeningShape {
  return {
    update: (heard, words) => ({ wordStartIndex: wordStarts(text, words)[heard.length - 1] ?? 0 }),
    end: (outcome) => {
      const results = finalWords(outcome);
      const passed = results.filter((word) => word.passed).length;
      return {
        score: {
          accuracy: results.length === 0 ? 0 : Math.round((passed / results.length) * 100),
          finalScore: phrasesEnd(outcome).overallScore,
        },
        words: results.map((word) => ({
          text: word.text,
          score: word.pronunciationScore,
          passed: word.passed,
        })),
        metrics: { totalMS: outcome.totalMS },
        stopReason: outcome.stopReason,
      };
    },
  };
}

export function createWebSpeechEngine(dependencies: WebEngineDependencies): {
  module: QuarnSREBridgeModule;
  emitter: LocalSpeechEventEmitter;
} {
  const emitter = new LocalSpeechEventEmitter();
  const settings = { beginOfSpeechMs: 10000, endOfSpeechMs: 2500, calibrationMs: 4000 };
  const warn = dependencies.warn ?? (() => {});
  let running: SessionRun | null = null;

  /**
   * Begins a session of this prefix, after stopping the one that runs (one at a time). The bridge
   * has already subscribed the new session when it asks for it, so an End of the same kind sent
   * now would reach the new session: a session of the same kind is taken over without an End,
   * one of another kind ends as stopped by hand.
   */
  function begin(prefix: SessionEventPrefix): SessionRun {
    if (running?.prefix === prefix) running.finish(C.STOP_REASON_MANUAL, { silently: true });
    else running?.stop(C.STOP_REASON_MANUAL);
    const run = new SessionRun(prefix, emitter, (ended) => {
      if (running === ended) running = null;
    });
    running = run;
    return run;
  }

  /** Runs an asynchronous session body; a failure inside it ends the session rather than leaving it open. */
  function guard(run: SessionRun, body: () => Promise<void>) {
    body().catch((error: unknown) => {
      warn(
        `[web speech engine] ${run.prefix} session failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      run.finish(C.STOP_REASON_NONE);
    });
  }

  async function openSource(run: SessionRun, wordCount: number, listener: (frame: EnergyFrame) => void) {
    let source: EnergySource;
    try {
      source = await dependencies.openMicrophone(listener);
    } catch (error) {
      warn(
        `[web speech engine] No microphone (${error instanceof Error ? error.message : String(error)}); using a scripted voice`,
      );
      source = await dependencies.openScriptedVoice(wordCount)(listener);
    }
    // Stopped while the microphone was opening: close it again at once.
    if (run.ended) source.stop();
    else run.source = source;
    return !run.ended;
  }

  function listen(prefix: SessionEventPrefix, text: string, shape: ListeningShape) {
    const run = begin(prefix);
    const words = phraseWords(text);
    const statistics = new EnergyStatistics();
    const startedAt = Date.now();
    let scenario: SpeechScenario = DEFAULT_SCENARIO;
    let started = false;
    let speaking = false;
    let voicedMs = 0;
    let heard = 0;
    let beginTimer: Timer | null = null;
    let endTimer: Timer | null = null;

    run.endPayload = (stopReason) =>
      shape.end({
        stopReason,
        words,
        heard,
        scripted: scriptedWords(words, scenario),
        totalMS: Date.now() - startedAt,
        audioQuality: {
          quality: QUALITY_CONSTANT[statistics.quality()],
          maxEnergy: statistics.maxEnergy,
          source: run.source?.kind ?? "scripted",
        },
      });

    const onFrame = (frame: EnergyFrame) => {
      if (!started || run.ended) return;
      statistics.add(frame);
      const voiced = scenario.outcome !== "silence" && frame.energy >= SPEECH_ENERGY;
      if (!speaking) {
        if (!voiced) return;
        speaking = true;
        run.cancel(beginTimer);
        run.after(MAX_SPEECH_MS, () => run.finish(C.STOP_REASON_DURATION_TIMEOUT));
      }
      if (!voiced) {
        endTimer ??= run.after(settings.endOfSpeechMs, () => run.finish(C.STOP_REASON_AUTO));
        return;
      }
      run.cancel(endTimer);
      endTimer = null;
      voicedMs += frame.durationMs;
      while (heard < words.length && voicedMs >= (heard + 1) * WORD_VOICED_MS) {
        heard += 1;
        const results = scriptedWords(words, scenario).words.slice(0, heard);
        run.emit("Update", shape.update(results, words, frame.energy));
      }
    };

    guard(run, async () => {
      scenario = await dependencies.nextScenario("listen");
      if (run.ended) return;
      if (scenario.outcome === "error") {
        run.emit("Start");
        run.emit("Error", { errorCode: scenario.errorCode });
        run.finish(C.STOP_REASON_NONE);
        return;
      }
      if (!(await openSource(run, words.length, onFrame))) return;
      started = true;
      run.emit("Start");
      beginTimer = run.after(settings.beginOfSpeechMs, () => run.finish(C.STOP_REASON_SILENCE_TIMEOUT));
    });
  }

  function configure() {
    const run = begin("load");
    let progressed = 0;
    let scenario: SpeechScenario = DEFAULT_SCENARIO;
    // Loading is make-believe here, so a configuration asked to stop simply completes now.
    run.stopEarly = () => {
      if (scenario.outcome === "error") run.emit("Error", { errorCode: scenario.errorCode });
      run.finish(C.STOP_REASON_NONE);
    };
    guard(run, async () => {
      scenario = await dependencies.nextScenario("configure");
      if (run.ended) return;
      run.emit("Start");
      if (scenario.outcome === "error") {
        run.after(CONFIGURATION_STEP_MS, () => run.stop(C.STOP_REASON_NONE));
        return;
      }
      const step = () => {
        run.emit("Update", { progress: progressed / 4 });
        progressed += 1;
        if (progressed <= 4) run.after(CONFIGURATION_STEP_MS, step);
        else run.finish(C.STOP_REASON_NONE);
      };
      step();
    });
  }

  /** Calibration and energy sessions: energy reports over the measured audio. */
  function measure(prefix: "calibrate" | "lfe") {
    const run = begin(prefix);
    const statistics = new EnergyStatistics();
    let started = false;
    let pendingMs = 0;
    let loudest = 0;
    run.endPayload = () => (prefix === "calibrate" ? { result: QUALITY_CONSTANT[statistics.quality()] } : {});
    const onFrame = (frame: EnergyFrame) => {
      if (!started || run.ended) return;
      statistics.add(frame);
      loudest = Math.max(loudest, frame.energy);
      pendingMs += frame.durationMs;
      if (pendingMs < ENERGY_REPORT_MS) return;
      run.emit("Update", { energy: loudest });
      pendingMs = 0;
      loudest = 0;
    };
    guard(run, async () => {
      if (!(await openSource(run, 1, onFrame))) return;
      started = true;
      run.emit("Start");
      if (prefix === "calibrate") run.after(settings.calibrationMs, () => run.finish(C.STOP_REASON_NONE));
    });
  }

  /** The playbacks replay nothing here: a start, one progress report and the end. */
  function playback(prefix: "pb" | "rtp") {
    const run = begin(prefix);
    run.emit("Start");
    run.after(PLAYBACK_MS / 2, () =>
      prefix === "pb"
        ? run.emit("Update", { currentTimeMS: PLAYBACK_MS / 2 })
        : run.emit("Update", { currentTimeMS: PLAYBACK_MS / 2 }, { wordStartIndex: 0 }),
    );
    run.after(PLAYBACK_MS, () => run.finish(C.STOP_REASON_NONE));
  }

  const answer = (value: string) => (callback: (error: unknown, value: string) => void) =>
    callback(null, value);
  const nothing = () => {};

  const module: QuarnSREBridgeModule = {
    ...LOCAL_ENGINE_CONSTANTS,
    getSREVersion: answer("web-1"),
    getPlatform: answer("web"),
    getBundlePath: answer("/web-speech-engine"),
    getResourceIdByName: async () => 0,
    setSpeechPromptMapping: nothing,
    setLogLevel: nothing,
    setSaveSoundLogs: nothing,
    setSaveSoundLogPath: nothing,
    setSoundLogIdentifiers: nothing,
    setEnablePitchData: nothing,
    setEnableSpectrogramData: nothing,
    setUpdateServiceURL: nothing,
    configure,
    interrupt: () => running?.stop(C.STOP_REASON_MANUAL),
    setBeginOfSpeechTimeout: (ms) => {
      settings.beginOfSpeechMs = ms;
    },
    setEndOfSpeechTimeout: (ms) => {
      settings.endOfSpeechMs = ms;
    },
    setCalibrationDuration: (ms) => {
      settings.calibrationMs = ms;
    },
    calibrate: () => measure("calibrate"),
    listenForEnergy: () => measure("lfe"),
    listenForPhrases: (phrases) => listen("lfp", phrases[0] ?? "", PHRASES_SHAPE),
    listenForOnePhrase: (phrase) => listen("lfop", phrase, PHRASES_SHAPE),
    playbackListenForPhrases: () => playback("pb"),
    readingTracker: (text) => listen("rt", text, readingTrackerShape(text)),
    playbackReadingTracker: () => playback("rtp"),
    listenForLanguageFrame: (_c, _d, _f, _i, _s, _sub, _t, texts) =>
      listen("lf", texts.join(" "), PHRASES_SHAPE),
    useDefaultPromptSound: nothing,
    usePromptSound: nothing,
  };
  return { module, emitter };
}
