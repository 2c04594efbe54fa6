import { appUrl, closeBrowser, newAppPage, standIn } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

describe("the app shell", () => {
  test("boots signed out: the home address leads to sign-in and nothing signed-in shows", async () => {
    const { context, page } = await newAppPage();
    await page.goto(appUrl("/"));

    await page.waitForURL((url) => url.pathname === "/sign-in");
    await page.getByTestId("animated-splash").waitFor({ state: "detached" });
    // Nothing went wrong on the way (a failed start shows the error pop-up).
    expect(await page.getByText("Oops!").count()).toBe(0);
    expect(await page.getByText("Sign out").count()).toBe(0);
    expect(await page.getByText("You are learning").count()).toBe(0);
    await context.close();
  });
});
