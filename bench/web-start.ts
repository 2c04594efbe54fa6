/**
 * How soon the web preview paints and can be used, in Debian's Chromium against the stand-in,
 * beside a minimal expo-router app built the same way in the same run. Each load is a fresh
 * browser profile (nothing cached), served gzipped by the preview server.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

import { CHROMIUM_ARGS, findChromium } from "../e2e/support/chromium";
import { standInAppEnvironment } from "../scripts/app-env";
import { createMinimalApp, expoExport, ROOT } from "../scripts/expo-export";
import { startWebServer } from "../scripts/web-server";
import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";

const RUNS = 7;

// "Usable" is the moment the e-mail field is on the screen, no splash covers it, and React has
// attached its handlers to it (React keeps them under a "__reactProps" key on the element), so
// typing reaches the app. "Drawn" is the first of those moments with the splash still over the
// field, fading or not (the minimal app has no splash: the two are one). Checked on every frame
// from the first.
const USABLE_PROBE = `
(() => {
  const check = () => {
    const field = document.querySelector('input[aria-label="Email"]');
    const handled = field !== null && Object.keys(field).some((key) => key.startsWith("__reactProps"));
    if (handled && window.__drawnAt === undefined) window.__drawnAt = performance.now();
    if (handled && !document.querySelector('[data-testid="animated-splash"]')) {
      window.__usableAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Load {
  firstContentfulPaint: number;
  drawn: number;
  usable: number;
  scriptBytes: number;
}

async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: USABLE_PROBE });
    await page.goto(url);
    await page.waitForFunction(() => "__usableAt" in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => ({
      firstContentfulPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
      drawn: (window as unknown as { __drawnAt: number }).__drawnAt,
      usable: (window as unknown as { __usableAt: number }).__usableAt,
      scriptBytes: performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "script")
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
    }));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function measureSite(browser: Browser, root: string): Promise<Load> {
  const { url, server } = await startWebServer(root, 0);
  try {
    const loads: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await load(browser, `${url}/`));
    return {
      firstContentfulPaint: median(loads.map((entry) => entry.firstContentfulPaint)),
      drawn: median(loads.map((entry) => entry.drawn)),
      usable: median(loads.map((entry) => entry.usable)),
      scriptBytes: median(loads.map((entry) => entry.scriptBytes)),
    };
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

export async function measureWebStart(): Promise<void> {
  const settings = readSettings();
  const backend = await startStandInBackend({ ...settings, port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), "lumora-bench-web-"));
  const minimal = createMinimalApp();
  let browser: Browser | undefined;
  try {
    console.log("Exporting the app and a minimal expo-router app for the web ...");
    const appSite = path.join(work, "app");
    expoExport(ROOT, {
      platform: "web",
      outputDir: appSite,
      env: standInAppEnvironment(backend.url, settings.apiKey, settings.pricingPublicKey),
    });
    const minimalSite = path.join(work, "minimal");
    expoExport(minimal.dir, { platform: "web", outputDir: minimalSite });

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    const app = await measureSite(browser, appSite);
    const bare = await measureSite(browser, minimalSite);
    const row = (entry: Load) => ({
      "first contentful paint (ms)": Math.round(entry.firstContentfulPaint),
      "sign-in drawn under the splash (ms)": Math.round(entry.drawn),
      "sign-in usable (ms)": Math.round(entry.usable),
      "scripts transferred (KB)": Math.round(entry.scriptBytes / 1000),
    });
    console.log(`Web preview start-up, median of ${RUNS} loads of "/" in Chromium:`);
    console.table({
      app: row(app),
      "minimal app": row(bare),
      ratio: {
        "first contentful paint (ms)": Number(
          (app.firstContentfulPaint / bare.firstContentfulPaint).toFixed(2),
        ),
        "sign-in drawn under the splash (ms)": Number((app.drawn / bare.drawn).toFixed(2)),
        "sign-in usable (ms)": Number((app.usable / bare.usable).toFixed(2)),
        "scripts transferred (KB)": Number((app.scriptBytes / bare.scriptBytes).toFixed(2)),
      },
    });
  } finally {
    await browser?.close();
    await backend.close();
    minimal.remove();
    rmSync(work, { recursive: true, force: true });
  }
}
