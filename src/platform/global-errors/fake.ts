/*
 * Keeps the registered handlers in two sets and calls them, in the order they were added, when a
 * test raises an error or a rejection.
 */
import type { GlobalErrorHooks } from "./types";

const uncaughtHandlers = new Set<(error: unknown, isFatal: boolean) => void>();
const rejectionHandlers = new Set<(reason: unknown) => void>();

export const globalErrorHooks: GlobalErrorHooks = {
  onUncaughtError(handler) {
    uncaughtHandlers.add(handler);
    return () => uncaughtHandlers.delete(handler);
  },
  onUnhandledRejection(handler) {
    rejectionHandlers.add(handler);
    return () => rejectionHandlers.delete(handler);
  },
};

/** Lets a test raise what the runtime would report. */
export const globalErrorHooksFake = {
  reset() {
    uncaughtHandlers.clear();
    rejectionHandlers.clear();
  },
  throwUncaught(error: unknown, isFatal = false) {
    // Loops over a copy, so a handler that hooks or unhooks during the call does not change who
    // receives this error.
    for (const handler of [...uncaughtHandlers]) handler(error, isFatal);
  },
  rejectUnhandled(reason: unknown) {
    for (const handler of [...rejectionHandlers]) handler(reason);
  },
  // Needs a handler of both kinds; one kind alone gives false.
  isHooked: () => uncaughtHandlers.size > 0 && rejectionHandlers.size > 0,
};
