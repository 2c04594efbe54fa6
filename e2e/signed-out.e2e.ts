import type { Page } from "playwright-core";

import { appUrl, closeBrowser, standIn, standInSettings, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const INVALID_CREDENTIALS = "The email or password you entered is incorrect. Please try again";

/**
 * Starts at the root and relies on the app to send a signed-out visitor to sign-in. The splash
 * must be gone before the form is used; the wait also passes if the splash is already absent.
 */
async function openSignIn(page: Page) {
  await page.goto(appUrl("/"));
  await page.waitForURL((url) => url.pathname === "/sign-in");
  await page.getByTestId("animated-splash").waitFor({ state: "detached" });
}

/**
 * Returns once the button is pressed, without waiting for an outcome, so it serves refused and
 * accepted attempts alike. Callers wait for the result they expect.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log in" }).click();
}

describe("signing in", () => {
  test("a wrong password shows the invalid-credentials text and stays on sign-in", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);

      await logIn(page, standInSettings.learners.midCourse.email, "not-the-password");

      await page.getByText(INVALID_CREDENTIALS).waitFor();
      // Checked after the error text is up; straight after the press, the path would still be
      // sign-in whatever the answer.
      expect(new URL(page.url()).pathname).toBe("/sign-in");
    });
  });

  test("an existing learner signs in and lands in the signed-in app", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);

      const { email, password } = standInSettings.learners.midCourse;
      // Capitals and surrounding spaces in the address must not keep a learner out. The password
      // is passed unchanged.
      await logIn(page, `  ${email.toUpperCase()} `, password);

      await page.getByTestId("lessons-list").waitFor();
      // Meaningful only after the lessons list has appeared, since count() takes the page as it is
      // at that moment.
      expect(await page.getByText(INVALID_CREDENTIALS).count()).toBe(0);
    });
  });
});

describe("forgetting the password", () => {
  test("a reset e-mail is asked for, and back on sign-in everything is as it was", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);
      await logIn(page, standInSettings.learners.midCourse.email, "not-the-password");
      await page.getByText(INVALID_CREDENTIALS).waitFor();

      await page.getByRole("button", { name: "Forgot password?" }).click();
      // Typed with a leading space and capitals; the request checked below must carry the address
      // trimmed and in lower case.
      await page.getByLabel("Email address").fill(" Mid.Course@Lumora.TEST");
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByText("Email sent").waitFor();
      await page.getByRole("button", { name: "Back to login" }).click();

      await page.waitForURL((url) => url.pathname === "/sign-in");
      // The same screen, not a fresh load: the failed attempt's text is still there.
      await page.getByText(INVALID_CREDENTIALS).waitFor();
      // The cast only informs the compiler and checks nothing at run time. Each body is still JSON
      // text and has to be parsed.
      const requests = (await standIn.control("requests", undefined, "GET")) as {
        call: string;
        body: string;
      }[];
      const resets = requests.filter((request) => request.call === "resetPassword");
      // Comparing the whole list also fails on a second reset request or on an extra field in the
      // body.
      expect(resets.map((request) => JSON.parse(request.body))).toEqual([
        { email: "mid.course@lumora.test", locale: "en-US" },
      ]);
    });
  });
});

describe("signing up", () => {
  test("a new learner signs up, chooses a language and reaches the reminder offer", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);

      await page.getByRole("button", { name: "Sign up" }).click();
      await page.getByText("French", { exact: true }).click();
      await page.getByRole("button", { name: "Start" }).click();
      await page.getByPlaceholder("Type your name").fill("Noor");
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByPlaceholder("Type your email").fill("  Noor.New@Lumora.TEST ");
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByPlaceholder("Type your password").fill("a-fresh-start-2026");
      await page.getByRole("button", { name: "Create account" }).click();

      await page.waitForURL((url) => url.pathname === "/onboarding/notification-screen");
      await page.getByText("Stay on track with your learning!").waitFor();

      const requests = (await standIn.control("requests", undefined, "GET")) as {
        call: string;
        headers: Record<string, string>;
        body: string;
      }[];
      const signUp = requests.filter((request) => request.call === "signup");
      expect(signUp).toHaveLength(1);
      const body = JSON.parse(signUp[0]!.body) as Record<string, string>;
      // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
      // well as their names. The check after it covers the values of three of them, with the
      // e-mail address trimmed and in lower case.
      expect(Object.keys(body)).toEqual(["email", "languageId", "locale", "name", "password", "platform"]);
      expect(body).toMatchObject({ email: "noor.new@lumora.test", name: "Noor", locale: "en-US" });
      expect(signUp[0]!.headers["x-api-key"]).toBeUndefined();
    });
  });
});
