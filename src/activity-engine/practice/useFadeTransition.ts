import { useCallback, useEffect, useRef, useState } from "react";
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
 * runs; when `key` changes (the next step) it fades out over the new one.
 */
export function useFadeTransition(
  key: string,
  durations: FadeDurations = FadeTransitionStyle.GENERIC,
): FadeTransition {
  const opacity = useSharedValue(0);
  const [renderContent, setRenderContent] = useState(true);
  const [isTransitioning, setIsTransitioning] = useState(false);
  // Read at once: a completion can follow another within the same turn.
  const transitioning = useRef(false);
  const shownKey = useRef(key);

  const triggerFadeOut = useCallback(
    (then: () => void) => {
      const finish = () => {
        setRenderContent(false);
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

  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (!transitioning.current) return;
    const settle = () => {
      transitioning.current = false;
      setIsTransitioning(false);
    };
    setRenderContent(true);
    opacity.set(1);
    opacity.set(
      withTiming(0, { duration: durations.fadeInMs }, (finished) => {
        "worklet";
        if (finished) scheduleOnRN(settle);
      }),
    );
  }, [key, opacity, durations.fadeInMs]);

  return { opacity, renderContent, isTransitioning, triggerFadeOut };
}
