/**
 * How long a learner waits from "Log in" to a lessons screen that answers a tap, for a unit of a
 * few lessons and for one of eighty, in Debian's Chromium against the stand-in. Home leads the
 * mid-course learner to the current unit's lessons: their first unit, of a few lessons, or, moved
 * there by the stand-in's test control, its unit of eighty, with the learner at its first, middle
 * or last lesson. Each row names its unit's count and the learner's lesson.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

import { CHROMIUM_ARGS, findChromium } from "../e2e/support/chromium";
import { standInAppEnvironment } from "../scripts/app-env";
import { expoExport, ROOT } from "../scripts/expo-export";
import { startWebServer } from "../scripts/web-server";
import { CURRICULA } from "../stand-in-backend/src/data/course";
import { languageByName } from "../stand-in-backend/src/data/languages";
import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";
import { StandInState } from "../stand-in-backend/src/state";

const RUNS = 5;

const spanish = languageByName("LATIN_AMERICAN_SPANISH");
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
const shortUnit = course.units[0]!;
const longUnit = course.units.find((unit) => unit.lessons.length === 80)!;

type Unit = (typeof course.units)[number];
type Lesson = Unit["lessons"][number];

interface Case {
  unit: Unit;
  /** The learner's lesson: the sample learner's own in the short unit, else one the control sets. */
  lesson: Lesson;
  moved: boolean;
}

const { midCourse } = readSettings().learners;
// The sample learner's lesson in their first unit as the stand-in starts.
const startingLessonId = new StandInState(readSettings()).learnerByEmail(midCourse.email)?.position?.lessonId;
const startingLesson = shortUnit.lessons.find((lesson) => lesson.id === startingLessonId)!;

const CASES: Case[] = [
  { unit: shortUnit, lesson: startingLesson, moved: false },
  ...[0, Math.floor(longUnit.lessons.length / 2) - 1, longUnit.lessons.length - 1].map((index) => ({
    unit: longUnit,
    lesson: longUnit.lessons[index]!,
    moved: true,
  })),
];

const caseName = ({ unit, lesson }: Case) =>
  `${unit.lessons.length} lessons, at lesson ${unit.lessons.indexOf(lesson) + 1}`;

// Marks the press on "Log in", then watches every frame for the learner's current activity on the
// lessons screen, wholly inside the list's view, with React's handlers on it (React keeps them
// under a "__reactProps" key): drawn out of view, or on its way into view, it cannot be tapped yet.
// The screen counts as interactive at the frame after: a long task still running then holds that
// frame back. Long tasks since the press are collected too.
const probe = (activityId: string) => `
(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener("click", (event) => {
    if (window.__loginAt === undefined && event.target instanceof Element && event.target.closest("[role=button]")?.textContent?.includes("Log in")) {
      window.__loginAt = performance.now();
    }
  }, true);
  const ready = () => {
    const node = document.querySelector(${JSON.stringify(`[data-testid="activity-view-${activityId}"] [data-testid="journey-map-node-info"]`)});
    const list = document.querySelector('[data-testid="lessons-list"]');
    if (node === null || list === null || !Object.keys(node).some((key) => key.startsWith("__reactProps"))) return false;
    const shown = node.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    return shown.height > 0 && shown.top >= view.top && shown.bottom <= view.bottom;
  };
  const check = () => {
    if (window.__loginAt !== undefined && ready()) {
      requestAnimationFrame(() => {
        window.__interactiveAt = performance.now();
        window.__elements = document.querySelectorAll("*").length;
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Load {
  ms: number;
  longestTaskMs: number;
  elements: number;
}

async function post(url: string, body: unknown) {
  const response = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

async function oneLogin(browser: Browser, appOrigin: string, backendUrl: string, which: Case): Promise<Load> {
  const { email, password } = midCourse;
  await post(`${backendUrl}/__stand-in/reset`, {});
  if (which.moved) {
    await post(`${backendUrl}/__stand-in/position`, {
      email,
      unitId: which.unit.id,
      lessonId: which.lesson.id,
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probe(which.lesson.activities[0]!.id) });
    await page.goto(`${appOrigin}/sign-in`);
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).fill(password);
    await page.getByRole("button", { name: "Log in" }).click();
    await page.waitForFunction(() => "__interactiveAt" in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const marks = window as unknown as {
        __loginAt: number;
        __interactiveAt: number;
        __elements: number;
        __longTasks: { start: number; duration: number }[];
      };
      const during = marks.__longTasks.filter(
        (task) => task.start >= marks.__loginAt && task.start < marks.__interactiveAt,
      );
      return {
        ms: marks.__interactiveAt - marks.__loginAt,
        longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
        elements: marks.__elements,
      };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function measureLessonsStart(): Promise<void> {
  const settings = readSettings();
  const backend = await startStandInBackend({ ...settings, port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), "lumora-bench-lessons-"));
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
      const rows: Record<string, Record<string, number>> = {};
      const medians: number[] = [];
      for (const which of CASES) {
        const loads: Load[] = [];
        // The first load warms the server's gzip of the bundle; it is not counted.
        await oneLogin(browser, url, backend.url, which);
        for (let run = 0; run < RUNS; run += 1) loads.push(await oneLogin(browser, url, backend.url, which));
        const times = loads.map((load) => load.ms);
        medians.push(median(times));
        rows[caseName(which)] = {
          "median (ms)": Math.round(median(times)),
          // Against the short unit, the first row.
          ratio: Number((median(times) / medians[0]!).toFixed(2)),
          "fastest (ms)": Math.round(Math.min(...times)),
          "slowest (ms)": Math.round(Math.max(...times)),
          "longest task (ms)": Math.round(median(loads.map((load) => load.longestTaskMs))),
          elements: Math.round(median(loads.map((load) => load.elements))),
        };
      }
      console.log(
        `From "Log in" to the current unit's lessons screen answering a tap, ${RUNS} runs each in Chromium:`,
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
