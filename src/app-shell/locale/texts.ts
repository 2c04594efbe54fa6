import { IntlMessageFormat } from "intl-messageformat";

import type { Locale } from "./locale";

/** A screen's texts: one record per locale, read without fallback. */
export type Texts<T> = Record<Locale, T>;

const cache = new Map<string, IntlMessageFormat>();

/**
 * Fills an ICU message ("{language}", "{unitNumber}", plurals) for the locale. Numbers are passed
 * as decimal text by the callers that need them shown digit for digit.
 */
export function formatMessage(
  message: string,
  values: Record<string, string | number>,
  locale: Locale,
): string {
  const key = `${locale}\u0000${message}`;
  let format = cache.get(key);
  if (!format) {
    format = new IntlMessageFormat(message, locale);
    cache.set(key, format);
  }
  return String(format.format(values));
}
