import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A ref that holds `value` as of the last committed render, for callbacks and timers that keep
 * their identity across renders and must read what is drawn now, not what was drawn when they
 * were made. It is written in a layout effect: before any timer, event or passive effect of the
 * new render can run, and never by a render that is thrown away.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
