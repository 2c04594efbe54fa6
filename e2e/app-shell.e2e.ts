import { appUrl, closeBrowser, standIn, standInSettings, withAppPage } from "./support/app";

interface TokenSet {
  velnToken: string;
  keycloakAccessToken: string;
  keycloakRefreshToken: string;
}

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

describe("the app shell", () => {
  test("boots signed out: the home address leads to sign-in and nothing signed-in shows", async () => {
    await withAppPage(async ({ page }) => {
      await page.goto(appUrl("/"));

      await page.waitForURL((url) => url.pathname === "/sign-in");
      await page.getByTestId("animated-splash").waitFor({ state: "detached" });
      // Nothing went wrong on the way (a failed start shows the error pop-up).
      expect(await page.getByText("Oops!").count()).toBe(0);
      expect(await page.getByTestId("lessons-list").count()).toBe(0);
    });
  });

  test("with stored tokens, lands in the signed-in group", async () => {
    const tokens = (await standIn.control("sign-in-tokens", {
      email: standInSettings.learners.midCourse.email,
    })) as TokenSet;
    await withAppPage(async ({ context, page }) => {
      // The web build keeps its secure storage in the tab's session storage. The script is text, so
      // that no compiled helper of the test's own code has to exist in the page.
      const stored = {
        "lumora.secure.keycloakAccessTokenv2": tokens.keycloakAccessToken,
        "lumora.secure.keycloakRefreshTokenv2": tokens.keycloakRefreshToken,
        "lumora.secure.velnAccessTokenv2": tokens.velnToken,
      };
      await context.addInitScript({
        content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(key, value);`,
      });

      await page.goto(appUrl("/"));

      // The learner's home is the curriculum: the current unit's lessons.
      await page.waitForURL((url) => /^\/unit\/[^/]+\/lessons$/.test(url.pathname));
      await page.getByTestId("lessons-list").waitFor();
      expect(await page.getByText("Oops!").count()).toBe(0);
    });
  });
});
