import { appUrl, closeBrowser, launchBrowser } from "./support/app";

afterAll(closeBrowser);

// The exported pages are what a browser can paint before the app's script has run: with scripts
// off, each must still show the splash (its colour and its picture), never a blank page.
test.each(["/", "/sign-in", "/forgot-password", "/no/such/screen"])(
  "%s paints the splash before any script runs",
  async (pathname) => {
    const context = await (
      await launchBrowser()
    ).newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      await page.goto(appUrl(pathname));
      const splash = page.getByTestId("animated-splash");
      expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        "rgb(13, 15, 17)",
      );
      const picture = splash.locator("img");
      await picture.waitFor();
      await page.waitForLoadState("load");
      expect(
        await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      ).toBeGreaterThan(0);
      expect(await picture.boundingBox()).toMatchObject({ width: 200, height: 200 });
    } finally {
      await context.close();
    }
  },
);
