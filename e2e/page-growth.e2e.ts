import type { CDPSession, Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { waitForRecordings } from "./support/activities";
import { appUrl, closeBrowser, standIn, standInSettings, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const SPANISH_UNIT_1 = stableId("es:unit:1");
const CURRENT = stableId("es:u1:l2:a1:activity");
const LAPS = 5;

interface Counts {
  nodes: number;
  listeners: number;
}

/** The page's DOM nodes and event listeners once everything unreachable is collected. */
async function counts(session: CDPSession): Promise<Counts> {
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { nodes, jsEventListeners } = await session.send("Memory.getDOMCounters");
  return { nodes, listeners: jsEventListeners };
}

/** Sign in → the current unit's lessons → the current activity to its end → settings → log out. */
async function lap(page: Page) {
  const { email, password } = standInSettings.learners.midCourse;
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log in" }).click();
  await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}/lessons`);

  const node = page.getByTestId(`activity-view-${CURRENT}`);
  await node.getByTestId("journey-map-node-info").click();
  await node.getByRole("button", { name: "Start" }).click();
  await page.waitForURL((url) => url.pathname.startsWith("/activity/"));
  // The activity's two steps are skipped from its menu, each once the one before is recorded.
  for (let step = 1; step <= 2; step += 1) {
    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByText("Skip this section").click();
    await waitForRecordings(step);
  }
  await page.getByText("Almost there!").waitFor();
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}/lessons`);

  await page.getByRole("button", { name: "Back" }).first().click();
  await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}`);
  await page.getByRole("link", { name: "Settings" }).first().click();
  await page.waitForURL((url) => url.pathname === "/settings");
  await page.getByRole("button", { name: "Log out" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in");
  await page.getByRole("button", { name: "Log in" }).waitFor();
}

test("laps of the main road leave no nodes or listeners behind on the page", async () => {
  await withAppPage(async ({ page }) => {
    // A step that never comes fails the lap at that step, rather than the whole test's time.
    page.setDefaultTimeout(20_000);
    const session = await page.context().newCDPSession(page);
    await page.goto(appUrl("/sign-in"));
    await page.getByRole("button", { name: "Log in" }).waitFor();
    // The first two laps load the code, fonts and pictures of every screen on the road and
    // whatever the page keeps once made; from then on each lap must leave it as it found it.
    await lap(page);
    await standIn.reset();
    await lap(page);
    const after: Counts[] = [await counts(session)];
    for (let round = 2; round < LAPS; round += 1) {
      // Each lap starts the learner afresh, so every lap takes the same road.
      await standIn.reset();
      await lap(page);
      after.push(await counts(session));
    }
    const growth = (key: keyof Counts) => (after.at(-1)![key] - after[0]![key]) / (after.length - 1);
    console.log(`after each lap, on the sign-in screen: ${JSON.stringify(after)}`);
    // A screen's worth of hidden pop-ups left behind shows as tens of nodes and thousands of
    // listeners a lap; what a lap may leave (a log line, a cache entry) is far below that.
    expect(growth("nodes")).toBeLessThanOrEqual(5);
    expect(growth("listeners")).toBeLessThanOrEqual(50);
  });
}, 240_000);
