/*
 * Checks the whole sign-out sequence against fakes of secure storage, key-value storage,
 * notifications and fetch. One group seeds a signed-in session with a reminder and an override,
 * calls signOut and looks at the order of the steps, at failures and at overlapping calls. The
 * other group holds a secure-store write open, signs out during it and checks that the late tokens
 * do not come back. Token store state and sign-out listeners live at module level, so tests reset
 * the store before storing tokens and remove the listeners they add with onSignOut.
 */
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { notificationsFake } from "@/platform/notifications/fake";
import { notifications } from "@/platform/notifications";
import { json, mockFetch, settle } from "@/app-shell/testing/mockFetch";
import { secureStore } from "@/platform/secure-store";
import { secureStoreFake } from "@/platform/secure-store/fake";

import { authStateOf } from "./authState";
import { reauthenticate } from "./reauthenticate";
import { signIn } from "./signIn";
import { onSignOut, signOut } from "./signOut";
import { testTokens } from "./testTokens";
import { resetTokenStoreForTests, tokenStore } from "./tokenStore";

async function signedInWithReminders() {
  // Clears the snapshot, the listeners and the write queue that an earlier test left in the
  // module. The sign-out count keeps rising across tests, which does no harm because a write
  // compares it only with the value it captured itself.
  resetTokenStoreForTests();
  await tokenStore.store(testTokens());
  secureStoreFake.seed({ "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test" });
  const id = await notifications.scheduleAt(
    { title: "t", body: "b" },
    new Date(2030, 0, 1),
    "daily-reminders",
  );
  // Records the scheduled id in storage too, so sign-out has both a live reminder and its stored
  // record to remove.
  keyValueStoreFake.seed({ notificationids: JSON.stringify([{ id, day: "2030-01-01" }]) });
}

describe("signOut", () => {
  it("deletes the tokens first, then the reminders and overrides, and tells the client last", async () => {
    await signedInWithReminders();
    const seen: string[] = [];
    // Subscribed after the session is stored, so the first publish it hears is the one from clear.
    // That publish is synchronous and comes before the reminder step, hence a count of 1.
    tokenStore.subscribe(() =>
      seen.push(`signed out with ${notificationsFake.scheduled().length} reminder(s) still scheduled`),
    );
    const stop = onSignOut(() => {
      seen.push(
        `client told: reminders ${notificationsFake.scheduled().length}, ` +
          `stored ${Object.keys({ ...secureStoreFake.snapshot(), ...keyValueStoreFake.snapshot() }).length}`,
      );
    });

    await signOut();
    stop();

    expect(seen).toEqual([
      "signed out with 1 reminder(s) still scheduled",
      "client told: reminders 0, stored 0",
    ]);
    expect(tokenStore.getTokens()).toBeNull();
  });

  it("runs every step when one fails, then rejects with that failure", async () => {
    await signedInWithReminders();
    const clientCleared = jest.fn();
    const stop = onSignOut(clientCleared);
    // One of the three token deletions rejects. Being the only failure, it is rethrown as it is,
    // not wrapped in an AggregateError.
    secureStoreFake.failNext("deleteItem");

    await expect(signOut()).rejects.toThrow("secure store deleteItem failed");
    stop();

    expect(tokenStore.getTokens()).toBeNull();
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.snapshot()).toEqual({});
    // The listeners are the last step, so this call shows that the loop went on past the failed
    // first one.
    expect(clientCleared).toHaveBeenCalledTimes(1);
  });

  it("joins several failures into one rejection", async () => {
    await signedInWithReminders();
    // Steps two and four fail here, and the errors array keeps step order: the reminder failure
    // first, the listener's second.
    notificationsFake.failNext("cancelAllScheduled");
    const stop = onSignOut(() => Promise.reject(new Error("cache not cleared")));

    await expect(signOut()).rejects.toMatchObject({
      message: "Several sign-out steps failed",
      errors: [
        expect.objectContaining({ message: "notifications cancelAllScheduled failed" }),
        expect.any(Error),
      ],
    });
    stop();
  });

  it("shares one run between calls made while it runs", async () => {
    await signedInWithReminders();
    const clientCleared = jest.fn();
    const stop = onSignOut(clientCleared);
    // Both calls happen before the first run can settle, so the second finds signingOut set and
    // gets the same promise.
    await Promise.all([signOut(), signOut()]);
    stop();
    expect(clientCleared).toHaveBeenCalledTimes(1);
  });
});

describe("a sign-out while new tokens are being written", () => {
  const answered = {
    velnToken: "veln-2",
    keycloakAccessToken: "access-2",
    keycloakRefreshToken: "refresh-2",
  };

  afterEach(() => jest.restoreAllMocks());

  /** Holds the n-th secure-store write until released, as a slow keystore would. */
  function holdWrite(n: number) {
    // Taken before the spy replaces it, so held and unheld writes alike still reach the fake.
    const write = secureStore.setItem;
    let writes = 0;
    let release!: () => void;
    let reached!: () => void;
    // Two signals in opposite directions: held tells the test that write n has begun, released
    // lets that write go on.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = new Promise<void>((resolve) => (reached = resolve));
    jest.spyOn(secureStore, "setItem").mockImplementation(async (key, value) => {
      writes += 1;
      if (writes === n) {
        reached();
        await released;
      }
      return write(key, value);
    });
    return { held, release };
  }

  // Each reports that it did not take: the sign-out stands.
  const writers = [
    [
      "a sign-in",
      () => signIn("ana@lumora.test", "secret-1"),
      { kind: "Failure", value: { kind: "unknown" } },
    ],
    ["a token refresh", () => reauthenticate(), false],
  ] as const;

  // Two writers times three write positions give six cases; the positions match the three setItem
  // calls that store makes one after another.
  it.each(
    writers.flatMap(([name, write, outcome]) => [1, 2, 3].map((n) => [name, n, write, outcome] as const)),
  )(
    "leaves the learner signed out with nothing stored: %s, signed out at write %i",
    async (_name, n, write, outcome) => {
      resetTokenStoreForTests();
      // Stored before holdWrite is installed, so these three writes are not counted towards n.
      await tokenStore.store(testTokens(1));
      mockFetch(() => json(answered));
      const { held, release } = holdWrite(n);

      const writing = write();
      await held;
      // Raises the sign-out count synchronously while the write is still held, so the writer finds
      // the count changed once its writes are done.
      const signingOut = signOut();
      release();
      const [result] = await Promise.all([writing, signingOut]);
      await settle();

      expect(result).toEqual(outcome);

      expect(tokenStore.getTokens()).toBeNull();
      expect(authStateOf(tokenStore.getSnapshot())).toBe("SIGNED_OUT");
      // With n = 1, the second and third keys are written after sign-out began. They still go,
      // because the deletion is queued behind the whole set of writes.
      expect(secureStoreFake.snapshot()).toEqual({});
    },
  );
});
