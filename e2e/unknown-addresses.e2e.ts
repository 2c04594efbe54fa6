/*
 * Opens addresses that lead to no screen and expects the not-found screen for each. The first
 * group runs signed out and signed in, and follows the link home; the second runs signed in, with
 * ids that are malformed, unknown or belong elsewhere. Each test opens its own context and closes
 * it in a `finally`, so a failed wait leaves no context open for the next test.
 */
import type { Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const NOT_FOUND = "This screen doesn't exist.";

/** Collects the page's console errors, which a page rendered unlike its static HTML reports. */
function consoleErrors(page: Page): string[] {
  // The caller gets this same array, which the listeners go on filling. Call it before `goto`, or
  // errors from the first load are missed.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    // The static server answers an unknown address with 404, which the console reports.
    if (message.type() === "error" && !message.text().includes("404")) errors.push(message.text());
  });
  return errors;
}

// An undefined learner means no tokens are stored. The last column is a function because no page
// exists yet when the table is built.
describe.each([
  ["signed out", undefined, "/sign-in", (page: Page) => page.getByRole("button", { name: "Log in" })],
  [
    "signed in",
    standInSettings.learners.midCourse.email,
    // Home leads on to the current unit's lessons.
    /^\/unit\/[^/]+\/lessons$/,
    (page: Page) => page.getByTestId("lessons-list"),
  ],
])("an address without a screen, %s", (_state, learner, home, homeScreen) => {
  test(`shows the not-found screen, whose link leads home to ${home}`, async () => {
    const { context, page } = await newAppPage();
    try {
      if (learner) await storeSignInTokens(context, learner);
      await page.goto(appUrl("/no/such/screen"));
      await page.getByText(NOT_FOUND).waitFor();

      await page.getByText("Go to home screen!").click();
      // Only the path is compared: a string must equal it, while the pattern accepts
      // `/unit/abc/lessons` but not `/unit/abc/lessons/x`.
      await page.waitForURL((url) =>
        typeof home === "string" ? url.pathname === home : home.test(url.pathname),
      );
      await homeScreen(page).waitFor();
      // Also satisfied when the text is gone from the page altogether.
      await page.getByText(NOT_FOUND).waitFor({ state: "hidden" });
    } finally {
      await context.close();
    }
  });

  test("/_sitemap is such an address too, with nothing of the router's own pages", async () => {
    const { context, page } = await newAppPage();
    try {
      if (learner) await storeSignInTokens(context, learner);
      const errors = consoleErrors(page);
      await page.goto(appUrl("/_sitemap"));
      await page.getByText(NOT_FOUND).waitFor();
      // The counts below do not wait, so they are taken once the splash has left the page.
      await page.getByTestId("animated-splash").waitFor({ state: "detached" });

      // The address stays as typed: the not-found screen is shown in place, without a redirect.
      expect(new URL(page.url()).pathname).toBe("/_sitemap");
      expect(await page.getByText("System Information").count()).toBe(0);
      expect(await page.getByText(/_layout\.tsx/).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/**
 * Ids are derived from readable keys, so the last case can pair lesson `l2` with an activity of
 * `l1`: both exist in form, but not together.
 */
const SPANISH_UNIT = stableId("es:unit:1");
const SPANISH_LESSON = stableId("es:u1:l1:lesson");
describe.each([
  ["lessons with an id that is no unit's", "/unit/not-a-unit/lessons"],
  // The mid-course learner learns Spanish; this is the first unit of the French course.
  ["lessons of another language's course", `/unit/${stableId("fr-FR:unit:1")}/lessons`],
  ["an activity with a malformed id", `/activity/${SPANISH_UNIT}/${SPANISH_LESSON}/not-an-activity`],
  [
    "an activity with an id that is no activity's",
    `/activity/${SPANISH_UNIT}/${SPANISH_LESSON}/${stableId("no-such-activity")}`,
  ],
  [
    "an activity under another lesson of its unit",
    `/activity/${SPANISH_UNIT}/${stableId("es:u1:l2:lesson")}/${stableId("es:u1:l1:a1:activity")}`,
  ],
])("an address of %s", (_case, address) => {
  test("shows the not-found screen, not the error screen or another course's lessons", async () => {
    const { context, page } = await newAppPage();
    try {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      // Listening starts before the page loads, so errors of the first render count too.
      const errors = consoleErrors(page);
      await page.goto(appUrl(address));
      await page.getByText(NOT_FOUND).waitFor();
      // Read after the not-found text is visible, since `count()` would return 0 on a page that
      // has not rendered yet.
      expect(await page.getByTestId("lessons-list").count()).toBe(0);
      expect(await page.getByText("Oops!").count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
