/**
 * How long the learner waits between two steps: from the press that reports a step (here "Skip
 * this section", whose report goes out at once) to the next step being on screen with no cover
 * over it, in Debian's Chromium against the stand-in, beside the fade the screens are drawn with
 * (the cover fades in over the old step, the recording goes to the backend, the cover fades out
 * over the new step).
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

import { FadeTransitionStyle } from "../src/foundation/timing";
import { CHROMIUM_ARGS, findChromium } from "../e2e/support/chromium";
import { standInAppEnvironment } from "../scripts/app-env";
import { expoExport, ROOT } from "../scripts/expo-export";
import { startWebServer } from "../scripts/web-server";
import { CURRICULA } from "../stand-in-backend/src/data/course";
import { languageByName } from "../stand-in-backend/src/data/languages";
import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";

const RUNS = 7;

// The mid-course learner's current activity: two steps.
const spanish = languageByName("LATIN_AMERICAN_SPANISH");
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
const unit = course.units[0]!;
const lesson = unit.lessons[1]!;
const activity = lesson.activities[0]!;
const [firstStep, secondStep] = activity.steps;

// Marks the press on the skip row, then watches every frame for the next step with no cover.
const probe = (nextStepId: string) => `
(() => {
  document.addEventListener("click", (event) => {
    if (window.__reportedAt === undefined && event.target instanceof Element && event.target.closest("[role=button]")?.textContent?.includes("Skip this section")) {
      window.__reportedAt = performance.now();
    }
  }, true);
  const check = () => {
    if (window.__reportedAt !== undefined && document.getElementById(${JSON.stringify(`activity-step-${nextStepId}`)}) && !document.querySelector('[data-testid="step-cover"]')) {
      window.__nextStepAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function oneAdvance(
  browser: Browser,
  appOrigin: string,
  backendUrl: string,
  email: string,
): Promise<number> {
  await fetch(`${backendUrl}/__stand-in/reset`, { method: "POST" });
  const tokens = (await (
    await fetch(`${backendUrl}/__stand-in/sign-in-tokens`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email }),
    })
  ).json()) as { velnToken: string; keycloakAccessToken: string; keycloakRefreshToken: string };
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    const stored = {
      "lumora.secure.keycloakAccessTokenv2": tokens.keycloakAccessToken,
      "lumora.secure.keycloakRefreshTokenv2": tokens.keycloakRefreshToken,
      "lumora.secure.velnAccessTokenv2": tokens.velnToken,
    };
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(key, value);`,
    });
    const page = await context.newPage();
    await page.addInitScript({ content: probe(secondStep!.id) });
    await page.goto(`${appOrigin}/activity/${unit.id}/${lesson.id}/${activity.id}`);
    await page.locator(`[id="activity-step-${firstStep!.id}"]`).waitFor();
    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByText("Skip this section").click();
    await page.waitForFunction(() => "__nextStepAt" in window, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = window as unknown as { __reportedAt: number; __nextStepAt: number };
      return marks.__nextStepAt - marks.__reportedAt;
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function measureActivityAdvance(): Promise<void> {
  const settings = readSettings();
  const backend = await startStandInBackend({ ...settings, port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), "lumora-bench-activity-"));
  let browser: Browser | undefined;
  try {
    console.log("Exporting the app for the web ...");
    const site = path.join(work, "app");
    expoExport(ROOT, {
      platform: "web",
      outputDir: site,
      env: standInAppEnvironment(backend.url, settings.apiKey, settings.pricingPublicKey),
    });
    const { url, server } = await startWebServer(site, 0);
    try {
      browser = await chromium.launch({
        executablePath: findChromium(),
        args: CHROMIUM_ARGS,
        headless: true,
      });
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push(await oneAdvance(browser, url, backend.url, settings.learners.midCourse.email));
      }
      const fade = FadeTransitionStyle.GENERIC;
      console.log(
        `From a step's report to the next step on screen without its cover, ${RUNS} runs in Chromium:`,
      );
      console.table({
        measured: {
          "median (ms)": Math.round(median(times)),
          "fastest (ms)": Math.round(Math.min(...times)),
          "slowest (ms)": Math.round(Math.max(...times)),
        },
        "specified fade (ms)": {
          "median (ms)": fade.fadeOutMs + fade.fadeInMs,
          "fastest (ms)": fade.fadeOutMs + fade.fadeInMs,
          "slowest (ms)": fade.fadeOutMs + fade.fadeInMs,
        },
      });
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    await browser?.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}
