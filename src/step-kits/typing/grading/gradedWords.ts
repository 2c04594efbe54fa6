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
 * instead of m, and only on the band of diagonals that every longest alignment keeps to (see
 * `walkBack`). A common tail is matched first, as the walk back from the end would, and a common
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
const SMALL_TABLE = 1024;

// Allocating a typed array costs more than aligning a phrase, so the tables' arrays are kept
// between calls, each in its slot, up to a size that is no burden to keep.
const KEPT_SCRATCH_LENGTH = 1 << 16;
const ROWS = 0;
const TYPED_IDS = 1;
const TARGET_IDS = 2;
const MASKS = 3;
const ROW_IDS = 4;
const COLUMN_IDS = 5;
const COLUMN_OF = 6;
const ROW_STARTS = 7;
const USED = 8;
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
 * The id of each UTF-16 unit that a typed word of one unit is, -1 for the others. Texts without
 * spaces are cut into one word per character, so most words are one unit long; numbering them
 * through this array costs a fraction of a `Map`. Every entry set is reset to -1 after use.
 */
let unitIds: Int32Array | undefined;

/**
 * Numbers the typed words `head` to `m` (into `typedIds`, equal words alike) and the answer
 * words `head` to `n` (into `targetIds`, -1 for a word that no typed word equals); the count of ids.
 */
function numberWords(
  targetForms: readonly string[],
  typedForms: readonly string[],
  head: number,
  n: number,
  m: number,
  typedIds: Int32Array,
  targetIds: Int32Array,
): number {
  const rowsCount = n - head;
  const columns = m - head;
  let singleUnits = true;
  for (let index = head; index < m && singleUnits; index++) singleUnits = typedForms[index]!.length === 1;
  if (singleUnits) {
    const codes = (unitIds ??= new Int32Array(1 << 16).fill(-1));
    let count = 0;
    for (let index = 0; index < columns; index++) {
      const code = typedForms[head + index]!.charCodeAt(0);
      let id = codes[code]!;
      if (id < 0) codes[code] = id = count++;
      typedIds[index] = id;
    }
    // A word of any other length equals no typed word.
    for (let index = 0; index < rowsCount; index++) {
      const form = targetForms[head + index]!;
      targetIds[index] = form.length === 1 ? codes[form.charCodeAt(0)]! : -1;
    }
    for (let index = 0; index < columns; index++) codes[typedForms[head + index]!.charCodeAt(0)] = -1;
    return count;
  }
  const ids = new Map<string, number>();
  for (let index = 0; index < columns; index++) {
    const form = typedForms[head + index]!;
    let id = ids.get(form);
    if (id === undefined) {
      id = ids.size;
      ids.set(form, id);
    }
    typedIds[index] = id;
  }
  for (let index = 0; index < rowsCount; index++)
    targetIds[index] = ids.get(targetForms[head + index]!) ?? -1;
  return ids.size;
}

/** How many bits of a 32-bit integer are set. */
function bitCount(bits: number): number {
  let v = bits - ((bits >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

/**
 * Diagonals (typed position minus answer position) on either side of the band that a first
 * table takes beyond those that the difference in length needs: wide enough for the swaps and
 * slips of a typed answer, narrow enough to cost little when it must be taken again wider.
 */
const FIRST_BAND_MARGIN = 96;

/**
 * The table of the words `rowIds` (answer words that some typed word equals) against the
 * `columns` typed words whose bits `masks` holds, `words` machine words to a full row, kept only
 * on the diagonals `low` to `high` (typed position minus answer position). Row `row` keeps the
 * machine words that hold its part of the band, word w at `starts[row] + w` of the rows returned,
 * with the length of the common subsequence over matches inside those machine words.
 *
 * Words of a row left of the band are left as they were, as if no match lay there: no carry
 * leaves them. Words right of it have no match either and so stay all ones, as row 0 has them,
 * until the band reaches them. (No closures here: one costs this function more than its rows.)
 */
function fillBand(
  rowIds: Int32Array,
  rowsCount: number,
  columns: number,
  masks: Int32Array,
  words: number,
  low: number,
  high: number,
  starts: Int32Array,
): { rows: Int32Array; length: number } {
  let total = 0;
  for (let row = 1; row <= rowsCount; row++) {
    const first = (row + low - 1 > 0 ? row + low - 1 : 0) >>> 5;
    const last = (row + high - 1 < columns - 1 ? row + high - 1 : columns - 1) >>> 5;
    starts[row] = total - first;
    total += last - first + 1;
  }
  const rows = scratchInts(ROWS, total);
  // Zero bits (where the length grows) of the words that the band has left behind.
  let leftBehind = 0;
  let previous = 0;
  let previousFirst = 0;
  let previousLast = -1;
  for (let row = 1; row <= rowsCount; row++) {
    const first = (row + low - 1 > 0 ? row + low - 1 : 0) >>> 5;
    const last = (row + high - 1 < columns - 1 ? row + high - 1 : columns - 1) >>> 5;
    const current = starts[row]!;
    for (let w = previousFirst; w < first && w <= previousLast; w++)
      leftBehind += 32 - bitCount(rows[previous + w]!);
    const mask = rowIds[row - 1]! * words;
    let carry = 0;
    // In 32-bit integers throughout: the carry out of a word is its top bit's, from the bits added.
    const known = last < previousLast ? last : previousLast;
    let w = first;
    for (; w <= known; w++) {
      const v = rows[previous + w]!;
      const bits = masks[mask + w]!;
      const matched = v & bits;
      const sum = (v + matched + carry) | 0;
      carry = (matched | (v & ~sum)) >>> 31;
      rows[current + w] = sum | (v & ~bits);
    }
    // Words that the band reaches only now are all ones above.
    for (; w <= last; w++) {
      const bits = masks[mask + w]!;
      const sum = (bits - 1 + carry) | 0;
      carry = (bits | ~sum) >>> 31;
      rows[current + w] = sum | ~bits;
    }
    previous = current;
    previousFirst = first;
    previousLast = last;
  }
  // The bits past the last typed word stay ones: no mask has them.
  let length = leftBehind;
  for (let w = previousFirst; w <= previousLast; w++) length += 32 - bitCount(rows[previous + w]!);
  return { rows, length };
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
  // A whole number from each typed word's length and first unit, so that most words that differ
  // are told apart without comparing texts.
  const keys = scratchInts(TYPED_IDS, columns);
  for (let column = 0; column < columns; column++) {
    const form = typedForms[head + column]!;
    keys[column] = (form.charCodeAt(0) << 8) ^ form.length;
  }
  // The bits above the last typed word stay set, as the table's first row has them.
  let v = -1;
  rows[0] = v;
  for (let row = 1; row <= rowsCount; row++) {
    const form = targetForms[head + row - 1]!;
    const key = (form.charCodeAt(0) << 8) ^ form.length;
    let bits = 0;
    for (let column = 0; column < columns; column++) {
      if (keys[column] === key && typedForms[head + column] === form) bits |= 1 << column;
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
 *
 * Only the words that the other list has take part in the table. A typed word that no answer
 * word equals leaves every row level across it, so the walk steps over it; an answer word that
 * no typed word equals repeats the row above it, so it shares that row. When what is left of the
 * typed words lies in order among the answer words, every one of them is on every longest
 * alignment, and no table is needed.
 *
 * Otherwise the table is kept on a band of diagonals around the one joining its corners. A path
 * through a cell d diagonals off the main one and Δ - d off the far corner's (Δ the difference in
 * length) leaves out at least |d| + |Δ - d| words; so once the band holds every cell for which
 * that is at most the words left out by an alignment found inside it, it holds every longest
 * alignment, the lengths on them are the whole table's, and each step back is decided as in the
 * whole table. A first narrow band finds such an alignment; only when it is too narrow for the
 * alignment it found is the table taken again, on the band that alignment proves enough.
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

  const typedIds = scratchInts(TYPED_IDS, columns);
  const targetIds = scratchInts(TARGET_IDS, rowsCount);
  const idCount = numberWords(targetForms, typedForms, head, n, m, typedIds, targetIds);
  const used = scratchInts(USED, idCount);
  used.fill(0, 0, idCount);
  const rowIds = scratchInts(ROW_IDS, rowsCount);
  let tableRows = 0;
  for (let index = 0; index < rowsCount; index++) {
    const id = targetIds[index]!;
    if (id < 0) continue;
    used[id] = 1;
    rowIds[tableRows++] = id;
  }
  // Each typed word's column in the table, -1 for one that no answer word equals.
  const columnOf = scratchInts(COLUMN_OF, columns);
  const columnIds = scratchInts(COLUMN_IDS, columns);
  let tableColumns = 0;
  for (let index = 0; index < columns; index++) {
    const id = typedIds[index]!;
    if (used[id] === 1) {
      columnOf[index] = tableColumns;
      columnIds[tableColumns++] = id;
    } else {
      columnOf[index] = -1;
    }
  }
  if (tableColumns === 0) return { i: n, j: head };

  // If the typed words in the table lie in order among the answer words, L[i][j] = j on the walk,
  // so L[i][j - 1] < L[i][j] wherever the two words differ and the walk steps up: it pairs each
  // typed word with the nearest equal answer word above, as here. Otherwise the table decides.
  let row = rowsCount;
  let column = columns;
  let paired = 0;
  while (row > 0 && column > 0) {
    if (columnOf[column - 1]! < 0) {
      column--;
    } else if (targetIds[row - 1] === typedIds[column - 1]) {
      correct[head + column - 1] = true;
      paired++;
      row--;
      column--;
    } else {
      row--;
    }
  }
  if (paired === tableColumns) return { i: head + row, j: head + column };
  correct.fill(false, head, m);

  const words = (tableColumns + 31) >>> 5;
  // Every id owns one row of `masks`: the bits of the table's typed words with that id.
  const masks = scratchInts(MASKS, idCount * words);
  masks.fill(0, 0, idCount * words);
  for (let column = 0; column < tableColumns; column++) {
    masks[columnIds[column]! * words + (column >>> 5)]! |= 1 << (column & 31);
  }
  const delta = tableColumns - tableRows;
  const starts = scratchInts(ROW_STARTS, tableRows + 1);
  let margin = FIRST_BAND_MARGIN;
  let { rows, length } = fillBand(
    rowIds,
    tableRows,
    tableColumns,
    masks,
    words,
    Math.min(0, delta) - margin,
    Math.max(0, delta) + margin,
    starts,
  );
  const leftOut = tableRows + tableColumns - 2 * length;
  if (leftOut > Math.abs(delta) + 2 * margin) {
    margin = (leftOut - Math.abs(delta)) >>> 1;
    ({ rows } = fillBand(
      rowIds,
      tableRows,
      tableColumns,
      masks,
      words,
      Math.min(0, delta) - margin,
      Math.max(0, delta) + margin,
      starts,
    ));
  }

  row = rowsCount;
  column = columns;
  // The table row of answer word `row`: how many of the first `row` answer words are in it.
  let tableRow = tableRows;
  while (row > 0 && column > 0) {
    const tableColumn = columnOf[column - 1]!;
    if (tableColumn < 0) {
      column--;
    } else if (targetIds[row - 1] === typedIds[column - 1]) {
      correct[head + column - 1] = true;
      row--;
      tableRow--;
      column--;
    } else if (
      tableRow > 0 &&
      ((rows[starts[tableRow]! + (tableColumn >>> 5)]! >>> (tableColumn & 31)) & 1) === 0
    ) {
      // L[i][j] grows along the row (a zero bit, row 0 being all ones), so L[i - 1][j] > L[i][j - 1].
      if (targetIds[row - 1]! >= 0) tableRow--;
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
