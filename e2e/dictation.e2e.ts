import type { Locator, Page } from "playwright-core";

import type { ComboRecord } from "../stand-in-backend/src/data/records";
import {
  activityWithStep,
  learn,
  openActivity,
  waitForRecordings,
  waitForSubmitUnlocked,
} from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;
const WAIT = { timeout: 20_000 };
// A given whose sound the browser does not play holds the step for a few seconds.
const LONG_TEST_MS = 120_000;

const card = (page: Page, combo: ComboRecord): Locator => page.getByTestId(`dictation-combo-${combo.id}`);

/** Types an answer with the keyboard into the bar once it has the focus, and submits it. */
async function answer(page: Page, text: string) {
  const field = page.getByLabel("Your answer", { exact: true });
  await field.waitFor(WAIT);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute("aria-label") === "Your answer",
    undefined,
    WAIT,
  );
  await page.keyboard.type(text);
  await page.getByRole("button", { name: "Submit answer", exact: true }).click();
}

describe("a dictation in the grid", () => {
  test(
    "moves from the given to the challenge heard, takes a wrong and a right answer, and records both as typed",
    async () => {
      await learn("AMERICAN_ENGLISH");
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        const { path, activity } = activityWithStep("AMERICAN_ENGLISH", "DictationAudActivityStep");
        await openActivity(page, path);
        await page.getByTestId("dictation-grid").waitFor(WAIT);
        const step = activity.steps[0]!;
        const [, howAreYou] = step.comboGroups[0]!.combos as [ComboRecord, ComboRecord];

        // The challenge shows only its sound until it is answered.
        await card(page, howAreYou).getByTestId("combo-audio-base").waitFor(WAIT);
        // Its turn comes after the given's; a tap on it opens the bar at once, whether its sound
        // has ended (the bar is then open already) or not.
        await page.waitForFunction(
          (id) => {
            const frame = document.querySelector(
              `[data-testid="dictation-combo-${id}"] [data-testid="dictation-highlight"]`,
            );
            return frame !== null && Number(getComputedStyle(frame).opacity) > 0.5;
          },
          howAreYou.id,
          WAIT,
        );
        if (!(await page.getByLabel("Your answer", { exact: true }).isVisible()))
          await card(page, howAreYou).getByTestId("dictation-card").click();

        await answer(page, "how are you doing");
        await card(page, howAreYou).getByTestId("dictation-incorrect-mark").waitFor(WAIT);
        // The bar keeps the text and takes a new answer once its lock is over.
        await waitForSubmitUnlocked(page, "Submit answer");
        const field = page.getByLabel("Your answer", { exact: true });
        await field.press("Control+A");
        await field.press("Backspace");
        await answer(page, "How are you?");
        await page.getByTestId("speaking-score").waitFor(WAIT);

        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "FAILED" });
        expect(
          recorded!.challengeResponses.map(({ challengeCombo, result, userAnswer }) => [
            challengeCombo,
            result,
            userAnswer,
          ]),
        ).toEqual([
          [howAreYou.id, "INCORRECT", "how are you doing"],
          [howAreYou.id, "CORRECT", "How are you?"],
        ]);
      });
    },
    LONG_TEST_MS,
  );
});

describe("a dictation in the spotlight", () => {
  test(
    "walks a right-to-left row from the word shown to the word asked, and records the answer typed",
    async () => {
      await learn("ARABIC");
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        const { path, activity } = activityWithStep("ARABIC", "DictationImgAudOrAudActivityStep");
        await openActivity(page, path);
        await page.getByTestId("dictation-spotlight").waitFor(WAIT);
        const step = activity.steps[0]!;
        const asked = step.comboGroups[1]!.combos[0]!;

        // The row runs from the right: the first word's tile stands right of the second's.
        const first = page.getByTestId(`dictation-tile-${step.comboGroups[0]!.combos[0]!.id}`);
        const second = page.getByTestId(`dictation-tile-${asked.id}`);
        await second.waitFor(WAIT);
        const [firstBox, secondBox] = await Promise.all([first.boundingBox(), second.boundingBox()]);
        expect(firstBox!.x).toBeGreaterThan(secondBox!.x);

        await answer(page, "بيت");
        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "PASSED" });
        expect(recorded!.challengeResponses).toEqual([
          expect.objectContaining({ challengeCombo: asked.id, result: "CORRECT", userAnswer: "بيت" }),
        ]);
      });
    },
    LONG_TEST_MS,
  );
});
