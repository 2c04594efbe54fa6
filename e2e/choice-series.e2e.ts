import type { Locator, Page } from "playwright-core";

import type { StepRecord } from "../stand-in-backend/src/data/records";
import { activityAt, courseOf, learn, openActivity, waitForRecordings } from "./support/activities";
import {
  appUrl,
  closeBrowser,
  standIn,
  standInSettings,
  storeSignInTokens,
  withAppPage,
} from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;

// Spanish: a picture-and-sound step that shows the cat before asking three words, then a text step.
const spanish = activityAt(courseOf("LATIN_AMERICAN_SPANISH"), 3, 0);
// Arabic, read right to left: one step of three words with pictures and sounds.
const arabic = activityAt(courseOf("ARABIC"), 0, 1);

const stack = (page: Page) => page.getByTestId("option-stack");
const option = (page: Page, comboId: string): Locator => stack(page).getByTestId(`option-${comboId}`);

// The palette's YELLOW "incorrect", as the browser reports a background colour.
const INCORRECT_FILL = "rgb(255, 230, 184)";
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the carousel has selected the combo at `index` of the step's only group. */
async function selected(page: Page, index: number) {
  await page
    .getByTestId(`slider-tile-0-${index}`)
    .getByTestId("slider-tile-highlight")
    .waitFor({ timeout: 20_000 });
}

/** Answers the selected combo right and waits for the carousel to take the answer. */
async function answerRight(page: Page, step: StepRecord, index: number) {
  await selected(page, index);
  const combo = step.comboGroups[0]!.combos[index]!;
  await option(page, combo.id).click();
  await stack(page).waitFor({ state: "detached" });
}

async function answerAll(page: Page, step: StepRecord, from = 0) {
  const combos = step.comboGroups[0]!.combos;
  for (let index = from; index < combos.length; index += 1) {
    if (combos[index]!.isChallenge) await answerRight(page, step, index);
  }
}

describe("a choice-series activity", () => {
  test("is completed from its route: a wrong pick is shown and reported, right picks advance, steps are recorded", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, learner.email);
      await openActivity(page, spanish.path);
      const [pictures, texts] = spanish.activity.steps as [StepRecord, StepRecord];
      const [cat, dog, house] = pictures.comboGroups[0]!.combos;

      // The cat is only shown; the carousel goes on to the dog by itself.
      await selected(page, 1);
      const wrong = option(page, house!.id);
      await wrong.click();
      // Shown in the incorrect colour, the other options closed while it is on show.
      await expect(backgroundOf(wrong)).resolves.toBe(INCORRECT_FILL);
      await expect(option(page, dog!.id).getAttribute("aria-disabled")).resolves.toBe("true");
      // Taken back once its shake is over: every option can be chosen again.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="option-${id}"]`)?.getAttribute("aria-disabled") !== "true",
        dog!.id,
      );
      await expect(backgroundOf(wrong)).resolves.not.toBe(INCORRECT_FILL);
      await answerAll(page, pictures, 1);

      const [first] = await waitForRecordings(1);
      expect(first!.activityStepId).toBe(pictures.id);
      expect(first!.status).toBe("FAILED");
      expect(first!.challengeResponses.map((response) => [response.challengeCombo, response.result])).toEqual(
        [
          [dog!.id, "INCORRECT"],
          [dog!.id, "CORRECT"],
          [house!.id, "CORRECT"],
          [pictures.comboGroups[0]!.combos[3]!.id, "CORRECT"],
        ],
      );
      expect(first!.challengeResponses[0]!.userAnswer).toBe(house!.id);
      expect(first!.challengeResponses.some((response) => response.challengeCombo === cat!.id)).toBe(false);

      await answerAll(page, texts);
      const [, second] = await waitForRecordings(2);
      expect(second).toMatchObject({ activityStepId: texts.id, status: "PASSED" });

      // The missed step comes back once more before the activity is done.
      await page.getByText("Let's try those tricky ones again").waitFor();
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await answerAll(page, pictures, 1);
      await page.getByText("Activity complete!").waitFor({ timeout: 20_000 });
      const third = (await waitForRecordings(3))[2]!;
      expect(third).toMatchObject({ activityStepId: pictures.id, status: "PASSED" });
    });
  });

  test("opened by its address before any gesture, keeps its step when the browser refuses its sounds", async () => {
    await withAppPage(async ({ context, page }) => {
      // Says on the console when the page asks for a sound and whether the learner had touched the
      // page by then, without touching what becomes of the request. The test waits on the console
      // alone until then: its page queries count as a gesture, which would let the sound play.
      await context.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          console.info(`e2e: play requested, gesture ${navigator.userActivation.hasBeenActive}`);
          return play.call(this);
        };
        addEventListener("unhandledrejection", (event) =>
          console.info(`e2e: unhandled ${String((event.reason as Error | undefined)?.name)}`),
        );
      });
      const pageErrors: string[] = [];
      page.on("pageerror", (error) => pageErrors.push(error.message));
      const messages: string[] = [];
      page.on("console", (message) => messages.push(message.text()));
      await storeSignInTokens(context, learner.email);
      await page.goto(appUrl("/"));
      await page.waitForURL((url) => url.pathname.startsWith("/unit/"));

      const played = page.waitForEvent("console", (message) => message.text().startsWith("e2e: play"));
      await page.goto(appUrl(spanish.path));
      expect((await played).text()).toBe("e2e: play requested, gesture false");
      // The cat's sound was refused; the carousel still goes on to the dog, and nothing is left
      // unhandled.
      await selected(page, 1);
      expect(await page.getByText("Oops!").count()).toBe(0);
      expect(messages.filter((text) => text.startsWith("e2e: unhandled"))).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });

  test("is completed in a language read right to left", async () => {
    await learn("ARABIC");
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, learner.email);
      await openActivity(page, arabic.path);
      const [step] = arabic.activity.steps as [StepRecord];
      const [apple] = step.comboGroups[0]!.combos;

      await selected(page, 0);
      // The first tile stands in the middle of the strip, the others to its left; the option's
      // sound sits before its text in the reading direction.
      const tileBox = (index: number) => page.getByTestId(`slider-tile-0-${index}`).boundingBox();
      const [first, second] = [await tileBox(0), await tileBox(1)];
      expect(second!.x).toBeLessThan(first!.x);
      const pill = option(page, apple!.id);
      const [button, text] = [
        await stack(page).getByTestId(`option-${apple!.id}-shake`).getByTestId("button-audio").boundingBox(),
        await pill.getByText("تفاحة").boundingBox(),
      ];
      expect(button!.x).toBeLessThan(text!.x);
      // The text keeps its 20 from the pill's border at its own start, on the right.
      const box = (await pill.boundingBox())!;
      expect(box.x + box.width - (text!.x + text!.width)).toBeGreaterThanOrEqual(20);

      await answerAll(page, step);
      await page.getByText("Activity complete!").waitFor({ timeout: 20_000 });
      const [recorded] = await waitForRecordings(1);
      expect(recorded).toMatchObject({ activityStepId: step.id, status: "PASSED" });
      expect(recorded!.challengeResponses.every((response) => response.result === "CORRECT")).toBe(true);
    });
  });
});
