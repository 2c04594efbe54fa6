import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { createRequiredContext } from "@/foundation/createRequiredContext";
import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  CONFIGURATION_TIMEOUT_MS,
  MAX_CONFIGURATION_ATTEMPTS,
  SESSION_END_TIMEOUT_MS,
  SPEAKING_BEGIN_OF_SPEECH_TIMEOUT_MS,
} from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import {
  isValidLanguageCode,
  setSpeechRecognitionAudioMode,
  speechEngine,
  type SessionCallbacks,
  type SREResponse,
  type SREUpdate,
} from "@/platform/speech-engine";

/** The engine error that is answered by doing nothing, unlogged. */
const ERROR_IGNORED = 1050;
/** The engine error that is answered by first stopping the session that still runs. */
const ERROR_SESSION_STILL_RUNNING = 1035;

export type SREProviderState = "idle" | "configuring" | "configured";

export interface SREContext {
  isReady: boolean;
  /**
   * The engine could not be configured for the learner's language and voice within the tries a
   * provider makes; it stays so until they change. A step then goes on without speech.
   */
  hasGivenUp: boolean;
  /** Resolves with the engine's calibration result. */
  calibrate(): Promise<number>;
  /** Starts one phrases session; what is heard reaches only the callbacks. */
  listenForPhrases(phrases: string[], callbacks: SessionCallbacks<SREUpdate, SREResponse>): Promise<void>;
  /** Stops the running session and waits for its end. */
  interruptListening(): Promise<void>;
}

const [Context, useSREContext] = createRequiredContext<SREContext>(
  "SREContext",
  "useSREContext must be used within an SREProvider",
);

export { useSREContext };

const notConfigured = () => new Error("[SREProvider] LumoraSpeech not configured");

/** Runs tasks one after another, so that no two of them drive the engine at once. */
function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    tail = run.catch(() => {});
    return run;
  };
}

type ConfigurationOutcome = { kind: "end" } | { kind: "error"; code: number } | { kind: "timeout" };

/**
 * Owns the speech engine for one speaking step: configures it for the learner's language and
 * voice once the system grants the microphone, reuses a configuration already in place, and
 * offers calibration, listening and interruption, one engine session at a time.
 */
export function SREProvider({ children }: { children: ReactNode }) {
  const { languageCode, voiceType, osMicEnabled } = useUserPreference();
  const [state, setState] = useState<SREProviderState>("idle");
  const [hasGivenUp, setHasGivenUp] = useState(false);
  const isReady = state === "configured" && speechEngine.isConfigured();

  const inputs = useRef({ languageCode, voiceType, osMicEnabled });
  const readyNow = useRef(isReady);
  readyNow.current = isReady;
  const alive = useRef(true);
  const enqueue = useRef(createSerialQueue()).current;
  const evaluationPending = useRef(false);
  const attempts = useRef(new Map<string, number>());
  // Once this provider has configured, a session still running may be its own failed one.
  const configuredBefore = useRef(false);
  const timers = useTimeouts();

  /** The running session's end, or the timeout, whichever comes first. */
  const waitForSessionEnd = useCallback(
    (timeoutMs: number) => {
      return new Promise<void>((resolve) => {
        const done = () => {
          timers.cancel(timer);
          resolve();
        };
        const timer = timers.after(timeoutMs, done);
        void speechEngine.waitForActiveSessionToEnd().then(done);
      });
    },
    [timers],
  );

  const interruptAndWait = useCallback(async () => {
    if (!speechEngine.isSessionRunning()) return;
    speechEngine.interrupt();
    await waitForSessionEnd(SESSION_END_TIMEOUT_MS);
  }, [waitForSessionEnd]);

  const changeState = useCallback((next: SREProviderState) => {
    if (!alive.current) return;
    // Known at once, before the next render, to the listening queued behind this evaluation.
    readyNow.current = next === "configured" && speechEngine.isConfigured();
    setState(next);
    if (next !== "idle") setHasGivenUp(false);
  }, []);

  const giveUp = useCallback((language: string, voice: string | undefined) => {
    if (!alive.current) return;
    // Left "idle" with no word, the step would wait behind its loading overlay for good.
    monitoring.log.error(
      "[SREProvider] Gave up configuring the speech engine; the step goes on without speech",
      {
        language,
        voiceType: voice,
      },
    );
    setHasGivenUp(true);
  }, []);

  const configure = useCallback(
    (language: string, voice: string | undefined) =>
      new Promise<ConfigurationOutcome>((resolve) => {
        const timer = timers.after(CONFIGURATION_TIMEOUT_MS, () => resolve({ kind: "timeout" }));
        const settle = (outcome: ConfigurationOutcome) => {
          timers.cancel(timer);
          resolve(outcome);
        };
        speechEngine.setBeginOfSpeechTimeout(SPEAKING_BEGIN_OF_SPEECH_TIMEOUT_MS);
        // An engine may still send the End after an Error: the first of the two decides.
        speechEngine.configure(language, voice, {
          onEnd: () => settle({ kind: "end" }),
          onError: (code) => settle({ kind: "error", code }),
        });
      }),
    [timers],
  );

  const evaluate = useCallback(async () => {
    let configuringShown = false;
    let waitedForOther = configuredBefore.current;
    let interrupted = false;
    for (;;) {
      if (!alive.current) return;
      const { languageCode: language, voiceType: voice, osMicEnabled: micGranted } = inputs.current;
      if (micGranted !== true || !isValidLanguageCode(language)) {
        if (configuringShown) changeState("idle");
        return;
      }
      // Only a configuration that ended without an error is in place; a failed one may have
      // left the engine without any language.
      const inPlace = speechEngine.getLastSuccessfulConfiguration();
      if (inPlace?.language === language && inPlace.voiceType === voice && speechEngine.isConfigured()) {
        changeState("configured");
        return;
      }
      const key = `${language}|${voice}`;
      const tried = attempts.current.get(key) ?? 0;
      if (tried >= MAX_CONFIGURATION_ATTEMPTS) {
        if (configuringShown) changeState("idle");
        giveUp(language, voice);
        return;
      }
      if (speechEngine.isSessionRunning() && !interrupted) {
        if (!speechEngine.isConfigured() && !waitedForOther) {
          // An earlier step's first configuration still runs: it may be the one wanted.
          waitedForOther = true;
          configuringShown = true;
          changeState("configuring");
          await waitForSessionEnd(CONFIGURATION_TIMEOUT_MS);
          continue;
        }
        interrupted = true;
        await interruptAndWait();
        // The learner's language or voice may have changed meanwhile.
        continue;
      }

      attempts.current.set(key, tried + 1);
      configuredBefore.current = true;
      changeState("configuring");
      const outcome = await configure(language, voice);
      if (!alive.current) return;
      if (outcome.kind === "end") {
        attempts.current.delete(key);
        changeState("configured");
        return;
      }
      if (outcome.kind === "timeout") {
        monitoring.log.warn("[SREProvider] Configuration timed out", { language, voiceType: voice });
      } else if (outcome.code === ERROR_SESSION_STILL_RUNNING) {
        await interruptAndWait();
      } else if (outcome.code !== ERROR_IGNORED) {
        monitoring.log.error(`[SREProvider] Configuration error: ${outcome.code}`);
      }
      // Back to idle and evaluate again: another try, or nothing once the tries are used up.
      changeState("idle");
      requestEvaluation.current();
      return;
    }
  }, [changeState, giveUp, configure, interruptAndWait, waitForSessionEnd]);

  const requestEvaluation = useRef(() => {});
  requestEvaluation.current = () => {
    // One evaluation waiting is enough: it reads the inputs of the moment it runs.
    if (evaluationPending.current) return;
    evaluationPending.current = true;
    void enqueue(async () => {
      evaluationPending.current = false;
      try {
        await evaluate();
      } catch (error) {
        monitoring.log.error("[SREProvider] Configuration failed", {
          error: error instanceof Error ? error.message : String(error),
        });
        changeState("idle");
      }
    });
  };

  useEffect(() => {
    inputs.current = { languageCode, voiceType, osMicEnabled };
    requestEvaluation.current();
  }, [languageCode, voiceType, osMicEnabled]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The next step may be waiting to use the engine: stop, without waiting for the End.
      if (speechEngine.isSessionRunning()) speechEngine.interrupt();
    };
  }, []);

  const value = useMemo<SREContext>(() => {
    const ready = isReady;
    return {
      isReady: ready,
      hasGivenUp,
      async calibrate() {
        if (!ready) throw notConfigured();
        await setSpeechRecognitionAudioMode();
        return await new Promise<number>((resolve, reject) =>
          speechEngine.calibrate({
            onEnd: resolve,
            onError: (code) => reject(new Error(`[SREProvider] Calibration error: ${code}`)),
          }),
        );
      },
      async listenForPhrases(phrases, callbacks) {
        if (!ready || !readyNow.current) throw notConfigured();
        await enqueue(async () => {
          // A reconfiguration that began since this context was handed out must not be stopped.
          if (!readyNow.current || !alive.current) throw notConfigured();
          await interruptAndWait();
          await setSpeechRecognitionAudioMode();
          if (!alive.current) throw notConfigured();
          speechEngine.listenForPhrases(phrases, callbacks);
        });
      },
      async interruptListening() {
        if (!ready) return;
        await enqueue(interruptAndWait);
      },
    };
  }, [isReady, hasGivenUp, enqueue, interruptAndWait]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
