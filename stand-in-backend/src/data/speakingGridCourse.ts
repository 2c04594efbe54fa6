/**
 * A lesson of speaking steps laid out as a grid, for learners who speak: every card of a step on
 * screen at once, worked through one at a time. In American English, Arabic (right to left),
 * Japanese and Korean, reusing the sounds and pictures of the words the other lessons speak.
 *
 * Its activities, in order:
 *   0 "SPEAKING"       a greeting heard first, then two pictures to repeat, the second in a group
 *                      of its own;
 *   1 "PRONUNCIATION"  a picture to answer (its sound and text hints), then a phrase to read aloud.
 */
import { stableId } from "../ids";
import type { LanguageName } from "../generated/schema-types";
import { activityRecord, withLessonsInFirstUnit, wordCombo, type ComboPolicies } from "./builders";
import { COMPOSITION_WORDS } from "./compositionCourse";
import type { ActivityStepTypename, CurriculumRecord, LessonRecord, StepRecord } from "./records";
import { ARABIC_WORDS, GREETINGS, JAPANESE_WORDS, type Word } from "./words";

interface GridCard {
  word: Word;
  /** Heard and shown, not asked. */
  given?: boolean;
  policies?: ComboPolicies;
}

interface GridWords {
  greeting: Word;
  /** The two pictures to repeat. */
  repeat: [Word, Word];
  /** A picture to answer, its sound and text coming only as hints. */
  respond: Word;
  /** A phrase to read aloud; its sound comes once the step is over. */
  read: Word;
}

export function speakingGridActivityName(code: string, index: number): string {
  return `${code}:speaking-grid:a${index + 1}`;
}

function gridStep(typename: ActivityStepTypename, name: string, groups: GridCard[][]): StepRecord {
  return {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: null,
    layout: "GRID",
    comboGroups: groups.map((cards, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: cards.map(({ word, given = false, policies }, index) =>
        wordCombo(`${name}:group:${groupIndex}`, word, groupIndex * 10 + index, !given, policies),
      ),
    })),
  };
}

function speakingGridLesson(code: string, words: GridWords): LessonRecord {
  const [parrot, pronunciation] = [0, 1].map((index) => speakingGridActivityName(code, index));
  return {
    id: stableId(`${code}:speaking-grid:lesson`),
    topicId: "EVERYDAY_ITEMS",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [
      activityRecord(parrot!, "SPEAKING", [
        gridStep("ParrotImgActivityStep", `${parrot}:s1`, [
          [
            { word: words.greeting, given: true },
            { word: words.repeat[0], policies: { text: "NEVER" } },
          ],
          [{ word: words.repeat[1], policies: { text: "NEVER" } }],
        ]),
      ]),
      activityRecord(pronunciation!, "PRONUNCIATION", [
        gridStep("RespondActivityStep", `${pronunciation}:s1`, [
          [{ word: words.respond, policies: { audio: "SEQUENCE", text: "SEQUENCE" } }],
        ]),
        gridStep("ReadActivityStep", `${pronunciation}:s2`, [
          [{ word: { ...words.read, picture: null }, policies: { audio: "FINISH", text: "GIVEN" } }],
        ]),
      ]),
    ],
  };
}

const C = COMPOSITION_WORDS;

export const SPEAKING_GRID_WORDS = {
  AMERICAN_ENGLISH: {
    greeting: GREETINGS.AMERICAN_ENGLISH[0],
    repeat: [C.aDog, C.theSun],
    respond: C.catDrinks,
    read: C.howAreYou,
  },
  ARABIC: {
    greeting: GREETINGS.ARABIC[0],
    repeat: [ARABIC_WORDS.qitta, ARABIC_WORDS.tuffaha],
    respond: ARABIC_WORDS.maa,
    read: GREETINGS.ARABIC[1],
  },
  JAPANESE: {
    greeting: GREETINGS.JAPANESE[0],
    repeat: [JAPANESE_WORDS.inu, JAPANESE_WORDS.ringo],
    respond: JAPANESE_WORDS.mizu,
    read: C.koreWaNeko,
  },
  KOREAN: {
    greeting: GREETINGS.KOREAN[0],
    repeat: [C.goyangi, C.gae],
    respond: C.mureulMasyeoyo,
    read: GREETINGS.KOREAN[1],
  },
} satisfies Partial<Record<LanguageName, GridWords>>;

const LANGUAGE_CODES: Record<keyof typeof SPEAKING_GRID_WORDS, string> = {
  AMERICAN_ENGLISH: "en-us",
  ARABIC: "ar",
  JAPANESE: "ja",
  KOREAN: "ko",
};

const SPEAKING_GRID_LESSONS = Object.fromEntries(
  Object.entries(SPEAKING_GRID_WORDS).map(([languageName, words]) => [
    languageName,
    speakingGridLesson(LANGUAGE_CODES[languageName as keyof typeof SPEAKING_GRID_WORDS], words as GridWords),
  ]),
) as Partial<Record<LanguageName, LessonRecord>>;

/** The courses with each language's speaking grid lesson added at the end of the first unit. */
export function withSpeakingGridLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, SPEAKING_GRID_LESSONS);
}
