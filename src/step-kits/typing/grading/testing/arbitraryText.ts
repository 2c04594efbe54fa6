import fc from "fast-check";

/**
 * Characters where typed-answer grading has rules of its own: dashes, punctuation of several
 * scripts, white space, U+200B, combining marks inside and outside the forgiven block, final-sigma
 * contexts, Hangul, kana, characters outside the basic plane and lone surrogate halves.
 */
const INTERESTING = [
  ..."aAzZéÉñßıİ Σσς ΟΔΟΣ йё ął",
  ..."-\u2010\u2011\u2012\u2013\u2014\u2212\u2015\u301C\u05BE",
  ..."!?.,'’¿¡…。、・「」،؟।",
  ..." \t\n\u00A0\u3000\u2028\uFEFF\u200B\u200C",
  "\u0301",
  "\u0308",
  "\u3099",
  "\u05B8",
  "\u064E",
  ..."한국어ㅎ가かがカー漢字你好",
  "\u1100",
  "\u1161",
  "𠀋",
  "\u{10ED0}",
  "\uD800",
  "\uDC00",
  ..."$+<=>^`|~0123456789",
];

/** Any text: arbitrary code points, or a mix of the characters grading treats specially. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: "binary", maxLength: 40 }),
  fc.string({ unit: fc.constantFrom(...INTERESTING), maxLength: 40 }),
);
