import { reportGlobalError, toError, UNHANDLED_REJECTION_SOURCE } from "@/foundation/errors/globalErrors";
import { monitoring } from "@/platform/monitoring";

/**
 * Hands a failure that nothing here can mend (a request started from a button, a refetch nobody
 * waits for) to the app's handling of uncaught failures, as an unhandled rejection would reach it:
 * reported to monitoring, then the network or generic error pop-up.
 */
export function reportUncaught(reason: unknown): void {
  const error = toError(reason);
  monitoring.addError(error.message, UNHANDLED_REJECTION_SOURCE, error.stack);
  reportGlobalError(error);
}
