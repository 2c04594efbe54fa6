/*
 * Drives onboarding in a browser page: the language choice, the reminder offer, the subscription
 * offer, and the way home when the offers are declined. The first two tests begin with stored
 * sign-in tokens and open a screen directly. The third signs up through the screens themselves,
 * because it is about what the browser's back does after that road.
 */
import {
  appUrl,
  closeBrowser,
  standIn,
  standInSettings,
  storeSignInTokens,
  withAppPage,
} from "./support/app";
import { openSignIn } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

describe("onboarding", () => {
  test("a signed-in new learner chooses a language and is offered the daily reminder", async () => {
    await withAppPage(async ({ context, page }) => {
      // The tokens go into the browser context before the first navigation, so the app finds the
      // learner signed in when it first loads.
      await storeSignInTokens(context, standInSettings.learners.newLearner.email);
      await page.goto(appUrl("/"));

      await page.waitForURL((url) => url.pathname === "/onboarding/language-selection");
      await page.getByText("Select a language").waitFor();
      await page.getByRole("button", { name: "French" }).click();
      await page.getByText("Start").click();

      await page.waitForURL((url) => url.pathname === "/onboarding/notification-screen");
      // The wait above compares the path alone, so the query is checked separately.
      expect(new URL(page.url()).searchParams.get("subscribed")).toBe("true");
      await page.getByText("Stay on track with your learning!").waitFor();

      // The choice completed onboarding: declining the offer ends at home, not back at the choice.
      await page.getByText("Skip for now").click();
      // The unit's id is left open here; any unit address counts as home.
      await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
      expect(new URL(page.url()).searchParams.get("prompt")).toBe("microphone");
      await page.getByText("Get started").waitFor();
    });
  });

  test("after sign-up the reminder offer leads to the subscription offer, and declining both ends at home", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.demo.email);
      // This address lacks the subscribed=true seen in the test above. There, skipping the
      // reminder leads straight to a unit; here it leads on to the subscription offer.
      await page.goto(appUrl("/onboarding/notification-screen"));

      await page.getByText("Stay on track with your learning!").waitFor();
      await page.getByText("Skip for now").click();
      await page.waitForURL((url) => url.pathname === "/onboarding/subscription-flow");
      await page.getByText("Choose a plan").waitFor();
      await page.getByText("Immersive lessons in 25 different languages").waitFor();

      // The browser's store offers no products, so no free trial can be had.
      await page.getByText("No, thanks").click();
      await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
      // first() is needed wherever a text may match several elements, since waiting on more than
      // one match is an error.
      await page.getByText("UNIT 1").first().waitFor();
    });
  });

  test("after sign-up and both offers declined, the browser's back leaves the offers behind as the app did", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);
      await page.getByRole("button", { name: "Sign up" }).click();
      await page.getByText("French", { exact: true }).click();
      await page.getByRole("button", { name: "Start" }).click();
      await page.getByPlaceholder("Type your name").fill("Noor");
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByPlaceholder("Type your email").fill("noor.back@lumora.test");
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByPlaceholder("Type your password").fill("a-fresh-start-2026");
      await page.getByRole("button", { name: "Create account" }).click();

      await page.getByText("Stay on track with your learning!").waitFor();
      await page.getByText("Skip for now").click();
      await page.getByText("Choose a plan").waitFor();
      await page.getByText("No, thanks").click();
      await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
      await page.getByText("UNIT 1").first().waitFor();

      // goBack() does not fail when the history has no earlier entry; it resolves to null and the
      // page stays where it is.
      await page.goBack();
      // Whatever lies before the offers (nothing, in this fresh tab), neither offer comes back.
      await page.waitForLoadState();
      const offers = page.getByText(/Stay on track with your learning!|Choose a plan/);
      // Passes only if the wait fails: for three seconds neither offer may become visible. A
      // single count straight after going back could read zero before a late offer had rendered.
      await expect(offers.first().waitFor({ timeout: 3000 })).rejects.toThrow();
      // Also catches an onboarding address whose screen shows neither of the two texts.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/onboarding\//);
    });
  });
});
