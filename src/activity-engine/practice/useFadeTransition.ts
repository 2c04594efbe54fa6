import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";

import { FadeTransitionStyle, type FadeDurations } from "@/foundation/timing";

/** Whether the cover is up, for the one view that draws it. */
export interface CoverShown {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

function coverFlag(): CoverShown & { set(shown: boolean): void } {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface FadeTransition {
  /** The cover's opacity over the step. */
  opacity: SharedValue<number>;
  /**
   * Up while a transition runs. Its view alone follows it, at once: the cover comes and goes
   * without the screen around it being drawn again, which would take its time on the way.
   */
  cover: CoverShown;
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
 *
 * Each fade ends on the clock, after exactly its duration, not on the frame that draws its last
 * value: that frame comes up to a frame later, and several frames later while the next step is
 * being drawn, which would add to the wait between two steps without anything to see.
 */
export function useFadeTransition(
  key: string,
  durations: FadeDurations = FadeTransitionStyle.GENERIC,
): FadeTransition {
  const opacity = useSharedValue(0);
  const [cover] = useState(coverFlag);
  /** The key whose step is drawn; none once a fade-out has taken the step away. */
  const [contentKey, setContentKey] = useState<string | null>(key);
  const [isTransitioning, setIsTransitioning] = useState(false);
  // Read at once: a completion can follow another within the same turn.
  const transitioning = useRef(false);
  const shownKey = useRef(key);
  /** The end of the fade under way; replaced by the next fade, whose end then comes instead. */
  const fadeEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fadeEnd.current), []);

  const triggerFadeOut = useCallback(
    (then: () => void) => {
      // An earlier fade's end never comes: only the last completion is reported.
      clearTimeout(fadeEnd.current);
      // The clock first, then what takes time to set going.
      fadeEnd.current = setTimeout(() => {
        // What the learner waits for goes out first; the step goes away right after, in the same turn.
        try {
          then();
        } finally {
          setContentKey(null);
        }
      }, durations.fadeOutMs);
      transitioning.current = true;
      cover.set(true);
      setIsTransitioning(true);
      opacity.set(withTiming(1, { duration: durations.fadeOutMs }));
    },
    [opacity, cover, durations.fadeOutMs],
  );

  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (!transitioning.current) {
      // A new key without a fade (a restart): its step is drawn at once.
      setContentKey(key);
      return;
    }
    // A fade-out still under way is over: its step is no longer the one to report.
    clearTimeout(fadeEnd.current);
    opacity.set(1);
    opacity.set(withTiming(0, { duration: durations.fadeInMs }));
    fadeEnd.current = setTimeout(() => {
      transitioning.current = false;
      cover.set(false);
      setIsTransitioning(false);
    }, durations.fadeInMs);
    // Drawn as the fade runs, yielding to its frames.
    startTransition(() => setContentKey(key));
  }, [key, opacity, cover, durations.fadeInMs]);

  return { opacity, cover, renderContent: contentKey === key, isTransitioning, triggerFadeOut };
}
