import { useEffect, useState } from "react";

import { defaultLocale, getMapValueWithFallback, pelvaroLumoraDomainMap } from "@/foundation/locale/locale";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { parse } from "@/app-shell/validation/parse";
import { monitoring } from "@/platform/monitoring";

import { fromCents, toCents } from "./money";
import { CONSUMER_PLANS_PATH, pelvaroFetch } from "./pelvaroFetch";
import {
  standardProductPlanDuo,
  type DisplayPricingPlan,
  type DisplayPricingPlans,
  type PaymentTerm,
} from "./planTypes";
import { PricingRefusalSchema, type ConsumerPlansAnswer, type PaymentTermPrice } from "./pricingSchema";
import { getTagText } from "./savingsTag";

const REVALIDATE_SECONDS = 60;

/** What each known 402 reason says about the request the app made. */
const REFUSAL_MESSAGES: Record<string, string> = {
  ActionDisallowed:
    "FetchPricingParamDefect: ActionDisallowed occurred but it should have never happened since we're not using `useFuture` currently.",
  InvalidProducts: "FetchPricingParamDefect: There are no valid products.",
  InvalidPromotion: "FetchPricingParamDefect: There are no valid promotion.",
  InvalidPromotionCode: "FetchPricingParamDefect: There are no valid promotion code.",
  NoFuturePromotion:
    "FetchPricingParamDefect: NoFuturePromotion occurred but it should have never happened since we're not using `useFuture` currently.",
};

function logUnexpectedFailure(response: Response) {
  const context = {
    request: { url: CONSUMER_PLANS_PATH },
    response: { status: response.status, type: response.type },
  };
  monitoring.log.error(
    `FetchPricingDefect: Pricing fetch failed unexpectedly. See below for context:\n${JSON.stringify(context, null, 2)}`,
  );
}

/** Says why the service refused (402); a body that cannot be read says nothing more than its status. */
async function logRefusal(response: Response) {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  const checked = parse(PricingRefusalSchema, body);
  if (!checked.success) {
    logUnexpectedFailure(response);
    return;
  }
  const refusal = checked.output;
  const known = Object.prototype.hasOwnProperty.call(REFUSAL_MESSAGES, refusal.errorReason);
  monitoring.log.error(
    known
      ? REFUSAL_MESSAGES[refusal.errorReason]!
      : "APIDefect: Server returns an unrecoginized failure. The API doc might have been updated or there is something wrong on the server. Received error: " +
          JSON.stringify({ errorReason: refusal.errorReason }, null, 2),
  );
}

/** The consumer plans of the locale's pricing domain; null after any failure, which is logged. */
export async function getProductPricingPlans(locale: string): Promise<ConsumerPlansAnswer | null> {
  const lumoraDomain = getMapValueWithFallback(pelvaroLumoraDomainMap, locale, defaultLocale);
  const result = await pelvaroFetch(CONSUMER_PLANS_PATH, "POST", {
    body: JSON.stringify({ lumoraDomain }),
    revalidate: REVALIDATE_SECONDS,
  });
  if (result.kind === "Success") return result.value;
  if (result.value.status === 402) await logRefusal(result.value);
  else logUnexpectedFailure(result.value);
  return null;
}

/** The function's results for the first and the second element, each given its index. */
export function mapTuple2<A, B>(map: (value: A, index: 0 | 1) => B, pair: readonly [A, A]): [B, B] {
  return [map(pair[0], 0), map(pair[1], 1)];
}

type GatheredPrice = PaymentTermPrice & { packageSku: string };

/** Every plan's prices by payment term; a later plan's price for a term replaces an earlier one's. */
function pricesByTerm(answer: ConsumerPlansAnswer): Partial<Record<PaymentTerm, GatheredPrice>> {
  const gathered: Partial<Record<PaymentTerm, GatheredPrice>> = {};
  for (const { consumerPlans: plan } of answer.consumerPlans) {
    const prices = plan.paymentTermAndPrices as Partial<Record<PaymentTerm, PaymentTermPrice>>;
    for (const term of Object.keys(prices) as PaymentTerm[]) {
      gathered[term] = { ...prices[term]!, packageSku: plan.packageSku };
    }
  }
  return gathered;
}

/** The monthly and the yearly plan as the screens show them; null when either cannot be had. */
export async function getDisplayPricingPlans(locale: string): Promise<DisplayPricingPlans | null> {
  const answer = await getProductPricingPlans(locale);
  if (!answer) return null;
  const prices = pricesByTerm(answer);
  const monthly = prices.PAY_PER_MONTH;
  const plans = mapTuple2(({ paymentTerm }): DisplayPricingPlan | null => {
    const entry = prices[paymentTerm];
    if (!entry) {
      monitoring.log.error(`FetchPricingDefect: Pelvaro did not return a pricing plan for ${paymentTerm}.`);
      return null;
    }
    const { price, prePromotionPrice, promotionId } = entry.pricingWithPromotion;
    const currency = entry.pricingWithPromotion.currency ?? "USD";
    // A year compares with twelve months at the monthly price, counted in whole cents.
    const comparisonPrice =
      paymentTerm === "PAY_PER_YEAR" && monthly
        ? fromCents(12 * toCents(monthly.pricingWithPromotion.price))
        : prePromotionPrice;
    const tag = getTagText(
      { fullPrice: comparisonPrice, promotionPrice: price, paymentTerm, currency },
      locale,
    );
    return {
      fullPrice: prePromotionPrice,
      promotionPrice: price,
      paymentTerm,
      currency,
      packageSku: entry.packageSku,
      promotionId,
      ...tag,
    };
  }, standardProductPlanDuo);
  const [monthlyPlan, yearlyPlan] = plans;
  return monthlyPlan && yearlyPlan ? [monthlyPlan, yearlyPlan] : null;
}

// One request per locale for the whole run, kept across sign-outs: prices are not the learner's.
const planCache = new Map<string, Promise<DisplayPricingPlans | null>>();

/**
 * Starts the locale's request and keeps it as the locale's entry. Only plans are kept: an entry
 * that ends without them (or, against all expectation, fails) is dropped once it settles, so the
 * next screen asks again.
 */
function startRequest(locale: string): Promise<DisplayPricingPlans | null> {
  const request = getDisplayPricingPlans(locale).catch((error: unknown) => {
    monitoring.log.error("FetchPricingDefect: Pricing plans could not be made", {
      error: errorMessage(error),
    });
    return null;
  });
  planCache.set(locale, request);
  void request.then((plans) => {
    if (plans === null && planCache.get(locale) === request) planCache.delete(locale);
  });
  return request;
}

/** Starts the locale's plans afresh, replacing what the cache held; the result is read elsewhere. */
export function prefetchDisplayPricingPlans(locale: string): void {
  startRequest(locale);
}

/** The locale's plans, from the cache or a request of their own; null until they are there. */
export function useDisplayPricingPlans(locale: string): DisplayPricingPlans | null {
  const [shown, setShown] = useState<{ locale: string; plans: DisplayPricingPlans | null }>({
    locale,
    plans: null,
  });
  useEffect(() => {
    let current = true;
    const entry = planCache.get(locale) ?? startRequest(locale);
    void entry.then((plans) => {
      // A request of the locale shown before must not put its prices under this one.
      if (current) setShown({ locale, plans });
    });
    return () => {
      current = false;
    };
  }, [locale]);
  return shown.locale === locale ? shown.plans : null;
}

export function resetPricingPlanCacheForTests(): void {
  planCache.clear();
}
