/*
 * Holds the wording of the purchase-failure pop-up in US English and US Spanish, with one group of
 * texts for a failed payment and one for a failed activation.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

export const purchaseFailedTexts: Texts<{
  purchaseFailed: string;
  somethingWentWrong: string;
  tryAgain: string;
  activationFailed: string;
  /**
   * The pop-up replaces the first full stop and the spaces after it with a stop and a blank line,
   * so the first sentence must contain no earlier dot, such as one in an abbreviation.
   */
  couldntBeActivated: string;
  contactSupport: string;
}> = {
  "en-US": {
    purchaseFailed: "Purchase failed",
    somethingWentWrong: "Something went wrong, and we couldn't process your payment.",
    tryAgain: "Try again",
    activationFailed: "Activation failed",
    couldntBeActivated:
      "Your purchase was successful, but your subscription couldn't be activated. Please contact support to complete your subscription setup.",
    contactSupport: "Contact support",
  },
  "es-US": {
    purchaseFailed: "Error en la compra",
    somethingWentWrong: "Algo salió mal y no pudimos procesar tu pago.",
    tryAgain: "Intentar de nuevo",
    activationFailed: "Error de activación",
    couldntBeActivated:
      "Compra exitosa, pero no se pudo activar la suscripción. Contacta a soporte para completar la suscripción.",
    contactSupport: "Contactar soporte",
  },
};

export function useTexts() {
  return purchaseFailedTexts[useLocale()];
}
