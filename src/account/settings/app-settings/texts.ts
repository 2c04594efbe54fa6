/*
 * Holds the English and Spanish wording of the app settings rows and of the voice type choice, and
 * hands out the set for the current locale through two hooks.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import type { VoiceType } from "@/gql/graphql";

export interface AppSettingsTexts {
  reminderNotifications: string;
  soundEffects: string;
}

export const appSettingsTexts: Texts<AppSettingsTexts> = {
  "en-US": { reminderNotifications: "Practice reminder notifications ", soundEffects: "Sound effects" },
  "es-US": {
    reminderNotifications: "Notificaciones de recordatorio de práctica",
    soundEffects: "Efectos de sonido",
  },
};

export interface VoiceSelectionTexts {
  prompt: string;
  notSelected: string;
  /**
   * Keyed by the schema's type, so a voice type added there fails type checking until both locales
   * name it.
   */
  voiceOptions: Record<VoiceType, string>;
}

export const voiceSelectionTexts: Texts<VoiceSelectionTexts> = {
  "en-US": {
    prompt: "Voice type",
    notSelected: "Not selected",
    voiceOptions: { ADULT_FEMALE: "Adult female", ADULT_MALE: "Adult male", CHILD: "Child" },
  },
  "es-US": {
    prompt: "Tipo de voz",
    notSelected: "No seleccionado",
    voiceOptions: { ADULT_FEMALE: "Hembra adulta", ADULT_MALE: "Macho adulto", CHILD: "Niño" },
  },
};

/**
 * Reads the locale through a hook, so call it only while a component or another hook renders.
 */
export function useTexts(): AppSettingsTexts {
  return appSettingsTexts[useLocale()];
}

export function useVoiceSelectionTexts(): VoiceSelectionTexts {
  return voiceSelectionTexts[useLocale()];
}
