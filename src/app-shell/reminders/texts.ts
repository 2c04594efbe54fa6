/*
 * Holds the reminder wording for each interface locale and builds a notification's content from
 * it, putting the learning language's name into the title.
 */
import { languageNameInSentence } from "@/foundation/locale/languageNames";
import { formatMessage, type Texts } from "@/foundation/locale/texts";
import type { Locale } from "@/foundation/locale/locale";
import type { LanguageName } from "@/styling/script-text/types";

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
  // Only the title has a placeholder, so the body is passed on unformatted. JAPANESE with es-US
  // gives "¡Es hora de practicar japonés!".
  return {
    title: formatMessage(texts.title, { language: languageNameInSentence(languageName, locale) }, locale),
    body: texts.body,
  };
}
