import type { Struct } from "superstruct";

import { envOverridesSettled } from "@/app-shell/config/overrides";
import { publicEnv } from "@/app-shell/config/publicEnv";
import { parse } from "@/app-shell/validation/parse";
import { appInfo } from "@/platform/app-info";

/** How long a REST call waits for the backend's whole answer before it counts as unanswered. */
export const REST_TIMEOUT_MS = 30_000;

/** The backend address of `path`, read at each call so that an override applies at once. */
export async function backendUrl(path: string): Promise<string> {
  await envOverridesSettled();
  return `${publicEnv.API_ENDPOINT_ORIGIN}${path}`;
}

/** `X-Api-Key` when the build has a key; every backend request but sign-up sends it. */
export function apiKeyHeader(): Record<string, string> {
  const key = publicEnv.X_API_KEY;
  return key === "" ? {} : { "X-Api-Key": key };
}

export function userAgent(): string {
  return `Lumora/${appInfo.appVersion} (${appInfo.platform}; build ${appInfo.buildNumber})`;
}

/** `text` read as JSON and checked against `schema`: its output, or undefined when it is neither. */
export function readJsonAs<T, S>(text: string, schema: Struct<T, S>): T | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = parse(schema, body);
  return result.success ? result.output : undefined;
}

export interface RestRequest {
  method: "GET" | "POST";
  /** Under the origin, with its leading "/". */
  path: string;
  /**
   * The origin of a service other than the backend (the pricing service), which takes the
   * request as given: no `X-Api-Key`, and only the headers the caller names. The backend's
   * origin when absent.
   */
  origin?: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  /** Sent as JSON, with its content type. */
  body?: unknown;
  /** Sent as it is, with no content type of its own; for a service that asks for none. */
  bodyText?: string;
  /** Whether `X-Api-Key` goes along (when the build has one); only sign-up goes without. */
  withApiKey?: boolean;
  /** The fetch cache mode, and the revalidation period that platforms with a fetch cache honour. */
  cache?: RequestCache;
  revalidate?: number;
}

/** A backend answer of any status, read whole. */
export interface RestAnswer {
  status: number;
  ok: boolean;
  text: string;
  /** The body checked against `schema`: its output, or undefined when not JSON or not of that form. */
  read<T, S>(schema: Struct<T, S>): T | undefined;
}

export class RestTimeoutError extends Error {
  override name = "RestTimeoutError";
}

/**
 * Sends one REST request to the backend (or the service at `origin`) and reads its whole answer. Every status resolves (the
 * caller decides what it means); it rejects only when no whole answer comes: no network, or
 * nothing within `REST_TIMEOUT_MS`.
 */
export async function restRequest(request: RestRequest): Promise<RestAnswer> {
  const { method, path, query, body, origin } = request;
  const withApiKey = origin === undefined && (request.withApiKey ?? true);
  const base = origin === undefined ? await backendUrl(path) : `${origin}${path}`;
  const url = base + (query ? `?${new URLSearchParams(query)}` : "");
  const headers: Record<string, string> = {
    ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    ...request.headers,
    ...(withApiKey ? apiKeyHeader() : {}),
  };
  const sentBody = body === undefined ? request.bodyText : JSON.stringify(body);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RestTimeoutError(`${method} ${path} got no answer within ${REST_TIMEOUT_MS} ms`));
    }, REST_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const init: RequestInit & { revalidate?: number } = {
      method,
      headers,
      signal: controller.signal,
      ...(sentBody === undefined ? {} : { body: sentBody }),
      ...(request.cache === undefined ? {} : { cache: request.cache }),
      ...(request.revalidate === undefined ? {} : { revalidate: request.revalidate }),
    };
    const response = await fetch(url, init);
    return { status: response.status, ok: response.ok, text: await response.text() };
  })();
  try {
    const answer = await Promise.race([exchange, timeout]);
    return { ...answer, read: (schema) => readJsonAs(answer.text, schema) };
  } finally {
    clearTimeout(timer);
    // A late failure of the abandoned exchange has nobody left to tell.
    exchange.catch(() => undefined);
  }
}
