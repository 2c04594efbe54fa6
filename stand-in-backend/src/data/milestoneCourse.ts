/**
 * A lesson closing with a milestone for the sample courses in English, Arabic (right to left) and
 * Japanese. Its step has three groups of challenges and combos that are only shown: a word shown
 * and then repeated after its sound, two words read along with their sounds, and a picture shown
 * alone before a word answered without its sound.
 */
import { stableId } from "../ids";
import { activityRecord, mediaRecord, withLessonsInFirstUnit } from "./builders";
import type { LanguageName } from "../generated/schema-types";
import type { ComboRecord, CurriculumRecord, LessonRecord, MediaPolicy, StepRecord } from "./records";
import { MATCH_WORDS } from "./matchCourse";
import { ARABIC_WORDS, JAPANESE_WORDS, script, type Word } from "./words";

/** English words with the sample pictures, spoken by the synthesiser. */
export const ENGLISH_WORDS = {
  apple: {
    key: "en-us-apple",
    scripts: [script("PRIMARY", "the apple")],
    picture: "apple",
    sound: "en-us-apple",
  },
  dog: { key: "en-us-dog", scripts: [script("PRIMARY", "the dog")], picture: "dog", sound: "en-us-dog" },
  cat: { key: "en-us-cat", scripts: [script("PRIMARY", "the cat")], picture: "cat", sound: "en-us-cat" },
  water: {
    key: "en-us-water",
    scripts: [script("PRIMARY", "some water")],
    picture: "water",
    sound: "en-us-water",
  },
  sun: { key: "en-us-sun", scripts: [script("PRIMARY", "the sun")], picture: "sun", sound: "en-us-sun" },
} satisfies Record<string, Word>;

interface MilestoneEntry {
  word: Word;
  /** Shown or played, not asked. */
  given?: boolean;
  audio: MediaPolicy;
  text: MediaPolicy;
}

function comboOf(name: string, groupIndex: number, index: number, entry: MilestoneEntry): ComboRecord {
  const { word } = entry;
  return {
    id: stableId(`${name}:group:${groupIndex}:combo:${index}`),
    order: groupIndex * 10 + index,
    isChallenge: !entry.given,
    imageData: word.picture
      ? {
          policy: "GIVEN",
          image: { ...mediaRecord("image", word.picture), speechTail: null, overlayImage: null },
        }
      : null,
    audioData: word.sound ? { policy: entry.audio, audio: mediaRecord("audio", word.sound) } : null,
    textData: { policy: entry.text, text: { scripts: word.scripts } },
    subphrases: null,
  };
}

/** Five words with pictures and sounds, in the order the milestone uses them. */
export type MilestoneWords = [Word, Word, Word, Word, Word];

/**
 * The milestone step over five words: the first shown with its sound, then repeated after it; the
 * second and third read along with their sounds; the fourth's picture shown alone, then the fifth
 * answered without its sound.
 */
export function milestoneStep(name: string, [a, b, c, d, e]: MilestoneWords): StepRecord {
  const groups: MilestoneEntry[][] = [
    [
      { word: a, given: true, audio: "GIVEN", text: "GIVEN" },
      { word: a, audio: "GIVEN", text: "SEQUENCE" },
    ],
    [
      { word: b, audio: "GIVEN", text: "GIVEN" },
      { word: c, audio: "GIVEN", text: "GIVEN" },
    ],
    [
      { word: d, given: true, audio: "NEVER", text: "NEVER" },
      { word: e, audio: "NEVER", text: "GIVEN" },
    ],
  ];
  return {
    __typename: "MilestoneActivityStep",
    id: stableId(`${name}:step`),
    scriptOverride: null,
    comboGroups: groups.map((entries, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: entries.map((entry, index) => comboOf(name, groupIndex, index, entry)),
    })),
  };
}

export function milestoneLesson(code: string, words: MilestoneWords): LessonRecord {
  const name = `${code}:milestone`;
  return {
    id: stableId(`${name}:lesson`),
    topicId: "EVERYDAY_ITEMS",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [activityRecord(`${name}:a1`, "MILESTONE", [milestoneStep(`${name}:a1:s1`, words)])],
  };
}

const E = ENGLISH_WORDS;
const A = ARABIC_WORDS;
const J = JAPANESE_WORDS;
const M = MATCH_WORDS;

const MILESTONE_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  AMERICAN_ENGLISH: milestoneLesson("en-us", [E.apple, E.dog, E.cat, E.sun, E.water]),
  ARABIC: milestoneLesson("ar", [A.tuffaha, M.kalb, A.qitta, M.shams, A.maa]),
  JAPANESE: milestoneLesson("ja", [J.ringo, J.inu, J.neko, M.taiyou, J.mizu]),
};

/** The courses with the milestone lesson added after the first unit's lessons. */
export function withMilestoneLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, MILESTONE_LESSONS);
}

/** Every word the milestone lessons speak, for the media generator. */
export const MILESTONE_LESSON_WORDS: Word[] = Object.values(ENGLISH_WORDS);
