import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import type { Locale } from "@/foundation/locale/locale";

export const durationTexts: Texts<{ hours: string; minutes: string; separator: string }> = {
  "en-US": { hours: "{hours}h", minutes: "{minutes}m", separator: " " },
  "es-US": { hours: "{hours}h", minutes: "{minutes}m", separator: " " },
};

export interface Duration {
  hours?: number;
  minutes?: number;
}

export type FormatDuration = (duration: Duration) => string;

// Whole numbers go in as their decimal digits, never grouped ("1200h", not "1,200h").
const digits = (value: number) => String(Math.trunc(value));

function formatterFor(locale: Locale): FormatDuration {
  const texts = durationTexts[locale];
  return ({ hours, minutes }) => {
    const parts: string[] = [];
    if (hours !== undefined) parts.push(formatMessage(texts.hours, { hours: digits(hours) }, locale));
    if (minutes !== undefined) parts.push(formatMessage(texts.minutes, { minutes: digits(minutes) }, locale));
    return parts.join(texts.separator);
  };
}

const formatters: Record<Locale, FormatDuration> = {
  "en-US": formatterFor("en-US"),
  "es-US": formatterFor("es-US"),
};

/** The short time-spent text ("2h 5m", "45m") of the current locale. */
export function useFormatDuration(): FormatDuration {
  return formatters[useLocale()];
}

export function convertToHoursAndMinutes(totalTimeSpentMs: number): { hours: number; minutes: number } {
  // No time spent is the least there can be: a negative or unreadable total reads as none.
  const totalMinutes = Number.isFinite(totalTimeSpentMs)
    ? Math.max(0, Math.floor(totalTimeSpentMs / 60000))
    : 0;
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

/** The lessons screen's time spent: minutes alone under an hour. */
export function timeSpentDuration(totalTimeSpentMs: number): Duration {
  const { hours, minutes } = convertToHoursAndMinutes(totalTimeSpentMs);
  return hours > 0 ? { hours, minutes } : { minutes };
}
