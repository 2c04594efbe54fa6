import type { Localization } from "./types";

export type { Localization } from "./types";

// Read from the browser's first preference as expo-localization reads it, without its getLocales():
// that describes every preferred language, formatting numbers in each, and the first screen spent
// some ten milliseconds there (the texts ask on every render). Only the language is wanted here.
function firstPreference(): string {
  if (typeof navigator !== "undefined") {
    const preference = navigator.languages?.[0] ?? navigator.language;
    if (preference) return preference;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || "en-US";
}

function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language || tag.split("-")[0] || "en";
  } catch {
    // Not a tag the browser can read: its first part, as the library takes it.
    return tag.split("-")[0] || "en";
  }
}

export const localization: Localization = {
  getDeviceLanguageCode: () => languageOf(firstPreference()),
};
