import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface ChoiceTexts {
  /** The button that leads back to the combo the learner left. */
  resume: string;
  /** An answer option without a text. */
  blank: string;
  /** The slider band's pull tab, for screen readers. */
  collapseBand: string;
  expandBand: string;
}

export const CHOICE_TEXTS: Texts<ChoiceTexts> = {
  "en-US": {
    resume: "Resume",
    blank: "Blank",
    collapseBand: "Show smaller pictures",
    expandBand: "Show larger pictures",
  },
  "es-US": {
    resume: "Reanudar",
    blank: "En blanco",
    collapseBand: "Mostrar imágenes más pequeñas",
    expandBand: "Mostrar imágenes más grandes",
  },
};

export function useTexts(): ChoiceTexts {
  return CHOICE_TEXTS[useLocale()];
}
