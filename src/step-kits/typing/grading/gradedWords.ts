/**
 * The typed answer word by word, each word marked as lying on the alignment with the answer or
 * not. Display only: the grade compares whole texts. Every word is reduced to its comparison form
 * once; the alignment then compares small whole numbers.
 */
import { isInvisibleSeparator } from "@/styling/script-text/separators";
import type { LanguageName, PhraseSeparator } from "@/styling/script-text/types";

import { codePointAt, isPunctuation, trimWhiteSpace, unitsOf } from "./characterClasses";
import { containsNonLanguageInfo, normalizeEach, preNormalizeSplit } from "./typedText";

export interface GradedWord {
  /** What is shown: the typed word, or the answer's spelling of it at the same position. */
  text: string;
  isCorrect: boolean;
}

/** The code points of a text that are neither U+200B nor punctuation. */
function letterCodePoints(text: string): string[] {
  const letters: string[] = [];
  for (let index = 0; index < text.length;) {
    const codePoint = codePointAt(text, index);
    const width = unitsOf(codePoint);
    if (codePoint !== 0x200b && !isPunctuation(codePoint)) letters.push(text.slice(index, index + width));
    index += width;
  }
  return letters;
}

/**
 * Cuts typed text without visible word breaks (kana, kanji) into one piece per answer word, each
 * as long (in code points, punctuation and U+200B left out) as its answer word; what is left over
 * joins the last piece. Spaces typed inside the text count as characters.
 */
export function splitUserWordsByTargetWords(typed: string, targetWords: readonly string[]): string[] {
  const letters = letterCodePoints(trimWhiteSpace(typed));
  const pieces: string[] = [];
  let position = 0;
  for (const word of targetWords) {
    const length = letterCodePoints(word).length;
    pieces.push(letters.slice(position, position + length).join(""));
    position += length;
  }
  if (position < letters.length && pieces.length > 0) {
    pieces[pieces.length - 1] += letters.slice(position).join("");
  }
  return pieces;
}

function popCount(word: number): number {
  let bits = word - ((word >>> 1) & 0x55555555);
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333);
  return (((bits + (bits >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/**
 * Which typed words lie on the longest common subsequence with the answer words, taken from the
 * end of both lists, a tie giving up the typed word first. `targetForms` and `typedForms` are
 * comparison forms; the result holds one flag per typed word.
 *
 * The table of common-subsequence lengths is kept row by row as bit vectors (a zero bit where the
 * length grows along the row), 32 typed words to a machine word, so a row costs m / 32 steps
 * instead of m. A common tail is matched first, as the walk back from the end would.
 */
export function alignWords(targetForms: readonly string[], typedForms: readonly string[]): boolean[] {
  const correct = new Array<boolean>(typedForms.length).fill(false);
  const ids = new Map<string, number>();
  const typedIds = new Int32Array(typedForms.length);
  for (let index = 0; index < typedForms.length; index++) {
    const form = typedForms[index]!;
    let id = ids.get(form);
    if (id === undefined) {
      id = ids.size;
      ids.set(form, id);
    }
    typedIds[index] = id;
  }
  // A target word that no typed word equals gets an id no typed word has.
  const targetIds = new Int32Array(targetForms.length);
  for (let index = 0; index < targetForms.length; index++)
    targetIds[index] = ids.get(targetForms[index]!) ?? -1;

  let n = targetIds.length;
  let m = typedIds.length;
  while (n > 0 && m > 0 && targetIds[n - 1] === typedIds[m - 1]) {
    correct[m - 1] = true;
    n--;
    m--;
  }
  if (n === 0 || m === 0) return correct;

  const words = (m + 31) >>> 5;
  const masks = new Map<number, Uint32Array>();
  for (let j = 0; j < m; j++) {
    const id = typedIds[j]!;
    let mask = masks.get(id);
    if (!mask) {
      mask = new Uint32Array(words);
      masks.set(id, mask);
    }
    mask[j >>> 5]! |= 1 << (j & 31);
  }
  const rows = new Uint32Array((n + 1) * words);
  rows.fill(0xffffffff, 0, words);
  for (let i = 1; i <= n; i++) {
    const previous = (i - 1) * words;
    const current = i * words;
    const mask = masks.get(targetIds[i - 1]!);
    if (!mask) {
      rows.copyWithin(current, previous, previous + words);
      continue;
    }
    let carry = 0;
    for (let w = 0; w < words; w++) {
      const v = rows[previous + w]!;
      const bits = mask[w]!;
      const matched = (v & bits) >>> 0;
      const sum = v + matched + carry;
      carry = sum > 0xffffffff ? 1 : 0;
      rows[current + w] = sum | 0 | (v & ~bits);
    }
  }

  // L[r][j]: the common-subsequence length of the first r answer words and the first j typed ones.
  const length = (r: number, j: number) => {
    const base = r * words;
    const whole = j >>> 5;
    let ones = 0;
    for (let w = 0; w < whole; w++) ones += popCount(rows[base + w]!);
    const rest = j & 31;
    if (rest > 0) ones += popCount(rows[base + whole]! & (0xffffffff >>> (32 - rest)));
    return j - ones;
  };
  // L[r][j] - L[r][j - 1]
  const step = (r: number, j: number) => ((rows[r * words + ((j - 1) >>> 5)]! >>> ((j - 1) & 31)) & 1) ^ 1;

  let i = n;
  let j = m;
  let here = length(i, j);
  let above = length(i - 1, j);
  while (i > 0 && j > 0) {
    if (targetIds[i - 1] === typedIds[j - 1]) {
      correct[j - 1] = true;
      here = above - step(i - 1, j);
      i--;
      j--;
      if (i > 0 && j > 0) above = length(i - 1, j);
    } else {
      const left = here - step(i, j);
      if (above > left) {
        i--;
        here = above;
        if (i > 0) above = length(i - 1, j);
      } else {
        above -= step(i - 1, j);
        here = left;
        j--;
      }
    }
  }
  return correct;
}

export interface GradeTypedWordsInput {
  /** The answer in the selected script; absent when the combo has none. */
  target: string | undefined;
  userAnswer: string;
  separator: PhraseSeparator;
  displayLanguage: LanguageName;
}

/** The typed words in typed order, each marked correct or not against the answer's words. */
export function gradeTypedWords({
  target,
  userAnswer,
  separator,
  displayLanguage,
}: GradeTypedWordsInput): GradedWord[] {
  const targetWords = target === undefined ? [] : preNormalizeSplit(target, separator);
  let typedWords: string[];
  if (isInvisibleSeparator(separator)) {
    typedWords = target === undefined ? [userAnswer] : splitUserWordsByTargetWords(userAnswer, targetWords);
  } else {
    typedWords = preNormalizeSplit(userAnswer, separator).filter((word) => !containsNonLanguageInfo(word));
  }
  if (target === undefined) return typedWords.map((text) => ({ text, isCorrect: false }));

  const targetForms = normalizeEach(targetWords);
  const typedForms = normalizeEach(typedWords);
  const onAlignment = alignWords(targetForms, typedForms);
  // A correct word takes the spelling of the answer word at its own position, not of the word it
  // was paired with, and only when the two compare equal.
  const graded = typedWords.map((typed, index): GradedWord => {
    if (!onAlignment[index]) return { text: typed, isCorrect: false };
    const sameIndex = targetWords[index];
    const shown = sameIndex !== undefined && targetForms[index] === typedForms[index] ? sameIndex : typed;
    return { text: shown, isCorrect: true };
  });

  // Chinese: a fully correct answer shows the answer's closing punctuation, which nobody types.
  if (displayLanguage === "CHINESE" && graded.length > 0 && graded.every((word) => word.isCorrect)) {
    let tailStart = targetWords.length;
    while (tailStart > 0 && containsNonLanguageInfo(targetWords[tailStart - 1]!)) tailStart--;
    if (tailStart < targetWords.length) {
      const last = graded[graded.length - 1]!;
      graded[graded.length - 1] = { ...last, text: last.text + targetWords.slice(tailStart).join("") };
    }
  }
  return graded;
}
