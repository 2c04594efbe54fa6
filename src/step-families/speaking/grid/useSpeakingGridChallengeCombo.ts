/**
 * The driver of one challenge card of the speaking grid: its sound, its listening, the grading of
 * each answer the prompt submits, the attempt reports, the retries after a wrong answer, the hints
 * of the respond steps and, once passed, the replay and the hand-over to the grid's sequence.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import {
  useAutoplayAudio,
  usePromptAudio,
  type PromptAudioController,
} from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { MediaResource } from "@/step-blocks/media/mediaSources";
import { readAttemptTimer } from "@/step-blocks/timers/attemptTimers";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import {
  AUDIO_TO_LISTEN_DELAY_MS,
  INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION,
  NON_CAROUSEL_RESET_DELAY_MS,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import {
  useListenForPhrases,
  type ListenForPhrasesController,
  type SpeechResult,
} from "@/speech/useListenForPhrases";
import { useReplayHandOver } from "@/step-kits/grid-step";
import type { ScriptText } from "@/styling/script-text/types";

import { gridRetryAfter, micPressShowsHint } from "./speakingGridRules";

/** What a spoken answer of the grid reports as its text. */
export const SPEAKING_USER_ANSWER = "SPEAKING";

export interface SpeakingGridChallengeComboInput {
  combo: { id: string; challengeType: string };
  audio: MediaResource | null | undefined;
  audioPolicy: MediaPolicy | null | undefined;
  scriptTexts: readonly ScriptText[] | null | undefined;
  textPolicy: MediaPolicy | null | undefined;
  isActive: boolean;
  speechCompletionResult: SpeechResult | null | undefined;
  onChallengeComboComplete(result: SpeechResult): void;
  onPress(): void;
  scheduleAutoAdvanceToNextCombo(comboId: string): void;
  audioAutoplayDelayMs?: number;
  enableHintOnIncorrectAttempt?: boolean;
}

export interface SpeakingGridChallengeCombo {
  promptAudioController: PromptAudioController;
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  handleStandardPress(): void;
  handleMicButtonPress(): void;
  handleSubmit(result: SpeechResult): void;
  shouldShowTextHint: boolean;
  shouldRevealAudio: boolean;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

export function useSpeakingGridChallengeCombo(
  input: SpeakingGridChallengeComboInput,
): SpeakingGridChallengeCombo {
  const { combo, isActive, audioAutoplayDelayMs = 0, enableHintOnIncorrectAttempt: hints = false } = input;
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const audio = usePromptAudio(input.audio);
  const audioGiven = input.audioPolicy === "GIVEN";
  const [passed, setPassed] = useState(false);
  const lastPressWasMic = useRef(false);
  // `lastPressWasMic` as drawing may read it: set with it by a microphone press and cleared with it
  // on activation. A card press clears only the ref; this copy then stays set, so the results of a
  // later let-go are cleared by the effect, one drawing later, as before.
  const [micPressShown, setMicPressShown] = useState(false);
  // A card that lets go of its turn has its listening interrupted by the effect further down
  // (unless its microphone was the last press); its results leave the card in this drawing, not
  // in one of their own after that effect.
  const [turn, setTurn] = useState({ isActive, letGo: 0 });
  if (turn.isActive !== isActive) {
    setTurn({ isActive, letGo: turn.letGo + (!isActive && !micPressShown ? 1 : 0) });
    if (isActive && !passed) setMicPressShown(false);
  }
  const listen = useListenForPhrases({
    scriptTexts: input.scriptTexts ? (input.scriptTexts as ScriptText[]) : null,
    policy: input.textPolicy ?? "GIVEN",
    resetKey: turn.letGo,
  });
  // The card's time runs from the grid's showing, paused in the background and once it has passed.
  usePerAttemptTimers(passed ? undefined : combo.id);

  const [shouldShowTextHint, setShowTextHint] = useState(false);
  const [shouldRevealAudio, setRevealAudio] = useState(false);
  // A change of activity (or of the hint rule) takes the hints back in the same render,
  // so a card never shows the last activation's hint for a frame.
  const [hintsFor, setHintsFor] = useState({ isActive, hints });
  if (hintsFor.isActive !== isActive || hintsFor.hints !== hints) {
    setHintsFor({ isActive, hints });
    if (hints) {
      setShowTextHint(false);
      setRevealAudio(false);
    }
  }
  const failures = useRef(0);
  const retryCancelled = useRef(false);
  const feedback = useRef<Promise<unknown>>(Promise.resolve());
  const listenAfterAudioTimer = useRef<Timer>(undefined);
  const activationTimer = useRef<Timer>(undefined);
  const retryTimer = useRef<Timer>(undefined);
  const hintTimer = useRef<Timer>(undefined);

  const current = { input, listen, audio, passed, micPressShown, onChallengeAttempted, playChallengeSound };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const clearTimers = useCallback(() => {
    for (const timer of [listenAfterAudioTimer, activationTimer, retryTimer, hintTimer]) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const startListeningSoon = useCallback((slot: typeof activationTimer) => {
    clearTimeout(slot.current);
    slot.current = setTimeout(() => {
      slot.current = undefined;
      latest.current.listen.startListening();
    }, AUDIO_TO_LISTEN_DELAY_MS);
  }, []);

  const showHintFor = useCallback((ms: number) => {
    clearTimeout(hintTimer.current);
    setShowTextHint(true);
    hintTimer.current = setTimeout(() => {
      hintTimer.current = undefined;
      setShowTextHint(false);
    }, ms);
  }, []);

  // The model plays by itself the first time the card is active, when its sound is given.
  const { triggerAutoplay } = useAutoplayAudio(audio, {
    autoplayKey: isActive && audioGiven && !passed ? `challenge:${combo.id}` : null,
    delayMs: audioAutoplayDelayMs,
  });

  // Whatever played the sound, the card listens once it has ended.
  const passing = Boolean(input.speechCompletionResult?.passed);
  const { didJustFinish } = audio.status;
  useEffect(() => {
    if (didJustFinish && isActive && !passing) startListeningSoon(listenAfterAudioTimer);
  }, [didJustFinish, isActive, passing, startListeningSoon]);

  // Becoming active listens (unless the microphone already did, or the model comes first);
  // leaving stops the sound and the listening and drops every wait.
  const mounted = useRef(false);
  useEffect(() => {
    failures.current = 0;
    const first = !mounted.current;
    mounted.current = true;
    const now = latest.current;
    if (isActive) {
      if (now.passed) return;
      const byMic = lastPressWasMic.current;
      lastPressWasMic.current = false;
      if (!byMic && now.input.audioPolicy !== "GIVEN") startListeningSoon(activationTimer);
      return;
    }
    if (first) return;
    void now.audio.stop();
    if (!lastPressWasMic.current) void now.listen.interruptListening();
    clearTimers();
  }, [isActive, hints, clearTimers, startListeningSoon]);

  // Every final result sounds right or wrong, also on a card that is no longer active.
  const { finalResult } = listen;
  useEffect(() => {
    if (!finalResult || latest.current.passed) return;
    retryCancelled.current = false;
    feedback.current = playChallengeSound(finalResult.passed ? "CORRECT" : "INCORRECT").catch(
      () => undefined,
    );
  }, [finalResult, playChallengeSound]);

  const retry = useCallback(
    (failuresSoFar: number) => {
      const action = gridRetryAfter(failuresSoFar, { hints, audioGiven });
      if (action.kind === "none") return;
      if (action.kind === "playAudio") {
        triggerAutoplay();
        return;
      }
      if (action.revealAudio) setRevealAudio(true);
      void feedback.current.then(() => {
        if (retryCancelled.current || !latest.current.input.isActive) return;
        clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined;
          if (retryCancelled.current) return;
          if (action.showTextHint) showHintFor(INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION);
          latest.current.listen.startListening();
        }, NON_CAROUSEL_RESET_DELAY_MS);
      });
    },
    [hints, audioGiven, triggerAutoplay, showHintFor],
  );

  const handleSubmit = useCallback(
    (result: SpeechResult) => {
      const now = latest.current;
      // A card already passed takes no further answer: its time has ended with the pass.
      if (!now.input.isActive || now.passed || !doesTimerExist(combo.id)) return;
      const timing = readAttemptTimer(combo.id, { shouldContinueTiming: !result.passed });
      now.onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: combo.id, combo: { __typename: combo.challengeType } },
          result: result.passed ? "CORRECT" : "INCORRECT",
          userAnswer: SPEAKING_USER_ANSWER,
          timing,
        }),
      );
      if (result.passed) {
        now.input.onChallengeComboComplete(result);
        setPassed(true);
        return;
      }
      failures.current += 1;
      retry(failures.current);
    },
    [combo.id, combo.challengeType, retry],
  );

  const handleStandardPress = useCallback(() => {
    lastPressWasMic.current = false;
    latest.current.input.onPress();
  }, []);

  const handleMicButtonPress = useCallback(() => {
    lastPressWasMic.current = true;
    if (!latest.current.micPressShown) setMicPressShown(true);
    retryCancelled.current = true;
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    if (!latest.current.listen.listening && micPressShowsHint(failures.current, hints))
      showHintFor(INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION);
    latest.current.input.onPress();
  }, [hints, showHintFor]);

  // Passed: the model once more, then the sequence moves on from this card. A card without a
  // sound, or whose replay never plays, hands over all the same.
  useReplayHandOver({
    isChallenge: true,
    isComboComplete: passed && passing,
    isActive,
    promptAudioController: audio,
    onHandOver: () => latest.current.input.scheduleAutoAdvanceToNextCombo(combo.id),
  });

  return {
    promptAudioController: audio,
    listenForPhrasesController: listen,
    handleStandardPress,
    handleMicButtonPress,
    handleSubmit,
    shouldShowTextHint,
    shouldRevealAudio,
  };
}
