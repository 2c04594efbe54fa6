import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

import { useLatest } from "@/foundation/hooks/useLatest";
import { MILESTONE_OWN_SCROLL_MAX_MS } from "@/foundation/timing";

import {
  centreOffset,
  groupOnView,
  isGroupInView,
  OWN_SCROLL_ARRIVAL_TOLERANCE,
  scrollDecision,
  snapOffsets as computeSnapOffsets,
  type GroupLayout,
} from "./milestoneScrollRules";

export { RENDER_BUFFER } from "./milestoneScrollRules";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface MilestoneScrollInput {
  comboGroups: readonly { combos: readonly unknown[] }[];
  containerHeight: number;
  lockGroupIndex: number | null;
  updateCurrentGroupIndex: (index: number) => void;
  pauseActiveCombo: () => void;
  resumePausedCombo: () => void;
  cancelPendingSkip: () => void;
  pausedComboId: string | null;
  currentGroupIndex: number;
}

/**
 * The milestone's vertical scroll (its rules are written in docs/architecture.md and
 * `milestoneScrollRules.ts`): it snaps group by group, follows the group on view, pauses the
 * combo in play when the learner looks away from its group and resumes it when they come back.
 */
export function useMilestoneScroll(input: MilestoneScrollInput) {
  const { comboGroups, containerHeight } = input;
  const scrollRef = useRef<ScrollView | null>(null);
  const [layouts, setLayouts] = useState<readonly (GroupLayout | undefined)[]>([]);
  const offset = useRef(0);
  const ownScroll = useRef<{ target: number; until: number } | null>(null);

  const latest = useLatest({ input, layouts });

  const setComboGroupLayout = useCallback((index: number, top: number, height: number) => {
    setLayouts((known) => {
      const before = known[index];
      if (before && before.top === top && before.height === height) return known;
      const next = [...known];
      next[index] = { top, height };
      return next;
    });
  }, []);

  const scrollComboGroupToCenter = useCallback(
    (index: number) => {
      const { input: current, layouts: known } = latest.current;
      const layout = known[index];
      if (!layout) return;
      const target = centreOffset(layout, current.containerHeight);
      ownScroll.current = { target, until: Date.now() + MILESTONE_OWN_SCROLL_MAX_MS };
      scrollRef.current?.scrollTo({ y: target, animated: true });
    },
    [latest],
  );

  const snapOffsets = useMemo(
    () =>
      computeSnapOffsets(
        layouts,
        comboGroups.map((group) => group.combos.length),
        containerHeight,
      ),
    [layouts, comboGroups, containerHeight],
  );

  /** Pauses or resumes the combo in play by where the learner looks, unless the step scrolls itself. */
  const judge = useCallback(
    (settled: boolean) => {
      if (ownScroll.current) return;
      const { input: current, layouts: known } = latest.current;
      const lock = current.lockGroupIndex;
      const decision = scrollDecision({
        hasLock: lock !== null,
        lockInView: lock === null || isGroupInView(known[lock], offset.current, current.containerHeight),
        paused: current.pausedComboId !== null,
        settled,
      });
      if (decision === "pause") {
        current.cancelPendingSkip();
        current.pauseActiveCombo();
      } else if (decision === "resume") {
        current.resumePausedCombo();
      }
    },
    [latest],
  );

  const follow = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      const own = ownScroll.current;
      if (
        own &&
        (Math.abs(offset.current - own.target) <= OWN_SCROLL_ARRIVAL_TOLERANCE || Date.now() > own.until)
      )
        ownScroll.current = null;
      const { input: current, layouts: known } = latest.current;
      const onView = groupOnView(known, offset.current, current.containerHeight);
      if (onView >= 0 && onView !== current.currentGroupIndex) current.updateCurrentGroupIndex(onView);
    },
    [latest],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      judge(false);
    },
    [follow, judge],
  );
  const handleScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      // The learner's own hand takes over from any scroll of the step's.
      ownScroll.current = null;
      follow(event);
      judge(true);
    },
    [follow, judge],
  );
  const handleMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      judge(true);
    },
    [follow, judge],
  );

  // A combo that comes into play while the learner looks elsewhere is paused at once.
  const { lockGroupIndex } = input;
  useEffect(() => judge(false), [lockGroupIndex, layouts, judge]);

  return {
    scrollRef,
    setComboGroupLayout,
    scrollComboGroupToCenter,
    snapOffsets,
    handleScroll,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
  };
}
