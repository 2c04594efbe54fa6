import { chromium, type Browser, type Page } from "playwright-core";

import { standInSettings, storeSignInTokens } from "./app";
import { CHROMIUM_ARGS, FAKE_MICROPHONE_WAV, findChromium } from "./chromium";
import { E2E_WEB_ORIGIN } from "./ports";
import { scopeHeaders } from "./scope";

export type Microphone = "granted" | "refused";

/**
 * A browser of its own, whose microphone is the fake device playing the fixture once from the
 * start of every capture, with the permission granted or refused, and the mid-course learner
 * signed in; closed whatever happens.
 */
export async function withMicrophone(microphone: Microphone, test: (page: Page) => Promise<void>) {
  const args = [
    ...CHROMIUM_ARGS,
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-audio-capture=${FAKE_MICROPHONE_WAV}%noloop`,
    "--autoplay-policy=no-user-gesture-required",
    ...(microphone === "granted" ? ["--use-fake-ui-for-media-stream"] : ["--deny-permission-prompts"]),
  ];
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: "en-US",
      extraHTTPHeaders: scopeHeaders(),
    });
    if (microphone === "granted") await context.grantPermissions(["microphone"], { origin: E2E_WEB_ORIGIN });
    await storeSignInTokens(context, standInSettings.learners.midCourse.email);
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await test(page);
    // With the microphone granted the engine listened to the device, never to its scripted voice.
    if (microphone === "granted")
      expect(warnings.filter((text) => text.includes("scripted voice"))).toEqual([]);
  } finally {
    await browser.close();
  }
}
