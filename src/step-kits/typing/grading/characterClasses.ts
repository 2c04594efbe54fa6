/**
 * The character classes of typed-answer grading, as fixed tables. None of them asks the platform's
 * Unicode properties at run time (`\p{P}` differs between Hermes, Node and what Babel compiles it
 * to), so an answer grades the same on the phone, on the web and in the tests.
 */
import { PUNCTUATION_RANGES } from "./punctuationRanges";

/** U+200B: the backend's word break in Japanese; neither white space nor punctuation. */
export const ZERO_WIDTH_SPACE = "\u200B";

/** Hyphen-minus, hyphen, non-breaking hyphen, figure dash, en dash, em dash and minus sign. */
export const DASH_CODE_POINTS: readonly number[] = [0x2d, 0x2010, 0x2011, 0x2012, 0x2013, 0x2014, 0x2212];

export function isDash(codePoint: number): boolean {
  return codePoint === 0x2d || (codePoint >= 0x2010 && codePoint <= 0x2014) || codePoint === 0x2212;
}

/** TAB to CR, space, no-break space and the other spaces of Unicode; not U+200B. */
export function isWhiteSpace(codePoint: number): boolean {
  if (codePoint <= 0x20) return codePoint === 0x20 || (codePoint >= 0x09 && codePoint <= 0x0d);
  if (codePoint < 0xa0) return false;
  return (
    codePoint === 0xa0 ||
    codePoint === 0x1680 ||
    (codePoint >= 0x2000 && codePoint <= 0x200a) ||
    codePoint === 0x2028 ||
    codePoint === 0x2029 ||
    codePoint === 0x202f ||
    codePoint === 0x205f ||
    codePoint === 0x3000 ||
    codePoint === 0xfeff
  );
}

// The basic plane is looked up in a bit set (8 KB), the planes above by a binary search over the
// ranges: a letter of any script costs one lookup.
const RANGES = Uint32Array.from(PUNCTUATION_RANGES);
const BASIC_PLANE_PUNCTUATION = new Uint8Array(0x10000 >> 3);
for (let index = 0; index < RANGES.length; index += 2) {
  const last = Math.min(RANGES[index + 1]!, 0xffff);
  for (let codePoint = RANGES[index]!; codePoint <= last; codePoint++) {
    BASIC_PLANE_PUNCTUATION[codePoint >> 3]! |= 1 << (codePoint & 7);
  }
}
const RANGE_COUNT = RANGES.length / 2;

export function isPunctuation(codePoint: number): boolean {
  if (codePoint <= 0xffff) return (BASIC_PLANE_PUNCTUATION[codePoint >> 3]! & (1 << (codePoint & 7))) !== 0;
  let low = 0;
  let high = RANGE_COUNT - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < RANGES[middle * 2]!) high = middle - 1;
    else if (codePoint > RANGES[middle * 2 + 1]!) low = middle + 1;
    else return true;
  }
  return false;
}

/** What the comparison form does with a code point of the basic plane. */
export const KEEP = 0;
/** White space and dashes: a run of them becomes one space. */
export const SPACE = 1;
/** Punctuation and the forgiven combining marks. */
export const DROP = 2;

/** `KEEP`, `SPACE` or `DROP` for each code point of the basic plane (surrogate halves kept). */
export const COMPARISON_CLASS = new Uint8Array(0x10000);
for (let codePoint = 0; codePoint <= 0xffff; codePoint++) {
  if (isWhiteSpace(codePoint) || isDash(codePoint)) COMPARISON_CLASS[codePoint] = SPACE;
  else if (isPunctuation(codePoint) || (codePoint >= 0x300 && codePoint <= 0x36f))
    COMPARISON_CLASS[codePoint] = DROP;
}

/** The block of combining diacritical marks, the only marks grading forgives. */
export function isCombiningDiacriticalMark(codePoint: number): boolean {
  return codePoint >= 0x300 && codePoint <= 0x36f;
}

/** The code point at `index` (a UTF-16 position), a lone surrogate standing for itself. */
export function codePointAt(text: string, index: number): number {
  return text.codePointAt(index) ?? 0;
}

/** UTF-16 units taken by a code point. */
export function unitsOf(codePoint: number): number {
  return codePoint > 0xffff ? 2 : 1;
}

/** The text without white space (of the class above) at either end. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The text without its punctuation code points. */
export function removePunctuation(text: string): string {
  let result = "";
  let runStart = 0;
  for (let index = 0; index < text.length;) {
    const codePoint = codePointAt(text, index);
    const width = unitsOf(codePoint);
    if (isPunctuation(codePoint)) {
      result += text.slice(runStart, index);
      runStart = index + width;
    }
    index += width;
  }
  return runStart === 0 ? text : result + text.slice(runStart);
}

/** Whether the text holds only punctuation (true for empty text). */
export function isOnlyPunctuation(text: string): boolean {
  for (let index = 0; index < text.length;) {
    const codePoint = codePointAt(text, index);
    if (!isPunctuation(codePoint)) return false;
    index += unitsOf(codePoint);
  }
  return true;
}
