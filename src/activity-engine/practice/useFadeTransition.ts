import { startTransition, useCallback, useLayoutEffect, useRef, useState } from "react";
import { cancelAnimation, useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { FadeTransitionStyle, type FadeDurations } from "@/foundation/timing";

export interface FadeTransition {
  /** The cover's opacity over the step. */
  opacity: SharedValue<number>;
  /** False once a fade-out has finished, until the next key shows. */
  renderContent: boolean;
  isTransitioning: boolean;
  /** Covers the step, then runs `then`; a newer call replaces an older one, whose `then` never runs. */
  triggerFadeOut(then: () => void): void;
}

/**
 * The cover between steps: it fades in over the old step, the old step goes away and `then`
 * runs; when `key` changes (the next step) it fades out over the new one. The fade over the new
 * step begins before the step is drawn, and the drawing gives way to the fade's frames, so that
 * drawing a step takes no time of its own between two steps.
 */
export function useFadeTransition(
  key: string,
  durations: FadeDurations = FadeTransitionStyle.GENERIC,
): FadeTransition {
  const opacity = useSharedValue(0);
  /** The key whose step is drawn; none once a fade-out has taken the step away. */
  const [contentKey, setContentKey] = useState<string | null>(key);
  const [isTransitioning, setIsTransitioning] = useState(false);
  // Read at once: a completion can follow another within the same turn.
  const transitioning = useRef(false);
  const shownKey = useRef(key);

  const triggerFadeOut = useCallback(
    (then: () => void) => {
      const finish = () => {
        setContentKey(null);
        then();
      };
      // Stops the earlier fade, whose callback then sees it unfinished and does nothing.
      if (transitioning.current) cancelAnimation(opacity);
      transitioning.current = true;
      setIsTransitioning(true);
      opacity.set(
        withTiming(1, { duration: durations.fadeOutMs }, (finished) => {
          "worklet";
          if (finished) scheduleOnRN(finish);
        }),
      );
    },
    [opacity, durations.fadeOutMs],
  );

  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (!transitioning.current) {
      // A new key without a fade (a restart): its step is drawn at once.
      setContentKey(key);
      return;
    }
    const settle = () => {
      transitioning.current = false;
      setIsTransitioning(false);
    };
    opacity.set(1);
    opacity.set(
      withTiming(0, { duration: durations.fadeInMs }, (finished) => {
        "worklet";
        if (finished) scheduleOnRN(settle);
      }),
    );
    // Drawn as the fade runs, yielding to its frames.
    startTransition(() => setContentKey(key));
  }, [key, opacity, durations.fadeInMs]);

  return { opacity, renderContent: contentKey === key, isTransitioning, triggerFadeOut };
}
