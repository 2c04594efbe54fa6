import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { LayoutChangeEvent, ScrollView } from "react-native";

import { useLatest } from "@/foundation/hooks/useLatest";

/** A tile's place in the row: its leading edge from the row's leading end, in writing order. */
export interface TileRecord {
  x: number;
  width: number;
}

/**
 * The record of tile `index` from the record of the tile before it. The 2 between tiles of one
 * word is not counted, so the recorded x falls a little short of the tile's place; the first
 * tile keeps the x it reports.
 */
export function tileRecordAfter(
  index: number,
  reportedX: number,
  width: number,
  previous: TileRecord | undefined,
  groupStartIndices: readonly number[],
  groupGap: number,
): TileRecord {
  if (index === 0) return { x: reportedX, width };
  const gap = groupStartIndices.includes(index) ? groupGap : 0;
  return { x: (previous?.x ?? 0) + (previous?.width ?? 0) + gap, width };
}

/**
 * The scroll offset that centres a tile, as far as the row allows. Offsets count from the left
 * end of the content; a right-to-left row measures its tiles from its right end.
 */
export function centringOffset(
  record: TileRecord,
  viewportWidth: number,
  contentWidth: number,
  isRTL: boolean,
): number {
  const left = isRTL ? contentWidth - record.x - record.width : record.x;
  const target = Math.max(0, left + record.width / 2 - viewportWidth / 2);
  const limit = Math.max(0, contentWidth - viewportWidth);
  return Math.min(limit, target);
}

export interface HorizontalScrollCenterInput {
  isRTL: boolean;
  /** The flat index of each word's first tile. */
  groupStartIndices: readonly number[];
  /** The space between two words. */
  groupGap: number;
  /** A change forgets the recorded tiles and aligns a right-to-left row again. */
  resetKey: unknown;
}

export interface HorizontalScrollCenter {
  scrollRef: React.RefObject<ScrollView | null>;
  viewportWidth: number;
  contentWidth: number;
  /** False while a right-to-left row has not yet been moved to its right end; true left to right. */
  rtlInitialAlignDone: boolean;
  centerTile: (index: number, animated: boolean) => void;
  handleTileLayoutMeasured: (index: number, x: number, width: number) => void;
  onScrollViewLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  setActiveIndex: (index: number | undefined) => void;
}

/**
 * Keeps a spotlight row's tile in the middle of its visible part. The places come from the widths
 * the tiles report as they render (never from measuring), and a right-to-left row starts at its
 * right end, where its first tile stands; until then the row stays hidden.
 */
export function useHorizontalScrollCenter({
  isRTL,
  groupStartIndices,
  groupGap,
  resetKey,
}: HorizontalScrollCenterInput): HorizontalScrollCenter {
  const scrollRef = useRef<ScrollView | null>(null);
  const table = useRef(new Map<number, TileRecord>());
  const viewport = useRef(0);
  const content = useRef(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const activeIndex = useRef<number | undefined>(undefined);
  const aligned = useRef(false);
  const [rtlInitialAlignDone, setRtlInitialAlignDone] = useState(!isRTL);
  const latestIsRTL = useLatest(isRTL);

  const centerTile = useCallback(
    (index: number, animated: boolean) => {
      const record = table.current.get(index);
      if (!record || viewport.current <= 0) return;
      const x = centringOffset(record, viewport.current, content.current, latestIsRTL.current);
      scrollRef.current?.scrollTo({ x, y: 0, animated });
    },
    [latestIsRTL],
  );

  const handleTileLayoutMeasured = useCallback(
    (index: number, x: number, width: number) => {
      const record = tileRecordAfter(
        index,
        x,
        width,
        table.current.get(index - 1),
        groupStartIndices,
        groupGap,
      );
      table.current.set(index, record);
      if (index === activeIndex.current) centerTile(index, false);
    },
    [groupStartIndices, groupGap, centerTile],
  );

  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.width;
    setViewportWidth(viewport.current);
  }, []);

  const onContentSizeChange = useCallback((width: number) => {
    content.current = width;
    setContentWidth(width);
  }, []);

  const setActiveIndex = useCallback((index: number | undefined) => {
    activeIndex.current = index;
  }, []);

  // A new direction or a new key starts the row over; mounting changes nothing.
  const seen = useRef({ isRTL, resetKey });
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { isRTL, resetKey };
    if (before.isRTL === isRTL && Object.is(before.resetKey, resetKey)) return;
    if (!Object.is(before.resetKey, resetKey)) table.current.clear();
    aligned.current = false;
    setRtlInitialAlignDone(!isRTL);
  }, [isRTL, resetKey]);

  // The key is among the inputs so that a new key brings the hidden right-to-left row back by
  // itself, without waiting for a change of size.
  useEffect(() => {
    if (!isRTL || aligned.current || viewportWidth <= 0 || contentWidth <= 0) return;
    const frame = requestAnimationFrame(() => {
      scrollRef.current?.scrollTo({
        x: Math.max(0, content.current - viewport.current),
        y: 0,
        animated: false,
      });
      aligned.current = true;
      setRtlInitialAlignDone(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [isRTL, viewportWidth, contentWidth, resetKey]);

  return {
    scrollRef,
    viewportWidth,
    contentWidth,
    rtlInitialAlignDone,
    centerTile,
    handleTileLayoutMeasured,
    onScrollViewLayout,
    onContentSizeChange,
    setActiveIndex,
  };
}

/**
 * What both spotlights do with the tile their row follows: while the walk runs it is the active
 * tile (centred again whenever it reports its width), and each time it changes the row scrolls to
 * it on the next frame, animated; a newer change drops a frame not yet run.
 */
export function useCenterFollowedTile(
  { centerTile, setActiveIndex }: Pick<HorizontalScrollCenter, "centerTile" | "setActiveIndex">,
  index: number | undefined,
  following: boolean,
) {
  useEffect(() => {
    setActiveIndex(following ? index : undefined);
  }, [setActiveIndex, index, following]);

  useEffect(() => {
    if (index === undefined) return;
    const frame = requestAnimationFrame(() => centerTile(index, true));
    return () => cancelAnimationFrame(frame);
  }, [centerTile, index]);
}
