/*
 * Checks how restRequest builds a request and what it makes of the answer. A mocked fetch records
 * what was sent, and the tests compare the URL, headers and body with the options given. Later
 * cases cover reading a body against a schema, statuses that are not successes, a failed network
 * and the time limit. An HTTP error status resolves, whereas a missing answer rejects.
 */
import { number, type } from "superstruct";

import { json, mockFetch, networkFailure } from "@/app-shell/testing/mockFetch";

import { REST_TIMEOUT_MS, RestTimeoutError, restRequest } from "./rest";

/**
 * Superstruct's type accepts members it does not name and keeps them, which the case with the
 * extra member relies on.
 */
const Count = type({ count: number() });

describe("restRequest", () => {
  it("sends a JSON body with its content type, the caller's headers and the API key", async () => {
    const sent = mockFetch(() => json({ count: 2 }));
    const answer = await restRequest({
      method: "POST",
      path: "/api/things",
      headers: { Authorization: "Bearer t" },
      body: { b: 1, a: [2] },
    });
    // The recorded form has lower-case header names and a parsed body, so it differs in spelling
    // from what restRequest passes to fetch.
    expect(sent).toEqual([
      {
        url: "http://127.0.0.1:4010/api/things",
        path: "/api/things",
        method: "POST",
        headers: {
          "content-type": "application/json",
          authorization: "Bearer t",
          "x-api-key": "stand-in-api-key",
        },
        body: { b: 1, a: [2] },
      },
    ]);
    expect(answer).toMatchObject({ status: 200, ok: true });
    expect(answer.read(Count)).toEqual({ count: 2 });
  });

  it("sends a query without a body or content type, and the API key only when asked to", async () => {
    const sent = mockFetch(() => json({}));
    // URLSearchParams uses form encoding, so the space in "1 2" becomes a plus sign.
    await restRequest({ method: "GET", path: "/api/check", query: { platform: "ANDROID", v: "1 2" } });
    // An empty object is still a body: only undefined leaves out the content type.
    await restRequest({ method: "POST", path: "/api/open", body: {}, withApiKey: false });
    expect(sent[0]).toMatchObject({
      url: "http://127.0.0.1:4010/api/check?platform=ANDROID&v=1+2",
      headers: { "x-api-key": "stand-in-api-key" },
      body: undefined,
    });
    expect(sent[1]?.headers).toEqual({ "content-type": "application/json" });
  });

  it("sends to another service's origin only what the caller names: a text body, no API key", async () => {
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    const sent = mockFetch(() => json({}));
    // Naming an origin overrides withApiKey: true, so the key stays out. Using bodyText instead of
    // body also leaves the content type out.
    await restRequest({
      origin: "https://prices.example",
      method: "POST",
      path: "/plans",
      headers: { Authorization: "Bearer k" },
      bodyText: '{"domain":"X"}',
      withApiKey: true,
      cache: "force-cache",
      revalidate: 60,
    });
    expect(sent).toEqual([
      {
        url: "https://prices.example/plans",
        path: "/plans",
        method: "POST",
        headers: { authorization: "Bearer k" },
        body: { domain: "X" },
      },
    ]);
    // The recorded requests do not carry the cache options, so they are read from the second
    // argument of the fetch call.
    expect(fetchSpy.mock.calls[0]![1]).toMatchObject({ cache: "force-cache", revalidate: 60 });
  });

  it.each([
    [
      "an answer of the expected form, other members too",
      json({ count: 3, other: "x" }),
      { count: 3, other: "x" },
    ],
    ["an answer of another form", json({ count: "3" }), undefined],
    ["an answer that is not JSON", new Response("<html>", { status: 200 }), undefined],
    ["an empty answer", new Response("", { status: 200 }), undefined],
  ])("reads %s", async (_name, response, read) => {
    mockFetch(() => response);
    // Reading never throws for a bad body: text that fails JSON.parse, including empty text, and a
    // value of the wrong form both give undefined.
    expect((await restRequest({ method: "GET", path: "/x" })).read(Count)).toEqual(read);
  });

  it("resolves every status, with the body as text", async () => {
    mockFetch(() => json({ error: "down" }, 503));
    expect(await restRequest({ method: "GET", path: "/x" })).toMatchObject({
      status: 503,
      ok: false,
      text: '{"error":"down"}',
    });
  });

  it("rejects when no answer comes", async () => {
    mockFetch(networkFailure);
    await expect(restRequest({ method: "GET", path: "/x" })).rejects.toThrow("Network request failed");
  });

  it("gives up, and aborts the request, when no answer comes in time", async () => {
    // Must come before the request, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, "fetch").mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // Never settles, so the timeout is the only thing that can end the race.
      return new Promise<Response>(() => undefined);
    });
    const request = restRequest({ method: "POST", path: "/api/auth/login", body: {} });
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    const failure = expect(request).rejects.toThrow(RestTimeoutError);

    // Stops at 29,999 ms, where the request must still be alive; the next single millisecond
    // reaches the 30,000 limit. The async form also lets pending promise steps run, which matters
    // because restRequest awaits the backend address before it sets the timer.
    await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
