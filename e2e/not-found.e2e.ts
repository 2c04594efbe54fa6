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

test("the internal settings address shows the not-found screen in a build without internal tools", async () => {
  const { context, page } = await newAppPage();
  try {
    await page.goto(appUrl("/internal-settings"));
    await page.getByText("This screen doesn't exist.").waitFor();
    expect(await page.getByText("Internal settings").count()).toBe(0);
  } finally {
    await context.close();
  }
});
