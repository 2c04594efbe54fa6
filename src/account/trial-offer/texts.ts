/*
 * Holds the trial offer's wording for each locale and hands the screen the set for the current
 * one. The footer is the one text that is not ready to show: the screen first fills in the store's
 * price with `formatMessage`.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

import type { BlurbFeatures } from "../subscription-offer/SubscriptionTrialBlurb";

/**
 * Both locales share this shape, so a text added for one has to be added for the other. The
 * `{price}` placeholder must keep its exact name in each footer, as the screen passes the argument
 * under that name.
 */
export const trialOfferTexts: Texts<{
  title: string;
  subtitle: string;
  join: string;
  cancel: string;
  blurb: { title: string; features: BlurbFeatures };
  /** An ICU message with the argument `price`. */
  footer: string;
}> = {
  "en-US": {
    title: "Want to try it first?",
    subtitle: "Explore Lumora Zavik Orvane with a free trial",
    join: "Start my trial",
    cancel: "No, thanks",
    blurb: {
      title: "7-day free trial",
      features: {
        0: "Immersive lessons in 25 different languages",
        1: "Cutting-edge speech technology",
        2: "500+ interactive flashcard sets",
        3: "Talkvane conversation practice",
        4: "Orvane Studio activity creator",
      },
    },
    footer: "Billed {price} monthly after trial. Cancel within\u00A0trial period for no charge.",
  },
  "es-US": {
    title: "¿Probarlo primero?",
    subtitle: "Explora Lumora Zavik Orvane con una prueba gratuita",
    join: "Iniciar mi prueba",
    cancel: "No, gracias",
    blurb: {
      title: "7 días de prueba gratis",
      features: {
        0: "Lecciones inmersivas en 25 idiomas",
        1: "Tecnología del habla de vanguardia",
        2: "500+ sets de tarjetas de estudio interactivas",
        3: "Práctica de conversación de Talkvane",
        4: "Orvane Studio creador de actividades",
      },
    },
    footer: "{price}/mes tras la prueba. Cancela antes sin cargo.",
  },
};

/**
 * Calls a hook itself, so it may be called only while a component or another hook renders.
 */
export function useTexts() {
  return trialOfferTexts[useLocale()];
}
