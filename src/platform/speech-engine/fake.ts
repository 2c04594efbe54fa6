import { LumoraSpeechBridge } from "./bridge";
import { createSpeechEngine } from "./engineFunctions";
import { LocalSpeechEventEmitter } from "./eventEmitter";
import {
  SESSION_EVENT_PREFIX,
  type NativeAnswer,
  type QuarnSREBridgeConstants,
  type QuarnSREBridgeModule,
  type SessionKind,
  type SpeechEventName,
} from "./types";

export * from "./constants";
export type * from "./types";

/** Constants as a native engine might define them; the stop reasons carry the required 0 to 4. */
export const DRIVER_CONSTANTS: QuarnSREBridgeConstants = {
  QUALITY_OK: 0,
  QUALITY_TOO_LOUD: 1,
  QUALITY_TOO_SOFT: 2,
  QUALITY_NO_SIGNAL: 3,
  STOP_REASON_NONE: 0,
  STOP_REASON_MANUAL: 1,
  STOP_REASON_AUTO: 2,
  STOP_REASON_SILENCE_TIMEOUT: 3,
  STOP_REASON_DURATION_TIMEOUT: 4,
  STOP_REASON_MIC_ISSUE: 5,
  STOP_REASON_MIC_START_ISSUE: 6,
  SRE_SOUND_LOG_DISABLED: 10,
  SRE_SOUND_LOG_MEMORY: 11,
  SRE_SOUND_LOG_LOCAL: 12,
  SRE_SOUND_LOG_REMOTE: 13,
  SRE_LOG_TRACE: 20,
  SRE_LOG_DEBUG: 21,
  SRE_LOG_INFO: 22,
  SRE_LOG_WARN: 23,
  SRE_LOG_ERROR: 24,
  SRE_LOG_FATAL: 25,
  SRE_LOG_SILENT: 26,
};

export type ConfigurationQuestion = "getSREVersion" | "getPlatform" | "getBundlePath";
export type NativeMethod = Exclude<keyof QuarnSREBridgeModule, keyof QuarnSREBridgeConstants>;

export interface DriverCall {
  method: NativeMethod;
  args: unknown[];
}

const DEFAULT_ANSWERS: Record<ConfigurationQuestion, string> = {
  getSREVersion: "driver-1.0",
  getPlatform: "driver",
  getBundlePath: "/driver/bundle",
};

/** The native method that starts each kind of session. */
const STARTERS: Partial<Record<NativeMethod, SessionKind>> = {
  configure: "configure",
  calibrate: "calibrate",
  listenForEnergy: "listenforenergy",
  listenForPhrases: "listenforphrases",
  listenForOnePhrase: "listenforonephrase",
  playbackListenForPhrases: "playback",
  readingTracker: "readingtracker",
  playbackReadingTracker: "readingtrackerplayback",
  listenForLanguageFrame: "languageframe",
};

/**
 * A scriptable stand-in for the native engine: it records every call, answers the three
 * configuration questions at once or when told (in any order), and emits whatever events a test
 * asks for. It emits nothing by itself unless a test reacts to a call with `on`.
 */
export function createSpeechEngineDriver() {
  const emitter = new LocalSpeechEventEmitter();
  const calls: DriverCall[] = [];
  const pending: { question: ConfigurationQuestion; answer: NativeAnswer }[] = [];
  const reactions = new Map<NativeMethod, ((...args: unknown[]) => void)[]>();
  let holdAnswers = false;
  let answers = { ...DEFAULT_ANSWERS };
  let resourceIds: Record<string, unknown> = {};
  // The kind the engine was last asked to run, until an End of that kind is emitted.
  let running: SessionKind | null = null;

  const record = (method: NativeMethod, args: unknown[]) => {
    calls.push({ method, args });
    const kind = STARTERS[method];
    if (kind) running = kind;
    for (const reaction of reactions.get(method) ?? []) reaction(...args);
  };
  const ask = (question: ConfigurationQuestion) => (answer: NativeAnswer) => {
    record(question, [answer]);
    if (holdAnswers) pending.push({ question, answer });
    else answer(null, answers[question]);
  };
  const fireAndForget =
    (method: NativeMethod) =>
    (...args: unknown[]) =>
      record(method, args);

  const module: QuarnSREBridgeModule = {
    ...DRIVER_CONSTANTS,
    getSREVersion: ask("getSREVersion"),
    getPlatform: ask("getPlatform"),
    getBundlePath: ask("getBundlePath"),
    getResourceIdByName: async (name: string) => {
      record("getResourceIdByName", [name]);
      return resourceIds[name];
    },
    setSpeechPromptMapping: fireAndForget("setSpeechPromptMapping"),
    setLogLevel: fireAndForget("setLogLevel"),
    setSaveSoundLogs: fireAndForget("setSaveSoundLogs"),
    setSaveSoundLogPath: fireAndForget("setSaveSoundLogPath"),
    setSoundLogIdentifiers: fireAndForget("setSoundLogIdentifiers"),
    setEnablePitchData: fireAndForget("setEnablePitchData"),
    setEnableSpectrogramData: fireAndForget("setEnableSpectrogramData"),
    setUpdateServiceURL: fireAndForget("setUpdateServiceURL"),
    configure: fireAndForget("configure"),
    interrupt: fireAndForget("interrupt"),
    setBeginOfSpeechTimeout: fireAndForget("setBeginOfSpeechTimeout"),
    setEndOfSpeechTimeout: fireAndForget("setEndOfSpeechTimeout"),
    setCalibrationDuration: fireAndForget("setCalibrationDuration"),
    calibrate: fireAndForget("calibrate"),
    listenForEnergy: fireAndForget("listenForEnergy"),
    listenForPhrases: fireAndForget("listenForPhrases"),
    listenForOnePhrase: fireAndForget("listenForOnePhrase"),
    playbackListenForPhrases: fireAndForget("playbackListenForPhrases"),
    readingTracker: fireAndForget("readingTracker"),
    playbackReadingTracker: fireAndForget("playbackReadingTracker"),
    listenForLanguageFrame: fireAndForget("listenForLanguageFrame"),
    useDefaultPromptSound: fireAndForget("useDefaultPromptSound"),
    usePromptSound: fireAndForget("usePromptSound"),
  };

  const controls = {
    /** Every native call so far, or those of one method. */
    calls(method?: NativeMethod): DriverCall[] {
      return method ? calls.filter((call) => call.method === method) : [...calls];
    },
    /** The arguments of each call of `method`. */
    argsOf(method: NativeMethod): unknown[][] {
      return controls.calls(method).map((call) => call.args);
    },
    /** Keeps the configuration questions unanswered until `answer`. */
    holdConfigurationAnswers() {
      holdAnswers = true;
    },
    /** Answers the oldest pending `question` (with the default value unless one is given). */
    answer(question: ConfigurationQuestion, value: string | null = answers[question], error: unknown = null) {
      const index = pending.findIndex((entry) => entry.question === question);
      if (index < 0) throw new Error(`the driver holds no unanswered ${question}`);
      const [entry] = pending.splice(index, 1);
      entry!.answer(error, value);
    },
    /** What the questions are answered with from now on. */
    setAnswers(values: Partial<Record<ConfigurationQuestion, string>>) {
      answers = { ...answers, ...values };
    },
    setResourceIds(ids: Record<string, unknown>) {
      resourceIds = ids;
    },
    /** Emits one of the 36 events with its payload (two arguments for reading-tracker playback updates). */
    emit(event: SpeechEventName, ...payload: unknown[]) {
      if (event.endsWith("End") && running && event === `${SESSION_EVENT_PREFIX[running]}End`) running = null;
      emitter.emit(event, ...payload);
    },
    /** Emits the End of `kind` with its payload. */
    end(kind: SessionKind, payload?: unknown) {
      controls.emit(`${SESSION_EVENT_PREFIX[kind]}End`, payload);
    },
    /** Runs `reaction` on every later call of `method`, after recording it. */
    on(method: NativeMethod, reaction: (...args: unknown[]) => void) {
      reactions.set(method, [...(reactions.get(method) ?? []), reaction]);
    },
    /** Ends the running session by itself whenever the engine is interrupted, as an engine must. */
    endOnInterrupt(payload: unknown = { stopReason: DRIVER_CONSTANTS.STOP_REASON_MANUAL }) {
      controls.on("interrupt", () => {
        if (running) controls.end(running, payload);
      });
    },
    /** Answers every configuration with Start, progress and End. */
    completeConfigurations() {
      controls.on("configure", () => {
        controls.emit("loadStart");
        controls.emit("loadUpdate", { progress: 0.5 });
        controls.end("configure");
      });
    },
    /** The kind the engine was last asked to start, until its End. */
    runningKind: () => running,
    listenerCount: (event: SpeechEventName) => emitter.listenerCount(event),
  };

  return { module, emitter, controls };
}

export type SpeechEngineDriver = ReturnType<typeof createSpeechEngineDriver>;

function build() {
  const driver = createSpeechEngineDriver();
  return { driver, bridge: new LumoraSpeechBridge(driver.module, driver.emitter) };
}

let current = build();
let audioModeCalls = 0;
let audioModeFailures: Error[] = [];
let audioModeHeld: (() => void)[] | null = null;

/** The engine functions, over the real bridge on the driver of the current test. */
export const speechEngine = createSpeechEngine(() => current.bridge);

export async function setSpeechRecognitionAudioMode(): Promise<void> {
  audioModeCalls += 1;
  const failure = audioModeFailures.shift();
  if (failure) throw failure;
  const held = audioModeHeld;
  if (held) await new Promise<void>((resolve) => held.push(resolve));
}

export const speechEngineFake = {
  /** A fresh engine: never configured, nothing running, every call forgotten. */
  reset() {
    current = build();
    audioModeCalls = 0;
    audioModeFailures = [];
    audioModeHeld = null;
  },
  get driver(): SpeechEngineDriver["controls"] {
    return current.driver.controls;
  },
  get bridge(): LumoraSpeechBridge {
    return current.bridge;
  },
  audioModeCalls: () => audioModeCalls,
  failAudioModeNext(error: Error = new Error("audio mode failed")) {
    audioModeFailures.push(error);
  },
  /** Keeps every later audio-mode change pending until `releaseAudioMode`. */
  holdAudioMode() {
    audioModeHeld = [];
  },
  releaseAudioMode() {
    const held = audioModeHeld ?? [];
    audioModeHeld = null;
    for (const resolve of held) resolve();
  },
};
