import type { Infer } from "superstruct";

import { Failure, Success, type Result } from "@/app-shell/auth/result";
import { publicEnv } from "@/app-shell/config/publicEnv";
import { parse } from "@/app-shell/validation/parse";
import { monitoring } from "@/platform/monitoring";

import { ConsumerPlansAnswerSchema } from "./pricingSchema";

export const CONSUMER_PLANS_PATH = "/ombrel/pricing/lumora/consumer-plans";

/** The schema each path's answer must fit; the consumer plans are the only path the app asks. */
const ANSWER_SCHEMAS = {
  [CONSUMER_PLANS_PATH]: ConsumerPlansAnswerSchema,
};

type PelvaroPath = keyof typeof ANSWER_SCHEMAS;
type PelvaroAnswer = { [Path in PelvaroPath]: Infer<(typeof ANSWER_SCHEMAS)[Path]> };

export interface PelvaroFetchOptions {
  body?: string;
  /** Seconds for which an answer may be reused; platforms without a fetch cache ignore it. */
  revalidate?: number;
}

/** The current minute in UTC as ISO 8601 text, its seconds and milliseconds zero. */
export function minuteTimestamp(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 17)}00.000Z`;
}

function describeThrown(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Calls the pricing service. An ok answer is read and checked against its path's schema; a
 * response that is not ok comes back as the failure's value, its body unread. No answer, or one
 * that cannot be read or does not fit, is logged and gives a network-error response. Never throws.
 */
export async function pelvaroFetch<P extends PelvaroPath>(
  path: P,
  method: "POST" | "GET",
  options: PelvaroFetchOptions = {},
): Promise<Result<PelvaroAnswer[P], Response>> {
  const url = `${publicEnv.PELVARO_URL}${path}`;
  try {
    const init: RequestInit & { revalidate?: number } = {
      method,
      headers: {
        Authorization: `Bearer ${publicEnv.PELVARO_PUBLIC_KEY}`,
        "KELTO-Timestamp": minuteTimestamp(),
      },
      cache: "force-cache",
      ...(options.revalidate !== undefined && { revalidate: options.revalidate }),
      ...(options.body !== undefined && { body: options.body }),
    };
    const response = await fetch(url, init);
    if (!response.ok) return Failure(response);
    const checked = parse(ANSWER_SCHEMAS[path], await response.json());
    if (!checked.success) throw checked.error;
    return Success(checked.output as PelvaroAnswer[P]);
  } catch (error) {
    monitoring.log.error(`There was an error fetching the resource ${url}: ${describeThrown(error)}`);
    return Failure(Response.error());
  }
}
