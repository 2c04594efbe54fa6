/**
 * The set-up every typed grid step (composition, the dictation grid) runs on: its combos in
 * group order, the grouped sequence (selecting the first combo by itself, moving on after a
 * sound, wrapping around), the step's grader, the centring of the active combo and the typing
 * combo that joins them to the answer bar.
 *
 * Options (one record)
 * - `comboGroups`: the step's groups, each with its combos.
 * - `firstSelectionDelayMs`, `groupTransitionDelayMs`: the step type's own waits.
 * - `showTypingOnChallengeSelect`: a tap that selects a challenge opens the bar at once.
 * - `leaveOnFirstCompletion` (false): a combo's first completion also marks its card as the one
 *   the sequence leaves and moves the sequence on from it, in the same update, so the card is
 *   complete and leaving in one drawing. A combo complete from the start never was.
 * - `openBarOnAdvance` (false): the sequence's own move onto a challenge opens the answer bar with
 *   the prompt card hidden; any move first draws the card held back as leaving.
 *
 * Results: `combos`, `sequence`, `grader`, `centring`, `typing`, the answer bar's
 * `typingInputVisible` and the image modal's `isImageModalOpen` with its setter.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";

import { AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS } from "@/foundation/timing";
import {
  useTypingCombo,
  type TypingCombo,
  type TypingComboRecord,
} from "@/step-kits/typing/combo/useTypingCombo";
import {
  useGradeTypingActivityStep,
  type TypingActivityStepGrader,
  type TypingGradedCombo,
} from "@/step-kits/typing/grading/useGradeTypingActivityStep";

import type { GroupSequenceGroup } from "./groupSequence";
import { useCenterActiveComboInScrollArea, type CenterActiveCombo } from "./useCenterActiveComboInScrollArea";
import { useGroupSequencedItems, type GroupSequencedItems } from "./useGroupSequencedItems";

export type TypedGridCombo = TypingComboRecord & TypingGradedCombo;

export interface TypedGridStepOptions<C extends TypedGridCombo> {
  comboGroups: readonly GroupSequenceGroup<C>[];
  firstSelectionDelayMs: number;
  groupTransitionDelayMs: number;
  showTypingOnChallengeSelect: boolean;
  leaveOnFirstCompletion?: boolean;
  openBarOnAdvance?: boolean;
}

export interface TypedGridStep<C extends TypedGridCombo> {
  combos: readonly C[];
  sequence: GroupSequencedItems<C>;
  grader: TypingActivityStepGrader;
  centring: CenterActiveCombo;
  typing: TypingCombo;
  typingInputVisible: boolean;
  isImageModalOpen: boolean;
  setImageModalOpen(open: boolean): void;
}

export function useTypedGridStep<C extends TypedGridCombo>({
  comboGroups,
  firstSelectionDelayMs,
  groupTransitionDelayMs,
  showTypingOnChallengeSelect,
  leaveOnFirstCompletion = false,
  openBarOnAdvance = false,
}: TypedGridStepOptions<C>): TypedGridStep<C> {
  const combos = useMemo(() => comboGroups.flatMap((group) => group.combos), [comboGroups]);
  const [isImageModalOpen, setImageModalOpen] = useState(false);
  const [typingInputVisible, setTypingInputVisible] = useState(false);
  const promptHiddenState = useState(false);
  const setPromptHidden = promptHiddenState[1];
  const drawPendingLeaving = useRef(() => {});

  const onAdvance = useCallback(
    (combo: C) => {
      // The card held back as leaving is drawn so with the move on from it.
      drawPendingLeaving.current();
      if (!combo.isChallenge) return;
      setTypingInputVisible(true);
      setPromptHidden(true);
    },
    [setPromptHidden],
  );

  const sequence = useGroupSequencedItems({
    comboGroups,
    isReady: true,
    autoSelectFirstDelayMs: firstSelectionDelayMs,
    advanceDelayMs: AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
    wrapAround: true,
    groupTransitionDelayMs,
    onAdvance: openBarOnAdvance ? onAdvance : undefined,
  });
  const { activeItemId } = sequence;
  const handover = useRef({ sequence, setTransitionComboId: (_id: string) => {} });
  const firstCompletions = useRef(new Set(sequence.completedIds));
  const markCompletedAndLeave = useCallback((id: string) => {
    const { sequence: current, setTransitionComboId } = handover.current;
    current.markCompleted(id);
    if (firstCompletions.current.has(id)) return;
    firstCompletions.current.add(id);
    setTransitionComboId(id);
    current.scheduleAutoAdvance(id);
  }, []);
  const grader = useGradeTypingActivityStep({ activeComboId: activeItemId, combos });
  const centring = useCenterActiveComboInScrollArea({
    activeComboId: activeItemId,
    isImageModalOpen,
    typingInputVisible,
  });
  const typing = useTypingCombo({
    combos,
    activeComboId: activeItemId,
    completedComboIds: sequence.completedIds,
    typingInputVisible,
    scrollViewRef: centring.scrollViewRef,
    setActiveComboId: sequence.setActiveItemId,
    setTypingInputVisible,
    verticallyCenterComboInScrollableArea: centring.centerComboInScrollableArea,
    showTypingOnChallengeSelect,
    markCompleted: leaveOnFirstCompletion ? markCompletedAndLeave : sequence.markCompleted,
    scheduleAutoAdvance: sequence.scheduleAutoAdvance,
    isManualSelection: sequence.isManualSelection,
    isAutoplayingGivens: sequence.isAutoplayingGivens,
    gradeUserAnswer: grader.gradeUserAnswer,
    userAnswers: grader.userAnswers,
    promptHiddenState,
  });
  useLayoutEffect(() => {
    handover.current = { sequence, setTransitionComboId: typing.setTransitionComboId };
    drawPendingLeaving.current = typing.drawPendingLeaving;
  });

  return {
    combos,
    sequence,
    grader,
    centring,
    typing,
    typingInputVisible,
    isImageModalOpen,
    setImageModalOpen,
  };
}
