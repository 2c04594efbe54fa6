/*
 * Holds the reset screen's wording in English and Spanish and picks the set for the current
 * locale. The interface ties the two together, so a text missing from one language fails type
 * checking.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export interface ForgotPasswordTexts {
  forgotPassword: string;
  emailSentLabel: string;
  emailLabel: string;
  submitLabel: string;
  /**
   * Worded with "if you have an account", so the notice holds whether or not the address is
   * registered.
   */
  checkEmail: string;
  resendEmail: string;
  back: string;
  /**
   * Keyed by the failure kinds that carry no message of their own; the screen indexes this object
   * with the kind.
   */
  error: { invalidCredentials: string; unknown: string };
}

export const forgotPasswordTexts: Texts<ForgotPasswordTexts> = {
  "en-US": {
    forgotPassword: "Forgot password",
    emailSentLabel: "Email sent",
    emailLabel: "Email address",
    submitLabel: "Submit",
    checkEmail:
      "Please check your inbox. If you have an account registered with us, you will receive a password reset link shortly.",
    resendEmail: "Resend email",
    back: "Back to login",
    error: {
      invalidCredentials: "Please enter a valid email address",
      unknown: "An unknown error occurred. Please try again later",
    },
  },
  "es-US": {
    forgotPassword: "¿Olvidaste tu contraseña?",
    emailSentLabel: "Correo electrónico enviado",
    emailLabel: "Correo electrónico",
    submitLabel: "Enviar",
    checkEmail:
      "Por favor, revisa tu bandeja de entrada. Si tienes una cuenta registrada con nosotros, recibirás un enlace para restablecer la contraseña en breve.",
    resendEmail: "Reenviar correo electrónico",
    back: "Regresar al inicio de sesión",
    error: {
      invalidCredentials: "Por favor, ingresa una dirección de correo electrónico válida",
      unknown: "Se produjo un error desconocido. Por favor, intenta de nuevo más tarde.",
    },
  },
};

/**
 * A hook, since it reads the locale through one: call it only while rendering a component.
 */
export function useTexts(): ForgotPasswordTexts {
  return forgotPasswordTexts[useLocale()];
}
