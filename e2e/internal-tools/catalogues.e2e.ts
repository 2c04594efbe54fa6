/**
 * Every link of the two sample catalogues, opened by its any-activity address in the build with
 * internal tools: the step shows under the activity's header, drawn by its family through the step
 * registry (never the placeholder), with no error. The test serves that build itself, on a port of
 * its own; `npm run build:web:e2e` makes it beside the other one.
 *
 * A few pages walk their shares of the links side by side. Each page opens its first address
 * afresh and each next one as a link of the app does, by changing the address in the page: the
 * router opens the screen from the address alone, and the walk does not start the app 137 times.
 */
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import path from "node:path";

import type { Page } from "playwright-core";

import { startWebServer } from "../../scripts/web-server";
import { sampleHref, type CatalogueLink } from "../../src/component-testing/catalogues/sampleHref";
import {
  CATALOGUE_LANGUAGES,
  COMPONENT_SAMPLES,
  VARIANT_SAMPLES,
} from "../../src/component-testing/catalogues/catalogueTables";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "../support/app";
import { E2E_INTERNAL_TOOLS_WEB_DIR } from "../support/ports";

interface Row extends CatalogueLink {
  type: string;
}

const rowsOf = (table: Record<string, readonly Omit<CatalogueLink, "label">[]>): Row[] =>
  Object.entries(table).flatMap(([type, samples]) =>
    samples.map((sample) => ({ type, label: "", ...sample })),
  );

/** The address a catalogue's link opens, from the catalogue's own tables. */
function addressOf(row: Row): string {
  const { pathname, params } = sampleHref(
    row,
    CATALOGUE_LANGUAGES[row.language as keyof typeof CATALOGUE_LANGUAGES],
  );
  return `${pathname.replace("[id]", params.id)}?${new URLSearchParams(params).toString()}`;
}

const ROWS = [...rowsOf(COMPONENT_SAMPLES), ...rowsOf(VARIANT_SAMPLES)];
// Side by side, but not so many that the pages starve the other browser tests of processors.
const PAGES = 4;
// In runs of the table's order, so that a page meets the rows of one activity one after another
// and takes their steps from its cache.
const SHARE = Math.ceil(ROWS.length / PAGES);
const SHARES = Array.from({ length: PAGES }, (_, index) => ROWS.slice(index * SHARE, (index + 1) * SHARE));

const webRoot = path.resolve(__dirname, "..", "..", E2E_INTERNAL_TOOLS_WEB_DIR);
let web: { url: string; server: Server } | undefined;

beforeAll(async () => {
  if (!existsSync(path.join(webRoot, "+not-found.html")))
    throw new Error(`No web export with internal tools in ${webRoot}: run "npm run build:web:e2e" first`);
  web = await startWebServer(webRoot, 0);
});
afterAll(async () => {
  await closeBrowser();
  web?.server.closeAllConnections();
  await new Promise((resolve) => web?.server.close(resolve) ?? resolve(undefined));
});
beforeEach(() => standIn.reset());

/** Opens the row's address in the page: afresh, or as the app's own links change it. */
async function open(page: Page, row: Row, afresh: boolean) {
  const address = addressOf(row);
  if (afresh) await page.goto(`${web!.url}${address}`);
  else
    await page.evaluate((next) => {
      window.history.pushState(null, "", next);
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    }, address);
}

/** What is wrong with each row's step once it shows, or with the page while it is opened. */
async function walk(page: Page, rows: Row[]): Promise<string[]> {
  const failures: string[] = [];
  let current: Row | undefined;
  page.on("pageerror", (error) => failures.push(`${current?.stepId}: page error: ${error.message}`));
  const errorPopUp = page.getByText("Something went wrong.");
  // After a failure the next address opens afresh, away from whatever the failure left.
  let afresh = true;
  for (const row of rows) {
    current = row;
    const failed = (what: string) => {
      failures.push(`${row.type} ${row.stepId}: ${what}`);
      afresh = true;
    };
    await open(page, row, afresh);
    afresh = false;
    const step = page.locator(`[id="activity-step-${row.stepId}"]`);
    try {
      await step.or(errorPopUp).first().waitFor({ state: "attached", timeout: 15000 });
      if (await errorPopUp.count()) {
        failed("error pop-up");
        continue;
      }
      // The activity's header over the step.
      await page.getByTestId("activity-progress-bar").waitFor({ timeout: 15000 });
    } catch {
      failed("no step under the activity's header after 15 s");
      continue;
    }
    if (await step.getByText("UnknownActivityStep", { exact: true }).count()) failed("placeholder");
  }
  // An error the last step throws after it shows.
  if (await errorPopUp.count()) failures.push(`${current?.type} ${current?.stepId}: error pop-up`);
  return failures;
}

test(`every link of the catalogues opens its step (${ROWS.length} links)`, async () => {
  const failures = await Promise.all(
    SHARES.map((rows) =>
      withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        return walk(page, rows);
      }),
    ),
  );
  expect(failures.flat()).toEqual([]);
}, 120000);
