import { chromium, type Browser, type Locator, type Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { spotlightActivityName, spotlightComboId } from "../stand-in-backend/src/data/spotlightCourse";
import { courseOf, learn, openActivity, waitForRecordings } from "./support/activities";
import { standIn, standInSettings, storeSignInTokens } from "./support/app";
import { CHROMIUM_ARGS, FAKE_MICROPHONE_WAV, findChromium } from "./support/chromium";
import { pollUntil } from "./support/poll";
import { scopeHeaders } from "./support/scope";

// The Arabic spotlight: «a big house» over its picture, then its two words of two syllables each,
// written (and walked) right to left.
const WHOLE_WORD = spotlightComboId("ar", 0, 0);
const SYLLABLES = [
  spotlightComboId("ar", 1, 0),
  spotlightComboId("ar", 1, 1),
  spotlightComboId("ar", 2, 0),
  spotlightComboId("ar", 2, 1),
];

function spotlightPath(): string {
  const activityId = stableId(`${spotlightActivityName("ar")}:activity`);
  for (const unit of courseOf("ARABIC").units)
    for (const lesson of unit.lessons)
      if (lesson.activities.some((activity) => activity.id === activityId))
        return `/activity/${unit.id}/${lesson.id}/${activityId}`;
  throw new Error("the Arabic course has no spotlight lesson");
}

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

const tile = (page: Page, index: number) => page.getByTestId(`spotlight-tile-${index}`);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
}

/** How far the tile's middle stands from the middle of the row's visible part. */
async function offCentre(page: Page, index: number): Promise<number> {
  const row = await box(page.getByTestId("spotlight-tiles-scroll"));
  const shown = await box(tile(page, index));
  return Math.abs(shown.x + shown.width / 2 - (row.x + row.width / 2));
}

describe("a syllable spotlight in the browser", () => {
  it("lays a right-to-left row out from the right, centres the focused syllable and walks back to one left behind", async () => {
    await learn("ARABIC");
    const context = await browser!.newContext({
      viewport: { width: 412, height: 915 },
      extraHTTPHeaders: scopeHeaders(),
    });
    try {
      await context.grantPermissions(["microphone"]);
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      const page = await context.newPage();
      await openActivity(page, spotlightPath());
      await page.getByTestId("spotlight").waitFor();

      // Shown once it stands at its right end: the first word's first syllable at the far right,
      // the words apart by their gap, everything right to left.
      const scroller = page.getByTestId("spotlight-tiles-scroll");
      await pollUntil(
        async () => Number(await scroller.evaluate((node) => getComputedStyle(node).opacity)),
        (opacity) => opacity === 1,
        { timeoutMs: 20_000 },
      );
      const boxes = await Promise.all([0, 1, 2, 3].map((index) => box(tile(page, index))));
      const row = await box(scroller);
      expect(row.x + row.width - (boxes[0]!.x + boxes[0]!.width)).toBeLessThan(2);
      expect(boxes.map((shown) => shown.x)).toEqual([...boxes.map((shown) => shown.x)].sort((a, b) => b - a));
      expect(Math.round(boxes[1]!.x - (boxes[2]!.x + boxes[2]!.width))).toBe(40);

      // The whole word is said and replayed; then the first syllable plays and listens.
      await tile(page, 0).getByRole("button", { name: "Stop listening" }).waitFor({ timeout: 60_000 });

      // The learner jumps ahead to the last syllable, which comes to the middle of the row.
      // Pressed by its corner, away from its audio button.
      await page.getByTestId("syllable-tile-3").click({ position: { x: 12, y: 12 } });
      await pollUntil(
        () => offCentre(page, 3),
        (distance) => distance < 4,
        { timeoutMs: 10_000 },
      );

      // The walk goes on to the end of the row from the first syllable left behind.
      await tile(page, 2).getByTestId("spotlight-tile-passed").waitFor({ timeout: 90_000 });
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.status).toBe("PASSED");
      expect(
        recorded!.challengeResponses.map((response) => [response.challengeCombo, response.result]),
      ).toEqual([
        [WHOLE_WORD, "CORRECT"],
        [SYLLABLES[3], "CORRECT"],
        [SYLLABLES[0], "CORRECT"],
        [SYLLABLES[1], "CORRECT"],
        [SYLLABLES[2], "CORRECT"],
      ]);
      expect(recorded!.challengeResponses.every((response) => response.userAnswer === "SPEAKING")).toBe(true);
    } finally {
      await context.close();
    }
  });
});
