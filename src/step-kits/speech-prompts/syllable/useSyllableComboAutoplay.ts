import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useAutoplayAudio, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_TO_LISTEN_DELAY_MS,
  MAX_AUTO_RETRY_LISTENING_ATTEMPTS,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
  NON_CAROUSEL_RESET_DELAY_MS,
  SYLLABLE_COMPLETION_NOTICE_MS,
  SYLLABLE_GIVEN_TEXT_DISPLAY_MS,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import type { SpeechResult } from "@/speech/useListenForPhrases";
import type { ScriptText } from "@/styling/script-text/types";

import { useAudioReplayAfterComboComplete } from "../replay/useAudioReplayAfterComboComplete";

/** What the controller needs of a listening controller. */
export interface SyllableListening {
  listening: boolean;
  finalResult: SpeechResult | null;
  startListening(): void;
  interruptListening(): Promise<void>;
}

/** For tiles that never listen (the dictation's): starting does nothing, interrupting ends at once. */
const NEVER_LISTENS: SyllableListening = {
  listening: false,
  finalResult: null,
  startListening() {},
  interruptListening: async () => {},
};

export interface SyllableComboAutoplayOptions {
  comboId: string;
  hasAudio: boolean;
  audioId?: string | null;
  promptAudioController: PromptAudioController;
  isFocused?: boolean;
  active?: boolean;
  /** Automatic play is allowed (the walk runs). */
  autoPlay?: boolean;
  /** Listen (or, with the microphone off, record) after the automatic play. */
  autoRecordAfterAutoplay?: boolean;
  /** The phrase to say; without it nothing is listened for or recorded. */
  speechPromptScriptTexts?: readonly ScriptText[] | null;
  listenForPhrasesController?: SyllableListening;
  /** The combo is done; told 100 ms after it is. */
  onComplete?: () => void;
  autoplayDelayMs?: number;
  /** Completion for the replay, in place of the controller's own `passed`. */
  isCompleted?: boolean;
  onReplayComplete?: () => void;
  disableAudioReplay?: boolean;
  /** The learner is playing the whole word: the tile falls silent. */
  spotlightPromptIsPlaying?: boolean;
  /** Chooses how long a combo without sound stays before it counts as done. */
  textPolicy: MediaPolicy | null | undefined;
}

export interface SyllableComboAutoplay {
  passed: boolean;
  /** The grading handler a speaking prompt calls with its final result. */
  handleSpeechSubmit: (result: SpeechResult) => void;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * What one spotlight tile does by itself: play when it gets the focus, then listen (microphone
 * on) or count as correct (microphone off), grade and record the answer, listen once more after a
 * first failure, replay after a pass, and tell its step when it is done. Losing the focus drops
 * everything pending and forgets the play, so the tile plays again on its next focus.
 */
export function useSyllableComboAutoplay({
  comboId,
  hasAudio,
  audioId = null,
  promptAudioController,
  isFocused = false,
  active = false,
  autoPlay = false,
  autoRecordAfterAutoplay = false,
  speechPromptScriptTexts = null,
  listenForPhrasesController = NEVER_LISTENS,
  onComplete,
  autoplayDelayMs = 0,
  isCompleted,
  onReplayComplete,
  disableAudioReplay = false,
  spotlightPromptIsPlaying = false,
  textPolicy,
}: SyllableComboAutoplayOptions): SyllableComboAutoplay {
  const { micEnabled } = useUserPreference();
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const timers = usePerAttemptTimers(comboId);
  const [passed, setPassed] = useState(false);
  const passedNow = useRef(false);
  const retries = useRef(0);
  const listenTimer = useRef<Timer>(undefined);
  const completionTimer = useRef<Timer>(undefined);
  const noAudioTimer = useRef<Timer>(undefined);
  const completionFrame = useRef<number | undefined>(undefined);
  // Set once this controller asks to listen, so that losing the focus interrupts only a
  // listening of its own and never the engine session of the tile that took the focus.
  const askedToListen = useRef(false);

  const automaticActive = autoPlay && active;
  const recordingAllowed = () =>
    autoRecordAfterAutoplay && speechPromptScriptTexts !== null && !passedNow.current;

  const latest = useRef({
    listen: listenForPhrasesController,
    onComplete,
    micEnabled,
    recordingAllowed,
    automaticActive,
    promptAudioController,
  });
  useLayoutEffect(() => {
    latest.current = {
      listen: listenForPhrasesController,
      onComplete,
      micEnabled,
      recordingAllowed,
      automaticActive,
      promptAudioController,
    };
  });

  const replay = useAudioReplayAfterComboComplete({
    isComboComplete: isCompleted ?? passed,
    promptAudioController,
    isChallenge: true,
    onReplayComplete,
    disableAudioReplay,
    isActive: isFocused,
  });

  const startListeningLater = useCallback((delayMs: number, unlessListening = false) => {
    clearTimeout(listenTimer.current);
    listenTimer.current = setTimeout(() => {
      listenTimer.current = undefined;
      const { listen } = latest.current;
      if (unlessListening && listen.listening) return;
      askedToListen.current = true;
      listen.startListening();
    }, delayMs);
  }, []);

  const triggerCompletionNotice = useCallback(() => {
    clearTimeout(completionTimer.current);
    completionTimer.current = setTimeout(() => {
      completionTimer.current = undefined;
      latest.current.onComplete?.();
    }, SYLLABLE_COMPLETION_NOTICE_MS);
  }, []);

  const recordAttempt = useCallback(
    (result: ChallengeResult) => {
      if (!doesTimerExist(comboId)) return;
      const timing = timers.getAttemptTimer({ shouldContinueTiming: result !== "CORRECT" });
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "syllable", id: comboId },
          result,
          userAnswer: "SPEAKING",
          timing,
        }),
      );
    },
    [comboId, timers, onChallengeAttempted],
  );

  const markPassed = useCallback(() => {
    passedNow.current = true;
    setPassed(true);
  }, []);

  const finishWithoutSpeech = useCallback(() => {
    if (latest.current.recordingAllowed() && !latest.current.micEnabled) {
      recordAttempt("CORRECT");
      markPassed();
    }
    triggerCompletionNotice();
  }, [recordAttempt, markPassed, triggerCompletionNotice]);

  const afterAutomaticPlay = useCallback(() => {
    if (latest.current.recordingAllowed() && latest.current.micEnabled)
      startListeningLater(AUDIO_TO_LISTEN_DELAY_MS);
    else finishWithoutSpeech();
  }, [startListeningLater, finishWithoutSpeech]);

  // A focused tile that is not the active one plays once, and nothing follows.
  const focusPlay = useAutoplayAudio(promptAudioController, {
    autoplayKey: isFocused && !active && hasAudio ? `focus:${comboId}:${audioId}` : null,
  });
  const activePlay = useAutoplayAudio(promptAudioController, {
    autoplayKey: isFocused && active && autoPlay && hasAudio ? `active:${comboId}:${audioId}` : null,
    delayMs: autoplayDelayMs,
    onComplete: afterAutomaticPlay,
  });

  useEffect(() => {
    retries.current = 0;
  }, [comboId, isFocused]);

  const { finalResult } = listenForPhrasesController;
  useEffect(() => {
    if (finalResult) void playChallengeSound(finalResult.passed ? "CORRECT" : "INCORRECT");
  }, [finalResult, playChallengeSound]);

  useEffect(() => {
    if (!isFocused || !active || !autoPlay || hasAudio) return;
    if (latest.current.recordingAllowed() && latest.current.micEnabled) {
      startListeningLater(AUDIO_TO_LISTEN_DELAY_MS);
      return;
    }
    const displayMs =
      textPolicy === "GIVEN" ? SYLLABLE_GIVEN_TEXT_DISPLAY_MS : NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION;
    clearTimeout(noAudioTimer.current);
    noAudioTimer.current = setTimeout(() => {
      noAudioTimer.current = undefined;
      finishWithoutSpeech();
    }, displayMs);
  }, [isFocused, active, autoPlay, hasAudio, textPolicy, startListeningLater, finishWithoutSpeech]);

  const { reset: resetFocusPlay } = focusPlay;
  const { reset: resetActivePlay } = activePlay;
  const { clearAudioReplayTimeout } = replay;
  useEffect(() => {
    if (isFocused) return;
    const { promptAudioController: audio, listen } = latest.current;
    if (audio.status.playing) void audio.stop();
    if (askedToListen.current || listen.listening || listen.finalResult) {
      askedToListen.current = false;
      void listen.interruptListening();
    }
    resetFocusPlay();
    resetActivePlay();
    for (const timer of [listenTimer, completionTimer, noAudioTimer]) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    if (completionFrame.current !== undefined) cancelAnimationFrame(completionFrame.current);
    completionFrame.current = undefined;
    clearAudioReplayTimeout();
  }, [isFocused, resetFocusPlay, resetActivePlay, clearAudioReplayTimeout]);

  const { playing } = promptAudioController.status;
  useEffect(() => {
    if (!playing) return;
    clearTimeout(listenTimer.current);
    listenTimer.current = undefined;
    const { listen } = latest.current;
    if (askedToListen.current || listen.listening) void listen.interruptListening();
  }, [playing]);

  useEffect(() => {
    if (!spotlightPromptIsPlaying) return;
    const { promptAudioController: audio, listen } = latest.current;
    if (audio.status.playing) void audio.stop();
    clearTimeout(listenTimer.current);
    listenTimer.current = undefined;
    if (askedToListen.current || listen.listening) void listen.interruptListening();
  }, [spotlightPromptIsPlaying]);

  useEffect(
    () => () => {
      for (const timer of [listenTimer, completionTimer, noAudioTimer]) clearTimeout(timer.current);
      if (completionFrame.current !== undefined) cancelAnimationFrame(completionFrame.current);
    },
    [],
  );

  const handleSpeechSubmit = useCallback(
    (result: SpeechResult) => {
      if (!latest.current.automaticActive || !latest.current.recordingAllowed()) return;
      recordAttempt(result.passed ? "CORRECT" : "INCORRECT");
      if (result.passed) {
        markPassed();
        void latest.current.listen.interruptListening();
        completionFrame.current = requestAnimationFrame(() => {
          completionFrame.current = undefined;
          triggerCompletionNotice();
        });
        return;
      }
      retries.current += 1;
      if (retries.current < MAX_AUTO_RETRY_LISTENING_ATTEMPTS) {
        startListeningLater(NON_CAROUSEL_RESET_DELAY_MS, true);
      }
    },
    [recordAttempt, markPassed, triggerCompletionNotice, startListeningLater],
  );

  return { passed, handleSpeechSubmit };
}
