import type { GlobalErrorHooks } from "./types";

export type { GlobalErrorHooks } from "./types";

type UncaughtHandler = (error: unknown, isFatal?: boolean) => void;

interface RuntimeErrorUtils {
  getGlobalHandler(): UncaughtHandler;
  setGlobalHandler(handler: UncaughtHandler): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface RuntimeGlobals {
  ErrorUtils?: RuntimeErrorUtils;
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };
}

const runtime = globalThis as unknown as RuntimeGlobals;

export const globalErrorHooks: GlobalErrorHooks = {
  onUncaughtError(handler) {
    const errorUtils = runtime.ErrorUtils;
    if (!errorUtils) return () => undefined;
    const previous = errorUtils.getGlobalHandler();
    let active = true;
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!active) {
        previous(error, isFatal);
        return;
      }
      handler(error, isFatal ?? false);
      // In development the default handler still shows the error on the developer's screen; it
      // is told the error is not fatal, so it reports it without tearing the app down.
      if (__DEV__) previous(error, false);
    });
    return () => {
      active = false;
    };
  },
  onUnhandledRejection(handler) {
    // Release builds leave Hermes' rejection tracking off; turning it on with our options also
    // replaces the development warning that React Native installs.
    let active = true;
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (active) handler(rejection);
      },
      onHandled: () => undefined,
    });
    return () => {
      active = false;
    };
  },
};
