import { getMapValueWithFallback, type Currency, type Locale } from "@/foundation/locale/locale";

import { priceText, toCents } from "./money";
import type { PaymentTerm } from "./planTypes";

/** The prices a savings tag compares: what the plan would cost, and what it costs. */
export interface TagPrices {
  fullPrice: number;
  promotionPrice: number;
  paymentTerm: PaymentTerm;
  currency: Currency;
}

const MAJOR_CURRENCIES: readonly Currency[] = ["AUD", "CAD", "EUR", "GBP", "USD"];

// Promotions whose advertised saving is a round figure the plain quotient falls just short of
// (159 → 119.4 is 24.9 %, advertised as 25 %), keyed by currency, term, comparison and promotion price.
const FIXED_PERCENTAGES = new Map<string, number>([
  ...MAJOR_CURRENCIES.flatMap((currency) => [
    [`${currency} PAY_PER_MONTH 19.99 14.99`, 25] as const,
    [`${currency} PAY_PER_MONTH 19.99 15.99`, 20] as const,
    [`${currency} PAY_PER_YEAR 159 119.4`, 25] as const,
    [`${currency} PAY_PER_YEAR 159 127.2`, 20] as const,
  ]),
  ["BRL PAY_PER_YEAR 210.96 105.48", 50],
]);

const TAG_PATTERNS: Record<Locale, { tag: string; percent: string }> = {
  "en-US": { tag: "SAVE amount", percent: "percent%" },
  "es-US": { tag: "amount de descuento", percent: "percent %" },
};

/** The whole percentage the promotion saves; the table's figure where it has one. */
export function savingsPercentage({ fullPrice, promotionPrice, paymentTerm, currency }: TagPrices): number {
  const full = toCents(fullPrice);
  const promotion = toCents(promotionPrice);
  const fixed = FIXED_PERCENTAGES.get(
    `${currency} ${paymentTerm} ${priceText(full)} ${priceText(promotion)}`,
  );
  // In whole cents the quotient is exact, so a saving of exactly 25 % is never read as 24.
  return fixed ?? Math.floor((100 * (full - promotion)) / full);
}

/** The plan's savings tag in the locale's words, or nothing when it saves nothing. */
export function getTagText(
  plan: TagPrices,
  locale: string,
): { tagText: string; tagType: "PERCENT" } | undefined {
  if (toCents(plan.promotionPrice) === toCents(plan.fullPrice)) return undefined;
  const percentage = savingsPercentage(plan);
  // A price above its comparison saves nothing: "SAVE -12%" would be a plain untruth.
  if (!(percentage > 0)) return undefined;
  const patterns = getMapValueWithFallback(TAG_PATTERNS, locale, "en-US");
  const amount = patterns.percent.replace("percent", String(percentage));
  return { tagText: patterns.tag.replace("amount", amount), tagType: "PERCENT" };
}
