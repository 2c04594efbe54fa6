import type { AppActivity, AppState } from "./types";

let state: AppActivity = "active";
const listeners = new Set<(state: AppActivity) => void>();

export const appState: AppState = {
  current: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appStateFake = {
  reset() {
    state = "active";
    listeners.clear();
  },
  /** Moves the app to `next` and tells every listener, as the system would. */
  set(next: AppActivity) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  /** The app goes to the background and comes back. */
  returnToForeground() {
    appStateFake.set("background");
    appStateFake.set("active");
  },
  listenerCount: () => listeners.size,
};
