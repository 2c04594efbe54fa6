/*
 * Holds the sign-in screen's wording for each locale and hands the screen the set that matches the
 * current one.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export interface SignInTexts {
  /**
   * The screen looks these up by the failure's kind, so a new kind of failure needs a key here and
   * a text in both locales.
   */
  error: { invalidCredentials: string; unknown: string };
  form: {
    email: string;
    password: string;
    signIn: string;
    forgotPassword: string;
    signUpPrompt: string;
    signUp: string;
    terms: string;
  };
}

export const signInTexts: Texts<SignInTexts> = {
  "en-US": {
    error: {
      invalidCredentials: "The email or password you entered is incorrect. Please try again",
      unknown: "An unknown error occurred during sign-in",
    },
    form: {
      email: "Email",
      password: "Password",
      signIn: "Log in",
      forgotPassword: "Forgot password?",
      signUpPrompt: "New to Lumora Zavik?",
      signUp: "Sign up",
      terms: "View Terms & Conditions",
    },
  },
  "es-US": {
    error: {
      invalidCredentials:
        "El correo electrónico o la contraseña que ingresaste son incorrectos. Por favor, inténtalo de nuevo",
      unknown: "Se produjo un error desconocido durante el inicio de sesión",
    },
    form: {
      email: "Correo electrónico",
      password: "Contraseña",
      signIn: "Iniciar sesión",
      forgotPassword: "¿Olvidaste tu contraseña?",
      signUpPrompt: "¿Eres nuevo en Lumora Zavik?",
      signUp: "Registrarse",
      terms: "Ver Términos y Condiciones",
    },
  },
};

/**
 * Indexes by locale with no fallback, so each locale that useLocale can return needs its own entry
 * above.
 */
export function useTexts(): SignInTexts {
  return signInTexts[useLocale()];
}
