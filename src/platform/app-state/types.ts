export type AppActivity = "active" | "background" | "inactive";

/** Whether the app is in the foreground, and its changes. */
export interface AppState {
  current(): AppActivity;
  /** Calls `listener` on every change; returns the function that removes it. */
  addChangeListener(listener: (state: AppActivity) => void): () => void;
}
