/** What the app sent, as a test reads it. */
export interface SentRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Responder = (request: SentRequest) => Response | Promise<Response>;

/** A JSON answer. */
export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json", ...headers },
  });
}

/** The failure of a request that got no answer, as the platform fetch reports it. */
export function networkFailure(): never {
  throw new TypeError("Network request failed");
}

function readHeaders(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function readBody(body: unknown): unknown {
  if (typeof body !== "string") return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Replaces the platform fetch with `respond` for the current test and records every request.
 * Returns the list of requests sent so far.
 */
export function mockFetch(respond: Responder): SentRequest[] {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const request: SentRequest = {
      url,
      path: new URL(url).pathname,
      method: init?.method ?? "GET",
      headers: readHeaders(init),
      body: readBody(init?.body),
    };
    sent.push(request);
    return respond(request);
  });
  afterEachRestore.push(() => spy.mockRestore());
  return sent;
}

const afterEachRestore: (() => void)[] = [];
afterEach(() => {
  for (const restore of afterEachRestore.splice(0)) restore();
});

/** Lets every pending promise callback run (fetch mocks, storage fakes), without waiting on time. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
