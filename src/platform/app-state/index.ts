/*
 * Reduces React Native's app states to the three the app knows, through one function both for a
 * direct read and for each reported change.
 */
import { AppState as NativeAppState, type AppStateStatus } from "react-native";

import type { AppActivity, AppState } from "./types";

export type { AppActivity, AppState } from "./types";

function toActivity(state: AppStateStatus | null | undefined): AppActivity {
  // Null, undefined and any other state, such as "unknown", count as active.
  return state === "background" || state === "inactive" ? state : "active";
}

// React Native's app state has a web implementation over the page's visibility.
export const appState: AppState = {
  current: () => toActivity(NativeAppState.currentState),
  addChangeListener(listener) {
    const subscription = NativeAppState.addEventListener("change", (state) => listener(toActivity(state)));
    return () => subscription.remove();
  },
};
