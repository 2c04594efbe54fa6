/*
 * Checks the comparison of an answer with its selection at two levels: `findMisfit` called
 * directly on made-up data, then a real client whose fetch is mocked. The direct cases share one
 * query and the builders `step` and `user`, whose overrides spoil a single spot of an answer that
 * otherwise fits. The client cases need stored tokens and fake timers, and look at what the
 * caller, the cache and the log get to see.
 */
import { CombinedGraphQLErrors } from "@apollo/client";
import { parse } from "graphql";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch } from "@/app-shell/testing/mockFetch";
import { monitoringFake } from "@/platform/monitoring/fake";

import { findMisfit, MalformedAnswerError } from "./answerShape";
import { createGraphqlClient } from "./client";

const STEPS = parse(`
  query Steps($withScript: Boolean!) {
    currentUser {
      __typename
      id
      mine: displayScriptType @include(if: $withScript)
      steps {
        __typename
        id
        ... on ChoiceStep { options { __typename id } }
        ...ActivityStepMedia
      }
    }
  }
  fragment ActivityStepMedia on ActivityStep { __typename media { __typename token } }
`);
/**
 * Makes the `ActivityStep` fragment apply to both concrete steps, so `media` is required of each
 * of them, while `options` is required of a `ChoiceStep` alone.
 */
const possibleTypes = { ActivityStep: ["ChoiceStep", "MatchStep"] };

const step = (overrides: Record<string, unknown> = {}) => ({
  __typename: "MatchStep",
  id: "s1",
  media: null,
  ...overrides,
});
const user = (overrides: Record<string, unknown> = {}) => ({
  currentUser: { __typename: "User", id: "u1", mine: "PRIMARY", steps: [step()], ...overrides },
});

describe("findMisfit", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["every selected field", user(), { withScript: true }],
    ["null in place of an object or a list", user({ steps: null }), { withScript: true }],
    ["a null learner", { currentUser: null }, { withScript: true }],
    ["a field left out by @include", user({ mine: undefined }), { withScript: false }],
    [
      "a type's own fragment fields only on that type",
      user({
        steps: [step(), step({ __typename: "ChoiceStep", options: [{ __typename: "Option", id: "o" }] })],
      }),
      { withScript: true },
    ],
  ])("accepts %s", (_case, data, variables) => {
    // The trip through JSON drops keys set to `undefined`. `findMisfit` asks whether the key is in
    // the object, so without it an override such as `mine: undefined` would pass for a field that
    // is present.
    expect(findMisfit(STEPS, "Steps", JSON.parse(JSON.stringify(data)), variables, possibleTypes)).toBeNull();
  });

  // The columns are the case, the data, the expected path and the problem. List positions count
  // from zero, so the 7 after one good step is found at `steps[1]`; data that are a list have no
  // field to name yet and are reported as `data`.
  it.each<[string, unknown, string, string]>([
    ["a text where an object belongs", { currentUser: "u1" }, "currentUser", "notAnObject"],
    ["a number in a list of objects", user({ steps: [step(), 7] }), "currentUser.steps[1]", "notAnObject"],
    ["data that are not an object", ["u1"], "data", "notAnObject"],
    ["an object without its type", user({ __typename: undefined }), "currentUser.__typename", "missing"],
    ["a missing aliased field", user({ mine: undefined }), "currentUser.mine", "missing"],
    [
      "a field of a fragment on an interface",
      user({ steps: [step({ media: undefined })] }),
      "currentUser.steps[0].media",
      "missing",
    ],
    [
      "a field of an inline fragment that applies",
      user({ steps: [step({ __typename: "ChoiceStep" })] }),
      "currentUser.steps[0].options",
      "missing",
    ],
  ])("finds %s", (_case, data, path, problem) => {
    expect(
      findMisfit(STEPS, "Steps", JSON.parse(JSON.stringify(data)), { withScript: true }, possibleTypes),
    ).toEqual({
      path,
      problem,
    });
  });
});

describe("the client, given an answer that does not fit", () => {
  beforeEach(async () => {
    resetTokenStoreForTests();
    await tokenStore.store(testTokens());
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("fails the query once, logs where the answer broke and caches nothing", async () => {
    // The client adds `__typename` to the selection before sending. `id` and `email` are there, so
    // the walk gets past them and stops at the missing type.
    const sent = mockFetch(() => json({ data: { currentUser: { id: "u1", email: "ana@lumora.test" } } }));
    const client = createGraphqlClient();

    const query = client.query({ query: parse("query Me { currentUser { id email } }") });
    // Attached before the clock moves, so that the rejection already has a handler when it happens
    // while the timers run.
    const failed = expect(query).rejects.toBeInstanceOf(MalformedAnswerError);
    // Leaves ten seconds for a retry to go out, which gives the single request counted below its
    // meaning.
    await jest.advanceTimersByTimeAsync(10_000);
    await failed;

    expect(sent).toHaveLength(1);
    // The link throws before the result reaches the cache, so not even the `id` that did arrive is
    // written.
    expect(client.extract()).toEqual({});
    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({
        message: "[GraphQL] Me failed",
        context: expect.objectContaining({
          error: expect.stringContaining("currentUser.__typename is missing"),
        }),
      }),
    );
  });

  // An empty list of errors explains nothing and is treated like no list. With a real error the
  // link lets the answer through, and Apollo raises its own error from it.
  it.each<[string, unknown, unknown]>([
    ["data null and no errors", { data: null }, MalformedAnswerError],
    ["data null and an empty list of errors", { data: null, errors: [] }, MalformedAnswerError],
    [
      "data null with the errors that say why",
      { data: null, errors: [{ message: "no" }] },
      CombinedGraphQLErrors,
    ],
  ])("fails a mutation answered with %s", async (_case, body, failure) => {
    mockFetch(() => json(body));
    const client = createGraphqlClient();

    const mutation = client.mutate({ mutation: parse("mutation Save { save { id } }") });
    const failed = expect(mutation).rejects.toBeInstanceOf(failure);
    await jest.advanceTimersByTimeAsync(10_000);
    await failed;
  });
});
