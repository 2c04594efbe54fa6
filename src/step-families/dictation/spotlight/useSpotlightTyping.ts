import { useCallback, useEffect, useRef, useState } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { readAttemptTimer, type AttemptTiming } from "@/step-blocks/timers/attemptTimers";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  PASSING_GRADE_TYPING,
  SPOTLIGHT_RETYPE_DELAY_MS,
  SPOTLIGHT_TRANSITION_MS,
} from "@/foundation/timing";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import type { UserAnswers } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import type { TypingSubmission } from "@/step-kits/typing/input/TypingInput";

export interface SpotlightTypingCombo {
  id: string;
  isChallenge: boolean;
  __typename?: string;
}

export interface SpotlightTypingInput<C extends SpotlightTypingCombo> {
  /** The step's combos, group after group. */
  combos: readonly C[];
  /** The current tile's id, or the empty text. */
  activeItemId: string | null | undefined;
  completedIds: ReadonlySet<string>;
  /** Completes a tile (the step completes a challenge's whole panel). */
  handleItemComplete(id: string): void;
  autoAdvanceWithDelay(stepIndex: number): void;
  userAnswers: UserAnswers;
  /**
   * Whether the end of a tile's transition would change its look (true when not given). An end
   * that would not is not drawn: the tile looks the same transitioning or not, until it may look
   * different and the owner asks for it with `drawTransitionEnd`.
   */
  transitionEndShows?(comboId: string): boolean;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The typing of a dictation spotlight: the bar opens when a challenge tile's sound has ended and
 * again a while after a wrong answer, and closes at every answer. Each answer is timed, sounded
 * and reported; a right one completes its panel and moves the walk on.
 */
export function useSpotlightTyping<C extends SpotlightTypingCombo>(input: SpotlightTypingInput<C>) {
  const { combos, activeItemId } = input;
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const [typingInputVisible, setTypingInputVisible] = useState(false);
  const [submittedComboIds, setSubmittedComboIds] = useState<readonly string[]>([]);
  const [transitionComboId, setTransitionComboId] = useState<string | null>(null);

  const current = activeItemId ? combos.find((combo) => combo.id === activeItemId) : undefined;
  const currentChallengeId = current?.isChallenge ? current.id : undefined;
  // The challenge's time runs while it is current, from each time it becomes so.
  usePerAttemptTimers(currentChallengeId);

  const latest = useLatest({ input, onChallengeAttempted, playChallengeSound });
  // The tile whose transition ended without a drawing, still drawn as transitioning.
  const endedUndrawn = useRef<string | null>(null);
  const drawTransitionEnd = useCallback((comboId: string) => {
    if (endedUndrawn.current !== comboId) return;
    endedUndrawn.current = null;
    setTransitionComboId((id) => (id === comboId ? null : id));
  }, []);
  const retypeTimer = useRef<Timer>(undefined);
  const transitionTimer = useRef<Timer>(undefined);
  const cancelRetype = useCallback(() => {
    clearTimeout(retypeTimer.current);
    retypeTimer.current = undefined;
  }, []);
  useEffect(
    () => () => {
      cancelRetype();
      clearTimeout(transitionTimer.current);
    },
    [cancelRetype],
  );

  // A new current tile drops a pending reopening; the bar stays only from challenge to challenge.
  const [seenChallengeId, setSeenChallengeId] = useState(currentChallengeId);
  if (seenChallengeId !== currentChallengeId) {
    setSeenChallengeId(currentChallengeId);
    if (currentChallengeId === undefined) setTypingInputVisible(false);
  }
  useEffect(() => cancelRetype(), [activeItemId, cancelRetype]);

  const onTileAudioComplete = useCallback(
    (stepIndex: number, comboId: string) => {
      const { input: now } = latest.current;
      const combo = now.combos.find((candidate) => candidate.id === comboId);
      if (!combo) return;
      if (combo.isChallenge) {
        setTypingInputVisible(true);
        return;
      }
      if (now.completedIds.has(comboId)) return;
      now.handleItemComplete(comboId);
      now.autoAdvanceWithDelay(stepIndex);
    },
    [latest],
  );

  const typingInputOnSubmit = useCallback(
    (grade: number, submission?: TypingSubmission) => {
      const { input: now } = latest.current;
      const currentId = now.activeItemId || undefined;
      // An answer the bar delivers late (its ring ran past a change of tile) counts for the tile
      // it was typed for, and leaves the bar of the tile now current as it is.
      const comboId = submission?.comboId ?? currentId;
      if (comboId === currentId) setTypingInputVisible(false);
      if (!comboId) return;
      setSubmittedComboIds((ids) => (ids.includes(comboId) ? ids : [...ids, comboId]));
      const correct = grade === PASSING_GRADE_TYPING;
      const now_ = Date.now();
      const timing: AttemptTiming = doesTimerExist(comboId)
        ? readAttemptTimer(comboId, { shouldContinueTiming: !correct })
        : { timeSpentMs: 0, startTimeMs: now_, endTimeMs: now_ };
      const result = correct ? "CORRECT" : "INCORRECT";
      void latest.current.playChallengeSound(result);
      const index = now.combos.findIndex((combo) => combo.id === comboId);
      latest.current.onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: comboId, combo: now.combos[index] },
          result,
          userAnswer: submission?.text ?? now.userAnswers.get(comboId) ?? "",
          timing,
        }),
      );
      if (correct) {
        if (index === -1) return;
        endedUndrawn.current = null;
        setTransitionComboId(comboId);
        clearTimeout(transitionTimer.current);
        transitionTimer.current = setTimeout(() => {
          if (latest.current.input.transitionEndShows?.(comboId) === false) {
            endedUndrawn.current = comboId;
            return;
          }
          setTransitionComboId(null);
        }, SPOTLIGHT_TRANSITION_MS);
        now.handleItemComplete(comboId);
        now.autoAdvanceWithDelay(index);
        return;
      }
      if (comboId !== currentId) return;
      cancelRetype();
      retypeTimer.current = setTimeout(() => {
        retypeTimer.current = undefined;
        setTypingInputVisible(true);
      }, SPOTLIGHT_RETYPE_DELAY_MS);
    },
    [cancelRetype, latest],
  );

  return {
    typingInputVisible,
    setTypingInputVisible,
    typingInputOnSubmit,
    onTileAudioComplete,
    submittedComboIds,
    transitionComboId,
    drawTransitionEnd,
  };
}
