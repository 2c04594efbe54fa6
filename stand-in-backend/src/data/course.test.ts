/*
 * Guards the rules that hold across all sample curricula, the catalogue ones included: every
 * language has a course, every named asset has a file, ids do not repeat, and question steps can
 * be answered. The tests read the built `CURRICULA` and walk it down from units to combos.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { MEDIA_DIR } from "../media";
import { CURRICULA, courseAssets, curriculumForLanguage } from "./course";
import { LANGUAGES } from "./languages";

describe("sample course", () => {
  it("gives every learning language a course with a first activity", () => {
    expect(LANGUAGES).toHaveLength(25);
    for (const language of LANGUAGES) {
      // A gap at any level gives undefined, which fails the comparison and so the test.
      expect(
        curriculumForLanguage(language.id)?.units[0]?.lessons[0]?.activities[0]?.steps.length,
      ).toBeGreaterThan(0);
    }
  });

  it("has a media file for every picture and sound it names", () => {
    const { images, audio } = courseAssets();
    // Collects the paths without a file, so a failure lists them all at once rather than stopping
    // at the first.
    const missing = [
      ...[...images].map((name) => path.join(MEDIA_DIR, "images", `${name}.png`)),
      ...[...audio].map((name) => path.join(MEDIA_DIR, "audio", `${name}.wav`)),
    ].filter((file) => !existsSync(file));
    expect(missing).toEqual([]);
  });

  it("uses each id for one record only", () => {
    // All kinds of record share one list, so a step and a lesson with the same id clash too.
    const ids: string[] = [];
    for (const curriculum of CURRICULA) {
      ids.push(curriculum.id);
      for (const unit of curriculum.units) {
        ids.push(unit.id);
        for (const lesson of unit.lessons) {
          ids.push(lesson.id);
          for (const activity of lesson.activities) {
            ids.push(activity.id);
            for (const step of activity.steps)
              ids.push(
                step.id,
                ...step.comboGroups.flatMap((group) => group.combos.map((combo) => combo.id)),
              );
          }
        }
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("asks every fill-in challenge for a blank and every image choice page for one pictured answer", () => {
    const steps = CURRICULA.flatMap((curriculum) =>
      curriculum.units.flatMap((unit) =>
        unit.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => activity.steps)),
      ),
    );
    // The pattern finds the letter fill-ins as well as the phrase ones.
    const fillIns = steps.filter((step) => /FillIn/.test(step.__typename));
    const imageChoices = steps.filter((step) => step.__typename === "ImgChoiceSeriesActivityStep");
    expect(fillIns.length).toBeGreaterThan(0);
    expect(imageChoices.length).toBeGreaterThan(0);
    for (const step of fillIns)
      for (const combo of step.comboGroups.flatMap((group) => group.combos).filter((c) => c.isChallenge))
        expect(combo.subphrases?.some((part) => (part.confusers?.length ?? 0) > 0)).toBe(true);
    for (const step of imageChoices)
      for (const group of step.comboGroups) {
        // Each combo group is one page, so a page needs exactly one asked combo, and that one
        // needs a picture.
        const challenges = group.combos.filter((combo) => combo.isChallenge);
        expect(challenges).toHaveLength(1);
        expect(challenges[0]!.imageData?.image).toBeTruthy();
      }
  });
});
