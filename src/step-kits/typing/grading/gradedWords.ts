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

/**
 * Which typed words lie on the longest common subsequence with the answer words, taken from the
 * end of both lists, a tie giving up the typed word first. `targetForms` and `typedForms` are
 * comparison forms; the result holds one flag per typed word.
 *
 * The table of common-subsequence lengths is kept row by row as bit vectors (a zero bit where the
 * length grows along the row), 32 typed words to a machine word, so a row costs m / 32 steps
 * instead of m. A common tail is matched first, as the walk back from the end would, and a common
 * head needs no table either.
 *
 * Where the two words differ, the walk back needs only whether the length grows along the row at
 * that point, one bit of the row: L[i][j] is then the larger of L[i - 1][j] and L[i][j - 1], so
 * when it grows along the row (L[i][j - 1] = L[i][j] - 1) it cannot grow from above, and L[i - 1][j]
 * is the larger; when it does not, L[i][j - 1] is at least as large. Every step back costs the same,
 * however long the answer.
 */
export function alignWords(targetForms: readonly string[], typedForms: readonly string[]): boolean[] {
  const correct = new Array<boolean>(typedForms.length).fill(false);
  let n = targetForms.length;
  let m = typedForms.length;
  // Before any table: a typed copy of the answer (or of its end) is matched here, word for word.
  while (n > 0 && m > 0 && targetForms[n - 1] === typedForms[m - 1]) {
    correct[m - 1] = true;
    n--;
    m--;
  }
  // A common head of `head` words: within it L[i][j] is the shorter length, and beyond it every
  // length is `head` more than in the table of what follows the head, so the walk back there is
  // that table's own walk; only its end is finished by hand below.
  let head = 0;
  while (head < n && head < m && targetForms[head] === typedForms[head]) head++;
  let { i, j } = walkBack(targetForms, typedForms, head, n, m, correct);
  if (j > head) {
    // Along row `head`, the length is `head` everywhere: each typed word left gives way until one
    // equals the answer word, down to the head's own.
    for (; i > 0; i--, j--) {
      while (typedForms[j - 1] !== targetForms[i - 1]) j--;
      correct[j - 1] = true;
    }
  } else {
    // Down column `head`, likewise: each answer word left gives way until one equals the typed word.
    for (; j > 0; j--, i--) {
      while (targetForms[i - 1] !== typedForms[j - 1]) i--;
      correct[j - 1] = true;
    }
  }
  return correct;
}

/** Up to this many cells, comparing the words themselves costs less than numbering them first. */
const SMALL_TABLE = 512;

// Allocating a typed array costs more than aligning a phrase, so the tables' arrays are kept
// between calls, each in its slot, up to a size that is no burden to keep.
const KEPT_SCRATCH_LENGTH = 1 << 16;
const ROWS = 0;
const TYPED_IDS = 1;
const TARGET_IDS = 2;
const MASKS = 3;
const scratch: (Int32Array | undefined)[] = [];

/** An array of at least `length` whole numbers, its contents left from earlier calls. */
function scratchInts(slot: number, length: number): Int32Array {
  let ints = scratch[slot];
  if (ints === undefined || ints.length < length) {
    ints = new Int32Array(Math.max(length, 2 * (ints?.length ?? 32)));
    if (ints.length <= KEPT_SCRATCH_LENGTH) scratch[slot] = ints;
  }
  return ints;
}

/**
 * `walkBack` for at most 32 typed words, whose every row is one machine word: each row's
 * matches come from comparing the words themselves, with nothing to number or allocate.
 */
function walkBackSmall(
  targetForms: readonly string[],
  typedForms: readonly string[],
  head: number,
  n: number,
  m: number,
  correct: boolean[],
): { i: number; j: number } {
  const rowsCount = n - head;
  const columns = m - head;
  const rows = scratchInts(ROWS, rowsCount + 1);
  // The bits above the last typed word stay set, as the table's first row has them.
  let v = -1;
  rows[0] = v;
  for (let row = 1; row <= rowsCount; row++) {
    const form = targetForms[head + row - 1];
    let bits = 0;
    for (let column = 0; column < columns; column++) {
      if (typedForms[head + column] === form) bits |= 1 << column;
    }
    if (bits !== 0) {
      const matched = v & bits;
      // Within one machine word the addition's carry out of it is of no use: it is dropped.
      v = ((v >>> 0) + (matched >>> 0)) | 0 | (v & ~bits);
    }
    rows[row] = v;
  }
  let row = rowsCount;
  let column = columns;
  while (row > 0 && column > 0) {
    if (targetForms[head + row - 1] === typedForms[head + column - 1]) {
      correct[head + column - 1] = true;
      row--;
      column--;
    } else if (((rows[row]! >>> (column - 1)) & 1) === 0) {
      // L[i][j] grows along the row, so L[i - 1][j] > L[i][j - 1].
      row--;
    } else {
      column--;
    }
  }
  return { i: head + row, j: head + column };
}

/**
 * The walk back through the table of the answer words `head` to `n` and the typed words `head`
 * to `m`, marking `correct`; where it stops (i or j back at `head`), in whole-list positions.
 */
function walkBack(
  targetForms: readonly string[],
  typedForms: readonly string[],
  head: number,
  n: number,
  m: number,
  correct: boolean[],
): { i: number; j: number } {
  const rowsCount = n - head;
  const columns = m - head;
  if (rowsCount === 0 || columns === 0) return { i: n, j: m };
  if (columns <= 32 && rowsCount * columns <= SMALL_TABLE) {
    return walkBackSmall(targetForms, typedForms, head, n, m, correct);
  }

  const ids = new Map<string, number>();
  const typedIds = scratchInts(TYPED_IDS, columns);
  for (let index = 0; index < columns; index++) {
    const form = typedForms[head + index]!;
    let id = ids.get(form);
    if (id === undefined) {
      id = ids.size;
      ids.set(form, id);
    }
    typedIds[index] = id;
  }
  // A target word that no typed word equals gets an id no typed word has.
  const targetIds = scratchInts(TARGET_IDS, rowsCount);
  for (let index = 0; index < rowsCount; index++)
    targetIds[index] = ids.get(targetForms[head + index]!) ?? -1;

  const words = (columns + 31) >>> 5;
  // Every typed word's id owns one row of `masks`: the bits of the typed words with that id.
  const masks = scratchInts(MASKS, ids.size * words);
  masks.fill(0, 0, ids.size * words);
  for (let column = 0; column < columns; column++) {
    masks[typedIds[column]! * words + (column >>> 5)]! |= 1 << (column & 31);
  }
  const rows = scratchInts(ROWS, (rowsCount + 1) * words);
  rows.fill(-1, 0, words);
  for (let row = 1; row <= rowsCount; row++) {
    const previous = (row - 1) * words;
    const current = row * words;
    const id = targetIds[row - 1]!;
    if (id < 0) {
      rows.copyWithin(current, previous, previous + words);
      continue;
    }
    const mask = id * words;
    let carry = 0;
    // In 32-bit integers throughout: the carry out of a word is its top bit's, from the bits added.
    for (let w = 0; w < words; w++) {
      const v = rows[previous + w]!;
      const bits = masks[mask + w]!;
      const matched = v & bits;
      const sum = (v + matched + carry) | 0;
      carry = (matched | (v & ~sum)) >>> 31;
      rows[current + w] = sum | (v & ~bits);
    }
  }

  // L[i][j] - L[i][j - 1]: 1 where row i has a zero bit for typed word j.
  const grows = (row: number, column: number) =>
    ((rows[row * words + ((column - 1) >>> 5)]! >>> ((column - 1) & 31)) & 1) ^ 1;

  let row = rowsCount;
  let column = columns;
  while (row > 0 && column > 0) {
    if (targetIds[row - 1] === typedIds[column - 1]) {
      correct[head + column - 1] = true;
      row--;
      column--;
    } else if (grows(row, column) === 1) {
      // L[i - 1][j] > L[i][j - 1]
      row--;
    } else {
      column--;
    }
  }
  return { i: head + row, j: head + column };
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
