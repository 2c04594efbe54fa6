/**
 * How the bench's learner answers a step to its end, per family: presses the right answer
 * whenever one can be pressed, types the right text whenever the answer bar is open, or, for
 * the speaking families, lets the step listen (the browser's fake microphone speaks, and the web
 * speech engine's default scenario hears every word) and waits. Each ends once the cover comes
 * over the step, that is once the step has reported its end.
 */
import type { Page } from "playwright-core";

import type { ComboRecord, StepRecord } from "../../stand-in-backend/src/data/records";

export type Answer = (page: Page, step: StepRecord) => Promise<void>;

/** Long enough for the slowest step: a milestone of five combos, each played and spoken. */
const STEP_TIMEOUT_MS = 120_000;

const challengesOf = (step: StepRecord): ComboRecord[] =>
  step.comboGroups.flatMap((group) => group.combos.filter((combo) => combo.isChallenge));

const coverCame = () =>
  (window as unknown as { __marks: { coverAt?: number } }).__marks.coverAt !== undefined;

/**
 * Waits for the cover, or for one of these right answers of the step to be pressable (as the
 * probe judges it); presses it at its centre and waits until it is no longer pressable. Again
 * until the cover comes. With `askedOnly`, of those only the option of the challenge the stack
 * asks now (a series shows every challenge's text as an option, see `__askedOf` in the probe).
 */
async function pressRightAnswers(
  page: Page,
  step: StepRecord,
  selectors: string[],
  askedOnly = false,
): Promise<void> {
  const within = `[id="activity-step-${step.id}"]`;
  const selector = selectors.map((one) => `${within} ${one}`).join(", ");
  for (;;) {
    const found = await page.waitForFunction(
      ({ selector: wanted, askedOnly: onlyAsked }) => {
        const marks = (window as unknown as { __marks: { coverAt?: number } }).__marks;
        if (marks.coverAt !== undefined) return { end: true };
        const stateOf = (window as unknown as { __stateOf(element: Element): string }).__stateOf;
        const askedOf = (window as unknown as { __askedOf(option: Element): string | undefined }).__askedOf;
        const element = [...document.querySelectorAll(wanted)].find(
          (one) =>
            stateOf(one) === "pressable" &&
            (!onlyAsked || one.getAttribute("data-testid") === `option-${askedOf(one)}`),
        );
        if (!element) return false;
        (window as unknown as { __pressed: Element }).__pressed = element;
        const box = element.getBoundingClientRect();
        return { end: false, x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      { selector, askedOnly },
      { polling: "raf", timeout: STEP_TIMEOUT_MS },
    );
    const target = (await found.jsonValue()) as { end: boolean; x: number; y: number };
    if (target.end) return;
    await page.mouse.click(target.x, target.y);
    // Taken: the answer pressed can no longer be pressed (or has gone).
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __marks: { coverAt?: number } }).__marks;
        if (marks.coverAt !== undefined) return true;
        const { __pressed: pressed, __stateOf: stateOf } = window as unknown as {
          __pressed: Element;
          __stateOf(element: Element): string;
        };
        return !pressed.isConnected || stateOf(pressed) !== "pressable";
      },
      undefined,
      { polling: "raf", timeout: STEP_TIMEOUT_MS },
    );
  }
}

/** The first script's text of a combo: what its typed answer is. */
const textOf = (combo: ComboRecord) => combo.textData?.text?.scripts[0]?.text ?? "";

/**
 * Types each challenge's text into the answer bar once it is open with the focus, and submits
 * it; after each, waits until the bar has let go of it, so the next text goes to the next
 * challenge.
 */
async function typeRightAnswers(page: Page, step: StepRecord): Promise<void> {
  const field = `[id="activity-step-${step.id}"] [aria-label="Your answer"]`;
  for (const combo of challengesOf(step)) {
    const opened = await page.waitForFunction(
      (wanted) => {
        const marks = (window as unknown as { __marks: { coverAt?: number } }).__marks;
        if (marks.coverAt !== undefined) return "end";
        const element = document.querySelector(wanted);
        return element !== null && document.activeElement === element ? "open" : false;
      },
      field,
      { polling: "raf", timeout: STEP_TIMEOUT_MS },
    );
    if ((await opened.jsonValue()) === "end") return;
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await page.keyboard.type(textOf(combo));
    await page.getByRole("button", { name: "Submit answer", exact: true }).click();
    await page.waitForFunction(
      (wanted) => {
        if ((window as unknown as { __marks: { coverAt?: number } }).__marks.coverAt !== undefined)
          return true;
        const element = document.querySelector(wanted);
        return element === null || document.activeElement !== element;
      },
      field,
      { polling: "raf", timeout: STEP_TIMEOUT_MS },
    );
  }
  await page.waitForFunction(coverCame, undefined, { timeout: STEP_TIMEOUT_MS });
}

/** Each challenge's own option: the right one of a choice. */
export const pickChoices: Answer = (page, step) =>
  pressRightAnswers(
    page,
    step,
    challengesOf(step).map((combo) => `[data-testid="option-stack"] [data-testid="option-${combo.id}"]`),
    true,
  );

/** The right option of every blank of every challenge. */
export const fillBlanks: Answer = (page, step) =>
  pressRightAnswers(
    page,
    step,
    challengesOf(step).flatMap((combo) =>
      (combo.subphrases ?? []).flatMap((part, index) =>
        (part.confusers?.length ?? 0) > 0
          ? [`[data-testid="option-stack"] [data-testid="option-${combo.id}-${index}-answer"]`]
          : [],
      ),
    ),
  );

/** On each page, the picture of the word asked. */
export const pickImages: Answer = (page, step) =>
  pressRightAnswers(
    page,
    step,
    challengesOf(step).flatMap((combo) => {
      const image = combo.imageData?.image?.id;
      return image ? [`[data-testid="image-option-${image}"]`] : [];
    }),
  );

/** The tile of the challenge asked (the grid names it so in the app's test ids). */
export const matchTiles: Answer = (page, step) =>
  pressRightAnswers(page, step, ['[data-testid="combo-correct"]']);

export const typeAnswers: Answer = typeRightAnswers;

/** The speaking families answer by themselves through the fake microphone. */
export const speak: Answer = async (page) => {
  await page.waitForFunction(coverCame, undefined, { timeout: STEP_TIMEOUT_MS });
};
