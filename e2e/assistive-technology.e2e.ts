import type { Page } from "playwright-core";

import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./support/app";
import { openSignIn, openSignUpForm } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/** Pictures a screen reader would announce with no name: an image without any text alternative. */
function unnamedPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("img:not([alt])"))
      .filter((picture) => picture.closest('[aria-hidden="true"]') === null)
      .map((picture) => picture.getAttribute("src")),
  );
}

/** Presses Tab `times` times and tells, for each stop, the sign-up step it lies in ("" for none). */
async function tabStops(page: Page, times: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(
        () =>
          document.activeElement?.closest<HTMLElement>('[data-testid^="sign-up-step-"]')?.dataset.testid ??
          "",
      ),
    );
  }
  return stops;
}

describe("pictures", () => {
  test.each<[string, string | undefined, string, boolean]>([
    ["sign-in", undefined, "/sign-in", true],
    ["forgot password", undefined, "/forgot-password", true],
    ["reminder offer", "demo", "/onboarding/notification-screen", false],
    ["subscription offer", "demo", "/onboarding/subscription-flow", true],
    ["settings list", "demo", "/settings", false],
    ["profile", "demo", "/settings/profile", false],
    ["app settings", "demo", "/settings/app-settings", false],
    ["manage subscription", "demo", "/settings/manage-subscription", false],
    ["data and privacy", "demo", "/settings/data-and-privacy", false],
  ])("%s: decorative ones are hidden, the logo is named", async (_screen, learner, path, hasLogo) => {
    const { context, page } = await newAppPage();
    try {
      if (learner) await storeSignInTokens(context, standInSettings.learners.demo.email);
      await page.goto(appUrl(path));
      await page.waitForURL((url) => url.pathname === path);
      await page.getByTestId("animated-splash").waitFor({ state: "detached" });
      await page.getByRole("button").first().waitFor();

      expect(await unnamedPictures(page)).toEqual([]);
      const logos = page.getByRole("img", { name: "Lumora", exact: true });
      if (hasLogo) await logos.first().waitFor();
      else expect(await logos.count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

test("the pop-up's backdrop stays out of the focus order", async () => {
  await standIn.fault({ call: "graphql", withoutTypenames: true } as never);
  const { context, page } = await newAppPage();
  try {
    await storeSignInTokens(context, standInSettings.learners.midCourse.email);
    await page.goto(appUrl("/"));
    await page.getByText("Oops!").waitFor();

    const focused: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press("Tab");
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? ""));
    }
    expect(focused).not.toContain("pop-up-scrim");
  } finally {
    await context.close();
  }
});

describe("the sign-up steps", () => {
  test("Tab reaches the current step only, never the fields, toggle or links of the others", async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await openSignUpForm(page);
      const onName = await tabStops(page, 12);
      expect(onName).toContain("sign-up-step-name");
      expect(onName.filter((step) => step !== "" && step !== "sign-up-step-name")).toEqual([]);

      await page.getByPlaceholder("Type your name").fill("Noor");
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByPlaceholder("Type your email").waitFor();
      const onEmail = await tabStops(page, 12);
      expect(onEmail).toContain("sign-up-step-email");
      expect(onEmail.filter((step) => step !== "" && step !== "sign-up-step-email")).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test("the language step's cards hold no control inside another, and Tab goes from a card to its button", async () => {
  const { context, page } = await newAppPage();
  try {
    await openSignIn(page);
    await page.getByRole("button", { name: "Sign up", exact: true }).click();
    await page.getByRole("button", { name: "French", exact: true }).click();
    await page.getByRole("button", { name: "Start", exact: true }).waitFor();

    const nested = await page.evaluate(
      () => document.querySelectorAll('button button, button [role="button"], [role="button"] button').length,
    );
    expect(nested).toBe(0);
    await page.getByRole("button", { name: "French", exact: true }).focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Start");
    await page.keyboard.press("Enter");
    await page.getByPlaceholder("Type your name").waitFor();
  } finally {
    await context.close();
  }
});
