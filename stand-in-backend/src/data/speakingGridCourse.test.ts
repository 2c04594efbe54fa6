/*
 * Checks the steps laid out as grids in the first units of the languages that SPEAKING_GRID_WORDS
 * lists. Its keys drive the parameterised test, and gridSteps collects the steps from the
 * assembled courses. The last test turns from the courses to the word table and looks for each
 * sound's file on disk.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { CURRICULA } from "./course";
import { languageByName } from "./languages";
import { SPEAKING_GRID_WORDS } from "./speakingGridCourse";

const LANGUAGES = Object.keys(SPEAKING_GRID_WORDS) as (keyof typeof SPEAKING_GRID_WORDS)[];

function gridSteps(languageName: (typeof LANGUAGES)[number]) {
  const { id } = languageByName(languageName);
  const course = CURRICULA.find((curriculum) => curriculum.languageId === id)!;
  // Spans the whole unit, so the speaking lesson's own GRID step is gathered too where a language
  // has one; GRID_WITH_CAROUSEL does not match.
  return course.units[0]!.lessons.flatMap((lesson) =>
    lesson.activities.flatMap((activity) => activity.steps.filter((step) => step.layout === "GRID")),
  );
}

describe("the sample courses' speaking grids", () => {
  it("are given in English, a right-to-left language, Japanese and Korean", () => {
    // Order counts here, as the keys come in the order the table declares them.
    expect(LANGUAGES).toEqual(["AMERICAN_ENGLISH", "ARABIC", "JAPANESE", "KOREAN"]);
  });

  it.each(LANGUAGES)(
    "give %s a parrot, a respond and a read step laid out GRID in its first unit",
    (languageName) => {
      const steps = gridSteps(languageName);
      // Other grid steps may be present, hence arrayContaining rather than an exact list.
      expect(steps.map((step) => step.__typename)).toEqual(
        expect.arrayContaining(["ParrotImgActivityStep", "RespondActivityStep", "ReadActivityStep"]),
      );
      const parrot = steps.find((step) => step.__typename === "ParrotImgActivityStep")!;
      // A given and a challenge, then a challenge in a group of its own.
      expect(parrot.comboGroups.map((group) => group.combos.map((combo) => combo.isChallenge))).toEqual([
        [false, true],
        [true],
      ]);
      const read = steps.find((step) => step.__typename === "ReadActivityStep")!;
      const readCombo = read.comboGroups[0]!.combos[0]!;
      expect([readCombo.audioData?.policy, readCombo.textData?.policy]).toEqual(["FINISH", "GIVEN"]);
      // Every card has a sound to play, or to listen after; every challenge a phrase to say.
      for (const combo of steps.flatMap((step) => step.comboGroups.flatMap((group) => group.combos))) {
        expect(combo.audioData?.audio).toBeTruthy();
        expect(combo.textData?.text?.scripts.length).toBeGreaterThan(0);
      }
    },
  );

  it("has a recording for every word it speaks", () => {
    const audio = path.join(__dirname, "..", "..", "media-files", "audio");
    const sounds = Object.values(SPEAKING_GRID_WORDS).flatMap((words) => [
      words.greeting.sound,
      ...words.repeat.map((word) => word.sound),
      words.respond.sound,
      words.read.sound,
    ]);
    // Keeps the failures, so a failed run names the missing recordings; a word with a null sound
    // counts as one.
    expect(sounds.filter((sound) => !sound || !existsSync(path.join(audio, `${sound}.wav`)))).toEqual([]);
  });
});
