import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useCarouselAudioComplete, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { AUDIO_TO_LISTEN_DELAY_MS, CAROUSEL_INCORRECT_ANSWER_DELAY_MS } from "@/foundation/timing";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import {
  useListenForPhrases,
  type ListenForPhrasesController,
  type SpeechResult,
} from "@/speech/useListenForPhrases";
import type { ScriptText } from "@/styling/script-text/types";

import type { HandleChallengeAnswer, SpeakingCombo } from "../carousel/speakingCombo";
import { retryActionAfterFailure, scoreAnswerText } from "./retryRules";

export interface SpeakingCarouselParrotComboOptions {
  selectedCombo: SpeakingCombo | null;
  isReadyGoToNext: boolean;
  promptAudioController: PromptAudioController;
  finishedCombos: Readonly<Record<string, true>>;
  markChallengeCompleted: (comboId: string, result: SpeechResult) => void;
  handleChallengeAnswer: HandleChallengeAnswer;
  /** The engine plays the combo's audio by itself (its audio policy is "GIVEN"). */
  hasAudioAutoplay?: boolean;
  listeningModeEnabled?: boolean;
  /** A Read step: its retries reveal and then play the model. */
  enableHintOnRetry?: boolean;
}

export interface SpeakingCarouselParrotCombo {
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  handleSubmitSpeech: (result: SpeechResult) => void;
  shouldRevealAudio: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The speaking side of the speaking carousel, run for whatever combo is selected: it listens for
 * a challenge after its model or at once, records each graded answer the prompt submits, plays
 * the feedback sound and listens again after a failure by the step's retry rules.
 */
export function useSpeakingCarouselParrotCombo({
  selectedCombo,
  isReadyGoToNext,
  promptAudioController,
  finishedCombos,
  markChallengeCompleted,
  handleChallengeAnswer,
  hasAudioAutoplay = true,
  listeningModeEnabled = false,
  enableHintOnRetry = false,
}: SpeakingCarouselParrotComboOptions): SpeakingCarouselParrotCombo {
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const comboId = selectedCombo?.id ?? null;
  const isChallenge = selectedCombo?.isChallenge === true;
  const { getAttemptTimer } = usePerAttemptTimers(isChallenge && comboId ? comboId : undefined);

  const scripts = selectedCombo?.textData?.text?.scripts;
  const listen = useListenForPhrases({
    scriptTexts: scripts ? (scripts as ScriptText[]) : null,
    policy: selectedCombo ? (selectedCombo.textData?.policy ?? "GIVEN") : "GIVEN",
  });

  const [shouldRevealAudio, setShouldRevealAudio] = useState(false);
  // Set by a Read step's second failure; it holds for the rest of the step.
  const [listenAfterAudio, setListenAfterAudio] = useState(false);
  const [seenComboId, setSeenComboId] = useState(comboId);
  if (seenComboId !== comboId) {
    setSeenComboId(comboId);
    setShouldRevealAudio(false);
  }

  const latest = useRef({
    selectedCombo,
    listen,
    promptAudioController,
    listeningModeEnabled,
    enableHintOnRetry,
    handleChallengeAnswer,
  });
  useLayoutEffect(() => {
    latest.current = {
      selectedCombo,
      listen,
      promptAudioController,
      listeningModeEnabled,
      enableHintOnRetry,
      handleChallengeAnswer,
    };
  });

  const listenTimer = useRef<Timer | undefined>(undefined);
  const retryTimer = useRef<Timer | undefined>(undefined);
  const failures = useRef(0);
  const lastFeedback = useRef<Promise<unknown>>(Promise.resolve());

  const clearTimers = useCallback(() => {
    clearTimeout(listenTimer.current);
    clearTimeout(retryTimer.current);
    listenTimer.current = undefined;
    retryTimer.current = undefined;
  }, []);

  useEffect(() => {
    failures.current = 0;
    return clearTimers;
  }, [comboId, clearTimers]);

  /** Listens AUDIO_TO_LISTEN_DELAY_MS from now, unless the microphone has been switched off by then. */
  const listenSoon = useCallback((): Timer => {
    clearTimeout(listenTimer.current);
    const timer = setTimeout(() => {
      if (listenTimer.current === timer) listenTimer.current = undefined;
      if (!latest.current.listeningModeEnabled) latest.current.listen.startListening();
    }, AUDIO_TO_LISTEN_DELAY_MS);
    listenTimer.current = timer;
    return timer;
  }, []);

  // The engine's result is heard at once, before the prompt's ring has run.
  const finalResult = listen.finalResult;
  useEffect(() => {
    if (!finalResult) return;
    lastFeedback.current = playChallengeSound(finalResult.passed ? "CORRECT" : "INCORRECT");
  }, [finalResult, playChallengeSound]);

  const isFinished = comboId !== null && finishedCombos[comboId] === true;
  useCarouselAudioComplete({
    promptAudioController,
    comboId,
    enabled:
      !isFinished &&
      ((!listeningModeEnabled && hasAudioAutoplay && isChallenge && !isReadyGoToNext) || listenAfterAudio),
    onAudioComplete: () => void listenSoon(),
  });

  // A challenge whose model the engine does not play is listened for shortly after it shows; a
  // start function that changes (the engine became ready) starts that wait again.
  const { startListening } = listen;
  useEffect(() => {
    if (listeningModeEnabled || hasAudioAutoplay || !isChallenge || isFinished || isReadyGoToNext) return;
    const timer = listenSoon();
    return () => {
      clearTimeout(timer);
      if (listenTimer.current === timer) listenTimer.current = undefined;
    };
  }, [
    listeningModeEnabled,
    hasAudioAutoplay,
    comboId,
    isChallenge,
    isFinished,
    isReadyGoToNext,
    startListening,
    listenSoon,
  ]);

  const handleFailure = useCallback((failedComboId: string) => {
    if (latest.current.selectedCombo?.id !== failedComboId) return;
    failures.current += 1;
    const action = retryActionAfterFailure(failures.current, latest.current.enableHintOnRetry);
    if (action === "nothing") return;
    if (action === "revealAudioAndRetry") {
      setShouldRevealAudio(true);
      setListenAfterAudio(true);
    }
    const act = () => {
      if (latest.current.selectedCombo?.id !== failedComboId) return;
      if (action === "playAudio") {
        void latest.current.promptAudioController.play();
        return;
      }
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        const { listen: listener } = latest.current;
        // The learner may have started listening meanwhile.
        if (!listener.listening) listener.startListening();
      }, CAROUSEL_INCORRECT_ANSWER_DELAY_MS);
    };
    // The retry waits for the feedback sound to have started.
    lastFeedback.current.then(act, act);
  }, []);

  const handleSubmitSpeech = useCallback(
    (result: SpeechResult) => {
      const combo = latest.current.selectedCombo;
      // A pass replays the model before the carousel moves on. A combo without a model moves on
      // at once: the carousel would otherwise wait for good for a replay that never plays.
      // The pass is kept with the replay: the prompt shows that result already, and the kept one
      // is drawn only when the combo is selected again, so keeping it at the ring's end would draw
      // the carousel once more for nothing.
      const replay =
        combo?.audioData?.audio && result.passed
          ? () => {
              markChallengeCompleted(combo.id, result);
              void latest.current.promptAudioController.play();
            }
          : undefined;
      latest.current.handleChallengeAnswer(
        result.passed,
        () => {
          if (combo) handleFailure(combo.id);
        },
        replay,
      );
      if (!combo) return;
      if (result.passed && !replay) markChallengeCompleted(combo.id, result);
      if (!doesTimerExist(combo.id)) return;
      const timing = getAttemptTimer({ shouldContinueTiming: !result.passed });
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: combo.id, combo },
          result: result.passed ? "CORRECT" : "INCORRECT",
          userAnswer: scoreAnswerText(result.overallScore),
          timing,
        }),
      );
    },
    [handleFailure, markChallengeCompleted, getAttemptTimer, onChallengeAttempted],
  );

  return { listenForPhrasesController: listen, handleSubmitSpeech, shouldRevealAudio };
}
