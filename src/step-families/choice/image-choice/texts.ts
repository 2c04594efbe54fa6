import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface ImageChoiceTexts {
  /** A picture to pick whose combo has no text, for screen readers; `{n}` is its place in the row. */
  picture: string;
}

export const IMAGE_CHOICE_TEXTS: Texts<ImageChoiceTexts> = {
  "en-US": { picture: "Picture {n}" },
  "es-US": { picture: "Imagen {n}" },
};

export function useTexts(): ImageChoiceTexts {
  return IMAGE_CHOICE_TEXTS[useLocale()];
}
