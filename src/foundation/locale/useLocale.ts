import { localization } from "@/platform/localization";

import { localeForLanguageCode, type Locale } from "./locale";

/** The interface locale, from the device's preferred language. */
export function useLocale(): Locale {
  return localeForLanguageCode(localization.getDeviceLanguageCode());
}
