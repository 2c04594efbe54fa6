import { apiKeyHeader, backendUrl, readJson, readTokenAnswer, userAgent } from "./backend";
import { Failure, Success, type Result } from "./result";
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
  const response = await fetch(await backendUrl("/api/auth/login"), {
    method: "POST",
    headers: { "Content-Type": "application/json", "User-Agent": userAgent(), ...apiKeyHeader() },
    body: JSON.stringify({ userEmail: email, password }),
  });
  if (!response.ok) {
    return Failure(
      response.status >= 400 && response.status <= 499 ? { kind: "invalidCredentials" } : { kind: "unknown" },
    );
  }
  const tokens = readTokenAnswer(await readJson(response));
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
