/*
 * Checks the syllable spotlight steps as the finished courses hold them, and that a recording is
 * on disk for each sound they name. The first test goes from a language to its course and then
 * down to the combos; the second reads the word list directly and needs the media-files folder.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { CURRICULA } from "./course";
import { languageByName } from "./languages";
import { SPOTLIGHT_LESSON_WORDS } from "./spotlightCourse";

/**
 * Matches the course by language id, then flattens units, lessons and activities into one list of
 * steps in course order.
 */
function spotlightSteps(languageName: Parameters<typeof languageByName>[0]) {
  const { id } = languageByName(languageName);
  const course = CURRICULA.find((curriculum) => curriculum.languageId === id)!;
  return course.units
    .flatMap((unit) =>
      unit.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => activity.steps)),
    )
    .filter((step) => step.layout === "SPOTLIGHT" && step.__typename.startsWith("Parrot"));
}

describe("the sample courses' syllable spotlights", () => {
  it.each([
    ["ARABIC", [2, 2]],
    ["CHINESE", [2]],
    ["JAPANESE", [2]],
    ["AMERICAN_ENGLISH", [2]],
    ["KOREAN", [3]],
  ] as const)(
    "give %s a whole word with picture and sound, then parts of %j syllables",
    (languageName, parts) => {
      const [step] = spotlightSteps(languageName);
      expect(step!.__typename).toBe("ParrotImgOrTxtActivityStep");
      const [wholeWordGroup, ...syllableGroups] = step!.comboGroups;
      const [wholeWord] = wholeWordGroup!.combos;
      expect(wholeWord!.imageData?.image).toBeTruthy();
      expect(wholeWord!.audioData?.audio).toBeTruthy();
      // With the whole word's group split off first, Arabic's three groups of 1, 2 and 2 combos
      // leave [2, 2] here.
      expect(syllableGroups.map((group) => group.combos.length)).toEqual(parts);
      for (const combo of syllableGroups.flatMap((group) => group.combos)) {
        expect(combo.isChallenge).toBe(true);
        expect(combo.audioData?.audio).toBeTruthy();
        expect(combo.textData?.policy).toBe("GIVEN");
      }
    },
  );

  it("has a recording for every whole word and syllable", () => {
    const audio = path.join(__dirname, "..", "..", "media-files", "audio");
    const missing = SPOTLIGHT_LESSON_WORDS.filter(
      (word) => !existsSync(path.join(audio, `${word.sound}.wav`)),
    );
    // Comparing with an empty list makes a failure print the words that lack a file.
    expect(missing).toEqual([]);
  });
});
