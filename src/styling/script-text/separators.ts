import { toCodePoints } from "./codePoints";
import { LANGUAGE_NAMES, type LanguageName, type PhraseSeparator, type ScriptId } from "./types";

/** A run of white space: words of alphabetic scripts, pinyin and romaji. */
export const WHITESPACE_SEPARATOR: PhraseSeparator = /\s+/gu;
/** The zero-width space (U+200B) that the backend puts between Japanese words. */
export const ZERO_WIDTH_SPACE_SEPARATOR: PhraseSeparator = /\u200B/gu;
/** A cut after every character, for Chinese characters, which have no word breaks. */
export const EVERY_CHARACTER_SEPARATOR: PhraseSeparator = /(?:)/gu;

export interface ScriptSeparator {
  scriptId: ScriptId;
  separator: PhraseSeparator;
}

const WHITESPACE_ONLY = (...scriptIds: ScriptId[]): ScriptSeparator[] =>
  scriptIds.map((scriptId) => ({ scriptId, separator: WHITESPACE_SEPARATOR }));

const SCRIPT_VARIANT_SEPARATORS: Partial<Record<LanguageName, readonly ScriptSeparator[]>> = {
  CHINESE: [
    { scriptId: "PINYIN", separator: WHITESPACE_SEPARATOR },
    { scriptId: "SIMPLIFIED", separator: EVERY_CHARACTER_SEPARATOR },
    { scriptId: "TRADITIONAL", separator: EVERY_CHARACTER_SEPARATOR },
  ],
  JAPANESE: [
    { scriptId: "ROMAJI", separator: WHITESPACE_SEPARATOR },
    { scriptId: "KANA", separator: ZERO_WIDTH_SPACE_SEPARATOR },
    { scriptId: "KANJI", separator: ZERO_WIDTH_SPACE_SEPARATOR },
  ],
  HEBREW: WHITESPACE_ONLY("VOWELED", "UNVOWELED"),
  ARABIC: WHITESPACE_ONLY("LIGHTLY_ACCENTED", "FULLY_ACCENTED"),
  DUTCH: WHITESPACE_ONLY("DUTCH"),
  IRANIAN_PERSIAN: WHITESPACE_ONLY("ACCENTED", "NON_ACCENTED"),
};

/** For each language, its scripts in order, each with the pattern that cuts its texts into words. */
export const LanguageToScriptTextIdsAndPhraseSeparators: Readonly<
  Record<LanguageName, readonly ScriptSeparator[]>
> = Object.fromEntries(
  LANGUAGE_NAMES.map((language) => [
    language,
    SCRIPT_VARIANT_SEPARATORS[language] ?? WHITESPACE_ONLY("PRIMARY"),
  ]),
) as Record<LanguageName, readonly ScriptSeparator[]>;

export function getSeparatorForLanguageScript(language: LanguageName, scriptId: string): PhraseSeparator {
  const entries = Object.prototype.hasOwnProperty.call(LanguageToScriptTextIdsAndPhraseSeparators, language)
    ? LanguageToScriptTextIdsAndPhraseSeparators[language]
    : [];
  return entries.find((entry) => entry.scriptId === scriptId)?.separator ?? WHITESPACE_SEPARATOR;
}

// Separators are compared by pattern, so a caller's own /\s+/ counts as the white-space run.
const samePattern = (a: PhraseSeparator, b: PhraseSeparator) => a.source === b.source;

/** The text that joins words cut by `separator` back into a phrase. */
export function getJoinCharacterFromSeparator(separator: PhraseSeparator): string {
  if (samePattern(separator, ZERO_WIDTH_SPACE_SEPARATOR)) return "\u200B";
  if (samePattern(separator, EVERY_CHARACTER_SEPARATOR)) return "";
  return " ";
}

/** Whether words cut by `separator` are joined by nothing visible. */
export function isInvisibleSeparator(separator: PhraseSeparator): boolean {
  return samePattern(separator, ZERO_WIDTH_SPACE_SEPARATOR);
}

/**
 * Cuts a script text into its words. The cut after every character yields code points, so a
 * character outside the basic plane stays whole; empty pieces (from separators at either end or
 * side by side) are dropped.
 */
export function splitScriptTextWords(text: string, separator: PhraseSeparator): string[] {
  const pieces = samePattern(separator, EVERY_CHARACTER_SEPARATOR)
    ? toCodePoints(text)
    : text.split(new RegExp(separator.source, "u"));
  return pieces.filter((piece) => piece.length > 0);
}
