/*
 * Holds the wording of the lessons screen and its two pop-ups for each locale and hands it out
 * through a hook. Two entries are templates with a placeholder in braces; build turns them into
 * functions that fill them in and passes the other texts through unchanged. A new text goes into
 * LessonsTable and both locale tables, and a new template also has to be omitted and redeclared in
 * LessonsTexts and given its function in build.
 */
import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import type { Locale } from "@/foundation/locale/locale";

interface PopUpTexts {
  header: string;
  subheader: string;
  actionButtonLabel: string;
  cancelButtonLabel: string;
}

interface LessonsTable {
  appReview: { reviewModal: PopUpTexts; feedbackModal: PopUpTexts };
  /**
   * Keyed by activity status. A lookup in `status` must leave out NOT_STARTED, which has a button
   * text but no status text.
   */
  cta: { COMPLETED_PASSED: string; COMPLETED_RETRY: string; IN_PROGRESS: string; NOT_STARTED: string };
  status: { COMPLETED_PASSED: string; COMPLETED_RETRY: string; IN_PROGRESS: string };
  /**
   * The name in braces must match the key of the values passed in, in both locales.
   */
  jumpToNextUnit: string;
  unitPercentCompletion: string;
  /** The accessibility label of the button that opens the lesson drawer. */
  lessonsButton: string;
}

export const lessonsTexts: Texts<LessonsTable> = {
  "en-US": {
    appReview: {
      reviewModal: {
        header: "Well done!",
        subheader: "You're making great progress. Are you enjoying learning with us?",
        actionButtonLabel: "Loving it!",
        cancelButtonLabel: "Not really...",
      },
      feedbackModal: {
        header: "We hear you.",
        subheader: "We're always trying to improve. Would you like to tell us what we can do better?",
        actionButtonLabel: "Send feedback",
        cancelButtonLabel: "No thanks",
      },
    },
    cta: {
      COMPLETED_PASSED: "Practice again",
      COMPLETED_RETRY: "Start",
      IN_PROGRESS: "Continue",
      NOT_STARTED: "Start",
    },
    status: { COMPLETED_PASSED: "Completed", COMPLETED_RETRY: "Try again", IN_PROGRESS: "In progress" },
    jumpToNextUnit: "Jump to Unit {unitNumber}:",
    unitPercentCompletion: "{unitPercentCompletion}%",
    lessonsButton: "Lessons",
  },
  "es-US": {
    appReview: {
      reviewModal: {
        header: "¡Bien hecho!",
        subheader: "Estás logrando un gran progreso. ¿Disfrutas aprendiendo con nosotros?",
        actionButtonLabel: "¡Me encanta!",
        cancelButtonLabel: "No mucho...",
      },
      feedbackModal: {
        header: "Te escuchamos.",
        subheader: "Siempre estamos tratando de mejorar. ¿Te gustaría decirnos qué podemos hacer mejor?",
        actionButtonLabel: "Enviar comentarios",
        cancelButtonLabel: "No, gracias",
      },
    },
    cta: {
      COMPLETED_PASSED: "Practicar de nuevo",
      COMPLETED_RETRY: "Iniciar",
      IN_PROGRESS: "Continuar",
      NOT_STARTED: "Iniciar",
    },
    status: {
      COMPLETED_PASSED: "Completado",
      COMPLETED_RETRY: "Intentar de nuevo",
      IN_PROGRESS: "En progreso",
    },
    jumpToNextUnit: "Ir a la Unidad {unitNumber}:",
    unitPercentCompletion: "{unitPercentCompletion}%",
    lessonsButton: "Lecciones",
  },
};

/**
 * The two templates are omitted before being declared again, because an interface cannot turn an
 * inherited string into a function.
 */
export interface LessonsTexts extends Omit<LessonsTable, "jumpToNextUnit" | "unitPercentCompletion"> {
  jumpToNextUnit(values: { unitNumber: string }): string;
  unitPercentCompletion(values: { unitPercentCompletion: string }): string;
}

function build(locale: Locale): LessonsTexts {
  const table = lessonsTexts[locale];
  return {
    ...table,
    // These come after the spread so that they replace the raw templates of the same name. In
    // en-US, a unitNumber of "2" reads "Jump to Unit 2:".
    jumpToNextUnit: (values) => formatMessage(table.jumpToNextUnit, values, locale),
    // The percent sign is part of the template, so the value is passed without one: "45" reads
    // "45%".
    unitPercentCompletion: (values) => formatMessage(table.unitPercentCompletion, values, locale),
  };
}

// Built once per locale, so the record and its parts stay the same objects between calls.
const byLocale: Record<Locale, LessonsTexts> = { "en-US": build("en-US"), "es-US": build("es-US") };

/**
 * The returned object changes only with the locale, so it can stand in a dependency list without
 * causing extra runs.
 */
export default function useTexts(): LessonsTexts {
  return byLocale[useLocale()];
}
