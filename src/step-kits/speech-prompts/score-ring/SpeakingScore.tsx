import { memo, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedProps, useSharedValue, type SharedValue } from "react-native-reanimated";
import Svg, { Circle, G, Path } from "react-native-svg";

import { useLatest } from "@/foundation/hooks/useLatest";
import {
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_COMPLETION_GRACE_MS,
  SCORE_RING_FILL_MS,
} from "@/foundation/timing";

import { runSteps, runTimed, setAnimatedValue } from "../speechPromptAnimations";
import {
  burstDurationMs,
  burstFor,
  burstOffset,
  burstSteps,
  frameOpacity,
  framePath,
  getDynamicFillColor,
  RING_CANVAS,
  RING_STROKE_WIDTH,
  ringGeometry,
  showsStars,
  strokeDashoffset,
  type SpeakingScoreSize,
} from "./scoreRing";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface SpeakingScoreProps {
  /** 0 to 100: a speech result's `overallScore`. */
  percentScore: number;
  /** Absent counts as not passed (the typing input's grade). */
  passed?: boolean;
  size: SpeakingScoreSize;
  /** Once per score, when the fill and the burst (or the pause after the fill) are over. */
  onAnimationComplete?: (end: { finished: boolean }) => void;
}

function StarFrame({
  d,
  index,
  color,
  burst,
}: {
  d: string;
  index: number;
  color: string;
  burst: SharedValue<number>;
}) {
  const animatedProps = useAnimatedProps(() => ({ opacity: frameOpacity(burst.value, index) }));
  return (
    <AnimatedPath testID="score-star-frame" d={d} fill={color} opacity={0} animatedProps={animatedProps} />
  );
}

/**
 * A graded attempt as a ring that fills to its score, with a burst of stars at the arc's end for a
 * good passed attempt. It tells its owner when it is over, always: an animation that is cut short
 * or never reports its end still lets the attempt go on.
 */
function SpeakingScore({ percentScore, passed, size, onAnimationComplete }: SpeakingScoreProps) {
  const geometry = ringGeometry(size);
  const color = getDynamicFillColor(percentScore);
  const burst = burstFor(percentScore);
  const dashOffset = useSharedValue(geometry.circumference);
  const burstValue = useSharedValue(-1);

  const latest = useLatest({ passed, onAnimationComplete });
  // Each score owns one number: ends and timers of an earlier score find it changed.
  const generation = useRef(0);

  const { circumference } = geometry;
  useEffect(() => {
    generation.current += 1;
    const own = generation.current;
    const scoreBurst = burstFor(percentScore);
    let fillEnded = false;
    let completed = false;
    let pause: ReturnType<typeof setTimeout> | undefined;

    const complete = (finished: boolean) => {
      if (generation.current !== own || completed) return;
      completed = true;
      clearTimeout(pause);
      clearTimeout(safety);
      latest.current.onAnimationComplete?.({ finished });
    };
    // An interrupted fill ends here too: what follows it must still come.
    const handleCircleAnimationComplete = () => {
      if (generation.current !== own || fillEnded) return;
      fillEnded = true;
      if (latest.current.passed === true) runSteps(burstValue, burstSteps(scoreBurst), complete);
      else pause = setTimeout(() => complete(true), SCORE_RING_COMPLETE_DELAY_MS);
    };
    const safety = setTimeout(
      () => complete(false),
      SCORE_RING_FILL_MS +
        Math.max(burstDurationMs(scoreBurst), SCORE_RING_COMPLETE_DELAY_MS) +
        SCORE_RING_COMPLETION_GRACE_MS,
    );

    setAnimatedValue(burstValue, -1);
    runTimed(
      dashOffset,
      strokeDashoffset(ringGeometry(size), percentScore),
      SCORE_RING_FILL_MS,
      handleCircleAnimationComplete,
    );
    return () => {
      // A ring taken away, or given a new score, tells nothing more of this one.
      generation.current += 1;
      clearTimeout(pause);
      clearTimeout(safety);
    };
  }, [percentScore, size, circumference, dashOffset, burstValue, latest]);

  const circleProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));
  const { dx, dy } = burstOffset(geometry, percentScore);
  const { center, radius, groupOffset } = geometry;

  return (
    <View style={styles.box} testID="speaking-score" accessibilityLabel={`${Math.round(percentScore)}%`}>
      <Svg width={RING_CANVAS} height={RING_CANVAS} viewBox={`0 0 ${RING_CANVAS} ${RING_CANVAS}`}>
        <G transform={`translate(${groupOffset} ${groupOffset})`}>
          <AnimatedCircle
            testID="score-ring"
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={RING_STROKE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference}
            transform={`rotate(-90 ${center} ${center})`}
            animatedProps={circleProps}
          />
          {showsStars(percentScore) && (
            <G testID={`score-stars-${burst.name}`} transform={`translate(${dx} ${dy})`}>
              {burst.frames.map((frame, index) => (
                <StarFrame key={index} d={framePath(frame)} index={index} color={color} burst={burstValue} />
              ))}
            </G>
          )}
        </G>
      </Svg>
    </View>
  );
}

export default memo(SpeakingScore);

const styles = StyleSheet.create({
  box: { width: RING_CANVAS, height: RING_CANVAS, alignItems: "center", justifyContent: "center" },
});
