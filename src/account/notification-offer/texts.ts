/*
 * Holds the title, the body and the button words of the reminder offer in English and Spanish, and
 * picks the set for the current locale. The screen's tests find their buttons by these exact
 * strings, so changing one means changing it there too.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export const notificationOfferTexts: Texts<{
  notification: { "stay-on-track": string; "a-simple-reminder": string };
  button: { "remind-me": string; "skip-for-now": string };
}> = {
  "en-US": {
    notification: {
      "stay-on-track": "Stay on track with your learning!",
      "a-simple-reminder": "A simple reminder that helps turn learning into a habit.",
    },
    button: { "remind-me": "Remind me to practice", "skip-for-now": "Skip for now" },
  },
  "es-US": {
    notification: {
      "stay-on-track": "¡Mantén el rumbo de tu aprendizaje!",
      "a-simple-reminder": "Un sencillo recordatorio que ayuda a convertir el aprendizaje en un hábito.",
    },
    button: { "remind-me": "Recuérdame practicar", "skip-for-now": "Saltar por ahora" },
  },
};

/**
 * A hook because of `useLocale`; call it at the top of a component.
 */
export function useTexts() {
  return notificationOfferTexts[useLocale()];
}
