/*
 * Maps a unit's title id to its title in the interface language. The id list gives the type, the
 * type keys the title tables, and useTexts picks the table that titleOfUnit then searches. Ids
 * arrive as plain strings, so the search has to cope with ones the list doesn't hold.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

/**
 * With as const the entries keep their literal types; without it UnitTitleId would widen to string
 * and the tables below would lose their check for completeness.
 */
export const UNIT_TITLE_IDS = [
  "ARTS_AND_ACADEMICS",
  "AT_HOME_AND_AROUND_TOWN",
  "BUSINESS_AND_INDUSTRY",
  "DINING_AND_VACATION",
  "EMERGENCY_SITUATIONS",
  "EVERYDAY_THINGS",
  "FAMILY_AND_COMMUNITY",
  "FRIENDS_AND_SOCIAL_LIFE",
  "GREETINGS_AND_INTRODUCTIONS",
  "HOME_AND_HEALTH",
  "LANGUAGE_BASICS",
  "LIFE_AND_WORLD",
  "PAST_AND_FUTURE",
  "PLACES_AND_EVENTS",
  "PROFESSIONS_AND_HOBBIES",
  "SHOPPING",
  "STYLE_AND_PERSONAL_WELLNESS",
  "TOURISM_AND_RECREATION",
  "TRAVEL",
  "WORK_AND_SCHOOL",
] as const;

/**
 * Derived from the list, so adding an id there extends the type as well.
 */
export type UnitTitleId = (typeof UNIT_TITLE_IDS)[number];

/**
 * Record demands a title for each id, so an id added to the list doesn't compile until the title
 * tables have it too.
 */
export const unitTitleTexts: Texts<{ title: Record<UnitTitleId, string> }> = {
  "en-US": {
    title: {
      ARTS_AND_ACADEMICS: "Arts and academics",
      AT_HOME_AND_AROUND_TOWN: "At home and around town",
      BUSINESS_AND_INDUSTRY: "Business and industry",
      DINING_AND_VACATION: "Dining and vacation",
      EMERGENCY_SITUATIONS: "Emergency situations",
      EVERYDAY_THINGS: "Everyday things",
      FAMILY_AND_COMMUNITY: "Family and community",
      FRIENDS_AND_SOCIAL_LIFE: "Friends and social life",
      GREETINGS_AND_INTRODUCTIONS: "Greetings and introductions",
      HOME_AND_HEALTH: "Home and health",
      LANGUAGE_BASICS: "Language basics",
      LIFE_AND_WORLD: "Life and world",
      PAST_AND_FUTURE: "Past and future",
      PLACES_AND_EVENTS: "Places and events",
      PROFESSIONS_AND_HOBBIES: "Professions and hobbies",
      SHOPPING: "Shopping",
      STYLE_AND_PERSONAL_WELLNESS: "Style and personal wellness",
      TOURISM_AND_RECREATION: "Tourism and recreation",
      TRAVEL: "Travel",
      WORK_AND_SCHOOL: "Work and school",
    },
  },
  "es-US": {
    title: {
      ARTS_AND_ACADEMICS: "Arte y estudio",
      AT_HOME_AND_AROUND_TOWN: "En casa y por la ciudad",
      BUSINESS_AND_INDUSTRY: "Negocios e industrias",
      DINING_AND_VACATION: "Las vacaciones y las comidas",
      EMERGENCY_SITUATIONS: "Emergencias",
      EVERYDAY_THINGS: "Lo cotidiano",
      FAMILY_AND_COMMUNITY: "Familia y comunidad",
      FRIENDS_AND_SOCIAL_LIFE: "Los amigos y su entorno",
      GREETINGS_AND_INTRODUCTIONS: "Saludar y presentarse",
      HOME_AND_HEALTH: "El hogar y la salud",
      LANGUAGE_BASICS: "Para empezar",
      LIFE_AND_WORLD: "Etapas de la vida y la geografía",
      PAST_AND_FUTURE: "Hablar del pasado y del futuro",
      PLACES_AND_EVENTS: "Lugares y acontecimientos",
      PROFESSIONS_AND_HOBBIES: "Profesiones y pasatiempos",
      SHOPPING: "De compras",
      STYLE_AND_PERSONAL_WELLNESS: "Estilo y bienestar personal",
      TOURISM_AND_RECREATION: "Turismo y recreación",
      TRAVEL: "Viajar",
      WORK_AND_SCHOOL: "El trabajo y la escuela",
    },
  },
};

/** The unit titles of the current locale; the same record while the locale stays. */
export function useTexts() {
  // Returns the table itself rather than a copy, which keeps its identity stable between renders.
  return unitTitleTexts[useLocale()];
}

/** A title id the app knows; any other text (a newer backend's) has no title. */
export function titleOfUnit(titles: Record<UnitTitleId, string>, titleId: string): string {
  // The own-key check comes before the cast and makes it hold. "SHOPPING" gives "De compras" from
  // the Spanish table; an unknown id gives an empty string, and so does "toString", which a plain
  // index would find on the object's prototype.
  return Object.prototype.hasOwnProperty.call(titles, titleId) ? titles[titleId as UnitTitleId] : "";
}
