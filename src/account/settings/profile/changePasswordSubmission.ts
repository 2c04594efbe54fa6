import { object } from "superstruct";

import { changePassword } from "@/app-shell/auth/passwords";
import {
  NewPasswordSchema,
  PasswordInputSchema,
  validatePassword,
  type PasswordProblem,
} from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import type { FormFields } from "@/styling/design-system/form/Form";

export type PasswordChangeError =
  | PasswordProblem
  | { kind: "passwordMismatch" }
  | { kind: "incorrectCurrentPassword" }
  | { kind: "duplicatePassword" }
  | { kind: "incorrectNewPassword" }
  | { kind: "server"; message: string }
  | { kind: "unknown" };

/** The name of the entry that makes a submission only clear the error shown. */
export const CLEAR_ERROR_FIELD = "clearError";

const SubmissionSchema = object({
  oldPassword: PasswordInputSchema,
  newPassword: NewPasswordSchema,
  newPasswordAgain: PasswordInputSchema,
});

/**
 * One press of "Confirm new password": the fields are checked before anything is sent, then the
 * password is changed for the learner's e-mail address. Ends with the error to show, or nothing
 * once the change is made (and `onChanged` has run). Never throws.
 */
export async function submitPasswordChange(
  fields: FormFields,
  email: string,
  onChanged: () => void,
): Promise<PasswordChangeError | undefined> {
  if (fields.get(CLEAR_ERROR_FIELD) !== null) return undefined;
  const typed = {
    oldPassword: fields.get("oldPassword") ?? "",
    newPassword: fields.get("newPassword") ?? "",
    newPasswordAgain: fields.get("newPasswordAgain") ?? "",
  };
  const parsed = parse(SubmissionSchema, typed);
  if (!parsed.success) return validatePassword(typed.newPassword);
  const { oldPassword, newPassword, newPasswordAgain } = parsed.output;
  if (newPassword !== newPasswordAgain) return { kind: "passwordMismatch" };
  try {
    const result = await changePassword(email, oldPassword, newPassword);
    if (result.kind === "Failure") return result.value;
  } catch {
    return { kind: "unknown" };
  }
  onChanged();
  return undefined;
}

/** The kinds of held error that typing in each field puts away. */
export const ERRORS_CLEARED_BY_TYPING: Record<
  "oldPassword" | "newPassword" | "newPasswordAgain",
  readonly PasswordChangeError["kind"][]
> = {
  oldPassword: ["incorrectCurrentPassword"],
  newPassword: ["duplicatePassword", "passwordMismatch", "passwordInvalid", "passwordTooLong"],
  newPasswordAgain: ["passwordMismatch"],
};
