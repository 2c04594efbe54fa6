/*
 * Supplies the name of a learning language as it should read in the middle of a sentence, in the
 * language of the interface. The names sit in a table keyed first by locale and then by the
 * schema's language name, and the one exported function reads it in that order. Both levels are
 * full records, so a language added to the schema type fails type checking until each locale has a
 * name for it.
 */
import type { Locale } from "./locale";
import type { Texts } from "./texts";
import type { LanguageName } from "@/gql/schema";

// How a learning language is named inside a sentence ("Time to practice French!"); Spanish writes
// language names in lower case there, unlike the capitalised names on the language cards.
const NAMES_IN_SENTENCES: Texts<Record<LanguageName, string>> = {
  "en-US": {
    AMERICAN_ENGLISH: "English (American)",
    ARABIC: "Arabic",
    BRITISH_ENGLISH: "English (British)",
    CHINESE: "Chinese (Mandarin)",
    DUTCH: "Dutch",
    FRENCH: "French",
    GERMAN: "German",
    GREEK: "Greek",
    HEBREW: "Hebrew",
    HINDI: "Hindi",
    IRANIAN_PERSIAN: "Persian (Farsi)",
    IRISH: "Irish",
    ITALIAN: "Italian",
    JAPANESE: "Japanese",
    KOREAN: "Korean",
    LATIN: "Latin",
    LATIN_AMERICAN_SPANISH: "Spanish (Latin America)",
    POLISH: "Polish",
    PORTUGUESE: "Portuguese (Brazil)",
    RUSSIAN: "Russian",
    SPAIN_SPANISH: "Spanish (Spain)",
    SWEDISH: "Swedish",
    TAGALOG: "Filipino (Tagalog)",
    TURKISH: "Turkish",
    VIETNAMESE: "Vietnamese",
  },
  "es-US": {
    AMERICAN_ENGLISH: "inglés (Estados Unidos)",
    ARABIC: "árabe",
    BRITISH_ENGLISH: "inglés (británico)",
    CHINESE: "chino (mandarín)",
    DUTCH: "holandés",
    FRENCH: "francés",
    GERMAN: "alemán",
    GREEK: "griego",
    HEBREW: "hebreo",
    HINDI: "hindi",
    IRANIAN_PERSIAN: "farsi (persa)",
    IRISH: "irlandés",
    ITALIAN: "italiano",
    JAPANESE: "japonés",
    KOREAN: "coreano",
    LATIN: "latín",
    LATIN_AMERICAN_SPANISH: "español (Latinoamérica)",
    POLISH: "polaco",
    PORTUGUESE: "portugués (Brasil)",
    RUSSIAN: "ruso",
    SPAIN_SPANISH: "español (España)",
    SWEDISH: "sueco",
    TAGALOG: "tagalo (filipino)",
    TURKISH: "turco",
    VIETNAMESE: "vietnamita",
  },
};

/**
 * Looks the name up directly, with no fallback to another locale: FRENCH gives "French" for en-US
 * and "francés" for es-US. Regional variants keep their qualifier in parentheses, so the sentence
 * around the name has to read well with it.
 */
export function languageNameInSentence(languageName: LanguageName, locale: Locale): string {
  return NAMES_IN_SENTENCES[locale][languageName];
}
