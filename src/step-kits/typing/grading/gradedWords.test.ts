import fc from "fast-check";

import {
  EVERY_CHARACTER_SEPARATOR,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "@/styling/script-text/separators";
import type { LanguageName, PhraseSeparator } from "@/styling/script-text/types";

import { alignWords, gradeTypedWords, splitUserWordsByTargetWords } from "./gradedWords";
import { anyText } from "./testing/arbitraryText";
import { containsNonLanguageInfo, preNormalizeSplit } from "./typedText";

const ZWSP = "\u200B";

/** «+word» for a correct word, «-word» for an incorrect one. */
function graded(
  target: string | undefined,
  userAnswer: string,
  separator: PhraseSeparator = WHITESPACE_SEPARATOR,
  displayLanguage: LanguageName = "AMERICAN_ENGLISH",
) {
  return gradeTypedWords({ target, userAnswer, separator, displayLanguage }).map(
    (word) => `${word.isCorrect ? "+" : "-"}${word.text}`,
  );
}

describe("the graded words of a typed answer", () => {
  it.each([
    ["Hello, world!", "hello world", ["+Hello,", "+world!"]],
    ["Hello, world!", "hello , world", ["+Hello,", "+world!"]],
    ["a b", "b a", ["+b", "-a"]],
    ["the cat", "cat the", ["+cat", "-the"]],
    ["a b", "a a b", ["-a", "+a", "+b"]],
    ["the cat", "the dog cat", ["+the", "-dog", "+cat"]],
    ["The Big Cat", "big cat", ["+big", "+cat"]],
    ["The Big Cat", "the big cat", ["+The", "+Big", "+Cat"]],
    ["well-known", "well known", ["+well-", "+known"]],
    ["¿Dónde está?", "donde esta", ["+¿Dónde", "+está?"]],
    ["a b", "", []],
    ["a b", "  ?! ", []],
  ])("%p typed as %p", (target, typed, words) => {
    expect(graded(target, typed)).toEqual(words);
  });

  it.each([
    ["你好。", "你好", ["+你", "+好。"]],
    ["你好。", "你 好", ["+你", "+好。"]],
    ["你好吗？", "你好吗", ["+你", "+好", "+吗？"]],
    ["你好。", "你好吗", ["+你", "+好", "-吗"]],
    ["你好", "", []],
  ])("Chinese characters: %p typed as %p", (target, typed, words) => {
    expect(graded(target, typed, EVERY_CHARACTER_SEPARATOR, "CHINESE")).toEqual(words);
  });

  it("adds the closing punctuation only for Chinese", () => {
    expect(graded("你好。", "你好", EVERY_CHARACTER_SEPARATOR, "AMERICAN_ENGLISH")).toEqual(["+你", "+好"]);
  });

  const kana = `これは${ZWSP}ペン${ZWSP}です。`;
  it.each([
    [kana, "これはペンです", ["+これは", "+ペン", "+です。"]],
    [kana, "これはペン", ["+これは", "+ペン", "-"]],
    [kana, "これはペンですか", ["+これは", "+ペン", "-ですか"]],
    [kana, "", ["-", "-", "-"]],
    [`はい${ZWSP}、${ZWSP}そう`, "はいそう", ["+はい", "+、", "+そう"]],
  ])("Japanese words: %p typed as %p", (target, typed, words) => {
    expect(graded(target, typed, ZERO_WIDTH_SPACE_SEPARATOR, "JAPANESE")).toEqual(words);
  });

  it.each([
    [WHITESPACE_SEPARATOR, "a b", ["-a", "-b"]],
    [EVERY_CHARACTER_SEPARATOR, "你好", ["-你", "-好"]],
    [ZERO_WIDTH_SPACE_SEPARATOR, "これはペン", ["-これはペン"]],
  ])("without an answer text every typed word is wrong (%p)", (separator, typed, words) => {
    expect(graded(undefined, typed, separator)).toEqual(words);
  });

  it("shows a right-to-left answer in typed order with the answer's spelling", () => {
    expect(graded("שלום, מה שלומך?", "שלום מה שלומכם")).toEqual(["+שלום,", "+מה", "-שלומכם"]);
  });
});

describe("splitUserWordsByTargetWords", () => {
  it.each([
    ["これはペンです", ["これは", "ペン", "です。"], ["これは", "ペン", "です"]],
    ["これはペン", ["これは", "ペン", "です。"], ["これは", "ペン", ""]],
    ["これはペンですね", ["これは", "ペン", "です。"], ["これは", "ペン", "ですね"]],
    ["これは ペン", ["これは", "ペン"], ["これは", " ペン"]],
    ["こ、れ", ["これ"], ["これ"]],
    ["𠀋あい", ["𠀋あ", "い"], ["𠀋あ", "い"]],
    ["あい", [], []],
  ])("cuts %p by %p", (typed, targetWords, pieces) => {
    expect(splitUserWordsByTargetWords(typed, targetWords)).toEqual(pieces);
  });
});

/** The alignment as written out: the whole table, then the walk back from its far corner. */
function referenceAlignment(target: readonly string[], typed: readonly string[]): boolean[] {
  const n = target.length;
  const m = typed.length;
  const table = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  const at = (i: number, j: number) => table[i]![j]!;
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      table[i]![j] =
        target[i - 1] === typed[j - 1] ? at(i - 1, j - 1) + 1 : Math.max(at(i - 1, j), at(i, j - 1));
    }
  }
  const correct = new Array<boolean>(m).fill(false);
  let i = n;
  let j = m;
  while (i > 0 && j > 0) {
    if (target[i - 1] === typed[j - 1]) {
      correct[j - 1] = true;
      i--;
      j--;
    } else if (at(i - 1, j) > at(i, j - 1)) i--;
    else j--;
  }
  return correct;
}

describe("the word alignment", () => {
  const words = (maxLength: number) => fc.array(fc.constantFrom("a", "b", "c", "d"), { maxLength });

  it("marks the words that the written-out table and walk mark", () => {
    fc.assert(
      fc.property(words(12), words(12), (target, typed) => {
        expect(alignWords(target, typed)).toEqual(referenceAlignment(target, typed));
      }),
      { numRuns: 3000 },
    );
  });

  it("agrees with it across machine-word boundaries of long answers", () => {
    fc.assert(
      fc.property(words(140), words(140), (target, typed) => {
        expect(alignWords(target, typed)).toEqual(referenceAlignment(target, typed));
      }),
      { numRuns: 300 },
    );
  });

  // What learners type: the answer itself with a few words changed, left out, added or swapped,
  // long enough to cross several machine words, over vocabularies small and large.
  it("agrees with it on near copies of long answers", () => {
    const vocabulary = fc.integer({ min: 1, max: 40 });
    const edit = fc.record({
      at: fc.nat(),
      kind: fc.constantFrom("change", "drop", "add", "swap"),
      word: fc.nat(60),
    });
    const pair = vocabulary.chain((size) =>
      fc.tuple(
        fc.array(fc.nat(size - 1), { minLength: 1, maxLength: 300, size: "max" }),
        fc.array(edit, { maxLength: 12 }),
      ),
    );
    fc.assert(
      fc.property(pair, ([answer, edits]) => {
        const target = answer.map(String);
        const typed = [...target];
        for (const { at, kind, word } of edits) {
          const index = at % Math.max(typed.length, 1);
          if (kind === "change") typed[index] = String(word);
          else if (kind === "drop") typed.splice(index, 1);
          else if (kind === "add") typed.splice(index, 0, String(word));
          else if (index + 1 < typed.length)
            [typed[index], typed[index + 1]] = [typed[index + 1]!, typed[index]!];
        }
        expect(alignWords(target, typed)).toEqual(referenceAlignment(target, typed));
      }),
      { numRuns: 150 },
    );
  });

  const separators = fc.constantFrom(
    WHITESPACE_SEPARATOR,
    EVERY_CHARACTER_SEPARATOR,
    ZERO_WIDTH_SPACE_SEPARATOR,
  );
  const languages = fc.constantFrom<LanguageName>("AMERICAN_ENGLISH", "CHINESE", "JAPANESE", "ARABIC");

  it("gives one graded word per typed word, and never throws", () => {
    fc.assert(
      fc.property(
        fc.option(anyText, { nil: undefined }),
        anyText,
        separators,
        languages,
        (target, typed, separator, language) => {
          const result = gradeTypedWords({ target, userAnswer: typed, separator, displayLanguage: language });
          const invisible = separator === ZERO_WIDTH_SPACE_SEPARATOR;
          const typedWords = invisible
            ? target === undefined
              ? [typed]
              : splitUserWordsByTargetWords(typed, preNormalizeSplit(target, separator))
            : preNormalizeSplit(typed, separator).filter((word) => !containsNonLanguageInfo(word));
          expect(result).toHaveLength(typedWords.length);
        },
      ),
      { numRuns: 1500 },
    );
  });

  // Not with the invisible separator: there a typed piece loses the punctuation its answer word
  // keeps, and the 40 % rule may then compare the two in different forms.
  it("marks every word of a typed copy of the answer correct", () => {
    const visible = fc.constantFrom(WHITESPACE_SEPARATOR, EVERY_CHARACTER_SEPARATOR);
    fc.assert(
      fc.property(anyText, visible, languages, (target, separator, language) => {
        const result = gradeTypedWords({ target, userAnswer: target, separator, displayLanguage: language });
        expect(result.filter((word) => !word.isCorrect)).toEqual([]);
      }),
      { numRuns: 1500 },
    );
  });
});
