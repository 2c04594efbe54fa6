/*
 * Checks that a skipped step is stored once when the answer to its recording comes late and the
 * learner presses Try again meanwhile. Each run signs the mid-course learner in, skips the first
 * step from the menu, retries, waits for the next step and then reads the recorded statuses back.
 */
import { activityAt, courseOf, openActivity, recordedStatuses } from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";
import { holdNextRecording, skipFromTheMenu, tryAgainAtOnce } from "./support/heldRecording";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// The mid-course learner's current activity: a page of pictures, then a choice series.
const { path, activity } = activityAt(courseOf("LATIN_AMERICAN_SPANISH"), 1, 0);

describe("a recording whose answer comes after the app's time limit", () => {
  test.each([31_000, 55_000])(
    "stored %i ms after it went out, is stored once when the learner presses Try again at once",
    async (delayMs) => {
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        // Set up before the activity opens, so that the skip's recording is the one held back.
        await holdNextRecording(delayMs);
        await openActivity(page, path);
        await page.getByTestId("image-choice-series").waitFor();
        await skipFromTheMenu(page);

        await tryAgainAtOnce(page);
        await page
          .getByTestId("recording-check")
          .getByText("Checking whether your answer was saved…")
          .waitFor();
        // The next step, a choice series, once the late answer has landed.
        await page.getByTestId("carousel-slider").waitFor({ timeout: 60_000 });
        expect(await page.getByTestId("recording-check").count()).toBe(0);
        // The whole list is compared: a second stored recording would add an entry and fail here.
        expect(await recordedStatuses()).toEqual([
          { activityStepId: activity.steps[0]!.id, status: "SKIPPED" },
        ]);
      });
    },
    150_000,
  );
});
