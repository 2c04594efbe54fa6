import { getLocales } from "expo-localization";

import type { Localization } from "./types";

export type { Localization } from "./types";

// The phones' form; the browser's (index.web.ts) reads its preference itself: getLocales() is slow there.
export const localization: Localization = {
  getDeviceLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};
