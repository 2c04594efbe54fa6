import { logFirebaseEvent } from "@/app-shell/analytics/logFirebaseEvent";
import { signIn } from "@/app-shell/auth/signIn";
import { NewPasswordSchema, passwordProblemOf } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import type { Locale } from "@/foundation/locale/locale";

import type { SignUpFailure } from "./signUpRules";
import { sendSignUpRequest } from "./signUpRequest";

export interface AccountDetails {
  name: string;
  email: string;
  languageId: string;
  locale: Locale;
}

/** The address of an account this form's sign-up was accepted for, kept while the form lives. */
export interface CreatedAccount {
  email: string;
}

type SignInOutcome = "signedIn" | "refused" | "failed";

async function trySignIn(email: string, password: string): Promise<SignInOutcome> {
  try {
    const result = await signIn(email, password);
    if (result.kind === "Success") return "signedIn";
    return result.value.kind === "invalidCredentials" ? "refused" : "failed";
  } catch {
    return "failed";
  }
}

/**
 * The password step's submission: creates the account and signs in with it, always with the
 * password as typed now. Resolves to nothing once signed in.
 *
 * After a sign-up was accepted but the sign-in did not get through (no network, a server fault),
 * the address is remembered in `created`: sending sign-up again would only be refused as a
 * duplicate, so the next submission for that address signs in first. Only a sign-in refused as
 * invalid sends the sign-up again: the accepted sign-up may not have made the account after all
 * (an unreadable success answer), or the learner has changed the password since, and then the
 * backend's own duplicate message says the account exists.
 */
export async function submitSignUp(
  passwordText: string,
  account: AccountDetails,
  created: { current: CreatedAccount | null },
): Promise<SignUpFailure | undefined> {
  const checked = parse(NewPasswordSchema, passwordText);
  if (!checked.success) return passwordProblemOf(checked.error);
  const password = checked.output;

  if (created.current?.email === account.email) {
    const outcome = await trySignIn(account.email, password);
    if (outcome === "signedIn") return signedUp();
    if (outcome === "failed") return { kind: "unknown" };
    created.current = null;
  }

  const refusal = await sendSignUpRequest({ ...account, password });
  if (refusal) return refusal;
  created.current = { email: account.email };

  const outcome = await trySignIn(account.email, password);
  if (outcome === "signedIn") return signedUp();
  // A refusal right after an accepted sign-up means no account has these credentials: the next
  // submission starts with the sign-up again.
  if (outcome === "refused") created.current = null;
  return { kind: "unknown" };
}

function signedUp(): undefined {
  void logFirebaseEvent("sign_up");
  return undefined;
}
