import { array, boolean, enums, nullable, number, optional, record, refine, string, type } from "superstruct";
import type { Infer } from "superstruct";

import { currencyList } from "@/foundation/locale/locale";

import { LZProductList, PAYMENT_TERM_LIST } from "./planTypes";

// A field the schema names must be there with its type (unless optional); fields it does not name
// are ignored. The payment terms are a closed set: an unknown term makes the whole answer invalid,
// while an answer may leave a term out.

// An amount of money is finite and not below zero: a negative or endless price (JSON reads 1e999
// as Infinity) is as unreadable as one given as text.
const amount = () => refine(number(), "amount", (value) => Number.isFinite(value) && value >= 0);

const PricingWithPromotionSchema = type({
  price: amount(),
  salesTax: nullable(amount()),
  prePromotionPrice: amount(),
  promotionId: nullable(number()),
  currency: optional(enums(currencyList)),
});

const PaymentTermPriceSchema = type({
  pricingWithPromotion: PricingWithPromotionSchema,
  availableForTrial: boolean(),
  trialDays: nullable(number()),
});

const ConsumerPlanSchema = type({
  packageSku: string(),
  packageContext: optional(enums(["WEB", "GIFT", "MOBILE"])),
  availableProducts: array(enums(LZProductList)),
  productCombinationType: enums(["STRICTLY_ONE", "STRICTLY_ALL", "ANY_SUBSET"]),
  paymentTermAndPrices: record(enums(PAYMENT_TERM_LIST), PaymentTermPriceSchema),
});

/** The answer of the consumer-plans endpoint. */
export const ConsumerPlansAnswerSchema = type({
  consumerPlans: array(type({ consumerPlans: ConsumerPlanSchema })),
});

export type ConsumerPlansAnswer = Infer<typeof ConsumerPlansAnswerSchema>;
export type PaymentTermPrice = Infer<typeof PaymentTermPriceSchema>;

/** The body of a 402 answer: why the service would not price the plans. */
export const PricingRefusalSchema = type({ errorReason: string() });
