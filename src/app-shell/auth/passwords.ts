import { string, type } from "superstruct";

import { restRequest, type RestAnswer } from "@/app-shell/backend/rest";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { monitoring } from "@/platform/monitoring";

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

const RefusalSchema = type({ error: string() });

/** The backend's own message of a refusal; an answer without one is unreadable and throws. */
function serverFailure(answer: RestAnswer, call: string): FailureResult<ServerFailure> {
  const body = answer.read(RefusalSchema);
  if (!body) {
    throw new Error(
      `Unexpected failure response from ${call}: status ${answer.status} without an error text`,
    );
  }
  return Failure({ kind: "server", message: body.error });
}

/** Asks the backend to send a password-reset e-mail. */
export async function resetPassword(email: string, locale: string): Promise<Result<void, ServerFailure>> {
  const answer = await restRequest({ method: "POST", path: "/api/resetPassword", body: { email, locale } });
  return answer.ok ? Success() : serverFailure(answer, "resetPassword");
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

  const answer = await restRequest({
    method: "POST",
    path: "/api/changePassword",
    headers: { Authorization: `Bearer ${tokenStore.getTokens()?.velnAccessToken ?? ""}` },
    body: { password: newPassword },
  });
  if (!answer.ok) return serverFailure(answer, "changePassword");

  const renewed = await signIn(email, newPassword);
  if (renewed.kind === "Failure") {
    // The password did change, but this phone cannot sign in with it: start over from sign-in.
    signOut().catch((error: unknown) => {
      monitoring.log.error("[changePassword] Sign-out after a failed sign-in failed", {
        error: errorMessage(error),
      });
    });
    return Failure({ kind: "incorrectNewPassword" });
  }
  return Success();
}
