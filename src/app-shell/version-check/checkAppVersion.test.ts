/*
 * Tests the version check at its network edge: fetch is mocked, and the result is compared for
 * each kind of answer. Every failure has to resolve to an error result instead of rejecting,
 * because the provider only handles a resolved promise.
 */
import { appInfoFake } from "@/platform/app-info/fake";

import { checkAppVersion, FALLBACK_STORE_URL } from "./checkAppVersion";

const STORE = "https://store.example/app";

/**
 * A string goes out as it stands. Stringified, "<html>" would become a valid JSON string and no
 * longer test an unreadable body.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { "Content-Type": "application/json" } });
}

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, "fetch");
});
afterEach(() => fetchMock.mockRestore());

describe("checkAppVersion", () => {
  it("asks with the platform, the app version and the SDK version, and the API key", async () => {
    appInfoFake.set({ platform: "ANDROID", appVersion: "2.3.1", sdkVersion: "56.0.0" });
    fetchMock.mockResolvedValue(answer(200, { updateRequired: false, storeUrl: STORE }));

    await checkAppVersion();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const sent = new URL(url);
    expect(`${sent.origin}${sent.pathname}`).toBe("http://127.0.0.1:4010/api/version-check");
    // Compared as an object, so the order of the parameters is free, but an extra or missing one
    // fails.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      platform: "ANDROID",
      appVersion: "2.3.1",
      sdkVersion: "56.0.0",
    });
    // Fetch uses GET when no method is given, so both forms are accepted.
    expect(init.method ?? "GET").toBe("GET");
    expect(init.headers).toMatchObject({ "X-Api-Key": "stand-in-api-key" });
  });

  // A missing store address falls back to the constant, but one that is present and breaks the
  // rule makes the whole answer an error, even with `updateRequired` true. Each Response is built
  // once with the table and its body can be read once, so a row serves a single call.
  it.each([
    [
      "no update needed",
      answer(200, { updateRequired: false, storeUrl: STORE }),
      { error: false, updateRequired: false },
    ],
    [
      "an update needed",
      answer(200, { updateRequired: true, storeUrl: STORE }),
      { error: false, updateRequired: true, storeUrl: STORE },
    ],
    [
      "an update needed without a store page",
      answer(200, { updateRequired: true }),
      { error: false, updateRequired: true, storeUrl: FALLBACK_STORE_URL },
    ],
    ["a failing status", answer(503, { error: "down" }), { error: true }],
    ["a body that is not JSON", answer(200, "<html>"), { error: true }],
    ["a flag of the wrong type", answer(200, { updateRequired: "yes" }), { error: true }],
    [
      "a store address that is not a web page",
      answer(200, { updateRequired: true, storeUrl: "javascript:alert(1)" }),
      { error: true },
    ],
  ])("answers %s", async (_label, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(checkAppVersion()).resolves.toEqual(expected);
  });

  it("answers an error, without rejecting, when no answer comes", async () => {
    // Without a network fetch rejects and there is no status to look at, so this takes the catch
    // branch.
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    await expect(checkAppVersion()).resolves.toEqual({ error: true });
  });
});
