/*
 * Checks the token store against a fake secure store, comparing what is stored with what the
 * snapshot publishes. The cases cover loading whole and partial sets, storing a set, replacing the
 * Veln token and clearing. Many of them turn on order: listeners hear of a change after its
 * writes, while clear publishes first and deletes afterwards. The store is a module-level
 * singleton, so it is reset before each test.
 */
import { secureStore } from "@/platform/secure-store";
import { secureStoreFake } from "@/platform/secure-store/fake";

import { testTokens } from "./testTokens";
import { resetTokenStoreForTests, TOKEN_KEYS, tokenStore } from "./tokenStore";

/**
 * The storage picture of a token set, used both as seed and as expected content, so the tests
 * follow TOKEN_KEYS if the key names change.
 */
const stored = (tokens = testTokens()) => ({
  [TOKEN_KEYS.keycloakAccessToken]: tokens.keycloakAccessToken,
  [TOKEN_KEYS.keycloakRefreshToken]: tokens.keycloakRefreshToken,
  [TOKEN_KEYS.velnAccessToken]: tokens.velnAccessToken,
});

beforeEach(resetTokenStoreForTests);

describe("loading the stored tokens", () => {
  it.each([
    ["a whole set", stored(), testTokens()],
    [
      "a set without a Veln token",
      { ...stored(), [TOKEN_KEYS.velnAccessToken]: "" },
      { ...testTokens(), velnAccessToken: "" },
    ],
  ])("reads %s", async (_name, seed, expected) => {
    secureStoreFake.seed(seed);
    expect(await tokenStore.load()).toEqual(expected);
    expect(tokenStore.getSnapshot()).toEqual({ status: "loaded", tokens: expected });
  });

  it.each([
    ["the access token", TOKEN_KEYS.keycloakAccessToken],
    ["the refresh token", TOKEN_KEYS.keycloakRefreshToken],
  ])("deletes all three keys when %s is missing", async (_name, missing) => {
    // Two of the three keys remain. Without both Keycloak tokens the set is unusable, so load
    // deletes the leftovers as well.
    const partial: Record<string, string> = stored();
    delete partial[missing];
    secureStoreFake.seed(partial);

    expect(await tokenStore.load()).toBeNull();
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(tokenStore.getSnapshot()).toEqual({ status: "loaded", tokens: null });
  });

  it("counts a failed read as signed out rather than waiting for ever", async () => {
    secureStoreFake.seed(stored());
    // One rejected read fails the joint read of all three keys, and load turns that into null.
    secureStoreFake.failNext("getItem");
    expect(await tokenStore.load()).toBeNull();
    expect(tokenStore.getSnapshot()).toEqual({ status: "loaded", tokens: null });
  });
});

describe("storing a token set", () => {
  it("tells the listeners once, after all three writes", async () => {
    // Loading first gets its own publish out of the way, so the listener added next hears only the
    // store call.
    await tokenStore.load();
    const seen: Record<string, string>[] = [];
    // Captures storage at the moment of the publish; a publish made between writes would show up
    // as an incomplete set.
    tokenStore.subscribe(() => seen.push(secureStoreFake.snapshot()));

    await tokenStore.store(testTokens());

    expect(seen).toEqual([stored()]);
    expect(tokenStore.getTokens()).toEqual(testTokens());
  });

  it("drops every token and reports signed out when a write fails", async () => {
    secureStoreFake.seed(stored(testTokens(1)));
    await tokenStore.load();
    // The first key is written, the second write fails: a mix of two sets must not remain.
    const realSetItem = secureStore.setItem;
    // The spy uses up these two behaviours in order: write one succeeds, write two rejects.
    // Without the clean-up, access token 2 would sit beside refresh token 1.
    jest
      .spyOn(secureStore, "setItem")
      .mockImplementationOnce(realSetItem)
      .mockRejectedValueOnce(new Error("secure store setItem failed"));
    await expect(tokenStore.store(testTokens(2))).rejects.toThrow("secure store setItem failed");

    expect(secureStoreFake.snapshot()).toEqual({});
    expect(tokenStore.getTokens()).toBeNull();
  });
});

describe("replacing the Veln token", () => {
  it("replaces it within the same session", async () => {
    await tokenStore.store(testTokens(1));
    const listener = jest.fn();
    tokenStore.subscribe(listener);

    // The second argument names the session: it equals the access token of set 1, so the
    // replacement is accepted.
    await tokenStore.replaceVelnToken("rotated", "keycloak-access-1");

    expect(tokenStore.getTokens()?.velnAccessToken).toBe("rotated");
    expect(secureStoreFake.snapshot()[TOKEN_KEYS.velnAccessToken]).toBe("rotated");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("ignores a token that arrives after sign-out or for an earlier session", async () => {
    await tokenStore.store(testTokens(1));
    await tokenStore.clear();
    // The count was already raised when this call began, so it is the missing current session that
    // stops it, not a changed count.
    await tokenStore.replaceVelnToken("late", "keycloak-access-1");
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(tokenStore.getTokens()).toBeNull();

    await tokenStore.store(testTokens(2));
    // Now a session exists, but its access token is keycloak-access-2, so the token for set 1 is
    // dropped.
    await tokenStore.replaceVelnToken("late", "keycloak-access-1");
    expect(tokenStore.getTokens()).toEqual(testTokens(2));
    expect(secureStoreFake.snapshot()).toEqual(stored(testTokens(2)));
  });

  it("does not leave a token behind when sign-out happens during the write", async () => {
    await tokenStore.store(testTokens(1));
    // Neither call is awaited on its own. The replacement captures the count, clear raises it
    // synchronously, and the queued change then sees the difference and returns without writing;
    // the deletion runs after it.
    const replacing = tokenStore.replaceVelnToken("late", "keycloak-access-1");
    const clearing = tokenStore.clear();
    await Promise.all([replacing, clearing]);

    expect(secureStoreFake.snapshot()).toEqual({});
    expect(tokenStore.getTokens()).toBeNull();
  });
});

describe("clearing the tokens", () => {
  it("signs out even when a deletion fails, and reports the failure", async () => {
    await tokenStore.store(testTokens());
    secureStoreFake.failNext("deleteItem");

    await expect(tokenStore.clear()).rejects.toThrow("secure store deleteItem failed");
    // Holds despite the rejection because clear publishes the signed-out snapshot before it queues
    // the deletion.
    expect(tokenStore.getSnapshot()).toEqual({ status: "loaded", tokens: null });
  });
});
