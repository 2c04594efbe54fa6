/*
 * Checks over real HTTP that requests naming different scopes get separate faults, learners,
 * speech scenarios, logs and token expiry, while requests without a name fall to the default
 * scope. A helper builds a small client bound to one scope name; the tests change something
 * through one client and then look through the others. The two named scopes outlive a single test,
 * so they must be reset before each one.
 */
import { SCOPE_HEADER } from "./scopes";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const { settings } = standIn;
const mid = settings.learners.midCourse;

/** The stand-in as one test sees it: every request names the scope, as the browser tests' do. */
function scope(name?: string) {
  const headers: Record<string, string> = name === undefined ? {} : { [SCOPE_HEADER]: name };
  // A call's own headers are spread last, so they win over the scope header if both give the same
  // name.
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) =>
    standIn.post(path, body, { ...headers, ...extra });
  const control = async (path: string, body: unknown = {}, method = "POST") => {
    const response = await fetch(`${standIn.url}/__stand-in/${path}`, {
      method,
      headers: { "Content-Type": "application/json", ...headers },
      body: method === "GET" ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const signIn = async () => {
    const answer = await post("/api/auth/login", { userEmail: mid.email, password: mid.password });
    return { status: answer.status, ...((await answer.json()) as { velnToken?: string }) };
  };
  const graphql = async (query: string, token: string) =>
    post("/api/graphql", { query }, { Authorization: `Bearer ${token}` });
  // Signs in afresh on each call, so it needs no token from before a reset. Each use also adds a
  // login and a GraphQL call to the scope's log.
  const subscriptionStatus = async () => {
    const { velnToken } = await signIn();
    const answer = await graphql(
      "query Me { currentUser { subscription { subscriptionStatus } } }",
      velnToken!,
    );
    const { data } = (await answer.json()) as {
      data: { currentUser: { subscription: { subscriptionStatus: string } } };
    };
    return data.currentUser.subscription.subscriptionStatus;
  };
  return { control, signIn, graphql, subscriptionStatus };
}

describe("scopes", () => {
  const first = scope("worker-1.test-a");
  const second = scope("worker-2.test-b");
  const unnamed = scope();
  // The harness resets the default scope before each test; these are reset here.
  beforeEach(() => Promise.all([first.control("reset"), second.control("reset")]));

  it("keeps a fault to the scope that asked for it", async () => {
    await first.control("faults", { call: "login", status: 503 });
    expect((await first.signIn()).status).toBe(503);
    expect((await second.signIn()).status).toBe(200);
    expect((await unnamed.signIn()).status).toBe(200);
  });

  it("gives each scope its own learners, and resets one scope only", async () => {
    await first.control("subscription", { email: mid.email, subscriptionStatus: "EXPIRED" });
    await second.control("subscription", { email: mid.email, subscriptionStatus: "HOLD" });
    expect(await first.subscriptionStatus()).toBe("EXPIRED");
    expect(await second.subscriptionStatus()).toBe("HOLD");
    expect(await unnamed.subscriptionStatus()).toBe("ACTIVE");

    await first.control("reset");
    expect(await first.subscriptionStatus()).toBe("ACTIVE");
    expect(await second.subscriptionStatus()).toBe("HOLD");
  });

  it("hands a speech scenario only to the scope's own web speech engine", async () => {
    await first.control("speech-scenarios", { outcome: "silence" });
    // The other scope asks first: with a shared queue this call would be handed the scenario that
    // the next expectation needs.
    expect((await second.control("speech-scenarios/take", { session: "listen" })).body).toEqual({
      scenario: null,
    });
    expect((await first.control("speech-scenarios/take", { session: "listen" })).body).toEqual({
      scenario: { outcome: "silence" },
    });
  });

  it("logs each scope's requests and expires each scope's tokens apart", async () => {
    const { velnToken: firstToken } = await first.signIn();
    const { velnToken: secondToken } = await second.signIn();
    await first.control("expire-veln-tokens");
    const me = "query Me { currentUser { id } }";
    expect((await first.graphql(me, firstToken!)).status).toBe(401);
    expect((await second.graphql(me, secondToken!)).status).toBe(200);

    const calls = async (name: string) =>
      ((await scope(name).control("requests", undefined, "GET")).body as { call: string }[]).map(
        (logged) => logged.call,
      );
    // The first scope's refused query is in its log too, because a request is recorded before its
    // token is checked. The controls are absent: they are dispatched before the recording.
    expect(await calls("worker-1.test-a")).toEqual(["login", "graphql:Me"]);
    expect(await calls("worker-2.test-b")).toEqual(["login", "graphql:Me"]);
  });

  // The name of 101 characters is one past the longest allowed, 100. The refusal comes from the
  // scope lookup, before the sign-in itself is looked at.
  it.each([
    ["a space", "a b"],
    ["a slash", "a/b"],
    ["too long a name", "x".repeat(101)],
  ])("refuses a scope name with %s", async (_case, name) => {
    expect((await scope(name).signIn()).status).toBe(400);
  });

  it("lets the browser send the scope from another origin", async () => {
    // A preflight carries no scope of its own; the backend answers it before looking one up.
    const response = await fetch(`${standIn.url}/api/graphql`, { method: "OPTIONS" });
    expect(response.headers.get("access-control-allow-headers")).toContain(SCOPE_HEADER);
  });
});
