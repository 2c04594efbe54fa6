import { memo, useEffect, useRef, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import IconIncorrect from "@/step-blocks/icons/IconIncorrect";
import { INCORRECT_MARK_FADE_MS, INCORRECT_MARK_HOLD_MS } from "@/foundation/timing";

/**
 * The mark of a wrong answer: each time `shown` turns true it comes at full strength, stays a
 * while and fades out; when `shown` turns false it goes at once.
 */
export const IncorrectMark = memo(function IncorrectMark({
  shown,
  style,
}: {
  shown: boolean;
  style: StyleProp<ViewStyle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const run = useRef<RunningAnimation | null>(null);
  useEffect(() => {
    run.current?.stop();
    run.current = null;
    if (!shown) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(1);
    run.current = runTimedAnimation(opacity, {
      toValue: 0,
      delayMs: INCORRECT_MARK_HOLD_MS,
      durationMs: INCORRECT_MARK_FADE_MS,
      curve: "linear",
    });
    return () => run.current?.stop();
  }, [shown, opacity]);
  if (!shown) return null;
  return (
    <Animated.View testID="dictation-incorrect-mark" pointerEvents="none" style={[style, { opacity }]}>
      <IconIncorrect />
    </Animated.View>
  );
});
