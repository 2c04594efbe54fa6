import type { Infer } from "superstruct";

import { Failure, Success, type Result } from "@/app-shell/auth/result";
import { restRequest, type RestAnswer } from "@/app-shell/backend/rest";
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

// Statuses whose answer carries no body; a Response made with one for them throws.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** A failing answer handed on as a response, as the callers read it (the 402's reason included). */
function asResponse(answer: RestAnswer): Response {
  return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : answer.text, { status: answer.status });
}

/**
 * Calls the pricing service, through the app's one REST helper and so within its time limit. An
 * ok answer is read and checked against its path's schema; a response that is not ok comes back
 * as the failure's value. No answer (none in time included), or one that cannot be read or does
 * not fit, is logged and gives a network-error response. Never throws.
 */
export async function pelvaroFetch<P extends PelvaroPath>(
  path: P,
  method: "POST" | "GET",
  options: PelvaroFetchOptions = {},
): Promise<Result<PelvaroAnswer[P], Response>> {
  const url = `${publicEnv.PELVARO_URL}${path}`;
  try {
    const answer = await restRequest({
      origin: publicEnv.PELVARO_URL,
      path,
      method,
      // Exactly these two: the service takes no API key and no content type.
      headers: {
        Authorization: `Bearer ${publicEnv.PELVARO_PUBLIC_KEY}`,
        "KELTO-Timestamp": minuteTimestamp(),
      },
      cache: "force-cache",
      revalidate: options.revalidate,
      bodyText: options.body,
    });
    if (!answer.ok) return Failure(asResponse(answer));
    const checked = parse(ANSWER_SCHEMAS[path], JSON.parse(answer.text));
    if (!checked.success) throw checked.error;
    return Success(checked.output as PelvaroAnswer[P]);
  } catch (error) {
    monitoring.log.error(`There was an error fetching the resource ${url}: ${describeThrown(error)}`);
    return Failure(Response.error());
  }
}
