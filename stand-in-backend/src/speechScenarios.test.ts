import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();

/**
 * Parses each answer as JSON, so it suits only endpoints that send a body. The preflight test
 * calls `fetch` itself because a 204 has none.
 */
async function control(path: string, body?: unknown, method = "POST") {
  const response = await fetch(`${standIn.url}/__stand-in/${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A refused take has no `scenario` and yields undefined, so `toBeNull` passes only for a queue
 * with nothing to give.
 */
const take = async (session: string) => (await control("speech-scenarios/take", { session })).body.scenario;

describe("the speech scenario controls", () => {
  it("hands each queued scenario to as many sessions of its kind as it names, oldest first", async () => {
    await control("speech-scenarios", { outcome: "fail-words", words: ["gato"], times: 2 });
    await control("speech-scenarios", { outcome: "silence" });
    await control("speech-scenarios", { session: "configure", outcome: "error", errorCode: 1035 });

    // Queued last yet taken first, because the two kinds of session do not wait for each other.
    // The second take finds nothing, as an entry without `times` serves once.
    expect(await take("configure")).toEqual({ outcome: "error", errorCode: 1035 });
    expect(await take("configure")).toBeNull();
    // `times` goes from 2 to 1 to 0, and the entry is then dropped, which lets "silence" through
    // on the third take.
    expect(await take("listen")).toEqual({ outcome: "fail-words", words: ["gato"] });
    expect(await take("listen")).toEqual({ outcome: "fail-words", words: ["gato"] });
    expect(await take("listen")).toEqual({ outcome: "silence" });
    expect(await take("listen")).toBeNull();
  });

  // The calls are wrapped in functions because the table is built before the backend has a URL.
  it.each([
    ["a clear", () => control("speech-scenarios", undefined, "DELETE")],
    ["a reset of the", () => control("reset")],
  ])("forgets every queued scenario on %s stand-in", async (_name, forget) => {
    await control("speech-scenarios", { outcome: "low-score" });
    await forget();
    expect(await take("listen")).toBeNull();
  });

  it.each([
    ["an unknown outcome", "speech-scenarios", { outcome: "mumble" }],
    ["an error without a code", "speech-scenarios", { outcome: "error" }],
    ["an unknown session", "speech-scenarios/take", { session: "calibrate" }],
  ])("refuses %s", async (_name, path, body) => {
    const answer = await control(path, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe("string");
  });

  it("answers the browser's preflight, since the web engine asks from another origin", async () => {
    const response = await fetch(`${standIn.url}/__stand-in/speech-scenarios/take`, { method: "OPTIONS" });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });
});
