/*
 * Checks the composition lessons as they stand in the finished `CURRICULA`, after the other
 * lessons have been added around them. Each test flattens one language's course into its steps and
 * picks out the composition steps by type name.
 */
import { CURRICULA } from "./course";
import { languageByName } from "./languages";

/**
 * `find` takes the first curriculum with the language's id; the learners' courses come before the
 * catalogue curricula in the list.
 */
function stepsOf(languageName: Parameters<typeof languageByName>[0]) {
  const { id } = languageByName(languageName);
  const course = CURRICULA.find((curriculum) => curriculum.languageId === id)!;
  return course.units.flatMap((unit) =>
    unit.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => activity.steps)),
  );
}

describe("the sample courses' composition lessons", () => {
  it.each(["AMERICAN_ENGLISH", "LATIN_AMERICAN_SPANISH", "ARABIC", "JAPANESE", "CHINESE", "KOREAN"] as const)(
    "give %s both composition types, each a given before texts to type",
    (languageName) => {
      const steps = stepsOf(languageName).filter((step) => step.__typename.startsWith("Composition"));
      // `toEqual` fixes number and order, so a second composition lesson in the same course would
      // fail here.
      expect(steps.map((step) => step.__typename)).toEqual([
        "CompositionActivityStep",
        "CompositionImgActivityStep",
      ]);
      for (const step of steps) {
        const combos = step.comboGroups.flatMap((group) => group.combos);
        // Groups are flattened first, so only the very first card of the step has to be a given.
        expect(combos[0]!.isChallenge).toBe(false);
        const asked = combos.filter((combo) => combo.isChallenge);
        expect(asked.length).toBeGreaterThan(0);
        for (const combo of asked) {
          expect(combo.textData!.text!.scripts.length).toBeGreaterThan(0);
          expect(combo.audioData?.audio).toBeTruthy();
          // Only the picture step keeps the text back until the answer.
          expect(combo.textData!.policy).toBe(
            step.__typename === "CompositionImgActivityStep" ? "SEQUENCE" : "GIVEN",
          );
          expect(Boolean(combo.imageData)).toBe(step.__typename === "CompositionImgActivityStep");
        }
      }
    },
  );

  it("writes the Japanese phrase's kana words apart with zero-width spaces", () => {
    const kana = stepsOf("JAPANESE")
      .filter((step) => step.__typename === "CompositionImgActivityStep")
      .flatMap((step) => step.comboGroups.flatMap((group) => group.combos))
      .flatMap((combo) => combo.textData?.text?.scripts ?? [])
      .filter((entry) => entry.scriptId === "KANA")
      .map((entry) => entry.text);
    // The list also holds the kana of shown cards, so the phrase need only be one entry, matched
    // exactly.
    expect(kana).toContain("これは\u200Bねこ\u200Bです");
  });
});
