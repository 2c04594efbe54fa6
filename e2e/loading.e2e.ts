/*
 * Checks that the loading logo's player script is requested only after the sign-in screen is up,
 * and that signing in still works when that script can't be fetched. Both tests open the sign-in
 * screen, then log in against a delayed answer, which gives them time to look at the overlay
 * before the lessons replace it.
 */
import type { Page } from "playwright-core";

import { appUrl, closeBrowser, standIn, standInSettings, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const isPlayerScript = (pathname: string) => pathname.includes("LoadingLogoPlayer");

/** Signs in with a slow answer, so that the loading overlay stays up for a while. */
async function slowLogIn(page: Page) {
  // Set before the button is pressed, and for one login only: three seconds in which the overlay
  // can be seen.
  await standIn.fault({ call: "login", delayMs: 3000, times: 1 });
  const { email, password } = standInSettings.learners.midCourse;
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log in" }).click();
  await page.getByTestId("activity-indicator").waitFor();
}

async function openSignIn(page: Page) {
  await page.goto(appUrl("/sign-in"));
  await page.getByTestId("animated-splash").waitFor({ state: "detached" });
  await page.getByLabel("Email", { exact: true }).waitFor();
}

describe("the loading logo", () => {
  test("its player is fetched when the overlay first shows, not with the first screen", async () => {
    await withAppPage(async ({ page }) => {
      const scripts: string[] = [];
      // Listening starts before the first navigation; otherwise the empty list below would prove
      // nothing.
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
      });
      await openSignIn(page);
      expect(scripts.filter(isPlayerScript)).toEqual([]);

      await slowLogIn(page);
      await page.getByTestId("activity-indicator").locator("canvas").waitFor();
      expect(scripts.filter(isPlayerScript)).toHaveLength(1);
      await page.getByTestId("lessons-list").waitFor();
    });
  });

  test("when its player cannot be fetched, the overlay still shows and the sign-in goes through", async () => {
    await withAppPage(async ({ page }) => {
      // Aborts the player's script alone, so the login and the other requests go through as usual.
      await page.route(
        (url) => isPlayerScript(url.pathname),
        (route) => route.abort("internetdisconnected"),
      );
      await openSignIn(page);

      await slowLogIn(page);
      await page.getByTestId("lessons-list").waitFor();
      // count() doesn't wait, so it is read only once the lessons show; earlier, it could pass
      // before an error had time to appear.
      expect(await page.getByText("Oops!").count()).toBe(0);
    });
  });
});
