import { curriculumForLanguage } from "./data/course";
import { languageByName } from "./data/languages";
import type { LanguageName } from "./generated/schema-types";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const settings = standIn.settings;
const graphqlAs = standIn.graphqlAs;

/**
 * Asks for the script, the language list and the whole position at once, because a change of
 * language can alter all three.
 */
const SET = `mutation SetUserLanguage($languageId: UUID!) {
  setUserLanguage(languageId: $languageId) {
    id displayScriptType learningLanguages { id name }
    currentPosition { language { id name } curriculum { id } unit { id } lesson { id } activity { id } }
  }
}`;

/**
 * Builds the expected currentPosition from the first unit, lesson and activity of the course, in
 * the shape the SET mutation selects, so toEqual can compare it whole. The non-null assertions
 * require a course with at least one activity.
 */
function firstActivityOf(languageName: LanguageName) {
  const language = languageByName(languageName);
  const course = curriculumForLanguage(language.id)!;
  const lesson = course.units[0]!.lessons[0]!;
  return {
    language: { id: language.id, name: languageName },
    curriculum: { id: course.id },
    unit: { id: course.units[0]!.id },
    lesson: { id: lesson.id },
    activity: { id: lesson.activities[0]!.id },
  };
}

describe("setUserLanguage", () => {
  it("starts a new learner at the first activity of the course, which completes onboarding", async () => {
    const body = await graphqlAs(settings.learners.newLearner, SET, {
      languageId: languageByName("JAPANESE").id,
    });
    expect(body.data.setUserLanguage).toMatchObject({
      displayScriptType: "KANA",
      learningLanguages: [{ id: languageByName("JAPANESE").id, name: "JAPANESE" }],
      currentPosition: firstActivityOf("JAPANESE"),
    });
  });

  it("adds another language after the learner's own, starting at its first activity", async () => {
    // The mid-course learner already studies Latin American Spanish, so French must be appended
    // after it, not put in its place.
    const french = await graphqlAs(settings.learners.midCourse, SET, {
      languageId: languageByName("FRENCH").id,
    });
    const learner = french.data.setUserLanguage;
    expect(learner.learningLanguages.map((language: { name: string }) => language.name)).toEqual([
      "LATIN_AMERICAN_SPANISH",
      "FRENCH",
    ]);
    expect(learner.currentPosition).toEqual(firstActivityOf("FRENCH"));
  });

  it("keeps the place reached when the current language is chosen again", async () => {
    const mid = settings.learners.midCourse;
    const position = "currentPosition { lesson { id } activity { id } }";
    // The place is read before the mutation, as the expected value depends on where the sample
    // learner stands.
    const before = await graphqlAs(mid, `query { currentUser { ${position} } }`);
    const body = await graphqlAs(mid, SET, { languageId: languageByName("LATIN_AMERICAN_SPANISH").id });
    expect(body.data.setUserLanguage.currentPosition).toMatchObject(before.data.currentUser.currentPosition);
    // One entry shows that the language was not added twice, and that the French of the preceding
    // test is gone.
    expect(body.data.setUserLanguage.learningLanguages).toHaveLength(1);
  });

  it("refuses an unknown language and leaves the learner as they were", async () => {
    // The id has the form of a UUID but belongs to no language, so setUserLanguage throws before
    // it assigns anything to the learner.
    const body = await graphqlAs(settings.learners.newLearner, SET, {
      languageId: "00000000-0000-4000-8000-000000000000",
    });
    expect(body.errors[0].extensions.code).toBe("BAD_USER_INPUT");
    const read = await graphqlAs(
      settings.learners.newLearner,
      "query { currentUser { currentPosition { id } } }",
    );
    expect(read.data.currentUser.currentPosition).toBeNull();
  });
});
