import type { Currency } from "@/foundation/locale/locale";
import type { PaymentTerm } from "@/gql/graphql";

export type { PaymentTerm } from "@/gql/graphql";

/** The two payment terms, each named by itself, for screens to compare against. */
export const PAYMENT_TERMS = {
  PAY_PER_MONTH: "PAY_PER_MONTH",
  PAY_PER_YEAR: "PAY_PER_YEAR",
} as const satisfies { [Term in PaymentTerm]: Term };

export const PAYMENT_TERM_LIST = Object.values(PAYMENT_TERMS);

/** The plans the app shows, in this order: monthly, then yearly. */
export const standardProductPlanDuo: readonly [{ paymentTerm: PaymentTerm }, { paymentTerm: PaymentTerm }] = [
  { paymentTerm: PAYMENT_TERMS.PAY_PER_MONTH },
  { paymentTerm: PAYMENT_TERMS.PAY_PER_YEAR },
];

/** The product codes a pricing answer may list. */
export const LZProductList = [
  "LZ_ARABIC",
  "LZ_GERMAN",
  "LZ_GREEK",
  "LZ_ENGLISH_BR",
  "LZ_ENGLISH_USA",
  "LZ_SPANISH_LA",
  "LZ_SPANISH_SP",
  "LZ_PERSIAN",
  "LZ_FRENCH",
  "LZ_IRISH",
  "LZ_HEBREW",
  "LZ_HINDI",
  "LZ_ITALIAN",
  "LZ_JAPANESE",
  "LZ_KOREAN",
  "LZ_LATIN",
  "LZ_DUTCH",
  "LZ_POLISH",
  "LZ_PORTUGUESE",
  "LZ_RUSSIAN",
  "LZ_SWEDISH",
  "LZ_FILIPINO",
  "LZ_TURKISH",
  "LZ_VIETNAMESE",
  "LZ_CHINESE",
] as const;

/**
 * One priced plan, as the plan cards show it and the web checkout receives it (as JSON text, so
 * the keys keep this order). Prices are in the currency's units, exact to the cent.
 */
export interface DisplayPricingPlan {
  /** The price before promotion. */
  fullPrice: number;
  /** What the learner pays. */
  promotionPrice: number;
  paymentTerm: PaymentTerm;
  currency: Currency;
  /** The consumer plan that holds this payment term. */
  packageSku: string;
  promotionId: number | null;
  /** Present together with `tagType`, only when the plan saves something. */
  tagText?: string;
  tagType?: "PERCENT";
}

/** The monthly plan, then the yearly one. */
export type DisplayPricingPlans = readonly [monthly: DisplayPricingPlan, yearly: DisplayPricingPlan];
