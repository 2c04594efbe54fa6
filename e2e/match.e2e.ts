import type { Locator, Page } from "playwright-core";

import { CURRICULA } from "../stand-in-backend/src/data/course";
import { stableId } from "../stand-in-backend/src/ids";
import { languageByName } from "../stand-in-backend/src/data/languages";
import { closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";
import { expectRecordedSteps, openActivity as openActivityAt } from "./support/activities";
import { pollUntil } from "./support/poll";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// The Spanish course's match lesson: its first activity matches heard and read words to their
// texts, its second pictures, after one picture has been introduced.
const spanish = languageByName("LATIN_AMERICAN_SPANISH");
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
const unit = course.units[0]!;
const lesson = unit.lessons.find((candidate) => candidate.id === stableId("es:match:lesson"))!;
const toText = lesson.activities[0]!;
const toImage = lesson.activities[1]!;
const pathOf = (activity: { id: string }) => `/activity/${unit.id}/${lesson.id}/${activity.id}`;

const RIGHT_BORDER = "rgb(23, 158, 255)";
const WRONG_BORDER = "rgb(255, 230, 184)";

const openActivity = (page: Page, activity: { id: string }) => openActivityAt(page, pathOf(activity));

/**
 * Presses a card and sees its border take this colour. A pick's border shows for a moment only,
 * so it is watched frame by frame in the page from before the press: a slow test process cannot
 * miss it.
 */
async function pressAndExpectBorder(card: Locator, color: string) {
  const testId = await card.getAttribute("data-testid");
  const shown = card.page().waitForFunction(
    (expected) => {
      const border = document.querySelector(`[data-testid="${expected.testId}-border"]`);
      return !!border && getComputedStyle(border).borderTopColor === expected.color;
    },
    { testId, color },
    { polling: "raf", timeout: 5_000 },
  );
  await Promise.all([shown, card.click()]);
}

/** Waits until a card's border has let go of this colour: its pick has been judged. */
async function waitForBorderToLeave(card: Locator, color: string) {
  const testId = await card.getAttribute("data-testid");
  await card.page().waitForFunction(
    (expected) => {
      const border = document.querySelector(`[data-testid="${expected.testId}-border"]`);
      return !!border && getComputedStyle(border).borderTopColor !== expected.color;
    },
    { testId, color },
    { polling: "raf", timeout: 5_000 },
  );
}

/** Waits until every layer around the element is fully drawn: it has faded in. */
async function waitUntilOpaque(element: Locator) {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const opacity = () => {
          let product = 1;
          for (let at: Element | null = node; at; at = at.parentElement)
            product *= Number(getComputedStyle(at).opacity);
          return product;
        };
        const look = () => (opacity() > 0.99 ? resolve() : requestAnimationFrame(look));
        look();
      }),
  );
}

/** The text tiles of the grid, by the word each shows. */
function textTiles(page: Page): Locator {
  return page.locator('[data-testid^="match-tile-"]:not([data-testid$="-border"])');
}

async function promptWord(page: Page): Promise<string> {
  const prompt = page.getByTestId("match-prompt-bar");
  await prompt.waitFor();
  // The card also lays its text out once more, hidden, to measure it: the first line is the word.
  return (await prompt.innerText()).split("\n")[0]!.trim();
}

/** The prompt's word once it is one not asked before. */
async function nextPromptWord(page: Page, asked: ReadonlySet<string>): Promise<string> {
  const isNew = (word: string) => word !== "" && !asked.has(word);
  const word = await pollUntil(() => promptWord(page), isNew, { timeoutMs: 15_000 });
  if (!isNew(word)) throw new Error(`no new challenge after ${[...asked].join(", ")}`);
  return word;
}

/** Answers the challenges of a match-to-text step right; the first one wrong first when asked. */
async function answerMatchToText(page: Page, count: number, { firstWrong }: { firstWrong: boolean }) {
  const asked = new Set<string>();
  while (asked.size < count) {
    const word = await nextPromptWord(page, asked);
    const right = textTiles(page).filter({ hasText: word }).first();
    if (firstWrong && asked.size === 0) {
      const wrong = textTiles(page).filter({ hasNotText: word }).first();
      await pressAndExpectBorder(wrong, WRONG_BORDER);
      // The tiles take presses again once the wrong answer has been judged.
      await waitForBorderToLeave(wrong, WRONG_BORDER);
    }
    await pressAndExpectBorder(right, RIGHT_BORDER);
    asked.add(word);
  }
}

async function answerMatchToImage(page: Page, { firstWrong }: { firstWrong: boolean }) {
  // The introduction: one picture enlarged, closed by itself, revealed in the grid.
  await page.getByTestId("expanded-image-modal").waitFor({ timeout: 15_000 });
  await page.getByTestId("expanded-image-modal").waitFor({ state: "detached", timeout: 15_000 });
  for (let answered = 0; answered < 2; answered += 1) {
    const right = page.getByTestId("combo-correct");
    await right.waitFor({ timeout: 15_000 });
    // The pictures are picked once they have faded in.
    await waitUntilOpaque(right.getByTestId("combo-image-picture").first());
    if (firstWrong && answered === 0) {
      // Another challenge's picture: the introduced one is only shown and takes no press.
      const wrong = page.locator('[data-testid="selectable-tile"] [data-testid="combo-incorrect"]').first();
      await pressAndExpectBorder(wrong, WRONG_BORDER);
      expect(await page.getByTestId("expanded-image-modal").count()).toBe(0);
      await waitForBorderToLeave(wrong, WRONG_BORDER);
    }
    await right.click();
    // A right pick opens enlarged with its check badge.
    await page.getByTestId("expanded-image-correct").waitFor();
    await page.getByTestId("expanded-image-modal").waitFor({ state: "detached", timeout: 10_000 });
  }
}

describe("the match steps", () => {
  test("a match-to-text activity: a wrong and a right match, the retry round, then its closing screen", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await openActivity(page, toText);
      const step = toText.steps[0]!;
      const challenges = step.comboGroups.flatMap((group) => group.combos).length;
      await answerMatchToText(page, challenges, { firstWrong: true });
      await expectRecordedSteps([{ activityStepId: step.id, status: "FAILED" }]);

      await page.getByText("Let's try those tricky ones again").waitFor();
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await answerMatchToText(page, challenges, { firstWrong: false });
      await expectRecordedSteps([
        { activityStepId: step.id, status: "FAILED" },
        { activityStepId: step.id, status: "PASSED" },
      ]);
      await page.getByText("Activity complete!").waitFor();
    });
  });

  test("a match-to-image activity: the introduction, a wrong and a right pick, then its closing screen", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await openActivity(page, toImage);
      const step = toImage.steps[0]!;
      await answerMatchToImage(page, { firstWrong: true });
      await expectRecordedSteps([{ activityStepId: step.id, status: "FAILED" }]);

      await page.getByText("Let's try those tricky ones again").waitFor();
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await answerMatchToImage(page, { firstWrong: false });
      await expectRecordedSteps([
        { activityStepId: step.id, status: "FAILED" },
        { activityStepId: step.id, status: "PASSED" },
      ]);
      await page.getByText("Activity complete!").waitFor();
    });
  });
});
