/*
 * Draws a lesson's progress as two coloured segments, each closed by an icon, over a blurred bar.
 * The lesson's progress record is reduced to two weights, fractions of the bar's width, and the
 * layout event supplies that width through a shared value. The animated styles multiply the two,
 * so a new width or a running override moves segments and icons on the UI thread without a React
 * render. With both weights at zero nothing is drawn.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { useMemo } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from "react-native-reanimated";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";
import { blurTargetProps, BlurView, useBlurTarget } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";
import { IconActivityStatus } from "@/styling/design-system/IconActivityStatus";

import { BAR_HEIGHT } from "./geometry";
import { calculateLessonProgressBreakdown } from "./progressBreakdown";

export { BAR_HEIGHT };
/**
 * Also the overlap by which the try-again segment reaches back under the passed one.
 */
export const BAR_CORNER_RADIUS = 12;
/**
 * How far left of its segment's end an icon starts, which keeps it inside the coloured part once
 * the segment is wide enough.
 */
export const ICON_OFFSET = 20;

export const LessonProgressBarLessonProgress = graphql(`
  fragment LessonProgressBarLessonProgress on LessonProgress {
    lesson {
      id
      optionalActivityIds
    }
    activityProgress {
      id
      activityStatus
      activity(languageId: $languageId) {
        id
      }
    }
  }
`);

export interface LessonProgressBarProps {
  lessonProgressRef: { __typename: "LessonProgress"; id: string };
  /** While given, the passed share shown instead of the data's. */
  animatedCompletedWeightOverride?: SharedValue<number>;
}

/** A lesson's required work: the passed share in blue, the share to try again after it. */
export default function LessonProgressBar({
  lessonProgressRef,
  animatedCompletedWeightOverride,
}: LessonProgressBarProps) {
  const { languageId } = useLocalPosition();
  // The activity field is cached per language argument, so the variable has to match the language
  // the data was fetched in.
  const { data } = useSuspenseFragment({
    fragment: LessonProgressBarLessonProgress,
    fragmentName: "LessonProgressBarLessonProgress",
    from: lessonProgressRef,
    variables: { languageId },
  });
  const { completedWeight, tryAgainWeight } = useMemo(() => calculateLessonProgressBreakdown(data), [data]);
  // Zero until the first layout, so the passed segment has no width before the bar has been
  // measured.
  const barWidth = useSharedValue(0);

  // Read by all four animated styles, so segments and icons move together. It needs the worklet
  // directive because those styles run on the UI thread.
  const shownPassed = () => {
    "worklet";
    return (
      (animatedCompletedWeightOverride ? animatedCompletedWeightOverride.value : completedWeight) *
      barWidth.value
    );
  };
  const passedStyle = useAnimatedStyle(() => ({ width: shownPassed() }));
  // The segment starts one corner radius early and is widened by as much, so its colour fills the
  // gap behind the passed segment's rounded end. With weights 0.5 and 0.25 on a bar 300 wide,
  // passed is 150, left is 138 and width 87, which ends at 225, the sum of both shares. It must be
  // rendered before the passed segment to lie beneath it.
  const tryAgainStyle = useAnimatedStyle(() => {
    const passed = shownPassed();
    return {
      left: passed > 0 ? passed - BAR_CORNER_RADIUS : 0,
      width: tryAgainWeight * barWidth.value + BAR_CORNER_RADIUS,
    };
  });
  const completedIconStyle = useAnimatedStyle(() => ({ left: shownPassed() - ICON_OFFSET }));
  const tryAgainIconStyle = useAnimatedStyle(() => ({
    left: shownPassed() + tryAgainWeight * barWidth.value - ICON_OFFSET,
  }));
  const blurTarget = useBlurTarget();

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (completedWeight + tryAgainWeight === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    barWidth.value = event.nativeEvent.layout.width;
  };
  return (
    <View testID="lesson-progress-bar" style={styles.bar} onLayout={onLayout}>
      <BlurView tint="light" intensity={8} style={StyleSheet.absoluteFill} {...blurTargetProps(blurTarget)} />
      {tryAgainWeight > 0 && (
        <Animated.View
          testID="lesson-progress-bar-try-again"
          style={[styles.segment, styles.tryAgain, tryAgainStyle]}
        />
      )}
      <Animated.View
        testID="lesson-progress-bar-passed"
        style={[styles.segment, styles.passed, passedStyle]}
      />
      {completedWeight > 0 && (
        <Animated.View style={[styles.icon, completedIconStyle]}>
          <IconActivityStatus status="COMPLETED_PASSED" size="small" color="Light Blue" />
        </Animated.View>
      )}
      {tryAgainWeight > 0 && (
        <Animated.View style={[styles.icon, tryAgainIconStyle]}>
          <IconActivityStatus status="COMPLETED_RETRY" size="small" color="Orange" />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    height: BAR_HEIGHT,
    borderRadius: BAR_CORNER_RADIUS,
    overflow: "hidden",
    backgroundColor: colors.Silver["Silver/Silver-100 80%"],
  },
  segment: { position: "absolute", top: 0, height: BAR_HEIGHT, borderRadius: BAR_CORNER_RADIUS },
  passed: {
    left: 0,
    backgroundColor: "#1051D2",
    borderRightWidth: 1,
    borderRightColor: "#C1DFFF66",
  },
  tryAgain: {
    backgroundColor: "#4E4432",
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderRightWidth: 1,
    borderRightColor: "#FFB94066",
  },
  icon: { position: "absolute", top: 6 },
});
