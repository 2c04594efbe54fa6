import { useCallback, useEffect, useRef, useState } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import {
  ADVANCE_AFTER_SILENT_CORRECT_ANSWER_MS,
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS,
  DESELECT_INCORRECT_OPTION_DELAY_MS,
} from "@/foundation/timing";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";

import type { CarouselCombo, SourceCombo } from "../core/carouselData";

export interface UseCarouselWithOptionsSettings<C extends SourceCombo & { __typename?: string }> {
  selectedCombo: CarouselCombo<C> | null;
  handleChallengeAnswer: (
    isCorrect: boolean,
    onIncorrect: () => void,
    onCorrectFollowUp?: () => void,
    correctDelayMs?: number,
  ) => void;
  promptAudioController: PromptAudioController;
  advanceToNextCombo: () => void;
  shouldShowAudioInOptions: boolean;
  /** Runs when the answers give way to the answered combo's prompt. */
  onTransitionStart?: () => void;
}

/**
 * What happens between a press on an option and the carousel's move on: grading and reporting
 * the attempt, the feedback, taking a wrong choice back, and after a right one the combo's
 * prompt with its sound (or a short wait when the options carry none).
 */
export function useCarouselWithOptions<C extends SourceCombo & { __typename?: string }>({
  selectedCombo,
  handleChallengeAnswer,
  promptAudioController,
  advanceToNextCombo,
  shouldShowAudioInOptions,
  onTransitionStart,
}: UseCarouselWithOptionsSettings<C>) {
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const { getAttemptTimer } = usePerAttemptTimers(selectedCombo?.isChallenge ? selectedCombo.id : undefined);

  const [selectedOptions, setSelectedOptions] = useState<Record<string, string | undefined>>({});
  const [showPromptForCorrectAnswer, setShowPrompt] = useState(false);

  // The prompt view follows the selection: back on a combo answered right, its prompt shows again.
  const [seenComboId, setSeenComboId] = useState(selectedCombo?.id);
  if (selectedCombo?.id !== seenComboId) {
    setSeenComboId(selectedCombo?.id);
    setShowPrompt(selectedCombo ? selectedOptions[selectedCombo.id] === selectedCombo.id : false);
  }

  const latest = useRef({ selectedCombo, promptAudioController, advanceToNextCombo, onTransitionStart });
  useEffect(() => {
    latest.current = { selectedCombo, promptAudioController, advanceToNextCombo, onTransitionStart };
  });
  const { after } = useTimeouts();

  const handleStackOptionSelect = useCallback(
    (optionId: string) => {
      const combo = latest.current.selectedCombo;
      if (!combo) return;
      setSelectedOptions((current) => ({ ...current, [combo.id]: optionId }));
      const isCorrect = optionId === combo.id;
      const result: ChallengeResult = isCorrect ? "CORRECT" : "INCORRECT";
      if (doesTimerExist(combo.id)) {
        // A wrong answer keeps the combo's timer running: the next try counts on from here.
        const timing = getAttemptTimer({ shouldContinueTiming: !isCorrect });
        void playChallengeSound(result);
        onChallengeAttempted(
          buildChallengeResponse({
            challenge: { kind: "combo", id: combo.id, combo },
            result,
            userAnswer: optionId,
            timing,
          }),
        );
      }
      if (!isCorrect) {
        // Taken back here rather than by the engine, whose pending reset a later answer (on
        // another combo) cancels: the combo would keep its wrong choice and take no press again.
        after(CAROUSEL_INCORRECT_ANSWER_DELAY_MS + DESELECT_INCORRECT_OPTION_DELAY_MS, () =>
          setSelectedOptions((current) => ({ ...current, [combo.id]: undefined })),
        );
      }
      const replayAudioAfterCorrectAnswer = () => {
        if (latest.current.selectedCombo?.id !== combo.id) return;
        latest.current.onTransitionStart?.();
        setShowPrompt(true);
      };
      handleChallengeAnswer(isCorrect, noop, replayAudioAfterCorrectAnswer);
    },
    [getAttemptTimer, playChallengeSound, onChallengeAttempted, handleChallengeAnswer, after],
  );

  // The right answer's prompt has entered: its sound plays again, or the carousel moves on shortly.
  const heard = useRef<{ comboId?: string; playing: boolean }>({ playing: false });
  const playing = promptAudioController.status.playing;
  useEffect(() => {
    if (playing) heard.current.playing = true;
  }, [playing]);
  const playCorrectAnswerAudio = useCallback(() => {
    const combo = latest.current.selectedCombo;
    if (!combo) return;
    const advanceIfStill = () => {
      if (latest.current.selectedCombo?.id === combo.id) latest.current.advanceToNextCombo();
    };
    if (shouldShowAudioInOptions && combo.audioData?.audio) {
      heard.current = { comboId: combo.id, playing: false };
      void latest.current.promptAudioController.play();
      // A sound that never starts would leave the carousel waiting for its end for good.
      after(AUDIO_PLAYER_WAIT_TIMEOUT_MS, () => {
        if (heard.current.comboId === combo.id && !heard.current.playing) advanceIfStill();
      });
    } else {
      after(ADVANCE_AFTER_SILENT_CORRECT_ANSWER_MS, advanceIfStill);
    }
  }, [shouldShowAudioInOptions, after]);

  return { selectedOptions, showPromptForCorrectAnswer, handleStackOptionSelect, playCorrectAnswerAudio };
}

const noop = () => {};
