import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { readSettings } from "../../stand-in-backend/src/settings";
import { CHROMIUM_ARGS, findChromium } from "./chromium";
import { E2E_BACKEND_ORIGIN, E2E_WEB_ORIGIN } from "./ports";

export const standInSettings = readSettings();

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** A fresh browser profile (no stored tokens) with a phone-sized window. */
export async function newAppPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(pathname: string): string {
  return `${E2E_WEB_ORIGIN}${pathname}`;
}

/** The stand-in's test controls. */
export const standIn = {
  async control(path: string, body?: unknown, method = "POST") {
    const response = await fetch(`${E2E_BACKEND_ORIGIN}/__stand-in/${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  },
  reset() {
    return standIn.control("reset");
  },
  fault(fault: { call: string; status?: number; delayMs?: number; malformed?: boolean; times?: number }) {
    return standIn.control("faults", fault);
  },
};
