/**
 * How long the learner waits between two steps, for every step family: from the end of a step
 * (the pause after its last answer is over and the cover comes over it) to the first moment one
 * of the next step's controls can be pressed, in Debian's Chromium against the stand-in, the
 * activity opened from its unit's lessons (which stay beneath it, as they do for a learner).
 *
 * Each family's activity is one of its steps twice in a row (see `advance/stepPairs.ts`). The
 * bench's learner answers the first step to its end by its own answers (`advance/answers.ts`):
 * the right options, pictures or tiles pressed, the right text typed, or, for the speaking
 * families, spoken through Chromium's fake microphone (our own recording,
 * e2e/fixtures/spoken-phrase.wav) as the speaking browser tests do. A control counts once the
 * cover is gone and the learner can press it: on screen, at least half drawn, enabled, with
 * React's handlers on it and the topmost element at its centre (`advance/probe.ts`).
 *
 * The screens are drawn with a 300 ms cover before the recording and a 200 ms one after it, so
 * the next step can take no less than the two fades and the recording's round trip, measured in
 * the same run. On top of that each family's next step may schedule something of its own before
 * its first control: the row names it, and "beyond" is what is left over after it.
 *
 * `npm run bench -- activity [family …] [--runs=N] [--trace] [--baseline=<git ref>]`: only the
 * families named (by the start of their names), N runs each (5 by default; the medians are
 * shown), `--trace` prints one run's controls as they change, and `--baseline` also builds the
 * app as it is at that commit and measures both in turn, run by run, in the same browser.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

import { FadeTransitionStyle } from "../src/foundation/timing";
import { CHROMIUM_ARGS, FAKE_MICROPHONE_WAV, findChromium } from "../e2e/support/chromium";
import { standInAppEnvironment } from "../scripts/app-env";
import { expoExport, ROOT } from "../scripts/expo-export";
import { startWebServer } from "../scripts/web-server";
import { languageByName } from "../stand-in-backend/src/data/languages";
import { startStandInBackend, type StandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";
import {
  fillBlanks,
  matchTiles,
  pickChoices,
  pickImages,
  speak,
  typeAnswers,
  type Answer,
} from "./advance/answers";
import { probe, type Marks } from "./advance/probe";
import { addStepPair, type StepPair } from "./advance/stepPairs";

const DEFAULT_RUNS = 5;
/**
 * One run's whole deadline, from opening the lessons to the next step's control: the slowest
 * step's answering (see `advance/answers.ts`) and the next step's start, with room to spare. A
 * run that takes longer is lost, said why, and the bench goes on.
 */
const RUN_DEADLINE_MS = 180_000;
const FRAME_MS = 1000 / 60;

type LanguageName = Parameters<typeof languageByName>[0];

interface Family {
  name: string;
  language: LanguageName;
  /** The activity of the course (the stand-in's name for it) and the place of its step that is taken twice. */
  source: [activity: string, step: number];
  answer: Answer;
  /** The next step's controls that count, as a selector within the step. */
  controls: string;
}

const OPTION = '[data-testid="option-stack"] [data-testid^="option-"]:not([data-testid$="-shake"])';
const AUDIO_BUTTON = '[data-testid="button-audio"]';
const MIC_BUTTON = '[data-testid="button-mic"]';
const ANSWER_FIELD = '[aria-label="Your answer"]';

export const FAMILIES: readonly Family[] = [
  {
    name: "choice series",
    language: "ARABIC",
    source: ["ar:u1:l1:a3", 0],
    answer: pickChoices,
    controls: OPTION,
  },
  {
    name: "fill-in",
    language: "ARABIC",
    source: ["ar:u1:l1:picking", 1],
    answer: fillBlanks,
    controls: OPTION,
  },
  {
    name: "letter fill-in",
    language: "JAPANESE",
    source: ["ja-JP:u1:l1:picking", 1],
    answer: fillBlanks,
    controls: OPTION,
  },
  {
    name: "image choice",
    language: "CHINESE",
    source: ["zh-CN:u1:l1:picking", 1],
    answer: pickImages,
    controls: '[data-testid^="image-option-"]',
  },
  {
    name: "match",
    language: "ARABIC",
    source: ["ar:match:a3", 1],
    answer: matchTiles,
    controls: '[data-testid="selectable-tile"], [data-testid^="match-tile-"]:not([data-testid$="-border"])',
  },
  {
    name: "speaking carousel",
    language: "AMERICAN_ENGLISH",
    source: ["en:speaking:a1", 0],
    answer: speak,
    controls: `${AUDIO_BUTTON}, ${MIC_BUTTON}`,
  },
  {
    name: "speaking grid",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:speaking-grid:a1", 0],
    answer: speak,
    controls: `${AUDIO_BUTTON}, ${MIC_BUTTON}`,
  },
  {
    name: "speaking spotlight",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:spotlight:a1", 0],
    answer: speak,
    controls: `${AUDIO_BUTTON}, ${MIC_BUTTON}`,
  },
  {
    name: "milestone",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:milestone:a1", 0],
    answer: speak,
    controls: `${AUDIO_BUTTON}, ${MIC_BUTTON}`,
  },
  {
    name: "composition",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:composition:a1", 0],
    answer: typeAnswers,
    controls: `${AUDIO_BUTTON}, ${ANSWER_FIELD}`,
  },
  {
    name: "dictation grid",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:dictation:a1", 0],
    answer: typeAnswers,
    controls: `${AUDIO_BUTTON}, ${ANSWER_FIELD}`,
  },
  {
    name: "dictation spotlight",
    language: "AMERICAN_ENGLISH",
    source: ["en-us:dictation:a3", 0],
    answer: typeAnswers,
    controls: `${AUDIO_BUTTON}, ${ANSWER_FIELD}`,
  },
];

// A microphone that plays our recording from its start each time the app opens it, granted
// without asking; sounds play without a tap first, as they do once the learner has pressed Start.
export const BROWSER_ARGS = [
  ...CHROMIUM_ARGS,
  "--use-fake-ui-for-media-stream",
  "--use-fake-device-for-media-stream",
  `--use-file-for-fake-audio-capture=${FAKE_MICROPHONE_WAV}%noloop`,
  "--autoplay-policy=no-user-gesture-required",
];

async function control(backendUrl: string, route: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backendUrl}/__stand-in/${route}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`stand-in control ${route} answered ${answer.status}`);
  return answer.json();
}

export async function oneAdvance(
  browser: Browser,
  appOrigin: string,
  backendUrl: string,
  family: Family,
  pair: StepPair,
  trace: boolean,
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
  // What the run was doing and what the learner did last, to say why it failed.
  let doing = "opening the activity";
  const notes: string[] = [];
  const run = async (): Promise<Marks> => {
    await context.grantPermissions(["microphone"], { origin: appOrigin });
    const stored = {
      "lumora.secure.keycloakAccessTokenv2": tokens.keycloakAccessToken,
      "lumora.secure.keycloakRefreshTokenv2": tokens.keycloakRefreshToken,
      "lumora.secure.velnAccessTokenv2": tokens.velnToken,
    };
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(key, value);`,
    });
    const page = await context.newPage();
    await page.addInitScript({
      content: probe({
        leadStepId: pair.lead.id,
        nextStepId: pair.next.id,
        controls: family.controls,
        trace,
      }),
    });
    // Opened from its unit's lessons, as a learner opens it, so that what stays beneath the
    // activity (the lessons and the unit's page) is there as it would be.
    await page.goto(`${appOrigin}${pair.lessonsPath}`);
    const node = page.getByTestId(`activity-view-${pair.activityId}`);
    await node.waitFor({ timeout: 30_000 });
    await node.scrollIntoViewIfNeeded();
    await node.getByTestId("journey-map-node-info").click();
    await node.getByRole("button", { name: "Start", exact: true }).click();
    await page.locator(`[id="activity-step-${pair.lead.id}"]`).waitFor({ timeout: 30_000 });
    doing = "answering the first step";
    await family.answer(page, pair.lead, notes);
    doing = "waiting for a control of the next step";
    await page.waitForFunction(
      () => (window as unknown as { __marks: { done?: boolean } }).__marks.done,
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
  };
  const why = (failure: unknown) => {
    const last = notes.length === 0 ? "nothing pressed or typed" : notes.slice(-3).join("; ");
    const cause = failure instanceof Error ? failure.message.split("\n")[0] : String(failure);
    return new Error(`${doing}: ${cause} (last: ${last})`);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no end within ${RUN_DEADLINE_MS / 1000} s`)), RUN_DEADLINE_MS);
  });
  const running = run();
  // Left behind by the deadline, it fails as the context closes beneath it.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, overdue]);
  } catch (failure) {
    throw why(failure);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Options {
  families: readonly Family[];
  runs: number;
  trace: boolean;
  baseline: string | undefined;
}

function parseOptions(args: readonly string[]): Options {
  let runs = DEFAULT_RUNS;
  let trace = false;
  let baseline: string | undefined;
  const names: string[] = [];
  for (const arg of args) {
    if (arg.startsWith("--runs=")) runs = Number(arg.slice("--runs=".length));
    else if (arg === "--trace") trace = true;
    else if (arg.startsWith("--baseline=")) baseline = arg.slice("--baseline=".length);
    else if (arg.startsWith("--")) throw new Error(`unknown option ${arg}`);
    else names.push(arg);
  }
  if (!Number.isInteger(runs) || runs < 1) throw new Error("--runs takes a whole number of runs");
  const families =
    names.length === 0
      ? FAMILIES
      : FAMILIES.filter((family) => names.some((name) => family.name.startsWith(name)));
  if (families.length === 0) throw new Error(`no family is called ${names.join(" or ")}`);
  return { families, runs, trace, baseline };
}

interface Build {
  label: string;
  origin: string;
  close(): Promise<void>;
}

/** The app exported for the web against the stand-in and served from a folder of `work`. */
async function build(
  label: string,
  projectDir: string,
  work: string,
  backend: StandInBackend,
): Promise<Build> {
  const settings = readSettings();
  console.log(`Exporting the app (${label}) for the web ...`);
  const site = path.join(work, `app-${label.replace(/\W+/g, "-")}`);
  expoExport(projectDir, {
    platform: "web",
    outputDir: site,
    env: standInAppEnvironment(backend.url, settings.apiKey, settings.pricingPublicKey),
  });
  const { url, server } = await startWebServer(site, 0);
  return {
    label,
    origin: url,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A checkout of `ref` beside this one, sharing its installed packages. */
function checkout(ref: string, work: string): string {
  const dir = path.join(work, "baseline");
  execFileSync("git", ["-C", ROOT, "worktree", "add", "--detach", dir, ref], { stdio: "ignore" });
  symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"));
  return dir;
}

export async function measureActivityAdvance(args: readonly string[] = []): Promise<void> {
  const options = parseOptions(args);
  // Added before the stand-in starts, which reads its course as it starts a learner's memory.
  const pairs = new Map(options.families.map((family) => [family, addStepPair(...family.source)]));
  const settings = readSettings();
  const backend = await startStandInBackend({ ...settings, port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), "lumora-bench-activity-"));
  const builds: Build[] = [];
  let baselineDir: string | undefined;
  let browser: Browser | undefined;
  try {
    if (options.baseline !== undefined) {
      baselineDir = checkout(options.baseline, work);
      builds.push(await build(`at ${options.baseline}`, baselineDir, work, backend));
    }
    builds.push(await build("this tree", ROOT, work, backend));
    const launch = () =>
      chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS, headless: true });
    browser = await launch();

    const fade = FadeTransitionStyle.GENERIC;
    const fadesMs = fade.fadeOutMs + fade.fadeInMs;
    const rows: Record<string, Record<string, number | string>> = {};
    const failed: string[] = [];
    for (const family of options.families) {
      const pair = pairs.get(family)!;
      const runs = new Map<Build, Marks[]>(builds.map((one) => [one, []]));
      const failures = new Map<Build, number>(builds.map((one) => [one, 0]));
      for (let run = 0; run < options.runs; run += 1) {
        for (const one of builds) {
          try {
            // A browser gone (killed from outside, say) is started again for the runs left.
            if (!browser.isConnected()) browser = await launch();
            const marks = await oneAdvance(
              browser,
              one.origin,
              backend.url,
              family,
              pair,
              options.trace && run === 0,
            );
            runs.get(one)!.push(marks);
            if (options.trace && run === 0) printTrace(`${family.name}, ${one.label}`, marks);
          } catch (failure) {
            // One run lost (a learner's answer not taken, say) leaves the others to count.
            failures.set(one, failures.get(one)! + 1);
            const reason = failure instanceof Error ? failure.message : String(failure);
            failed.push(`${family.name} (${one.label}), run ${run + 1}: ${reason}`);
            console.warn(`${family.name} (${one.label}), run ${run + 1} failed: ${reason}`);
          }
        }
      }
      for (const one of builds) {
        const marks = runs.get(one)!;
        const label = builds.length > 1 ? `${family.name} (${one.label})` : family.name;
        if (marks.length === 0) {
          rows[label] = { "failed runs": failures.get(one)! };
          continue;
        }
        const roundTripMs = median(marks.map((mark) => mark.roundTripMs!));
        const pressableMs = median(marks.map((mark) => mark.pressableAt! - mark.coverAt!));
        const floorMs = fadesMs + roundTripMs + FRAME_MS;
        rows[label] = {
          "to the cover's end (ms)": Math.round(
            median(marks.map((mark) => mark.coverGoneAt! - mark.coverAt!)),
          ),
          "round trip (ms)": Math.round(roundTripMs),
          "fades + round trip + frame (ms)": Math.round(floorMs),
          "first control pressable (ms)": Math.round(pressableMs),
          "beyond that (ms)": Math.round(pressableMs - floorMs),
          "first control": marks[0]!.pressed ?? "",
          "runs whose step was drawn again": marks.filter((mark) => (mark.rebuilt ?? 0) > 0).length,
          "failed runs": failures.get(one)!,
        };
      }
    }
    console.log(
      `From the end of a step (the cover comes) to the next step's first control a learner can press; ` +
        `medians of ${options.runs} runs per family in Chromium, the recording's round trip measured in ` +
        `the same runs, the fades ${fade.fadeOutMs} + ${fade.fadeInMs} ms:`,
    );
    console.table(rows);
    if (failed.length > 0) console.log(`Failed runs:\n  ${failed.join("\n  ")}`);
  } finally {
    await browser?.close();
    for (const one of builds) await one.close();
    await backend.close();
    if (baselineDir !== undefined && existsSync(baselineDir)) {
      execFileSync("git", ["-C", ROOT, "worktree", "remove", "--force", baselineDir], { stdio: "ignore" });
    }
    rmSync(work, { recursive: true, force: true });
  }
}

export function printTrace(title: string, marks: Marks) {
  const at = (time: number | undefined) =>
    time === undefined ? "-" : `${Math.round(time - marks.coverAt!)}`;
  console.log(`\n${title}: times in ms from the cover's coming`);
  console.log(
    `  recording sent ${at(marks.recordStart)}, round trip ${Math.round(marks.roundTripMs ?? NaN)}, ` +
      `next step in the page ${at(marks.nextInPageAt)}, cover gone ${at(marks.coverGoneAt)}, ` +
      `first control ${at(marks.pressableAt)} (${marks.pressed}), drawn again ${marks.rebuilt ?? 0} times`,
  );
  for (const sound of marks.sounds)
    console.log(`  sound ${sound.src}: ${at(sound.startAt)} to ${at(sound.endAt)}`);
  for (const entry of [...marks.trace].sort((a, b) => a.at - b.at))
    console.log(`  ${at(entry.at).padStart(6)} ${entry.control}: ${entry.state}`);
}
