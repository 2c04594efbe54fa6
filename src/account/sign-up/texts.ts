/*
 * Holds the sign-up form's wording in US English and US Spanish, and gives a component the set for
 * its current locale. The form's rules receive that set as a parameter and look up an error's text
 * by the kind of failure, so the keys of the error group are part of the logic and not just
 * labels.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export interface SignUpTexts {
  button: { create: string; next: string };
  /**
   * `getErrorMessage` indexes this group with `failure.kind`, so each key has to be spelled like
   * its kind in `SignUpFailure`. The kind `serverError` has no entry because it brings its own
   * text in `value`.
   */
  errors: {
    emptyInput: string;
    invalidEmail: string;
    /**
     * Used in two ways: as the error for a failed password, and as the hint in a focused password
     * field that is still empty. The wording has to read well before anything was typed.
     */
    passwordInvalid: string;
    passwordTooLong: string;
    unknown: string;
  };
  inputs: {
    nameHeader: string;
    namePlaceholder: string;
    emailHeader: string;
    emailPlaceholder: string;
    passwordHeader: string;
    passwordPlaceholder: string;
  };
  /** ICU message; its two arguments are the links to the terms and the privacy page. */
  disclaimer: string;
  privacyPolicy: string;
  termsOfService: string;
}

export const signUpTexts: Texts<SignUpTexts> = {
  "en-US": {
    button: { create: "Create account", next: "Next" },
    errors: {
      emptyInput: "Input cannot be empty.",
      invalidEmail: "Please enter a valid email address",
      passwordInvalid: "Password must be at least 8 characters",
      passwordTooLong: "Password cannot exceed 255 characters",
      unknown: "Unknown error has occurred",
    },
    inputs: {
      nameHeader: "What's your name?",
      namePlaceholder: "Type your name",
      emailHeader: "What's your email?",
      emailPlaceholder: "Type your email",
      passwordHeader: "Create a password",
      passwordPlaceholder: "Type your password",
    },
    disclaimer:
      "By placing this order, you acknowledge that you have read and agree to our {termsOfService} and {privacyPolicy}.",
    privacyPolicy: "Privacy Policy",
    termsOfService: "Terms of Service",
  },
  "es-US": {
    button: { create: "Crear cuenta", next: "Siguiente" },
    errors: {
      emptyInput: "La entrada no puede estar vacía.",
      invalidEmail: "Por favor, ingresa una dirección de correo electrónico válida",
      passwordInvalid: "La contraseña debe tener al menos 8 caracteres",
      passwordTooLong: "La contraseña no puede exceder los 255 caracteres",
      unknown: "Ha ocurrido un error desconocido",
    },
    inputs: {
      nameHeader: "¿Cómo te llamas?",
      namePlaceholder: "Digita tu nombre",
      emailHeader: "¿Cuál es tu correo electrónico?",
      emailPlaceholder: "Escribe tu correo electrónico",
      passwordHeader: "Crear una contraseña",
      passwordPlaceholder: "Escribe tu contraseña",
    },
    disclaimer:
      "Al realizar este pedido, reconoces haber leído y que aceptas nuestros {termsOfService} y {privacyPolicy}.",
    privacyPolicy: "Política de privacidad",
    termsOfService: "Términos de servicio",
  },
};

/**
 * A hook, so it must be called while a component renders; code outside React takes the texts as an
 * argument, as `stepBanners` does.
 */
export function useTexts(): SignUpTexts {
  return signUpTexts[useLocale()];
}
