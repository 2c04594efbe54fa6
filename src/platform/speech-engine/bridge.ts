/*
 * Turns script calls into native speech-engine sessions and the engine's events back into calls on
 * callback slots. A start goes through startSession, which subscribes four listeners for the
 * session kind before it calls the native module; their payloads are unpacked per kind and handed
 * to whichever slot is set at that moment. The End event updates the shared flags and total time,
 * drops the listeners, calls the slots and then empties them, so slots must be set anew for each
 * session. A configuration first waits for three native answers.
 */
import {
  SESSION_EVENT_PREFIX,
  type QuarnSREBridgeConstants,
  type QuarnSREBridgeModule,
  type ReadingTrackerResult,
  type ReadingTrackerUpdate,
  type SessionKind,
  type SessionPhase,
  type SpeechEventEmitter,
  type SpeechEventSubscription,
  type SREResponse,
  type SREUpdate,
  type SuccessfulConfiguration,
} from "./types";

/** What each kind's update slot receives. */
interface UpdateArguments {
  configure: [progress: number];
  calibrate: [energy: number];
  listenforenergy: [energy: number];
  listenforphrases: [update: SREUpdate];
  listenforonephrase: [update: SREUpdate];
  playback: [update: unknown];
  readingtracker: [update: ReadingTrackerUpdate];
  readingtrackerplayback: [first: unknown, second: unknown];
  languageframe: [update: unknown];
}

/** What each kind's end slot receives. */
interface EndArguments {
  configure: [];
  calibrate: [result: number];
  listenforenergy: [];
  listenforphrases: [result: SREResponse];
  listenforonephrase: [result: SREResponse];
  playback: [result: unknown];
  readingtracker: [result: ReadingTrackerResult];
  readingtrackerplayback: [result: unknown];
  languageframe: [result: unknown];
}

/** The 36 callback slots, `onconfigurestart` to `onlanguageframeend`, that callers set. */
export type LumoraSpeechSlots = { [K in SessionKind as `on${K}start`]?: () => void } & {
  [K in SessionKind as `on${K}update`]?: (...update: UpdateArguments[K]) => void;
} & { [K in SessionKind as `on${K}error`]?: (errorCode: number) => void } & {
  [K in SessionKind as `on${K}end`]?: (...result: EndArguments[K]) => void;
};

/**
 * Slots are looked up by a computed name, which loses their per-kind types. updateValues and
 * endValues must therefore match UpdateArguments and EndArguments by hand, since the compiler
 * cannot check it.
 */
type AnySlot = (...values: unknown[]) => void;
type Payload = Record<string, unknown> | undefined;

const PHASES: readonly SessionPhase[] = ["Start", "Update", "Error", "End"];

/**
 * Reads one property from an untyped event payload. A missing payload, null or a primitive gives
 * undefined instead of throwing, so nested reads such as metrics and then totalMS can be chained.
 */
function field(payload: unknown, name: string): unknown {
  return payload !== null && typeof payload === "object"
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/** The value an update slot receives, by kind. */
function updateValues(kind: SessionKind, args: unknown[]): unknown[] {
  // Kinds with a single reading get it unwrapped: a calibrate event with { energy: 22 } yields
  // [22]. The result is an array because the caller spreads it into the slot's parameters.
  switch (kind) {
    case "configure":
      return [field(args[0], "progress")];
    case "calibrate":
    case "listenforenergy":
      return [field(args[0], "energy")];
    case "readingtrackerplayback":
      return [args[0], args[1]];
    default:
      return [args[0]];
  }
}

/** The value an end slot receives, by kind. */
function endValues(kind: SessionKind, payload: Payload): unknown[] {
  switch (kind) {
    case "configure":
    case "listenforenergy":
      return [];
    case "calibrate":
      return [field(payload, "result")];
    default:
      return [payload];
  }
}

/** The session's total time where its kind reports one; nothing when absent or 0. */
function totalTime(kind: SessionKind, payload: Payload): number | undefined {
  let value: unknown;
  // The total sits at the top level for these three kinds but inside metrics for readingtracker.
  // Other kinds leave value unset and so give undefined.
  if (kind === "listenforphrases" || kind === "listenforonephrase" || kind === "languageframe")
    value = field(payload, "totalMS");
  else if (kind === "readingtracker") value = field(field(payload, "metrics"), "totalMS");
  // Zero and non-numbers count as no report, so handleEnd keeps the earlier total: after a session
  // of 5200, an End with totalMS 0 leaves 5200 in place.
  return typeof value === "number" && value !== 0 ? value : undefined;
}

export interface LanguageFrame {
  tokens: { text: string; wordType: unknown; weight: unknown }[];
  scoring: {
    cadence: unknown;
    deletions: unknown;
    falseStart: unknown;
    insertion: unknown;
    selfCorrection: unknown;
    substitution: unknown;
    transposition: unknown;
  };
}

// The slots are plain fields that callers assign, declared through the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LumoraSpeechBridge extends LumoraSpeechSlots {}

/**
 * The one object through which the app drives the native speech engine. Everything the engine
 * reports arrives as events, which the bridge forwards to the callback slots of their session
 * kind; it keeps the configured, calibrated and session-running flags on the script side.
 */
export class LumoraSpeechBridge {
  /** The engine version as the native module answered it; empty until the first answer. */
  sreVersion = "";
  onmiclistrefreshed?: () => void;

  readonly CALIBRATION_RESULT;
  readonly STOP_REASON;
  readonly VOICE_TYPE = {
    MALE: "male",
    FEMALE: "female",
    CHILD: "child",
    INDEPENDENT: "independent",
  } as const;
  readonly SOUNDLOG_SAVE_LOCATION;
  readonly LOG_LEVEL;

  private configured = false;
  private calibrated = false;
  /**
   * One flag for all session kinds: startSession sets it, and the End of whichever kind arrives
   * clears it.
   */
  private sessionRunning = false;
  private soundLogLocation: number;
  private soundLogPath = "";
  private beginOfSpeechTimeout = 10000;
  private endOfSpeechTimeout = 2500;
  private calibrationDuration = 4000;
  private totalTimeMS = 0;
  private configuredLanguage = "";
  private configuredVoiceType: string | undefined = "";
  private updateServiceURL: string | undefined;
  private platform = "";
  private bundlePath = "";
  private configurationStarted = false;
  /**
   * Needed beside bundlePath because that string still holds the earlier path during a second
   * configure call, so its content cannot show that the new answer has come.
   */
  private bundlePathAnswered = false;
  private configurationFailed = false;
  private runningConfiguration: SuccessfulConfiguration | null = null;
  private lastSuccessfulConfiguration: SuccessfulConfiguration | null = null;
  private readonly subscriptions = new Map<SessionKind, SpeechEventSubscription[]>();

  /** `constants` are the native module's constants, when it does not carry them as properties. */
  constructor(
    private readonly native: QuarnSREBridgeModule,
    private readonly emitter: SpeechEventEmitter,
    constants: QuarnSREBridgeConstants = native,
  ) {
    this.CALIBRATION_RESULT = {
      OK: constants.QUALITY_OK,
      TOO_LOUD: constants.QUALITY_TOO_LOUD,
      TOO_SOFT: constants.QUALITY_TOO_SOFT,
      NO_SIGNAL: constants.QUALITY_NO_SIGNAL,
    } as const;
    this.STOP_REASON = {
      STOP_REASON_NONE: constants.STOP_REASON_NONE,
      STOP_REASON_MANUAL: constants.STOP_REASON_MANUAL,
      STOP_REASON_AUTO: constants.STOP_REASON_AUTO,
      STOP_REASON_SILENCE_TIMEOUT: constants.STOP_REASON_SILENCE_TIMEOUT,
      STOP_REASON_DURATION_TIMEOUT: constants.STOP_REASON_DURATION_TIMEOUT,
      STOP_REASON_MIC_ISSUE: constants.STOP_REASON_MIC_ISSUE,
      STOP_REASON_MIC_START_ISSUE: constants.STOP_REASON_MIC_START_ISSUE,
    } as const;
    this.SOUNDLOG_SAVE_LOCATION = {
      DISABLED: constants.SRE_SOUND_LOG_DISABLED,
      MEMORY: constants.SRE_SOUND_LOG_MEMORY,
      LOCAL: constants.SRE_SOUND_LOG_LOCAL,
      REMOTE: constants.SRE_SOUND_LOG_REMOTE,
    } as const;
    this.LOG_LEVEL = {
      TRACE: constants.SRE_LOG_TRACE,
      DEBUG: constants.SRE_LOG_DEBUG,
      INFO: constants.SRE_LOG_INFO,
      WARN: constants.SRE_LOG_WARN,
      ERROR: constants.SRE_LOG_ERROR,
      FATAL: constants.SRE_LOG_FATAL,
      SILENT: constants.SRE_LOG_SILENT,
    } as const;
    this.soundLogLocation = constants.SRE_SOUND_LOG_DISABLED;
  }

  setSpeechPromptMapping(mapping: unknown) {
    this.native.setSpeechPromptMapping(mapping);
  }

  async getResourceIdByName(name: string): Promise<unknown> {
    return await this.native.getResourceIdByName(name);
  }

  setLogLevel(level: number) {
    this.native.setLogLevel(level);
  }

  setSaveSoundLogLocation(location: number) {
    this.soundLogLocation = location;
    this.native.setSaveSoundLogs(location);
  }

  getSaveSoundLogLocation(): number {
    return this.soundLogLocation;
  }

  setSaveSoundLogPath(path: string) {
    this.soundLogPath = path;
    this.native.setSaveSoundLogPath(path);
  }

  getSaveSoundLogPath(): string {
    return this.soundLogPath;
  }

  setSoundLogIdentifiers(first: unknown, second: unknown) {
    this.native.setSoundLogIdentifiers(first, second);
  }

  setEnablePitchData(enabled: boolean) {
    this.native.setEnablePitchData(enabled);
  }

  setEnableSpectrogramData(enabled: boolean) {
    this.native.setEnableSpectrogramData(enabled);
  }

  setUpdateServiceURL(url: string) {
    this.native.setUpdateServiceURL(url);
  }

  /** The language passed to the last `configure` call, also while it runs or after it failed. */
  getConfiguredLanguage(): string {
    return this.configuredLanguage;
  }

  getConfiguredVoiceType(): string | undefined {
    return this.configuredVoiceType;
  }

  /** The latest configuration's language and voice type when it ended without an Error event. */
  getLastSuccessfulConfiguration(): SuccessfulConfiguration | null {
    return this.lastSuccessfulConfiguration;
  }

  isConfigured(): boolean {
    return this.configured;
  }

  isCalibrated(): boolean {
    return this.calibrated;
  }

  isSessionRunning(): boolean {
    return this.sessionRunning;
  }

  getTotalTimeMS(): number {
    return this.totalTimeMS;
  }

  getPlatform(): string {
    return this.platform;
  }

  /**
   * Starts a configuration once the engine has answered its version, platform and bundle path,
   * in whatever order the answers come. The first and fourth arguments are not read.
   */
  configure(
    _first: unknown,
    language: string,
    voiceType: string | undefined,
    _fourth?: unknown,
    updateServiceURL?: string,
  ) {
    // Stored before any answer arrives because startWhenAnswered reads the fields, not the
    // arguments: if two calls overlap, whichever answer completes the set starts the latest pair.
    this.configuredLanguage = language;
    this.configuredVoiceType = voiceType;
    // sreVersion and platform are not reset, so once they are known, a repeated call needs only
    // the new bundle path answer to start. Any answer arriving later finds configurationStarted
    // true and returns.
    this.configurationStarted = false;
    this.bundlePathAnswered = false;
    this.updateServiceURL = updateServiceURL;
    // The engine is being reconfigured: what it held before is no longer known to be in place.
    this.lastSuccessfulConfiguration = null;

    const startWhenAnswered = () => {
      // A null version or platform is stored as an empty string, which counts as unanswered, so
      // the session waits. The bundle path has its own flag and may be empty.
      if (this.sreVersion === "" || this.platform === "" || !this.bundlePathAnswered) return;
      if (this.configurationStarted) return;
      this.configurationStarted = true;
      this.startSession("configure", () => {
        this.runningConfiguration = {
          language: this.configuredLanguage,
          voiceType: this.configuredVoiceType,
        };
        if (this.updateServiceURL) this.native.setUpdateServiceURL(this.updateServiceURL);
        this.native.configure(this.configuredLanguage, this.configuredVoiceType);
      });
    };
    this.native.getSREVersion((_error, value) => {
      this.sreVersion = value ?? "";
      startWhenAnswered();
    });
    this.native.getPlatform((_error, value) => {
      this.platform = value ?? "";
      startWhenAnswered();
    });
    this.native.getBundlePath((_error, value) => {
      // The added slash lets usePromptSound append a bare file name: an answer of /app/bundle and
      // the name ding give /app/bundle/ding.
      this.bundlePath = `${value ?? ""}/`;
      this.bundlePathAnswered = true;
      // Must follow the flag: when this is the last answer, trying first would return early and no
      // further answer would start the session.
      startWhenAnswered();
    });
  }

  interrupt() {
    this.native.interrupt();
  }

  setBeginOfSpeechTimeout(ms: number) {
    this.beginOfSpeechTimeout = ms;
    this.native.setBeginOfSpeechTimeout(ms);
  }

  getBeginOfSpeechTimeout(): number {
    return this.beginOfSpeechTimeout;
  }

  setEndOfSpeechTimeout(ms: number) {
    this.endOfSpeechTimeout = ms;
    this.native.setEndOfSpeechTimeout(ms);
  }

  getEndOfSpeechTimeout(): number {
    return this.endOfSpeechTimeout;
  }

  setCalibrationDuration(ms: number) {
    this.calibrationDuration = ms;
    this.native.setCalibrationDuration(ms);
  }

  getCalibrationDuration(): number {
    return this.calibrationDuration;
  }

  refreshMicrophones() {
    this.onmiclistrefreshed?.();
  }

  listMicrophones(): { name: string; id: number }[] {
    return [{ name: "Default", id: 0 }];
  }

  selectMicrophone(_id: unknown): boolean {
    return true;
  }

  calibrate() {
    // The native call is passed as a function so that startSession can add the listeners first;
    // the other session starters follow the same pattern.
    this.startSession("calibrate", () => this.native.calibrate());
  }

  listenForEnergy() {
    this.startSession("listenforenergy", () => this.native.listenForEnergy());
  }

  listenForPhrases(phrases: string[]) {
    this.startSession("listenforphrases", () => this.native.listenForPhrases(phrases));
  }

  listenForOnePhrase(phrase: string) {
    this.startSession("listenforonephrase", () => this.native.listenForOnePhrase(phrase));
  }

  playbackListenForPhrases(request: unknown) {
    this.startSession("playback", () => this.native.playbackListenForPhrases(request));
  }

  readingTracker(text: string) {
    this.startSession("readingtracker", () => this.native.readingTracker(text));
  }

  playbackReadingTracker(request: unknown) {
    this.startSession("readingtrackerplayback", () => this.native.playbackReadingTracker(request));
  }

  listenForLanguageFrame(frame: LanguageFrame) {
    const { scoring, tokens } = frame;
    // The native method takes positional values, so the scoring fields go in this fixed order and
    // the tokens become three parallel arrays. One index means the same token in each: tokens a
    // and b with weights 1 and 3 give texts [a, b] and weights [1, 3].
    this.startSession("languageframe", () =>
      this.native.listenForLanguageFrame(
        scoring.cadence,
        scoring.deletions,
        scoring.falseStart,
        scoring.insertion,
        scoring.selfCorrection,
        scoring.substitution,
        scoring.transposition,
        tokens.map((token) => token.text),
        tokens.map((token) => token.wordType),
        tokens.map((token) => token.weight),
      ),
    );
  }

  useDefaultPromptSound() {
    this.native.useDefaultPromptSound();
  }

  /** Before the first bundle-path answer the bundle path is empty, so the name goes alone. */
  usePromptSound(name: string) {
    this.native.usePromptSound(this.bundlePath + name);
  }

  /**
   * Builds the name at call time: listenforphrases and end give onlistenforphrasesend. Since
   * listeners look the slot up per event, a callback assigned or replaced while a session runs
   * takes effect from the next event.
   */
  private slot(kind: SessionKind, phase: Lowercase<SessionPhase>): AnySlot | undefined {
    return (this as unknown as Record<string, AnySlot | undefined>)[`on${kind}${phase}`];
  }

  private emptySlots(kind: SessionKind) {
    const slots = this as unknown as Record<string, AnySlot | undefined>;
    for (const phase of PHASES) slots[`on${kind}${phase.toLowerCase()}`] = undefined;
  }

  private unsubscribe(kind: SessionKind) {
    for (const subscription of this.subscriptions.get(kind) ?? []) subscription.remove();
    this.subscriptions.delete(kind);
  }

  /**
   * The single path by which sessions start: old listeners off, new ones on, running flag set,
   * then the native call. Callers should set their slots beforehand, since events may follow at
   * once.
   */
  private startSession(kind: SessionKind, callNative: () => void) {
    // A start while the previous session of this kind has not ended takes its events over, so
    // each event reaches the slots once.
    this.unsubscribe(kind);
    const prefix = SESSION_EVENT_PREFIX[kind];
    // Cleared here and not in configure, so an Error from a session still running while a new call
    // awaits its answers does not mark the new one as failed.
    if (kind === "configure") this.configurationFailed = false;
    // Listeners must exist before callNative, or a Start or Error sent during that call would be
    // lost.
    this.subscriptions.set(kind, [
      this.emitter.addListener(`${prefix}Start`, () => this.slot(kind, "start")?.()),
      this.emitter.addListener(`${prefix}Update`, (...args) =>
        this.slot(kind, "update")?.(...updateValues(kind, args)),
      ),
      this.emitter.addListener(`${prefix}Error`, (payload) => {
        if (kind === "configure") this.configurationFailed = true;
        this.slot(kind, "error")?.(field(payload, "errorCode"));
      }),
      this.emitter.addListener(`${prefix}End`, (payload) => this.handleEnd(kind, payload as Payload)),
    ]);
    // Set before the native call: should End arrive while callNative is still running, the flag
    // then ends up false.
    this.sessionRunning = true;
    callNative();
  }

  /**
   * Settles the bridge's own state before any callback runs, so an end callback that asks
   * isSessionRunning or getTotalTimeMS already gets the finished session's answer.
   */
  private handleEnd(kind: SessionKind, payload: Payload) {
    const total = totalTime(kind, payload);
    if (total !== undefined) this.totalTimeMS = total;
    this.sessionRunning = false;
    if (kind === "configure") {
      this.configured = true;
      // The pair this session was started with: a later `configure` call may have replaced the
      // stored one meanwhile.
      this.lastSuccessfulConfiguration = this.configurationFailed ? null : this.runningConfiguration;
    }
    // Strict comparison on the raw payload: only a numeric 0 counts, and a missing result leaves
    // the flag as it was.
    if (kind === "calibrate" && field(payload, "result") === 0) this.calibrated = true;
    this.unsubscribe(kind);
    // Sends a final progress of 1 before the end slot, so a progress display completes even if the
    // engine sent no Update.
    if (kind === "configure") this.slot(kind, "update")?.(1);
    this.slot(kind, "end")?.(...endValues(kind, payload));
    // Comes last because the calls above still need the slots.
    this.emptySlots(kind);
  }
}
