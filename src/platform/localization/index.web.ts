import { getLocales } from "expo-localization";

import type { Localization } from "./types";

export type { Localization } from "./types";

// In a browser getLocales() describes every preferred language anew on each call, formatting
// numbers in each of them, and the screens' texts ask for the language on every render: the first
// screen spent some ten milliseconds there. The answer is kept for as long as the browser's first
// preference stays the one it was read for, so a change of the preference is still seen.
let read: { preference: string | undefined; languageCode: string | null } | undefined;

function firstPreference(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

export const localization: Localization = {
  getDeviceLanguageCode() {
    const preference = firstPreference();
    if (read === undefined || read.preference !== preference) {
      read = { preference, languageCode: getLocales()[0]?.languageCode ?? null };
    }
    return read.languageCode;
  },
};
