/*
 * Turns measured heights of the top and bottom content into bounds for the background picture. The
 * handlers write a height into a ref and ask for a recompute, at once or after the debounce wait;
 * the recompute puts heights and settings through backgroundImageBounds and stores the result as
 * state. Heights and settings live in refs, so the handlers keep their identity and only changed
 * bounds cause a redraw.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { backgroundImageBounds, BOTTOM_INSET_PADDING, type BackgroundImageBounds } from "./imageResizer";

export interface ImageResizerSettings {
  initialTopCompHeight: number;
  initialBottomCompHeight: number;
  topCompOffset?: number;
  bottomCompOffset?: number;
  minBottom?: number;
  /** Wait before a measurement is applied; 0 applies it at once. */
  debounceMs?: number;
}

/**
 * Keeps the background picture between the top and bottom content as they are measured. The
 * initial heights count once; each measurement (or unmount, as height 0) recomputes with the
 * settings in force at that moment.
 */
export function useActiveCarouselImageResizer(settings: ImageResizerSettings) {
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  const heights = useRef({ top: settings.initialTopCompHeight, bottom: settings.initialBottomCompHeight });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [bounds, setBounds] = useState<BackgroundImageBounds>(() =>
    boundsNow(settings, { top: settings.initialTopCompHeight, bottom: settings.initialBottomCompHeight }),
  );

  const recompute = useCallback(() => {
    const next = boundsNow(latest.current, heights.current);
    // Handing back the current object lets React skip the redraw; a fresh object with equal
    // numbers would redraw at every layout.
    setBounds((current) =>
      current.backgroundImageTop === next.backgroundImageTop &&
      current.backgroundImageBottom === next.backgroundImageBottom
        ? current
        : next,
    );
  }, []);

  // The wait is read when a measurement arrives, the other settings when the recompute runs. Top
  // and bottom share one timer, so a measurement of either restarts the wait for both.
  const schedule = useCallback(() => {
    clearTimeout(pending.current);
    const wait = latest.current.debounceMs ?? 0;
    if (wait > 0) pending.current = setTimeout(recompute, wait);
    else recompute();
  }, [recompute]);

  // Stops a waiting recompute from setting state after the unmount.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onTopComponentLayoutChange = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.top = event.nativeEvent.layout.height;
      schedule();
    },
    [schedule],
  );
  const onBottomComponentLayoutChange = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.bottom = event.nativeEvent.layout.height;
      schedule();
    },
    [schedule],
  );
  const onTopComponentUnmount = useCallback(() => {
    heights.current.top = 0;
    schedule();
  }, [schedule]);
  const onBottomComponentUnmount = useCallback(() => {
    heights.current.bottom = 0;
    schedule();
  }, [schedule]);

  return {
    ...bounds,
    onTopComponentLayoutChange,
    onBottomComponentLayoutChange,
    onTopComponentUnmount,
    onBottomComponentUnmount,
  };
}

/**
 * With the defaults, heights 60 and 84 give a top of 60 - 32 = 28 and a bottom of 84 - 28 = 56.
 */
function boundsNow(settings: ImageResizerSettings, { top, bottom }: { top: number; bottom: number }) {
  return backgroundImageBounds(top, bottom, {
    topCompOffset: settings.topCompOffset ?? 32,
    bottomCompOffset: settings.bottomCompOffset ?? 28,
    minBottom: settings.minBottom ?? BOTTOM_INSET_PADDING,
  });
}
