/*
 * Holds the settings screens' texts in American English and Spanish, and hands out the set for the
 * current locale. Both sets fill one interface, so a text added to it has to be written in each.
 * Components read them through useTexts, while a plain function such as settingsHeaderFor is given
 * the itemTitle part as an argument.
 */
import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";

interface SettingsTexts {
  cta: {
    dataAndPrivacy: string;
    deleteAccount: string;
    privacyPolicy: string;
    signOut: string;
    termsOfService: string;
  };
  /** Keyed by route segment where a header shows the title, so the header looks it up by segment. */
  itemTitle: {
    aboutLumoraZavik: string;
    acknowledgements: string;
    "app-settings": string;
    "data-and-privacy": string;
    "edit-email": string;
    "edit-name": string;
    helpCenter: string;
    "manage-subscription": string;
    profile: string;
    sendFeedback: string;
    /**
     * Names the list's entry, not a route segment: the entry opens the segment languages, under
     * which a header lookup finds no title here.
     */
    switchLanguages: string;
  };
  sectionTitle: { about: string; accountSettings: string };
}

/**
 * Wording has effects beyond the text: breakSettingsTitle splits titles of 19 characters or more
 * at a blank, and the settings list uses item titles as React keys.
 */
export const settingsTexts: Texts<SettingsTexts> = {
  "en-US": {
    cta: {
      dataAndPrivacy: "Data and Privacy",
      deleteAccount: "Delete account",
      privacyPolicy: "Privacy policy",
      signOut: "Log out",
      termsOfService: "Terms of service",
    },
    itemTitle: {
      aboutLumoraZavik: "About Lumora Zavik",
      acknowledgements: "Acknowledgements",
      "app-settings": "App settings",
      "data-and-privacy": "Data and Privacy",
      "edit-email": "Profile",
      "edit-name": "Profile",
      helpCenter: "Help center",
      "manage-subscription": "Manage subscription",
      profile: "Profile",
      sendFeedback: "Send feedback",
      switchLanguages: "Switch languages",
    },
    sectionTitle: { about: "About", accountSettings: "Account settings" },
  },
  "es-US": {
    cta: {
      dataAndPrivacy: "Datos y Privacidad",
      deleteAccount: "Eliminar cuenta",
      privacyPolicy: "Política de privacidad",
      signOut: "Cerrar sesión",
      termsOfService: "Términos de servicio",
    },
    itemTitle: {
      aboutLumoraZavik: "Acerca de Lumora Zavik",
      acknowledgements: "Agradecimientos",
      "app-settings": "Configuración de la aplicación",
      "data-and-privacy": "Datos y Privacidad",
      "edit-email": "Perfil",
      "edit-name": "Perfil",
      helpCenter: "Centro de ayuda",
      "manage-subscription": "Gestionar suscripción",
      profile: "Perfil",
      sendFeedback: "Enviar comentarios",
      switchLanguages: "Cambiar idioma",
    },
    sectionTitle: { about: "Acerca de", accountSettings: "Configuración de la cuenta" },
  },
};

/**
 * A hook, since it calls useLocale, so it belongs at the top level of a component. The result is
 * the module's own object, shared by its callers and not to be changed.
 */
export function useTexts(): SettingsTexts {
  return settingsTexts[useLocale()];
}
