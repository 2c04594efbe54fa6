import { formatMessage, type Texts } from "@/app-shell/locale/texts";
import type { Locale } from "@/app-shell/locale/locale";
import type { LanguageName } from "@/styling/script-text/types";

const LANGUAGE_NAMES: Texts<Record<LanguageName, string>> = {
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

const REMINDER_TEXTS: Texts<{ title: string; body: string }> = {
  "en-US": {
    title: "Time to practice {language}!",
    body: "A few minutes today keep your learning on track.",
  },
  "es-US": {
    title: "¡Es hora de practicar {language}!",
    body: "Unos minutos hoy mantienen el rumbo de tu aprendizaje.",
  },
};

/** The daily reminder's title and text, naming the learning language. */
export function reminderContent(languageName: LanguageName, locale: Locale) {
  const texts = REMINDER_TEXTS[locale];
  return {
    title: formatMessage(texts.title, { language: LANGUAGE_NAMES[locale][languageName] }, locale),
    body: texts.body,
  };
}
