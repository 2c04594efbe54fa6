import type { Language } from "@/account/language-selection/selectable-language-card/SelectableLanguageCard";

/** The order in which the languages a learner can start are offered. */
export const LANGUAGE_DISPLAY_ORDER: ReadonlyMap<string, number> = new Map(
  [
    "LATIN_AMERICAN_SPANISH",
    "SPAIN_SPANISH",
    "FRENCH",
    "ITALIAN",
    "GERMAN",
    "JAPANESE",
    "AMERICAN_ENGLISH",
    "BRITISH_ENGLISH",
    "ARABIC",
    "CHINESE",
    "DUTCH",
    "TAGALOG",
    "GREEK",
    "HEBREW",
    "HINDI",
    "IRISH",
    "KOREAN",
    "LATIN",
    "IRANIAN_PERSIAN",
    "POLISH",
    "PORTUGUESE",
    "RUSSIAN",
    "SWEDISH",
    "TURKISH",
    "VIETNAMESE",
  ].map((name, rank) => [name, rank]),
);

function rankOf(language: Language): number {
  return LANGUAGE_DISPLAY_ORDER.get(language.name) ?? LANGUAGE_DISPLAY_ORDER.size;
}

/** A copy in display order; languages this app does not know come last, in the order given. */
export function sortByDisplayOrder(languages: readonly Language[]): Language[] {
  return [...languages].sort((a, b) => rankOf(a) - rankOf(b));
}

/** Two columns that read row by row, left before right, in the list's order. */
export function splitIntoColumns<T>(items: readonly T[]): [left: T[], right: T[]] {
  return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
}
