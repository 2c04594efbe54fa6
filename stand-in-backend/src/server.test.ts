import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const { settings, post } = standIn;
const mid = settings.learners.midCourse;

const signIn = () => standIn.signIn(mid);

/**
 * Leaving the token out sends the query as a signed-out visitor, which the backend treats
 * differently from a token it does not accept.
 */
function graphql(query: string, token?: string, variables?: object) {
  return standIn.graphql(query, { token, variables });
}

describe("sign-in and refresh", () => {
  it.each([
    ["a wrong password", { userEmail: mid.email, password: "nope" }, 401],
    ["an unknown learner", { userEmail: "nobody@lumora.test", password: mid.password }, 401],
    ["a body without a password", { userEmail: mid.email }, 400],
  ])("refuses %s", async (_case, body, status) => {
    expect((await post("/api/auth/login", body)).status).toBe(status);
  });

  it("refuses a call without the API key", async () => {
    const response = await post(
      "/api/auth/login",
      { userEmail: mid.email, password: mid.password },
      { "X-Api-Key": "" },
    );
    expect(response.status).toBe(403);
  });

  it("trades a live session for new tokens once", async () => {
    const tokens = await signIn();
    const headers = {
      "X-Keycloak-Access-Token": tokens.keycloakAccessToken,
      "X-Keycloak-Refresh-Token": tokens.keycloakRefreshToken,
    };
    const first = await post("/api/auth/refresh", {}, headers);
    expect(first.status).toBe(200);
    expect(Object.keys(await first.json()).sort()).toEqual([
      "keycloakAccessToken",
      "keycloakRefreshToken",
      "velnToken",
    ]);
    // The very same pair of tokens is sent again: the first refresh has used the session up, so a
    // copy of it is worth nothing.
    expect((await post("/api/auth/refresh", {}, headers)).status).toBe(401);
  });

  it("expires on command only the Veln tokens issued before, even within the same millisecond", async () => {
    const before = await signIn();
    await post("/__stand-in/expire-veln-tokens", {});
    // The stand-in's clock stands still here: the refresh happens at the very time of the control.
    const refreshed = await post(
      "/api/auth/refresh",
      {},
      {
        "X-Keycloak-Access-Token": before.keycloakAccessToken,
        "X-Keycloak-Refresh-Token": before.keycloakRefreshToken,
      },
    );
    const after = (await refreshed.json()) as { velnToken: string };
    const query = "query Me { currentUser { id } }";

    // The three tokens are issued with the clock at one reading, so their issue time alone could
    // not tell the expired one from the two that must still work.
    expect((await standIn.graphql(query, { token: before.velnToken })).status).toBe(401);
    expect((await standIn.graphql(query, { token: after.velnToken })).status).toBe(200);
    expect((await standIn.graphql(query, { token: (await signIn()).velnToken })).status).toBe(200);
  });
});

describe("GraphQL", () => {
  const userQuery = "query Me { currentUser { id email } }";

  it("answers a signed-in learner and refuses an unknown or expired token with 401", async () => {
    const { velnToken } = await signIn();
    expect(await (await graphql(userQuery, velnToken)).json()).toEqual({
      data: { currentUser: { id: expect.any(String), email: mid.email } },
    });
    expect((await graphql(userQuery, "not-a-token")).status).toBe(401);
    // One second past the lifetime, turned into milliseconds for the clock: a lifetime of 600 s
    // would move it by 601000.
    standIn.advanceClock((settings.velnTokenTtlSeconds + 1) * 1000);
    expect((await graphql(userQuery, velnToken)).status).toBe(401);
  });

  it("reports UNAUTHENTICATED for the learner's data without a token, but serves public data", async () => {
    // Without a token the request still reaches the schema with no learner, so the refusal is an
    // error code in the GraphQL body and not a 401.
    const body = await (await graphql(userQuery)).json();
    expect(body.errors[0].extensions.code).toBe("UNAUTHENTICATED");
    const languages = await (await graphql("query L { languages { name } }")).json();
    expect(languages.data.languages).toHaveLength(25);
  });

  it("refuses variables that do not fit the schema", async () => {
    const { velnToken } = await signIn();
    // One variable fills all three ids, so a single bad value is enough to make the query fail
    // before any activity is looked up.
    const query = `query A($id: UUID!) { activity(activityInput: { uuidInput: { activityId: $id, curriculumId: $id, languageId: $id } }) { id } }`;
    const body = await (await graphql(query, velnToken, { id: "not-a-uuid" })).json();
    expect(body.errors[0].message).toMatch(/not a UUID/);
  });

  it("hands out a replacement Veln token once it is past half its life", async () => {
    const { velnToken } = await signIn();
    expect((await graphql(userQuery, velnToken)).headers.get("X-Veln-Auth-Token")).toBeNull();
    // Just over half the lifetime, yet short of expiry: with 600 s the clock moves 301 s, so the
    // old token is still accepted and its answer brings the replacement.
    standIn.advanceClock((settings.velnTokenTtlSeconds / 2 + 1) * 1000);
    const rotated = (await graphql(userQuery, velnToken)).headers.get("X-Veln-Auth-Token");
    expect(rotated).toEqual(expect.any(String));
    expect((await graphql(userQuery, rotated!)).status).toBe(200);
  });
});

describe("faults", () => {
  it("applies a fault to the named operation only, for as many calls as asked", async () => {
    const { velnToken } = await signIn();
    await post("/__stand-in/faults", { call: "graphql:Me", status: 503, times: 1 });
    // The other operation goes first, to show that it neither meets the fault nor uses up its
    // single count.
    expect((await graphql("query Other { currentUser { id } }", velnToken)).status).toBe(200);
    expect((await graphql("query Me { currentUser { id } }", velnToken)).status).toBe(503);
    expect((await graphql("query Me { currentUser { id } }", velnToken)).status).toBe(200);
  });

  it("can answer with an unreadable body or a GraphQL error code", async () => {
    await post("/__stand-in/faults", { call: "login", malformed: true, times: 1 });
    const malformed = await post("/api/auth/login", { userEmail: mid.email, password: mid.password });
    // The answer arrives as an ordinary 200; the failure only shows when the body is parsed.
    await expect(malformed.json()).rejects.toThrow();
    const { velnToken } = await signIn();
    // The bare call name "graphql" matches an operation of whatever name, here Me.
    await post("/__stand-in/faults", { call: "graphql", graphqlErrorCode: "UNAUTHENTICATED", times: 1 });
    const body = await (await graphql("query Me { currentUser { id } }", velnToken)).json();
    expect(body.errors[0].extensions.code).toBe("UNAUTHENTICATED");
  });

  it.each([
    ["no call name", { status: 503 }],
    ["a status that is no HTTP status", { call: "versionCheck", status: 99 }],
    ["a status in text", { call: "versionCheck", status: "503" }],
    ["a count that is not a whole number above 0", { call: "versionCheck", status: 503, times: "x" }],
    ["a count of none", { call: "versionCheck", status: 503, times: 0 }],
    ["a negative delay", { call: "versionCheck", delayMs: -5 }],
    ["a misspelt field", { call: "versionCheck", delay: 500 }],
    ["a list", [{ call: "versionCheck" }]],
  ])("refuses a fault with %s, and leaves the calls alone", async (_case, fault) => {
    const refused = await post("/__stand-in/faults", fault);
    expect(refused.status).toBe(400);
    expect((await refused.json()).error).toEqual(expect.any(String));
    // Most of the rows name versionCheck, so this call would show it if a refused fault had been
    // stored in spite of the 400.
    const check = await fetch(
      `${standIn.url}/api/version-check?platform=ANDROID&appVersion=1.0.0&sdkVersion=56`,
      {
        headers: { "X-Api-Key": settings.apiKey },
      },
    );
    expect(check.status).toBe(200);
  });

  it("can answer with data of its own or without the types of the objects", async () => {
    const { velnToken } = await signIn();
    const query = "query Me { currentUser { __typename id currentPosition { __typename id } } }";
    // A fault with a body answers in place of the operation, so the data need not fit the schema:
    // here a string takes the place of the user object.
    await post("/__stand-in/faults", { call: "graphql:Me", body: { data: { currentUser: "u1" } }, times: 1 });
    expect(await (await graphql(query, velnToken)).json()).toEqual({ data: { currentUser: "u1" } });

    // This fault lets the operation run and then strips the type names at every depth, the nested
    // position included.
    await post("/__stand-in/faults", { call: "graphql:Me", withoutTypenames: true, times: 1 });
    expect(await (await graphql(query, velnToken)).json()).toEqual({
      data: { currentUser: { id: expect.any(String), currentPosition: { id: expect.any(String) } } },
    });
    const usual = await (await graphql(query, velnToken)).json();
    expect(usual.data.currentUser.__typename).toBe("User");
  });

  it("can carry out an operation and cut its answer off", async () => {
    const { velnToken } = await signIn();
    await post("/__stand-in/faults", { call: "graphql:Rename", dropAnswer: true, times: 1 });
    const rename = 'mutation Rename { updateUserName(name: "Dropped") { id } }';
    // The status line and headers may arrive before the connection is cut, so the body must be
    // read as well for the failure to show.
    await expect(graphql(rename, velnToken).then((answer) => answer.text())).rejects.toThrow();
    // The new name is there although its answer was lost: the mutation was carried out before the
    // cut.
    const me = await (await graphql("query Me { currentUser { name } }", velnToken)).json();
    expect(me.data.currentUser.name).toBe("Dropped");
  });
});

describe("media", () => {
  // Reads the token of the first picture in the learner's current activity. It relies on that
  // activity's first step being an ImgChoiceSeriesActivityStep: for another type the fragment
  // selects nothing and the path below throws.
  async function firstImageToken(velnToken: string): Promise<string> {
    const query = `query P { currentUser { currentPosition { activity { activitySteps(languageId: "${"0".repeat(8)}-0000-5000-8000-${"0".repeat(12)}", curriculumId: "${"0".repeat(8)}-0000-5000-8000-${"0".repeat(12)}") {
      ... on ImgChoiceSeriesActivityStep { comboGroups { combos { imageData { image { mediaAssetToken } } } } } } } } } }`;
    const body = await (await graphql(query, velnToken)).json();
    return body.data.currentUser.currentPosition.activity.activitySteps[0].comboGroups[0].combos[0].imageData
      .image.mediaAssetToken;
  }

  it("serves a picture by its token until the token's expiry, which the token carries", async () => {
    const token = await firstImageToken((await signIn()).velnToken);
    // The expiry, in seconds, is the part before the last underscore. Counting from the end keeps
    // this right if earlier parts hold underscores: "a_b_1700_sig" gives 1700.
    const expiry = Number(token.split("_").at(-2));
    expect(expiry).toBe(standIn.now() / 1000 + settings.mediaTokenTtlSeconds);
    const picture = await fetch(`${standIn.url}/media/image/${token}`);
    expect(picture.headers.get("Content-Type")).toBe("image/png");
    // Moves the clock to the expiry itself, not past it: the token is already refused at that very
    // moment.
    standIn.advanceClock(expiry * 1000 - standIn.now());
    expect((await fetch(`${standIn.url}/media/image/${token}`)).status).toBe(410);
  });

  it("refuses a token that was not issued here or is used for the other kind", async () => {
    const token = await firstImageToken((await signIn()).velnToken);
    // Only the part after the last underscore is replaced. The expiry stays valid, so the 403
    // comes from the signature and not from age.
    const forged = token.replace(/_[^_]+$/, "_forgedsignature");
    expect((await fetch(`${standIn.url}/media/image/${forged}`)).status).toBe(403);
    // This token is genuine and unexpired; it fails only because it was issued for an image.
    expect((await fetch(`${standIn.url}/media/audio/${token}`)).status).toBe(403);
  });
});

describe("sign-up", () => {
  it("creates a learner who can then sign in, and refuses the same e-mail twice", async () => {
    const languages = await (await graphql("query L { languages { id name } }")).json();
    const french = languages.data.languages.find((language: { name: string }) => language.name === "FRENCH");
    const body = {
      email: "fresh@lumora.test",
      languageId: french.id,
      locale: "en-US",
      name: "Fresh",
      password: "long enough",
      platform: "ANDROID",
    };
    // Uses plain fetch to send no X-Api-Key header, since this route refuses a request that
    // carries one.
    const signUp = () =>
      fetch(`${standIn.url}/api/signup`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    expect((await signUp()).status).toBe(201);
    const refused = await signUp();
    expect(refused.status).toBe(400);
    // The error field holds JSON as text, so it has to be parsed a second time to reach the
    // message.
    expect(JSON.parse((await refused.json()).error).errorMessage).toMatch(/already exists/);
    expect((await post("/api/auth/login", { userEmail: body.email, password: body.password })).status).toBe(
      200,
    );
  });

  it("refuses a sign-up that carries the API key", async () => {
    expect((await post("/api/signup", {})).status).toBe(400);
  });
});
