/*
 * Holds the wording of the error pop-ups for each language and hands a component the set for the
 * current locale.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

interface ErrorTexts {
  genericHeader: string;
  genericSubheader: string;
  tryAgain: string;
  backToHome: string;
  networkHeader: string;
  networkSubheader: string;
  networkAcknowledge: string;
}

const texts: Texts<ErrorTexts> = {
  "en-US": {
    genericHeader: "Oops!",
    genericSubheader: "Something went wrong.",
    tryAgain: "Try again",
    backToHome: "Back to home",
    networkHeader: "No internet connection",
    networkSubheader: "Check your connection and try again.",
    networkAcknowledge: "OK",
  },
  "es-US": {
    genericHeader: "¡Uy!",
    genericSubheader: "Algo salió mal.",
    tryAgain: "Intentar de nuevo",
    backToHome: "Volver al inicio",
    networkHeader: "Sin conexión a internet",
    networkSubheader: "Revisa tu conexión e inténtalo de nuevo.",
    networkAcknowledge: "Entendido",
  },
};

/**
 * Looks the set up with what `useLocale` returns, so it is a hook itself and has to be called
 * unconditionally while rendering: under "es-US", `tryAgain` reads "Intentar de nuevo".
 */
export function useErrorTexts(): ErrorTexts {
  return texts[useLocale()];
}
