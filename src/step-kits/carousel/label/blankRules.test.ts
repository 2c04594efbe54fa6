/*
 * Checks the blank rules as plain functions, without rendering: tables of rows feed the widths and
 * answer states, and fixed numbers replace the random source. The answer-state rows override one
 * base label, so a row names only what differs from it.
 */
import { determineAnswerState, emptyBlankWidth, randomlyPickWidth, textVariantForSize } from "./blankRules";

describe("empty blank widths", () => {
  // A focused wide or narrow blank has no table row and gets the fallback of 48. The 0 of a
  // focused Carousel blank is a real entry, which `??` keeps.
  it.each([
    [false, "wide", "L", 64],
    [true, "wide", "L", 48],
    [false, "wide", "XS", 66],
    [true, "default", "Carousel", 0],
    [true, "default", "Base", 64],
    [true, "narrow", "5XL", 48],
    [true, "extraNarrow", "XL", 32],
    [false, "extraNarrow", "Carousel", 24],
    [false, "narrow", "Base", 40],
  ] as const)("focused %p, %s at %s: %i", (focused, width, text, expected) => {
    expect(emptyBlankWidth(focused, width, text)).toBe(expected);
  });
});

it("picks each width variant for its quarter of the random numbers", () => {
  expect([0, 0.3, 0.6, 0.99].map((r) => randomlyPickWidth(() => r))).toEqual([
    "wide",
    "default",
    "narrow",
    "extraNarrow",
  ]);
  // An injected source may return 1: 1 × 4 gives index 4, past the last choice, so the default
  // applies.
  expect(randomlyPickWidth(() => 1)).toBe("default");
});

describe("answer state of a blank", () => {
  const progress = { 1: "correct", 3: "incorrect", 5: "none" } as const;
  it.each([
    ["every blank shows its answer", { showAllTexts: true }, 5, "correct"],
    ["no focus: empty", { currentFillInIndex: undefined }, 1, "none"],
    ["no progress: empty", { fillInProgress: undefined }, 1, "none"],
    ["the wrong pick in the focused blank", { currentFillInIndex: 3 }, 3, "incorrect"],
    ["a wrong state elsewhere stays empty", { currentFillInIndex: 5 }, 3, "none"],
    [
      "a focused blank already known right stays empty",
      { currentFillInIndex: 3, currentFillInIndexCorrect: true },
      3,
      "none",
    ],
    ["a filled blank is right", { currentFillInIndex: 3 }, 1, "correct"],
  ])("%s", (_, overrides, index, expected) => {
    // The overrides are spread last, so an explicit undefined replaces the base value.
    const label = {
      showAllTexts: false,
      currentFillInIndex: 3,
      fillInProgress: progress,
      currentFillInIndexCorrect: false,
      ...overrides,
    };
    expect(determineAnswerState(index, label)).toBe(expected);
  });
});

it("sizes blank text by the label size", () => {
  expect(
    ["small", "large", "largeSquare", "base", "fiveXLarge"].map((s) => textVariantForSize(s as never)),
  ).toEqual(["XS", "L", "L", "Base", "5XL"]);
});
