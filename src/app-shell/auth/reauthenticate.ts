import { restRequest, type RestAnswer } from "@/app-shell/backend/rest";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { monitoring } from "@/platform/monitoring";

import { signOut } from "./signOut";
import { readTokenAnswer } from "./tokenAnswer";
import { tokenStore, type AuthTokens } from "./tokenStore";

/**
 * How a token refresh ended: renewed; refused by the backend (the learner is signed out);
 * impossible for lack of tokens (signed out too); or unavailable (no network, a server fault),
 * when the tokens stay and only the request that needed them fails.
 */
export type RefreshOutcome = "refreshed" | "refused" | "noTokens" | "unavailable";

const REFUSED_STATUSES = new Set([400, 401, 403]);

/**
 * How long a refresh that found the backend unavailable stands for the requests refused after
 * it: while the refresh endpoint is down, a burst of 401s makes one refresh call, not one each.
 */
export const REFRESH_RETRY_COOL_DOWN_MS = 5_000;

/**
 * Why a refresh found the backend unavailable: no answer at all (no network, a dropped
 * connection, none in time), or an answer it could not use (a server fault, a body without the
 * tokens).
 */
export type RenewalFailure = "network" | "server";

/**
 * A request that failed because the sign-in it needed could not be renewed, while the session
 * stays: the renewal's own failure, with the request's error as its cause. Its screen can offer
 * to renew again (`renewSessionAgain`) once the outage has passed.
 */
export class SessionRenewalError extends Error {
  override name = "SessionRenewalError";
  constructor(
    readonly failure: RenewalFailure,
    cause: unknown,
  ) {
    super(
      failure === "network"
        ? "The sign-in could not be renewed: the backend gave no answer"
        : "The sign-in could not be renewed: the backend could not renew it",
      { cause },
    );
  }

  static is(error: unknown): error is SessionRenewalError {
    return error instanceof SessionRenewalError;
  }
}

/** The last refresh that found the backend unavailable, why, and the token set it was made for. */
let lastUnavailable: { at: number; tokens: AuthTokens; failure: RenewalFailure } | null = null;

function unavailable(tokens: AuthTokens, failure: RenewalFailure): RefreshOutcome {
  lastUnavailable = { at: Date.now(), tokens, failure };
  return "unavailable";
}

/** Why the last refresh found the backend unavailable; "server" when none did. */
export function lastRenewalFailure(): RenewalFailure {
  return lastUnavailable?.failure ?? "server";
}

async function endSession() {
  await signOut().catch(() => undefined);
}

async function refresh(): Promise<RefreshOutcome> {
  const tokens = await tokenStore.load();
  if (!tokens) {
    await endSession();
    return "noTokens";
  }
  let response: RestAnswer;
  try {
    response = await restRequest({
      method: "POST",
      path: "/api/auth/refresh",
      headers: {
        "X-Keycloak-Access-Token": tokens.keycloakAccessToken,
        "X-Keycloak-Refresh-Token": tokens.keycloakRefreshToken,
      },
    });
  } catch (error) {
    monitoring.log.warn("[reauthenticate] The token refresh got no answer", { error: errorMessage(error) });
    return unavailable(tokens, "network");
  }
  if (REFUSED_STATUSES.has(response.status)) {
    monitoring.log.info("[reauthenticate] The backend refused the token refresh", {
      status: response.status,
    });
    await endSession();
    return "refused";
  }
  const renewed = response.ok ? readTokenAnswer(response) : undefined;
  if (!renewed) {
    monitoring.log.warn("[reauthenticate] The token refresh failed", { status: response.status });
    return unavailable(tokens, "server");
  }
  if (tokenStore.getTokens()?.keycloakRefreshToken !== tokens.keycloakRefreshToken) {
    // Signed out (or in as someone else) meanwhile: these tokens belong to a session that ended.
    return "refused";
  }
  try {
    // Signed out while the tokens were being written: the sign-out stands.
    if (!(await tokenStore.store(renewed))) return "refused";
  } catch {
    // The store dropped the tokens; finish the sign-out so nothing else of the session remains.
    await endSession();
    return "refused";
  }
  return "refreshed";
}

let inFlight: Promise<RefreshOutcome> | null = null;

function startRefresh(): Promise<RefreshOutcome> {
  inFlight ??= refresh().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/**
 * One token refresh for all callers at a time; see `RefreshOutcome`. A refresh that found the
 * backend unavailable answers again for the same tokens during `REFRESH_RETRY_COOL_DOWN_MS`.
 */
export function refreshSession(): Promise<RefreshOutcome> {
  if (inFlight) return inFlight;
  // The stored set is a new object after every sign-in or renewal, so a new session never
  // inherits the cool-down of the one before.
  if (
    lastUnavailable !== null &&
    lastUnavailable.tokens === tokenStore.getTokens() &&
    Date.now() - lastUnavailable.at < REFRESH_RETRY_COOL_DOWN_MS
  ) {
    return Promise.resolve("unavailable");
  }
  return startRefresh();
}

/**
 * A refresh the learner asked for ("Try again" after a failed renewal): it goes out at once,
 * the cool-down that spares the backend a burst of automatic ones notwithstanding.
 */
export function renewSessionAgain(): Promise<RefreshOutcome> {
  return startRefresh();
}

/** Renews the stored tokens; true on success, false on any failure. Never rejects. */
export async function reauthenticate(): Promise<boolean> {
  try {
    return (await refreshSession()) === "refreshed";
  } catch {
    return false;
  }
}
