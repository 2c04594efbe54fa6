import { z } from "zod";

/** An e-mail as typed: not empty (before trimming), then trimmed, lower-cased and well formed. */
export const EmailInputSchema = z
  .string()
  .min(1, { error: "Email is required" })
  .trim()
  .toLowerCase()
  .pipe(z.email({ error: "Email is not valid" }));

const MAX_EMAIL_LENGTH = 256;
const MAX_LOCAL_PART_LENGTH = 64;

/** A new account's e-mail: as `EmailInputSchema`, within the lengths mail systems accept. */
export const NewEmailSchema = EmailInputSchema.pipe(
  z
    .string()
    .max(MAX_EMAIL_LENGTH, { error: `Email must be at most ${MAX_EMAIL_LENGTH} characters` })
    .refine((email) => email.slice(0, email.indexOf("@")).length <= MAX_LOCAL_PART_LENGTH, {
      error: `The part before "@" must be at most ${MAX_LOCAL_PART_LENGTH} characters`,
    }),
);

/** A password as typed at sign-in: trimmed, nothing else checked. */
export const PasswordInputSchema = z.string().trim();

export const NewPasswordSchema = z
  .string()
  .trim()
  .min(8, { error: "Password must be at least 8 characters" })
  .max(255, { error: "Password must be at most 255 characters" });

export const NameSchema = z
  .string()
  .trim()
  .min(1, { error: "Name is required" })
  .max(50, { error: "Name must be at most 50 characters" });

export type PasswordProblem = { kind: "passwordTooLong" } | { kind: "passwordInvalid" };

/** Nothing for an acceptable new password; otherwise what is wrong with it. */
export function validatePassword(password: string): PasswordProblem | undefined {
  const result = NewPasswordSchema.safeParse(password);
  if (result.success) return undefined;
  const onlyTooLong = result.error.issues.every((issue) => issue.code === "too_big");
  return onlyTooLong ? { kind: "passwordTooLong" } : { kind: "passwordInvalid" };
}
