import fc from "fast-check";

import {
  EVERY_CHARACTER_SEPARATOR,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "@/styling/script-text/separators";
import type { LanguageName, PhraseSeparator } from "@/styling/script-text/types";
import { seededRandom } from "@/testing/seededRandom";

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
  const table = Array.from({ length: n + 1 }, () => new Int32Array(m + 1));
  const at = (i: number, j: number) => table[i]![j]!;
  // Not Math.max: under Jest it costs some twenty comparisons, and long answers fill millions
  // of cells.
  const larger = (a: number, b: number) => (a > b ? a : b);
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      table[i]![j] =
        target[i - 1] === typed[j - 1] ? at(i - 1, j - 1) + 1 : larger(at(i - 1, j), at(i, j - 1));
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

/** Vocabularies: letters, characters of a text without spaces, whole words, and a mixture. */
const VOCABULARIES = [
  ["a", "b", "c", "d", "e", "f"],
  [..."你好我们是的了很"],
  ["the", "cat", "sat", "on", "mat", "a"],
  ["a", "你", "cat", "\u{20000}", "", "b"],
];
/** Words no vocabulary has, as a learner's mistakes are. */
const STRANGERS = ["鑫", "zz", "龘", "\u{2000B}"];

interface AlignmentCase {
  target: string[];
  typed: string[];
}

/** The answer typed with a share of words changed, changed to strangers, left out, added, swapped. */
function slipped(
  target: readonly string[],
  vocabulary: readonly string[],
  rate: number,
  random: () => number,
) {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const typed: string[] = [];
  for (let index = 0; index < target.length; index++) {
    const word = target[index]!;
    if (random() >= rate) {
      typed.push(word);
      continue;
    }
    const slip = Math.floor(random() * 5);
    if (slip === 0) typed.push(pick(vocabulary));
    else if (slip === 1) typed.push(pick(STRANGERS));
    else if (slip === 3) typed.push(word, pick(random() < 0.5 ? vocabulary : STRANGERS));
    else if (slip === 4 && index + 1 < target.length) typed.push(target[++index]!, word);
    // Otherwise the word is left out.
  }
  return typed;
}

function seededAlignmentCases(): AlignmentCase[] {
  const random = seededRandom(20261229);
  const cases: AlignmentCase[] = [];
  const words = (vocabulary: readonly string[], length: number) =>
    Array.from({ length }, () => vocabulary[Math.floor(random() * vocabulary.length)]!);
  for (let round = 0; round < 600; round++) {
    const full = VOCABULARIES[round % VOCABULARIES.length]!;
    const vocabulary = full.slice(0, 1 + Math.floor(random() * full.length));
    // Lengths lean short, where most answers are, but reach a few hundred words.
    const length = Math.floor(random() ** 2 * 300);
    const target = words(vocabulary, length);
    // Punctuation of the answer that nobody types: answer words no typed word equals.
    if (round % 3 === 0)
      for (let index = 0; index < length; index += 1 + Math.floor(random() * 8)) target[index] = "。";
    const shape = round % 4;
    let typed: string[];
    if (shape === 0) typed = words(vocabulary, Math.floor(random() ** 2 * 300));
    else typed = slipped(target, vocabulary, random() * (shape === 1 ? 0.1 : 0.6), random);
    if (round % 3 === 0) typed = typed.filter((word) => word !== "。");
    cases.push(random() < 0.5 ? { target, typed } : { target: typed, typed: target });
  }
  // Long answers: a text without spaces typed with a word in ten wrong, with words swapped and
  // left out, and two unrelated texts over three characters.
  const long = words(VOCABULARIES[1]!, 2500).map((word, index) => (index % 7 === 6 ? "。" : word));
  const typedLong = long.filter((word) => word !== "。");
  cases.push({ target: long, typed: typedLong.map((word, index) => (index % 10 === 5 ? "鑫" : word)) });
  cases.push({ target: long, typed: slipped(typedLong, VOCABULARIES[1]!, 0.3, random) });
  cases.push({ target: words(["a", "b", "c"], 1500), typed: words(["a", "b", "c"], 1700) });
  // Answers typed so far off that a longest alignment wanders far from the diagonal.
  for (let round = 0; round < 12; round++) {
    const vocabulary = VOCABULARIES[round % VOCABULARIES.length]!.slice(0, 2 + (round % 4));
    const target = words(vocabulary, 300 + Math.floor(random() * 500));
    const typed =
      round % 2 === 0
        ? words(vocabulary, 300 + Math.floor(random() * 500))
        : slipped(target, vocabulary, 0.5 + random() * 0.5, random);
    cases.push({ target, typed });
  }
  return cases;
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

  // Seeded cases in the shapes the alignment has fast paths for: one-character words (as texts
  // without spaces are cut), words on one side that the other never has, typed copies with every
  // kind of slip, and answers long enough to need many rows. Small vocabularies make ties common,
  // so how the walk back breaks them is checked too.
  it("agrees with it on seeded answers of every shape", () => {
    for (const { target, typed } of seededAlignmentCases()) {
      expect(alignWords(target, typed)).toEqual(referenceAlignment(target, typed));
    }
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
