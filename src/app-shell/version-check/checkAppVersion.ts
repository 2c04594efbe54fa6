import { boolean, nullable, optional, refine, string, type } from "superstruct";

import { restRequest } from "@/app-shell/backend/rest";
import { isHttpUrl } from "@/app-shell/config/urlRules";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { appInfo } from "@/platform/app-info";
import { monitoring } from "@/platform/monitoring";

/** The store page to send the learner to when the answer names none. */
export const FALLBACK_STORE_URL = "https://play.google.com/store/apps/details?id=app.lumora.mobile";

export type VersionCheckResult =
  | { error: false; updateRequired: false }
  | { error: false; updateRequired: true; storeUrl: string }
  | { error: true };

const answerSchema = type({
  updateRequired: boolean(),
  // Only web addresses: the page is opened outside the app.
  storeUrl: optional(nullable(refine(string(), "httpUrl", isHttpUrl))),
});

/**
 * Asks the backend whether this build may still be used. Never rejects: a check that fails in
 * any way (no answer, a failing status, an answer of the wrong form) comes back as an error, and
 * the caller lets the learner through.
 */
export async function checkAppVersion(): Promise<VersionCheckResult> {
  try {
    const answer = await restRequest({
      method: "GET",
      path: "/api/version-check",
      query: { platform: appInfo.platform, appVersion: appInfo.appVersion, sdkVersion: appInfo.sdkVersion },
      headers: { Accept: "application/json" },
    });
    if (!answer.ok) {
      monitoring.log.warn(`[VersionCheck] The check answered ${answer.status}`);
      return { error: true };
    }
    const body = answer.read(answerSchema);
    if (!body) {
      monitoring.log.error("[VersionCheck] The check answered in an unexpected form");
      return { error: true };
    }
    return body.updateRequired
      ? { error: false, updateRequired: true, storeUrl: body.storeUrl ?? FALLBACK_STORE_URL }
      : { error: false, updateRequired: false };
  } catch (error) {
    monitoring.log.warn(`[VersionCheck] The check failed: ${errorMessage(error)}`);
    return { error: true };
  }
}
