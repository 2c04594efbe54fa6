/*
 * Runs the password reset and the password change against a mocked backend, from the request sent
 * to the result returned. The change is a chain of sign-in, change request and second sign-in, so
 * the tests read the list of sent requests to see how far it got. A stateful backend keeps the
 * current password and numbers its token sets, which ties each token to the sign-in that produced
 * it. Refusals with a readable message come back as failures, while unreadable or absent answers
 * reject.
 */
import { json, mockFetch, networkFailure, settle, type SentRequest } from "@/app-shell/testing/mockFetch";

import { changePassword, resetPassword } from "./passwords";
import { onSignOut } from "./signOut";
import { resetTokenStoreForTests, tokenStore } from "./tokenStore";

const tokensFor = (n: number) => ({
  velnToken: `veln-${n}`,
  keycloakAccessToken: `access-${n}`,
  keycloakRefreshToken: `refresh-${n}`,
});

// The token store is shared module state, so it is reset and loaded again before each test;
// otherwise tokens from an earlier sign-in could satisfy a later check.
beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.load();
});

describe("resetPassword", () => {
  it("posts the address and locale and succeeds on 2xx", async () => {
    const sent = mockFetch(() => json({}, 200));
    expect(await resetPassword("ana@lumora.test", "es-US")).toEqual({ kind: "Success", value: undefined });
    expect(sent[0]).toMatchObject({
      url: "http://127.0.0.1:4010/api/resetPassword",
      body: { email: "ana@lumora.test", locale: "es-US" },
      headers: { "content-type": "application/json", "x-api-key": "stand-in-api-key" },
    });
  });

  it("gives the backend's own message on a refusal", async () => {
    mockFetch(() => json({ error: "Please enter a valid e-mail address." }, 400));
    expect(await resetPassword("ana", "en-US")).toEqual({
      kind: "Failure",
      value: { kind: "server", message: "Please enter a valid e-mail address." },
    });
  });

  // The first two answers arrive but hold no `error` text to show, so `serverFailure` throws; in
  // the third the request itself rejects and `resetPassword` lets that through.
  it.each([
    ["a refusal without an error text", () => json({ message: "no" }, 500)],
    ["a refusal that is not JSON", () => new Response("Bad gateway", { status: 502 })],
    ["no answer", networkFailure],
  ])("rejects on %s", async (_name, answer) => {
    mockFetch(answer);
    await expect(resetPassword("ana@lumora.test", "en-US")).rejects.toThrow();
  });
});

describe("changePassword", () => {
  /** A backend where `password` is the learner's password; login answers token set n per sign-in. */
  function backend(options: { changeAnswer?: () => Response; loginWithNew?: "ok" | "refused" } = {}) {
    let password = "old-password";
    let signIns = 0;
    return mockFetch((request: SentRequest) => {
      const body = request.body as Record<string, string>;
      if (request.path === "/api/auth/login") {
        // With `loginWithNew: "refused"` only the text "new-password" is turned away, so the first
        // sign-in still succeeds and the failure falls on the last step.
        const accepted =
          body.password === password &&
          !(options.loginWithNew === "refused" && body.password === "new-password");
        // The counter goes up before it is used, so the first accepted sign-in gets "veln-1" and
        // the second "veln-2"; a refused one uses up no number.
        return accepted ? json(tokensFor(++signIns)) : json({ error: "invalid credentials" }, 401);
      }
      if (request.path === "/api/changePassword") {
        // Returns before the assignment below, so a custom answer leaves the old password in
        // force.
        if (options.changeAnswer) return options.changeAnswer();
        password = body.password!;
        return json({});
      }
      return json({ error: "no route" }, 404);
    });
  }

  it("proves the current password, changes it with the fresh token and signs in with the new one", async () => {
    const sent = backend();
    expect(await changePassword("ana@lumora.test", "old-password", "new-password")).toEqual({
      kind: "Success",
      value: undefined,
    });
    expect(sent.map((request) => request.path)).toEqual([
      "/api/auth/login",
      "/api/changePassword",
      "/api/auth/login",
    ]);
    expect(sent[1]).toMatchObject({
      body: { password: "new-password" },
      headers: { authorization: "Bearer veln-1", "x-api-key": "stand-in-api-key" },
    });
    // "veln-1" authorised the change; finding "veln-2" here shows that the second sign-in replaced
    // it in the store.
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-2");
  });

  it.each([
    [
      "a refused current password",
      () => json({ error: "invalid credentials" }, 401),
      "incorrectCurrentPassword",
    ],
    ["a server fault at the login", () => json({ error: "down" }, 503), "unknown"],
  ])("fails on %s without changing anything", async (_name, answer, kind) => {
    const sent = mockFetch(answer);
    expect(await changePassword("ana@lumora.test", "old-password", "new-password")).toEqual({
      kind: "Failure",
      value: { kind },
    });
    // The mock would give the same answer to further requests, so the count is what proves that
    // the change was not attempted.
    expect(sent).toHaveLength(1);
  });

  it("refuses a new password equal to the current one", async () => {
    const sent = backend();
    expect(await changePassword("ana@lumora.test", "old-password", "old-password")).toEqual({
      kind: "Failure",
      value: { kind: "duplicatePassword" },
    });
    // The comparison comes after the first sign-in, hence one request. A wrong current password is
    // therefore reported as such even when the new one equals it.
    expect(sent.map((request) => request.path)).toEqual(["/api/auth/login"]);
  });

  it("gives the backend's message when it refuses the new password, and throws without one", async () => {
    backend({ changeAnswer: () => json({ error: "The new password must have 8 to 255 characters." }, 400) });
    expect(await changePassword("ana@lumora.test", "old-password", "new-password")).toEqual({
      kind: "Failure",
      value: { kind: "server", message: "The new password must have 8 to 255 characters." },
    });

    // A new backend starts again from "old-password", so the first sign-in passes and the 500
    // without an error text is what makes the call throw.
    backend({ changeAnswer: () => json({}, 500) });
    await expect(changePassword("ana@lumora.test", "old-password", "new-password")).rejects.toThrow();
  });

  it("signs out when the new password does not sign in", async () => {
    backend({ loginWithNew: "refused" });
    const signedOut = jest.fn();
    const stop = onSignOut(signedOut);

    expect(await changePassword("ana@lumora.test", "old-password", "new-password")).toEqual({
      kind: "Failure",
      value: { kind: "incorrectNewPassword" },
    });
    // `changePassword` starts the sign-out without awaiting it, so its result can arrive first.
    // The listener has to stay registered until the pending work has settled, or the call would go
    // uncounted.
    await settle();
    stop();
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(tokenStore.getTokens()).toBeNull();
  });

  it("throws when a request gets no answer", async () => {
    mockFetch(networkFailure);
    await expect(changePassword("ana@lumora.test", "old-password", "new-password")).rejects.toThrow(
      "Network request failed",
    );
  });
});
