// The settings screens' operations, exactly as the app sends them, answered by the stand-in.
import { print, type DocumentNode } from "graphql";

import {
  AppSettingsDocument,
  ProfileQueryDocument,
  SettingsLayoutWrapperDocument,
  UpdateUserEmailDocument,
  UpdateUserNameDocument,
  UpdateVoiceTypeDocument,
  UserEmailStatusDocument,
  UserLanguagesDocument,
  UserSubscriptionDocument,
} from "../../src/gql/graphql";
import { standInBackendForTests } from "./testing";

/**
 * This call registers the hooks that start one backend before the tests, reset it before each test
 * and close it at the end. A name, address or subscription changed in one test is therefore back
 * to its seeded value in the next.
 */
const standIn = standInBackendForTests();
/**
 * `settings` can be taken here because it is a plain value. `url` must be read through `standIn`
 * inside a test, since its getter throws until the backend has started.
 */
const { settings } = standIn;
const mid = settings.learners.midCourse;

/**
 * Prints the parsed operation back to text, posts it with the learner's token and hands back the
 * whole body. A refused operation also has to arrive with status 200, so a caller expecting a
 * refusal must look at `errors`.
 */
async function run(document: DocumentNode, token: string, variables?: object) {
  const answer = await standIn.graphql(print(document), { token, variables });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: Record<string, unknown>; errors?: { message: string }[] };
  return body;
}

/**
 * Signs in anew on each call, as the mid-course learner unless another is given.
 */
async function tokenOf(learner = mid) {
  return (await standIn.signIn(learner)).velnToken;
}

describe("the settings screens' operations", () => {
  it("answer the settings list, its header, the profile and the app settings for a learner mid-course", async () => {
    const token = await tokenOf();
    expect((await run(SettingsLayoutWrapperDocument, token)).data).toMatchObject({
      currentUser: { name: "Marisol" },
    });
    expect((await run(UserEmailStatusDocument, token)).data).toMatchObject({
      currentUser: { email: mid.email, subscription: { subscriptionStatus: "ACTIVE" } },
    });
    expect((await run(ProfileQueryDocument, token)).data).toMatchObject({
      currentUser: { name: "Marisol", email: mid.email },
    });
    // The voice type and script are the values seeded for this learner. The course is Spanish,
    // which has no entry in `DEFAULT_DISPLAY_SCRIPT`, so `displayScriptForLanguage` gives back the
    // stored PINYIN.
    expect((await run(AppSettingsDocument, token)).data).toMatchObject({
      currentUser: {
        voiceType: "ADULT_FEMALE",
        displayScriptType: "PINYIN",
        currentPosition: { language: { id: expect.any(String) } },
      },
    });
  });

  it("answer the change of languages with the learner's languages and every other", async () => {
    const body = await run(UserLanguagesDocument, await tokenOf());
    const data = body.data as {
      currentUser: { learningLanguages: { name: string }[]; currentPosition: { language: { id: string } } };
      languages: { id: string }[];
    };
    expect(data.currentUser.learningLanguages.map((language) => language.name)).toEqual([
      "LATIN_AMERICAN_SPANISH",
    ]);
    // An exact count, so adding or removing an offered language means changing this number too.
    expect(data.languages).toHaveLength(25);
    // A learner who has not chosen a language has null here, not an empty list, and
    // `toMatchObject` tells the two apart.
    expect(
      (await run(UserLanguagesDocument, await tokenOf(settings.learners.newLearner))).data,
    ).toMatchObject({
      currentUser: { learningLanguages: null, currentPosition: null },
    });
  });

  it("answer the subscription in whatever state the control puts it", async () => {
    // The control finds the learner by e-mail address and must finish before the query below. Its
    // own status is not checked, so a rejected change would show up only as a mismatch in the next
    // expectation.
    await fetch(`${standIn.url}/__stand-in/subscription`, {
      method: "POST",
      body: JSON.stringify({
        email: mid.email,
        subscriptionStatus: "ACTIVE",
        subscriptionSource: "INTERNAL",
        paymentTerm: "PAY_PER_YEAR",
        gracePeriodEndDate: "2028-01-07T00:00:00.000Z",
      }),
    });
    // `toEqual` pins the full answer. The end date and trial status were not sent, so they keep
    // their seeded values, while the payment term moves from PAY_PER_MONTH to PAY_PER_YEAR and the
    // source from EXTERNAL_GOOGLE to INTERNAL.
    expect((await run(UserSubscriptionDocument, await tokenOf())).data).toEqual({
      currentUser: {
        id: expect.any(String),
        subscription: {
          endDate: "2027-12-31T00:00:00.000Z",
          gracePeriodEndDate: "2028-01-07T00:00:00.000Z",
          subscriptionStatus: "ACTIVE",
          paymentTerm: "PAY_PER_YEAR",
          subscriptionSource: "INTERNAL",
          trialStatus: "WAS_ACTIVE",
        },
      },
    });
  });

  it("take the name, address and voice type the learner saves, and refuse an address in use", async () => {
    // The same token serves all four updates, so it has to stay valid after the learner's address
    // changes.
    const token = await tokenOf();
    expect((await run(UpdateUserNameDocument, token, { name: "Marisol Q" })).data).toMatchObject({
      updateUserName: { name: "Marisol Q" },
    });
    expect(
      (await run(UpdateUserEmailDocument, token, { email: "marisol.q@lumora.test" })).data,
    ).toMatchObject({
      updateUserEmail: { email: "marisol.q@lumora.test" },
    });
    expect((await run(UpdateVoiceTypeDocument, token, { voiceType: "CHILD" })).data).toMatchObject({
      updateVoiceType: { voiceType: "CHILD" },
    });
    // The demo learner is seeded with this address, which makes it one already in use.
    const refused = await run(UpdateUserEmailDocument, token, { email: settings.learners.demo.email });
    expect(refused.errors?.[0]?.message).toBe("An account with this e-mail address already exists.");
  });
});

describe("the pricing endpoint", () => {
  const PATH = "/ombrel/pricing/lumora/consumer-plans";
  // Uses `fetch` directly because `standIn.post` would add headers of its own; here each case
  // decides which ones are passed. The URL is read only when a request is made, after the backend
  // has started.
  const price = (headers: Record<string, string>, body: unknown = { lumoraDomain: "UNITED_STATES" }) =>
    fetch(`${standIn.url}${PATH}`, { method: "POST", headers, body: JSON.stringify(body) });
  const good = {
    Authorization: `Bearer ${settings.pricingPublicKey}`,
    "KELTO-Timestamp": "2026-12-28T10:00:00.000Z",
  };

  // Each refused row departs from `good` in one header only, so the status can be put down to that
  // header: 10:00:00 passes, 10:00:37 does not.
  it.each([
    ["the public key as bearer and a whole minute", 200, good],
    ["another key", 401, { ...good, Authorization: "Bearer someone-else" }],
    ["a timestamp with seconds", 400, { ...good, "KELTO-Timestamp": "2026-12-28T10:00:37.000Z" }],
    ["no timestamp", 400, { Authorization: good.Authorization }],
  ])("answers a request with %s with %p", async (_case, status, headers) => {
    expect((await price(headers)).status).toBe(status);
  });

  it.each([
    ["UNITED_STATES", "LUMORA-ALL-US"],
    ["SPANISH_PROGRAM", "LUMORA-ALL-ES"],
  ])("prices the %s domain's monthly and yearly plans", async (lumoraDomain, packageSku) => {
    const body = (await (await price(good, { lumoraDomain })).json()) as {
      consumerPlans: {
        consumerPlans: { packageSku: string; paymentTermAndPrices: Record<string, unknown> };
      }[];
    };
    expect(body.consumerPlans[0]!.consumerPlans.packageSku).toBe(packageSku);
    // Compares the keys as a list, so their order counts as well as their names.
    expect(Object.keys(body.consumerPlans[0]!.consumerPlans.paymentTermAndPrices)).toEqual([
      "PAY_PER_MONTH",
      "PAY_PER_YEAR",
    ]);
  });

  it("refuses an unknown domain with a 402 and its reason, and answers a 402 of a test's choosing", async () => {
    const unknown = await price(good, { lumoraDomain: "ATLANTIS" });
    expect(unknown.status).toBe(402);
    expect(await unknown.json()).toEqual({ errorReason: "UNKNOWN_DOMAIN" });

    // The fault is used up by one pricing call, so it is queued right before the request it should
    // hit. That request is otherwise valid, which shows the 402 comes from the fault.
    await standIn.post("/__stand-in/faults", {
      call: "pricing",
      status: 402,
      body: { errorReason: "InvalidPromotion" },
      times: 1,
    });
    const chosen = await price(good);
    expect(chosen.status).toBe(402);
    expect(await chosen.json()).toEqual({ errorReason: "InvalidPromotion" });
    // Without a body of its own, the fault answers with a default error that names the status.
    await standIn.post("/__stand-in/faults", { call: "pricing", status: 402, times: 1 });
    expect(await (await price(good)).json()).toEqual({ error: "stand-in fault: status 402" });
  });
});
