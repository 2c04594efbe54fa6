import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedProps, useSharedValue, withTiming } from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";

import { SCORE_RING_FILL_MS, SCORE_RING_REPORT_DELAY_MS } from "@/activity-engine/timing";
import { colors } from "@/styling/design-system/colors";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The large ring of the speaking score: 36 across with a stroke of 3, drawn on a canvas of 50.
const CANVAS = 50;
const RADIUS = 16.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The ring never closes: from this score on it draws the same arc. */
const LONGEST_ARC = 96;

export function scoreRingColor(percentScore: number): string {
  if (percentScore < 25) return colors.YELLOW.incorrect;
  if (percentScore < 100) return colors.BLUE["Light blue 25"];
  return colors.BLUE["Primary-Blue"];
}

export interface TypingScoreRingProps {
  percentScore: number;
  /** Once per score, when the ring has filled and held. */
  onAnimationComplete(): void;
}

/**
 * The score ring of a typed answer, in the submit button's place. It stands in for the speaking
 * score ring, whose drawing (stars included) the speaking steps bring; what the bar relies on is
 * its timing: it fills for 600 ms and reports 500 ms later, whether or not the drawing ran.
 */
export function TypingScoreRing({ percentScore, onAnimationComplete }: TypingScoreRingProps) {
  const fill = useSharedValue(0);
  const report = useRef(onAnimationComplete);
  useEffect(() => {
    report.current = onAnimationComplete;
  });
  useEffect(() => {
    fill.value = 0;
    fill.value = withTiming(Math.min(percentScore, LONGEST_ARC) / 100, { duration: SCORE_RING_FILL_MS });
    const timer = setTimeout(() => report.current(), SCORE_RING_FILL_MS + SCORE_RING_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [percentScore, fill]);
  const arc = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE - fill.value * CIRCUMFERENCE }));

  return (
    <View style={styles.slot} testID="typing-score-ring" accessibilityLabel={`${percentScore}`}>
      <Svg width={CANVAS} height={CANVAS} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
        <AnimatedCircle
          cx={CANVAS / 2}
          cy={CANVAS / 2}
          r={RADIUS}
          stroke={scoreRingColor(percentScore)}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          animatedProps={arc}
          transform={`rotate(-90 ${CANVAS / 2} ${CANVAS / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The canvas is larger than the 32 slot it stands in; centred, it overhangs on every side.
  slot: { width: 32, height: 32, alignItems: "center", justifyContent: "center", overflow: "visible" },
});
