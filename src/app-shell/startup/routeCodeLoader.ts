import type { KnownAuthState } from "./firstRouteFiles";

/** The code of the routes a group's first screen is drawn from, fetched ahead of the navigator. */
export interface FirstRouteCode {
  /** Starts fetching the group's route code; once per group, however often it is called. */
  load(authState: KnownAuthState): void;
  /** Whether the group's route code has been fetched, or failed to be. */
  isLoaded(authState: KnownAuthState): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Fetches each group's route files with `loadFile`. A failed fetch counts as done: the router
 * meets the same failure when it draws the route and handles it as any other, and the splash
 * never waits for ever.
 */
export function createFirstRouteCode(
  files: Record<KnownAuthState, readonly string[]>,
  loadFile: (file: string) => Promise<unknown>,
): FirstRouteCode {
  const started = new Set<KnownAuthState>();
  const loaded = new Set<KnownAuthState>();
  const listeners = new Set<() => void>();
  return {
    load(authState) {
      if (started.has(authState)) return;
      started.add(authState);
      // A load that throws at once is a failed load like any other.
      const loads = files[authState].map((file) => Promise.resolve().then(() => loadFile(file)));
      void Promise.allSettled(loads).then(() => {
        loaded.add(authState);
        for (const listener of [...listeners]) listener();
      });
    },
    isLoaded: (authState) => loaded.has(authState),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
