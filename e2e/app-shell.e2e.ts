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
      expect(await page.getByText("Sign out").count()).toBe(0);
      expect(await page.getByText("You are learning").count()).toBe(0);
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

      await page.getByText("Sign out").waitFor();
      await page.getByText(/You are learning/).waitFor();
      expect(new URL(page.url()).pathname).toBe("/");
      expect(await page.getByText("Oops!").count()).toBe(0);

      // Signing out deletes the tokens and brings back the signed-out group.
      await page.getByText("Sign out").click();
      await page.waitForURL((url) => url.pathname === "/sign-in");
      expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
      expect(await page.getByText("Sign out").count()).toBe(0);
    });
  });
});
