import type { Locator, Page } from "playwright-core";

import type { ComboRecord, StepRecord } from "../stand-in-backend/src/data/records";
import { activityWithStep, learn, openActivity, waitForRecordings } from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;
const WAIT = { timeout: 20_000 };
// A carousel waits for each phrase's sound, twice over with the retry round.
const LONG_TEST_MS = 120_000;

const option = (page: Page, optionId: string): Locator =>
  page.getByTestId("option-stack").getByTestId(`option-${optionId}`);

/** The blanks of a combo: the places of its parts that have confusers. */
function blanksOf(combo: ComboRecord): number[] {
  return (combo.subphrases ?? []).flatMap((part, index) =>
    (part.confusers?.length ?? 0) > 0 ? [index] : [],
  );
}

/** Picks the answer of one blank once its options show, and waits for the pick to be taken. */
async function fillBlank(page: Page, combo: ComboRecord, blank: number) {
  const answer = option(page, `${combo.id}-${blank}-answer`);
  await answer.waitFor(WAIT);
  await answer.click();
  await answer.waitFor({ state: "detached" });
}

/** Fills every blank of every challenge of a one-group step, in the carousel's order. */
async function fillStep(page: Page, step: StepRecord) {
  for (const combo of step.comboGroups[0]!.combos)
    if (combo.isChallenge) for (const blank of blanksOf(combo)) await fillBlank(page, combo, blank);
}

// The palette's YELLOW "incorrect", as the browser reports a background colour.
const INCORRECT_FILL = "rgb(255, 230, 184)";

describe("picking activities", () => {
  test(
    "a fill-in activity is completed blank by blank, a wrong pick shown and reported",
    async () => {
      const { path, activity } = activityWithStep("LATIN_AMERICAN_SPANISH", "FillInImgAudActivityStep");
      const [step] = activity.steps as [StepRecord];
      const [, first] = step.comboGroups[0]!.combos;
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        await openActivity(page, path);

        // The house is only shown; then the first phrase, with its blanks empty.
        const [firstBlank] = blanksOf(first!);
        const wrong = option(page, `${first!.id}-${firstBlank}-0-question`);
        await wrong.waitFor(WAIT);
        await page.getByTestId("fill-in-label-layer").getByText("bebe").waitFor();
        // The wrong pick shows, with the answer unpickable, for a moment only: watched frame by
        // frame from before the press, so that a slow test process cannot miss it.
        const shownWrong = page.waitForFunction(
          (ids) => {
            const inStack = (id: string) =>
              document.querySelector(`[data-testid="option-stack"] [data-testid="option-${id}"]`);
            const wrongPick = inStack(ids.wrong);
            return (
              !!wrongPick &&
              getComputedStyle(wrongPick).backgroundColor === ids.fill &&
              inStack(ids.answer)?.getAttribute("aria-disabled") === "true"
            );
          },
          {
            wrong: `${first!.id}-${firstBlank}-0-question`,
            answer: `${first!.id}-${firstBlank}-answer`,
            fill: INCORRECT_FILL,
          },
          { polling: "raf", ...WAIT },
        );
        await wrong.click();
        await shownWrong;
        // Taken back after a moment: the answer can be picked.
        await page.waitForFunction(
          (id) =>
            document.querySelector(`[data-testid="option-${id}"]`)?.getAttribute("aria-disabled") !== "true",
          `${first!.id}-${firstBlank}-answer`,
        );
        await fillStep(page, step);

        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "FAILED" });
        expect(
          recorded!.challengeResponses.map(({ challengeCombo, result }) => [challengeCombo, result]),
        ).toEqual([
          [first!.id, "INCORRECT"],
          [first!.id, "CORRECT"],
          [first!.id, "CORRECT"],
          [step.comboGroups[0]!.combos[2]!.id, "CORRECT"],
          [step.comboGroups[0]!.combos[2]!.id, "CORRECT"],
        ]);
        expect(recorded!.challengeResponses[0]!.userAnswer).toBe(`${first!.id}-${firstBlank}-0-question`);

        // The missed step comes back once before the activity is done.
        await page.getByText("Let's try those tricky ones again").waitFor(WAIT);
        await page.getByRole("button", { name: "Continue", exact: true }).click();
        await fillStep(page, step);
        await page.getByText("Activity complete!").waitFor(WAIT);
        const [, again] = await waitForRecordings(2);
        expect(again).toMatchObject({ activityStepId: step.id, status: "PASSED" });
      });
    },
    LONG_TEST_MS,
  );

  test(
    "a letter fill-in activity in kana is completed, with and without pictures",
    async () => {
      await learn("JAPANESE");
      const { path, activity } = activityWithStep("JAPANESE", "LetterFillInImgAudActivityStep");
      const [pictures, card] = activity.steps as [StepRecord, StepRecord];
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        await openActivity(page, path);

        // The word's known kana over its picture, the blank to fill beside it.
        await page.getByTestId("fill-in-label-layer").getByText("ね").waitFor(WAIT);
        await fillStep(page, pictures);
        const [first] = await waitForRecordings(1);
        expect(first).toMatchObject({ activityStepId: pictures.id, status: "PASSED" });
        expect(first!.challengeResponses).toHaveLength(3);

        // A word without a picture is asked on its card.
        await page.getByTestId("carousel-text-card").getByText("ん").waitFor(WAIT);
        await fillStep(page, card);
        await page.getByText("Activity complete!").waitFor(WAIT);
        const [, second] = await waitForRecordings(2);
        expect(second).toMatchObject({ activityStepId: card.id, status: "PASSED" });
        expect(second!.challengeResponses.map(({ result }) => result)).toEqual(["CORRECT", "CORRECT"]);
      });
    },
    LONG_TEST_MS,
  );

  test(
    "an image choice activity is completed right to left, page after page, then its fill-in",
    async () => {
      await learn("ARABIC");
      const { path, activity } = activityWithStep("ARABIC", "ImgChoiceSeriesActivityStep");
      const [pages, phrases] = activity.steps as [StepRecord, StepRecord];
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        await openActivity(page, path);
        await page.getByTestId("image-choice-series").waitFor();
        // The pages refuse a swipe until the first page's prompt has shown.
        const swipes = () =>
          page
            .getByTestId("image-choice-pages")
            .evaluate((element) => getComputedStyle(element).overflowX !== "hidden");
        expect(await swipes()).toBe(false);

        for (const group of pages.comboGroups) {
          const challenge = group.combos.find((combo) => combo.isChallenge)!;
          const imageId = challenge.imageData!.image!.id;
          // The page's prompt names the word in Arabic script; its picture can be picked once it has shown.
          await page
            .getByText(challenge.textData!.text!.scripts[0]!.text, { exact: true })
            .first()
            .waitFor(WAIT);
          await page.waitForFunction(
            (id) => {
              const element = document.querySelector(`[data-testid="image-option-${id}"]`);
              return element !== null && element.getAttribute("aria-disabled") !== "true";
            },
            imageId,
            WAIT,
          );
          expect(await swipes()).toBe(true);
          await page.getByTestId(`image-option-${imageId}`).click();
          await page
            .getByTestId(`image-choice-card-${challenge.id}`)
            .getByTestId("image-choice-card-correct")
            .waitFor();
        }
        const [first] = await waitForRecordings(1);
        expect(first).toMatchObject({ activityStepId: pages.id, status: "PASSED" });
        expect(first!.challengeResponses.map(({ result }) => result)).toEqual([
          "CORRECT",
          "CORRECT",
          "CORRECT",
        ]);

        // The fill-in reads right to left: the phrase's first word stands right of the ones after it.
        const label = page.getByTestId("fill-in-label-layer");
        await label.getByText("تشرب").waitFor(WAIT);
        const [combo] = phrases.comboGroups[0]!.combos;
        const firstBlank = await label.getByTestId(`blank-${blanksOf(combo!)[0]}`).boundingBox();
        const given = await label.getByText("تشرب").boundingBox();
        expect(firstBlank!.x).toBeGreaterThan(given!.x);
        await fillStep(page, phrases);
        await page.getByText("Activity complete!").waitFor(WAIT);
        const [, second] = await waitForRecordings(2);
        expect(second).toMatchObject({ activityStepId: phrases.id, status: "PASSED" });
      });
    },
    LONG_TEST_MS,
  );
});
