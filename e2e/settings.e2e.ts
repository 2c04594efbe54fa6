/*
 * Checks the settings screens in a browser page: editing the name, the plans and prices in two
 * locales, changing learners, and the acknowledgements. All tests but the log-out one store
 * sign-in tokens and load the settings by address. The log-out test uses the form and then moves
 * with followInApp, because a page load would wipe the in-memory state it is about.
 */
import type { Page } from "playwright-core";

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

const { midCourse, demo } = standInSettings.learners;

/** The settings header's title, which on the settings list is the learner's name. */
const headerTitle = (page: Page) => page.getByTestId("settings-header").getByText(/\S/).first();

/** Opens an address of the app the way a link inside it would: the page itself is not reloaded. */
async function followInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // tell the app of the move. The function runs in the browser and cannot see the test's
  // variables, which is why the path is passed in as an argument.
  await page.evaluate((target) => {
    window.history.pushState(null, "", target);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, path);
  // The path must be a bare pathname; with a query or hash this comparison would never hold. It
  // can match before the new screen has rendered, so callers wait for a text of that screen next.
  await page.waitForURL((url) => url.pathname === path);
}

async function logIn(page: Page, learner: { email: string; password: string }) {
  // Without exact, a label matches on any part of it, so a longer label containing the word would
  // be found too.
  await page.getByLabel("Email", { exact: true }).fill(learner.email);
  await page.getByLabel("Password", { exact: true }).fill(learner.password);
  await page.getByRole("button", { name: "Log in" }).click();
  // Home leads on to the learner's current unit.
  await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
}

describe("the settings", () => {
  test("a name edited from the profile shows in the header and on the list", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, midCourse.email);
      await page.goto(appUrl("/settings"));
      await page.getByText(midCourse.email).waitFor();
      // textContent() is read once and not retried, so the wait for the e-mail address has to come
      // first.
      expect(await headerTitle(page).textContent()).toBe("Marisol");

      await page.getByText("Profile", { exact: true }).click();
      await page.waitForURL((url) => url.pathname === "/settings/profile");
      await page.getByRole("link", { name: "Name" }).click();
      await page.waitForURL((url) => url.pathname === "/settings/edit-name");
      const field = page.getByLabel("Name", { exact: true });
      expect(await field.inputValue()).toBe("Marisol");
      // The spaces around the name are part of the test. The header must later equal "Marisol
      // Quintero" under toBe, which forgives no extra spaces, whereas getByText ignores them at
      // the ends.
      await field.fill("  Marisol Quintero ");
      await page.getByRole("button", { name: "Save" }).click();

      await page.waitForURL((url) => url.pathname === "/settings/profile");
      await page.getByText("Marisol Quintero", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      await page.waitForURL((url) => url.pathname === "/settings");
      expect(await headerTitle(page).textContent()).toBe("Marisol Quintero");
      await page.getByText(midCourse.email).waitFor();
    });
  });

  // Each row holds the locale, the per-month ending, the billing text and the saving. Twelve
  // months at 14.99 cost 179.88, so a year at 119.99 saves 33.3%, shown as 33. Twelve at 12.99
  // cost 155.88, so 99.99 saves 35.9%, shown as 35 and not rounded up to 36.
  test.each([
    ["en-US", " /mo", "Billed monthly", "SAVE 33%"],
    ["es-US", " /mes", "Facturado mensual", "35 % DE DESCUENTO"],
  ] as const)(
    "in %s, the manage-subscription screen offers the stand-in's plans with their prices",
    async (locale, perMonth, billedMonthly, tag) => {
      await withAppPage(
        async ({ context, page }) => {
          await storeSignInTokens(context, demo.email);
          await page.goto(appUrl("/settings"));
          await page.getByText(demo.email).waitFor();
          await page
            .getByText(locale === "en-US" ? "Manage subscription" : "Gestionar suscripción")
            .first()
            .click();
          await page.waitForURL((url) => url.pathname === "/settings/manage-subscription");

          // The stand-in prices a month at 14.99 (12.99 in Spanish) and a year at 119.99 (99.99).
          const [monthly, yearlyPerMonth] = locale === "en-US" ? [14.99, 10] : [12.99, 8.34];
          // Built in the page, with the browser's own currency formatting. The function is sent as
          // text, so it uses nothing a compiler would rewrite.
          const price = (amount: number) =>
            page.evaluate(
              (args) =>
                new Intl.NumberFormat(args.locale, {
                  style: "currency",
                  currency: "USD",
                  minimumFractionDigits: 2,
                  maximumFractionDigits: 2,
                }).format(args.amount),
              { amount, locale },
            );
          await page.getByText(locale === "en-US" ? "AVAILABLE PLANS" : "PLANES DISPONIBLES").waitFor();
          await page.getByText(`${await price(monthly)}${perMonth}`, { exact: true }).waitFor();
          await page.getByText(`${await price(yearlyPerMonth)}${perMonth}`, { exact: true }).waitFor();
          await page.getByText(billedMonthly, { exact: true }).waitFor();
          await page.getByText(tag, { exact: true }).waitFor();
        },
        { locale },
      );
    },
  );

  test("logging out lands on sign-in, and the next learner sees nothing of the one before", async () => {
    await withAppPage(async ({ page }) => {
      await openSignIn(page);
      await logIn(page, midCourse);
      // Marks this page: a reload would forget the first learner by itself and prove nothing.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));
      await followInApp(page, "/settings");
      await page.getByText(midCourse.email).waitFor();

      await page.getByRole("button", { name: "Log out" }).click();
      await page.waitForURL((url) => url.pathname === "/sign-in");
      await logIn(page, demo);

      await followInApp(page, "/settings");
      await page.getByText(demo.email).waitFor();
      expect(await headerTitle(page).textContent()).toBe("Dario");
      await followInApp(page, "/settings/profile");
      await page.getByText("Dario", { exact: true }).last().waitFor();
      // Read only once the profile shows the second learner's name; a screen still loading would
      // contain nothing of the first learner either.
      const shown = await page.locator("body").innerText();
      expect(shown).not.toContain("Marisol");
      expect(shown).not.toContain(midCourse.email);
      // The mark is lost on any reload, so finding it shows that the two checks above speak for
      // the log-out and not for a fresh page.
      expect(await page.evaluate(() => "sameDocument" in window)).toBe(true);
    });
  });

  test("the acknowledgements are read when their screen opens, from the file beside the script", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, midCourse.email);
      await page.goto(appUrl("/settings"));
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // quick response. The pattern allows extra characters between the file's name and its
      // ending.
      const data = page.waitForResponse((response) => /acknowledgements-data.*\.txt/.test(response.url()));
      await page.getByText("Acknowledgements", { exact: true }).click();
      expect((await data).ok()).toBe(true);
      // The first rows, in the order of their keys; the list builds the others as they come into view.
      await page.getByText("@apollo/client", { exact: true }).waitFor();
      await page.getByText("License Type: MIT").first().waitFor();
    });
  });
});
