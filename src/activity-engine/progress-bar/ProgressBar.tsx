/*
 * Draws the activity's progress bar from statuses and shared values. React decides what is
 * mounted: a segment per attempted step, and the marker outside retry mode. The moving parts are
 * animated styles that take a snapshot of animState, or read single values from it, and pass them
 * to the pure functions of segmentStyles. The sweep and the marker also need the track's width,
 * which ContinuousBar measures on layout and shares through barWidth. The component starts no
 * animation itself; the caller's hook changes animState.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from "react-native-reanimated";

import { LogoZavik } from "@/styling/design-system/brand/LogoZavik";
import { colors } from "@/styling/design-system/colors";

import type { ActivityStepStatus } from "../status/stepStatus";
import {
  attemptedSegments,
  FILL_COLOR,
  getRetrySegmentColor,
  MARKER_HEIGHT,
  MARKER_WIDTH,
  markerPosition,
  normalSegmentStyle,
  progressBarContainerHeight,
  SEGMENT_BORDER_RADIUS,
  segmentInnerColor,
  segmentRingStyle,
  SWEEP_COLORS,
  SWEEP_LOCATIONS,
  sweepBox,
  TRACK_HEIGHT,
  trackWeights,
  type BarSnapshot,
} from "./segmentStyles";
import type { ProgressBarAnimState } from "./useProgressBarAnimation";

export { progressBarContainerHeight } from "./segmentStyles";

/**
 * stepStatuses is the full list, unattempted steps included, and the bar filters it itself. Pass
 * the same statuses and mode to the hook that makes animState: colours and mounted views follow
 * these props, while fill, focus and opacity follow the shared values.
 */
export interface ProgressBarProps {
  stepStatuses: readonly ActivityStepStatus[];
  retryMode: boolean;
  animState: ProgressBarAnimState;
  onBarTapped?: () => void;
}

/**
 * Turns the shared values into plain numbers, so the style functions can be tested with object
 * literals. It needs the "worklet" directive because the animated styles call it on the UI thread,
 * where an ordinary function cannot be called directly. A new field of BarSnapshot has to be read
 * here too.
 */
function snapshot(state: ProgressBarAnimState): BarSnapshot {
  "worklet";
  return {
    displayMode: state.displayMode.value,
    shimmerProgress: state.shimmerProgress.value,
    focusedSegmentIndex: state.focusedSegmentIndex.value,
    glowIntensity: state.glowIntensity.value,
    glowIsCorrect: state.glowIsCorrect.value,
    optimisticPassedSegmentIndex: state.optimisticPassedSegmentIndex.value,
    retryEntryProgress: state.retryEntryProgress.value,
    retryContinueGlowProgress: state.retryContinueGlowProgress.value,
    continuousProgress: state.continuousProgress.value,
    zavikPosition: state.zavikPosition.value,
  };
}

/**
 * How far the learner has come through the activity: a continuous fill with the brand figure at
 * its head, and a segment per attempted step that shows for a moment after each step (and all the
 * time in retry mode). Every change is drawn per frame from `animState`, never by re-rendering.
 */
export default function ProgressBar({ stepStatuses, retryMode, animState, onBarTapped }: ProgressBarProps) {
  // The whole padded container takes the press, not just the track. The arrow function drops the
  // press event and does nothing when there is no listener.
  return (
    <Pressable
      testID="activity-progress-bar"
      accessibilityRole="progressbar"
      style={styles.container}
      onPress={() => onBarTapped?.()}
    >
      <ContinuousBar stepStatuses={stepStatuses} retryMode={retryMode} animState={animState} />
    </Pressable>
  );
}

/**
 * Lays out the track as two flex siblings, fill and rest, whose weights move with the progress.
 * The sweep and the segments sit inside the fill, so the segments share the filled width and
 * stretch along with it.
 */
function ContinuousBar({ stepStatuses, retryMode, animState }: Omit<ProgressBarProps, "onBarTapped">) {
  // Stays 0 until the first layout; sweepBox then gives a box of width 0, so no light shows at a
  // wrong place.
  const barWidth = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // Writing to the shared value updates the sweep and the marker without a React render.
    barWidth.set(event.nativeEvent.layout.width);
  };
  // At 0.25 the weights are 0.25 and 0.75. At the ends the smaller one is 0.001 rather than 0,
  // which keeps both views in the layout.
  const fillStyle = useAnimatedStyle(() => ({ flex: trackWeights(animState.continuousProgress.value).fill }));
  const restStyle = useAnimatedStyle(() => ({ flex: trackWeights(animState.continuousProgress.value).rest }));
  // Positions are relative to the fill. On a 200 wide track at progress 0.5 the fill is 100 wide,
  // and the light runs from left -70, just before it, to left 100, just past it; sweepClip cuts
  // off what lies outside.
  const sweepStyle = useAnimatedStyle(() => sweepBox(snapshot(animState), barWidth.value));
  // The segments stay mounted and only their opacity changes, so showing them for a moment costs
  // no render.
  const segmentsStyle = useAnimatedStyle(() => ({ opacity: animState.displayMode.value }));

  // Later siblings are drawn on top: the segments cover the sweep, and the marker covers the whole
  // track.
  return (
    <View style={styles.track} onLayout={onLayout}>
      <Animated.View style={[styles.fill, fillStyle]}>
        <View style={styles.sweepClip}>
          <Animated.View style={[styles.sweep, sweepStyle]}>
            <LinearGradient
              colors={SWEEP_COLORS}
              locations={SWEEP_LOCATIONS}
              start={{ x: 1, y: 0.5 }}
              end={{ x: 0, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
        <Animated.View testID="progress-bar-segments" style={[styles.segments, segmentsStyle]}>
          {attemptedSegments(stepStatuses).map(({ index, status }) => (
            <Segment key={index} index={index} status={status} retryMode={retryMode} animState={animState} />
          ))}
        </Animated.View>
      </Animated.View>
      <Animated.View style={restStyle} />
      {!retryMode && <OrvaneZavik animState={animState} barWidth={barWidth} />}
    </View>
  );
}

/**
 * The resting look that segmentRingStyle's result is spread over. That result may be null, which
 * adds nothing, or a single key such as opacity 0.75, so each of these values must be the neutral
 * one.
 */
const NO_RING = {
  padding: 0,
  margin: 0,
  borderRadius: SEGMENT_BORDER_RADIUS,
  backgroundColor: "transparent",
  opacity: 1,
  shadowOpacity: 0,
  elevation: 0,
};

/**
 * Two nested views: the outer one's background is the ring, the inner one is the segment's own
 * colour. A ring of width 3 is padding 3 with margin -3, so it grows outwards while the inner view
 * keeps its place and size.
 */
function Segment({
  index,
  status,
  retryMode,
  animState,
}: {
  /**
   * Position among the attempted steps, not in stepStatuses. It is compared with
   * focusedSegmentIndex and optimisticPassedSegmentIndex, so those have to count the same way.
   */
  index: number;
  status: ActivityStepStatus;
  retryMode: boolean;
  animState: ProgressBarAnimState;
}) {
  // The look that follows from the status alone. It may be undefined or hold an undefined colour
  // for a status without one, and React Native's styles accept both.
  const base = retryMode ? { backgroundColor: getRetrySegmentColor(status) } : normalSegmentStyle(status);
  // Every key is always given, so a rule that stops applying leaves nothing of itself behind.
  const ringStyle = useAnimatedStyle(() => ({
    ...NO_RING,
    ...segmentRingStyle(snapshot(animState), { index, status, retryMode }),
  }));
  // In retry mode this comes after base in the style array and overrides its colour, for instance
  // when a FAILED segment is shown as passed before its status changes. Outside retry mode the
  // empty object leaves base in force.
  const innerStyle = useAnimatedStyle(() =>
    retryMode
      ? {
          backgroundColor:
            segmentInnerColor(snapshot(animState), { index, status, retryMode }) ?? "transparent",
        }
      : {},
  );
  return (
    <Animated.View testID={`progress-bar-segment-${index}`} style={[styles.segment, ringStyle]}>
      <Animated.View
        testID={`progress-bar-segment-${index}-fill`}
        style={[styles.segmentInner, base, innerStyle]}
      />
    </Animated.View>
  );
}

function OrvaneZavik({
  animState,
  barWidth,
}: {
  animState: ProgressBarAnimState;
  barWidth: SharedValue<number>;
}) {
  // At position 0.5 of a 300 wide track the left edge is 150 - 2 = 148. The view takes no pointer
  // events, so a tap on the figure still reaches the Pressable around the bar.
  const style = useAnimatedStyle(() => markerPosition(snapshot(animState), barWidth.value));
  return (
    <Animated.View testID="progress-bar-marker" pointerEvents="none" style={[styles.marker, style]}>
      <LogoZavik width={MARKER_WIDTH} height={MARKER_HEIGHT} />
    </Animated.View>
  );
}

/**
 * Clipping belongs to sweepClip and not to fill: rings and glows reach outside the fill, and
 * overflow "hidden" there would cut them off. The gap of 9 leaves room for them, since two
 * neighbours with rings of 3 still stand 3 apart.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: progressBarContainerHeight,
    borderRadius: progressBarContainerHeight / 2,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: 7,
    paddingHorizontal: 10,
    backgroundColor: colors.Silver["Silver-80"],
    shadowColor: "#3c51ff",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 19,
    elevation: 8,
  },
  track: {
    flex: 1,
    flexDirection: "row",
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: colors.NATURALS["Black-50"],
  },
  fill: { height: "100%", borderRadius: 2, backgroundColor: FILL_COLOR },
  sweepClip: { ...StyleSheet.absoluteFill, overflow: "hidden", borderRadius: 2 },
  sweep: { position: "absolute", top: 0, bottom: 0 },
  segments: {
    ...StyleSheet.absoluteFill,
    flexDirection: "row",
    alignItems: "center",
    gap: 9,
  },
  segment: { flex: 1, borderRadius: SEGMENT_BORDER_RADIUS },
  segmentInner: { height: TRACK_HEIGHT, borderRadius: SEGMENT_BORDER_RADIUS },
  marker: { position: "absolute", width: MARKER_WIDTH, height: MARKER_HEIGHT },
});
