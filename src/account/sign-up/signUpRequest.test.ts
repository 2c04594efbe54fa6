/*
 * Checks the sign-up request at the fetch boundary and the reading of refusals on its own. Each
 * request test replaces the global fetch with a spy, calls sendSignUpRequest with the same
 * details, and inspects either the recorded call or the resolved value. Failures are expected as
 * resolved values, never as rejections.
 */
import { publicEnv } from "@/app-shell/config/publicEnv";

import { readSignUpRefusal, sendSignUpRequest, type SignUpDetails } from "./signUpRequest";

/**
 * The accented name and the spaces around the password show that both reach the body unchanged.
 */
const details: SignUpDetails = {
  email: "ana@lumora.test",
  languageId: "lang-fr",
  locale: "es-US",
  name: "Ana María",
  password: "  not trimmed here  ",
};

function answer(status: number, body: string) {
  return new Response(body, { status, headers: { "Content-Type": "application/json" } });
}

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, "fetch");
});
// Puts the real fetch back, so each test starts with a new spy and no recorded calls.
afterEach(() => fetchMock.mockRestore());

describe("sendSignUpRequest", () => {
  it("posts the details in the backend's member order with only a content type, never the API key", async () => {
    // Requires a configured key first, so that the header check below shows a key that exists was
    // left out.
    expect(publicEnv.X_API_KEY).not.toBe("");
    fetchMock.mockResolvedValue(answer(201, "{}"));

    await expect(sendSignUpRequest(details)).resolves.toBeUndefined();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe("http://127.0.0.1:4010/api/signup");
    expect(init.method).toBe("POST");
    // The whole header object is compared, so any additional header fails the test.
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    // Compared as text and not parsed, because parsing would hide a change in member order.
    expect(init.body).toBe(
      '{"email":"ana@lumora.test","languageId":"lang-fr","locale":"es-US","name":"Ana María",' +
        '"password":"  not trimmed here  ","platform":"ANDROID"}',
    );
  });

  it("reads the origin at each request", async () => {
    // Builds a new Response for each call, since a response body can be read just once.
    fetchMock.mockImplementation(async () => answer(200, ""));
    const origin = jest.spyOn(publicEnv, "API_ENDPOINT_ORIGIN", "get");
    // Each value is served once, so an origin cached after the first request would give the same
    // address twice.
    origin.mockReturnValueOnce("https://one.lumora.test").mockReturnValueOnce("https://two.lumora.test");

    await sendSignUpRequest(details);
    await sendSignUpRequest(details);

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      "https://one.lumora.test/api/signup",
      "https://two.lumora.test/api/signup",
    ]);
    // The afterEach hook restores fetch alone, so this spy has to be undone here.
    origin.mockRestore();
  });

  it("takes a refusal's message from the JSON text inside its error member", async () => {
    // Encoded twice: the error member is itself a string of JSON, which readSignUpRefusal parses
    // in a second pass.
    fetchMock.mockResolvedValue(
      answer(400, JSON.stringify({ error: JSON.stringify({ errorMessage: "Ya existe una cuenta." }) })),
    );
    await expect(sendSignUpRequest(details)).resolves.toEqual({
      kind: "serverError",
      value: "Ya existe una cuenta.",
    });
  });

  it("counts a request without an answer as unknown", async () => {
    // A rejected fetch stands for a lost connection; the caller still gets a value to show.
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    await expect(sendSignUpRequest(details)).resolves.toEqual({ kind: "unknown" });
  });
});

describe("readSignUpRefusal", () => {
  // The cases break the chain link by link: first the outer JSON, then its error member, then the
  // JSON inside it and its errorMessage.
  it.each([
    ["a body that is not JSON", "<html>Bad gateway</html>"],
    ["a JSON body that is not an object", '"error"'],
    ["no error member", '{"message":"x"}'],
    ["an error that is plain text", '{"error":"An account already exists"}'],
    ["an error that is an object, not JSON text", '{"error":{"errorMessage":"x"}}'],
    ["JSON text without errorMessage", JSON.stringify({ error: '{"message":"x"}' })],
    ["an errorMessage that is not text", JSON.stringify({ error: '{"errorMessage":42}' })],
    ["error text holding an array", JSON.stringify({ error: '["x"]' })],
  ])("gives unknown for %s", (_case, body) => {
    expect(readSignUpRefusal(body)).toEqual({ kind: "unknown" });
  });

  it("ignores other members of either object", () => {
    // Additional members pass because both schemas use superstruct's type, which allows unknown
    // keys where object would reject them.
    const body = JSON.stringify({ status: 409, error: JSON.stringify({ code: 7, errorMessage: "Taken" }) });
    expect(readSignUpRefusal(body)).toEqual({ kind: "serverError", value: "Taken" });
  });
});
