/*
 * Drives the app in a browser through two cases where a skipped step's recording gets no timely
 * answer. Both tests sign in, arm the hold, open an activity, skip from the menu and press Try
 * again at once. They then follow the check screen until it gives way, and compare the recorded
 * statuses with a single SKIPPED entry.
 */
import { BACKEND_REQUEST_LIMIT_MS } from "../src/foundation/timing";
import {
  activityAt,
  activityWithStep,
  courseOf,
  learn,
  openActivity,
  recordedStatuses,
} from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";
import { holdNextRecording, skipFromTheMenu, tryAgainAtOnce } from "./support/heldRecording";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;

describe("a recording that got no answer in time", () => {
  test("stored 40 s after it went out from a dictation grid, is stored once when the learner presses Try again at once", async () => {
    await learn("AMERICAN_ENGLISH");
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, learner.email);
      const { path, activity } = activityWithStep("AMERICAN_ENGLISH", "DictationAudActivityStep");
      // Armed before the activity opens, so that the skip below is the recording it catches.
      await holdNextRecording(40_000);
      await openActivity(page, path);
      await page.getByTestId("dictation-grid").waitFor({ timeout: 20_000 });
      await skipFromTheMenu(page);

      await tryAgainAtOnce(page);
      const check = page.getByTestId("recording-check");
      await check.getByText("Checking whether your answer was saved…").waitFor();
      await check.getByRole("button", { name: "Exit activity", exact: true }).waitFor();
      // The check has to go away by itself: the test presses nothing more after Try again.
      await check.waitFor({ state: "detached", timeout: 30_000 });
      // `count()` reads the page at once without waiting, so it has to follow the wait for the
      // check to detach.
      expect(await page.getByTestId("recording-failed").count()).toBe(0);
      // Comparing the whole list also catches a repeat: a second entry for the same step would
      // fail here.
      expect(await recordedStatuses()).toEqual([
        { activityStepId: activity.steps[0]!.id, status: "SKIPPED" },
      ]);
    });
  }, 150_000);

  test("dropped unanswered by the backend, is sent again once it can no longer land, and stored once", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, learner.email);
      const { path, activity } = activityAt(courseOf("LATIN_AMERICAN_SPANISH"), 1, 0);
      // Past the backend's limit: dropped there, never carried out.
      await holdNextRecording(BACKEND_REQUEST_LIMIT_MS + 30_000);
      await openActivity(page, path);
      await page.getByTestId("image-choice-series").waitFor();
      await skipFromTheMenu(page);

      await tryAgainAtOnce(page);
      await page.getByTestId("recording-check").waitFor();
      // The slider appearing shows the learner has moved on, so the statuses are read only after
      // the resend.
      await page.getByTestId("carousel-slider").waitFor({ timeout: 60_000 });
      expect(await recordedStatuses()).toEqual([
        { activityStepId: activity.steps[0]!.id, status: "SKIPPED" },
      ]);
    });
  }, 150_000);
});
