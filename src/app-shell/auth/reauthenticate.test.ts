/*
 * Exercises the token refresh through its outcomes: renewed, refused, no tokens, and backend
 * unavailable. Every test starts with a stored token set and a listener counting sign-outs,
 * because what matters after a failure is whether the session survives it. The later group uses
 * fake time to drive the cool-down, which depends on the clock and on which token set the failed
 * refresh was made for. Replacing the mocked backend midway gives a separate request list, which
 * shows in which phase a request went out.
 */
import { json, mockFetch, networkFailure, settle } from "@/app-shell/testing/mockFetch";
import { secureStoreFake } from "@/platform/secure-store/fake";

import {
  lastRenewalFailure,
  reauthenticate,
  REFRESH_RETRY_COOL_DOWN_MS,
  refreshSession,
  renewSessionAgain,
} from "./reauthenticate";
import { onSignOut } from "./signOut";
import { testTokens } from "./testTokens";
import { resetTokenStoreForTests, tokenStore } from "./tokenStore";

/**
 * These are the backend's field names; `velnToken` ends up in the store as `velnAccessToken`.
 */
const renewed = { velnToken: "veln-2", keycloakAccessToken: "access-2", keycloakRefreshToken: "refresh-2" };

let signOuts: jest.Mock;
let stopListening: () => void;

beforeEach(async () => {
  resetTokenStoreForTests();
  // The module remembers its last unavailable refresh across tests. The cool-down holds only for
  // the very token object that refresh used, so storing a set here keeps one test's outage from
  // silencing the next test's request.
  await tokenStore.store(testTokens(1));
  signOuts = jest.fn();
  stopListening = onSignOut(signOuts);
});
afterEach(() => stopListening());

describe("reauthenticate", () => {
  it("sends the stored keycloak tokens and stores the renewed set", async () => {
    const sent = mockFetch(() => json(renewed));

    expect(await reauthenticate()).toBe(true);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: "http://127.0.0.1:4010/api/auth/refresh",
      method: "POST",
      headers: {
        "x-keycloak-access-token": "keycloak-access-1",
        "x-keycloak-refresh-token": "keycloak-refresh-1",
        "x-api-key": "stand-in-api-key",
      },
    });
    expect(tokenStore.getTokens()).toEqual({
      velnAccessToken: "veln-2",
      keycloakAccessToken: "access-2",
      keycloakRefreshToken: "refresh-2",
    });
  });

  it("shares one request between concurrent callers", async () => {
    const sent = mockFetch(() => json(renewed));
    // The first call sets the shared promise before it yields, so the other two find it and wait
    // for the same answer.
    expect(await Promise.all([reauthenticate(), reauthenticate(), reauthenticate()])).toEqual([
      true,
      true,
      true,
    ]);
    expect(sent).toHaveLength(1);
  });

  it.each([400, 401, 403])("signs the learner out when the backend refuses with %i", async (status) => {
    mockFetch(() => json({ error: "the session has ended" }, status));
    // Asks `refreshSession` because `reauthenticate` answers false for a refusal and for an outage
    // alike.
    expect(await refreshSession()).toBe("refused");
    expect(tokenStore.getTokens()).toBeNull();
    expect(signOuts).toHaveBeenCalledTimes(1);
  });

  // A 429 is a 4xx but not among the refused statuses, so it counts as an outage. The 200 has no
  // readable tokens and is handled the same way.
  it.each([
    ["no answer", networkFailure],
    ["a server fault", () => json({ error: "down" }, 503)],
    ["a rate limit", () => json({ error: "slow down" }, 429)],
    ["an unreadable success", () => new Response("oops", { status: 200 })],
  ])("keeps the learner signed in after %s and answers false", async (_name, answer) => {
    mockFetch(answer);
    expect(await reauthenticate()).toBe(false);
    expect(tokenStore.getTokens()).toEqual(testTokens(1));
    expect(signOuts).not.toHaveBeenCalled();
  });

  it("signs out without a request when no tokens are stored", async () => {
    await tokenStore.clear();
    const sent = mockFetch(() => json(renewed));
    expect(await reauthenticate()).toBe(false);
    expect(sent).toEqual([]);
    expect(signOuts).toHaveBeenCalledTimes(1);
  });

  it("does not bring tokens back when the learner signed out during the refresh", async () => {
    let answer!: (response: Response) => void;
    mockFetch(() => new Promise((resolve) => (answer = resolve)));
    const refreshing = reauthenticate();
    // Lets the refresh load its tokens and send the request. Clearing any earlier would test the
    // case without tokens, and `answer` would not be assigned yet.
    await settle();
    await tokenStore.clear();
    answer(json(renewed));

    // The refresh token now in the store no longer matches the one that was sent, so the renewed
    // set is dropped before it is written.
    expect(await refreshing).toBe(false);
    expect(tokenStore.getTokens()).toBeNull();
    expect(secureStoreFake.snapshot()).toEqual({});
  });
});

describe("a refresh endpoint that is down", () => {
  afterEach(() => jest.useRealTimers());

  /** 20 refused requests 40 ms apart, each asking for a refresh. */
  async function burstOf401s() {
    const outcomes: boolean[] = [];
    for (let request = 0; request < 20; request += 1) {
      outcomes.push(await reauthenticate());
      // Twenty steps of 40 ms add up to 800 ms, well inside the 5,000 ms cool-down, so only the
      // first call reaches the backend.
      await jest.advanceTimersByTimeAsync(40);
    }
    return outcomes;
  }

  it.each([
    ["finds no network", networkFailure],
    ["answers with a server fault", () => json({ error: "down" }, 503)],
  ])("is asked once for a burst of 401s when it %s, and again after the cool-down", async (_name, answer) => {
    jest.useFakeTimers();
    const sent = mockFetch(answer);

    expect(await burstOf401s()).toEqual(Array(20).fill(false));
    expect(sent).toHaveLength(1);

    // The cool-down runs from the failed refresh and not from the last call it answered. About
    // 5,800 ms have passed by now, so the next call sends a request.
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_COOL_DOWN_MS);
    expect(await reauthenticate()).toBe(false);
    expect(sent).toHaveLength(2);
    expect(tokenStore.getTokens()).toEqual(testTokens(1));
  });

  it("tells why it was unavailable, and renews at once when the learner asks, cool-down or not", async () => {
    jest.useFakeTimers();
    const sent = mockFetch(networkFailure);
    expect(await refreshSession()).toBe("unavailable");
    expect(lastRenewalFailure()).toBe("network");

    const during = mockFetch(() => json({ error: "down" }, 500));
    expect(await refreshSession()).toBe("unavailable");
    // The automatic refresh is answered from the remembered failure, so this backend sees nothing
    // until `renewSessionAgain` skips the cool-down. Its 500 then replaces "network" with "server"
    // as the reason.
    expect(during).toHaveLength(0);
    expect(await renewSessionAgain()).toBe("unavailable");
    expect(during).toHaveLength(1);
    expect(lastRenewalFailure()).toBe("server");

    const renewal = mockFetch(() => json(renewed));
    expect(await renewSessionAgain()).toBe("refreshed");
    expect([sent.length, renewal.length]).toEqual([1, 1]);
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-2");
  });

  it("does not hold a new session to the cool-down of the one before", async () => {
    jest.useFakeTimers();
    const sent = mockFetch(networkFailure);
    expect(await reauthenticate()).toBe(false);

    // No time passes here; storing another token set is enough to end the cool-down, since it is
    // tied to the set that failed.
    await tokenStore.store(testTokens(2));
    mockFetch(() => json(renewed));
    expect(await reauthenticate()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-2");
  });
});
