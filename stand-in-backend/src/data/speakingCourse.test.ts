/*
 * Checks the speaking lesson in the first unit of five languages' courses. The describe body finds
 * the lesson once per language, by the stable id built from its code, and flattens its steps for
 * the tests to share. These cover the step types, the audio policies and the confusers used in
 * listening mode.
 */
import { CURRICULA } from "./course";
import { languageByName } from "./languages";
import type { LanguageName } from "../generated/schema-types";
import { stableId } from "../ids";

const SPEAKING_TYPES = [
  "ParrotImgTxtActivityStep",
  "ParrotImgActivityStep",
  "ParrotTxtActivityStep",
  "ParrotImgAndRespondActivityStep",
  "ParrotImgTxtAndRespondActivityStep",
  "RespondActivityStep",
  "ReadActivityStep",
  "ParrotImgOrTxtActivityStep",
  "ParrotImgTxtOrTxtActivityStep",
];

/**
 * Language, lesson code and the script its confuser words are written in; the code must match the
 * kit's, or no lesson is found.
 */
const LESSONS: [LanguageName, string, string][] = [
  ["AMERICAN_ENGLISH", "en", "PRIMARY"],
  ["LATIN_AMERICAN_SPANISH", "es", "PRIMARY"],
  ["ARABIC", "ar", "LIGHTLY_ACCENTED"],
  ["JAPANESE", "ja", "KANA"],
  ["CHINESE", "zh", "SIMPLIFIED"],
];

describe.each(LESSONS)("the %s speaking lesson", (languageName, code, wordScript) => {
  const course = CURRICULA.find((curriculum) => curriculum.languageId === languageByName(languageName).id)!;
  const lesson = course.units[0]!.lessons.find(
    (candidate) => candidate.id === stableId(`${code}:speaking:lesson`),
  )!;
  const steps = lesson.activities.flatMap((activity) => activity.steps);

  it("serves every speaking step type, one of them a Read step", () => {
    expect(new Set(steps.map((step) => step.__typename))).toEqual(new Set(SPEAKING_TYPES));
  });

  it("holds challenges revealed only once answered, or at the step's end", () => {
    const policies = steps.flatMap((step) =>
      step.comboGroups.flatMap((group) => group.combos.map((combo) => combo.audioData?.policy)),
    );
    expect(policies).toEqual(expect.arrayContaining(["GIVEN", "SEQUENCE", "FINISH"]));
  });

  it("lists confusers for a word of the phrase its listening learners fill in", () => {
    // Picked by place: the third activity's first step holds a word to repeat, then the fill-in
    // phrase.
    const fillIn = lesson.activities[2]!.steps[0]!.comboGroups[0]!.combos[1]!;
    expect(fillIn.textData?.policy).toBe("SEQUENCE");
    const text = fillIn.textData!.text!.scripts.find((entry) => entry.scriptId === wordScript)!.text;
    const words = lesson.speechConfusers!.map((entry) => entry.word);
    // One substring match is enough: 面包 occurs in 狗吃面包. A Japanese word must lie between
    // zero-width spaces, as パンを does.
    expect(words.some((word) => text.includes(word))).toBe(true);
    expect(lesson.speechConfusers!.every((entry) => entry.confusers.length >= 2)).toBe(true);
  });
});
