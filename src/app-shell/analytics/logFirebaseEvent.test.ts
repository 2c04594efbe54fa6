/*
 * Checks that an event is logged only after the analytics user has been set from the learner's
 * subscription. The backend is played by a mocked fetch, and the analytics fake records calls in
 * order, so the tests compare whole sequences and not just single calls.
 */
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch } from "@/app-shell/testing/mockFetch";
import type { SubscriptionStatus, TrialStatus } from "@/gql/schema";
import { analyticsFake } from "@/platform/analytics/fake";
import { aSubscription, aUser } from "@/testing/builders";

import { logFirebaseEvent } from "./logFirebaseEvent";

/**
 * The default id is the one the first test expects in its "userId" record.
 */
function learnerWith(subscriptionStatus: SubscriptionStatus, trialStatus: TrialStatus, id = "u-7") {
  return json({
    data: { currentUser: aUser({ id, subscription: aSubscription({ subscriptionStatus, trialStatus }) }) },
  });
}

beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens());
});

describe("logFirebaseEvent", () => {
  // The trial is looked at before the subscription, so an active trial wins even when the
  // subscription is active too. "CANCELLED" with a past trial matches neither check and falls
  // through to "Demo".
  it.each([
    ["ACTIVE", "ACTIVE", "Free trial"],
    ["NOT_SUBSCRIBED", "ACTIVE", "Free trial"],
    ["ACTIVE", "WAS_ACTIVE", "Active subscription"],
    ["CANCELLED", "WAS_ACTIVE", "Demo"],
    ["NOT_SUBSCRIBED", "NEVER_ACTIVE", "Demo"],
  ] as const)(
    "sets the user up first (status %s, trial %s: %p), then logs the event",
    async (status, trial, label) => {
      mockFetch(() => learnerWith(status, trial));
      await logFirebaseEvent("login", { method: "email" });
      expect(analyticsFake.records()).toEqual([
        { kind: "userId", id: "u-7" },
        { kind: "userProperties", properties: { subscription_status: label, product_category: "Orvane" } },
        { kind: "event", name: "login", params: { method: "email" } },
      ]);
    },
  );

  it("counts an unknown learner as a demo user with id -1", async () => {
    // The failed read leaves the defaults in place, and the event is still logged.
    mockFetch(() => json({ error: "down" }, 500));
    await logFirebaseEvent("sign_up");
    expect(analyticsFake.records()).toEqual([
      { kind: "userId", id: "-1" },
      { kind: "userProperties", properties: { subscription_status: "Demo", product_category: "Orvane" } },
      { kind: "event", name: "sign_up", params: undefined },
    ]);
  });

  it("reads the subscription from the network for every event, one set-up after the other", async () => {
    // One answer for each expected query, handed out in order.
    const answers = [
      learnerWith("NOT_SUBSCRIBED", "NEVER_ACTIVE", "u-1"),
      learnerWith("ACTIVE", "ACTIVE", "u-1"),
    ];
    const sent = mockFetch(() => answers.shift()!);
    // Both calls start before either has finished, so only the set-up chain keeps their records
    // from mixing.
    await Promise.all([logFirebaseEvent("sign_up"), logFirebaseEvent("login")]);

    expect(sent).toHaveLength(2);
    expect(
      analyticsFake.records().map((record) => (record.kind === "event" ? record.name : record.kind)),
    ).toEqual(["userId", "userProperties", "sign_up", "userId", "userProperties", "login"]);
    // Record 4 is the second "userProperties". Its label comes from the second answer; a cached
    // first answer would have given "Demo" again.
    expect(analyticsFake.records()[4]).toMatchObject({ properties: { subscription_status: "Free trial" } });
  });
});
