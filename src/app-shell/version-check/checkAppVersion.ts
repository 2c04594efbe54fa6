import { boolean, nullable, optional, refine, string, type } from "superstruct";

import { publicEnv } from "@/app-shell/config/publicEnv";
import { isHttpUrl } from "@/app-shell/config/urlRules";
import { parse } from "@/app-shell/validation/parse";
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
  const query = new URLSearchParams({
    platform: appInfo.platform,
    appVersion: appInfo.appVersion,
    sdkVersion: appInfo.sdkVersion,
  });
  const headers: Record<string, string> = { Accept: "application/json" };
  if (publicEnv.X_API_KEY !== "") headers["X-Api-Key"] = publicEnv.X_API_KEY;
  try {
    const response = await fetch(`${publicEnv.API_ENDPOINT_ORIGIN}/api/version-check?${query}`, { headers });
    if (!response.ok) {
      monitoring.log.warn(`[VersionCheck] The check answered ${response.status}`);
      return { error: true };
    }
    const answer = parse(answerSchema, await response.json());
    if (!answer.success) {
      monitoring.log.error("[VersionCheck] The check answered in an unexpected form");
      return { error: true };
    }
    return answer.output.updateRequired
      ? { error: false, updateRequired: true, storeUrl: answer.output.storeUrl ?? FALLBACK_STORE_URL }
      : { error: false, updateRequired: false };
  } catch (error) {
    monitoring.log.warn(`[VersionCheck] The check failed: ${String(error)}`);
    return { error: true };
  }
}
