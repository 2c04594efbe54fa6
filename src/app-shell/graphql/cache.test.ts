/*
 * Covers how media tokens that carry their own expiry are read, and how the cache acts on it: a
 * query holding an expired token is fetched again, but one whose fresh answer is already expired
 * is not fetched over and over. The timing tests start the fake clock at `NOW`, reset and fill the
 * token store, and only then create a client, whose requests they count. The last tests write to a
 * bare cache without a client and look at how records are merged and matched to types.
 */
import { parse } from "graphql";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch } from "@/app-shell/testing/mockFetch";
import { monitoringFake } from "@/platform/monitoring/fake";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aLanguage,
  anActivity,
  aStep,
  aSubscription,
  aUser,
} from "@/testing/builders";

import { createCache, MAX_TIMER_DELAY_MS } from "./cache";
import { createGraphqlClient } from "./client";
import { isTokenExpired } from "./isTokenExpired";

const NOW = Date.parse("2026-03-01T12:00:00Z");
/**
 * Tokens carry whole Unix seconds while the clock counts milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

// Puts back the mocked `Date.now` and the `setTimeout` spy, so that neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe("isTokenExpired", () => {
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

  // The columns are the case, the token, the margin in milliseconds (`undefined` takes the default
  // minute) and whether it counts as expired. The time stands between the last two underscores, so
  // asset names may hold underscores too. Offsets are worked into UTC: 13:30+01:00 is 12:30, half
  // an hour ahead of `NOW`, while 13:00:30+0100 is 12:00:30, only 30 seconds ahead and so inside
  // the margin.
  it.each([
    ["Unix seconds well ahead", `img-1_${seconds(NOW + 10 * 60_000)}_sig`, undefined, false],
    ["Unix seconds inside the minute's margin", `img-1_${seconds(NOW + 59_000)}_sig`, undefined, true],
    ["Unix seconds passed", `img-1_${seconds(NOW - 1000)}_sig`, undefined, true],
    ["an ISO date ahead", "audio_2026-03-01T12:05:00Z_sig", undefined, false],
    ["an ISO date inside the margin", "audio_2026-03-01T12:00:30.000Z_sig", undefined, true],
    ["an ISO date and a margin of its own", "audio_2026-03-01T12:05:00Z_sig", 10 * 60_000, true],
    ["an asset name with underscores", `combo_image_7_${seconds(NOW + 3600_000)}_sig`, undefined, false],
    ["29 February of a leap year", "audio_2028-02-29_sig", undefined, false],
    ["a date alone, as UTC midnight", "audio_2026-03-01_sig", undefined, true],
    ["a positive offset", "audio_2026-03-01T13:30+01:00_sig", undefined, false],
    ["a positive offset inside the margin", "audio_2026-03-01T13:00:30+0100_sig", undefined, true],
    ["a negative offset", "audio_2026-03-01T11:30-01:00_sig", undefined, false],
    ["the last second of a day", "audio_2026-03-01T23:59:59.999Z_sig", undefined, false],
  ])("reads %s", (_name, token, margin, expired) => {
    expect(isTokenExpired(token, margin)).toBe(expired);
    expect(monitoringFake.ofKind("log")).toEqual([]);
  });

  // Times that cannot be read. Several have the right form but name no real moment; date
  // arithmetic in JavaScript would roll 30 February over to 2 March, so the form alone is not
  // enough to accept them.
  it.each([
    ["no underscores", "plain-token"],
    ["one underscore", "asset_sig"],
    ["words between the underscores", "asset_tomorrow_sig"],
    ["an impossible date", "asset_2026-13-45_sig"],
    ["30 February", "asset_2026-02-30_sig"],
    ["29 February of a common year", "asset_2026-02-29T12:00Z_sig"],
    ["31 April", "asset_2026-04-31_sig"],
    ["month 0", "asset_2026-00-10_sig"],
    ["day 0", "asset_2026-03-00_sig"],
    ["hour 24", "asset_2026-03-01T24:00Z_sig"],
    ["minute 60", "asset_2026-03-01T23:60Z_sig"],
    ["second 60", "asset_2026-03-01T12:00:60Z_sig"],
    ["an offset of 24 hours", "asset_2026-03-01T12:00+24:00_sig"],
  ])("counts a token with %s as valid and warns without logging the token", (_name, token) => {
    expect(isTokenExpired(token)).toBe(false);
    const [warning] = monitoringFake.ofKind("log");
    expect(warning).toMatchObject({ level: "warn" });
    // Searches the whole log entry, context included, and not just its message.
    expect(JSON.stringify(warning)).not.toContain(token);
  });
});

describe("the cache", () => {
  // The token sits deep in the answer, below lists and an inline fragment, so its expiry has to be
  // noticed there and still lead to the whole query being fetched again.
  const STEP_AUDIO = parse(`
    query StepAudio {
      activity(activityInput: { uuidInput: { activityId: "a", curriculumId: "c", languageId: "l" } }) {
        id
        activitySteps(languageId: "l", curriculumId: "c") {
          id
          ... on MilestoneActivityStep {
            comboGroups { id combos { id audioData { audio { id mediaAssetToken } } } }
          }
        }
      }
    }
  `);

  // Takes the expiry in milliseconds. The ids are the same in each answer, so a later one
  // describes the same objects and differs only in its token.
  function stepAnswer(expiresAtMs: number) {
    const audio = aComboAudio({ id: "au1", mediaAssetToken: `hola_${seconds(expiresAtMs)}_sig` });
    const combo = aCombo({ id: "c1", audioData: aComboAudioData({ audio }) });
    const step = aStep("MilestoneActivityStep", {
      id: "s1",
      comboGroups: [aComboGroup({ id: "g1", combos: [combo] })],
    });
    return { data: { activity: anActivity({ id: "a", activitySteps: [step] }) } };
  }

  it("fetches a query again once a media token it holds has expired", async () => {
    jest.useFakeTimers({ now: NOW });
    resetTokenStoreForTests();
    await tokenStore.store(testTokens());
    // The expiry is worked out when the request is answered, so each answer's token lasts ten
    // minutes from its own fetch.
    const sent = mockFetch(() => json(stepAnswer(Date.now() + 10 * 60_000)));
    const client = createGraphqlClient();

    await client.query({ query: STEP_AUDIO });
    // Served from the cache: the token still has its ten minutes.
    await client.query({ query: STEP_AUDIO });
    expect(sent).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(9 * 60_000 + 1000); // 59 s before the token expires
    // 59 seconds are less than the default margin of a minute, so the token already counts as
    // expired and the query goes out again.
    const { data } = await client.query({ query: STEP_AUDIO });
    expect(sent).toHaveLength(2);
    // The fake clock stands still during the query, so this is exactly the token of the second
    // answer and not the one cached first.
    expect(JSON.stringify(data)).toContain(`hola_${seconds(Date.now() + 10 * 60_000)}_sig`);
    jest.useRealTimers();
  });

  it("uses tokens that arrive already expired as they are, instead of fetching them at every read", async () => {
    jest.useFakeTimers({ now: NOW });
    resetTokenStoreForTests();
    await tokenStore.store(testTokens());
    // The phone's clock runs ahead of the backend's: every token it hands out reads as stale here.
    const sent = mockFetch(() => json(stepAnswer(Date.now() - 5 * 60_000)));
    const client = createGraphqlClient();
    for (let read = 0; read < 3; read += 1) {
      const { data } = await client.query({ query: STEP_AUDIO });
      // Expects the token of the first answer. The clock moves on 20 seconds after each read, so a
      // new fetch would have brought a later time in its token.
      expect(JSON.stringify(data)).toContain(`"mediaAssetToken":"hola_${seconds(NOW - 5 * 60_000)}_sig"`);
      await jest.advanceTimersByTimeAsync(20_000);
    }
    expect(sent).toHaveLength(1);
    jest.useRealTimers();
  });

  it("waits for a token expiring more than 24.8 days ahead without spinning, and still refetches then", async () => {
    const DAY_MS = 24 * 3600_000;
    // `setTimeout` keeps its delay in a signed 32-bit number, about 24.8 days at most, and a
    // longer delay fires at once. Forty days lie beyond that, so the wait has to be split into
    // shorter ones.
    const FAR_AHEAD_MS = 40 * DAY_MS;
    jest.useFakeTimers({ now: NOW });
    resetTokenStoreForTests();
    await tokenStore.store(testTokens());
    const sent = mockFetch(() => json(stepAnswer(NOW + FAR_AHEAD_MS)));
    const client = createGraphqlClient();
    // Keeps the query watched, so that the refetch has to come from the timer: nothing reads the
    // query again in this test.
    const watching = client.watchQuery({ query: STEP_AUDIO }).subscribe(() => undefined);
    // Moves no time, but lets pending promises and timers due now run, which sends the first
    // request.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);

    // Spied on only after the first answer, so that the count covers the waiting alone. A wait
    // that fired at once and set itself again would exceed the limit within the simulated day.
    const timers = jest.spyOn(globalThis, "setTimeout");
    await jest.advanceTimersByTimeAsync(DAY_MS);
    expect(timers.mock.calls.length).toBeLessThan(5);
    expect(timers.mock.calls.every(([, delay]) => (delay ?? 0) <= MAX_TIMER_DELAY_MS)).toBe(true);
    expect(sent).toHaveLength(1);

    // Completes the forty days, by which point the margin before the expiry has been passed too.
    // The second answer repeats the same expiry, and the count of two shows that it does not start
    // another round.
    await jest.advanceTimersByTimeAsync(FAR_AHEAD_MS - DAY_MS);
    expect(sent).toHaveLength(2);
    watching.unsubscribe();
    jest.useRealTimers();
  });

  it("uses a token that comes back already expired as it is, instead of fetching it at every read", async () => {
    jest.useFakeTimers({ now: NOW });
    resetTokenStoreForTests();
    await tokenStore.store(testTokens());
    // The backend hands out the same token again after it has expired (its clock runs behind).
    const sent = mockFetch(() => json(stepAnswer(NOW + 10 * 60_000)));
    const client = createGraphqlClient();
    await client.query({ query: STEP_AUDIO });
    // The clock now stands at the token's own expiry, so the next query is sent, and what it
    // brings is already expired on arrival.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await client.query({ query: STEP_AUDIO });
    expect(sent).toHaveLength(2);
    // Three reads over a minute, each finding the expired token. They must settle for it, so the
    // count stays at two.
    for (let read = 0; read < 3; read += 1) {
      const { data } = await client.query({ query: STEP_AUDIO });
      expect(JSON.stringify(data)).toContain(`"mediaAssetToken":"hola_${seconds(NOW + 10 * 60_000)}_sig"`);
      await jest.advanceTimersByTimeAsync(20_000);
    }
    expect(sent).toHaveLength(2);
    jest.useRealTimers();
  });

  it("keeps a learner's subscription inside the learner and merges later answers into it", () => {
    const cache = createCache();
    cache.writeQuery({
      query: parse("query A { currentUser { id subscription { subscriptionStatus trialStatus } } }"),
      data: {
        currentUser: aUser({
          id: "u1",
          subscription: aSubscription({ subscriptionStatus: "ACTIVE", trialStatus: "WAS_ACTIVE" }),
        }),
      },
    });
    // Selects a different field of the same learner's subscription. Without merging, this write
    // would replace the nested object and lose both statuses from query A.
    cache.writeQuery({
      query: parse("query B { currentUser { id subscription { endDate } } }"),
      data: {
        currentUser: aUser({ id: "u1", subscription: aSubscription({ endDate: "2027-01-01T00:00:00Z" }) }),
      },
    });

    expect(cache.extract()["User:u1"]?.subscription).toEqual({
      __typename: aSubscription().__typename,
      subscriptionStatus: "ACTIVE",
      trialStatus: "WAS_ACTIVE",
      endDate: "2027-01-01T00:00:00Z",
    });
    // The subscription must not become a record of its own beside the learner's, but stay a plain
    // object within it.
    expect(Object.keys(cache.extract()).some((key) => key.startsWith("Subscription"))).toBe(false);
  });

  it("keeps a language's code when a later answer brings only its id and name", () => {
    const cache = createCache();
    cache.writeQuery({
      query: parse("query A { languages { id code name } }"),
      data: { languages: [aLanguage({ id: "l1", code: "fr", name: "FRENCH" })] },
    });
    // B does not select the code: what the answer holds besides its selection is not written.
    cache.writeQuery({
      query: parse("query B { languages { id name } }"),
      data: { languages: [aLanguage({ id: "l1", code: "unselected", name: "FRENCH" })] },
    });
    // Both answers land in the one record keyed by type and id, so query B updates the name and
    // leaves the code from query A alone.
    expect(cache.extract()["Language:l1"]).toMatchObject({ code: "fr", name: "FRENCH" });
  });

  it("matches fragments on the step interface against concrete step types", () => {
    const cache = createCache();
    cache.writeQuery({ query: STEP_AUDIO, data: stepAnswer(NOW + 3600_000).data });
    // The record is a `MilestoneActivityStep` and the fragment names the interface, so it matches
    // only if the cache knows which types belong to it. `scriptOverride` was never written, hence
    // `returnPartialData`: without it the read would give null instead of the `id`.
    const step = cache.readFragment({
      id: "MilestoneActivityStep:s1",
      fragment: parse("fragment StepId on ActivityStep { id scriptOverride { baseOverride } }"),
      returnPartialData: true,
    });
    expect(step).toMatchObject({ id: "s1" });
  });
});
