import { languageByName } from "./data/languages";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();

/**
 * Sends each request as the same mid-course learner, which is why a later query can see an earlier
 * mutation.
 */
const graphql = (query: string, variables?: object) =>
  standIn.graphqlAs(standIn.settings.learners.midCourse, query, variables);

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
    // A separate request, since the mutation's own answer would look right even if nothing had
    // been kept.
    const read = await graphql("query Me { currentUser { id displayScriptType } }");
    expect(read.data.currentUser).toEqual(body.data.updateDisplayScriptType);
  });

  // French is missing from the table of display scripts, so it offers an empty list and gets the
  // same refusal as a wrong script.
  it.each([
    ["a script of another language", "VOWELED", languageByName("CHINESE").id, /not written in/],
    ["a language with only its primary script", "PINYIN", languageByName("FRENCH").id, /not written in/],
    ["an unknown language", "PINYIN", "00000000-0000-4000-8000-000000000000", /unknown language/],
  ])("refuses %s and keeps the stored script", async (_, displayScriptType, languageId, message) => {
    const body = await graphql(UPDATE, { displayScriptType, languageId });
    expect(body.errors[0].message).toMatch(message);
    expect(body.errors[0].extensions.code).toBe("BAD_USER_INPUT");
    const read = await graphql("query Me { currentUser { displayScriptType } }");
    // PINYIN is the script this learner starts with; the refused call must leave it as it was.
    expect(read.data.currentUser.displayScriptType).toBe("PINYIN");
  });
});
