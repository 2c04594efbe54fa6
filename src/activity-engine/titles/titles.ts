import { formatMessage, type Texts } from "@/foundation/locale/texts";
import type { Locale } from "@/foundation/locale/locale";

import { LESSON_TOPIC_IDS, LESSON_TOPIC_TEXTS, type LessonTopicId } from "./lessonTopics";

/** The kinds of activity, each named in a sentence's lower case; "GENERAL_" titles take a part. */
const ACTIVITY_NAMES: Texts<Record<string, string>> = {
  "en-US": {
    COMMON_WORDS: "common words",
    GENERAL: "general practice, part {part}",
    LANGUAGE_PATTERNS: "language patterns",
    LISTENING: "listening",
    LISTENING_AND_READING: "listening and reading",
    MILESTONE: "milestone",
    PRONUNCIATION: "pronunciation",
    READING: "reading",
    REVIEW: "review",
    SPEAKING: "speaking",
    WRITING: "writing",
  },
  "es-US": {
    COMMON_WORDS: "palabras comunes",
    GENERAL: "práctica general, parte {part}",
    LANGUAGE_PATTERNS: "patrones del idioma",
    LISTENING: "comprensión auditiva",
    LISTENING_AND_READING: "escuchar y leer",
    MILESTONE: "hito",
    PRONUNCIATION: "pronunciación",
    READING: "lectura",
    REVIEW: "repaso",
    SPEAKING: "expresión oral",
    WRITING: "escritura",
  },
};

/** How a variant dresses the name; "NONE" (and a variant the app does not know) leaves it plain. */
const VARIANT_TEMPLATES: Texts<Record<string, string>> = {
  "en-US": { NONE: "{name}", EXTENDED: "{name} (extended)", CHALLENGE: "{name} challenge" },
  "es-US": { NONE: "{name}", EXTENDED: "{name} (ampliada)", CHALLENGE: "desafío de {name}" },
};

const GENERAL = /^GENERAL_(\d+)$/;

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** An id the app has no text for, read as words ("NEW_KIND" → "new kind"). */
function readable(id: string): string {
  return id.toLowerCase().replace(/_+/g, " ").trim();
}

function upperFirst(text: string, locale: Locale): string {
  const [first = "", ...rest] = Array.from(text);
  return first.toLocaleUpperCase(locale) + rest.join("");
}

/** An activity's title for the locale, in sentence case: "Common words", "General practice, part 2". */
export function activityTitleText(
  titleId: string,
  titleVariant: string | null | undefined,
  locale: Locale,
): string {
  const names = ACTIVITY_NAMES[locale];
  const general = GENERAL.exec(titleId);
  const name = general
    ? formatMessage(names.GENERAL!, { part: String((Number(general[1]) % 10) + 1) }, locale)
    : (own(names, titleId) ?? readable(titleId));
  const template = own(VARIANT_TEMPLATES[locale], titleVariant ?? "NONE") ?? "{name}";
  return upperFirst(formatMessage(template, { name }, locale), locale);
}

export function isLessonTopicId(id: string): id is LessonTopicId {
  return (LESSON_TOPIC_IDS as readonly string[]).includes(id);
}

/** A lesson topic's name for the locale; a topic the app does not know reads as words. */
export function lessonTitleText(topicId: string, locale: Locale): string {
  return isLessonTopicId(topicId)
    ? LESSON_TOPIC_TEXTS[locale][topicId]
    : upperFirst(readable(topicId), locale);
}
