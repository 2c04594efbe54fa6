/** The learning languages, as the backend names them. */
export const LANGUAGE_NAMES = [
  "AMERICAN_ENGLISH",
  "ARABIC",
  "BRITISH_ENGLISH",
  "CHINESE",
  "DUTCH",
  "FRENCH",
  "GERMAN",
  "GREEK",
  "HEBREW",
  "HINDI",
  "IRANIAN_PERSIAN",
  "IRISH",
  "ITALIAN",
  "JAPANESE",
  "KOREAN",
  "LATIN",
  "LATIN_AMERICAN_SPANISH",
  "POLISH",
  "PORTUGUESE",
  "RUSSIAN",
  "SPAIN_SPANISH",
  "SWEDISH",
  "TAGALOG",
  "TURKISH",
  "VIETNAMESE",
] as const;
export type LanguageName = (typeof LANGUAGE_NAMES)[number];

/** The scripts a phrase can be held in. */
export type ScriptId =
  | "PRIMARY"
  | "DUTCH"
  | "VOWELED"
  | "UNVOWELED"
  | "LIGHTLY_ACCENTED"
  | "FULLY_ACCENTED"
  | "NON_ACCENTED"
  | "ACCENTED"
  | "KANA"
  | "KANJI"
  | "ROMAJI"
  | "PINYIN"
  | "SIMPLIFIED"
  | "TRADITIONAL";

/** The learner's display-script choice as the backend keeps it. */
export type DisplayScriptType =
  | "DUTCH"
  | "UNVOWELED"
  | "VOWELED"
  | "LIGHTLY_ACCENTED"
  | "NON_ACCENTED"
  | "KANA"
  | "KANJI"
  | "KANJI_WITH_KANA"
  | "ROMAJI"
  | "PINYIN"
  | "SIMPLIFIED"
  | "SIMPLIFIED_WITH_PINYIN"
  | "TRADITIONAL"
  | "TRADITIONAL_WITH_PINYIN";

export type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";

export interface Emphasis {
  /** In code points from the start of the text. */
  position: number;
  length: number;
  emphasisId: string;
}

export interface Superscript {
  scriptId: string;
  text: string;
  position: number;
  length: number;
}

/** One script's rendering of a phrase; a phrase is a list of these, one per script. */
export interface ScriptText {
  scriptId: string;
  text: string;
  emphases: Emphasis[] | null;
  superscripts: Superscript[] | null;
}

/** The scripts that can be drawn; "FULLY_ACCENTED" and "ACCENTED" are held but never shown. */
export type DisplayableScriptId = Exclude<ScriptId, "FULLY_ACCENTED" | "ACCENTED">;

/**
 * A pattern that cuts a script text into words. Cut texts with `splitScriptTextWords`, which
 * counts code points on every engine, rather than with `String.prototype.split`.
 */
export type PhraseSeparator = RegExp;
