import { Keyboard } from "react-native";
import { object } from "superstruct";

import { logFirebaseEvent } from "@/app-shell/analytics/logFirebaseEvent";
import { signIn, type SignInFailure } from "@/app-shell/auth/signIn";
import { EmailInputSchema, PasswordInputSchema } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import type { FormFields } from "@/styling/design-system/form/Form";

const SignInInputSchema = object({ email: EmailInputSchema, password: PasswordInputSchema });

/** The sign-in form's state: the failure of the last finished attempt, or nothing. */
export type SignInFormState = SignInFailure | undefined;

/**
 * The sign-in form's action. Success ends here with nothing to show: the stored tokens turn the
 * auth state to signed in, and the signed-in screens replace this one.
 */
export async function signInAttempt(
  _previous: SignInFormState,
  fields: FormFields,
): Promise<SignInFormState> {
  const input = parse(SignInInputSchema, {
    email: fields.get("email"),
    password: fields.get("password"),
  });
  // Found before any request, so the keyboard stays up for the correction.
  if (!input.success) return { kind: "invalidCredentials" };
  Keyboard.dismiss();
  try {
    const result = await signIn(input.output.email, input.output.password);
    if (result.kind === "Failure") return result.value;
    // Started once the tokens are stored, so the event belongs to the learner just signed in.
    void logFirebaseEvent("login");
    return undefined;
  } catch {
    return { kind: "unknown" };
  }
}
