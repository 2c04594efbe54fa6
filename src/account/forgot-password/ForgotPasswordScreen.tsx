/*
 * Shows the form that asks for a reset link and, once the backend has accepted a request, the same
 * form with a notice and a resend button. Pressing a button submits the form, whose action
 * validates and sends the address and returns either a failure or nothing. Two pieces of state
 * decide what is drawn: whether a request was ever accepted, and how the latest one ended. They
 * are independent, so a failed resend shows its error within the sent state.
 */
import { useRouter } from "expo-router";
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLocale } from "@/foundation/locale/useLocale";
import { goBackOr } from "@/app-shell/navigation/goBack";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { SettingsLayout } from "@/account/settings/SettingsLayout";
import { LogoZavik } from "@/styling/design-system/brand/LogoZavik";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { FloatingInput } from "@/styling/design-system/form/FloatingInput";
import { Form, FormSubmissionContext, type FormFields } from "@/styling/design-system/form/Form";
import { useFormActionState } from "@/styling/design-system/form/useFormActionState";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { requestPasswordReset, type ResetFailure } from "./resetRequest";
import { useTexts, type ForgotPasswordTexts } from "./texts";

/**
 * Caps the column and the buttons alike, so the two stay aligned on wide screens.
 */
const COLUMN_MAX_WIDTH = 440;
const LOGO_WIDTH = 27;
const LOGO_HEIGHT = 43;
// Where leaving leads when the screen was opened without the sign-in screen under it.
const SIGN_IN = "/sign-in";

/**
 * A "server" failure brings its own message; the other kinds are looked up by name, so "unknown"
 * gives `texts.error.unknown`. A new kind without a message needs an entry of that name in the
 * texts.
 */
function failureText(failure: ResetFailure, texts: ForgotPasswordTexts): string {
  return failure.kind === "server" ? failure.message : texts.error[failure.kind];
}

/** Asks for a password-reset e-mail; it never tells whether the address has an account. */
export function ForgotPassword() {
  const texts = useTexts();
  const locale = useLocale();
  const router = useRouter();
  // Goes from false to true on the first accepted request and is never set back while the screen
  // is mounted.
  const [emailSent, setEmailSent] = useState(false);
  // The action's result replaces the previous failure, so a success, which resolves to undefined,
  // clears the error text. The previous state is ignored.
  const [failure, dispatch, pending] = useFormActionState(
    (_previous: ResetFailure | undefined, fields: FormFields) =>
      requestPasswordReset(fields, locale, () => setEmailSent(true)),
    undefined,
  );

  // The field sits at the same place in both states, so it stays mounted and keeps the typed
  // address for a resend. The loading overlay comes after the layout in order to be drawn above
  // it.
  return (
    <View style={styles.fill}>
      <SettingsLayout
        title={emailSent ? texts.emailSentLabel : texts.forgotPassword}
        logo={<LogoZavik width={LOGO_WIDTH} height={LOGO_HEIGHT} />}
        logoWidth={LOGO_WIDTH}
        logoHeight={LOGO_HEIGHT}
        backFallback={SIGN_IN}
      >
        <Form action={dispatch}>
          <View style={styles.column}>
            <FloatingInput
              name="email"
              label={texts.emailLabel}
              autoComplete="email"
              keyboardType="email-address"
              error={failure !== undefined}
            />
            {failure && (
              <TextWithoutFontScaling style={styles.failure}>
                {failureText(failure, texts)}
              </TextWithoutFontScaling>
            )}
            {emailSent ? (
              <>
                <TextWithoutFontScaling style={styles.checkEmail}>{texts.checkEmail}</TextWithoutFontScaling>
                <View style={styles.sentButtons}>
                  <SubmitButton label={texts.resendEmail} />
                  <CTA
                    color="Text-only"
                    size="medium"
                    fillWithMaxWidth={COLUMN_MAX_WIDTH}
                    onPress={() => goBackOr(router, SIGN_IN)}
                  >
                    {texts.back}
                  </CTA>
                </View>
              </>
            ) : (
              <SubmitButton label={texts.submitLabel} />
            )}
          </View>
        </Form>
      </SettingsLayout>
      {pending && <ActivityIndicator />}
    </View>
  );
}

/** Never disabled: while a request is out, the loading overlay covers it. */
function SubmitButton({ label }: { label: string }) {
  // Read in a component of its own because the context's value comes from the form around it;
  // `ForgotPassword` renders that form and so stands outside it.
  const submit = useContext(FormSubmissionContext);
  return (
    <CTA color="Blue I" styleType="solid" size="medium" fillWithMaxWidth={COLUMN_MAX_WIDTH} onPress={submit}>
      {label}
    </CTA>
  );
}

/**
 * The column's padding counts towards its width: in a 390-point parent the content gets 390 - 32 =
 * 358 points, and in an 800-point one 440 - 32 = 408.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    alignSelf: "center",
    // No 320-point minimum: on a screen that narrow it would push the field past the edge.
    width: "100%",
    maxWidth: COLUMN_MAX_WIDTH,
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  failure: { ...typography.NotoSans["XS-med"], color: colors.Error["red 100"] },
  checkEmail: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White, textAlign: "center" },
  sentButtons: { gap: 5 },
});
