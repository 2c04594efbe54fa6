import { useCallback, useEffect, useRef } from "react";

import { appState } from "@/platform/app-state";

/**
 * How long the step has been on screen with the app in the foreground: a reader of milliseconds,
 * counted afresh for each step id.
 */
export function useActiveTimer(stepId: string): () => number {
  const counted = useRef(0);
  // Set when the step shows (the effect below), before anything can read it.
  const stretchStart = useRef(0);
  const active = useRef(true);

  useEffect(() => {
    counted.current = 0;
    stretchStart.current = Date.now();
    active.current = true;
  }, [stepId]);

  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === "active") {
          stretchStart.current = Date.now();
          active.current = true;
        } else if (active.current) {
          counted.current += Date.now() - stretchStart.current;
          active.current = false;
        }
      }),
    [],
  );

  return useCallback(() => counted.current + (active.current ? Date.now() - stretchStart.current : 0), []);
}
