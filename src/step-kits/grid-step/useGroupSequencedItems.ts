/**
 * The sequence of a grid step (the speaking grid, composition, the dictation grid): it puts the
 * step's combos in their working order, makes the first one active once the step is ready, moves
 * from combo to combo with a pause between groups, ends the step through the activity context's
 * delayed completion after the last one, and says how strongly to dim each combo.
 *
 * Options (one record)
 * - `comboGroups` (required): the step's groups, each with its `combos` ({ id, isChallenge, ... }).
 *   Keep the same list while its content is unchanged (it is what the working order is made of).
 * - `advanceDelayMs` (500): the wait of `scheduleAutoAdvance`.
 * - `autoSelectFirstDelayMs` (500): from readiness to the first selection.
 * - `isReady` (true): the first selection waits for it.
 * - `onAdvance(item)`: told of each item the sequence itself makes active (never of the learner's).
 * - `wrapAround` (false): the search for the next item goes on from the start of the order.
 * - `groupTransitionDelayMs` (0): nothing is active this long when the next item is in another
 *   group (and before the first item), while the dimming already shows that group.
 *
 * Results
 * - `activeItemId`, `activeItem`: the active combo, or null.
 * - `setActiveItemId(id, manual = true)`: the learner's choice (or none); touches no timer.
 * - `completedIds`, `markCompleted(id)`, `skippedIds`, `markSkipped(id)`, `unmarkSkipped(id)`.
 * - `activeGroupIndex`, `targetGroupIndex` (the group the step is at or moving to),
 *   `groupIndexById`.
 * - `advanceToNext(fromId)`: the next incomplete item after `fromId` at once (after the group
 *   pause when it is in another group); with none left, nothing active and
 *   `advanceActivityStepWithDelay` of the activity context. Without `wrapAround` the end of the
 *   order ends the step even while earlier items are incomplete.
 * - `scheduleAutoAdvance(fromId)`: the same after `advanceDelayMs`, replacing a pending move;
 *   `cancelAutoAdvance()` drops the pending move and a pending group pause (not the first
 *   selection's wait, which a learner's early tap does not stop).
 * - `isManualSelection`, `isAutoplayingGivens` (the sequence itself made a given active).
 * - `getOverlayStrength(id)`: "partial" before any group's turn and for completed combos, "none"
 *   in the target group, "full" elsewhere.
 *
 * The search reads the completed list as last drawn: mark a combo complete at least one render
 * before moving on from it (a scheduled move always is). Every operation keeps its identity for
 * the owner's life; every timer ends with it. Must be used inside the activity context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  GROUP_SEQUENCE_ADVANCE_DELAY_MS,
  GROUP_SEQUENCE_FIRST_SELECTION_DELAY_MS,
} from "@/foundation/timing";
import type { DimmingStrength } from "@/step-kits/combo-grid/DimmingOverlay";
import { useSequencedItems } from "@/step-kits/sequenced-items";

import {
  overlayStrength,
  workingOrder,
  type GroupSequenceCombo,
  type GroupSequenceGroup,
} from "./groupSequence";

export interface GroupSequencedItemsOptions<C extends GroupSequenceCombo> {
  comboGroups: readonly GroupSequenceGroup<C>[];
  advanceDelayMs?: number;
  autoSelectFirstDelayMs?: number;
  isReady?: boolean;
  onAdvance?: (item: C) => void;
  wrapAround?: boolean;
  groupTransitionDelayMs?: number;
}

export interface GroupSequencedItems<C extends GroupSequenceCombo> {
  activeItemId: string | null;
  activeItem: C | null;
  setActiveItemId(id: string | null, manual?: boolean): void;
  completedIds: readonly string[];
  markCompleted(id: string): void;
  skippedIds: readonly string[];
  markSkipped(id: string): void;
  unmarkSkipped(id: string): void;
  activeGroupIndex: number | null;
  targetGroupIndex: number | null;
  groupIndexById: ReadonlyMap<string, number>;
  advanceToNext(fromId: string): void;
  scheduleAutoAdvance(fromId: string): void;
  cancelAutoAdvance(): void;
  isManualSelection: boolean;
  isAutoplayingGivens: boolean;
  getOverlayStrength(comboId: string): DimmingStrength;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

export function useGroupSequencedItems<C extends GroupSequenceCombo>(
  options: GroupSequencedItemsOptions<C>,
): GroupSequencedItems<C> {
  const {
    comboGroups,
    autoSelectFirstDelayMs = GROUP_SEQUENCE_FIRST_SELECTION_DELAY_MS,
    isReady = true,
    wrapAround = false,
  } = options;
  const { advanceActivityStepWithDelay } = useActivity();
  const order = useMemo(() => workingOrder(comboGroups), [comboGroups]);
  const { items, groupIndexById } = order;

  // The item sequencer keeps the lists and the search; starting and moving are done here.
  const sequencer = useSequencedItems<C>({ items, wrapAround, autoSelectFirstDelayMs: null });
  const { activeItemId, activeItem, setActiveItemId, completedIds, findNextIncomplete } = sequencer;

  const [rememberedGroup, setRememberedGroup] = useState<number | null>(null);
  // Every item made active takes the dimming to its group, whoever made it active.
  const [seenActiveId, setSeenActiveId] = useState<string | null>(null);
  if (activeItemId !== seenActiveId) {
    setSeenActiveId(activeItemId);
    const group = activeItemId === null ? undefined : groupIndexById.get(activeItemId);
    if (group !== undefined && group !== rememberedGroup) setRememberedGroup(group);
  }

  const latest = useLatest({ options, order, advanceActivityStepWithDelay });

  const advanceTimer = useRef<Timer>(undefined);
  const groupTimer = useRef<Timer>(undefined);
  const clearTimers = useCallback(() => {
    clearTimeout(advanceTimer.current);
    clearTimeout(groupTimer.current);
    advanceTimer.current = undefined;
    groupTimer.current = undefined;
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const activate = useCallback(
    (item: C) => {
      setActiveItemId(item.id, false);
      latest.current.options.onAdvance?.(item);
    },
    [setActiveItemId, latest],
  );

  /** Nothing active while the dimming moves to the item's group, then the item. */
  const activateAfterGroupPause = useCallback(
    (item: C, groupIndex: number, pauseMs: number) => {
      clearTimeout(groupTimer.current);
      setRememberedGroup(groupIndex);
      groupTimer.current = setTimeout(() => {
        groupTimer.current = undefined;
        activate(item);
      }, pauseMs);
    },
    [activate],
  );

  const advanceToNext = useCallback(
    (fromId: string) => {
      const next = findNextIncomplete(fromId);
      const { options: current, order: currentOrder } = latest.current;
      const pauseMs = current.groupTransitionDelayMs ?? 0;
      if (!next) {
        setActiveItemId(null, false);
        latest.current.advanceActivityStepWithDelay();
        return;
      }
      const nextGroup = currentOrder.groupIndexById.get(next.id) ?? 0;
      if (pauseMs <= 0 || currentOrder.groupIndexById.get(fromId) === nextGroup) {
        activate(next);
        return;
      }
      setActiveItemId(null, false);
      activateAfterGroupPause(next, nextGroup, pauseMs);
    },
    [findNextIncomplete, setActiveItemId, activate, activateAfterGroupPause, latest],
  );

  const scheduleAutoAdvance = useCallback(
    (fromId: string) => {
      clearTimers();
      const delay = latest.current.options.advanceDelayMs ?? GROUP_SEQUENCE_ADVANCE_DELAY_MS;
      advanceTimer.current = setTimeout(() => {
        advanceTimer.current = undefined;
        advanceToNext(fromId);
      }, delay);
    },
    [advanceToNext, clearTimers, latest],
  );

  // The first selection, once. A wait cancelled before it ran (readiness withdrawn, the delay
  // changed, an effect run twice) is armed again, so a step never starts without one. It hangs on
  // the first item's id, not on the list: the step's data read again from the cache comes as new
  // arrays of the same combos, and starting the wait over for them would hold the step back.
  const armed = useRef(false);
  const firstId = items[0]?.id;
  useEffect(() => {
    if (armed.current || !isReady || firstId === undefined) return;
    armed.current = true;
    let waited = false;
    const timer = setTimeout(() => {
      waited = true;
      const { options: current, order: currentOrder } = latest.current;
      const first = currentOrder.items.find((item) => item.id === firstId);
      if (!first) return;
      const pauseMs = current.groupTransitionDelayMs ?? 0;
      const group = currentOrder.groupIndexById.get(first.id) ?? 0;
      if (pauseMs > 0) activateAfterGroupPause(first, group, pauseMs);
      else activate(first);
    }, autoSelectFirstDelayMs);
    return () => {
      clearTimeout(timer);
      if (!waited) armed.current = false;
    };
  }, [firstId, isReady, autoSelectFirstDelayMs, activate, activateAfterGroupPause, latest]);

  const activeGroupIndex = activeItemId === null ? null : (groupIndexById.get(activeItemId) ?? null);
  const targetGroupIndex = rememberedGroup ?? activeGroupIndex;
  const getOverlayStrength = useCallback(
    (comboId: string) => overlayStrength({ comboId, targetGroupIndex, completedIds, groupIndexById }),
    [targetGroupIndex, completedIds, groupIndexById],
  );

  const { isManualSelection } = sequencer;
  const isAutoplayingGivens = !isManualSelection && activeItem !== null && !activeItem.isChallenge;

  return {
    activeItemId,
    activeItem,
    setActiveItemId,
    completedIds,
    markCompleted: sequencer.markCompleted,
    skippedIds: sequencer.skippedIds,
    markSkipped: sequencer.markSkipped,
    unmarkSkipped: sequencer.unmarkSkipped,
    activeGroupIndex,
    targetGroupIndex,
    groupIndexById,
    advanceToNext,
    scheduleAutoAdvance,
    cancelAutoAdvance: clearTimers,
    isManualSelection,
    isAutoplayingGivens,
    getOverlayStrength,
  };
}
