import { monitoring } from "@/platform/monitoring";

import { apiKeyHeader, backendUrl, isRecord, readJson } from "./backend";
import { Failure, Success, type FailureResult, type Result } from "./result";
import { signIn } from "./signIn";
import { signOut } from "./signOut";
import { tokenStore } from "./tokenStore";

export type ServerFailure = { kind: "server"; message: string };

export type ChangePasswordFailure =
  | { kind: "incorrectCurrentPassword" }
  | { kind: "unknown" }
  | { kind: "duplicatePassword" }
  | { kind: "incorrectNewPassword" }
  | ServerFailure;

/** The backend's own message of a refusal; an answer without one is unreadable and throws. */
async function serverFailure(response: Response, call: string): Promise<FailureResult<ServerFailure>> {
  const body = await readJson(response);
  if (!isRecord(body) || typeof body.error !== "string") {
    throw new Error(
      `Unexpected failure response from ${call}: status ${response.status} without an error text`,
    );
  }
  return Failure({ kind: "server", message: body.error });
}

/** Asks the backend to send a password-reset e-mail. */
export async function resetPassword(email: string, locale: string): Promise<Result<void, ServerFailure>> {
  const response = await fetch(await backendUrl("/api/resetPassword"), {
    method: "POST",
    headers: { "Content-Type": "application/json", ...apiKeyHeader() },
    body: JSON.stringify({ email, locale }),
  });
  return response.ok ? Success() : serverFailure(response, "resetPassword");
}

/**
 * Changes the password: proves the current one by signing in with it, sets the new one, and signs
 * in with the new one, so the learner stays signed in with fresh tokens.
 */
export async function changePassword(
  email: string,
  currentPassword: string,
  newPassword: string,
): Promise<Result<void, ChangePasswordFailure>> {
  const current = await signIn(email, currentPassword);
  if (current.kind === "Failure") {
    // Only a refusal of the login says the password was wrong; a server fault says nothing about it.
    return Failure(
      current.value.kind === "invalidCredentials"
        ? { kind: "incorrectCurrentPassword" }
        : { kind: "unknown" },
    );
  }
  if (currentPassword === newPassword) return Failure({ kind: "duplicatePassword" });

  const response = await fetch(await backendUrl("/api/changePassword"), {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Authorization: `Bearer ${tokenStore.getTokens()?.velnAccessToken ?? ""}`,
      ...apiKeyHeader(),
    },
    body: JSON.stringify({ password: newPassword }),
  });
  if (!response.ok) return serverFailure(response, "changePassword");

  const renewed = await signIn(email, newPassword);
  if (renewed.kind === "Failure") {
    // The password did change, but this phone cannot sign in with it: start over from sign-in.
    signOut().catch((error: unknown) => {
      monitoring.log.error("[changePassword] Sign-out after a failed sign-in failed", {
        error: error instanceof Error ? error.message : String(error),
      });
    });
    return Failure({ kind: "incorrectNewPassword" });
  }
  return Success();
}
