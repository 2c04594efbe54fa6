/*
 * Holds the acknowledgements labels in two languages and hands out the set for the current locale.
 * Labels carry no colon, as the screen adds it.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface AcknowledgementsTexts {
  acknowledgements: string;
  version: string;
  publisher: string;
  url: string;
  repository: string;
  license: string;
}

export const acknowledgementsTexts: Texts<AcknowledgementsTexts> = {
  "en-US": {
    acknowledgements: "Acknowledgements",
    version: "Version",
    publisher: "Publisher",
    url: "Publisher URL",
    repository: "Repository",
    license: "License Type",
  },
  "es-US": {
    acknowledgements: "Agradecimientos",
    version: "Versión",
    publisher: "Editor",
    url: "URL del editor",
    repository: "Repositorio",
    license: "Tipo de licencia",
  },
};

export function useTexts(): AcknowledgementsTexts {
  // Returns the same object for a locale each time, which memoised rows rely on.
  return acknowledgementsTexts[useLocale()];
}
