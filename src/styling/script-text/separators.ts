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

// Separators are told apart by what they cut at, not by how their pattern is written: /\u200b/,
// /\u{200B}/u and new RegExp("\u200B") all cut at the zero-width space.
function cutsAtWhole(separator: PhraseSeparator, text: string): boolean {
  return new RegExp(`^(?:${separator.source})$`, separator.flags.replace(/[gy]/g, "")).test(text);
}

type SeparatorKind = "every-character" | "zero-width-space" | "other";

// Kept per pattern object: words are cut and joined on every draw of a phrase.
const kinds = new WeakMap<PhraseSeparator, SeparatorKind>();

function kindOf(separator: PhraseSeparator): SeparatorKind {
  let kind = kinds.get(separator);
  if (kind === undefined) {
    // A pattern that matches where there is nothing cuts between any two characters.
    if (cutsAtWhole(separator, "")) kind = "every-character";
    else if (cutsAtWhole(separator, "\u200B") && !cutsAtWhole(separator, " ")) kind = "zero-width-space";
    else kind = "other";
    kinds.set(separator, kind);
  }
  return kind;
}

/** The text that joins words cut by `separator` back into a phrase. */
export function getJoinCharacterFromSeparator(separator: PhraseSeparator): string {
  const kind = kindOf(separator);
  if (kind === "zero-width-space") return "\u200B";
  if (kind === "every-character") return "";
  return " ";
}

/** Whether words cut by `separator` are joined by nothing visible. */
export function isInvisibleSeparator(separator: PhraseSeparator): boolean {
  return kindOf(separator) === "zero-width-space";
}

/**
 * Cuts a script text into its words. The cut after every character yields code points, so a
 * character outside the basic plane stays whole; empty pieces (from separators at either end or
 * side by side) are dropped.
 */
export function splitScriptTextWords(text: string, separator: PhraseSeparator): string[] {
  const pieces =
    kindOf(separator) === "every-character"
      ? toCodePoints(text)
      : text.split(new RegExp(separator.source, "u"));
  return pieces.filter((piece) => piece.length > 0);
}
