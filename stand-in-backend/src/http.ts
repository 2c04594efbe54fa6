/*
 * Reads and checks bodies and headers of plain Node requests, and writes JSON replies that carry
 * the CORS headers. Bad input is signalled by throwing `HttpError`; nothing here catches it, so
 * the caller has to turn its status and message into a reply, for which `sendError` takes the same
 * two values.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
  "Access-Control-Allow-Headers":
    "Content-Type, Authorization, X-Api-Key, X-Keycloak-Access-Token, X-Keycloak-Refresh-Token, KELTO-Timestamp, X-Stand-In-Scope",
  "Access-Control-Expose-Headers": "X-Veln-Auth-Token",
};

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks survives.
 * The stream can be read only once.
 */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/** The request's JSON object body; anything else is a 400. */
export async function readJsonObject(request: IncomingMessage): Promise<Record<string, unknown>> {
  // Kept outside the `try`, so a failing stream is not reported as a 400.
  const text = await readBody(request);
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` also says "object" for null and arrays, hence the extra tests.
    if (value && typeof value === "object" && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new HttpError(400, "the body must be a JSON object");
}

export function requireText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== "string") throw new HttpError(400, `${name} must be a string`);
  return value;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { ...CORS_HEADERS, "Content-Type": "application/json", ...headers });
  response.end(JSON.stringify(body));
}

export function sendError(response: ServerResponse, status: number, message: string) {
  sendJson(response, status, { error: message });
}

export function header(request: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(request: IncomingMessage): string | undefined {
  const value = header(request, "Authorization");
  return value?.startsWith("Bearer ") ? value.slice("Bearer ".length) : undefined;
}
