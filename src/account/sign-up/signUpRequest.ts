import { backendUrl } from "@/app-shell/auth/backend";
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
  let response: Response;
  try {
    // Sign-up is the one backend call made without the API key (the backend refuses it with one).
    response = await fetch(await backendUrl("/api/signup"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  } catch {
    return { kind: "unknown" };
  }
  if (response.ok) return undefined;
  try {
    return readSignUpRefusal(await response.text());
  } catch {
    return { kind: "unknown" };
  }
}

/**
 * Reads a refusal's body: `{ "error": "<JSON text of { errorMessage }>" }`. Any break in that
 * chain makes the refusal unknown.
 */
export function readSignUpRefusal(bodyText: string): SignUpRefusal {
  const outer = parseJson(bodyText);
  const error = isRecord(outer) ? outer.error : undefined;
  if (typeof error !== "string") return { kind: "unknown" };
  const inner = parseJson(error);
  const message = isRecord(inner) ? inner.errorMessage : undefined;
  return typeof message === "string" ? { kind: "serverError", value: message } : { kind: "unknown" };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
