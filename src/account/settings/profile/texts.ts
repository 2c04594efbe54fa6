/*
 * Holds the profile screen's wording in English and Spanish and picks the set for the current
 * locale. Components call `useTexts` while rendering, and the error line is then looked up by the
 * error's kind.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

/**
 * The shape both languages must fill, so a text added here has to be supplied for each locale
 * before the code type-checks.
 */
export interface ProfileTexts {
  name: string;
  email: string;
  changePassword: string;
  /**
   * Labels the button that submits the form, not an input; the second entry of the password is
   * `reenterNewPassword`.
   */
  confirmPassword: string;
  cancel: string;
  currentPassword: string;
  passwordLabel: string;
  reenterNewPassword: string;
  passwordChangeConfirmation: string;
  passwordChangeAcknowledgement: string;
  /**
   * The keys are the `kind` values of the password errors and must match them exactly. The
   * `server` kind has no entry because it brings its own message.
   */
  errorText: {
    passwordInvalid: string;
    passwordTooLong: string;
    passwordMismatch: string;
    incorrectCurrentPassword: string;
    duplicatePassword: string;
    incorrectNewPassword: string;
    unknown: string;
  };
}

/**
 * The tests find inputs and buttons by the English wording, so changing a label here also means
 * changing it there.
 */
export const profileTexts: Texts<ProfileTexts> = {
  "en-US": {
    name: "Name",
    email: "email",
    changePassword: "Change password",
    confirmPassword: "Confirm new password",
    cancel: "Cancel",
    currentPassword: "Old password",
    passwordLabel: "New password",
    reenterNewPassword: "Reenter new password",
    passwordChangeConfirmation: "Your password has been changed.",
    passwordChangeAcknowledgement: "OK",
    errorText: {
      passwordInvalid: "Password must be at least 8 characters",
      passwordTooLong: "Password cannot exceed 255 character.",
      passwordMismatch: "New passwords do not match",
      incorrectCurrentPassword: "Old password is incorrect. Please try again.",
      duplicatePassword: "New password cannot be the same as old password",
      incorrectNewPassword: "Error signing in. Please try again.",
      unknown: "Unknown error occurred. Please try again.",
    },
  },
  "es-US": {
    name: "Nombre",
    email: "correo electrónico",
    changePassword: "Cambiar contraseña",
    confirmPassword: "Confirmar nueva contraseña",
    cancel: "Cancelar",
    currentPassword: "Contraseña antigua",
    passwordLabel: "Nueva contraseña",
    reenterNewPassword: "Ingresar nuevamente la contraseña nueva",
    passwordChangeConfirmation: "La contraseña se ha cambiado.",
    passwordChangeAcknowledgement: "OK",
    errorText: {
      passwordInvalid: "La contraseña debe tener al menos 8 caracteres",
      passwordTooLong: "La contraseña no puede exceder los 255 caracteres",
      passwordMismatch: "Las nuevas contraseñas no coinciden",
      incorrectCurrentPassword: "La contraseña anterior es incorrecta. Por favor, inténtalo de nuevo.",
      duplicatePassword: "La nueva contraseña no puede ser la misma que la contraseña anterior",
      incorrectNewPassword: "Error al iniciar sesión. Por favor, inténtalo de nuevo.",
      unknown: "Ocurrió un error desconocido. Por favor, inténtalo de nuevo.",
    },
  },
};

/**
 * A hook, so it has to be called unconditionally during rendering, as `useLocale` is.
 */
export function useTexts(): ProfileTexts {
  return profileTexts[useLocale()];
}
