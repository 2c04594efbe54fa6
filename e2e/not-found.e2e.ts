/*
 * Checks what a web build without internal tools shows and ships. Unknown, internal-settings and
 * component-testing addresses must end on the same not-found screen, and the exported scripts must
 * hold none of the demo texts. The first three tests drive the app in a browser page; the last one
 * reads the exported files from disk and opens no page.
 */
import path from "node:path";

import { appUrl, closeBrowser, standIn, withAppPage } from "./support/app";
import { filesWithDemoTexts, scriptFiles } from "../scripts/demo-markers";
import { E2E_WEB_DIR } from "./support/ports";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

test("an unknown address shows the not-found screen with its link home", async () => {
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/no/such/screen"));

    await page.getByText("This screen doesn't exist.").waitFor();
    const link = page.getByText("Go to home screen!");
    expect(await link.getAttribute("href")).toBe("/");
  });
});

test("the internal settings address shows the not-found screen in a build without internal tools", async () => {
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/internal-settings"));
    await page.getByText("This screen doesn't exist.").waitFor();
    // count() does not wait, so it comes after the not-found text; earlier, zero could just mean
    // that nothing had rendered.
    expect(await page.getByText("Internal settings").count()).toBe(0);
  });
});

test("a component-testing address shows the not-found screen in a build without internal tools", async () => {
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/component-testing/activities/variants-demo"));
    await page.getByText("This screen doesn't exist.").waitFor();
  });
});

test("the web export carries none of the component-testing screens' code", () => {
  const files = scriptFiles(path.resolve(__dirname, "..", E2E_WEB_DIR));
  // With no scripts found, the next check would pass on an empty list.
  expect(files.length).toBeGreaterThan(0);
  expect(filesWithDemoTexts(files)).toEqual([]);
});
