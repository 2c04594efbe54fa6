import { object } from "superstruct";

import { resetPassword } from "@/app-shell/auth/passwords";
import { EmailInputSchema } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import type { Locale } from "@/foundation/locale/locale";
import type { FormFields } from "@/styling/design-system/form/Form";

const ResetInputSchema = object({ email: EmailInputSchema });

export type ResetFailure =
  { kind: "invalidCredentials" } | { kind: "server"; message: string } | { kind: "unknown" };

/**
 * The reset form's action: asks the backend to e-mail a reset link. Resolves to nothing once the
 * backend has accepted the request (`onSent` has then run), else to the failure to show.
 */
export async function requestPasswordReset(
  fields: FormFields,
  locale: Locale,
  onSent: () => void,
): Promise<ResetFailure | undefined> {
  const input = parse(ResetInputSchema, { email: fields.get("email") });
  if (!input.success) return { kind: "invalidCredentials" };
  try {
    const result = await resetPassword(input.output.email, locale);
    if (result.kind === "Failure") return result.value;
    onSent();
    return undefined;
  } catch {
    return { kind: "unknown" };
  }
}
