/**
 * The item sequencer: which item of an ordered list plays now, which are done and which were
 * given up, the first item made active by itself once after a wait, and the move to the next
 * eligible item, ending the activity step when none is left.
 *
 * API (`useSequencedItems(options)`), for the milestone, the speaking grid and the writing steps:
 *
 * Options
 * - `items` (required): the ordered list of records with a text `id`. Compared by identity: keep
 *   the same list (memoise it) while its content is unchanged, or the first selection's wait starts
 *   again.
 * - `advanceDelayMs` (800): the wait of `scheduleAutoAdvance`.
 * - `autoSelectFirstDelayMs` (800): the wait before the first item becomes active; `null` turns the
 *   first selection off (a step that runs its own start, such as a grouped sequence).
 * - `isReady` (true): the first selection waits until this is true.
 * - `skipCompleted` (true): whether the search passes over completed items. Skipped items are
 *   always passed over.
 * - `wrapAround` (false): whether the search goes on from the start of the list.
 * - `nextItemFilter(item, completedIds, skippedIds)`: an item is eligible only when it gives true.
 * - `onAdvance(item)`: told of every item the sequencer makes active by itself (the first
 *   selection and every advance), never of `setActiveItemId`.
 *
 * Results
 * - `activeItemId` (text or null) and `activeItem` (its record in `items`, or null).
 * - `setActiveItemId(id, manual = true)`: makes the item active (null: none) and sets
 *   `isManualSelection`; nothing else (no `onAdvance`, no timer touched).
 * - `completedIds`, `skippedIds`: lists in order of marking, without duplicates.
 * - `markCompleted(id)`, `markSkipped(id)`, `unmarkSkipped(id)`.
 * - `findNextIncomplete(fromId, filter?)`: the next eligible item after `fromId`, or undefined
 *   (also when `fromId` is not in the list).
 * - `advanceToNext(fromId)`: makes the next eligible item active (`isManualSelection` false,
 *   `onAdvance` told), or, when there is none, makes no item active and calls the activity
 *   context's `advanceActivityStep` at once.
 * - `scheduleAutoAdvance(fromId)`: `advanceToNext(fromId)` after `advanceDelayMs`; replaces a
 *   pending one. `cancelAutoAdvance()` drops it; so does closing the owner.
 * - `isManualSelection`: true after `setActiveItemId` with manual true, false after every
 *   selection the sequencer made itself.
 *
 * Every operation keeps its identity for the owner's whole life. The search reads the lists as
 * last drawn: a marking made earlier in the same turn is not yet among them, while the items,
 * options and lists of the latest drawing are (never those of the moment a caller was set up).
 * Must be used inside the activity context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  SEQUENCED_ITEMS_ADVANCE_DELAY_MS,
  SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS,
} from "@/foundation/timing";

export interface SequencedItem {
  id: string;
}

export type NextItemFilter<T extends SequencedItem> = (
  item: T,
  completedIds: readonly string[],
  skippedIds: readonly string[],
) => boolean;

export interface SequencedItemsOptions<T extends SequencedItem> {
  items: readonly T[];
  advanceDelayMs?: number;
  autoSelectFirstDelayMs?: number | null;
  isReady?: boolean;
  skipCompleted?: boolean;
  wrapAround?: boolean;
  nextItemFilter?: NextItemFilter<T>;
  onAdvance?: (item: T) => void;
}

export interface SequencedItems<T extends SequencedItem> {
  activeItemId: string | null;
  activeItem: T | null;
  setActiveItemId(id: string | null, manual?: boolean): void;
  completedIds: readonly string[];
  skippedIds: readonly string[];
  markCompleted(id: string): void;
  markSkipped(id: string): void;
  unmarkSkipped(id: string): void;
  findNextIncomplete(fromId: string, filter?: (item: T) => boolean): T | undefined;
  advanceToNext(fromId: string): void;
  scheduleAutoAdvance(fromId: string): void;
  cancelAutoAdvance(): void;
  isManualSelection: boolean;
}

export interface SearchInput<T extends SequencedItem> {
  items: readonly T[];
  completedIds: readonly string[];
  skippedIds: readonly string[];
  skipCompleted: boolean;
  wrapAround: boolean;
  nextItemFilter?: NextItemFilter<T>;
  filter?: (item: T) => boolean;
}

/** The next eligible item after `fromId`, as the sequencer searches; undefined when none is. */
export function findNextEligibleItem<T extends SequencedItem>(
  fromId: string,
  { items, completedIds, skippedIds, skipCompleted, wrapAround, nextItemFilter, filter }: SearchInput<T>,
): T | undefined {
  const from = items.findIndex((item) => item.id === fromId);
  if (from < 0) return undefined;
  const count = items.length;
  const steps = wrapAround ? count - 1 : count - 1 - from;
  for (let k = 1; k <= steps; k += 1) {
    const item = items[(from + k) % count];
    if (!item) continue;
    if (skipCompleted && completedIds.includes(item.id)) continue;
    if (skippedIds.includes(item.id)) continue;
    if (nextItemFilter && !nextItemFilter(item, completedIds, skippedIds)) continue;
    if (filter && !filter(item)) continue;
    return item;
  }
  return undefined;
}

const NONE: readonly string[] = [];

const appended = (list: readonly string[], id: string) => (list.includes(id) ? list : [...list, id]);

export function useSequencedItems<T extends SequencedItem>(
  options: SequencedItemsOptions<T>,
): SequencedItems<T> {
  const {
    items,
    isReady = true,
    autoSelectFirstDelayMs = SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS,
  } = options;
  const { advanceActivityStep } = useActivity();
  const [activeItemId, setActive] = useState<string | null>(null);
  const [completedIds, setCompleted] = useState<readonly string[]>(NONE);
  const [skippedIds, setSkipped] = useState<readonly string[]>(NONE);
  const [isManualSelection, setManual] = useState(false);

  // What the operations read when they run: the latest drawing's options and lists.
  const latest = useLatest({ options, completedIds, skippedIds, advanceActivityStep });

  const setActiveItemId = useCallback((id: string | null, manual = true) => {
    setActive(id);
    setManual(manual);
  }, []);

  const markCompleted = useCallback((id: string) => setCompleted((list) => appended(list, id)), []);
  const markSkipped = useCallback((id: string) => setSkipped((list) => appended(list, id)), []);
  const unmarkSkipped = useCallback(
    (id: string) => setSkipped((list) => (list.includes(id) ? list.filter((other) => other !== id) : list)),
    [],
  );

  const findNextIncomplete = useCallback(
    (fromId: string, filter?: (item: T) => boolean) => {
      const { options: current, completedIds: completed, skippedIds: skipped } = latest.current;
      return findNextEligibleItem(fromId, {
        items: current.items,
        completedIds: completed,
        skippedIds: skipped,
        skipCompleted: current.skipCompleted ?? true,
        wrapAround: current.wrapAround ?? false,
        nextItemFilter: current.nextItemFilter,
        filter,
      });
    },
    [latest],
  );

  const advanceToNext = useCallback(
    (fromId: string) => {
      const next = findNextIncomplete(fromId);
      if (next) {
        setManual(false);
        setActive(next.id);
        latest.current.options.onAdvance?.(next);
        return;
      }
      setActive(null);
      latest.current.advanceActivityStep();
    },
    [findNextIncomplete, latest],
  );

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelAutoAdvance = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  const scheduleAutoAdvance = useCallback(
    (fromId: string) => {
      cancelAutoAdvance();
      const delay = latest.current.options.advanceDelayMs ?? SEQUENCED_ITEMS_ADVANCE_DELAY_MS;
      pending.current = setTimeout(() => {
        pending.current = undefined;
        advanceToNext(fromId);
      }, delay);
    },
    [advanceToNext, cancelAutoAdvance, latest],
  );
  useEffect(() => cancelAutoAdvance, [cancelAutoAdvance]);

  // The first selection, once; a new list, readiness or delay before it starts the wait again.
  const firstSelectionMade = useRef(false);
  useEffect(() => {
    if (firstSelectionMade.current || !isReady || autoSelectFirstDelayMs === null) return;
    const first = items[0];
    if (!first) return;
    const timer = setTimeout(() => {
      firstSelectionMade.current = true;
      setManual(false);
      setActive(first.id);
      latest.current.options.onAdvance?.(first);
    }, autoSelectFirstDelayMs);
    return () => clearTimeout(timer);
  }, [items, isReady, autoSelectFirstDelayMs, latest]);

  const activeItem = useMemo(
    () => (activeItemId === null ? null : (items.find((item) => item.id === activeItemId) ?? null)),
    [items, activeItemId],
  );

  return {
    activeItemId,
    activeItem,
    setActiveItemId,
    completedIds,
    skippedIds,
    markCompleted,
    markSkipped,
    unmarkSkipped,
    findNextIncomplete,
    advanceToNext,
    scheduleAutoAdvance,
    cancelAutoAdvance,
    isManualSelection,
  };
}
