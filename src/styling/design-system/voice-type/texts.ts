/*
 * Holds the voice-type pop-up's wording for each locale and hands out the record of the current
 * one. The pop-up draws the labels in array order and turns a pressed index back into a voice type
 * through the same array, so a label and its value must stay in one entry.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import type { VoiceType } from "@/gql/graphql";

export interface VoiceTypeSelectionTexts {
  header: string;
  subheader: string;
  confirm: string;
  /** The choices, in the order the pop-up offers them. */
  options: readonly { voiceType: VoiceType; label: string }[];
}

/**
 * Both locales list the voice types in the same order, so index 2 is CHILD under "Child" and
 * "Niño" alike.
 */
export const voiceTypeSelectionTexts: Texts<VoiceTypeSelectionTexts> = {
  "en-US": {
    header: "Your voice type",
    subheader: "Tune speech recognition by selecting the best match for your natural pitch.",
    confirm: "Confirm",
    options: [
      { voiceType: "ADULT_MALE", label: "Male" },
      { voiceType: "ADULT_FEMALE", label: "Female" },
      { voiceType: "CHILD", label: "Child" },
    ],
  },
  "es-US": {
    header: "Tu tipo de voz",
    subheader: "Ajusta el reconocimiento de voz seleccionando la mejor coincidencia para tu tono natural.",
    confirm: "Confirmar",
    options: [
      { voiceType: "ADULT_MALE", label: "Masculino" },
      { voiceType: "ADULT_FEMALE", label: "Femenino" },
      { voiceType: "CHILD", label: "Niño" },
    ],
  },
};

export function useVoiceTypeSelectionTexts(): VoiceTypeSelectionTexts {
  return voiceTypeSelectionTexts[useLocale()];
}
