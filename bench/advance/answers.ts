/**
 * How the bench's learner answers a step to its end, per family: presses the right answer
 * whenever one can be pressed, types the right text whenever the answer bar is open, or, for
 * the speaking families, lets the step listen (the browser's fake microphone speaks, and the web
 * speech engine's default scenario hears every word) and waits. Each ends once the cover comes
 * over the step, that is once the step has reported its end.
 */
import type { Page } from "playwright-core";

import type { ComboRecord, StepRecord } from "../../stand-in-backend/src/data/records";

/** Answers `step` to its end; what the learner did goes to `notes`, to tell why a run failed. */
export type Answer = (page: Page, step: StepRecord, notes: string[]) => Promise<void>;

/** Long enough for the slowest step: a milestone of five combos, each played and spoken. */
const STEP_TIMEOUT_MS = 120_000;

const challengesOf = (step: StepRecord): ComboRecord[] =>
  step.comboGroups.flatMap((group) => group.combos.filter((combo) => combo.isChallenge));

const coverCame = () =>
  (window as unknown as { __marks: { coverAt?: number } }).__marks.coverAt !== undefined;

/**
 * Which of the pressable right answers the step asks now: any of them, only the option of the
 * challenge the stack asks (a series shows every challenge's text as an option, see `__askedOf`
 * in the probe), or only the picture of the page shown (an image choice's row holds every page's
 * picture, and the one of another page is a wrong pick; the page's answers are given in page
 * order, see `__pageOf` in the probe), or, of a match's tiles, only the tile of the challenge
 * asked (see `__currentTileOf` in the probe; a match to pictures names that tile "combo-correct").
 */
type Asked = { kind: "any" } | { kind: "choice" } | { kind: "page"; answers: string[] } | { kind: "tile" };

/** How long a press may take to be taken before it is tried again (a step may not listen yet). */
const PRESS_TAKEN_MS = 3_000;
/** Presses of one and the same answer that the step never took: the learner gives up. */
const MAX_PRESSES = 5;

/**
 * Waits for the cover, or for one of these right answers of the step to be pressable (as the
 * probe judges it); presses it at its centre and waits until it is no longer pressable. Again
 * until the cover comes, or until one answer has been pressed `MAX_PRESSES` times: it goes back
 * to pressable each time, so pressing it is not what the step waits for.
 */
async function pressRightAnswers(
  page: Page,
  step: StepRecord,
  selectors: string[],
  asked: Asked,
  notes: string[],
): Promise<void> {
  const within = `[id="activity-step-${step.id}"]`;
  const selector = selectors.map((one) => `${within} ${one}`).join(", ");
  for (;;) {
    const found = await page.waitForFunction(
      ({ selector: wanted, asked: which, maxPresses }) => {
        const marks = (window as unknown as { __marks: { coverAt?: number } }).__marks;
        if (marks.coverAt !== undefined) return { end: true };
        const own = window as unknown as {
          __stateOf(element: Element): string;
          __askedOf(option: Element): string | undefined;
          __pageOf(option: Element): number | undefined;
          __currentTileOf(tile: Element): string | undefined;
          __pressed?: Element;
          __presses?: WeakMap<Element, number>;
        };
        // Inline rather than a named helper: the compiled page function may name no helper of
        // the bench's own code (the page lacks the function-naming one).
        const element = [...document.querySelectorAll(wanted)].find((one) => {
          if (own.__stateOf(one) !== "pressable") return false;
          const testId = one.getAttribute("data-testid");
          if (which.kind === "choice") return testId === `option-${own.__askedOf(one)}`;
          if (which.kind === "page") {
            const shown = own.__pageOf(one);
            return shown !== undefined && testId === `image-option-${which.answers[shown]}`;
          }
          if (which.kind === "tile" && testId !== "combo-correct") {
            const current = own.__currentTileOf(one);
            return current !== undefined && testId === `match-tile-${current}`;
          }
          return true;
        });
        if (!element) return false;
        const presses = (own.__presses ??= new WeakMap());
        const count = (presses.get(element) ?? 0) + 1;
        presses.set(element, count);
        const name = element.getAttribute("data-testid") ?? element.tagName;
        if (count > maxPresses) return { end: false, stuck: name };
        own.__pressed = element;
        const box = element.getBoundingClientRect();
        return { end: false, name, x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      { selector, asked, maxPresses: MAX_PRESSES },
      { polling: "raf", timeout: STEP_TIMEOUT_MS },
    );
    const target = (await found.jsonValue()) as {
      end: boolean;
      stuck?: string;
      name: string;
      x: number;
      y: number;
    };
    if (target.end) return;
    if (target.stuck !== undefined) {
      throw new Error(`${target.stuck} was pressed ${MAX_PRESSES} times and is pressable again each time`);
    }
    notes.push(`pressed ${target.name}`);
    await page.mouse.click(target.x, target.y);
    // Taken: the answer pressed can no longer be pressed (or has gone). Not taken in time, it is
    // looked for and pressed again.
    await page
      .waitForFunction(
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
        { polling: "raf", timeout: PRESS_TAKEN_MS },
      )
      .catch(() => notes.push(`${target.name} still pressable ${PRESS_TAKEN_MS} ms after its press`));
  }
}

/** The first script's text of a combo: what its typed answer is. */
const textOf = (combo: ComboRecord) => combo.textData?.text?.scripts[0]?.text ?? "";

/**
 * Types each challenge's text into the answer bar once it is open with the focus, and submits
 * it; after each, waits until the bar has let go of it, so the next text goes to the next
 * challenge.
 */
async function typeRightAnswers(page: Page, step: StepRecord, notes: string[]): Promise<void> {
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
    notes.push(`typed ${JSON.stringify(textOf(combo))}`);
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
export const pickChoices: Answer = (page, step, notes) =>
  pressRightAnswers(
    page,
    step,
    challengesOf(step).map((combo) => `[data-testid="option-stack"] [data-testid="option-${combo.id}"]`),
    { kind: "choice" },
    notes,
  );

/** The right option of every blank of every challenge. */
export const fillBlanks: Answer = (page, step, notes) =>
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
    { kind: "any" },
    notes,
  );

/** On each page, the picture of the word it asks (its first challenge's). */
export const pickImages: Answer = (page, step, notes) => {
  const answers = step.comboGroups.map(
    (group) => group.combos.find((combo) => combo.isChallenge)?.imageData?.image?.id ?? "",
  );
  return pressRightAnswers(
    page,
    step,
    answers.filter((id) => id !== "").map((id) => `[data-testid="image-option-${id}"]`),
    { kind: "page", answers },
    notes,
  );
};

/** The tile of the challenge asked, of a match to pictures or of one to text tiles. */
export const matchTiles: Answer = (page, step, notes) =>
  pressRightAnswers(
    page,
    step,
    ['[data-testid="combo-correct"]', '[data-testid^="match-tile-"]:not([data-testid$="-border"])'],
    { kind: "tile" },
    notes,
  );

export const typeAnswers: Answer = typeRightAnswers;

/** The speaking families answer by themselves through the fake microphone. */
export const speak: Answer = async (page) => {
  await page.waitForFunction(coverCame, undefined, { timeout: STEP_TIMEOUT_MS });
};
