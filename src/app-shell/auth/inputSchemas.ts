import { coerce, refine, string, type Struct, type StructError } from "superstruct";

import { parse } from "@/app-shell/validation/parse";

// Lengths are counted in UTF-16 code units (`String.length`), as the backend and the web app count
// them: an emoji outside the Basic Multilingual Plane counts 2.

/**
 * The address form the app accepts: dot-separated words of letters, digits and `_'+-` before the
 * "@", a domain of letter-or-digit labels and a top-level name of two letters or more.
 */
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

type Text = Struct<string, null>;

const trimmedText: Text = coerce(string(), string(), (text) => text.trim());

function minLength(schema: Text, min: number, message: string): Text {
  return refine(schema, "minLength", (text) => text.length >= min || message);
}

function maxLength(schema: Text, max: number, message: string): Text {
  return refine(schema, "maxLength", (text) => text.length <= max || message);
}

/** An e-mail as typed: trimmed and lower-cased, then not empty and well formed. */
export const EmailInputSchema: Text = refine(
  minLength(
    coerce(string(), string(), (text) => text.trim().toLowerCase()),
    1,
    "Email is required",
  ),
  "email",
  (email) => email === "" || EMAIL_PATTERN.test(email) || "Email is not valid",
);

const MAX_EMAIL_LENGTH = 256;
const MAX_LOCAL_PART_LENGTH = 64;

/** A new account's e-mail: as `EmailInputSchema`, within the lengths mail systems accept. */
export const NewEmailSchema: Text = refine(
  maxLength(EmailInputSchema, MAX_EMAIL_LENGTH, `Email must be at most ${MAX_EMAIL_LENGTH} characters`),
  "localPart",
  (email) =>
    email.slice(0, email.indexOf("@")).length <= MAX_LOCAL_PART_LENGTH ||
    `The part before "@" must be at most ${MAX_LOCAL_PART_LENGTH} characters`,
);

/** A password as typed at sign-in: trimmed, nothing else checked. */
export const PasswordInputSchema: Text = trimmedText;

export const NewPasswordSchema: Text = maxLength(
  minLength(trimmedText, 8, "Password must be at least 8 characters"),
  255,
  "Password must be at most 255 characters",
);

export const NameSchema: Text = maxLength(
  minLength(trimmedText, 1, "Name is required"),
  50,
  "Name must be at most 50 characters",
);

export type PasswordProblem = { kind: "passwordTooLong" } | { kind: "passwordInvalid" };

/** What is wrong with a new password that `NewPasswordSchema` refused with `error`. */
export function passwordProblemOf(error: StructError): PasswordProblem {
  const onlyTooLong = error.failures().every((failure) => failure.refinement === "maxLength");
  return onlyTooLong ? { kind: "passwordTooLong" } : { kind: "passwordInvalid" };
}

/** Nothing for an acceptable new password; otherwise what is wrong with it. */
export function validatePassword(password: string): PasswordProblem | undefined {
  const result = parse(NewPasswordSchema, password);
  return result.success ? undefined : passwordProblemOf(result.error);
}
