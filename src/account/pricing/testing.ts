// For tests: pricing answers built from a few prices, typed as the schema reads them.
import type { Currency } from "@/foundation/locale/locale";

import type { PaymentTerm } from "./planTypes";
import type { ConsumerPlansAnswer, PaymentTermPrice } from "./pricingSchema";

export interface PriceOf {
  price: number;
  prePromotionPrice?: number;
  promotionId?: number | null;
  /** Absent leaves the field out, as the service may. */
  currency?: Currency;
}

export function termPrice({ price, prePromotionPrice = price, promotionId = null, currency }: PriceOf) {
  const entry: PaymentTermPrice = {
    pricingWithPromotion: {
      price,
      salesTax: null,
      prePromotionPrice,
      promotionId,
      ...(currency !== undefined && { currency }),
    },
    availableForTrial: false,
    trialDays: null,
  };
  return entry;
}

export function consumerPlan(packageSku: string, prices: Partial<Record<PaymentTerm, PriceOf>>) {
  return {
    consumerPlans: {
      packageSku,
      packageContext: "WEB" as const,
      availableProducts: ["LZ_FRENCH" as const, "LZ_JAPANESE" as const],
      productCombinationType: "ANY_SUBSET" as const,
      paymentTermAndPrices: Object.fromEntries(
        Object.entries(prices).map(([term, price]) => [term, termPrice(price)]),
      ) as ConsumerPlansAnswer["consumerPlans"][number]["consumerPlans"]["paymentTermAndPrices"],
    },
  };
}

export function pricingAnswer(...plans: ReturnType<typeof consumerPlan>[]): ConsumerPlansAnswer {
  return { consumerPlans: plans };
}

/** The answer the worked examples use: $13.25 a month, $119.40 a year (instead of $159). */
export const USUAL_ANSWER = pricingAnswer(
  consumerPlan("LZ-ALL-2026", {
    PAY_PER_MONTH: { price: 13.25, prePromotionPrice: 19.99, currency: "USD" },
    PAY_PER_YEAR: { price: 119.4, prePromotionPrice: 159, promotionId: 77, currency: "USD" },
  }),
);
