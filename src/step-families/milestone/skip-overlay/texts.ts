/*
 * Holds the skip question's two labels for each locale and picks the set under the key that
 * useLocale returns.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface SkipOverlayTexts {
  skipChallenge: string;
  cancel: string;
}

export const SKIP_OVERLAY_TEXTS: Texts<SkipOverlayTexts> = {
  "en-US": { skipChallenge: "Skip this", cancel: "Cancel" },
  "es-US": { skipChallenge: "Omitir esto", cancel: "Cancelar" },
};

export function useTexts(): SkipOverlayTexts {
  return SKIP_OVERLAY_TEXTS[useLocale()];
}
