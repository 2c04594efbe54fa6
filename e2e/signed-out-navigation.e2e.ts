/*
 * Checks that leaving the forgot-password screen ends on sign-in when the app has no screen of its
 * own to return to: after opening it by its address, or after reaching it again through the
 * browser's history. Each test makes its own page and closes the context in a finally block, so a
 * failed wait does not leave it open.
 */
import type { Page } from "playwright-core";

import { appUrl, closeBrowser, newAppPage, standIn } from "./support/app";
import { openSignIn } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const onSignIn = (page: Page) => page.waitForURL((url) => url.pathname === "/sign-in");
/**
 * Exact, because "Back" would otherwise also match the "Back to login" button.
 */
const headerBack = (page: Page) => page.getByRole("button", { name: "Back", exact: true });

async function sendResetEmail(page: Page) {
  await page.getByLabel("Email address").fill("mid.course@lumora.test");
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByText("Email sent").waitFor();
}

describe("leaving the forgot-password screen with nothing to go back to", () => {
  test.each<[string, (page: Page) => Promise<void>]>([
    ["the header's back button", (page) => headerBack(page).click()],
    [
      "Back to login",
      async (page) => {
        await sendResetEmail(page);
        await page.getByRole("button", { name: "Back to login" }).click();
      },
    ],
  ])("after opening it by its address, %s leads to sign-in", async (_way, leave) => {
    const { context, page } = await newAppPage();
    try {
      await page.goto(appUrl("/forgot-password"));
      await page.getByText("Forgot password", { exact: true }).waitFor();
      await leave(page);
      await onSignIn(page);
      // The address can change before the screen does, so the button is awaited as well.
      await page.getByRole("button", { name: "Log in" }).waitFor();
    } finally {
      await context.close();
    }
  });

  test("after the browser's back and forward, the header's back button leads to sign-in", async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await page.getByRole("button", { name: "Forgot password?" }).click();
      await page.waitForURL((url) => url.pathname === "/forgot-password");
      // Back and forward reach the screen again without a press inside the app. The path wait
      // after each move keeps the next one from starting too early.
      await page.goBack();
      await onSignIn(page);
      await page.goForward();
      await page.waitForURL((url) => url.pathname === "/forgot-password");
      await page.getByText("Forgot password", { exact: true }).waitFor();

      await headerBack(page).click();
      await onSignIn(page);
      await page.getByRole("button", { name: "Log in" }).waitFor();
    } finally {
      await context.close();
    }
  });
});
