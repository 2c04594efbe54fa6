import { chromium, type Browser, type Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { activityWithStep, learn, openActivity, waitForRecordings } from "./support/activities";
import { standIn, standInSettings, storeSignInTokens } from "./support/app";
import { CHROMIUM_ARGS, FAKE_MICROPHONE_WAV, findChromium } from "./support/chromium";
import { scopeHeaders } from "./support/scope";
import { pollUntil } from "./support/poll";

// The English course's milestone: the apple shown, then repeated after its sound; the dog and the
// cat read along with theirs; the sun's picture alone, then the water answered without its sound.
const { path: milestonePath } = activityWithStep("AMERICAN_ENGLISH", "MilestoneActivityStep");
const comboId = (group: number, index: number) =>
  stableId(`en-us:milestone:a1:s1:group:${group}:combo:${index}`);
const APPLE = comboId(0, 1);
const DOG = comboId(1, 0);
const CAT = comboId(1, 1);
const WATER = comboId(2, 1);

// Chromium's fake microphone plays our own recording (e2e/fixtures/spoken-phrase.wav, made by
// `bash e2e/support/make-fake-microphone.sh`) from its start each time the app opens it, then
// silence; sounds play without a tap first.
const MICROPHONE_ARGS = [
  "--use-fake-ui-for-media-stream",
  "--use-fake-device-for-media-stream",
  `--use-file-for-fake-audio-capture=${FAKE_MICROPHONE_WAV}%noloop`,
  "--autoplay-policy=no-user-gesture-required",
];

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...MICROPHONE_ARGS],
    headless: true,
  });
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

jest.setTimeout(150_000);

const challengeCard = (page: Page, id: string) => page.getByTestId(`milestone-challenge-${id}`);

const segments = (page: Page) =>
  page
    .locator('[data-testid^="progress-bar-segment-"]:not([data-testid$="-fill"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));

/** Waits until the challenge is the one in play: its microphone takes presses. */
async function waitUntilActive(page: Page, id: string, timeout = 40_000) {
  await challengeCard(page, id)
    .locator('[data-testid="button-mic"]:not([aria-disabled="true"])')
    .first()
    .waitFor({ timeout });
}

describe("a milestone in the browser", () => {
  it("is practised to its end with a group skipped and a challenge failed, then passed", async () => {
    await learn("AMERICAN_ENGLISH");
    // The first listening hears the apple wrong; every later one hears what is said.
    await standIn.speechScenario({ outcome: "fail-words", words: ["apple"], times: 1 });

    const context = await browser!.newContext({
      viewport: { width: 412, height: 915 },
      locale: "es-US",
      extraHTTPHeaders: scopeHeaders(),
    });
    try {
      await context.grantPermissions(["microphone"]);
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      const page = await context.newPage();
      await openActivity(page, milestonePath);

      await page.getByTestId("milestone").waitFor();

      // The apple is shown and played, then asked: heard wrong once, then right, it gets its badge.
      await waitUntilActive(page, APPLE);
      await challengeCard(page, APPLE).getByTestId("milestone-correct-badge").waitFor({ timeout: 60_000 });

      // Looking away from the dog pauses it; the jump back returns to it.
      await waitUntilActive(page, DOG);
      // The step's own scroll to the dog's group is not the learner's: the learner scrolls on
      // (each move a scroll event) until the step takes it as looking away.
      await pollUntil(
        async () => {
          await page.getByTestId("milestone-scroll").evaluate((node) => {
            node.scrollTop = node.scrollHeight;
            node.dispatchEvent(new Event("scroll"));
          });
          return page.getByTestId("milestone-dim").isVisible();
        },
        (dimmed) => dimmed,
      );
      await page.getByTestId("milestone-dim").waitFor();
      await page.getByText("Ir a la actual").click();
      await page.getByTestId("milestone-dim").waitFor({ state: "detached" });
      await waitUntilActive(page, DOG);

      // A tap on the cat asks whether to give the dog up; the learner skips the group.
      await page.getByTestId(`milestone-slot-${CAT}`).click();
      await page.getByText("Cancelar").waitFor();
      await page.getByText("Omitir esto").click();

      // The bar has a segment for each challenge answered or given up: the apple, the dog, the cat.
      await page.getByTestId("progress-bar-segment-2").waitFor();
      expect(await segments(page)).toEqual([
        "progress-bar-segment-0",
        "progress-bar-segment-1",
        "progress-bar-segment-2",
      ]);

      // The picture shows, then the water is answered right and the step ends.
      await waitUntilActive(page, WATER);
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.status).toBe("SKIPPED");
      expect(
        recorded!.challengeResponses.map((response) => [response.challengeCombo, response.result]),
      ).toEqual([
        [APPLE, "INCORRECT"],
        [APPLE, "CORRECT"],
        [DOG, "SKIPPED"],
        [CAT, "SKIPPED"],
        [WATER, "CORRECT"],
      ]);
    } finally {
      await context.close();
    }
  });
});
