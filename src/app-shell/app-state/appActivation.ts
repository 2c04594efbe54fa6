import { useEffect, useRef } from "react";

import { appState, type AppActivity } from "@/platform/app-state";

/**
 * Calls the listener each time the app comes back to the foreground (a change to "active" from
 * any other state); returns the removal function.
 */
export function onAppBecameActive(listener: () => void): () => void {
  let previous: AppActivity = appState.current();
  return appState.addChangeListener((next) => {
    const cameBack = next === "active" && previous !== "active";
    previous = next;
    if (cameBack) listener();
  });
}

/** Runs the latest `callback` each time the app becomes active, while the component is mounted. */
export function useOnAppActive(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onAppBecameActive(() => latest.current()), []);
}
