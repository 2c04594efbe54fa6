/*
 * Holds the wording of the blocking update pop-up for each locale and hands out the set for the
 * current one. There is a single button label because that pop-up cannot be cancelled.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

interface VersionCheckTexts {
  header: string;
  subheader: string;
  update: string;
}

const texts: Texts<VersionCheckTexts> = {
  "en-US": {
    header: "Time to update",
    subheader: "This version of Lumora is no longer supported. Update the app to keep learning.",
    update: "Update",
  },
  "es-US": {
    header: "Es hora de actualizar",
    subheader: "Esta versión de Lumora ya no es compatible. Actualiza la aplicación para seguir aprendiendo.",
    update: "Actualizar",
  },
};

export function useVersionCheckTexts(): VersionCheckTexts {
  return texts[useLocale()];
}
