/*
 * Checks the image choice rules as plain functions, with no view rendered. Small combo builders
 * make the groups, `pagesOf` turns these into pages, and the grading and answered checks run on
 * the result. The row's order is made predictable by passing in the random source, and the next
 * page is worked out from bare arrays of booleans.
 */
import {
  answeredPages,
  bottomRowImages,
  isCorrectTap,
  NO_PAGE_LEFT,
  pageAttemptKey,
  pagesOf,
  targetPage,
  type PageCombo,
} from "./imageChoiceRules";

const image = (id: string) => ({ id, mediaAssetToken: `${id}-token` });
/**
 * `overrides` is spread last, so a test can replace the default picture or take it away with
 * `imageData: null`.
 */
function combo(id: string, overrides: Partial<PageCombo> = {}): PageCombo {
  return { id, isChallenge: false, imageData: { image: image(`img-${id}`) }, ...overrides };
}
const challenge = (id: string, overrides: Partial<PageCombo> = {}) =>
  combo(id, { isChallenge: true, ...overrides });

describe("pages", () => {
  it("take the first challenge of each group as its question, its sound and picture as the answer", () => {
    const groups = [
      {
        combos: [
          combo("a", { textData: { text: { scripts: ["el gato"] } } }),
          challenge("b", { audioData: { audio: { id: "snd-b", mediaAssetToken: null } } }),
          challenge("c"),
        ],
      },
    ];
    const [page] = pagesOf(groups);
    expect(page).toMatchObject({
      challenge: { id: "b" },
      answerImageId: "img-b",
      promptTextData: { text: { scripts: ["el gato"] } },
      promptAudio: { id: "snd-b" },
    });
  });

  // An empty string means no right picture has been chosen yet. The last three pages come out true
  // even so, each lacking an answer for a different reason: no challenge, a null image, no combos.
  it("count as answered when they have no challenge or no picture for it, and not otherwise", () => {
    const pages = pagesOf([
      { combos: [challenge("a")] },
      { combos: [combo("b")] },
      { combos: [challenge("c", { imageData: { image: null } })] },
      { combos: [] },
    ]);
    expect(answeredPages(pages, ["", "", "", ""])).toEqual([false, true, true, true]);
    expect(answeredPages(pages, ["img-a", "", "", ""])).toEqual([true, true, true, true]);
  });

  it("grade a tap right only with the page's own answer picture", () => {
    const [open, noPicture] = pagesOf([
      { combos: [challenge("a")] },
      { combos: [challenge("c", { imageData: null })] },
    ]);
    expect(isCorrectTap(open, "img-a")).toBe(true);
    expect(isCorrectTap(open, "img-x")).toBe(false);
    // Both sides are undefined here, so a bare comparison of ids would grade this tap right; the
    // check that the page is answerable has to come first.
    expect(isCorrectTap(noPicture, undefined)).toBe(false);
    expect(isCorrectTap(undefined, "img-a")).toBe(false);
  });
});

it("puts every page's answer picture in the row once, in a drawn order, leaving out missing ones", () => {
  const groups = [
    { combos: [combo("x"), challenge("a")] },
    { combos: [challenge("b", { imageData: null }), challenge("c")] },
    { combos: [challenge("d")] },
  ];
  // With the draw always at the top end, Fisher–Yates leaves the order as it is.
  expect(bottomRowImages(groups, () => 0.999).map((row) => row.id)).toEqual(["img-a", "img-c", "img-d"]);
  // A draw of 0 swaps the last item with the first, then the second with the first: a, c, d
  // becomes d, c, a and then c, d, a.
  expect(bottomRowImages(groups, () => 0).map((row) => row.id)).toEqual(["img-c", "img-d", "img-a"]);
});

describe("the page after an answer", () => {
  it.each([
    ["one page: none left", [true], 0, NO_PAGE_LEFT],
    [
      "three pages, the second answered after skipping the first: forward to the third",
      [false, true, false],
      1,
      2,
    ],
    ["three pages, the third answered next: back to the first", [false, true, true], 2, 0],
    ["three pages, the second with the third done: back to the first", [false, true, true], 1, 0],
    ["three pages, from the first: the second", [true, false, false], 0, 1],
    ["four pages, the second answered: the first, not forward", [false, true, false, false], 1, 0],
    ["four pages, from the third: the lowest open one", [true, false, true, false], 2, 1],
    ["all answered", [true, true, true, true], 3, NO_PAGE_LEFT],
  ])("%s", (_, answered, pageIndex, expected) => {
    // The forward step needs exactly three pages, index 1 and an open third page; otherwise the
    // lowest open index wins.
    expect(targetPage(answered, pageIndex)).toBe(expected);
  });
});

it("keys page timers by step as well as by page", () => {
  expect(pageAttemptKey("s1", 0)).not.toBe(pageAttemptKey("s2", 0));
  expect(pageAttemptKey("s1", 0)).not.toBe(pageAttemptKey("s1", 1));
});
