/**
 * A lesson of dictation activities for the sample courses: the learner hears each card and types
 * what was heard. Its first activity plays a greeting shown in full, then asks a phrase heard on a
 * card that shows only its sound; its second asks pictured words in two groups, after a picture
 * that is only shown; its third walks a row of word tiles under a picture, one shown, one asked. In
 * American English, Arabic (right to left), Japanese, Chinese and Korean, reusing
 * the sounds of the words the other lessons speak.
 */
import { stableId } from "../ids";
import type { LanguageName } from "../generated/schema-types";
import { activityRecord, mediaRecord, withLessonsInFirstUnit } from "./builders";
import { COMPOSITION_WORDS } from "./compositionCourse";
import { MATCH_WORDS } from "./matchCourse";
import type { ComboRecord, CurriculumRecord, LessonRecord, StepRecord } from "./records";
import { ARABIC_WORDS, CHINESE_WORDS, GREETINGS, JAPANESE_WORDS, type Word } from "./words";

interface DictationCard {
  word: Word;
  /** Heard and shown, not asked. */
  given?: boolean;
}

interface CourseCards {
  /** The step without pictures: a greeting, then a phrase to write down from its sound alone. */
  heard: DictationCard[];
  /** The pictured step's groups. */
  pictures: DictationCard[][];
  /** The spotlight's words, each a tile of its row; the first word's picture stands over it. */
  spotlight: DictationCard[];
}

function cardRecord(
  name: string,
  groupIndex: number,
  index: number,
  { word, given = false }: DictationCard,
  withPictures: boolean,
): ComboRecord {
  return {
    id: stableId(`${name}:group:${groupIndex}:combo:${index}`),
    order: groupIndex * 10 + index,
    isChallenge: !given,
    imageData:
      withPictures && word.picture
        ? {
            policy: "GIVEN",
            image: { ...mediaRecord("image", word.picture), speechTail: null, overlayImage: null },
          }
        : null,
    audioData: word.sound ? { policy: "GIVEN", audio: mediaRecord("audio", word.sound) } : null,
    // An asked text shows only once it has been answered.
    textData: { policy: given ? "GIVEN" : "SEQUENCE", text: { scripts: word.scripts } },
    subphrases: null,
  };
}

function dictationStep(
  typename: "DictationAudActivityStep" | "DictationImgAudActivityStep" | "DictationImgAudOrAudActivityStep",
  name: string,
  groups: DictationCard[][],
  layout: "GRID" | "SPOTLIGHT" = "GRID",
): StepRecord {
  const withPictures = typename !== "DictationAudActivityStep";
  return {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: null,
    layout,
    comboGroups: groups.map((group, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: group.map((card, index) => cardRecord(name, groupIndex, index, card, withPictures)),
    })),
  };
}

export function dictationLesson(code: string, cards: CourseCards): LessonRecord {
  const name = `${code}:dictation`;
  const at = (n: number) => `${name}:a${n}`;
  return {
    id: stableId(`${name}:lesson`),
    topicId: "BASIC_SENTENCES",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [
      activityRecord(at(1), "LISTENING", [
        dictationStep("DictationAudActivityStep", `${at(1)}:s1`, [cards.heard]),
      ]),
      activityRecord(at(2), "LISTENING", [
        dictationStep("DictationImgAudActivityStep", `${at(2)}:s1`, cards.pictures),
      ]),
      activityRecord(at(3), "LISTENING", [
        dictationStep(
          "DictationImgAudOrAudActivityStep",
          `${at(3)}:s1`,
          cards.spotlight.map((card) => [card]),
          "SPOTLIGHT",
        ),
      ]),
    ],
  };
}

const C = COMPOSITION_WORDS;
const M = MATCH_WORDS;
const shown = (word: Word): DictationCard => ({ word, given: true });
const asked = (word: Word): DictationCard => ({ word });

const DICTATION_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  AMERICAN_ENGLISH: dictationLesson("en-us", {
    heard: [shown(C.goodMorning), asked(C.howAreYou)],
    pictures: [[shown(C.theSun), asked(C.catDrinks)], [asked(C.aDog)]],
    spotlight: [shown(C.theSun), asked(C.aDog)],
  }),
  ARABIC: dictationLesson("ar", {
    heard: [shown(GREETINGS.ARABIC[0]), asked(ARABIC_WORDS.maa)],
    pictures: [[shown(M.shams), asked(ARABIC_WORDS.qitta)], [asked(M.bayt)]],
    spotlight: [shown(M.shams), asked(M.bayt)],
  }),
  JAPANESE: dictationLesson("ja", {
    heard: [shown(GREETINGS.JAPANESE[0]), asked(JAPANESE_WORDS.mizu)],
    pictures: [[shown(JAPANESE_WORDS.inu), asked(C.koreWaNeko)], [asked(JAPANESE_WORDS.neko)]],
    spotlight: [shown(JAPANESE_WORDS.mizu), asked(JAPANESE_WORDS.inu)],
  }),
  CHINESE: dictationLesson("zh", {
    heard: [shown(GREETINGS.CHINESE[0]), asked(CHINESE_WORDS.shui)],
    pictures: [[shown(CHINESE_WORDS.mao), asked(C.woHeShui)], [asked(CHINESE_WORDS.gou)]],
    spotlight: [shown(CHINESE_WORDS.shui), asked(CHINESE_WORDS.mao)],
  }),
  KOREAN: dictationLesson("ko", {
    heard: [shown(GREETINGS.KOREAN[0]), asked(GREETINGS.KOREAN[1])],
    pictures: [[shown(C.goyangi), asked(C.mureulMasyeoyo)], [asked(C.gae)]],
    spotlight: [shown(C.goyangi), asked(C.gae)],
  }),
};

/** The courses with each language's dictation lesson added at the end of the first unit. */
export function withDictationLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, DICTATION_LESSONS);
}
