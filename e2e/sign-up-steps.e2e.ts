import type { Page } from "playwright-core";

import { closeBrowser, newAppPage, standIn } from "./support/app";
import { openSignIn, openSignUpForm } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const INVALID_EMAIL = "Please enter a valid email address";

/** Through the name step, then an address the e-mail step refuses. */
async function refuseAnAddress(page: Page) {
  await openSignIn(page);
  await openSignUpForm(page);
  await page.getByPlaceholder("Type your name").fill("Noor");
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByPlaceholder("Type your email").fill("noor@lumora");
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByText(INVALID_EMAIL).waitFor();
}

describe("the sign-up e-mail step after a refused address", () => {
  // Each way of reaching the control takes the focus from the field before the press lands.
  test.each<[string, (page: Page) => Promise<void>]>([
    // A hand holds the button down for a moment; the blur has its effect before the release.
    ["a click on Next", (page) => page.getByRole("button", { name: "Next" }).click({ delay: 100 })],
    [
      "Tab to Next, then Enter",
      async (page) => {
        await page.keyboard.press("Tab");
        await page.waitForFunction(() => document.activeElement?.textContent === "Next");
        await page.keyboard.press("Enter", { delay: 100 });
      },
    ],
  ])("takes the corrected address with %s and reaches the password step", async (_way, press) => {
    const { context, page } = await newAppPage();
    try {
      await refuseAnAddress(page);
      await page.getByPlaceholder("Type your email").fill("noor@lumora.test");
      await press(page);
      await page.getByPlaceholder("Type your password").waitFor();
      await page.getByText("Create a password").waitFor();
    } finally {
      await context.close();
    }
  });
});
