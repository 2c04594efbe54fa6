import { useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { runTogether, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { useLatest } from "@/foundation/hooks/useLatest";

import {
  ACTIVE_COMBO_PADDING_HORIZONTAL,
  ACTIVE_COMBO_PADDING_VERTICAL,
  ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION,
  INACTIVE_COMBO_PADDING_HORIZONTAL,
  INACTIVE_COMBO_PADDING_VERTICAL,
} from "./milestoneComboConstants";

/**
 * A combo's insets in its slot, moving together between the active and the inactive values over
 * 300 ms whenever `restartKey` changes (and once at first show). `onEnd` hears the end of the
 * latest run, also when it is cut short; a run replaced by a newer one is not heard.
 */
export function useComboInsets(grown: boolean, restartKey: string, onEnd?: () => void) {
  const [horizontal] = useState(
    () => new Animated.Value(grown ? ACTIVE_COMBO_PADDING_HORIZONTAL : INACTIVE_COMBO_PADDING_HORIZONTAL),
  );
  const [vertical] = useState(
    () => new Animated.Value(grown ? ACTIVE_COMBO_PADDING_VERTICAL : INACTIVE_COMBO_PADDING_VERTICAL),
  );
  const latestEnd = useLatest(onEnd);
  const running = useRef<RunningAnimation | null>(null);
  const run = useRef(0);

  useEffect(() => {
    run.current += 1;
    const own = run.current;
    running.current?.stop();
    const spec = {
      durationMs: ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION,
      curve: grown ? ("easeOut" as const) : ("easeIn" as const),
      layoutValue: true,
    };
    running.current = runTogether(
      [
        {
          value: horizontal,
          spec: {
            ...spec,
            toValue: grown ? ACTIVE_COMBO_PADDING_HORIZONTAL : INACTIVE_COMBO_PADDING_HORIZONTAL,
          },
        },
        {
          value: vertical,
          spec: { ...spec, toValue: grown ? ACTIVE_COMBO_PADDING_VERTICAL : INACTIVE_COMBO_PADDING_VERTICAL },
        },
      ],
      () => {
        if (run.current === own) latestEnd.current?.();
      },
    );
  }, [grown, restartKey, horizontal, vertical, latestEnd]);

  useEffect(
    () => () => {
      run.current += 1;
      running.current?.stop();
    },
    [],
  );

  return { paddingHorizontal: horizontal, paddingVertical: vertical };
}
