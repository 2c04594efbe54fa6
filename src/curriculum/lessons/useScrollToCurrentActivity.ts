import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useWindowDimensions, type SectionList } from "react-native";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";

import {
  listStartForCurrentActivity,
  scrollTargetForCurrentActivity,
  type GeometryLesson,
  type ListStart,
} from "./geometry";

/**
 * Scrolls the lessons list to the learner's current activity when the screen opens, when the
 * list has its full height, and whenever the position or the current lesson changes. The list
 * opens already there (`start`, for the list's first render): deep in a long unit, drawing the
 * unit's first lessons and then travelling down to the current one made the learner wait.
 */
export function useScrollToCurrentActivity<
  Section extends GeometryLesson & { height: number; heightOffset: number },
>(sections: readonly Section[]) {
  const sectionListRef = useRef<SectionList<Section> | null>(null);
  const { lessonId, activityId } = useLocalPosition();
  const { height: windowHeight } = useWindowDimensions();
  const [measuredContentHeight, setMeasuredContentHeight] = useState(0);
  const totalHeight = sections.reduce((sum, section) => sum + section.height, 0);
  const contentReady = measuredContentHeight === totalHeight;
  // The list reads where it starts only as it mounts.
  const [start] = useState<ListStart>(() =>
    listStartForCurrentActivity(sections, { lessonId, activityId }, windowHeight),
  );

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setMeasuredContentHeight(Math.round(height));
  }, []);

  const target = scrollTargetForCurrentActivity(sections, { lessonId, activityId }, windowHeight);
  const sectionIndex = target?.sectionIndex ?? -1;
  const currentSection = sectionIndex === -1 ? undefined : sections[sectionIndex];
  const currentActivities = currentSection?.activityProgress;
  const currentHeight = currentSection?.height;
  const viewOffset = target?.viewOffset;

  // Before the first paint. A phone's list starts at `start.offset` by itself (the list's
  // `contentOffset`); a browser's ignores that and is put there here.
  useLayoutEffect(() => {
    if (start.offset > 0) {
      sectionListRef.current?.getScrollResponder()?.scrollTo({ y: start.offset, animated: false });
    }
  }, [start]);

  useEffect(() => {
    if (sectionIndex === -1 || viewOffset === undefined) return;
    sectionListRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset, animated: true });
  }, [
    contentReady,
    activityId,
    lessonId,
    windowHeight,
    sectionIndex,
    currentActivities,
    currentHeight,
    viewOffset,
  ]);

  return { sectionListRef, onContentSizeChange, start };
}
