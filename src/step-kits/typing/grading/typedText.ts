/**
 * The text functions of typed answers: the comparison form that grading uses, and the cuts and
 * tests that the word-by-word display shares with it. Pure; lengths count UTF-16 units where the
 * 40 % rule measures, code points where text is cut.
 */
import type { PhraseSeparator } from "@/styling/script-text/types";
import { EVERY_CHARACTER_SEPARATOR, ZERO_WIDTH_SPACE_SEPARATOR } from "@/styling/script-text/separators";

import { CASED_RANGES, CASE_IGNORABLE_RANGES } from "./casingRanges";
import {
  COMPARISON_CLASS,
  DASH_CODE_POINTS,
  DROP,
  KEEP,
  SPACE,
  ZERO_WIDTH_SPACE,
  codePointAt,
  isOnlyPunctuation,
  isPunctuation,
  removePunctuation,
  trimWhiteSpace,
  unitsOf,
} from "./characterClasses";

/** Below U+00C0 nothing decomposes, so most Latin text needs no decomposition. */
function decomposesToItself(text: string): boolean {
  for (let index = 0; index < text.length; index++) if (text.charCodeAt(index) >= 0xc0) return false;
  return true;
}

/** Below U+0300 nothing combines, so composing leaves such text as it is. */
function composesToItself(text: string): boolean {
  for (let index = 0; index < text.length; index++) if (text.charCodeAt(index) >= 0x300) return false;
  return true;
}

/** Below this share of the typed length, the comparison form has lost too much and accents count. */
const FALLBACK_LENGTH_RATIO = 0.4;

/**
 * The length the 40 % rule measures: of the text composed, so that an accent typed as a letter
 * and a combining mark (as some keyboards send it) weighs what the precomposed letter weighs.
 */
function measuredLength(text: string): number {
  return composesToItself(text) ? text.length : text.normalize("NFC").length;
}

const CAPITAL_SIGMA = 0x3a3;

const CASE_IGNORABLE = Uint32Array.from(CASE_IGNORABLE_RANGES);
const CASED = Uint32Array.from(CASED_RANGES);

/** Whether the code point lies in one of the [first, last] pairs of `ranges`. */
function inRanges(ranges: Uint32Array, codePoint: number): boolean {
  let low = 0;
  let high = ranges.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < ranges[middle * 2]!) high = middle - 1;
    else if (codePoint > ranges[middle * 2 + 1]!) low = middle + 1;
    else return true;
  }
  return false;
}

// What may stand between a letter and a capital sigma without changing whether the sigma ends a
// word: combining marks, modifier letters, zero-width characters, apostrophes, word-inner dots.
// A character that is both (a modifier letter such as ʰ) counts as standing between, as the
// platforms' own lower-casing has it.
const isCaseIgnorable = (codePoint: number) => inRanges(CASE_IGNORABLE, codePoint);
const isCased = (codePoint: number) => inRanges(CASED, codePoint);

/** Whether the capital sigma at `index` ends a word: a cased letter before it, none after it. */
function isFinalSigma(text: string, index: number): boolean {
  let before = false;
  for (let position = index - 1; position >= 0; position--) {
    let codePoint = text.charCodeAt(position);
    if (codePoint >= 0xdc00 && codePoint <= 0xdfff && position > 0) {
      const high = text.charCodeAt(position - 1);
      if (high >= 0xd800 && high <= 0xdbff) {
        codePoint = codePointAt(text, position - 1);
        position--;
      }
    }
    if (isCaseIgnorable(codePoint)) continue;
    before = isCased(codePoint);
    break;
  }
  if (!before) return false;
  for (let position = index + 1; position < text.length;) {
    const codePoint = codePointAt(text, position);
    position += unitsOf(codePoint);
    if (isCaseIgnorable(codePoint)) continue;
    return !isCased(codePoint);
  }
  return true;
}

/**
 * The locale-independent full lower-case mapping. Engines differ on the one rule that depends on
 * context, the capital sigma that ends a word (final ς), so that rule is applied here.
 */
export function toLowerCaseFull(text: string): string {
  if (!text.includes("\u03A3")) return text.toLowerCase();
  let result = "";
  let segmentStart = 0;
  for (let index = 0; index < text.length; index++) {
    if (text.charCodeAt(index) !== CAPITAL_SIGMA) continue;
    result +=
      text.slice(segmentStart, index).toLowerCase() + (isFinalSigma(text, index) ? "\u03C2" : "\u03C3");
    segmentStart = index + 1;
  }
  return result + text.slice(segmentStart).toLowerCase();
}

/**
 * The fallback comparison form, which keeps accents: trimmed, composed, without punctuation,
 * lower-cased. Dashes other than the minus sign go as punctuation; white space is kept as it is.
 */
function unicodeNormalize(text: string): string {
  return toLowerCaseFull(removePunctuation(trimWhiteSpace(text).normalize("NFC")));
}

export interface ComparisonForm {
  form: string;
  /** The 40 % rule took the form that keeps accents (so the form is not its own form again). */
  keptAccents: boolean;
}

/** `normalizeText`, telling also which of its two forms it took. */
export function comparisonForm(text: string | null | undefined): ComparisonForm {
  const main = mainForm(text);
  if (main !== null) return { form: main, keptAccents: false };
  return { form: unicodeNormalize(text!), keptAccents: true };
}

/** The form without accents, or null when the 40 % rule rejects it. */
function mainForm(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return "";
  const trimmed = trimWhiteSpace(text);
  if (trimmed === "") return "";
  const decomposed = decomposesToItself(trimmed) ? trimmed : trimmed.normalize("NFD");
  return keepMainForm(toLowerCaseFull(fold(decomposed)), text);
}

/** `measured` is the text's composed length (`measuredLength`), when it is known already. */
function keepMainForm(folded: string, text: string, measured?: number): string | null {
  if (folded === "") return null;
  return folded.length < FALLBACK_LENGTH_RATIO * (measured ?? measuredLength(text)) ? null : folded;
}

/**
 * A decomposed text without the forgiven marks and punctuation, each run of white space and dashes
 * one space, none at either end (so trimming first changes nothing).
 */
function fold(decomposed: string): string {
  // One pass for marks, dashes, punctuation and white space: a dash counts as white space, and
  // a run of white space becomes one space, none at either end. Kept stretches are copied whole.
  // Read once per text: a module transform may hand an imported binding through a getter, which
  // the loop would otherwise call for every character.
  const classes = COMPARISON_CLASS;
  const keep = KEEP;
  const space = SPACE;
  const drop = DROP;
  let folded = "";
  let runStart = 0;
  let pendingSpace = false;
  const length = decomposed.length;
  for (let index = 0; index < length; index++) {
    const unit = decomposed.charCodeAt(index);
    let kind = classes[unit]!;
    let width = 1;
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < length) {
      const low = decomposed.charCodeAt(index + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        width = 2;
        // Above the basic plane there is punctuation, but no white space, dash or forgiven mark.
        kind = isPunctuation(((unit - 0xd800) << 10) + (low - 0xdc00) + 0x10000) ? drop : keep;
      }
    }
    if (kind !== keep) {
      folded += decomposed.slice(runStart, index);
      runStart = index + width;
      if (kind === space && folded.length > 0) pendingSpace = true;
    } else if (pendingSpace) {
      folded += " ";
      runStart = index;
      pendingSpace = false;
    }
    index += width - 1;
  }
  return folded + decomposed.slice(runStart);
}

// Joins the words of one text for `normalizeEach`: a character that no rule touches.
const WORD_JOIN = "\u0000";

/**
 * `normalizeText` of every text in the list, decomposing and lower-casing them all in one go
 * rather than one by one. Both steps work character by character (decomposition never reorders
 * across the join, a starter), except the final sigma, which depends on its neighbours: with a
 * capital sigma anywhere each word is lower-cased on its own, as `normalizeText` does.
 */
export function normalizeEach(texts: readonly string[]): string[] {
  if (texts.length < 2 || texts.some((text) => text.includes(WORD_JOIN))) return texts.map(normalizeText);
  const joined = texts.join(WORD_JOIN);
  const composedAlready = composesToItself(joined);
  let prepared = decomposesToItself(joined) ? joined : joined.normalize("NFD");
  // Composing, too, never reaches across the join: the lengths of the 40 % rule, all at once.
  const composedLengths = composedAlready ? null : joined.normalize("NFC").split(WORD_JOIN);
  const lowerCaseFirst = !prepared.includes("\u03A3");
  if (lowerCaseFirst) prepared = prepared.toLowerCase();
  return prepared.split(WORD_JOIN).map((piece, index) => {
    const text = texts[index]!;
    const folded = lowerCaseFirst ? fold(piece) : toLowerCaseFull(fold(piece));
    const measured = composedLengths === null ? text.length : composedLengths[index]!.length;
    return keepMainForm(folded, text, measured) ?? unicodeNormalize(text);
  });
}

/**
 * The comparison form of a typed or expected text: case, the accents of the Latin, Greek and
 * Cyrillic alphabets, punctuation, dashes and extra white space forgiven, nothing else. When that
 * leaves less than 40 % of the text (in UTF-16 units of the composed text, before trimming), the
 * form that keeps accents is taken instead.
 */
export function normalizeText(text: string | null | undefined): string {
  return mainForm(text) ?? unicodeNormalize(text!);
}

const DASH_CLASS = `[${DASH_CODE_POINTS.map((codePoint) => `\\u${codePoint.toString(16).padStart(4, "0")}`).join("")}]`;

/** A pattern of one of the seven dashes; the global form replaces every one. */
export function getDashesRegex(flags: { global: boolean } = { global: false }): RegExp {
  return new RegExp(DASH_CLASS, flags.global ? "gu" : "u");
}

const ANY_DASH = getDashesRegex();
const EVERY_DASH = getDashesRegex({ global: true });

/**
 * The words of a text as the display cuts them: trimmed, every dash followed by the separator's
 * join character (so «well-known» gives «well-» and «known»), then cut at each separator. Always
 * at least one piece; the cut after every character yields whole code points.
 */
export function preNormalizeSplit(text: string, separator: PhraseSeparator): string[] {
  const zeroWidth = separator.source === ZERO_WIDTH_SPACE_SEPARATOR.source;
  const join = zeroWidth ? ZERO_WIDTH_SPACE : " ";
  const trimmed = trimWhiteSpace(text);
  const prepared = ANY_DASH.test(trimmed) ? trimmed.replace(EVERY_DASH, "-" + join) : trimmed;
  if (separator.source === EVERY_CHARACTER_SEPARATOR.source) {
    return prepared === "" ? [""] : Array.from(prepared);
  }
  // Splitting copies the pattern, so a global separator's own position is never touched.
  return prepared.split(separator);
}

/** True when the trimmed text is empty or punctuation only: nothing a learner could get wrong. */
export function containsNonLanguageInfo(text: string): boolean {
  return isOnlyPunctuation(trimWhiteSpace(text));
}

/** The word to show for a typed word: the answer's own spelling when the two compare equal. */
export function getDisplayedGradedText(target: string | null | undefined, typed: string): string {
  if (target === null || target === undefined) return typed;
  return normalizeText(target) === normalizeText(typed) ? target : typed;
}
