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
  /** Under the backend origin, with its leading "/". */
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  /** Sent as JSON, with its content type. */
  body?: unknown;
  /** Whether `X-Api-Key` goes along (when the build has one); only sign-up goes without. */
  withApiKey?: boolean;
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
 * Sends one REST request to the backend and reads its whole answer. Every status resolves (the
 * caller decides what it means); it rejects only when no whole answer comes: no network, or
 * nothing within `REST_TIMEOUT_MS`.
 */
export async function restRequest(request: RestRequest): Promise<RestAnswer> {
  const { method, path, query, body, withApiKey = true } = request;
  const url = (await backendUrl(path)) + (query ? `?${new URLSearchParams(query)}` : "");
  const headers: Record<string, string> = {
    ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    ...request.headers,
    ...(withApiKey ? apiKeyHeader() : {}),
  };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RestTimeoutError(`${method} ${path} got no answer within ${REST_TIMEOUT_MS} ms`));
    }, REST_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const response = await fetch(url, {
      method,
      headers,
      signal: controller.signal,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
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
