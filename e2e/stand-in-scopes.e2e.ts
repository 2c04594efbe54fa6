/**
 * Browser tests run side by side against one stand-in, each in a scope of its own: what one test
 * sets up reaches its own pages and no other test's.
 */
import { SCOPE_HEADER } from "../stand-in-backend/src/scopes";
import { appUrl, closeBrowser, standIn, standInSettings, withAppPage } from "./support/app";
import { openSignIn } from "./support/flows";
import { E2E_BACKEND_ORIGIN } from "./support/ports";

afterAll(closeBrowser);

/** A control sent in another test's scope. */
function controlOfAnotherTest(path: string, body: unknown) {
  return fetch(`${E2E_BACKEND_ORIGIN}/__stand-in/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", [SCOPE_HEADER]: "worker-0.another-test" },
    body: JSON.stringify(body),
  });
}

test("a speech scenario the test queues is taken by its own page, as the web speech engine takes it", async () => {
  await controlOfAnotherTest("speech-scenarios", { outcome: "low-score" });
  await standIn.speechScenario({ outcome: "silence" });
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/"));
    // The request the app's web speech engine sends as a session starts, from the page's origin.
    const take = () =>
      page.evaluate(
        // Plain promises: the function runs in the page as written, untouched by the test's Babel.
        (origin) =>
          fetch(`${origin}/__stand-in/speech-scenarios/take`, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ session: "listen" }),
          }).then((answer) => answer.json() as Promise<unknown>),
        E2E_BACKEND_ORIGIN,
      );
    expect(await take()).toEqual({ scenario: { outcome: "silence" } });
    expect(await take()).toEqual({ scenario: null });
  });
});

test("a fault another test asks for never reaches this test's page", async () => {
  expect((await controlOfAnotherTest("faults", { call: "login", status: 503 })).status).toBe(200);
  await withAppPage(async ({ page }) => {
    await openSignIn(page);
    const { email, password } = standInSettings.learners.midCourse;
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).fill(password);
    await page.getByRole("button", { name: "Log in" }).click();
    await page.getByTestId("lessons-list").waitFor();
  });
});
