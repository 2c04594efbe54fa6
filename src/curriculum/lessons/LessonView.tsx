/*
 * Lays out one lesson of the journey map: the curve, the activity rows placed on it and, where it
 * applies, the jump to the next unit. Positions along the curve are counted in the list's content,
 * so the section's offset enters both the curve and the height at which each row looks up its
 * point. The curve is drawn twice, unfilled and then filled inside a clip whose height shows the
 * progress. The expanded node is held by the caller, which lets one value serve several lessons.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { LinearGradient } from "expo-linear-gradient";
import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";

import { getActivityCurve, strokeWidth } from "../journey-map/curve";
import { JourneyMapPath } from "../journey-map/JourneyMapPath";
import { curveDrawingWidth, placeNode } from "../journey-map/placement";
import JumpToNextUnit from "../jump/JumpToNextUnit";
import { lessonOffersJump } from "../jump/nextUnit";
import { ActivityView } from "./ActivityView";
import {
  ACTIVITY_ROW_CENTRE,
  ACTIVITY_ROW_HEIGHT,
  computeFilledCurveHeight,
  LESSON_BOTTOM_SPACE,
  lessonSectionHeight,
  type LessonStatus,
} from "./geometry";

/**
 * activityProgress drives the rows in order, and the optional ids are matched against each
 * record's activity id.
 */
export const LessonViewLessonProgress = graphql(`
  fragment LessonViewLessonProgress on LessonProgress {
    activityProgress {
      id
      activity(languageId: $languageId) {
        id
        titleId
      }
      activityStatus
      ...ActivityViewActivityProgress
    }
    lesson {
      id
      activities(languageId: $languageId) {
        id
      }
      topicId
      optionalActivityIds
    }
  }
`);

/**
 * The id is kept in the result because the user record is passed on to JumpToNextUnit as its
 * reference.
 */
export const LessonViewCurrentUser = graphql(`
  fragment LessonViewCurrentUser on User {
    id
    currentPosition {
      id
      curriculum {
        id
        units {
          id
        }
      }
    }
    ...JumpToNextUnit
  }
`);

export interface LessonViewProps {
  lessonIndex: number;
  lessonStatus: LessonStatus;
  lessonProgressRef: { __typename: "LessonProgress"; id: string };
  lessonHeaderHeight: number;
  currentUserRef: { __typename: "User"; id: string };
  /** The section's top in the list's content. */
  offset: number;
  /**
   * The one expanded activity, or null for none; a row is expanded when its activity's id equals
   * this.
   */
  expandedActivityId: string | null;
  setExpandedActivityId: (activityId: string | null) => void;
  isSubscriptionInactive: boolean;
  /**
   * While given, it replaces the height computed from the lesson's status, so the filled curve can
   * grow by animation.
   */
  animatedCurveHeightOverride?: SharedValue<number>;
  onBeforeActivityNavigation: (activityId: string, lessonId: string) => void;
}

/** One lesson's stretch of the journey map: its curve, done as far as the learner has come, and its nodes on it. */
export function LessonView({
  lessonIndex,
  lessonStatus,
  lessonProgressRef,
  lessonHeaderHeight,
  currentUserRef,
  offset,
  expandedActivityId,
  setExpandedActivityId,
  isSubscriptionInactive,
  animatedCurveHeightOverride,
  onBeforeActivityNavigation,
}: LessonViewProps) {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { activityId: currentActivityId, languageId } = useLocalPosition();
  const { width } = useWindowDimensions();
  const { data: lesson } = useSuspenseFragment({
    fragment: LessonViewLessonProgress,
    fragmentName: "LessonViewLessonProgress",
    from: lessonProgressRef,
    variables: { languageId },
  });
  const { data: user } = useSuspenseFragment({
    fragment: LessonViewCurrentUser,
    fragmentName: "LessonViewCurrentUser",
    from: currentUserRef,
  });

  // Undefined for a user without a current position; no activity then counts as the demo one.
  const units = user.currentPosition?.curriculum.units;
  // This one result decides both the section's height and whether the jump is rendered. The two
  // have to agree, or the curve would be drawn for a different height than the content takes.
  const showsJump = lessonOffersJump(lesson, units, unitId);
  const sectionHeight = lessonSectionHeight(lessonHeaderHeight, lesson.activityProgress.length, showsJump);
  const drawingWidth = curveDrawingWidth(width);
  // Memoised because each row queries the curve; it is rebuilt only when the section moves or the
  // drawing width changes.
  const curve = useMemo(() => getActivityCurve(offset, strokeWidth, drawingWidth), [offset, drawingWidth]);
  const filledHeight = computeFilledCurveHeight(sectionHeight, lessonHeaderHeight, lessonStatus);
  // Only the clip's height changes. The filled path inside keeps the full section height, so it
  // stays exactly over the unfilled one while more or less of it is revealed.
  const clipStyle = useAnimatedStyle(() => ({
    height: animatedCurveHeightOverride ? animatedCurveHeightOverride.value : filledHeight,
  }));
  // A set, so that each row's lookup does not search the whole list again.
  const optional = new Set(lesson.lesson.optionalActivityIds);
  const isFirstUnit = units?.[0]?.id === unitId;

  return (
    <View testID={`lesson-view-${lesson.lesson.id}`} style={styles.outer}>
      <View style={styles.content}>
        <View pointerEvents="none" style={[styles.curveLayer, { top: -lessonHeaderHeight }]}>
          <JourneyMapPath curve={curve} filled={false} height={sectionHeight} />
        </View>
        <View pointerEvents="none" style={[styles.curveLayer, { top: -lessonHeaderHeight }]}>
          <Animated.View testID="journey-map-filled-clip" style={[styles.clip, clipStyle]}>
            <JourneyMapPath curve={curve} filled height={sectionHeight} />
          </Animated.View>
        </View>
        <View style={styles.activities}>
          {lesson.activityProgress.map((record, index) => {
            // The centre of the row in the list's content: the section's top, then the header,
            // then half-way marks one row height apart. The term for the header must match the
            // negative top of the curve layers, which pulls the drawing up so that it begins where
            // the section does. Without either one the nodes would sit off the curve.
            const y = offset + lessonHeaderHeight + ACTIVITY_ROW_CENTRE + ACTIVITY_ROW_HEIGHT * index;
            // The curve is asked by height and only the horizontal coordinate is used, since the
            // rows already stack vertically by themselves.
            const [x] = curve.getPointAlong(y);
            // The horizontal point and the window's width settle the side the row faces, its
            // padding and how wide it may get.
            const placement = placeNode(x, width);
            return (
              // The row's near edge on the curve point, by padding rather than a shift, so no row
              // reaches past the screen's edge.
              <View
                key={record.id}
                style={
                  placement.isReversed
                    ? { paddingRight: -placement.translateX }
                    : { paddingLeft: placement.translateX }
                }
              >
                <ActivityView
                  activityProgressRef={record}
                  lessonId={lesson.lesson.id}
                  isReversed={placement.isReversed}
                  maxWidth={placement.maxWidth}
                  isCurrentActivity={record.activity.id === currentActivityId}
                  isDemoActivity={isFirstUnit && lessonIndex === 0 && index === 0}
                  isOptional={optional.has(record.activity.id)}
                  // Compared with the activity's own id: the progress record's id is the backend's.
                  isExpandedActivity={expandedActivityId === record.activity.id}
                  isSubscriptionInactive={isSubscriptionInactive}
                  setExpandedActivityId={setExpandedActivityId}
                  onBeforeActivityNavigation={onBeforeActivityNavigation}
                />
              </View>
            );
          })}
          {showsJump && <JumpToNextUnit unitId={unitId} currentUserRef={user} />}
        </View>
      </View>
      <LinearGradient
        colors={["rgba(0, 0, 0, 0)", "#000000"]}
        style={styles.bottomFade}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The outer bottom padding and the fade share LESSON_BOTTOM_SPACE, so the fade covers exactly the
 * space below the rows.
 */
const styles = StyleSheet.create({
  outer: { alignItems: "center", paddingBottom: LESSON_BOTTOM_SPACE },
  content: { width: "100%", paddingHorizontal: 16, alignItems: "center" },
  curveLayer: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  clip: { overflow: "hidden" },
  activities: { width: "100%" },
  bottomFade: { position: "absolute", left: 0, right: 0, bottom: 0, height: LESSON_BOTTOM_SPACE },
});
