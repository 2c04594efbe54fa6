import type { Page } from "playwright-core";

import type { StepRecord } from "../stand-in-backend/src/data/records";
import { stableId } from "../stand-in-backend/src/ids";
import { activityAt, activityWithStep, courseOf, openActivity } from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";
import { withMicrophone } from "./support/microphone";
import { countSounds, waitForFirstSound } from "./support/sounds";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;

/** Every error and warning the page logs from now on. */
function consoleProblems(page: Page): string[] {
  // The caller gets this very array, and the listeners go on pushing to it after the return, so a
  // later expect sees everything logged up to then.
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  // Uncaught exceptions come as their own page event, not as console messages.
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  return problems;
}

/** Buttons inside buttons (a web page may not nest them), and pictures to pick that have no name. */
const markupProblems = (page: Page) =>
  page.evaluate(() => {
    const nested = [...document.querySelectorAll("button button")].map(
      (inner) => `a button in a button: ${inner.getAttribute("data-testid")}`,
    );
    // The prefix also matches test ids that end in "-border", which are dropped here. An empty
    // aria-label counts as no name, just like a missing one.
    const unnamed = [...document.querySelectorAll('[data-testid^="image-option-"]')]
      .filter((option) => !option.getAttribute("data-testid")!.endsWith("-border"))
      .filter((option) => !option.getAttribute("aria-label"))
      .map((option) => `a picture without a name: ${option.getAttribute("data-testid")}`);
    return [...nested, ...unnamed];
  });

describe("the web preview's activities", () => {
  test("log nothing, nest no button and name every picture along the main road", async () => {
    const spanish = activityAt(courseOf("LATIN_AMERICAN_SPANISH"), 3, 0);
    await withAppPage(async ({ context, page }) => {
      const problems = consoleProblems(page);
      await storeSignInTokens(context, learner.email);
      await openActivity(page, spanish.path);
      for (const step of spanish.activity.steps as StepRecord[]) {
        for (const [index, combo] of step.comboGroups[0]!.combos.entries()) {
          // Skipped inside the loop so that the index still counts every combo: with a plain combo
          // first and a challenge second, the challenge waits for slider-tile-0-1.
          if (!combo.isChallenge) continue;
          await page
            .getByTestId(`slider-tile-0-${index}`)
            .getByTestId("slider-tile-highlight")
            .waitFor({ timeout: 20_000 });
          // Read before the click, while this challenge's options are still up.
          problems.push(...(await markupProblems(page)));
          await page.getByTestId("option-stack").getByTestId(`option-${combo.id}`).click();
          // Without this wait, the next challenge could find the old stack still in place.
          await page.getByTestId("option-stack").waitFor({ state: "detached" });
        }
      }
      await page.getByText("Activity complete!").waitFor({ timeout: 20_000 });
      expect(problems).toEqual([]);
    });
  });

  test.each([
    ["fill-in", "FillInImgAudActivityStep", "option-stack"],
    ["image choice", "ImgChoiceSeriesActivityStep", "bottom-option-group"],
    ["match to picture", "MatchAudToImgActivityStep", "activity-step-content"],
  ] as const)("log nothing and nest no button on a %s step", async (_, typename, ready) => {
    const { path } = activityWithStep("LATIN_AMERICAN_SPANISH", typename);
    await withAppPage(async ({ context, page }) => {
      const problems = consoleProblems(page);
      await countSounds(context);
      await storeSignInTokens(context, learner.email);
      await openActivity(page, path);
      // Several elements may carry the test id, and Playwright's waitFor rejects a locator that
      // matches more than one.
      await page.getByTestId(ready).first().waitFor({ timeout: 20_000 });
      // The step's entrance is over and its first sound has been heard out.
      await waitForFirstSound(page);
      problems.push(...(await markupProblems(page)));
      expect(problems).toEqual([]);
    });
  });

  test("log nothing on a speaking carousel spoken to its end", async () => {
    // The Spanish speaking lesson's first activity: one picture to repeat after its model.
    const unit = courseOf("LATIN_AMERICAN_SPANISH").units[0]!;
    const lesson = unit.lessons.find((candidate) => candidate.id === stableId("es:speaking:lesson"))!;
    const path = `/activity/${unit.id}/${lesson.id}/${lesson.activities[0]!.id}`;
    await withMicrophone("granted", async (page) => {
      const problems = consoleProblems(page);
      await openActivity(page, path);
      // This wait and the next may take 50 seconds together, which the test's own limit of 90
      // leaves room for.
      await page.getByTestId("speaking-score").waitFor({ timeout: 30_000 });
      await page.getByText("Activity complete!").waitFor({ timeout: 20_000 });
      problems.push(...(await markupProblems(page)));
      expect(problems).toEqual([]);
    });
  }, 90_000);
});
