import type { Page } from "playwright-core";

import { CURRICULA } from "../stand-in-backend/src/data/course";
import { languageByName } from "../stand-in-backend/src/data/languages";
import {
  appUrl,
  closeBrowser,
  standIn,
  standInSettings,
  storeSignInTokens,
  withAppPage,
} from "./support/app";
import { expectRecordedSteps, recordedStatuses } from "./support/activities";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// The mid-course learner stands at the second lesson's first activity: a reading activity of two steps.
const spanish = languageByName("LATIN_AMERICAN_SPANISH");
/**
 * A language without a curriculum makes this file fail as it loads, on reading `units`, before any
 * test has run.
 */
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
const unit = course.units[0]!;
const lesson = unit.lessons[1]!;
const activity = lesson.activities[0]!;
const ACTIVITY_PATH = `/activity/${unit.id}/${lesson.id}/${activity.id}`;

/** Home first, then the activity by its address, as a learner who follows a link to it. */
async function openActivity(page: Page) {
  await page.goto(appUrl("/"));
  await page.getByTestId("lessons-list").waitFor();
  // The list shows that the signed-in start is over. This second goto loads the page afresh, so
  // the activity has to open from its address alone, with home as the screen before it.
  await page.goto(appUrl(ACTIVITY_PATH));
  await page.getByTestId("activity-progress-bar").waitFor();
}

/**
 * Skips whichever step is on show and returns right after the click, without waiting for the
 * recording. Callers have to wait for an effect of it before they read the backend or go on.
 */
async function skipFromTheMenu(page: Page) {
  await page.getByRole("button", { name: "More", exact: true }).click();
  await page.getByText("Skip this section").click();
}

describe("an activity", () => {
  test("opens from its route, skips every step from the menu and ends on its closing screen", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await openActivity(page);
      // The first step is an image choice series.
      await page.getByTestId("image-choice-series").waitFor();

      // The browser grants no microphone here, so speaking reads as off.
      await page.getByRole("button", { name: "More", exact: true }).click();
      for (const row of [
        "Skip this section",
        "Re-enable speaking activities",
        "Restart activity",
        "Exit activity",
      ]) {
        await page.getByText(row).waitFor();
      }
      await page.getByText("Skip this section").click();
      await expectRecordedSteps([{ activityStepId: activity.steps[0]!.id, status: "SKIPPED" }]);

      await skipFromTheMenu(page);
      await page.getByText("Almost there!").waitFor();
      // Compares the whole list in step order: for two steps, exactly two SKIPPED entries. A
      // missing, repeated or swapped entry fails.
      expect(await recordedStatuses()).toEqual(
        activity.steps.map((step) => ({ activityStepId: step.id, status: "SKIPPED" })),
      );

      await page.getByRole("button", { name: "Continue", exact: true }).click();
      // Home, which leads on to the current unit's lessons.
      await page.waitForURL((url) => url.pathname === `/unit/${unit.id}/lessons`);
      await page.getByTestId("lessons-list").waitFor();
    });
  });

  test("leaves from the menu to the screen before it", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await openActivity(page);
      await page.getByRole("button", { name: "More", exact: true }).click();
      await page.getByText("Exit activity").click();
      // Home, which leads on to the current unit's lessons.
      await page.waitForURL((url) => url.pathname === `/unit/${unit.id}/lessons`);
      await page.getByTestId("lessons-list").waitFor();
      // Leaving is not skipping: the step that was open must have left no entry behind.
      expect(await recordedStatuses()).toEqual([]);
    });
  });

  test("shows a recording that failed and sends it again on request", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      // Set before the page opens, yet used up only by the skip, because it names this one call.
      // The first recording gets the 500 and the second goes through.
      await standIn.fault({ call: "graphql:RecordActivityStepProgress", status: 500, times: 1 });
      await openActivity(page);
      await skipFromTheMenu(page);

      await page
        .getByTestId("recording-failed")
        .getByText(/^An error occurred: .*\. Please try again\.$/)
        .waitFor();
      // Nothing was stored by the failed call, so the entry found after Try again can only come
      // from the retry.
      expect(await recordedStatuses()).toEqual([]);
      await page.getByRole("button", { name: "Try again", exact: true }).click();
      await expectRecordedSteps([{ activityStepId: activity.steps[0]!.id, status: "SKIPPED" }]);
      await page.getByTestId("recording-failed").waitFor({ state: "detached" });
      // The next step, a choice series, is shown.
      await page.getByTestId("carousel-slider").waitFor();
    });
  });

  // The answer is lost once the backend has stored the step: the retry asks before it sends again.
  test.each([
    ["the connection is dropped after the step is stored", { dropAnswer: true }],
    ["the answer comes without the types of its objects", { withoutTypenames: true }],
  ])("records a step once when %s, and moves on after Try again", async (_case, fault) => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      // Each row of the table adds only its own kind of fault to the shared call name and count.
      await standIn.fault({ call: "graphql:RecordActivityStepProgress", times: 1, ...fault });
      await openActivity(page);
      await skipFromTheMenu(page);

      await page.getByRole("button", { name: "Try again", exact: true }).waitFor();
      // The entry is already there while Try again is on show, unlike after a plain 500. This is
      // what makes a blind second send harmful.
      await expectRecordedSteps([{ activityStepId: activity.steps[0]!.id, status: "SKIPPED" }]);
      await page.getByRole("button", { name: "Try again", exact: true }).click();
      await page.getByTestId("carousel-slider").waitFor();
      // Read again after the retry: a second entry for the same step would make the list two long
      // and fail here.
      expect(await recordedStatuses()).toEqual([
        { activityStepId: activity.steps[0]!.id, status: "SKIPPED" },
      ]);
    });
  });

  test("records a step once when its answer comes after the time limit, and moves on after Try again", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      // Stored after 31 s, when the app has stopped waiting at 30 s.
      await standIn.fault({ call: "graphql:RecordActivityStepProgress", delayMs: 31_000, times: 1 });
      await openActivity(page);
      await skipFromTheMenu(page);

      // The button can come only some 30 s after the skip, so this wait gets 40 s, and the whole
      // test 90 s.
      await page.getByRole("button", { name: "Try again", exact: true }).waitFor({ timeout: 40_000 });
      // The button shows at about 30 s and the step is stored at about 31 s. Pressing Try again in
      // between would find nothing stored yet, so the entry has to be there first.
      await expectRecordedSteps([{ activityStepId: activity.steps[0]!.id, status: "SKIPPED" }]);
      await page.getByRole("button", { name: "Try again", exact: true }).click();
      await page.getByTestId("carousel-slider").waitFor();
      expect(await recordedStatuses()).toEqual([
        { activityStepId: activity.steps[0]!.id, status: "SKIPPED" },
      ]);
    });
  }, 90_000);

  test("takes an answer without data or errors for a failure, with Try again", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await standIn.fault({ call: "graphql:RecordActivityStepProgress", body: { data: null }, times: 1 });
      await openActivity(page);
      await skipFromTheMenu(page);

      await page.getByRole("button", { name: "Try again", exact: true }).waitFor();
      // A count looks once and does not wait, so it comes after the button has appeared. Taken
      // earlier, a zero could just mean that the answer was still on its way.
      expect(await page.getByTestId("carousel-slider").count()).toBe(0);
      await page.getByRole("button", { name: "Try again", exact: true }).click();
      await page.getByTestId("carousel-slider").waitFor();
      await expectRecordedSteps([{ activityStepId: activity.steps[0]!.id, status: "SKIPPED" }]);
    });
  });
});
