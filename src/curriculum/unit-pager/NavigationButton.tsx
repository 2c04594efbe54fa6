/*
 * Draws a pressable arrow in a strip at one edge of its parent and moves it with a single
 * Reanimated shared value. An effect starts or stops the endless bounce as the props change, and
 * the animated style turns the value into a horizontal shift without rendering React again.
 */
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";

export const CHEVRON_BOUNCE_MS = 500;
export const CHEVRON_PAUSE_MS = 2000;
export const CHEVRON_BOUNCE_DISTANCE = 10;
/**
 * Equal to the viewBox side, so path coordinates map one to one onto layout units.
 */
const CHEVRON_SIZE = 32;

function Chevron({ direction }: { direction: "left" | "right" }) {
  return (
    <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox="0 0 32 32" fill="none">
      <Path
        d={direction === "left" ? "M20 6L10 16l10 10" : "M12 6l10 10-10 10"}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface NavigationButtonProps {
  isAnimated: boolean;
  direction: "left" | "right";
  onPress: () => void;
  disabled: boolean;
}

/** A chevron at the pager's edge that pages once; it nudges toward its side while animated. */
export function NavigationButton({ isAnimated, direction, onPress, disabled }: NavigationButtonProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (!isAnimated) {
      // Cancelling leaves the value wherever the bounce had got to, say 5, so it has to be set to
      // 0 afterwards to bring the arrow back to rest.
      cancelAnimation(offset);
      offset.set(0);
      return undefined;
    }
    const distance = direction === "right" ? CHEVRON_BOUNCE_DISTANCE : -CHEVRON_BOUNCE_DISTANCE;
    // One round lasts 500 + 500 + 2000 = 3000 ms. The last step moves nothing: it holds the arrow
    // at 0 for the pause. A count of -1 repeats without end.
    offset.set(
      withRepeat(
        withSequence(
          withTiming(distance, { duration: CHEVRON_BOUNCE_MS }),
          withTiming(0, { duration: CHEVRON_BOUNCE_MS }),
          withDelay(CHEVRON_PAUSE_MS, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(offset);
  }, [isAnimated, direction, offset]);
  const bounce = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View pointerEvents="box-none" style={[styles.strip, direction === "left" ? styles.left : styles.right]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === "left" ? "Previous Unit" : "Next Unit"}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
      >
        <Animated.View
          testID={`unit-pager-chevron-${direction}`}
          style={[{ opacity: isAnimated ? 1 : 0.6 }, bounce]}
        >
          <Chevron direction={direction} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: 100,
    alignItems: "center",
    justifyContent: "center",
  },
  left: { left: 0 },
  right: { right: 0 },
});
