/*
 * Drives an already exported web app in headless Chromium and leaves screenshots and console
 * output to look at. It starts a backend on port 5010 and a web server on 5011, obtains a
 * learner's tokens from the first, and plants them in the browser before opening the second. The
 * first argument picks the learner, the second an optional walk through the interface: `demo
 * drawer` signs in the demo learner and opens the lessons. Nothing is built here, so `dist-web`
 * must exist beforehand.
 */
import { chromium } from "playwright-core";

import { startStandInBackend } from "/work/wt/h13-curriculum/stand-in-backend/src/server";
import { readSettings } from "/work/wt/h13-curriculum/stand-in-backend/src/settings";
import { startWebServer } from "/work/wt/h13-curriculum/scripts/web-server";

async function main() {
  const settings = readSettings();
  const backend = await startStandInBackend({ ...settings, port: 5010 });
  const web = await startWebServer("/work/wt/h13-curriculum/dist-web", 5011);
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-background-networking", "--disable-component-update"] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push("PAGEERROR " + e.message));
  page.on("console", (m) => { if (m.type() === "error") errors.push("CONSOLE " + m.text()); });
  try {
    // Any first argument other than `demo`, or none, selects the mid-course learner.
    const tokens = await (await fetch("http://127.0.0.1:5010/__stand-in/sign-in-tokens", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ email: process.argv[2] === "demo" ? settings.learners.demo.email : settings.learners.midCourse.email }) })).json() as Record<string, string>;
    const stored = { "lumora.secure.keycloakAccessTokenv2": tokens.keycloakAccessToken, "lumora.secure.keycloakRefreshTokenv2": tokens.keycloakRefreshToken, "lumora.secure.velnAccessTokenv2": tokens.velnToken };
    // An init script runs in every new document before the page's own scripts, so the app finds
    // the tokens at its first read; setting them after `goto` would be too late for that.
    await context.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(k, v);` });
    await page.goto("http://127.0.0.1:5011/");
    await page.waitForTimeout(6000);
    console.log("URL", page.url());
    await page.screenshot({ path: "/tmp/h13/shot1.png" });
    // The walks share the name `shot2.png`, so a later run overwrites an earlier one's picture.
    const step = process.argv[3];
    if (step === "back") {
      await page.getByRole("button", { name: "Back" }).first().click({ timeout: 5000 });
      await page.waitForTimeout(3000);
      console.log("URL2", page.url());
      await page.screenshot({ path: "/tmp/h13/shot2.png" });
    }
    if (step === "open") {
      await page.getByTestId("journey-map-node-info").filter({ hasText: "Reading" }).first().click();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: "/tmp/h13/shot2.png" });
      await page.getByTestId("journey-map-node-cta").filter({ hasText: "Continue" }).first().click();
      await page.waitForTimeout(3000);
      console.log("URL2", page.url());
      await page.screenshot({ path: "/tmp/h13/shot3.png" });
    }
    if (step === "drawer") {
      await page.getByLabel("Lessons").click();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: "/tmp/h13/shot2.png" });
    }
  } finally {
    // Being in `finally`, this prints the first 15 collected errors even when a click times out.
    console.log(errors.slice(0, 15).join("\n"));
    await context.close();
    await browser.close();
    web.server.close();
    await backend.close();
  }
}
void main();
