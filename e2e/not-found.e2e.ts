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
