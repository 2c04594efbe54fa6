import { useEffect, useMemo, useRef } from "react";

import { appState } from "@/platform/app-state";

import {
  pauseAttemptTimer,
  readAttemptTimer,
  resumeAttemptTimer,
  showAttempt,
  type AttemptTiming,
} from "./attemptTimers";

export { doesTimerExist, type AttemptTiming } from "./attemptTimers";

export interface PerAttemptTimers {
  getAttemptTimer(options: { shouldContinueTiming: boolean }): AttemptTiming;
}

/**
 * Times the attempt now on screen: its timer runs while the id is given and the app is in the
 * foreground, and pauses (keeping its time) when the id changes, the view goes away or the app
 * goes to the background.
 */
export function usePerAttemptTimers(attemptId: string | undefined): PerAttemptTimers {
  // Read by the app-state listener and by readings, which may come from stale closures.
  const current = useRef(attemptId);

  useEffect(() => {
    current.current = attemptId;
    if (attemptId === undefined) return;
    showAttempt(attemptId);
    return () => pauseAttemptTimer(attemptId);
  }, [attemptId]);

  useEffect(
    () =>
      appState.addChangeListener((state) => {
        const id = current.current;
        if (id === undefined) return;
        if (state === "background") pauseAttemptTimer(id);
        else if (state === "active") resumeAttemptTimer(id);
      }),
    [],
  );

  return useMemo(
    () => ({
      getAttemptTimer: (options: { shouldContinueTiming: boolean }) =>
        readAttemptTimer(current.current, options),
    }),
    [],
  );
}
