import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const { settings } = standIn;
const mid = settings.learners.midCourse;

const RENAME = "mutation R($name: String!) { updateUserName(name: $name) { id name } }";
const READDRESS = "mutation E($email: String!) { updateUserEmail(email: $email) { id email } }";
const VOICE =
  "mutation V($voiceType: VoiceType!) { updateVoiceType(voiceType: $voiceType) { id voiceType } }";

type Answer = {
  data: Record<string, { name?: string; email?: string; voiceType?: string }> | null;
  errors?: { message: string }[];
};

/**
 * Errors are not checked here, so a test of a refusal can read them from the answer.
 */
async function as(learner: { email: string; password: string }, query: string, variables: object) {
  return (await standIn.graphqlAs(learner, query, variables)) as Answer;
}

describe("the account's own changes", () => {
  // A null expectation means the name is refused. Length is counted after trimming: 50 characters
  // pass, 51 do not, and three spaces count as an empty name.
  it.each([
    ["  Marisol Quintero ", { name: "Marisol Quintero" }],
    ["x".repeat(50), { name: "x".repeat(50) }],
    ["x".repeat(51), null],
    ["   ", null],
  ])("renames the learner to %p", async (name, expected) => {
    const answer = await as(mid, RENAME, { name });
    if (expected) expect(answer.data?.updateUserName).toMatchObject(expected);
    else expect(answer.errors?.[0]?.message).toMatch("1 to 50 characters");
  });

  it("keeps a new address trimmed and in lower case, and signs in with it from then on", async () => {
    const answer = await as(mid, READDRESS, { email: "  Marisol.Q@Lumora.TEST " });
    expect(answer.data?.updateUserEmail?.email).toBe("marisol.q@lumora.test");
    const signIn = (userEmail: string) =>
      standIn
        .post("/api/auth/login", { userEmail, password: mid.password })
        .then((response) => response.status);
    expect(await signIn("marisol.q@lumora.test")).toBe(200);
    // The old address no longer finds an account, so the right password does not help.
    expect(await signIn(mid.email)).toBe(401);
  });

  // The 65-character case breaks one rule alone: the whole address is 77 characters, well under
  // its limit of 256, but the part before "@" may have 64.
  it.each([
    ["another learner's address", settings.learners.demo.email, "already exists"],
    ["a local part of 65 characters", `${"a".repeat(65)}@lumora.test`, "valid e-mail"],
    ["no domain", "marisol@", "valid e-mail"],
  ])("refuses %s", async (_case, email, message) => {
    const answer = await as(mid, READDRESS, { email });
    expect(answer.errors?.[0]?.message).toMatch(message);
    // A refusal must come before anything is stored, so the learner is still found under the old
    // address.
    expect(standIn.backend.state.learnerByEmail(mid.email)).toBeDefined();
  });

  it("stores the learner's voice type", async () => {
    const answer = await as(settings.learners.newLearner, VOICE, { voiceType: "CHILD" });
    expect(answer.data?.updateVoiceType?.voiceType).toBe("CHILD");
  });
});

describe("the subscription control", () => {
  const control = (body: object) =>
    fetch(`${standIn.url}/__stand-in/subscription`, { method: "POST", body: JSON.stringify(body) });

  it("puts a learner in the subscription state a test asks for", async () => {
    const response = await control({
      email: mid.email,
      subscriptionStatus: "HOLD",
      subscriptionSource: "INTERNAL",
      gracePeriodEndDate: "2028-01-05T00:00:00.000Z",
    });
    expect(response.status).toBe(200);
    // `paymentTerm` is not in the request, yet it is expected here: setting some fields must not
    // wipe the others.
    expect(standIn.backend.state.learnerByEmail(mid.email)!.subscription).toMatchObject({
      subscriptionStatus: "HOLD",
      subscriptionSource: "INTERNAL",
      gracePeriodEndDate: "2028-01-05T00:00:00.000Z",
      paymentTerm: "PAY_PER_MONTH",
    });
  });

  // A status, date or field name the control does not accept gives 400; a well-formed body for an
  // address nobody has gives 404.
  it.each([
    [{ email: mid.email, subscriptionStatus: "PAUSED" }, 400],
    [{ email: mid.email, endDate: "tomorrow" }, 400],
    [{ email: mid.email, colour: "blue" }, 400],
    [{ email: "nobody@lumora.test", subscriptionStatus: "ACTIVE" }, 404],
  ])("refuses %o", async (body, status) => {
    expect((await control(body)).status).toBe(status);
  });
});
