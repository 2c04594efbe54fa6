/*
 * Follows a sign-in from the credentials posted to the tokens kept in secure storage. The status
 * decides first: anything but success becomes a failure result and nothing is stored. A success
 * answer must then yield three text tokens and survive the write, or the call rejects. The tests
 * look at the secure store as well as the returned value, so a failed sign-in that left tokens
 * behind would show.
 */
import { appInfoFake } from "@/platform/app-info/fake";
import { secureStoreFake } from "@/platform/secure-store/fake";
import { json, mockFetch, networkFailure } from "@/app-shell/testing/mockFetch";

import { signIn } from "./signIn";
import { resetTokenStoreForTests, TOKEN_KEYS, tokenStore } from "./tokenStore";

const tokenAnswer = {
  velnToken: "veln-1",
  keycloakAccessToken: "access-1",
  keycloakRefreshToken: "refresh-1",
};

beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.load();
});

describe("signIn", () => {
  it("posts the credentials with the app's headers and stores the tokens, telling listeners once", async () => {
    appInfoFake.set({ appVersion: "2.3.0", buildNumber: "41" });
    const sent = mockFetch(() => json(tokenAnswer));
    const listener = jest.fn();
    // Subscribes after the load in `beforeEach`, so the single call counted below belongs to the
    // sign-in.
    tokenStore.subscribe(listener);

    expect(await signIn("ana@lumora.test", "secret-1")).toEqual({ kind: "Success", value: undefined });

    expect(sent).toEqual([
      expect.objectContaining({
        url: "http://127.0.0.1:4010/api/auth/login",
        method: "POST",
        body: { userEmail: "ana@lumora.test", password: "secret-1" },
        headers: expect.objectContaining({
          "content-type": "application/json",
          "user-agent": "Lumora/2.3.0 (ANDROID; build 41)",
          "x-api-key": "stand-in-api-key",
        }),
      }),
    ]);
    expect(secureStoreFake.snapshot()).toEqual({
      [TOKEN_KEYS.keycloakAccessToken]: "access-1",
      [TOKEN_KEYS.keycloakRefreshToken]: "refresh-1",
      [TOKEN_KEYS.velnAccessToken]: "veln-1",
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // 400 and 499 are the two ends of the range blamed on the credentials; 302 and 500 lie outside
  // it and become "unknown".
  it.each([
    [400, { kind: "invalidCredentials" }],
    [401, { kind: "invalidCredentials" }],
    [403, { kind: "invalidCredentials" }],
    [429, { kind: "invalidCredentials" }],
    [499, { kind: "invalidCredentials" }],
    [302, { kind: "unknown" }],
    [500, { kind: "unknown" }],
    [503, { kind: "unknown" }],
  ])("answers status %i with a failure %o and stores nothing", async (status, failure) => {
    mockFetch(() => json({ error: "no" }, status));
    expect(await signIn("ana@lumora.test", "wrong")).toEqual({ kind: "Failure", value: failure });
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(tokenStore.getTokens()).toBeNull();
  });

  it.each([
    ["a body that is not JSON", () => new Response("<html>", { status: 200 })],
    ["a body without the refresh token", () => json({ velnToken: "v", keycloakAccessToken: "a" })],
    ["a token that is not text", () => json({ ...tokenAnswer, velnToken: 7 })],
  ])("rejects a success answer with %s", async (_name, answer) => {
    mockFetch(answer);
    // An unreadable body, a missing token and a token of the wrong type share this one message,
    // even when the body was valid JSON.
    await expect(signIn("ana@lumora.test", "secret-1")).rejects.toThrow(
      "Unexpected success response format from login: Server returned non-JSON response",
    );
    expect(tokenStore.getTokens()).toBeNull();
  });

  it("rejects when the tokens cannot be stored, keeping the storage failure as the cause", async () => {
    mockFetch(() => json(tokenAnswer));
    secureStoreFake.failNext("setItem");
    // The promise is kept so that both expectations examine the same attempt: the outer login
    // message and the storage error wrapped as its cause.
    const failure = signIn("ana@lumora.test", "secret-1");
    await expect(failure).rejects.toThrow("Unexpected success response format from login");
    await expect(failure).rejects.toHaveProperty("cause.message", "secure store setItem failed");
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it("rejects when the request gets no answer", async () => {
    mockFetch(networkFailure);
    // The request runs outside the `try` in `signIn`, so the network error arrives unchanged and
    // not under the login message.
    await expect(signIn("ana@lumora.test", "secret-1")).rejects.toThrow("Network request failed");
  });
});
