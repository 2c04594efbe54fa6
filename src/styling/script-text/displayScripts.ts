import {
  LANGUAGE_NAMES,
  type DisplayableScriptId,
  type DisplayScriptId,
  type DisplayScriptType,
  type LanguageName,
  type ScriptId,
} from "./types";

const PRIMARY_ONLY: readonly DisplayScriptId[] = ["PRIMARY"];

const SCRIPT_VARIANTS: Partial<Record<LanguageName, readonly DisplayScriptId[]>> = {
  CHINESE: ["PINYIN", "SIMPLIFIED", "TRADITIONAL"],
  HEBREW: ["VOWELED", "UNVOWELED"],
  JAPANESE: ["KANA", "KANJI", "ROMAJI"],
  ARABIC: ["LIGHTLY_ACCENTED"],
  DUTCH: ["DUTCH"],
  IRANIAN_PERSIAN: ["NON_ACCENTED"],
};

/**
 * The display scripts a learner may choose for each language, the default first. The combined
 * types (characters with pinyin, kanji with kana) are offered only by a step's script override,
 * so they are not listed here.
 */
export const LANGUAGE_DISPLAY_SCRIPT: Readonly<Record<LanguageName, readonly DisplayScriptId[]>> =
  Object.fromEntries(
    LANGUAGE_NAMES.map((language) => [language, SCRIPT_VARIANTS[language] ?? PRIMARY_ONLY]),
  ) as Record<LanguageName, readonly DisplayScriptId[]>;

export function getAvailableDisplayScriptIdsForLanguage(language: LanguageName): readonly DisplayScriptId[] {
  // A language the backend adds before the app knows it is written in its primary script.
  return Object.prototype.hasOwnProperty.call(LANGUAGE_DISPLAY_SCRIPT, language)
    ? LANGUAGE_DISPLAY_SCRIPT[language]
    : PRIMARY_ONLY;
}

export function getDefaultDisplayScriptIdForLanguage(language: LanguageName): DisplayScriptId {
  return getAvailableDisplayScriptIdsForLanguage(language)[0] ?? "PRIMARY";
}

const DISPLAYABLE_SCRIPT_IDS: ReadonlySet<string> = new Set<DisplayableScriptId>([
  "DUTCH",
  "UNVOWELED",
  "VOWELED",
  "LIGHTLY_ACCENTED",
  "NON_ACCENTED",
  "KANA",
  "KANJI",
  "ROMAJI",
  "PINYIN",
  "SIMPLIFIED",
  "TRADITIONAL",
  "PRIMARY",
]);

/** Whether a script text of this id can be drawn on its own (the combined types cannot). */
export function scriptIdIsDisplayable(scriptId: string): scriptId is DisplayableScriptId {
  return DISPLAYABLE_SCRIPT_IDS.has(scriptId);
}

const LANGUAGE_OF_SCRIPT_ID: ReadonlyMap<string, LanguageName> = new Map(
  Object.entries({
    PRIMARY: "AMERICAN_ENGLISH",
    DUTCH: "DUTCH",
    VOWELED: "HEBREW",
    UNVOWELED: "HEBREW",
    LIGHTLY_ACCENTED: "ARABIC",
    FULLY_ACCENTED: "ARABIC",
    NON_ACCENTED: "IRANIAN_PERSIAN",
    ACCENTED: "IRANIAN_PERSIAN",
    KANA: "JAPANESE",
    KANJI: "JAPANESE",
    ROMAJI: "JAPANESE",
  } satisfies Partial<Record<ScriptId, LanguageName>>),
);

/**
 * The language a phrase's script belongs to. Every language without script variants holds its
 * phrases as "PRIMARY", so they all read as American English here; the Chinese ids (and any id
 * not listed, including the combined pinyin types) read as Chinese.
 */
export function getLanguageForScriptId(scriptId: string): LanguageName {
  return LANGUAGE_OF_SCRIPT_ID.get(scriptId) ?? "CHINESE";
}

const LANGUAGE_OF_DISPLAY_SCRIPT_TYPE: ReadonlyMap<string, LanguageName> = new Map(
  Object.entries({
    PINYIN: "CHINESE",
    SIMPLIFIED: "CHINESE",
    SIMPLIFIED_WITH_PINYIN: "CHINESE",
    TRADITIONAL: "CHINESE",
    TRADITIONAL_WITH_PINYIN: "CHINESE",
    KANA: "JAPANESE",
    KANJI: "JAPANESE",
    KANJI_WITH_KANA: "JAPANESE",
    ROMAJI: "JAPANESE",
    UNVOWELED: "HEBREW",
    VOWELED: "HEBREW",
    DUTCH: "DUTCH",
    LIGHTLY_ACCENTED: "ARABIC",
    NON_ACCENTED: "IRANIAN_PERSIAN",
  } satisfies Record<DisplayScriptType, LanguageName>),
);

/**
 * The language of a learner's stored display-script choice. Unlike `getLanguageForScriptId`,
 * anything it does not know (the primary script, the never-shown accented ids) reads as
 * American English.
 */
export function getLanguageForDisplayScriptType(id: string): LanguageName {
  return LANGUAGE_OF_DISPLAY_SCRIPT_TYPE.get(id) ?? "AMERICAN_ENGLISH";
}

const PHONOLOGICAL_LANGUAGES: ReadonlySet<LanguageName> = new Set(["ARABIC", "HEBREW", "IRANIAN_PERSIAN"]);

export function isLanguagePhonological(language: LanguageName): boolean {
  return PHONOLOGICAL_LANGUAGES.has(language);
}
