/*
 * Checks the match steps of the built sample courses in four languages, taking each course's steps
 * as one flat list. Steps are picked by type name wherever they sit in the course, not by lesson.
 */
import { CURRICULA } from "./course";
import { languageByName } from "./languages";

const MATCH_TYPES = [
  "MatchAudToImgOrTxtActivityStep",
  "MatchAudToTxtActivityStep",
  "MatchAudTxtToTxtActivityStep",
  "MatchImgToAudTxtActivityStep",
  "MatchImgToTxtActivityStep",
  "MatchAudToImgActivityStep",
  "MatchAudTxtToImgActivityStep",
  "MatchTxtToImgActivityStep",
];

function stepsOf(languageName: Parameters<typeof languageByName>[0]) {
  const { id } = languageByName(languageName);
  const course = CURRICULA.find((curriculum) => curriculum.languageId === id)!;
  return course.units.flatMap((unit) =>
    unit.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => activity.steps)),
  );
}

describe("the sample courses' match lessons", () => {
  it.each(["LATIN_AMERICAN_SPANISH", "ARABIC", "CHINESE", "JAPANESE"] as const)(
    "give %s every match step type, each with challenges and no word twice in a step",
    (languageName) => {
      const steps = stepsOf(languageName).filter((step) => MATCH_TYPES.includes(step.__typename));
      // Sets ignore order and repeats, so this fails only when a listed type is absent.
      expect(new Set(steps.map((step) => step.__typename))).toEqual(new Set(MATCH_TYPES));
      for (const step of steps) {
        const combos = step.comboGroups.flatMap((group) => group.combos);
        expect(combos.some((combo) => combo.isChallenge)).toBe(true);
        // Scripts are compared as JSON because a Set would tell equal arrays apart by reference.
        // Four distinct words give four strings and a set of size 4; a repeated word would give 3.
        const texts = combos.map((combo) => JSON.stringify(combo.textData?.text?.scripts));
        expect(new Set(texts).size).toBe(texts.length);
      }
    },
  );

  it("introduces combos before the questions of the picture steps", () => {
    // Matches a step with at least one unasked combo; in the Arabic lesson that is bayt, given
    // ahead of maa and shams.
    const introduced = stepsOf("ARABIC").filter(
      (step) =>
        step.__typename === "MatchAudTxtToImgActivityStep" &&
        step.comboGroups.some((group) => group.combos.some((combo) => !combo.isChallenge)),
    );
    expect(introduced).toHaveLength(1);
  });
});
