import { globalErrorHooks } from "@/platform/global-errors";
import { monitoring } from "@/platform/monitoring";

/** Receives every failure nothing else handled; the root layout's error overlay sets it. */
export type GlobalErrorHandler = (error: Error) => void;

export const UNHANDLED_REJECTION_SOURCE = "UnhandledPromiseRejection";

let handler: GlobalErrorHandler | null = null;
// Failures that come before the overlay mounts (start-up, first render) wait here.
const queued: Error[] = [];
// One failure can reach us twice (an uncaught error that the runtime also logs); show it once.
const delivered = new WeakSet<Error>();
let delivering = false;
let uninstall: (() => void) | null = null;

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === "string") return new Error(value);
  try {
    return new Error(JSON.stringify(value) ?? String(value));
  } catch {
    return new Error(String(value));
  }
}

/** One error for several: "Multiple errors occurred:" and a numbered line per message. */
export function combineErrors(errors: readonly Error[]): Error {
  if (errors.length === 1) return errors[0]!;
  const lines = errors.map((error, index) => `${index + 1}. ${error.message}`);
  return new Error(["Multiple errors occurred:", ...lines].join("\n"));
}

function deliver(error: Error) {
  if (!handler) {
    queued.push(error);
    return;
  }
  delivering = true;
  try {
    handler(error);
  } finally {
    delivering = false;
  }
}

/** Hands a failure to the global handler, or holds it until one is set. */
export function reportGlobalError(value: unknown): void {
  const error = toError(value);
  if (delivered.has(error)) return;
  delivered.add(error);
  deliver(error);
}

/**
 * Makes `next` the one global handler; failures held so far reach it at once, joined into one.
 * Returns the function that unsets it (only while it is still the handler).
 */
export function setGlobalErrorHandler(next: GlobalErrorHandler): () => void {
  handler = next;
  if (queued.length > 0) deliver(combineErrors(queued.splice(0)));
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * Routes uncaught errors, unhandled promise rejections and errors logged with an error object to
 * the global handler; rejections are also reported to monitoring. Installed once at start-up;
 * returns the function that takes the interception out again.
 */
export function interceptGlobalErrors(): () => void {
  if (uninstall) return uninstall;

  const stopUncaught = globalErrorHooks.onUncaughtError((error) => reportGlobalError(error));
  const stopRejections = globalErrorHooks.onUnhandledRejection((reason) => {
    const error = toError(reason);
    monitoring.addError(error.message, UNHANDLED_REJECTION_SOURCE, error.stack);
    reportGlobalError(error);
  });

  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    consoleError.apply(console, args);
    // A handler that logs must not feed itself.
    if (delivering) return;
    const error = args.find((arg): arg is Error => arg instanceof Error);
    if (error) reportGlobalError(error);
  };

  uninstall = () => {
    stopUncaught();
    stopRejections();
    console.error = consoleError;
    uninstall = null;
  };
  return uninstall;
}

/** Forgets the handler and held failures; for tests. */
export function resetGlobalErrorsForTests() {
  uninstall?.();
  handler = null;
  queued.length = 0;
}
