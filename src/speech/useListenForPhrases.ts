import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import { monitoring } from "@/platform/monitoring";
import { StopReason, type SREResponse, type SREUpdate, type WordFinalResult } from "@/platform/speech-engine";
import type { ScriptText } from "@/styling/script-text/types";

import { useSREContext } from "./SREProvider";
import { useSpeechScriptText } from "./speechScript";

/** The final result of a listening that the engine stopped by itself, with the score in percent. */
export interface SpeechResult {
  passed: boolean;
  /** 0 to 100. */
  overallScore: number;
  wordFinalResult: WordFinalResult[];
  [field: string]: unknown;
}

/** The engine's End payload as a `SpeechResult`: every field kept, the 0 to 10 score made percent. */
export function normalizeSREResponse(payload: SREResponse): SpeechResult {
  const words = payload.wordFinalResults ?? (payload.wordFinalResult as WordFinalResult[] | undefined) ?? [];
  return {
    ...payload,
    overallScore: payload.overallScore * 10,
    passed: payload.passed,
    wordFinalResult: words,
  };
}

const RESULT_STOP_REASONS: ReadonlySet<unknown> = new Set([
  StopReason.AUTO,
  StopReason.SILENCE_TIMEOUT,
  StopReason.DURATION_TIMEOUT,
]);

export interface ListenForPhrasesController<Policy = unknown> {
  /** The engine has reported the start of the current listening and not yet its end or an error. */
  listening: boolean;
  /** The current listening has started; stays true after its end until the next reset. */
  hasListened: boolean;
  scriptTexts: ScriptText[] | null;
  updateResult: SREUpdate | null;
  finalResult: SpeechResult | null;
  /** False when the combo has no text to listen for: the microphone is then disabled. */
  hasPhrase: boolean;
  startListening(): void;
  interruptListening(): Promise<void>;
  isReady: boolean;
  reset(): void;
  textPolicy: Policy;
}

interface Results {
  listening: boolean;
  hasListened: boolean;
  updateResult: SREUpdate | null;
  finalResult: SpeechResult | null;
}

const FRESH: Results = { listening: false, hasListened: false, updateResult: null, finalResult: null };

/** What results belong to: a new phrase, or a new reset key, starts from FRESH. */
interface Session {
  phrases: readonly string[] | null;
  resetKey: unknown;
}

interface HeardResults {
  session: Session;
  results: Results;
}

const isFresh = (results: Results) =>
  !results.listening && !results.hasListened && results.updateResult === null && results.finalResult === null;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The listening controller of one challenge: listens for the combo's phrase in the language's
 * speech script, keeps the live and the final result, and drops whatever an earlier listening
 * still reports.
 */
export function useListenForPhrases<Policy>({
  scriptTexts,
  policy,
  resetKey,
}: {
  scriptTexts: ScriptText[] | null;
  policy: Policy;
  /**
   * Results heard before this last changed are drawn fresh, in the drawing that changes it. For an
   * owner that interrupts the listening in an effect after that drawing: the results the
   * interruption clears are out of sight already, so clearing them draws nothing again.
   */
  resetKey?: unknown;
}): ListenForPhrasesController<Policy> {
  const sre = useSREContext();
  const speech = useSpeechScriptText(scriptTexts);
  const speechText = typeof speech?.text === "string" ? speech.text : null;
  // Kept while the text stays the same, so a new but equal list of script texts changes nothing.
  const phrases = useMemo(() => (speechText === null ? null : [speechText]), [speechText]);
  const session = useMemo<Session>(() => ({ phrases, resetKey }), [phrases, resetKey]);
  const [heard, setHeard] = useState<HeardResults>(() => ({ session, results: FRESH }));
  // What was last written, for the callbacks to build on and to skip a clearing of results that
  // are fresh already: each write draws again everything that shows the results.
  const written = useRef(heard);
  const currentSession = useRef(session);
  useLayoutEffect(() => {
    currentSession.current = session;
  });
  // Results heard for another phrase (or before a new reset key) are no longer this controller's:
  // they draw fresh at once, without waiting for an interruption to clear them.
  const results = heard.session === session ? heard.results : FRESH;
  // Each listening owns one number; callbacks of older ones find it changed and do nothing.
  const generation = useRef(0);
  // The listening of this controller that may still hold the engine (queued or running), if any.
  // The engine is shared: stopping it for a controller whose own listening is over would cut off
  // another combo's listening, such as the one a microphone press on that combo has just started.
  const holding = useRef<number | null>(null);

  const write = useCallback((change: (current: Results) => Results) => {
    const shown = currentSession.current;
    const before = written.current;
    written.current = { session: shown, results: change(before.session === shown ? before.results : FRESH) };
    setHeard(written.current);
  }, []);

  /** Back to FRESH for what is shown now, unless it is fresh already. */
  const clear = useCallback(() => {
    const before = written.current;
    if (before.session !== currentSession.current || isFresh(before.results)) return;
    write(() => FRESH);
  }, [write]);

  const reset = clear;

  const { isReady, listenForPhrases, interruptListening: interruptProvider } = sre;

  const startListening = useCallback(() => {
    if (!isReady) return;
    if (phrases === null) {
      monitoring.log.warn("[useListenForPhrases] No phrases provided to listen for.");
      return;
    }
    clear();
    generation.current += 1;
    const own = generation.current;
    holding.current = own;
    const release = () => {
      if (holding.current === own) holding.current = null;
    };
    const whileCurrent =
      <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (generation.current === own) action(...args);
      };
    listenForPhrases(phrases, {
      onStart: whileCurrent(() => write((current) => ({ ...current, listening: true, hasListened: true }))),
      onUpdate: whileCurrent((update: SREUpdate) =>
        write((current) => ({ ...current, updateResult: { ...update } })),
      ),
      onEnd: (payload: SREResponse) => {
        release();
        if (generation.current !== own) return;
        write((current) => ({
          ...current,
          listening: false,
          finalResult: RESULT_STOP_REASONS.has(payload?.stopReason)
            ? normalizeSREResponse(payload)
            : current.finalResult,
        }));
      },
      onError: () => {
        release();
        if (generation.current === own) write((current) => ({ ...current, listening: false }));
      },
    }).catch((error: unknown) => {
      release();
      // Readiness can be lost between the press and the start (a reconfiguration, the step
      // leaving): nothing was heard, so the controller is fresh again.
      monitoring.log.warn("[useListenForPhrases] Could not start listening", { error: message(error) });
      if (generation.current === own) clear();
    });
  }, [isReady, phrases, listenForPhrases, clear, write]);

  const interruptListening = useCallback(async () => {
    generation.current += 1;
    clear();
    if (holding.current === null) return;
    holding.current = null;
    await interruptProvider();
  }, [interruptProvider, clear]);

  // A new phrase, a provider whose readiness changed, or the owner going away: stop listening.
  useEffect(
    () => () => {
      interruptListening().catch((error: unknown) =>
        monitoring.log.warn("[useListenForPhrases] Could not stop listening", { error: message(error) }),
      );
    },
    [phrases, interruptListening],
  );

  return {
    ...results,
    scriptTexts,
    hasPhrase: phrases !== null,
    startListening,
    interruptListening,
    isReady,
    reset,
    textPolicy: policy,
  };
}
