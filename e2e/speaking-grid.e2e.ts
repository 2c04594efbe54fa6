/**
 * The speaking grid in Chromium with the web speech engine: the browser's microphone is the fake
 * capture device playing e2e/fixtures/spoken-phrase.wav (made by
 * `bash e2e/support/make-fake-microphone.sh`) from the start of every capture, and what the engine
 * makes of each listening is scripted through the stand-in's speech scenarios.
 */
import path from "node:path";

import { chromium } from "playwright-core";

import { speakingGridActivityName } from "../stand-in-backend/src/data/speakingGridCourse";
import { stableId } from "../stand-in-backend/src/ids";
import { courseOf, learn, openActivity, recordedSteps, waitForRecordings } from "./support/activities";
import { standIn, standInSettings, storeSignInTokens } from "./support/app";
import { CHROMIUM_ARGS, findChromium } from "./support/chromium";
import { pollUntil } from "./support/poll";
import { E2E_WEB_ORIGIN } from "./support/ports";
import { scopeHeaders } from "./support/scope";

beforeEach(() => standIn.reset());

const SPOKEN_PHRASE = path.resolve(__dirname, "fixtures", "spoken-phrase.wav");

/** The English speaking-grid lesson's first activity: [[greeting, picture], [picture]]. */
function parrotGrid() {
  const activityId = stableId(`${speakingGridActivityName("en-us", 0)}:activity`);
  for (const unit of courseOf("AMERICAN_ENGLISH").units)
    for (const lesson of unit.lessons) {
      const activity = lesson.activities.find((candidate) => candidate.id === activityId);
      if (activity) return { path: `/activity/${unit.id}/${lesson.id}/${activityId}`, activity };
    }
  throw new Error("the English course has no speaking grid lesson");
}

describe("a speaking grid", () => {
  test("a wrong first answer is listened for again by itself; the grid is walked to its end and recorded once", async () => {
    await learn("AMERICAN_ENGLISH");
    await standIn.speechScenario({ outcome: "low-score", score: 3, times: 1 });
    const { path: activityPath, activity } = parrotGrid();
    const [first, second] = activity.steps[0]!.comboGroups;
    const [, repeated] = first!.combos;
    const [last] = second!.combos;

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-audio-capture=${SPOKEN_PHRASE}%noloop`,
        "--autoplay-policy=no-user-gesture-required",
      ],
      headless: true,
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: "en-US",
        extraHTTPHeaders: scopeHeaders(),
      });
      await context.grantPermissions(["microphone"], { origin: E2E_WEB_ORIGIN });
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      const page = await context.newPage();
      await openActivity(page, activityPath);
      await page.getByTestId("speaking-grid").waitFor({ timeout: 20_000 });
      await expect(page.getByTestId("carousel").count()).resolves.toBe(0);

      // Three listenings of a few seconds each, with the sounds and the waits between them.
      await pollUntil(recordedSteps, (steps) => steps.length > 0, { timeoutMs: 90_000 });
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.activityStepId).toBe(activity.steps[0]!.id);
      // A wrong answer on the way fails the step, however it ends.
      expect(recorded!.status).toBe("FAILED");
      expect(
        recorded!.challengeResponses.map((response) => [
          response.challengeCombo,
          response.result,
          response.userAnswer,
        ]),
      ).toEqual([
        [repeated!.id, "INCORRECT", "SPEAKING"],
        [repeated!.id, "CORRECT", "SPEAKING"],
        [last!.id, "CORRECT", "SPEAKING"],
      ]);
      // The retry's time includes the first try's.
      const [wrong, right] = recorded!.challengeResponses;
      expect(right!.timeSpentMs).toBeGreaterThan(wrong!.timeSpentMs);
      // Recorded once, up to the step's end.
      await page.getByTestId("speaking-grid").waitFor({ state: "detached", timeout: 20_000 });
      expect(await waitForRecordings(1)).toHaveLength(1);
    } finally {
      await browser.close();
    }
  }, 120_000);
});
