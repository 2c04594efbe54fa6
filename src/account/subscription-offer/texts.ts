/*
 * Holds the wording of the subscription offer in US English and US Spanish, and gives a component
 * the set for its current locale. The feature rows are typed by the card that draws them, so both
 * sides agree on the keys.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

import type { BlurbFeatures } from "./SubscriptionTrialBlurb";

export const subscriptionOfferTexts: Texts<{
  title: string;
  subtitle: string;
  join: string;
  cancel: string;
  /**
   * Each locale must fill all five keys, and the keys set the order of the rows: renumbering them
   * reorders the card.
   */
  blurb: { features: BlurbFeatures };
}> = {
  "en-US": {
    title: "Choose a plan",
    subtitle: "Subscribe now to access \nLumora Zavik Orvane",
    join: "View plans",
    cancel: "No, thanks",
    blurb: {
      features: {
        0: "Immersive lessons in 25 different languages",
        1: "Cutting-edge speech technology",
        2: "500+ interactive flashcard sets",
        3: "Talkvane conversation practice",
        4: "Orvane Studio activity creator",
      },
    },
  },
  "es-US": {
    title: "Elige un plan",
    subtitle: "Suscríbete ahora para acceder a Lumora Zavik Orvane",
    join: "Ver planes",
    cancel: "No, gracias",
    blurb: {
      features: {
        0: "Lecciones inmersivas en 25 idiomas diferentes",
        1: "Tecnología del habla de vanguardia",
        2: "500+ sets de tarjetas de estudio interactivas",
        3: "Práctica de conversación de Talkvane",
        4: "Orvane Studio creador de actividades",
      },
    },
  },
};

export function useTexts() {
  return subscriptionOfferTexts[useLocale()];
}
