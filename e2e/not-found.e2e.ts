import { appUrl, closeBrowser, standIn, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

test("an unknown address shows the not-found screen with its link home", async () => {
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/no/such/screen"));

    await page.getByText("This screen doesn't exist.").waitFor();
    const link = page.getByText("Go to home screen!");
    expect(await link.getAttribute("href")).toBe("/");
  });
});

test("the internal settings address shows the not-found screen in a build without internal tools", async () => {
  await withAppPage(async ({ page }) => {
    await page.goto(appUrl("/internal-settings"));
    await page.getByText("This screen doesn't exist.").waitFor();
    expect(await page.getByText("Internal settings").count()).toBe(0);
  });
});
