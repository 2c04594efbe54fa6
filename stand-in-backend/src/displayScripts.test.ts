import { languageByName } from "./data/languages";
import { readSettings } from "./settings";
import { startStandInBackend, type StandInBackend } from "./server";

const settings = { ...readSettings(), port: 0, tokenSecret: "test-secret" };
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend(settings);
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__stand-in/reset`, { method: "POST" }));

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-Api-Key": settings.apiKey, ...headers },
    body: JSON.stringify(body),
  });
}

async function graphql(query: string, variables?: object) {
  const { email, password } = settings.learners.midCourse;
  const { velnToken } = await (await post("/api/auth/login", { userEmail: email, password })).json();
  const response = await post("/api/graphql", { query, variables }, { Authorization: `Bearer ${velnToken}` });
  return response.json();
}

const UPDATE = `mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {
  updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) { id displayScriptType }
}`;

describe("updateDisplayScriptType", () => {
  it("stores a script of the language and answers with the learner, which later reads see", async () => {
    const languageId = languageByName("JAPANESE").id;
    const body = await graphql(UPDATE, { displayScriptType: "KANJI_WITH_KANA", languageId });
    expect(body.data.updateDisplayScriptType).toEqual({
      id: expect.any(String),
      displayScriptType: "KANJI_WITH_KANA",
    });
    const read = await graphql("query Me { currentUser { id displayScriptType } }");
    expect(read.data.currentUser).toEqual(body.data.updateDisplayScriptType);
  });

  it.each([
    ["a script of another language", "VOWELED", languageByName("CHINESE").id, /not written in/],
    ["a language with only its primary script", "PINYIN", languageByName("FRENCH").id, /not written in/],
    ["an unknown language", "PINYIN", "00000000-0000-4000-8000-000000000000", /unknown language/],
  ])("refuses %s and keeps the stored script", async (_, displayScriptType, languageId, message) => {
    const body = await graphql(UPDATE, { displayScriptType, languageId });
    expect(body.errors[0].message).toMatch(message);
    expect(body.errors[0].extensions.code).toBe("BAD_USER_INPUT");
    const read = await graphql("query Me { currentUser { displayScriptType } }");
    expect(read.data.currentUser.displayScriptType).toBe("PINYIN");
  });
});
