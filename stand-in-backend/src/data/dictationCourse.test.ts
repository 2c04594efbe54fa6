/*
 * Checks the dictation steps that the built sample courses hold for five languages. A language
 * name is resolved to its id, then to its course, whose units, lessons and activities are
 * flattened into one list of steps in course order. The recordings are looked up on disk, so the
 * media files must be there before the tests run.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { CURRICULA } from "./course";
import { languageByName } from "./languages";

function stepsOf(languageName: Parameters<typeof languageByName>[0]) {
  const { id } = languageByName(languageName);
  const course = CURRICULA.find((curriculum) => curriculum.languageId === id)!;
  return course.units.flatMap((unit) =>
    unit.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => activity.steps)),
  );
}

const MEDIA = path.resolve(__dirname, "../../media-files");

describe("the sample courses' dictation lessons", () => {
  it.each(["AMERICAN_ENGLISH", "ARABIC", "JAPANESE", "CHINESE", "KOREAN"] as const)(
    "give %s a heard and a pictured dictation in the grid and one in the spotlight, each asking texts whose sounds exist",
    (languageName) => {
      const steps = stepsOf(languageName).filter((step) => step.__typename.startsWith("Dictation"));
      // Compares an ordered list, so a missing, extra or reordered dictation step fails.
      expect(steps.map((step) => [step.__typename, step.layout])).toEqual([
        ["DictationAudActivityStep", "GRID"],
        ["DictationImgAudActivityStep", "GRID"],
        ["DictationImgAudOrAudActivityStep", "SPOTLIGHT"],
      ]);
      for (const step of steps) {
        const combos = step.comboGroups.flatMap((group) => group.combos);
        // Groups are flattened first: Japanese pictures [[inu, koreWaNeko], [neko]] become three
        // combos, and only inu, the first, is given.
        expect(combos[0]!.isChallenge).toBe(false);
        const asked = combos.filter((combo) => combo.isChallenge);
        expect(asked.length).toBeGreaterThan(0);
        for (const combo of combos) {
          expect(combo.textData!.text!.scripts.length).toBeGreaterThan(0);
          const audio = combo.audioData!.audio!;
          expect(existsSync(path.join(MEDIA, "audio", `${audio.asset}.wav`))).toBe(true);
        }
        for (const combo of asked) expect(combo.textData!.policy).toBe("SEQUENCE");
      }
    },
  );
});
