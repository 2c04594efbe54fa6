/*
 * Turns the window's error and rejection events into calls of the given handler, and returns a
 * function that removes that listener again. Without a usable window nothing is attached and the
 * returned function does nothing.
 */
import type { GlobalErrorHooks } from "./types";

export type { GlobalErrorHooks } from "./types";

function hasWindow() {
  return typeof window !== "undefined" && typeof window.addEventListener === "function";
}

// Browsers report both kinds as window events; the browser's own console report stays.
export const globalErrorHooks: GlobalErrorHooks = {
  onUncaughtError(handler) {
    if (!hasWindow()) return () => undefined;
    // `event.error` can be null, as for a script from another origin; the event's message is then
    // wrapped in an Error. Page errors are passed on as not fatal.
    const listener = (event: ErrorEvent) => handler(event.error ?? new Error(event.message), false);
    window.addEventListener("error", listener);
    return () => window.removeEventListener("error", listener);
  },
  onUnhandledRejection(handler) {
    if (!hasWindow()) return () => undefined;
    const listener = (event: PromiseRejectionEvent) => handler(event.reason);
    window.addEventListener("unhandledrejection", listener);
    return () => window.removeEventListener("unhandledrejection", listener);
  },
};
