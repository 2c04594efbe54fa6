/*
 * Keeps the unit pager's wording in US English and US Spanish and hands a component the table of
 * the current locale. Strings with a name in braces are templates, which the caller fills through
 * the returned format function; the others are ready to show.
 */
import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export const unitScreenTexts: Texts<{
  backToUnit1: string;
  cta: { completed: string; continue: string; exploreUnit: string; getStarted: string; start: string };
  status: { completed: string; inProgress: string };
  /** The accessibility label of the button that opens the unit drawer. */
  unitsButton: string;
}> = {
  "en-US": {
    backToUnit1: "Back to unit 1",
    cta: {
      completed: "Review",
      continue: "Continue",
      exploreUnit: "Explore unit {unitNumber}",
      getStarted: "Get started",
      start: "Start",
    },
    status: { completed: "All lessons completed", inProgress: "{percentCompletion}% completed" },
    unitsButton: "Units",
  },
  "es-US": {
    backToUnit1: "Volver a la unidad 1",
    cta: {
      completed: "Revisar",
      continue: "Continuar",
      exploreUnit: "Explorar unidad {unitNumber}",
      getStarted: "Empezar",
      start: "Iniciar",
    },
    status: { completed: "Todas las lecciones completas", inProgress: "{percentCompletion}% completo" },
    unitsButton: "Unidades",
  },
};

export function useTexts() {
  const locale = useLocale();
  const table = unitScreenTexts[locale];
  // The object and its format function are new on each call, so neither suits an effect's
  // dependency list.
  return {
    ...table,
    // Values must already be strings, for example { unitNumber: "3" } for exploreUnit; the locale
    // is bound here so callers can't mix languages.
    format: (message: string, values: Record<string, string>) => formatMessage(message, values, locale),
  };
}
