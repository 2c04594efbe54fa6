/*
 * Holds the names shown on the language cards, one table per locale, and a hook that picks the
 * table for the current locale. The `Record` type makes the compiler demand a name for every
 * `LanguageName` in each table. The card sets a closing parenthesis apart only if the name ends
 * with it and has text before it: "Spanish \n(Latin America)" splits into "Spanish \n" and "(Latin
 * America)", while "French" stays whole.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";
import type { LanguageName } from "@/styling/script-text/types";

// The en-US Latin American Spanish name breaks before its parenthesis on purpose: it is the one
// name too long for a card's width on one line.
export const languageCardTexts: Texts<{ languages: Record<LanguageName, string> }> = {
  "en-US": {
    languages: {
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
      LATIN_AMERICAN_SPANISH: "Spanish \n(Latin America)",
      POLISH: "Polish",
      PORTUGUESE: "Portuguese (Brazil)",
      RUSSIAN: "Russian",
      SPAIN_SPANISH: "Spanish (Spain)",
      SWEDISH: "Swedish",
      TAGALOG: "Filipino (Tagalog)",
      TURKISH: "Turkish",
      VIETNAMESE: "Vietnamese",
    },
  },
  "es-US": {
    languages: {
      AMERICAN_ENGLISH: "Inglés (Estados Unidos)",
      ARABIC: "Árabe",
      BRITISH_ENGLISH: "Inglés (Británico)",
      CHINESE: "Chino (Mandarín)",
      DUTCH: "Holandés",
      FRENCH: "Francés",
      GERMAN: "Alemán",
      GREEK: "Griego",
      HEBREW: "Hebreo",
      HINDI: "Hindi",
      IRANIAN_PERSIAN: "Farsi (Persa)",
      IRISH: "Irlandés",
      ITALIAN: "Italiano",
      JAPANESE: "Japonés",
      KOREAN: "Coreano",
      LATIN: "Latín",
      LATIN_AMERICAN_SPANISH: "Español (Latinoamérica)",
      POLISH: "Polaco",
      PORTUGUESE: "Portugués (Brasil)",
      RUSSIAN: "Ruso",
      SPAIN_SPANISH: "Español (España)",
      SWEDISH: "Sueco",
      TAGALOG: "Tagalo (Filipino)",
      TURKISH: "Turco",
      VIETNAMESE: "Vietnamita",
    },
  },
};

/**
 * Being a hook, it must be called while a component renders. It returns the table itself, so the
 * object stays the same until the locale changes.
 */
export function useTexts() {
  return languageCardTexts[useLocale()];
}
