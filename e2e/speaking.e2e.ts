/**
 * Speaking steps in Chromium with the web speech engine. The browser's microphone is a fake
 * capture device fed from e2e/fixtures/spoken-phrase.wav (a 2.4 s voiced tone of our own, made by
 * `bash e2e/support/make-fake-microphone.sh`, then silence), so the engine measures real signal
 * energy: it hears speech begin when the file's level passes its threshold, counts words by voiced
 * time and ends 2.5 s into the silence. What the words come out as is scripted per session through
 * the stand-in's speech scenarios.
 */
import type { Page } from "playwright-core";

import type { StepRecord } from "../stand-in-backend/src/data/records";
import { stableId } from "../stand-in-backend/src/ids";
import { courseOf, openActivity, waitForRecordings } from "./support/activities";
import { standIn } from "./support/app";
import { withMicrophone } from "./support/microphone";

beforeEach(() => standIn.reset());

// The Spanish course's speaking lesson (see stand-in-backend/src/data/speakingCourse.ts).
const course = courseOf("LATIN_AMERICAN_SPANISH");
const unit = course.units[0]!;
const lesson = unit.lessons.find((candidate) => candidate.id === stableId("es:speaking:lesson"))!;
const activity = (index: number) => {
  const record = lesson.activities[index]!;
  return { path: `/activity/${unit.id}/${lesson.id}/${record.id}`, steps: record.steps as StepRecord[] };
};
const parrot = activity(0);
const read = activity(1);
const listening = activity(2);

/** Waits until the element of this test id takes presses again. */
const untilEnabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-disabled") === null,
    testId,
    { timeout: 5_000 },
  );

const scoreOf = (page: Page) => page.getByTestId("speaking-score").first().getAttribute("aria-label");

describe("a speaking step", () => {
  test("spoken right first time: the words are coloured as heard, the ring fills with stars, the step is recorded once", async () => {
    await withMicrophone("granted", async (page) => {
      await openActivity(page, parrot.path);
      // The model plays, and 100 ms after it the engine listens to the microphone.
      await page.getByTestId("button-mic").waitFor({ timeout: 20_000 });
      await page.getByTestId("carousel-prompt-box").getByText("el").first().waitFor({ timeout: 20_000 });
      const wordColour = await page
        .getByTestId("carousel-prompt-box")
        .getByText("gato")
        .first()
        .evaluate((node) => getComputedStyle(node).color);
      // Passed words are drawn in the palette's blue, unlike the grey of words not yet heard.
      expect(wordColour).not.toBe("rgb(255, 255, 255)");
      await page.getByTestId("speaking-score").waitFor({ timeout: 20_000 });
      await expect(scoreOf(page)).resolves.toBe("92%");
      await expect(page.locator('[data-testid^="score-stars-"]').count()).resolves.toBeGreaterThan(0);

      const [recorded] = await waitForRecordings(1);
      expect(recorded!.activityStepId).toBe(parrot.steps[0]!.id);
      expect(recorded!.challengeResponses.map((response) => [response.result, response.userAnswer])).toEqual([
        ["CORRECT", "92"],
      ]);
      // Recorded once, up to the activity's end.
      await page.getByText("Activity complete!").waitFor({ timeout: 20_000 });
      expect(await waitForRecordings(1)).toHaveLength(1);
    });
  });

  test("a Read step failed twice, then passed: it listens again by itself and reveals the model after the second failure", async () => {
    await standIn.speechScenario({ outcome: "low-score", score: 3, times: 2 });
    await withMicrophone("granted", async (page) => {
      await openActivity(page, read.path);
      const tab = page.getByTestId("carousel-prompt-audio-tab");
      await page.getByTestId("carousel-prompt-audio-tab-hidden").waitFor({ timeout: 20_000 });
      // The second failure reveals the model's audio tab; the third try passes.
      await tab.waitFor({ timeout: 40_000 });
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.challengeResponses.map((response) => [response.result, response.userAnswer])).toEqual([
        ["INCORRECT", "30"],
        ["INCORRECT", "30"],
        ["CORRECT", "92"],
      ]);
    });
  }, 90_000);

  test("an engine configuration error 1050 is answered by configuring again; the step is spoken as usual", async () => {
    await standIn.speechScenario({ session: "configure", outcome: "error", errorCode: 1050 });
    await withMicrophone("granted", async (page) => {
      await openActivity(page, parrot.path);
      await page.getByTestId("speaking-score").waitFor({ timeout: 30_000 });
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.challengeResponses[0]!.result).toBe("CORRECT");
    });
  });

  test("an engine that fails to configure twice (1035) leaves the step in listening mode rather than behind the overlay", async () => {
    await standIn.speechScenario({ session: "configure", outcome: "error", errorCode: 1035, times: 2 });
    await withMicrophone("granted", async (page) => {
      await openActivity(page, parrot.path);
      await page.getByText("Listening mode").waitFor({ timeout: 30_000 });
      await expect(page.getByTestId("button-mic").count()).resolves.toBe(0);
      // Heard to the end, the challenge counts as answered.
      const [recorded] = await waitForRecordings(1);
      expect(recorded!.challengeResponses.map((response) => [response.result, response.userAnswer])).toEqual([
        ["CORRECT", "100"],
      ]);
    });
  });
});

describe("with the microphone refused", () => {
  test("a speaking-optional step goes on in listening mode: heard to the end, then filled in from the lesson's words", async () => {
    await withMicrophone("refused", async (page) => {
      await openActivity(page, listening.path);
      await page.getByText("Listening mode").first().waitFor({ timeout: 20_000 });
      const [word, phrase] = listening.steps[0]!.comboGroups[0]!.combos as [
        StepRecord["comboGroups"][number]["combos"][number],
        StepRecord["comboGroups"][number]["combos"][number],
      ];
      // "¿El perro come pan?": its lesson words "perro" and "pan" are the blanks 1 and 3.
      const perro = page.getByTestId(`option-${phrase.id}-1-answer`);
      await perro.waitFor({ timeout: 20_000 });
      await page.getByTestId(`option-${phrase.id}-1-0-confuser`).click();
      // A wrong pick holds every option until the blank is open again.
      await untilEnabled(page, `option-${phrase.id}-1-answer`);
      await perro.click();
      await page.getByTestId(`option-${phrase.id}-3-answer`).click({ timeout: 5_000 });

      const [recorded] = await waitForRecordings(1);
      expect(recorded!.challengeResponses.map((response) => [response.result, response.userAnswer])).toEqual([
        ["CORRECT", "100"],
        ["INCORRECT", `${phrase.id}-1-0-confuser`],
        ["CORRECT", `${phrase.id}-1-answer, ${phrase.id}-3-answer`],
      ]);
      expect(recorded!.challengeResponses[0]!.challengeCombo).toBe(word.id);
    });
  }, 90_000);

  test("a speaking-required step asks for the microphone before it starts", async () => {
    await withMicrophone("refused", async (page) => {
      await openActivity(page, parrot.path);
      await page.getByText("Open settings").waitFor({ timeout: 20_000 });
      await expect(page.getByText("Exit activity").count()).resolves.toBe(1);
      await expect(page.getByTestId("button-mic").count()).resolves.toBe(0);
    });
  });
});
