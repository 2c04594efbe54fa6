/*
 * Builds one record per language from a table of codes and finds records by name or by id. The
 * list is made once, when the module loads, and both lookups scan it.
 */
import type { LanguageName } from "../generated/schema-types";
import { stableId } from "../ids";

export interface LanguageRecord {
  id: string;
  code: string;
  name: LanguageName;
}

// The speech engine's codes for each learning language.
const CODES: Record<LanguageName, string> = {
  AMERICAN_ENGLISH: "en-US",
  ARABIC: "ar",
  BRITISH_ENGLISH: "en-GB",
  CHINESE: "zh-CN",
  DUTCH: "nl-NL",
  FRENCH: "fr-FR",
  GERMAN: "de-DE",
  GREEK: "el-GR",
  HEBREW: "he-IL",
  HINDI: "hi-IN",
  IRANIAN_PERSIAN: "fa-IR",
  IRISH: "ga-IE",
  ITALIAN: "it-IT",
  JAPANESE: "ja-JP",
  KOREAN: "ko-KR",
  LATIN: "la",
  LATIN_AMERICAN_SPANISH: "es-419",
  POLISH: "pl-PL",
  PORTUGUESE: "pt-BR",
  RUSSIAN: "ru-RU",
  SPAIN_SPANISH: "es-ES",
  SWEDISH: "sv-SE",
  TAGALOG: "tl-PH",
  TURKISH: "tr-TR",
  VIETNAMESE: "vi-VN",
};

/**
 * Object.entries types its keys as plain strings, hence the cast. The id is derived from the name,
 * not the code, so editing a code leaves the id's input unchanged.
 */
export const LANGUAGES: readonly LanguageRecord[] = (Object.entries(CODES) as [LanguageName, string][]).map(
  ([name, code]) => ({
    id: stableId(`language:${name}`),
    code,
    name,
  }),
);

/**
 * Throws on a name with no record, whereas languageById returns undefined and leaves that case to
 * its caller.
 */
export function languageByName(name: LanguageName): LanguageRecord {
  const language = LANGUAGES.find((candidate) => candidate.name === name);
  if (!language) throw new Error(`unknown language ${name}`);
  return language;
}

export function languageById(id: string): LanguageRecord | undefined {
  return LANGUAGES.find((candidate) => candidate.id === id);
}
