import type { Page } from "playwright-core";

import { appUrl } from "./app";

export type Locale = "en-US" | "es-US";

/** The few texts the browser tests press or wait for, in both locales. */
export const TEXTS = {
  "en-US": {
    logIn: "Log in",
    signUp: "Sign up",
    start: "Start",
    forgotPassword: "Forgot password?",
    emailAddress: "Email address",
    submit: "Submit",
    resendEmail: "Resend email",
    namePlaceholder: "Type your name",
    emailPlaceholder: "Type your email",
    passwordPlaceholder: "Type your password",
    next: "Next",
  },
  "es-US": {
    logIn: "Iniciar sesión",
    signUp: "Registrarse",
    start: "Iniciar",
    forgotPassword: "¿Olvidaste tu contraseña?",
    emailAddress: "Correo electrónico",
    submit: "Enviar",
    resendEmail: "Reenviar correo electrónico",
    namePlaceholder: "Digita tu nombre",
    emailPlaceholder: "Escribe tu correo electrónico",
    passwordPlaceholder: "Escribe tu contraseña",
    next: "Siguiente",
  },
} as const;

/** Opens the app signed out at "/", which leads to the sign-in screen, and waits for the splash to go. */
export async function openSignIn(page: Page) {
  await page.goto(appUrl("/"));
  await page.waitForURL((url) => url.pathname === "/sign-in");
  await page.getByTestId("animated-splash").waitFor({ state: "detached" });
}

/** From the sign-in screen to the sign-up form's name step, learning French. */
export async function openSignUpForm(page: Page, locale: Locale = "en-US") {
  const texts = TEXTS[locale];
  await page.getByRole("button", { name: texts.signUp, exact: true }).click();
  await page.getByTestId("language-card-FRENCH").click();
  await page.getByRole("button", { name: texts.start, exact: true }).click();
  await page.getByPlaceholder(texts.namePlaceholder).waitFor();
  // The language step fades out over the form before it goes.
  await page.getByTestId("language-card-FRENCH").waitFor({ state: "detached" });
}
