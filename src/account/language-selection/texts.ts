/*
 * Holds the words of the language selection in English and Spanish under the same keys, and gives
 * a component the set that matches its current locale.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export const languageSelectionTexts: Texts<{
  button: { continue: string; start: string };
  title: { allLanguages: string; selectLanguage: string; userLanguages: string };
}> = {
  "en-US": {
    button: { continue: "Continue", start: "Start" },
    title: {
      allLanguages: "All languages",
      selectLanguage: "Select a language",
      userLanguages: "My languages",
    },
  },
  "es-US": {
    button: { continue: "Continuar", start: "Iniciar" },
    title: {
      allLanguages: "Todos los idiomas",
      selectLanguage: "Seleccionar un idioma",
      userLanguages: "Mis idiomas",
    },
  },
};

/**
 * Calls `useLocale`, so the rules of hooks bind it: call it while rendering, not from a press
 * handler.
 */
export function useTexts() {
  return languageSelectionTexts[useLocale()];
}
