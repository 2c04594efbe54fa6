import { IntlMessageFormat } from "intl-messageformat";

import type { Locale } from "./locale";

/** A screen's texts: one record per locale, read without fallback. */
export type Texts<T> = Record<Locale, T>;

const cache = new Map<string, IntlMessageFormat>();

function compiled(message: string, locale: Locale): IntlMessageFormat {
  const key = `${locale}\u0000${message}`;
  let format = cache.get(key);
  if (!format) {
    format = new IntlMessageFormat(message, locale);
    cache.set(key, format);
  }
  return format;
}

/**
 * Fills an ICU message ("{language}", "{unitNumber}", plurals) for the locale. Numbers are passed
 * as decimal text by the callers that need them shown digit for digit.
 */
export function formatMessage(
  message: string,
  values: Record<string, string | number>,
  locale: Locale,
): string {
  return String(compiled(message, locale).format(values));
}

/**
 * Fills an ICU message whose arguments may be elements (inline links): the result is the message
 * cut into its text runs and the given elements, in order, ready to be children of a text.
 */
export function formatMessageToParts<T>(
  message: string,
  values: Record<string, string | number | T>,
  locale: Locale,
): (string | T)[] {
  const result = compiled(message, locale).format<T>(values);
  return Array.isArray(result) ? result : [result as string | T];
}
