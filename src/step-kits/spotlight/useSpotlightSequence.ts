import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { SPOTLIGHT_STEP_DELAY_MS } from "@/foundation/timing";

export interface SpotlightItem {
  id: string;
}

/** The first tile not completed; none when every tile is (or there are none). */
export function firstIncompleteIndex(
  items: readonly SpotlightItem[],
  completedIds: ReadonlySet<string>,
): number | undefined {
  const index = items.findIndex((item) => !completedIds.has(item.id));
  return index === -1 ? undefined : index;
}

/**
 * The tile the walk moves on to from tile `from`: the first incomplete one after it, else the
 * first incomplete one before it. Tile `from` itself is never chosen, complete or not.
 */
export function nextIncompleteIndex(
  items: readonly SpotlightItem[],
  from: number,
  completedIds: ReadonlySet<string>,
): number | undefined {
  const incomplete = (index: number) => {
    const item = items[index];
    return item !== undefined && !completedIds.has(item.id);
  };
  for (let index = from + 1; index < items.length; index++) if (incomplete(index)) return index;
  for (let index = 0; index < Math.min(from, items.length); index++) if (incomplete(index)) return index;
  return undefined;
}

export interface SpotlightSequenceInput {
  items: readonly SpotlightItem[];
  /** While false the walk waits; a start asked for meanwhile is carried out once it turns true. */
  isReady?: boolean;
}

export interface SpotlightSequence {
  currentIndex: number;
  /** The id of the tile at `currentIndex`, or the empty text. */
  currentItemId: string;
  focusedIndex: number;
  autoplayEnabled: boolean;
  /** Raised by `resetToNextIncomplete`; drivers key their tiles with it. */
  autoplaySession: number;
  /** A new set on every change; a set once handed out never changes. */
  completedIds: ReadonlySet<string>;
  startAutoplayIfNeeded: (key: string | null | undefined) => void;
  resetToNextIncomplete: () => void;
  handleTilePressed: (index: number) => void;
  handleItemComplete: (id: string) => void;
  autoAdvanceWithDelay: (fromIndex: number) => void;
  reset: () => void;
}

/**
 * Which spotlight tile is worked on and which has the focus ring, the walk from tile to tile, the
 * completed tiles, and the end of the step once none is left. The driver says when a tile is done
 * and when to move on; this knows nothing of sound, speech or typing.
 *
 * Taps and move-ons share one timer slot: a tap cancels what is there, a move-on only replaces the
 * handle, so a tap still pending fires as well and the move-on leaves the tapped tile current.
 * Timer callbacks read the walk flag and the completed set through refs, so they see the newest
 * values, not those of the moment they were scheduled.
 */
export function useSpotlightSequence({ items, isReady = true }: SpotlightSequenceInput): SpotlightSequence {
  const { advanceActivityStep } = useActivity();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [focusedIndex, setFocusedIndex] = useState(0);
  const [autoplayEnabled, setAutoplayEnabled] = useState(false);
  const [autoplaySession, setAutoplaySession] = useState(0);
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string>>(() => new Set());

  const startedKey = useRef<string | undefined>(undefined);
  const pendingKey = useRef<string | undefined>(undefined);
  const slot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every timer still to fire, so that none outlives the driver, the replaced ones included.
  const outstanding = useRef(new Set<ReturnType<typeof setTimeout>>());
  const completedMirror = useRef<ReadonlySet<string>>(completedIds);
  const autoplayMirror = useRef(autoplayEnabled);
  useLayoutEffect(() => {
    completedMirror.current = completedIds;
    autoplayMirror.current = autoplayEnabled;
  });

  const schedule = useCallback((run: () => void) => {
    const handle = setTimeout(() => {
      outstanding.current.delete(handle);
      run();
    }, SPOTLIGHT_STEP_DELAY_MS);
    outstanding.current.add(handle);
    slot.current = handle;
  }, []);

  const cancelSlot = useCallback(() => {
    if (slot.current === undefined) return;
    clearTimeout(slot.current);
    outstanding.current.delete(slot.current);
    slot.current = undefined;
  }, []);

  useEffect(() => {
    const timers = outstanding.current;
    return () => {
      for (const handle of timers) clearTimeout(handle);
      timers.clear();
    };
  }, []);

  const startAutoplayIfNeeded = useCallback(
    (key: string | null | undefined) => {
      if (!key) return;
      if (!isReady) {
        pendingKey.current = key;
        return;
      }
      if (key === startedKey.current) return;
      startedKey.current = key;
      pendingKey.current = undefined;
      const start = firstIncompleteIndex(items, completedMirror.current) ?? 0;
      setCurrentIndex(start);
      setFocusedIndex(start);
      setAutoplayEnabled(true);
    },
    [items, isReady],
  );

  useEffect(() => {
    if (isReady && pendingKey.current !== undefined) startAutoplayIfNeeded(pendingKey.current);
  }, [isReady, startAutoplayIfNeeded]);

  const resetToNextIncomplete = useCallback(() => {
    startedKey.current = undefined;
    setAutoplayEnabled(false);
    setAutoplaySession((session) => session + 1);
    const start = firstIncompleteIndex(items, completedMirror.current) ?? 0;
    setCurrentIndex(start);
    setFocusedIndex(start);
  }, [items]);

  const handleTilePressed = useCallback(
    (index: number) => {
      cancelSlot();
      schedule(() => {
        setFocusedIndex(index);
        setCurrentIndex(index);
      });
    },
    [cancelSlot, schedule],
  );

  const handleItemComplete = useCallback((id: string) => {
    if (completedMirror.current.has(id)) return;
    const next = new Set(completedMirror.current);
    next.add(id);
    completedMirror.current = next;
    setCompletedIds(next);
  }, []);

  const autoAdvanceWithDelay = useCallback(
    (fromIndex: number) => {
      if (!autoplayMirror.current) return;
      schedule(() => {
        const next = nextIncompleteIndex(items, fromIndex, completedMirror.current);
        if (next === undefined) {
          advanceActivityStep();
          setAutoplayEnabled(false);
          return;
        }
        setFocusedIndex(next);
        setCurrentIndex((current) => (current === fromIndex ? next : current));
      });
    },
    [items, advanceActivityStep, schedule],
  );

  const reset = useCallback(() => {
    startedKey.current = undefined;
    pendingKey.current = undefined;
    cancelSlot();
    const empty = new Set<string>();
    completedMirror.current = empty;
    setCompletedIds(empty);
    setAutoplayEnabled(false);
    setCurrentIndex(0);
    setFocusedIndex(0);
    setAutoplaySession(0);
  }, [cancelSlot]);

  return {
    currentIndex,
    currentItemId: items[currentIndex]?.id ?? "",
    focusedIndex,
    autoplayEnabled,
    autoplaySession,
    completedIds,
    startAutoplayIfNeeded,
    resetToNextIncomplete,
    handleTilePressed,
    handleItemComplete,
    autoAdvanceWithDelay,
    reset,
  };
}
