import type { Locator, Page } from "playwright-core";

import type { ComboRecord, StepRecord } from "../stand-in-backend/src/data/records";
import {
  activityWithStep,
  learn,
  openActivity,
  waitForRecordings,
  waitForSubmitUnlocked,
  type LanguageName,
} from "./support/activities";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const learner = standInSettings.learners.midCourse;
const WAIT = { timeout: 20_000 };
// A given whose sound the browser does not play holds the step for a few seconds, and every right
// answer waits for its replay before the step moves on.
const LONG_TEST_MS = 120_000;

// The palette's BLUE "Primary-Blue" and YELLOW "incorrect-typing", as the browser reports colours.
const RIGHT_WORD = "rgb(23, 158, 255)";
const WRONG_WORD = "rgb(255, 203, 107)";

const TEXTS = {
  "en-US": { answer: "Your answer", submit: "Submit answer" },
  "es-US": { answer: "Tu respuesta", submit: "Enviar respuesta" },
} as const;
type Locale = keyof typeof TEXTS;

/** The step's combos asked, in the order the grid asks them (each group's givens come first). */
const challengesOf = (step: StepRecord): ComboRecord[] =>
  step.comboGroups.flatMap((group) => group.combos.filter((combo) => combo.isChallenge));

const card = (page: Page, combo: ComboRecord): Locator => page.getByTestId(`composition-combo-${combo.id}`);

/** The answer bar, once it has opened on a challenge and taken the focus. */
async function openBar(page: Page, locale: Locale): Promise<Locator> {
  const field = page.getByLabel(TEXTS[locale].answer, { exact: true });
  await field.waitFor(WAIT);
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute("aria-label") === label,
    TEXTS[locale].answer,
    WAIT,
  );
  return field;
}

/** Types an answer with the keyboard into the open bar, after clearing it, and submits it. */
async function answer(page: Page, text: string, locale: Locale = "en-US") {
  const field = await openBar(page, locale);
  await field.press("Control+A");
  await field.press("Backspace");
  await page.keyboard.type(text);
  await page.getByRole("button", { name: TEXTS[locale].submit, exact: true }).click();
}

/** The graded words a card's prompt shows, each with the colour it is drawn in. */
async function gradedWords(page: Page, combo: ComboRecord): Promise<{ text: string; color: string }[]> {
  return card(page, combo)
    .getByTestId("graded-typing-text")
    .first()
    .evaluate((paragraph) =>
      [...paragraph.children].map((word) => ({
        text: (word.textContent ?? "").trim(),
        color: getComputedStyle(word).color,
      })),
    );
}

async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  let seen = await read();
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
  expect(seen).toEqual(expected);
}

/** Opens the language's first composition activity of this type as the mid-course learner. */
async function openComposition(
  page: Page,
  languageName: LanguageName,
  typename: "CompositionActivityStep" | "CompositionImgActivityStep",
) {
  const { path, activity } = activityWithStep(languageName, typename);
  await openActivity(page, path);
  await page.getByTestId("composition").waitFor(WAIT);
  return activity.steps[0]!;
}

describe("composition activities", () => {
  test(
    "a wrong answer is graded word by word, a right one fills the ring, and both are recorded as typed",
    async () => {
      await learn("AMERICAN_ENGLISH");
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        const step = await openComposition(page, "AMERICAN_ENGLISH", "CompositionActivityStep");
        const [howAreYou] = challengesOf(step) as [ComboRecord];

        await answer(page, "How is you ");
        await card(page, howAreYou).getByTestId("composition-incorrect-mark").waitFor(WAIT);
        // Neutral while the card fades in, then each word in its colour.
        await eventually(
          () => gradedWords(page, howAreYou),
          [
            { text: "How", color: RIGHT_WORD },
            { text: "is", color: WRONG_WORD },
            // A right word takes the answer's written form.
            { text: "you?", color: RIGHT_WORD },
          ],
        );

        // The bar keeps the text and takes a new answer once its lock is over.
        await waitForSubmitUnlocked(page, TEXTS["en-US"].submit);
        await answer(page, "how are you");
        await page.getByTestId("speaking-score").waitFor(WAIT);
        await card(page, howAreYou)
          .getByTestId("composition-incorrect-mark")
          .waitFor({ state: "detached", ...WAIT });

        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "FAILED" });
        expect(recorded!.challengeResponses.map(({ result, userAnswer }) => [result, userAnswer])).toEqual([
          ["INCORRECT", "How is you "],
          ["CORRECT", "how are you"],
        ]);
        const [wrong, right] = recorded!.challengeResponses;
        expect(right!.timeSpentMs).toBeGreaterThan(wrong!.timeSpentMs);
      });
    },
    LONG_TEST_MS,
  );

  test(
    "a right-to-left answer is typed in Arabic script",
    async () => {
      await learn("ARABIC");
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        const step = await openComposition(page, "ARABIC", "CompositionActivityStep");
        const [maa] = challengesOf(step) as [ComboRecord];
        const field = await openBar(page, "en-US");
        expect(await field.evaluate((element) => getComputedStyle(element).textAlign)).toBe("right");

        await answer(page, "ماء");
        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "PASSED" });
        expect(recorded!.challengeResponses).toEqual([
          expect.objectContaining({ challengeCombo: maa.id, result: "CORRECT", userAnswer: "ماء" }),
        ]);
      });
    },
    LONG_TEST_MS,
  );

  test(
    "a Japanese answer typed in kana without spaces passes, pictures and all",
    async () => {
      await learn("JAPANESE");
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, learner.email);
        const step = await openComposition(page, "JAPANESE", "CompositionImgActivityStep");
        const [phrase, dog] = challengesOf(step) as [ComboRecord, ComboRecord];

        await answer(page, "これはねこです");
        // The words the answer was cut into, each right; the text as typed.
        await eventually(
          () => gradedWords(page, phrase).then((words) => words.map(({ text }) => text)),
          ["これは", "ねこ", "です"],
        );
        await answer(page, "いぬ");

        const [recorded] = await waitForRecordings(1);
        expect(recorded).toMatchObject({ activityStepId: step.id, status: "PASSED" });
        expect(
          recorded!.challengeResponses.map(({ challengeCombo, userAnswer }) => [challengeCombo, userAnswer]),
        ).toEqual([
          [phrase.id, "これはねこです"],
          [dog.id, "いぬ"],
        ]);
      });
    },
    LONG_TEST_MS,
  );

  test(
    "in the Spanish interface the bar speaks Spanish, and an answer without its accents passes",
    async () => {
      await withAppPage(
        async ({ context, page }) => {
          await storeSignInTokens(context, learner.email);
          const step = await openComposition(page, "LATIN_AMERICAN_SPANISH", "CompositionActivityStep");
          await answer(page, "como estas", "es-US");
          const [recorded] = await waitForRecordings(1);
          expect(recorded).toMatchObject({ activityStepId: step.id, status: "PASSED" });
          expect(recorded!.challengeResponses).toEqual([
            expect.objectContaining({ result: "CORRECT", userAnswer: "como estas" }),
          ]);
        },
        { locale: "es-US" },
      );
    },
    LONG_TEST_MS,
  );
});
