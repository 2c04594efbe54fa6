/*
 * Drives the Apollo client end to end, through its whole link chain, with only the network and the
 * device's secure store faked. Each test starts signed in with the first set of test tokens, picks
 * how the fake backend answers, runs operations, then checks the recorded requests, the result and
 * what the token store holds. The token store is shared module state, so it is reset before each
 * test, while most tests make a client of their own so that no cached answer carries over. Tests
 * on fake timers attach their expectation first and only then move the clock.
 */
import { parse } from "graphql";

import { SessionRenewalError } from "@/app-shell/auth/reauthenticate";
import { signOut } from "@/app-shell/auth/signOut";
import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch, networkFailure, settle, type SentRequest } from "@/app-shell/testing/mockFetch";
import { secureStoreFake } from "@/platform/secure-store/fake";
import { aLanguage, aUser } from "@/testing/builders";

import { createGraphqlClient, graphqlClient } from "./client";
import { GRAPHQL_TIMEOUT_MS, GraphqlTimeoutError } from "./links";
import { prepareOperation } from "./prepareOperation";

/**
 * The default backend tells these apart by operation name: Languages is answered without a token,
 * while Me and Record need the accepted one.
 */
const ME = parse("query Me { currentUser { id email } }");
const LANGUAGES = parse("query Languages { languages { id name } }");
const RECORD = parse("mutation Record { generateMagicLink }");

/**
 * The shape of a refresh answer, where the Veln token is called velnToken; the token store keeps
 * it as velnAccessToken.
 */
const renewedTokens = {
  velnToken: "veln-2",
  keycloakAccessToken: "access-2",
  keycloakRefreshToken: "refresh-2",
};
const me = { currentUser: aUser({ id: "u1", email: "ana@lumora.test" }) };
// What `Me` reads of that answer.
const myEmail = (({ __typename, id, email }) => ({ currentUser: { __typename, id, email } }))(me.currentUser);
const languages = { languages: [aLanguage({ id: "l1", name: "FRENCH" })] };

const isGraphql = (request: SentRequest) => request.path === "/api/graphql";
const isRefresh = (request: SentRequest) => request.path === "/api/auth/refresh";
const bearer = (request: SentRequest) => request.headers.authorization;

/** A backend that accepts only `velnToken` and renews the session once. */
function backend(options: { refresh?: (request: SentRequest) => Response | Promise<Response> } = {}) {
  // Starts as the token every test has stored, so requests pass at once. A test that stores
  // "veln-expired" gets a 401 until the default refresh moves this to "veln-2". A refresh passed
  // in by the test leaves it where it is.
  let accepted = testTokens(1).velnAccessToken;
  return mockFetch((request) => {
    if (isRefresh(request)) {
      if (options.refresh) return options.refresh(request);
      accepted = renewedTokens.velnToken;
      return json(renewedTokens);
    }
    const token = bearer(request)?.replace("Bearer ", "");
    const operationName = (request.body as { operationName: string }).operationName;
    // Answered ahead of the token check, so that a signed-out client gets a result instead of a
    // 401.
    if (operationName === "Languages") return json({ data: languages });
    if (token !== accepted) return json({ error: "unauthenticated" }, 401);
    if (operationName === "Record") return json({ data: { generateMagicLink: "id" } });
    return json({ data: me });
  });
}

beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.store(testTokens(1));
});

describe("headers", () => {
  it("carries the tokens and the API key while signed in, and none of them while signed out", async () => {
    const sent = backend();
    const client = createGraphqlClient();
    await client.query({ query: ME });
    await tokenStore.clear();
    await client.query({ query: LANGUAGES });

    // Relies on the order of sending: Me went out before the tokens were cleared, Languages after,
    // and neither was repeated.
    const [signedIn, signedOut] = sent.filter(isGraphql);
    expect(signedIn).toMatchObject({
      url: "http://127.0.0.1:4010/api/graphql",
      headers: {
        authorization: `Bearer ${testTokens(1).velnAccessToken}`,
        "x-keycloak-access-token": "keycloak-access-1",
        "x-api-key": "stand-in-api-key",
      },
    });
    expect(signedOut!.headers).not.toHaveProperty("authorization");
    expect(signedOut!.headers).not.toHaveProperty("x-keycloak-access-token");
    expect(signedOut!.headers).not.toHaveProperty("x-api-key");
  });

  it("takes a renewed Veln token from an answer, but not one that arrives after sign-out", async () => {
    // Assigned only when the second request reaches the fake, so it must not be called before that
    // request has gone out.
    let answerLate!: () => void;
    let requests = 0;
    mockFetch(() => {
      requests += 1;
      // Numbered by request, so the stored token shows which answer it came from: the first brings
      // "veln-rotated-1", the late one "veln-rotated-2".
      const renewed = json({ data: me }, 200, { "X-Veln-Auth-Token": `veln-rotated-${requests}` });
      if (requests === 1) return renewed;
      return new Promise<Response>((resolve) => (answerLate = () => resolve(renewed)));
    });
    const client = createGraphqlClient();

    await client.query({ query: ME });
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-rotated-1");

    // The first query has already filled the cache; without network-only this one would be
    // answered from there and send nothing.
    const late = client.query({ query: ME, fetchPolicy: "network-only" });
    // Lets the request leave with the tokens still stored. Cleared any earlier, they might not be
    // sent at all, and the late answer would no longer belong to an ended session.
    await settle();
    await tokenStore.clear();
    answerLate();
    await late;
    // The link does not wait for the token store when it hands over a renewed token, so a wrong
    // write could land after the query has resolved; this gives it time to show.
    await settle();
    expect(tokenStore.getTokens()).toBeNull();
    expect(secureStoreFake.snapshot()).toEqual({});
  });
});

describe("an expired sign-in", () => {
  it("makes concurrent queries share exactly one refresh and repeats each once", async () => {
    await tokenStore.store({ ...testTokens(1), velnAccessToken: "veln-expired" });
    const sent = backend();
    const client = createGraphqlClient();

    // Three different documents, because Apollo joins identical queries in flight into one request
    // and there would be nothing left to share the refresh.
    const results = await Promise.all([
      client.query({ query: ME }),
      client.query({ query: parse("query MyEmail { currentUser { id email } }") }),
      client.query({ query: parse("query MyId { currentUser { id } }") }),
    ]);

    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(results.every((result) => result.data)).toBe(true);
    // All three are refused first, then one refresh makes "veln-2" the accepted token. The repeats
    // pass through the auth link again, which loads the tokens anew, so they carry the new one.
    expect(sent.filter(isGraphql).map(bearer)).toEqual([
      "Bearer veln-expired",
      "Bearer veln-expired",
      "Bearer veln-expired",
      "Bearer veln-2",
      "Bearer veln-2",
      "Bearer veln-2",
    ]);
  });

  it("is also told by a GraphQL error coded UNAUTHENTICATED", async () => {
    let refreshed = false;
    const sent = mockFetch((request) => {
      if (isRefresh(request)) {
        refreshed = true;
        return json(renewedTokens);
      }
      // The refusal comes with HTTP status 200, so only the error code in the body can set off the
      // refresh.
      return refreshed
        ? json({ data: me })
        : json({
            data: null,
            errors: [{ message: "unauthenticated", extensions: { code: "UNAUTHENTICATED" } }],
          });
    });

    const result = await createGraphqlClient().query({ query: ME });
    expect(result.data).toEqual(myEmail);
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  // The last row is a 200 that lacks the Keycloak tokens: an incomplete answer counts as a server
  // failure, not as a renewal.
  it.each([
    ["finds no network", networkFailure, "network"],
    ["is answered with a server fault", () => json({ error: "down" }, 503), "server"],
    ["is answered without the tokens", () => json({ velnToken: "veln-2" }), "server"],
  ] as const)(
    "keeps the learner signed in when the refresh %s, and fails the request with the renewal's failure",
    async (_case, refresh, failure) => {
      await tokenStore.store({ ...testTokens(1), velnAccessToken: "veln-expired" });
      backend({ refresh });

      // Turns the rejection into a value so that several of its properties can be checked; had the
      // query succeeded, the instance check below would fail on its result.
      const error: unknown = await createGraphqlClient()
        .query({ query: ME })
        .catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(SessionRenewalError);
      expect((error as SessionRenewalError).failure).toBe(failure);
      // The 401 that started the renewal stays reachable as the cause.
      expect(String((error as Error).cause)).toContain("status code 401");
      expect(tokenStore.getTokens()).toEqual({ ...testTokens(1), velnAccessToken: "veln-expired" });
    },
  );

  it("signs the learner out when the backend refuses the refresh", async () => {
    await tokenStore.store({ ...testTokens(1), velnAccessToken: "veln-expired" });
    backend({ refresh: () => json({ error: "the session has ended" }, 401) });

    // A refused refresh passes on the request's own 401, not a SessionRenewalError, which is kept
    // for a renewal that could not be carried out.
    await expect(createGraphqlClient().query({ query: ME })).rejects.toThrow("status code 401");
    expect(tokenStore.getTokens()).toBeNull();
  });

  it("repeats a request only once", async () => {
    const sent = mockFetch((request) =>
      isRefresh(request) ? json(renewedTokens) : json({ error: "unauthenticated" }, 401),
    );
    await expect(createGraphqlClient().query({ query: ME })).rejects.toThrow("status code 401");
    // The first 401 leads to the refresh and marks the operation as reauthenticated; the second
    // 401 meets that mark and is passed on, which gives two requests and one refresh.
    expect(sent.filter(isGraphql)).toHaveLength(2);
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });
});

describe("retries", () => {
  afterEach(() => jest.useRealTimers());

  it("tries a query up to three times while the network fails", async () => {
    jest.useFakeTimers();
    const sent = mockFetch(networkFailure);
    const query = createGraphqlClient().query({ query: ME });
    // Attached before the clock moves, since the query rejects while the timers advance and would
    // otherwise be reported as an unhandled rejection.
    const failed = expect(query).rejects.toThrow("Network request failed");
    // Long enough for both waits between the three tries, which grow from a 300 ms start.
    await jest.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(sent.filter(isGraphql)).toHaveLength(3);
  });

  it("answers once the network is back", async () => {
    jest.useFakeTimers();
    let attempts = 0;
    // Tries one and two fail and the third is answered, so success comes on the last try the retry
    // link allows.
    mockFetch(() => (++attempts < 3 ? networkFailure() : json({ data: me })));
    const query = createGraphqlClient().query({ query: ME });
    await jest.advanceTimersByTimeAsync(10_000);
    expect((await query).data).toEqual(myEmail);
  });

  // Each row fails a different half of the retry condition: the mutation has a network failure but
  // is no query, the query has an answer, if only a 503.
  it.each([
    ["a mutation", RECORD, networkFailure],
    ["a server fault", ME, () => json({ error: "down" }, 503)],
  ])("never repeats %s", async (_name, document, answer) => {
    jest.useFakeTimers();
    const sent = mockFetch(answer);
    const client = createGraphqlClient();
    const request =
      document === RECORD ? client.mutate({ mutation: document }) : client.query({ query: document });
    const failed = expect(request).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(sent.filter(isGraphql)).toHaveLength(1);
  });
});

describe("a backend that takes the request and never answers", () => {
  afterEach(() => jest.useRealTimers());

  /** Headers at once, then a body that never ends. */
  const stalledBody = () =>
    new Response(new ReadableStream({ start: () => undefined }), {
      status: 200,
      headers: { "Content-Type": "application/json" },
    });

  // The first case hangs in fetch itself, the second in reading the body; the time limit has to
  // span both.
  it.each([
    ["no answer at all", () => new Promise<Response>(() => undefined)],
    ["a body that never ends", stalledBody],
  ])("fails a query after three tries with %s, instead of waiting for good", async (_name, answer) => {
    jest.useFakeTimers();
    const sent = mockFetch(answer);
    const query = createGraphqlClient().query({ query: ME });
    const failed = expect(query).rejects.toThrow(GraphqlTimeoutError);
    // Each try uses up its full time limit, so three of them are needed, plus room for the waits
    // in between.
    await jest.advanceTimersByTimeAsync(3 * GRAPHQL_TIMEOUT_MS + 10_000);
    await failed;
    expect(sent.filter(isGraphql)).toHaveLength(3);
  });

  it("fails a mutation once its time is up, and does not repeat it", async () => {
    jest.useFakeTimers();
    const sent = mockFetch(() => new Promise<Response>(() => undefined));
    const mutation = createGraphqlClient().mutate({ mutation: RECORD });
    const failed = expect(mutation).rejects.toThrow(GraphqlTimeoutError);
    // One millisecond short of the limit the request is still open; the next advance passes the
    // limit and leaves time for a repeat to show up, if there were one.
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS - 1);
    expect(sent.filter(isGraphql)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(sent.filter(isGraphql)).toHaveLength(1);
  });

  it("keeps an answer that comes in time, with its renewed Veln token", async () => {
    jest.useFakeTimers();
    mockFetch(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(
            () => resolve(json({ data: me }, 200, { "X-Veln-Auth-Token": "veln-late" })),
            GRAPHQL_TIMEOUT_MS - 1000,
          ),
        ),
    );
    const query = createGraphqlClient().query({ query: ME });
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS);
    expect((await query).data).toEqual(myEmail);
    // The renewed token is stored without the query waiting for it; advancing by nothing still
    // lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-late");
  });
});

describe("sign-out", () => {
  it("stops the client and clears its cache", async () => {
    backend();
    // The shared client is used here because only that one is registered for sign-out; a client
    // made by createGraphqlClient would keep its cache.
    await graphqlClient.query({ query: ME });
    // Without this check, an empty cache at the end could just mean that nothing was ever written.
    expect(graphqlClient.extract()).not.toEqual({});

    await signOut();

    expect(graphqlClient.extract()).toEqual({});
  });
});

describe("an operation prepared ahead", () => {
  it("goes out as it would have without, and its answer reads the same", async () => {
    const sent = backend();
    const unprepared = await createGraphqlClient().mutate({ mutation: RECORD });
    // A second client, so that preparing the operation cannot touch the one that ran it
    // unprepared.
    const client = createGraphqlClient();
    prepareOperation(client, RECORD);
    const prepared = await client.mutate({ mutation: RECORD });
    const [first, second] = sent.filter(isGraphql).map((request) => request.body);
    expect(second).toEqual(first);
    expect(prepared.data).toEqual(unprepared.data);
  });
});
