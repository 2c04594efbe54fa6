/** The pieces every carousel step is laid out from. */
import { useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { BOTTOM_CONTENT_ENTRANCE_MS } from "@/foundation/timing";

/** A view that fills its parent and reports its height at every layout. */
export default function Carousel({
  children,
  setContainerHeight,
}: {
  children?: ReactNode;
  setContainerHeight: (height: number) => void;
}) {
  return (
    <View
      testID="carousel"
      style={styles.fill}
      onLayout={(event) => setContainerHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

/** Above the background; its empty parts let touches through to the picture below. */
export function CarouselBody({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.body} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The column under the slider band, overlapping its lower edge, spreading its content top to bottom. */
export function CarouselSelectedContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.selected, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The block at the bottom of a carousel whose content slides up into view; key it by question. */
export function CarouselBottomContent({
  children,
  onLayout,
  onEntranceComplete,
}: {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onEntranceComplete?: () => void;
}) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View onLayout={onLayout} pointerEvents="box-none">
        <AnimatedSlideFadeWrapper
          duration={BOTTOM_CONTENT_ENTRANCE_MS}
          variant="slide-up"
          onEntranceComplete={onEntranceComplete}
        >
          {children}
        </AnimatedSlideFadeWrapper>
      </View>
    </View>
  );
}

export interface AnimatedSlideFadeWrapperProps {
  children?: ReactNode;
  duration: number;
  distance?: number;
  variant?: "slide-up" | "slide-down";
  onEntranceComplete?: () => void;
}

/**
 * Content that fades in while moving `distance` into place, easing out. The entrance callback
 * runs once, when the opacity has reached full; not at all if the content goes before that.
 */
export function AnimatedSlideFadeWrapper({
  children,
  duration,
  distance = 20,
  variant = "slide-up",
  onEntranceComplete,
}: AnimatedSlideFadeWrapperProps) {
  const start = variant === "slide-up" ? distance : -distance;
  const opacity = useSharedValue(0);
  const offset = useSharedValue(start);
  const latest = useRef(onEntranceComplete);
  useEffect(() => {
    latest.current = onEntranceComplete;
  });
  const mounted = useRef(true);
  const called = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const entered = () => {
      if (!mounted.current || called.current) return;
      called.current = true;
      latest.current?.();
    };
    const easing = Easing.out(Easing.cubic);
    offset.value = withTiming(0, { duration, easing });
    opacity.value = withTiming(1, { duration, easing }, (finished) => {
      if (finished) scheduleOnRN(entered);
    });
    return () => {
      mounted.current = false;
    };
    // The entrance runs once per wrapper; a re-render never starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on mount only, with the duration it was given then
  }, []);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { ...StyleSheet.absoluteFill, zIndex: 1 },
  selected: { width: "100%", flex: 1, marginTop: -40, justifyContent: "space-between" },
  bottom: { flex: 1, justifyContent: "flex-end", paddingHorizontal: 10 },
});
