/**
 * How long the learner waits between two steps, for the step families that can follow another
 * step: from the press that reports a step (here "Skip this section", whose report goes out at
 * once after the cover has faded in) to the next step on screen with no cover over it, in
 * Debian's Chromium against the stand-in, the activity opened from its unit's lessons (which stay
 * beneath it, as they do for a learner). Beside it, in the same run: the recording's round trip
 * (the request as the page timed it, answer included), the time from the request to its answer's
 * body in the page's script (the browser hands the headers and the body over in turns of their
 * own, after the network is done), and how long until one of the next step's answer controls can
 * be pressed (shown, enabled, and the topmost element at its centre). The
 * screens are drawn with a 300 ms cover before the recording and a 200 ms one after it, so the
 * switch can take no less than the two fades and the round trip.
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
import { findActivity } from "../stand-in-backend/src/data/course";
import { stableId } from "../stand-in-backend/src/ids";
import { languageByName } from "../stand-in-backend/src/data/languages";
import type { StepRecord } from "../stand-in-backend/src/data/records";
import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";

const RUNS = 5;
const FRAME_MS = 1000 / 60;

type LanguageName = Parameters<typeof languageByName>[0];
type Typename = StepRecord["__typename"];

interface Family {
  name: string;
  language: LanguageName;
  /** The activity whose second step is measured, by the stand-in's name for it; not yet practised. */
  activity: string;
  /** The family's step types, one of which the second step is. */
  typenames: readonly Typename[];
  /** What answers a challenge of the family. */
  controls: string;
}

const OPTION = '[data-testid="option-stack"] [data-testid^="option-"]';
const FAMILIES: readonly Family[] = [
  {
    name: "choice series",
    language: "LATIN_AMERICAN_SPANISH",
    // The mid-course learner's current activity: a page of pictures, then a choice series.
    activity: "es:u1:l2:a1",
    typenames: [
      "TxtChoiceSeriesActivityStep",
      "AudChoiceSeriesActivityStep",
      "AudTxtChoiceSeriesActivityStep",
    ],
    controls: OPTION,
  },
  {
    name: "fill-in",
    language: "ARABIC",
    activity: "ar:u1:l1:picking",
    typenames: ["FillInImgAudActivityStep"],
    controls: OPTION,
  },
  {
    name: "letter fill-in",
    language: "JAPANESE",
    activity: "ja-JP:u1:l1:picking",
    typenames: [
      "LetterFillInAudActivityStep",
      "LetterFillInImgAudActivityStep",
      "LetterFillInImgAudOrAudActivityStep",
    ],
    controls: OPTION,
  },
  {
    name: "image choice",
    language: "CHINESE",
    activity: "zh-CN:u1:l1:picking",
    typenames: ["ImgChoiceSeriesActivityStep"],
    controls: '[data-testid^="image-option-"]',
  },
  {
    name: "match",
    language: "LATIN_AMERICAN_SPANISH",
    activity: "es:match:a3",
    typenames: [
      "MatchAudToImgActivityStep",
      "MatchAudToImgOrTxtActivityStep",
      "MatchAudToTxtActivityStep",
      "MatchAudTxtToImgActivityStep",
      "MatchAudTxtToTxtActivityStep",
      "MatchImgToAudTxtActivityStep",
      "MatchImgToTxtActivityStep",
      "MatchTxtToImgActivityStep",
    ],
    controls: '[data-testid="selectable-tile"], [data-testid^="match-tile-"]:not([data-testid$="-border"])',
  },
];

interface Located {
  lessonsPath: string;
  activityId: string;
  firstStepId: string;
  nextStepId: string;
}

/** The family's activity and its route; it must have a second step of the family. */
function activityFor(family: Family): Located {
  const id = stableId(`${family.activity}:activity`);
  const found = findActivity(id);
  const [first, next] = found?.value.steps ?? [];
  if (!found || !first || !next || !family.typenames.includes(next.__typename)) {
    throw new Error(`${family.activity} is no activity with a ${family.name} step after its first`);
  }
  return {
    lessonsPath: `/unit/${found.unit.id}/lessons`,
    activityId: id,
    firstStepId: first.id,
    nextStepId: next.id,
  };
}

interface Marks {
  reportedAt: number;
  shownAt: number;
  pressableAt: number;
  roundTripMs: number;
  recordStart: number;
  /** When the recording's answer body reached the page's script. */
  answerInPageAt: number;
}

/**
 * Marks the press on the skip row, the recording's request and the moment its answer's body reaches
 * the script, then watches every frame for the next step without its cover and for the first of
 * its answer controls that a press would reach.
 */
const probe = (nextStepId: string, controls: string) => `
(() => {
  const marks = (window.__marks = {});
  const originalFetch = window.fetch;
  window.fetch = (input, init) => {
    const recording = marks.recordStart === undefined && typeof init?.body === "string" && init.body.includes('"RecordActivityStepProgress"');
    if (recording) marks.recordStart = performance.now();
    const answer = originalFetch(input, init);
    if (recording) {
      // Runs before the app's own continuation, which then reads the body through this.
      answer.then((response) => {
        const read = response.text.bind(response);
        response.text = () => read().then((body) => {
          if (marks.answerInPageAt === undefined) marks.answerInPageAt = performance.now();
          return body;
        });
      }, () => undefined);
    }
    return answer;
  };
  document.addEventListener("click", (event) => {
    if (marks.reportedAt === undefined && event.target instanceof Element && event.target.closest("[role=button]")?.textContent?.includes("Skip this section")) {
      marks.reportedAt = performance.now();
    }
  }, true);
  const pressable = (element) => {
    if (element.closest('[aria-disabled="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2, y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const check = () => {
    if (marks.reportedAt !== undefined) {
      const step = document.getElementById(${JSON.stringify(`activity-step-${nextStepId}`)});
      const now = performance.now();
      if (step && marks.shownAt === undefined && !document.querySelector('[data-testid="step-cover"]')) marks.shownAt = now;
      if (step && marks.pressableAt === undefined && [...step.querySelectorAll(${JSON.stringify(controls)})].some(pressable)) marks.pressableAt = now;
      if (marks.shownAt !== undefined && marks.pressableAt !== undefined) {
        const answer = performance.getEntriesByType("resource").find((entry) => entry.name.endsWith("/api/graphql") && entry.startTime >= marks.recordStart - 1);
        marks.roundTripMs = answer ? answer.responseEnd - answer.startTime : NaN;
        marks.done = true;
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function control(backendUrl: string, route: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backendUrl}/__stand-in/${route}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`stand-in control ${route} answered ${answer.status}`);
  return answer.json();
}

async function oneAdvance(
  browser: Browser,
  appOrigin: string,
  backendUrl: string,
  family: Family,
  located: Located,
): Promise<Marks> {
  const settings = readSettings();
  await control(backendUrl, "reset");
  const tokens = (await control(backendUrl, "sign-in-tokens", {
    email: settings.learners.midCourse.email,
  })) as { velnToken: string; keycloakAccessToken: string; keycloakRefreshToken: string };
  // The family's course becomes the learner's, as choosing its language in the app would make it.
  const learnt = await fetch(`${backendUrl}/api/graphql`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "X-Api-Key": settings.apiKey,
      Authorization: `Bearer ${tokens.velnToken}`,
    },
    body: JSON.stringify({
      query: "mutation Learn($id: UUID!) { setUserLanguage(languageId: $id) { id } }",
      variables: { id: languageByName(family.language).id },
    }),
  });
  if (!learnt.ok) throw new Error(`could not make ${family.language} the learner's language`);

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
    await page.addInitScript({ content: probe(located.nextStepId, family.controls) });
    // Opened from its unit's lessons, as a learner opens it, so that what stays beneath the
    // activity (the lessons and the unit's page) is there as it would be.
    await page.goto(`${appOrigin}${located.lessonsPath}`);
    const node = page.getByTestId(`activity-view-${located.activityId}`);
    await node.waitFor({ timeout: 30_000 });
    await node.scrollIntoViewIfNeeded();
    await node.getByTestId("journey-map-node-info").click();
    await node.getByRole("button", { name: "Start", exact: true }).click();
    await page.locator(`[id="activity-step-${located.firstStepId}"]`).waitFor({ timeout: 30_000 });
    // Once the step has settled, as a learner who reads it before skipping.
    await page.waitForTimeout(1000);
    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByText("Skip this section").click();
    await page.waitForFunction(
      () => (window as unknown as { __marks: { done?: boolean } }).__marks.done,
      undefined,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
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
      const fade = FadeTransitionStyle.GENERIC;
      const fadesMs = fade.fadeOutMs + fade.fadeInMs;
      const rows: Record<string, Record<string, number>> = {};
      for (const family of FAMILIES) {
        const located = activityFor(family);
        const runs: Marks[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          runs.push(await oneAdvance(browser, url, backend.url, family, located));
        }
        const switchMs = median(runs.map((marks) => marks.shownAt - marks.reportedAt));
        const roundTripMs = median(runs.map((marks) => marks.roundTripMs));
        rows[family.name] = {
          "switch (ms)": Math.round(switchMs),
          "round trip (ms)": Math.round(roundTripMs),
          "answer in the page (ms)": Math.round(
            median(runs.map((marks) => marks.answerInPageAt - marks.recordStart)),
          ),
          "fades + round trip + frame (ms)": Math.round(fadesMs + roundTripMs + FRAME_MS),
          "beyond that (ms)": Math.round(switchMs - fadesMs - roundTripMs - FRAME_MS),
          "first answer pressable (ms)": Math.round(
            median(runs.map((marks) => marks.pressableAt - marks.reportedAt)),
          ),
        };
      }
      console.log(
        `From a step's report to the next step on screen without its cover, and to its first answer ` +
          `control that can be pressed; medians of ${RUNS} runs per family in Chromium, the recording's ` +
          `round trip measured in the same runs, the fades ${fade.fadeOutMs} + ${fade.fadeInMs} ms:`,
      );
      console.table(rows);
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
