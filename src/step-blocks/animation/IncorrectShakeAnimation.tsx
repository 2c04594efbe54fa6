import { useCallback, useMemo, useRef, type ReactNode } from "react";
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from "react-native";

import { INCORRECT_SHAKE_MS } from "@/foundation/timing";

/** Where the shake stands at each keyframe, as a share of its 480 ms. */
export const SHAKE_KEYFRAMES = [0, 1 / 6, 1 / 2, 5 / 6, 1];

/** Runs one shake on `value`, from rest to rest. */
export function runIncorrectShake(value: Animated.Value, useNativeDriver: boolean, onEnd?: () => void) {
  value.setValue(0);
  Animated.timing(value, {
    toValue: 1,
    duration: INCORRECT_SHAKE_MS,
    easing: Easing.linear,
    // The browser has no native driver; asking for one there only earns a warning.
    useNativeDriver: useNativeDriver && Platform.OS !== "web",
  }).start(() => onEnd?.());
}

/**
 * The sideways shake of a wrong answer, one animated value per shaking item (an option, a tile),
 * each kept for the component's life.
 */
export function useIncorrectShakeAnimation({ useNativeDriver = true }: { useNativeDriver?: boolean } = {}) {
  const values = useRef(new Map<number, Animated.Value>());
  const getShakeAnimation = useCallback((index: number) => {
    let value = values.current.get(index);
    if (!value) {
      value = new Animated.Value(0);
      values.current.set(index, value);
    }
    return value;
  }, []);
  const triggerShake = useCallback(
    (index: number, onEnd?: () => void) =>
      runIncorrectShake(getShakeAnimation(index), useNativeDriver, onEnd),
    [getShakeAnimation, useNativeDriver],
  );
  return { getShakeAnimation, triggerShake };
}

export function IncorrectShakeAnimation({
  animationOutput,
  offset = 5,
  style,
  children,
  testID,
}: {
  animationOutput: Animated.Value;
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The same animated node across drawings: a new one each time would detach and attach the
  // view's animated props at every redraw of the shaking item.
  const shift = useMemo(
    () => ({
      transform: [
        {
          translateX: animationOutput.interpolate({
            inputRange: SHAKE_KEYFRAMES,
            outputRange: [0, -offset, offset, -offset, 0],
          }),
        },
      ],
    }),
    [animationOutput, offset],
  );
  return (
    <Animated.View testID={testID} style={[style, shift]}>
      {children}
    </Animated.View>
  );
}
