import type { Page } from "playwright-core";

import { closeBrowser, newAppPage, standIn } from "./support/app";
import { openSignIn } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/** How far each collapsed card's name sits from the card's vertical middle, by language. */
function nameOffsets(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="language-card-"]')).map((card) => {
      // The web's text element carries dir="auto"; the card's first is the language's name.
      const name = card.querySelector<HTMLElement>('[dir="auto"]')!;
      const cardBox = card.getBoundingClientRect();
      const nameBox = name.getBoundingClientRect();
      const middle = (box: DOMRect) => box.top + box.height / 2;
      return {
        language: card.dataset.testid!,
        lines: Math.round(nameBox.height / parseFloat(getComputedStyle(name).lineHeight)),
        offset: Math.abs(middle(nameBox) - middle(cardBox)),
      };
    }),
  );
}

test("the language step centres every name in its card, on one line or two", async () => {
  const { context, page } = await newAppPage();
  try {
    await openSignIn(page);
    await page.getByRole("button", { name: "Sign up", exact: true }).click();
    await page.getByTestId("language-card-FRENCH").waitFor();
    // The names are placed once measured: wait a moment for that, then report what is off.
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="language-card-"]')).every((card) => {
            const name = card.querySelector('[dir="auto"]')!;
            const [a, b] = [card.getBoundingClientRect(), name.getBoundingClientRect()];
            return Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) <= 1;
          }),
        undefined,
        { timeout: 5000 },
      )
      .catch(() => {});

    const offsets = await nameOffsets(page);
    expect(offsets.length).toBeGreaterThan(20);
    expect(new Set(offsets.map((card) => card.lines))).toEqual(new Set([1, 2]));
    expect(offsets.filter((card) => card.offset > 1)).toEqual([]);
  } finally {
    await context.close();
  }
});
