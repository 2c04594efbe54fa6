/** The two interface locales, and the locale-keyed tables shared by several screens. */
export type Locale = "en-US" | "es-US";

export const EN_US_LOCALE = "en-US" satisfies Locale;
export const ES_US_LOCALE = "es-US" satisfies Locale;

/** The fallback key of the locale-keyed maps; every such map has it. */
export const defaultLocale: Locale = EN_US_LOCALE;

/** Spanish devices get the Spanish interface; every other language gets English. */
export function localeForLanguageCode(languageCode: string | null): Locale {
  return languageCode?.toLowerCase() === "es" ? ES_US_LOCALE : EN_US_LOCALE;
}

export function getMapValueWithFallback<K extends string, V>(
  map: Record<K, V>,
  key: string,
  fallbackKey: K,
): V {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key as K] : map[fallbackKey];
}

/** The pricing service's domain for each locale. */
export const pelvaroLumoraDomainMap: Record<Locale, string> = {
  "en-US": "UNITED_STATES",
  "es-US": "SPANISH_PROGRAM",
};

export const currencyLumoraDomainMap: Record<Locale, string> = {
  "en-US": "USD",
  "es-US": "USD",
};

/** The currency codes a pricing answer may name. */
export const currencyList = ["AUD", "CAD", "EUR", "USD", "BRL", "GBP"] as const;
export type Currency = (typeof currencyList)[number];
