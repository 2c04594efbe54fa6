import type { DisplayPricingPlans } from "@/account/pricing/planTypes";
import type { PaymentTerm, SubscriptionStatus, TrialStatus } from "@/gql/graphql";

import type { SubscriptionTexts } from "./texts";

/** The screen shows the backend's dates half a day later, so a date set at midnight UTC shows as that day everywhere. */
export const DATE_SHIFT_MS = 12 * 60 * 60 * 1000;

/** The moment a backend date is shown for; null for no date or one that cannot be read. */
export function shownMoment(date: string | null | undefined): number | null {
  if (!date) return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time + DATE_SHIFT_MS;
}

/** The date part of a shown moment, in the phone's own locale format and time zone. */
export function shownDateText(moment: number): string {
  return new Date(moment).toLocaleDateString();
}

export interface SubscriptionFacts {
  subscriptionStatus: SubscriptionStatus;
  endDate: string | null;
  gracePeriodEndDate: string | null;
  paymentTerm: PaymentTerm | null;
  trialStatus: TrialStatus;
}

/** An active subscription whose renewal failed and can still be paid: between the shown end and grace end, both included. */
export function isInGracePeriod(subscription: SubscriptionFacts, now: number): boolean {
  const end = shownMoment(subscription.endDate);
  const graceEnd = shownMoment(subscription.gracePeriodEndDate);
  return (
    subscription.subscriptionStatus === "ACTIVE" &&
    end !== null &&
    graceEnd !== null &&
    end <= now &&
    now <= graceEnd
  );
}

/** Active or on hold: the learner has a plan to see; anyone else is offered one. */
export function hasSubscriptionToShow(status: SubscriptionStatus | null | undefined): boolean {
  return status === "ACTIVE" || status === "HOLD";
}

export function termLabel(
  subscription: Pick<SubscriptionFacts, "trialStatus" | "paymentTerm">,
  texts: SubscriptionTexts,
): string {
  if (subscription.trialStatus === "ACTIVE") return texts.freeTrial;
  if (subscription.paymentTerm === "PAY_PER_MONTH") return texts.monthly;
  if (subscription.paymentTerm === "PAY_PER_YEAR") return texts.yearly;
  return "";
}

export type OfferCard = "freeTrial" | "plans" | "viewAllPlans";

/** The free trial where one can be had, else the priced plans once they are there, else the way to the web's plans. */
export function offerCard(canGetFreeTrial: boolean, plans: DisplayPricingPlans | null): OfferCard {
  if (canGetFreeTrial) return "freeTrial";
  return plans ? "plans" : "viewAllPlans";
}
