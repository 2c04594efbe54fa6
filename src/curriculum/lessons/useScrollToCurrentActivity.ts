import { useCallback, useEffect, useRef, useState } from "react";
import { useWindowDimensions, type SectionList } from "react-native";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";

import { scrollTargetForCurrentActivity, type GeometryLesson } from "./geometry";

/**
 * Scrolls the lessons list to the learner's current activity when the screen opens, when the
 * list has its full height, and whenever the position or the current lesson changes.
 */
export function useScrollToCurrentActivity<Section extends GeometryLesson & { height: number }>(
  sections: readonly Section[],
) {
  const sectionListRef = useRef<SectionList<Section> | null>(null);
  const { lessonId, activityId } = useLocalPosition();
  const { height: windowHeight } = useWindowDimensions();
  const [measuredContentHeight, setMeasuredContentHeight] = useState(0);
  const totalHeight = sections.reduce((sum, section) => sum + section.height, 0);
  const contentReady = measuredContentHeight === totalHeight;

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setMeasuredContentHeight(Math.round(height));
  }, []);

  const target = scrollTargetForCurrentActivity(sections, { lessonId, activityId }, windowHeight);
  const sectionIndex = target?.sectionIndex ?? -1;
  const currentSection = sectionIndex === -1 ? undefined : sections[sectionIndex];
  const currentActivities = currentSection?.activityProgress;
  const currentHeight = currentSection?.height;
  const viewOffset = target?.viewOffset;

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

  return { sectionListRef, onContentSizeChange };
}
