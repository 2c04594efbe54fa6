import { string, type } from "superstruct";

import { readJsonAs, restRequest, type RestAnswer } from "@/app-shell/backend/rest";
import type { Locale } from "@/foundation/locale/locale";

export interface SignUpDetails {
  /** Trimmed and lower-cased. */
  email: string;
  languageId: string;
  locale: Locale;
  /** Trimmed. */
  name: string;
  /** Trimmed. */
  password: string;
}

/** Why the backend did not create the account. */
export type SignUpRefusal = { kind: "serverError"; value: string } | { kind: "unknown" };

/**
 * Creates the account. Resolves to nothing once the backend has accepted it, else to the refusal;
 * it never rejects, a request without an answer being an unknown refusal.
 */
export async function sendSignUpRequest(details: SignUpDetails): Promise<SignUpRefusal | undefined> {
  // The members go out in this order; the backend's request log is compared against it.
  const body = {
    email: details.email,
    languageId: details.languageId,
    locale: details.locale,
    name: details.name,
    password: details.password,
    platform: "ANDROID",
  };
  let response: RestAnswer;
  try {
    // Sign-up is the one backend call made without the API key (the backend refuses it with one).
    response = await restRequest({ method: "POST", path: "/api/signup", body, withApiKey: false });
  } catch {
    return { kind: "unknown" };
  }
  if (response.ok) return undefined;
  return readSignUpRefusal(response.text);
}

const RefusalSchema = type({ error: string() });
const RefusalMessageSchema = type({ errorMessage: string() });

/**
 * Reads a refusal's body: `{ "error": "<JSON text of { errorMessage }>" }`. Any break in that
 * chain makes the refusal unknown.
 */
export function readSignUpRefusal(bodyText: string): SignUpRefusal {
  const outer = readJsonAs(bodyText, RefusalSchema);
  const inner = outer && readJsonAs(outer.error, RefusalMessageSchema);
  return inner ? { kind: "serverError", value: inner.errorMessage } : { kind: "unknown" };
}
