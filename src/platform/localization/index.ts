import { getLocales } from "expo-localization";

import type { Localization } from "./types";

export type { Localization } from "./types";

// expo-localization reads navigator.languages on web, so this one module serves both platforms.
export const localization: Localization = {
  getDeviceLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};
