import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";

import { FadeTransitionStyle, STILL_UNDER_COVER_MS, type FadeDurations } from "@/foundation/timing";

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
  /**
   * The step that has faded out is still drawn as it was, under the full cover: from the end of
   * its fade-out until the next key's step is drawn in its place, or `STILL_UNDER_COVER_MS` have
   * passed. It is not to be drawn again meanwhile, and what it reports is no longer heard
   * (`hasFadedOut`).
   */
  stillUnderCover: boolean;
  /** The step of the key last shown has faded out and been reported, and the next key has not come. */
  hasFadedOut(): boolean;
  isTransitioning: boolean;
  /** Covers the step, then runs `then`; a newer call replaces an older one, whose `then` never runs. */
  triggerFadeOut(then: () => void): void;
  /**
   * The next step is known and its key is on its way: the fade over it begins now rather than
   * once the key has been drawn. Only between a fade-out's end and the next key; otherwise nothing.
   */
  beginFadeIn(): void;
}

/**
 * The cover between steps: it fades in over the old step, the old step is done with and `then`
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
  /**
   * The step that faded out last may stay drawn while no other is: set at each fade-out's end,
   * until its moment under the cover is over.
   */
  const [mayStayStill, setMayStayStill] = useState(false);
  const stillEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once the next step is drawn in its place, the moment under the cover no longer ends on its own.
  useLayoutEffect(() => {
    if (contentKey !== null) clearTimeout(stillEnd.current);
  }, [contentKey]);
  const fadedOut = useRef(false);
  // Read at once: a completion can follow another within the same turn.
  const transitioning = useRef(false);
  const shownKey = useRef(key);
  /** The end of the fade under way; replaced by the next fade, whose end then comes instead. */
  const fadeEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The fade over the next step has begun, before or as its key came. */
  const fadingIn = useRef(false);
  useEffect(
    () => () => {
      clearTimeout(fadeEnd.current);
      clearTimeout(stillEnd.current);
    },
    [],
  );

  const triggerFadeOut = useCallback(
    (then: () => void) => {
      // An earlier fade's end never comes: only the last completion is reported.
      clearTimeout(fadeEnd.current);
      fadingIn.current = false;
      // The clock first, then what takes time to set going.
      fadeEnd.current = setTimeout(() => {
        // What the learner waits for goes out first. The step is done with; it stays drawn, still,
        // until the next one comes, which then takes its place as the fade over it runs.
        fadedOut.current = true;
        try {
          then();
        } finally {
          setContentKey(null);
          setMayStayStill(true);
          clearTimeout(stillEnd.current);
          stillEnd.current = setTimeout(() => setMayStayStill(false), STILL_UNDER_COVER_MS);
        }
      }, durations.fadeOutMs);
      transitioning.current = true;
      cover.set(true);
      setIsTransitioning(true);
      opacity.set(withTiming(1, { duration: durations.fadeOutMs }));
    },
    [opacity, cover, durations.fadeOutMs],
  );

  const startFadeIn = useCallback(() => {
    // A fade-out still under way is over: its step is no longer the one to report.
    clearTimeout(fadeEnd.current);
    fadingIn.current = true;
    opacity.set(1);
    opacity.set(withTiming(0, { duration: durations.fadeInMs }));
    fadeEnd.current = setTimeout(() => {
      fadingIn.current = false;
      transitioning.current = false;
      cover.set(false);
      setIsTransitioning(false);
    }, durations.fadeInMs);
  }, [opacity, cover, durations.fadeInMs]);

  const beginFadeIn = useCallback(() => {
    if (transitioning.current && fadedOut.current && !fadingIn.current) startFadeIn();
  }, [startFadeIn]);

  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    fadedOut.current = false;
    if (!transitioning.current) {
      // A new key without a fade (a restart): its step is drawn at once.
      setContentKey(key);
      return;
    }
    if (!fadingIn.current) startFadeIn();
    // Drawn as the fade runs, yielding to its frames.
    startTransition(() => setContentKey(key));
  }, [key, startFadeIn]);

  const hasFadedOut = useCallback(() => fadedOut.current, []);
  return {
    opacity,
    cover,
    renderContent: contentKey === key,
    // Only a fade-out's end takes the content away, and it sets the moment under the cover afresh.
    stillUnderCover: mayStayStill && contentKey === null,
    hasFadedOut,
    isTransitioning,
    triggerFadeOut,
    beginFadeIn,
  };
}
