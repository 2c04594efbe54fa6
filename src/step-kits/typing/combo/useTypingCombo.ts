/**
 * The typed challenges of a grid step (composition, the dictation grid): it joins the step's
 * grouped sequence, its grader and its answer bar. It takes the taps on combo cards and the end of
 * a combo's autoplayed sound, opens and closes the answer bar, hides and shows the active
 * challenge's prompt card, times and reports every answer, marks a right one complete, and holds
 * a silent given on screen for a while before the sequence moves on.
 *
 * Arguments (one record)
 * - `combos`: the step's combos, group after group ({ id, isChallenge, __typename,
 *   audioData.policy, textData.policy }).
 * - `activeComboId`, `completedComboIds`, `setActiveComboId(id)` (the learner's selection),
 *   `markCompleted(id)`, `scheduleAutoAdvance(id)`, `isManualSelection`, `isAutoplayingGivens`:
 *   from the step's `useGroupSequencedItems`.
 * - `typingInputVisible`, `setTypingInputVisible(visible)`: the step shows the bar while true.
 * - `scrollViewRef`: the grid's scroller; `verticallyCenterComboInScrollableArea(id)` (optional):
 *   the centring hook's `centerComboInScrollableArea`.
 * - `showTypingOnChallengeSelect` (false): a tap that selects a challenge opens the bar at once.
 * - `gradeUserAnswer(text)`: the step grader's; `userAnswers`: its answers.
 * - `promptHiddenState` (optional [flag, setter]): the prompt-hidden flag, when the step owns it.
 *
 * Results
 * - `gradeSubmission(text)`: the bar's `gradeSubmission`; it grades and notes which combo the
 *   answer was typed for.
 * - `typingInputOnSubmit(grade, submission)`: the bar's `onSubmit`. The answer is reported for the
 *   combo it was typed for, with the text typed, even when the learner has moved on while the
 *   score ring ran (the bar then delivers it as it resets or goes).
 * - `comboOnPress({ id })`: a tap on a card or its prompt, and a given prompt's audio fallback.
 * - `onAudioComplete(isChallenge, id)`: a card's autoplayed sound has ended.
 * - `transitionComboId`, `setTransitionComboId(id, { drawNow })`: the card the sequence is leaving.
 *   A mark with `drawNow: false` (its card looks the same leaving or not) waits, drawing nothing,
 *   for the next tap or the owner's `drawPendingLeaving()`, which it calls as the sequence itself
 *   makes a combo active: a card can only show that it is leaving while it is active.
 * - `submittedComboIds`: challenges answered at least once, in order of their first answer.
 * - `promptHidden`, `setPromptHidden(flag)`, `promptFadeDurationMs`: the prompt card's state.
 *
 * The bar is open only while an incomplete challenge is active: whatever else becomes active (the
 * sequence's first selection taking over from an early tap, say) closes it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import type { ScrollView } from "react-native";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { readAttemptTimer, type AttemptTiming } from "@/step-blocks/timers/attemptTimers";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
  PASSING_GRADE_TYPING,
  TYPING_PROMPT_FADE_MS,
  TYPING_PROMPT_REHIDE_DELAY_MS,
  TYPING_PROMPT_REHIDE_FADE_MS,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";

import type { UserAnswers } from "../grading/useGradeTypingActivityStep";
import type { TypingSubmission } from "../input/TypingInput";

/** What the typing combo reads of a combo. */
export interface TypingComboRecord {
  id: string;
  isChallenge: boolean;
  __typename?: string;
  audioData?: { policy: MediaPolicy } | null;
  textData?: { policy: MediaPolicy } | null;
}

export interface TypingComboInput<C extends TypingComboRecord> {
  combos: readonly C[];
  activeComboId: string | null;
  completedComboIds: readonly string[];
  typingInputVisible: boolean;
  scrollViewRef: RefObject<ScrollView | null>;
  setActiveComboId(id: string): void;
  setTypingInputVisible(visible: boolean): void;
  verticallyCenterComboInScrollableArea?: (id: string) => void;
  showTypingOnChallengeSelect?: boolean;
  markCompleted(id: string): void;
  scheduleAutoAdvance(id: string): void;
  isManualSelection: boolean;
  isAutoplayingGivens: boolean;
  gradeUserAnswer(text: string): number;
  userAnswers: UserAnswers;
  promptHiddenState?: readonly [boolean, (hidden: boolean) => void];
}

export interface TypingCombo {
  gradeSubmission(text: string): number;
  typingInputOnSubmit(grade: number, submission?: TypingSubmission): void;
  comboOnPress(combo: { id: string }): void;
  onAudioComplete(isChallenge: boolean, id: string): void;
  transitionComboId: string | null;
  setTransitionComboId(id: string | null, options?: { drawNow?: boolean }): void;
  drawPendingLeaving(): void;
  submittedComboIds: readonly string[];
  promptHidden: boolean;
  setPromptHidden(hidden: boolean): void;
  promptFadeDurationMs: number;
}

/** Cards from the third on scroll the grid to this offset when they are not centred instead. */
export const TYPING_COMBO_SCROLL_OFFSET = 180;

/** How long a given without a sound of its own stays on screen: longer when its text is there to read. */
export function silentGivenHoldMs(combo: TypingComboRecord): number | null {
  if (combo.isChallenge || combo.audioData?.policy === "GIVEN") return null;
  return combo.textData?.policy === "GIVEN"
    ? NON_AUDIO_COMBO_ACTIVE_DURATION
    : NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

export function useTypingCombo<C extends TypingComboRecord>(input: TypingComboInput<C>): TypingCombo {
  const { combos, activeComboId, completedComboIds, typingInputVisible, setTypingInputVisible } = input;
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();

  const [ownPromptHidden, setOwnPromptHidden] = useState(false);
  const [promptHidden, setPromptHidden] = input.promptHiddenState ?? [ownPromptHidden, setOwnPromptHidden];
  const [promptFadeDurationMs, setPromptFadeDurationMs] = useState<number>(TYPING_PROMPT_FADE_MS);
  const [submittedComboIds, setSubmittedComboIds] = useState<readonly string[]>([]);
  const [transitionComboId, setDrawnTransitionComboId] = useState<string | null>(null);
  // A leaving mark held back while it would change nothing on screen; undefined when none is.
  const pendingLeaving = useRef<string | null | undefined>(undefined);
  const drawPendingLeaving = useCallback(() => {
    const id = pendingLeaving.current;
    if (id === undefined) return;
    pendingLeaving.current = undefined;
    setDrawnTransitionComboId(id);
  }, []);
  const setTransitionComboId = useCallback(
    (id: string | null, { drawNow = true }: { drawNow?: boolean } = {}) => {
      if (!drawNow) {
        pendingLeaving.current = id;
        return;
      }
      pendingLeaving.current = undefined;
      setDrawnTransitionComboId(id);
    },
    [],
  );

  const activeCombo = combos.find((combo) => combo.id === activeComboId) ?? null;
  const activeComplete = activeComboId !== null && completedComboIds.includes(activeComboId);
  const openChallengeId = activeCombo?.isChallenge && !activeComplete ? activeCombo.id : undefined;
  // The challenge's time runs while it is active and open, paused whenever it is not.
  usePerAttemptTimers(openChallengeId);

  const latest = useLatest({ input, setPromptHidden, onChallengeAttempted, playChallengeSound });

  const rehideTimer = useRef<Timer>(undefined);
  const cancelRehide = useCallback(() => {
    clearTimeout(rehideTimer.current);
    rehideTimer.current = undefined;
  }, []);
  const centringTimers = useTimeouts();
  useEffect(() => cancelRehide, [cancelRehide]);

  // The combo each answer was typed for, noted as it is graded.
  const graded = useRef<{ comboId: string | null; text: string } | null>(null);
  const gradeSubmission = useCallback(
    (text: string) => {
      const { activeComboId: typedFor, gradeUserAnswer } = latest.current.input;
      graded.current = { comboId: typedFor, text };
      return gradeUserAnswer(text);
    },
    [latest],
  );

  const typingInputOnSubmit = useCallback(
    (grade: number, submission?: TypingSubmission) => {
      const noted = graded.current;
      graded.current = null;
      const current = latest.current.input;
      const comboId = submission?.comboId ?? noted?.comboId ?? current.activeComboId;
      if (!comboId) return;
      const combo = current.combos.find((candidate) => candidate.id === comboId);
      // Only a challenge is answered; the bar never stays open for anything else.
      if (!combo?.isChallenge) return;
      const userAnswer = submission?.text ?? noted?.text ?? current.userAnswers.get(comboId) ?? "";
      const correct = grade === PASSING_GRADE_TYPING;
      setSubmittedComboIds((ids) => (ids.includes(comboId) ? ids : [...ids, comboId]));

      const now = Date.now();
      const timing: AttemptTiming = doesTimerExist(comboId)
        ? readAttemptTimer(comboId, { shouldContinueTiming: !correct })
        : { timeSpentMs: 0, startTimeMs: now, endTimeMs: now };
      const result = correct ? "CORRECT" : "INCORRECT";
      void latest.current.playChallengeSound(result);
      latest.current.onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: comboId, combo },
          result,
          userAnswer,
          timing,
        }),
      );

      setPromptFadeDurationMs(TYPING_PROMPT_FADE_MS);
      latest.current.setPromptHidden(false);
      cancelRehide();
      if (correct) {
        current.setTypingInputVisible(false);
        current.markCompleted(comboId);
        return;
      }
      rehideTimer.current = setTimeout(() => {
        rehideTimer.current = undefined;
        setPromptFadeDurationMs(TYPING_PROMPT_REHIDE_FADE_MS);
        latest.current.setPromptHidden(true);
      }, TYPING_PROMPT_REHIDE_DELAY_MS);
    },
    [cancelRehide, latest],
  );

  const comboOnPress = useCallback(
    ({ id }: { id: string }) => {
      const current = latest.current.input;
      if (current.isAutoplayingGivens) return;
      const index = current.combos.findIndex((candidate) => candidate.id === id);
      const combo = current.combos[index];
      if (!combo) return;
      const complete = current.completedComboIds.includes(id);
      const active = current.activeComboId === id;

      if (index >= 2 && combo.isChallenge && !complete) {
        const centre = current.verticallyCenterComboInScrollableArea;
        if (centre) {
          centringTimers.after(0, () => centre(id));
        }
      } else {
        current.scrollViewRef.current?.scrollTo({
          y: index >= 2 ? TYPING_COMBO_SCROLL_OFFSET : 0,
          animated: true,
        });
      }

      // The tapped card may be the one held back as leaving: it is drawn with the tap.
      drawPendingLeaving();
      const hidePrompt = latest.current.setPromptHidden;
      if (complete && !active) {
        cancelRehide();
        current.setActiveComboId(id);
        current.setTypingInputVisible(false);
        hidePrompt(false);
      } else if (!complete && !active) {
        cancelRehide();
        const open = (current.showTypingOnChallengeSelect ?? false) && combo.isChallenge;
        current.setTypingInputVisible(open);
        hidePrompt(open);
        current.setActiveComboId(id);
      } else if (!complete && active && !current.typingInputVisible && combo.isChallenge) {
        current.setTypingInputVisible(true);
        hidePrompt(true);
      }
    },
    [cancelRehide, centringTimers, drawPendingLeaving, latest],
  );

  const onAudioComplete = useCallback(
    (isChallenge: boolean, id: string) => {
      const current = latest.current.input;
      if (isChallenge) {
        current.setTypingInputVisible(true);
        latest.current.setPromptHidden(true);
        return;
      }
      current.markCompleted(id);
      if (!current.isManualSelection) current.scheduleAutoAdvance(id);
    },
    [latest],
  );

  // A given without a sound of its own is held on screen, then done and left.
  const holdMs = activeCombo ? silentGivenHoldMs(activeCombo) : null;
  useEffect(() => {
    if (activeComboId === null || holdMs === null) return;
    const timer = setTimeout(() => {
      latest.current.input.markCompleted(activeComboId);
      latest.current.input.scheduleAutoAdvance(activeComboId);
    }, holdMs);
    return () => clearTimeout(timer);
  }, [activeComboId, holdMs, latest]);

  // The bar is for an open challenge only.
  useEffect(() => {
    if (typingInputVisible && openChallengeId === undefined) {
      setTypingInputVisible(false);
      latest.current.setPromptHidden(false);
    }
  }, [typingInputVisible, openChallengeId, setTypingInputVisible, latest]);

  return {
    gradeSubmission,
    typingInputOnSubmit,
    comboOnPress,
    onAudioComplete,
    transitionComboId,
    setTransitionComboId,
    drawPendingLeaving,
    submittedComboIds,
    promptHidden,
    setPromptHidden,
    promptFadeDurationMs,
  };
}
