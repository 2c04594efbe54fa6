import { appUrl, closeBrowser, newAppPage, standIn } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

test("an unknown address shows the not-found screen with its link home", async () => {
  const { context, page } = await newAppPage();
  await page.goto(appUrl("/no/such/screen"));

  await page.getByText("This screen doesn't exist.").waitFor();
  const link = page.getByText("Go to home screen!");
  expect(await link.getAttribute("href")).toBe("/");
  await context.close();
});
