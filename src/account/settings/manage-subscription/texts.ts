/*
 * Holds the page's wording in English and Spanish and hands out the set for the current locale.
 * Components take a whole set through the hook and pass it to plain functions such as `termLabel`,
 * which cannot call hooks themselves.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

/**
 * A new string needs an entry here and in both tables. The two ICU messages must go through a
 * formatter, or the braces would show on screen.
 */
export interface SubscriptionTexts {
  availablePlans: string;
  currentPlan: string;
  /**
   * Wins over the term: a trial on a yearly plan reads "Free trial", not "Yearly".
   */
  freeTrial: string;
  monthly: string;
  yearly: string;
  /** ICU: "{date}" is the plan's last day. */
  planActiveThrough: string;
  /**
   * Takes the place of the date in `planActiveThrough` when the end date is missing or unreadable.
   */
  unknown: string;
  manageSubscription: string;
  onHoldText: string;
  /** ICU: "{date}" is the last day to pay. */
  gracePeriodText: string;
  /**
   * Like the Google text below, it replaces the end date and the manage button, so it has to say
   * by itself where to go.
   */
  mismatchManagedByApple: string;
  mismatchDifferentGoogleAccount: string;
  /**
   * Shared by the trial card and the view-all card, so it should not mention a trial.
   */
  promotionText: string;
  startFreeTrial: string;
  viewAllOtherPlans: string;
  viewAllPlans: string;
  moneyBackGuarantee: string;
  /** Begins with a space: it follows the price. */
  perMonth: string;
  billed: string;
  selectThisPlan: string;
}

/**
 * Indexed by what `useLocale` returns. The placeholder `{date}` keeps its English name in each
 * language, because the formatter looks it up by that name.
 */
export const subscriptionTexts: Texts<SubscriptionTexts> = {
  "en-US": {
    availablePlans: "AVAILABLE PLANS",
    currentPlan: "YOUR PLAN",
    freeTrial: "Free trial",
    monthly: "Monthly",
    yearly: "Yearly",
    planActiveThrough: "Your plan is active through {date}",
    unknown: "unknown",
    manageSubscription: "Manage subscription",
    onHoldText: "Account on hold: Complete payment to reactivate your subscription",
    gracePeriodText:
      "We couldn't process your last payment. Update your payment method by {date} to continue learning with Lumora Zavik's entire toolkit",
    mismatchManagedByApple:
      "Your Lumora Zavik subscription is managed by the Apple App Store. Manage your subscription on your Apple device.",
    mismatchDifferentGoogleAccount:
      "Your Lumora Zavik subscription is linked to a different Google Account. Please switch to the original account in the Google Play Store to manage your plan.",
    promotionText: "Access Lumora Zavik on web or mobile—learn anytime, anywhere!",
    startFreeTrial: "Start your free trial!",
    viewAllOtherPlans: "View all other plans",
    viewAllPlans: "View all plans",
    moneyBackGuarantee: "30-day money-back guarantee",
    perMonth: " /mo",
    billed: "Billed",
    selectThisPlan: "Select this plan",
  },
  "es-US": {
    availablePlans: "PLANES DISPONIBLES",
    currentPlan: "TU PLAN",
    freeTrial: "Prueba gratis",
    monthly: "Mensual",
    yearly: "Anual",
    planActiveThrough: "Tu plan está activo hasta el {date}",
    unknown: "desconocido",
    manageSubscription: "Gestionar suscripción",
    onHoldText: "Cuenta suspendida: Realiza el pago para reactivar tu suscripción",
    gracePeriodText:
      "No pudimos procesar tu último pago. Actualiza tu método de pago antes del {date} para seguir aprendiendo con todas las herramientas de Lumora Zavik.",
    mismatchManagedByApple:
      "Tu suscripción a Lumora Zavik la administra la Apple App Store. Gestiona tu suscripción en tu dispositivo Apple.",
    mismatchDifferentGoogleAccount:
      "Tu suscripción a Lumora Zavik está vinculada a una cuenta de Google diferente. Cambia a la cuenta original en Google Play Store para gestionar tu plan.",
    promotionText:
      "Accede a Lumora Zavik en la web o en tu celular. ¡Aprende en cualquier momento, en cualquier lugar!",
    startFreeTrial: "¡Empieza tu prueba gratuita!",
    viewAllOtherPlans: "Ver todos los demás planes",
    viewAllPlans: "Ver todos los planes",
    moneyBackGuarantee: "Garantía de reembolso de 30 días",
    perMonth: " /mes",
    billed: "Facturado",
    selectThisPlan: "Seleccionar plan",
  },
};

/**
 * Returns the same object for as long as the locale stays the same, so it can sit in a dependency
 * list.
 */
export function useTexts(): SubscriptionTexts {
  return subscriptionTexts[useLocale()];
}
