/*
 * Holds the English and Spanish wording of the name and email edit screens. Both sets have the
 * same shape, so one form can draw either, and each hook picks the set for the current locale.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface EditFieldTexts {
  /** The caption above the input. */
  label: string;
  save: string;
  cancel: string;
  /**
   * The keys equal the form's error kinds, which are used to look the message up. The edit screens
   * also throw invalidInput as the message of a refused value.
   */
  error: { invalidInput: string; unknown: string };
}

/**
 * Shared by both fields, because this message says nothing about the input.
 */
const unknown = {
  "en-US": "Something went wrong. Please try again.",
  "es-US": "Algo salió mal. Inténtalo de nuevo.",
} as const;

export const editNameTexts: Texts<EditFieldTexts> = {
  "en-US": {
    label: "Name",
    save: "Save",
    cancel: "Cancel",
    error: { invalidInput: "Enter a name of 1 to 50 characters.", unknown: unknown["en-US"] },
  },
  "es-US": {
    label: "Nombre",
    save: "Guardar",
    cancel: "Cancelar",
    error: { invalidInput: "Escribe un nombre de 1 a 50 caracteres.", unknown: unknown["es-US"] },
  },
};

export const editEmailTexts: Texts<EditFieldTexts> = {
  "en-US": {
    label: "Email",
    save: "Save",
    cancel: "Cancel",
    error: { invalidInput: "Enter a valid email address.", unknown: unknown["en-US"] },
  },
  "es-US": {
    label: "Correo electrónico",
    save: "Guardar",
    cancel: "Cancelar",
    error: { invalidInput: "Escribe un correo electrónico válido.", unknown: unknown["es-US"] },
  },
};

export function useEditNameTexts(): EditFieldTexts {
  return editNameTexts[useLocale()];
}

export function useEditEmailTexts(): EditFieldTexts {
  return editEmailTexts[useLocale()];
}
