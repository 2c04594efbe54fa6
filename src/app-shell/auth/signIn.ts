import { restRequest, userAgent } from "@/app-shell/backend/rest";

import { Failure, Success, type Result } from "./result";
import { readTokenAnswer } from "./tokenAnswer";
import { tokenStore } from "./tokenStore";

export type SignInFailure = { kind: "invalidCredentials" } | { kind: "unknown" };

const UNEXPECTED_LOGIN_ANSWER =
  "Unexpected success response format from login: Server returned non-JSON response";

/**
 * Signs in with e-mail and password and stores the tokens; the auth state turns signed in once.
 * A refusal is a failure result; no answer at all, or a success answer that cannot be read or
 * kept, rejects.
 */
export async function signIn(email: string, password: string): Promise<Result<void, SignInFailure>> {
  const answer = await restRequest({
    method: "POST",
    path: "/api/auth/login",
    headers: { "User-Agent": userAgent() },
    body: { userEmail: email, password },
  });
  if (!answer.ok) {
    return Failure(
      answer.status >= 400 && answer.status <= 499 ? { kind: "invalidCredentials" } : { kind: "unknown" },
    );
  }
  const tokens = readTokenAnswer(answer);
  if (!tokens) throw new Error(UNEXPECTED_LOGIN_ANSWER);
  let kept: boolean;
  try {
    kept = await tokenStore.store(tokens);
  } catch (error) {
    throw new Error(UNEXPECTED_LOGIN_ANSWER, { cause: error });
  }
  // A sign-out while the tokens were being written stands; this sign-in did not take.
  return kept ? Success() : Failure({ kind: "unknown" });
}
