import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { readSettings } from "../../stand-in-backend/src/settings";
import { CHROMIUM_ARGS, findChromium } from "./chromium";
import { E2E_BACKEND_ORIGIN, E2E_WEB_ORIGIN } from "./ports";
import { scopeHeaders } from "./scope";

export const standInSettings = readSettings();

// The launch itself is kept, so that pages opened side by side share one browser.
let browser: Promise<Browser> | undefined;

export function launchBrowser(): Promise<Browser> {
  browser ??= chromium
    .launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true })
    .catch((error: unknown) => {
      browser = undefined;
      throw error;
    });
  return browser;
}

export async function closeBrowser() {
  const launched = browser;
  browser = undefined;
  await (await launched?.catch(() => undefined))?.close();
}

/**
 * A fresh browser profile (no stored tokens) with a phone-sized window, 412 wide unless asked.
 * Every request of its pages names the running test's stand-in scope. Whoever opens one closes it
 * in a `finally`; `withAppPage` does both.
 */
export async function newAppPage({
  width = 412,
  height = 915,
  locale = "en-US",
}: { width?: number; height?: number; locale?: "en-US" | "es-US" } = {}): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width, height },
    locale,
    extraHTTPHeaders: scopeHeaders(),
  });
  try {
    return { context, page: await context.newPage() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Runs `test` in a fresh profile and closes the profile whatever happens, so a failing test leaves
 * no open page behind to slow or disturb the ones after it.
 */
export async function withAppPage<T>(
  test: (app: { context: BrowserContext; page: Page }) => Promise<T>,
  options: Parameters<typeof newAppPage>[0] = {},
): Promise<T> {
  const app = await newAppPage(options);
  try {
    return await test(app);
  } finally {
    await app.context.close();
  }
}

export function appUrl(pathname: string): string {
  return `${E2E_WEB_ORIGIN}${pathname}`;
}

/** The stand-in's test controls, each in the running test's scope. */
export const standIn = {
  async control(path: string, body?: unknown, method = "POST") {
    const response = await fetch(`${E2E_BACKEND_ORIGIN}/__stand-in/${path}`, {
      method,
      headers: { "Content-Type": "application/json", ...scopeHeaders() },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  },
  reset() {
    return standIn.control("reset");
  },
  fault(fault: {
    call: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    body?: unknown;
    withoutTypenames?: boolean;
    dropConnection?: boolean;
    dropAnswer?: boolean;
    times?: number;
  }) {
    return standIn.control("faults", fault);
  },
  /** Scripts what the app's web speech engine hears in its next sessions of a kind. */
  speechScenario(scenario: {
    outcome: string;
    session?: "listen" | "configure";
    times?: number;
    [field: string]: unknown;
  }) {
    return standIn.control("speech-scenarios", scenario);
  },
};

/**
 * Starts the browser profile signed in as the stand-in's learner with this e-mail: the web build
 * keeps its secure storage in the tab's session storage. The script is text, so that no compiled
 * helper of the test's own code has to exist in the page.
 */
export async function storeSignInTokens(context: BrowserContext, email: string) {
  const tokens = (await standIn.control("sign-in-tokens", { email })) as {
    velnToken: string;
    keycloakAccessToken: string;
    keycloakRefreshToken: string;
  };
  const stored = {
    "lumora.secure.keycloakAccessTokenv2": tokens.keycloakAccessToken,
    "lumora.secure.keycloakRefreshTokenv2": tokens.keycloakRefreshToken,
    "lumora.secure.velnAccessTokenv2": tokens.velnToken,
  };
  await context.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(key, value);`,
  });
}
