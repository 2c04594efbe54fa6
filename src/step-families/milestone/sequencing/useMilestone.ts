/**
 * The milestone's sequence: every combo of every group in one order on the item sequencer, the
 * group the view stands on, the pause while the learner looks elsewhere and the jump back, the
 * skip question on a challenge, the skip of a whole group, the learner's own choice within a
 * group, and the one slot through which a combo stops the combo that plays.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import { doesTimerExist, readAttemptTimer } from "@/step-blocks/timers/attemptTimers";
import {
  MILESTONE_ADVANCE_DELAY_MS,
  MILESTONE_COMPLETION_GAP_MS,
  MILESTONE_JUMP_BACK_ADVANCE_DELAY_MS,
  MILESTONE_SKIP_DELAY_MS,
  SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS,
} from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useSequencedItems } from "@/step-kits/sequenced-items";

import { MILESTONE_USER_ANSWER } from "../combos/milestoneComboConstants";
import { useContinueFallback } from "../continueFallback";

export interface MilestoneCombo {
  id: string;
  isChallenge: boolean;
}

export interface MilestoneComboGroup<C extends MilestoneCombo = MilestoneCombo> {
  combos: readonly C[];
}

export interface MilestoneSequence {
  activeComboId: string | null;
  pausedComboId: string | null;
  skippedComboIds: readonly string[];
  completedIds: readonly string[];
  currentGroupIndex: number;
  pendingSkipComboId: string | null;
  onComboComplete(comboId: string): void;
  onComboSkip(comboId: string): void;
  onComboSelect(comboId: string): void;
  cancelPendingSkip(): void;
  pauseActiveCombo(): void;
  resumePausedCombo(): void;
  updateCurrentGroupIndex(index: number): void;
  handleJumpBack(): void;
  onRegisterInterrupt(stop: () => void): void;
  onTriggerInterrupt(): void;
  /**
   * The challenges whose answer is in: a right answer or a skip has been recorded. Kept by the
   * sequence, as a combo drawn again after leaving the drawn range starts afresh.
   */
  answeredIds: readonly string[];
  /** Where the combos send their records: each challenge is answered once, and nothing follows. */
  recordAttempt(response: ChallengeResponse): void;
}

/**
 * What a tap on a combo card does, by the rules of the milestone: nothing, the skip question on a
 * combo, or a combo made active (with the skip question at once, or as the learner's own choice).
 */
export type SelectOutcome =
  | { kind: "nothing" }
  | { kind: "askSkip"; comboId: string }
  | { kind: "select"; comboId: string; ownChoice: boolean }
  | { kind: "selectAndAskSkip"; comboId: string };

export function selectOutcome(
  groups: readonly MilestoneComboGroup[],
  tapped: string,
  active: string | null,
  completedIds: readonly string[],
  skippedIds: readonly string[],
): SelectOutcome {
  if (active === null || tapped === active) return { kind: "nothing" };
  const g = groups.findIndex((group) => group.combos.some((combo) => combo.id === active));
  const group = groups[g];
  if (!group) return { kind: "nothing" };
  const activeCombo = group.combos.find((combo) => combo.id === active)!;
  const inGroup = group.combos.find((combo) => combo.id === tapped);
  if (inGroup) {
    if (completedIds.includes(tapped)) return { kind: "nothing" };
    if (activeCombo.isChallenge && !completedIds.includes(active) && !skippedIds.includes(active))
      return { kind: "askSkip", comboId: active };
    return { kind: "select", comboId: tapped, ownChoice: !inGroup.isChallenge };
  }
  if (groups[g + 1]?.combos[0]?.id !== tapped) return { kind: "nothing" };
  if (activeCombo.isChallenge) return { kind: "askSkip", comboId: active };
  const from = group.combos.findIndex((combo) => combo.id === active);
  const challenge =
    group.combos.find((combo, index) => index > from && combo.isChallenge) ??
    group.combos.find((combo) => combo.isChallenge);
  return challenge ? { kind: "selectAndAskSkip", comboId: challenge.id } : { kind: "nothing" };
}

/**
 * The groups with each combo once, where it is first listed. The client's cache keeps one record
 * per combo id, so a combo listed twice is one combo with one state; a second place for it would
 * play it again and again. A group left without combos by this is dropped.
 */
export function mergeRepeatedCombos<G extends MilestoneComboGroup>(groups: readonly G[]): readonly G[] {
  const seen = new Set<string>();
  let merged = false;
  const result: G[] = [];
  for (const group of groups) {
    const combos = group.combos.filter((combo) => {
      if (seen.has(combo.id)) return false;
      seen.add(combo.id);
      return true;
    });
    if (combos.length === group.combos.length) {
      result.push(group);
      continue;
    }
    merged = true;
    if (combos.length > 0) result.push({ ...group, combos });
  }
  return merged ? result : groups;
}

/** Whether finishing `comboId` ends its group so that the next group is brought to the middle. */
export function endsSmallGroup(group: MilestoneComboGroup, comboId: string): boolean {
  const count = group.combos.length;
  return count === 1 || (count === 2 && group.combos[1]?.id === comboId);
}

export function useMilestone<C extends MilestoneCombo>({
  comboGroups,
  scrollComboGroupToCenter,
}: {
  comboGroups: readonly MilestoneComboGroup<C>[];
  scrollComboGroupToCenter: (groupIndex: number) => void;
}): MilestoneSequence {
  const { onChallengeAttempted, advanceActivityStep } = useActivity();
  const fallBackToContinue = useContinueFallback();
  const items = useMemo(() => comboGroups.flatMap((group) => group.combos), [comboGroups]);
  const sequencer = useSequencedItems({
    items,
    skipCompleted: false,
    advanceDelayMs: MILESTONE_ADVANCE_DELAY_MS,
  });
  const { activeItemId: activeComboId, completedIds, skippedIds } = sequencer;
  const { setActiveItemId, markCompleted, markSkipped, scheduleAutoAdvance, cancelAutoAdvance } = sequencer;

  const [pausedComboId, setPausedComboId] = useState<string | null>(null);
  const [currentGroupIndex, setCurrentGroupIndex] = useState(0);
  const [pendingSkipComboId, setPendingSkipComboId] = useState<string | null>(null);
  const ownChoice = useRef<string | null>(null);
  const interruptSlot = useRef<() => void>(() => {});

  // Read at once: a skip reports the group's other challenges in the same turn as the confirmed one.
  const answered = useRef(new Set<string>());
  const [answeredIds, setAnsweredIds] = useState<readonly string[]>([]);
  const recordAttempt = useCallback(
    (response: ChallengeResponse) => {
      const id = response.challengeCombo;
      if (answered.current.has(id)) {
        monitoring.log.warn("[useMilestone] A record for a challenge already answered is dropped", {
          challengeCombo: id,
          result: response.result,
        });
        return;
      }
      if (response.result !== "INCORRECT") {
        answered.current.add(id);
        setAnsweredIds([...answered.current]);
      }
      onChallengeAttempted(response);
    },
    [onChallengeAttempted],
  );

  const latest = useRef({
    comboGroups,
    activeComboId,
    pausedComboId,
    completedIds,
    skippedIds,
    scrollComboGroupToCenter,
  });
  useLayoutEffect(() => {
    latest.current = {
      comboGroups,
      activeComboId,
      pausedComboId,
      completedIds,
      skippedIds,
      scrollComboGroupToCenter,
    };
  });

  // The 500 ms waits of a completion, a skip and a jump back run to their end; closing drops them.
  const { after } = useTimeouts();
  const later = useCallback((action: () => void, ms: number) => void after(ms, action), [after]);

  const groupIndexOf = useCallback(
    (comboId: string) =>
      latest.current.comboGroups.findIndex((group) => group.combos.some((combo) => combo.id === comboId)),
    [],
  );

  const centreGroup = useCallback((index: number) => {
    latest.current.scrollComboGroupToCenter(index);
    setCurrentGroupIndex(index);
  }, []);

  const milestoneAdvance = useCallback(
    (comboId: string) => {
      const g = groupIndexOf(comboId);
      const groups = latest.current.comboGroups;
      const group = groups[g];
      if (!group) return;
      if (g < groups.length - 1 && endsSmallGroup(group, comboId)) centreGroup(g + 1);
      scheduleAutoAdvance(comboId);
    },
    [centreGroup, groupIndexOf, scheduleAutoAdvance],
  );

  const onComboComplete = useCallback(
    (comboId: string) => {
      markCompleted(comboId);
      const { activeComboId: active, pausedComboId: paused } = latest.current;
      if (comboId !== active || paused !== null) return;
      if (ownChoice.current === comboId) {
        ownChoice.current = null;
        const group = latest.current.comboGroups[groupIndexOf(comboId)];
        if (group && !group.combos.some((combo) => combo.isChallenge)) {
          fallBackToContinue(
            "[useMilestone] The learner's own choice completed in a group without challenges; nothing moves the sequence on",
          );
        }
        return;
      }
      setActiveItemId(null, true);
      later(() => milestoneAdvance(comboId), MILESTONE_COMPLETION_GAP_MS);
    },
    [fallBackToContinue, groupIndexOf, later, markCompleted, milestoneAdvance, setActiveItemId],
  );

  const onComboSkip = useCallback(
    (comboId: string) => {
      setPendingSkipComboId(null);
      cancelAutoAdvance();
      ownChoice.current = null;
      const g = groupIndexOf(comboId);
      const groups = latest.current.comboGroups;
      const group = groups[g];
      if (!group) return;
      const now = Date.now();
      for (const combo of group.combos) {
        if (!combo.isChallenge) {
          markCompleted(combo.id);
          continue;
        }
        markSkipped(combo.id);
        // The confirmed combo reports its own skip; every other unanswered challenge of the group
        // is reported here, or the step would count it as answered right.
        if (combo.id === comboId || answered.current.has(combo.id)) continue;
        const timing = doesTimerExist(combo.id)
          ? readAttemptTimer(combo.id, { shouldContinueTiming: false })
          : { startTimeMs: now, endTimeMs: now, timeSpentMs: 0 };
        recordAttempt(
          buildChallengeResponse({
            challenge: { kind: "milestone", id: combo.id },
            result: "SKIPPED",
            userAnswer: MILESTONE_USER_ANSWER,
            timing,
          }),
        );
      }
      // A combo looked away from is in play no more once its group is skipped; the pause would
      // otherwise hold every combo after it.
      const paused = latest.current.pausedComboId;
      if (paused !== null && group.combos.some((combo) => combo.id === paused)) {
        latest.current = { ...latest.current, pausedComboId: null };
        setPausedComboId(null);
      }
      setActiveItemId(null, true);
      later(() => {
        const next = latest.current.comboGroups.findIndex(
          (candidate, index) => index > g && candidate.combos.length > 0,
        );
        const first = latest.current.comboGroups[next]?.combos[0];
        if (!first) {
          advanceActivityStep();
          return;
        }
        centreGroup(next);
        setActiveItemId(first.id, true);
      }, MILESTONE_SKIP_DELAY_MS);
    },
    [
      advanceActivityStep,
      cancelAutoAdvance,
      centreGroup,
      groupIndexOf,
      later,
      markCompleted,
      markSkipped,
      recordAttempt,
      setActiveItemId,
    ],
  );

  const onComboSelect = useCallback(
    (comboId: string) => {
      const {
        comboGroups: groups,
        activeComboId: active,
        completedIds: completed,
        skippedIds: skipped,
      } = latest.current;
      const outcome = selectOutcome(groups, comboId, active, completed, skipped);
      switch (outcome.kind) {
        case "nothing":
          return;
        case "askSkip":
          setPendingSkipComboId(outcome.comboId);
          return;
        case "select":
          setPendingSkipComboId(null);
          cancelAutoAdvance();
          ownChoice.current = outcome.ownChoice ? outcome.comboId : null;
          setActiveItemId(outcome.comboId, true);
          return;
        case "selectAndAskSkip":
          ownChoice.current = null;
          setActiveItemId(outcome.comboId, true);
          setPendingSkipComboId(outcome.comboId);
          return;
      }
    },
    [cancelAutoAdvance, setActiveItemId],
  );

  // The skip question only ever stands on the active combo.
  if (pendingSkipComboId !== null && pendingSkipComboId !== activeComboId) setPendingSkipComboId(null);

  const cancelPendingSkip = useCallback(() => setPendingSkipComboId(null), []);

  const pauseActiveCombo = useCallback(() => {
    const { activeComboId: active, pausedComboId: paused } = latest.current;
    if (active === null || paused !== null) return;
    cancelAutoAdvance();
    latest.current = { ...latest.current, pausedComboId: active };
    setPausedComboId(active);
  }, [cancelAutoAdvance]);

  /** Goes on from a paused combo: it plays again, or, when it completed meanwhile, the sequence moves on. */
  const carryOn = useCallback(
    (centre: boolean) => {
      const { pausedComboId: paused, completedIds: completed } = latest.current;
      if (paused === null) return;
      const g = groupIndexOf(paused);
      latest.current = { ...latest.current, pausedComboId: null };
      setPausedComboId(null);
      if (g < 0) return;
      if (centre) centreGroup(g);
      if (completed.includes(paused)) {
        setActiveItemId(null, true);
        later(() => milestoneAdvance(paused), MILESTONE_JUMP_BACK_ADVANCE_DELAY_MS);
      }
    },
    [centreGroup, groupIndexOf, later, milestoneAdvance, setActiveItemId],
  );
  const resumePausedCombo = useCallback(() => carryOn(false), [carryOn]);
  const handleJumpBack = useCallback(() => carryOn(true), [carryOn]);

  const onRegisterInterrupt = useCallback((stop: () => void) => {
    interruptSlot.current = stop;
  }, []);
  const onTriggerInterrupt = useCallback(() => interruptSlot.current(), []);

  // A step without a single combo has nothing to play: the learner goes on by the button.
  const hasCombos = items.length > 0;
  useEffect(() => {
    if (hasCombos) return;
    const timer = setTimeout(
      () => fallBackToContinue("[useMilestone] A milestone step without combos"),
      SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [hasCombos, fallBackToContinue]);

  return {
    activeComboId,
    pausedComboId,
    skippedComboIds: skippedIds,
    completedIds,
    currentGroupIndex,
    pendingSkipComboId,
    onComboComplete,
    onComboSkip,
    onComboSelect,
    cancelPendingSkip,
    pauseActiveCombo,
    resumePausedCombo,
    updateCurrentGroupIndex: setCurrentGroupIndex,
    handleJumpBack,
    onRegisterInterrupt,
    onTriggerInterrupt,
    answeredIds,
    recordAttempt,
  };
}
