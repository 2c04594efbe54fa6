/*
 * Holds the update pop-up's wording for each locale and hands out the set for the current one. A
 * new string goes into the interface and into both locale objects.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

interface UpdateTexts {
  header: string;
  subheader: string;
  restart: string;
  later: string;
}

const texts: Texts<UpdateTexts> = {
  "en-US": {
    header: "An update is ready",
    subheader: "Restart Lumora to start using the latest version.",
    restart: "Restart now",
    later: "Later",
  },
  "es-US": {
    header: "Hay una actualización lista",
    subheader: "Reinicia Lumora para usar la versión más reciente.",
    restart: "Reiniciar ahora",
    later: "Más tarde",
  },
};

export function useUpdateTexts(): UpdateTexts {
  return texts[useLocale()];
}
