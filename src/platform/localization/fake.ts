/*
 * Answers with one variable, "en" until a test sets another code or null.
 */
import type { Localization } from "./types";

let languageCode: string | null = "en";

export const localization: Localization = {
  getDeviceLanguageCode: () => languageCode,
};

export const localizationFake = {
  reset() {
    languageCode = "en";
  },
  setDeviceLanguageCode(code: string | null) {
    languageCode = code;
  },
};
