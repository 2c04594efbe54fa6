/**
 * The text functions of typed answers: the comparison form that grading uses, and the cuts and
 * tests that the word-by-word display shares with it. Pure; lengths count UTF-16 units where the
 * 40 % rule measures, code points where text is cut.
 */
import type { PhraseSeparator } from "@/styling/script-text/types";
import { EVERY_CHARACTER_SEPARATOR, ZERO_WIDTH_SPACE_SEPARATOR } from "@/styling/script-text/separators";

import {
  DASH_CODE_POINTS,
  ZERO_WIDTH_SPACE,
  codePointAt,
  isCombiningDiacriticalMark,
  isDash,
  isOnlyPunctuation,
  isPunctuation,
  isWhiteSpace,
  removePunctuation,
  trimWhiteSpace,
  unitsOf,
} from "./characterClasses";

/** Below this share of the typed length, the comparison form has lost too much and accents count. */
const FALLBACK_LENGTH_RATIO = 0.4;

const CAPITAL_SIGMA = 0x3a3;

// What may stand between a letter and a capital sigma without changing whether the sigma ends a
// word: combining marks, modifier letters, zero-width characters, apostrophes and word-inner dots.
function isCaseIgnorable(codePoint: number): boolean {
  return (
    codePoint === 0x27 ||
    codePoint === 0x2e ||
    codePoint === 0x3a ||
    codePoint === 0xad ||
    codePoint === 0xb7 ||
    codePoint === 0x2018 ||
    codePoint === 0x2019 ||
    (codePoint >= 0x2b0 && codePoint <= 0x36f) ||
    (codePoint >= 0x483 && codePoint <= 0x489) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x200b && codePoint <= 0x200f) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f)
  );
}

function isCased(codePoint: number): boolean {
  const character = String.fromCodePoint(codePoint);
  return character.toLowerCase() !== character || character.toUpperCase() !== character;
}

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
  if (text === null || text === undefined) return { form: "", keptAccents: false };
  const trimmed = trimWhiteSpace(text);
  if (trimmed === "") return { form: "", keptAccents: false };
  const decomposed = trimmed.normalize("NFD");
  // One pass for marks, dashes, punctuation and white space: a dash counts as white space, and
  // a run of white space becomes one space, none at either end.
  let folded = "";
  let runStart = 0;
  let pendingSpace = false;
  for (let index = 0; index < decomposed.length;) {
    const codePoint = codePointAt(decomposed, index);
    const width = unitsOf(codePoint);
    const spacing = isWhiteSpace(codePoint) || isDash(codePoint);
    if (spacing || isCombiningDiacriticalMark(codePoint) || isPunctuation(codePoint)) {
      folded += decomposed.slice(runStart, index);
      runStart = index + width;
      if (spacing && folded.length > 0) pendingSpace = true;
    } else if (pendingSpace) {
      folded += " ";
      runStart = index;
      pendingSpace = false;
    }
    index += width;
  }
  folded = toLowerCaseFull(folded + decomposed.slice(runStart));
  if (folded === "" || folded.length < FALLBACK_LENGTH_RATIO * text.length) {
    return { form: unicodeNormalize(text), keptAccents: true };
  }
  return { form: folded, keptAccents: false };
}

/**
 * The comparison form of a typed or expected text: case, the accents of the Latin, Greek and
 * Cyrillic alphabets, punctuation, dashes and extra white space forgiven, nothing else. When that
 * leaves less than 40 % of the text (in UTF-16 units, before trimming), the form that keeps
 * accents is taken instead.
 */
export function normalizeText(text: string | null | undefined): string {
  return comparisonForm(text).form;
}

const DASH_CLASS = `[${DASH_CODE_POINTS.map((codePoint) => `\\u${codePoint.toString(16).padStart(4, "0")}`).join("")}]`;

/** A pattern of one of the seven dashes; the global form replaces every one. */
export function getDashesRegex(flags: { global: boolean } = { global: false }): RegExp {
  return new RegExp(DASH_CLASS, flags.global ? "gu" : "u");
}

/**
 * The words of a text as the display cuts them: trimmed, every dash followed by the separator's
 * join character (so «well-known» gives «well-» and «known»), then cut at each separator. Always
 * at least one piece; the cut after every character yields whole code points.
 */
export function preNormalizeSplit(text: string, separator: PhraseSeparator): string[] {
  const zeroWidth = separator.source === ZERO_WIDTH_SPACE_SEPARATOR.source;
  const join = zeroWidth ? ZERO_WIDTH_SPACE : " ";
  let prepared = "";
  const trimmed = trimWhiteSpace(text);
  let runStart = 0;
  for (let index = 0; index < trimmed.length; index++) {
    if (!isDash(trimmed.charCodeAt(index))) continue;
    prepared += trimmed.slice(runStart, index) + "-" + join;
    runStart = index + 1;
  }
  prepared += trimmed.slice(runStart);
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
