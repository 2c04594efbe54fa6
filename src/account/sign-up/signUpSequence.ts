import { create } from "superstruct";

import { logFirebaseEvent } from "@/app-shell/analytics/logFirebaseEvent";
import { signIn } from "@/app-shell/auth/signIn";
import { NewPasswordSchema, validatePassword } from "@/app-shell/auth/inputSchemas";
import type { Locale } from "@/app-shell/locale/locale";

import type { SignUpFailure } from "./signUpRules";
import { sendSignUpRequest } from "./signUpRequest";

export interface AccountDetails {
  name: string;
  email: string;
  languageId: string;
  locale: Locale;
}

/** The credentials of an account this form has created, kept while the form lives. */
export interface CreatedAccount {
  email: string;
  password: string;
}

/**
 * The password step's submission: creates the account and signs in with it. Resolves to nothing
 * once signed in. An account created here but not yet signed in to is remembered in `created`:
 * sending sign-up again for its address would only be refused as a duplicate, so a later
 * submission for that address signs in to it instead.
 */
export async function submitSignUp(
  passwordText: string,
  account: AccountDetails,
  created: { current: CreatedAccount | null },
): Promise<SignUpFailure | undefined> {
  const ruleFailure = validatePassword(passwordText);
  if (ruleFailure) return ruleFailure;
  const password = create(passwordText, NewPasswordSchema);

  let credentials = created.current?.email === account.email ? created.current : null;
  if (!credentials) {
    const refusal = await sendSignUpRequest({ ...account, password });
    if (refusal) return refusal;
    credentials = { email: account.email, password };
    created.current = credentials;
  }

  try {
    const result = await signIn(credentials.email, credentials.password);
    if (result.kind === "Failure") return { kind: "unknown" };
  } catch {
    return { kind: "unknown" };
  }
  void logFirebaseEvent("sign_up");
  return undefined;
}
