/*
 * Exercises validatePurchaseOnServer through a mocked fetch, with a token store that is signed in
 * afresh before each case. The cases look at three things: the boolean answer, the order of the
 * requests sent, and what was stored or logged. Together they fix the rule that the answer depends
 * on validation alone, while renewing tokens and refetching the subscription are follow-up work.
 */
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch, networkFailure, type SentRequest } from "@/app-shell/testing/mockFetch";
import { monitoringFake } from "@/platform/monitoring/fake";
import { storeBillingFake } from "@/platform/store-billing/fake";
import { aSubscription, aUser } from "@/testing/builders";

import { validatePurchaseOnServer } from "./validatePurchaseOnServer";

const renewed = { velnToken: "veln-2", keycloakAccessToken: "access-2", keycloakRefreshToken: "refresh-2" };
const subscription = {
  data: {
    currentUser: aUser({
      subscription: aSubscription({
        paymentTerm: "PAY_PER_MONTH",
        subscriptionSource: "EXTERNAL_GOOGLE",
        subscriptionStatus: "ACTIVE",
        trialStatus: "ACTIVE",
      }),
    }),
  },
};

/**
 * Only the validation answer varies by case. Token renewal always succeeds with `renewed`, and any
 * other path, such as the GraphQL one, gets the subscription.
 */
function backend(validate: (request: SentRequest) => Response) {
  return mockFetch((request) => {
    if (request.path === "/api/validate-mobile-purchase") return validate(request);
    if (request.path === "/api/auth/refresh") return json(renewed);
    return json(subscription);
  });
}

const paths = (sent: SentRequest[]) => sent.map((request) => request.path);

beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens(1));
});

describe("validatePurchaseOnServer", () => {
  it("sends the purchase token, then renews the tokens and fetches the subscription again", async () => {
    const sent = backend(() => json({ validated: true }));

    expect(await validatePurchaseOnServer(storeBillingFake.purchase("trial-7"))).toBe(true);

    expect(paths(sent)).toEqual(["/api/validate-mobile-purchase", "/api/auth/refresh", "/api/graphql"]);
    expect(sent[0]).toMatchObject({
      method: "POST",
      body: {
        externalPurchaseSequenceId: "trial-7",
        consumerSubscriptionManagementSource: "EXTERNAL_GOOGLE",
      },
      headers: { authorization: `Bearer ${testTokens(1).velnAccessToken}`, "x-api-key": "stand-in-api-key" },
    });
    expect((sent[2]!.body as { operationName: string }).operationName).toBe("MobileSubscriptionRefresh");
    // The refresh answer's `velnToken` has to end up in the store as the access token that later
    // requests send.
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-2");
  });

  it("still answers true when renewing and refetching fail afterwards", async () => {
    // Everything but the validation call throws, so both follow-up steps fail after the purchase
    // has been accepted.
    mockFetch((request) =>
      request.path === "/api/validate-mobile-purchase" ? json({ validated: true }) : networkFailure(),
    );
    expect(await validatePurchaseOnServer(storeBillingFake.purchase("purchase-1"))).toBe(true);
  });

  // Answers are functions, so each one is produced when the request arrives; `networkFailure` is
  // passed uncalled because calling it throws.
  it.each([
    ["a refusal", () => json({ error: "not a purchase of this store" }, 400)],
    ["a server fault", () => json({ error: "down" }, 500)],
    ["no answer", networkFailure],
  ])("answers false on %s and logs it without the purchase token", async (_name, answer) => {
    const sent = backend(answer);
    expect(await validatePurchaseOnServer(storeBillingFake.purchase("secret-token-9", { id: "GPA.1" }))).toBe(
      false,
    );
    // A single request shows that these failures are neither retried nor followed by a token
    // renewal; only a 401 leads to a second attempt.
    expect(paths(sent)).toEqual(["/api/validate-mobile-purchase"]);
    expect(monitoringFake.ofKind("log").some((log) => log.level === "error")).toBe(true);
    // All recorded monitoring events are searched, not just the error log, so the token may not
    // leak through any of them.
    expect(JSON.stringify(monitoringFake.events())).not.toContain("secret-token-9");
  });

  it("answers false without a request when signed out or without a purchase token", async () => {
    const sent = backend(() => json({ validated: true }));
    // The order matters: this call is signed in but has no purchase token, while the one after
    // `clear` has a purchase token but no stored tokens. Each therefore reaches a different early
    // exit.
    expect(await validatePurchaseOnServer(storeBillingFake.purchase(null))).toBe(false);
    await tokenStore.clear();
    expect(await validatePurchaseOnServer(storeBillingFake.purchase("purchase-1"))).toBe(false);
    expect(sent).toEqual([]);
  });

  it("renews an expired Veln token once and tries again", async () => {
    // Only the renewed token is accepted: the first attempt carries the stored one and gets 401,
    // the refresh stores "veln-2", and the second attempt passes.
    const sent = backend((request) =>
      request.headers.authorization === "Bearer veln-2"
        ? json({ validated: true })
        : json({ error: "x" }, 401),
    );
    expect(await validatePurchaseOnServer(storeBillingFake.purchase("purchase-1"))).toBe(true);
    // The list is cut to three because a successful validation is followed by further requests,
    // which the first case covers.
    expect(paths(sent).slice(0, 3)).toEqual([
      "/api/validate-mobile-purchase",
      "/api/auth/refresh",
      "/api/validate-mobile-purchase",
    ]);
  });
});
