import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { notificationsFake } from "@/platform/notifications/fake";
import { notifications } from "@/platform/notifications";
import { secureStoreFake } from "@/platform/secure-store/fake";

import { onSignOut, signOut } from "./signOut";
import { testTokens } from "./testTokens";
import { resetTokenStoreForTests, tokenStore } from "./tokenStore";

async function signedInWithReminders() {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens());
  secureStoreFake.seed({ "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test" });
  const id = await notifications.scheduleAt(
    { title: "t", body: "b" },
    new Date(2030, 0, 1),
    "daily-reminders",
  );
  keyValueStoreFake.seed({ notificationids: JSON.stringify([{ id, day: "2030-01-01" }]) });
}

describe("signOut", () => {
  it("deletes the tokens first, then the reminders and overrides, and tells the client last", async () => {
    await signedInWithReminders();
    const seen: string[] = [];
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
    secureStoreFake.failNext("deleteItem");

    await expect(signOut()).rejects.toThrow("secure store deleteItem failed");
    stop();

    expect(tokenStore.getTokens()).toBeNull();
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.snapshot()).toEqual({});
    expect(clientCleared).toHaveBeenCalledTimes(1);
  });

  it("joins several failures into one rejection", async () => {
    await signedInWithReminders();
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
    await Promise.all([signOut(), signOut()]);
    stop();
    expect(clientCleared).toHaveBeenCalledTimes(1);
  });
});
