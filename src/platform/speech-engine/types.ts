// The speech engine as the app codes against it (`SpeechEngine`), and what the bridge object
// requires of the native engine beneath it (`QuarnSREBridgeModule` with its events).

/** The nine kinds of engine session, named as the bridge's callback slots name them. */
export type SessionKind =
  | "configure"
  | "calibrate"
  | "listenforenergy"
  | "listenforphrases"
  | "listenforonephrase"
  | "playback"
  | "readingtracker"
  | "readingtrackerplayback"
  | "languageframe";

/** The prefix of each kind's four events. */
export const SESSION_EVENT_PREFIX = {
  configure: "load",
  calibrate: "calibrate",
  listenforenergy: "lfe",
  listenforphrases: "lfp",
  listenforonephrase: "lfop",
  playback: "pb",
  readingtracker: "rt",
  readingtrackerplayback: "rtp",
  languageframe: "lf",
} as const satisfies Record<SessionKind, string>;

export type SessionEventPrefix = (typeof SESSION_EVENT_PREFIX)[SessionKind];
export type SessionPhase = "Start" | "Update" | "Error" | "End";
/** One of the 36 events, such as "loadEnd" or "lfpUpdate". */
export type SpeechEventName = `${SessionEventPrefix}${SessionPhase}`;

export interface WordUpdateResult {
  text: string;
  passed: boolean;
  pronunciationScore: number;
}

export interface WordFinalResult {
  text: string;
  passed: boolean;
  isSpoken: boolean;
  pronunciationScore: number;
}

/** An Update of a phrases session; fields the app does not read pass through unchanged. */
export interface SREUpdate {
  /** The text heard so far. */
  response: string;
  /** The microphone's current energy. */
  energy: number;
  wordUpdateResults: WordUpdateResult[];
  [field: string]: unknown;
}

/** The End of a phrases session; fields the app does not read pass through unchanged. */
export interface SREResponse {
  response: string;
  /** The phrase's score, 0 to 10. */
  overallScore: number;
  passed: boolean;
  /** One of the `STOP_REASON` constants; the first five are the numbers of `StopReason`. */
  stopReason: number;
  totalMS?: number;
  wordFinalResults?: WordFinalResult[];
  [field: string]: unknown;
}

export interface ReadingTrackerUpdate {
  /** Where in the text the word being read starts, in characters. */
  wordStartIndex: number;
  [field: string]: unknown;
}

export interface ReadingTrackerResult {
  score: { accuracy: number; finalScore: number };
  words: { text: string; score: number; passed: boolean }[];
  metrics?: { totalMS?: number };
  [field: string]: unknown;
}

export interface PlaybackProgress {
  currentTimeMS: number;
  [field: string]: unknown;
}

/**
 * What one engine session reports; each callback is optional and a missing one is skipped.
 * Sessions report only here: never through a result or a thrown error.
 */
export interface SessionCallbacks<Update = unknown, End = void> {
  onStart?: () => void;
  onUpdate?: (update: Update) => void;
  onEnd?: (result: End) => void;
  /** The engine's numeric error code, unchanged. */
  onError?: (errorCode: number) => void;
}

export interface ReadingTrackerPlaybackCallbacks extends Omit<SessionCallbacks, "onUpdate"> {
  onUpdate?: (progress: PlaybackProgress, position: ReadingTrackerUpdate | null) => void;
}

/** A configuration that reached its End without an Error on the way. */
export interface SuccessfulConfiguration {
  language: string;
  voiceType: string | undefined;
}

/** The app-facing speech engine functions. */
export interface SpeechEngine {
  /** True once any configuration has reached its End, for the rest of the run. */
  isConfigured(): boolean;
  /** True from the start of a session of any kind until an End event of any kind. */
  isSessionRunning(): boolean;
  /** Asks the engine to stop the running session; its End event follows from the engine. */
  interrupt(): void;
  setBeginOfSpeechTimeout(ms: number): void;
  configure(languageCode: string, voiceType: string | undefined, callbacks: SessionCallbacks<number>): void;
  /** The language of the last `configure` call when it is an engine code, else "". */
  getConfiguredLanguage(): string;
  /** The voice type of the last `configure` call when it is an engine voice type, else "". */
  getConfiguredVoiceType(): string;
  /**
   * The language and voice type of the latest configuration when it ended without an error;
   * null while one runs, after one failed, and before any.
   */
  getLastSuccessfulConfiguration(): SuccessfulConfiguration | null;
  /** Resolves once the running phrases session or configuration has ended (at once when none runs). */
  waitForActiveSessionToEnd(): Promise<void>;
  /** `onEnd` receives one of the `CALIBRATION_RESULT` constants. */
  calibrate(callbacks: SessionCallbacks<number, number>): void;
  listenForPhrases(phrases: string[], callbacks: SessionCallbacks<SREUpdate, SREResponse>): void;
  readingTracker(text: string, callbacks: SessionCallbacks<ReadingTrackerUpdate, ReadingTrackerResult>): void;
  listenForPhrasesPlayback(request: unknown, callbacks: SessionCallbacks<PlaybackProgress>): void;
  /** `onUpdate` receives the playback progress and the reading position (or null). */
  readingTrackerPlayback(request: unknown, callbacks: ReadingTrackerPlaybackCallbacks): void;
}

/** A native answer by callback: an error (not read) and a value. */
export type NativeAnswer = (error: unknown, value: string | null | undefined) => void;

/** The constants the native engine must define. */
export interface QuarnSREBridgeConstants {
  QUALITY_OK: number;
  QUALITY_TOO_LOUD: number;
  QUALITY_TOO_SOFT: number;
  QUALITY_NO_SIGNAL: number;
  STOP_REASON_NONE: number;
  STOP_REASON_MANUAL: number;
  STOP_REASON_AUTO: number;
  STOP_REASON_SILENCE_TIMEOUT: number;
  STOP_REASON_DURATION_TIMEOUT: number;
  STOP_REASON_MIC_ISSUE: number;
  STOP_REASON_MIC_START_ISSUE: number;
  SRE_SOUND_LOG_DISABLED: number;
  SRE_SOUND_LOG_MEMORY: number;
  SRE_SOUND_LOG_LOCAL: number;
  SRE_SOUND_LOG_REMOTE: number;
  SRE_LOG_TRACE: number;
  SRE_LOG_DEBUG: number;
  SRE_LOG_INFO: number;
  SRE_LOG_WARN: number;
  SRE_LOG_ERROR: number;
  SRE_LOG_FATAL: number;
  SRE_LOG_SILENT: number;
}

/**
 * What the bridge object requires of the native engine `QuarnSREBridge`. Each started session
 * ends with exactly one End event, also after `interrupt`.
 */
export interface QuarnSREBridgeModule extends QuarnSREBridgeConstants {
  getSREVersion(answer: NativeAnswer): void;
  getPlatform(answer: NativeAnswer): void;
  /** A directory, to which the bridge appends "/". */
  getBundlePath(answer: NativeAnswer): void;
  getResourceIdByName(name: string): Promise<unknown>;
  setSpeechPromptMapping(mapping: unknown): void;
  setLogLevel(level: number): void;
  setSaveSoundLogs(location: number): void;
  setSaveSoundLogPath(path: string): void;
  setSoundLogIdentifiers(first: unknown, second: unknown): void;
  setEnablePitchData(enabled: boolean): void;
  setEnableSpectrogramData(enabled: boolean): void;
  setUpdateServiceURL(url: string): void;
  configure(language: string, voiceType: string | undefined): void;
  interrupt(): void;
  setBeginOfSpeechTimeout(ms: number): void;
  setEndOfSpeechTimeout(ms: number): void;
  setCalibrationDuration(ms: number): void;
  calibrate(): void;
  listenForEnergy(): void;
  listenForPhrases(phrases: string[]): void;
  listenForOnePhrase(phrase: string): void;
  playbackListenForPhrases(request: unknown): void;
  readingTracker(text: string): void;
  playbackReadingTracker(request: unknown): void;
  listenForLanguageFrame(
    cadence: unknown,
    deletions: unknown,
    falseStart: unknown,
    insertion: unknown,
    selfCorrection: unknown,
    substitution: unknown,
    transposition: unknown,
    texts: string[],
    wordTypes: unknown[],
    weights: unknown[],
  ): void;
  useDefaultPromptSound(): void;
  usePromptSound(path: string): void;
}

export interface SpeechEventSubscription {
  remove(): void;
}

/** The native module's event emitter, as the bridge listens to it. */
export interface SpeechEventEmitter {
  addListener(event: SpeechEventName, listener: (...payload: unknown[]) => void): SpeechEventSubscription;
}
