/**
 * A lesson of syllable spotlights for the sample courses: a whole word over its picture, then its
 * syllables one tile each, the word's parts set apart in the row. In American English, Arabic
 * (two words, written and walked right to left), Chinese (characters with their pinyin under
 * them), Japanese (kana) and Korean (hangul). Each lesson has one activity of one step; the browser tests find it by its name.
 */
import { stableId } from "../ids";
import type { LanguageName } from "../generated/schema-types";
import { activityRecord, mediaRecord, withLessonsInFirstUnit } from "./builders";
import type { ComboRecord, CurriculumRecord, LessonRecord, ScriptTextRecord, StepRecord } from "./records";
import { script, type Word } from "./words";

/** A syllable or a whole word: its scripts and the sound of its own name. */
function spoken(sound: string, scripts: ScriptTextRecord[], picture: string | null = null): Word {
  return { key: sound, scripts, picture, sound };
}

const arabic = (sound: string, light: string, full: string, picture: string | null = null) =>
  spoken(`ar-${sound}`, [script("LIGHTLY_ACCENTED", light), script("FULLY_ACCENTED", full)], picture);
const chinese = (
  sound: string,
  pinyin: string,
  simplified: string,
  traditional: string,
  picture: string | null = null,
) =>
  spoken(
    `zh-${sound}`,
    [script("PINYIN", pinyin), script("SIMPLIFIED", simplified), script("TRADITIONAL", traditional)],
    picture,
  );
const japanese = (
  sound: string,
  kana: string,
  kanji: string,
  romaji: string,
  picture: string | null = null,
) => spoken(`ja-${sound}`, [script("KANA", kana), script("KANJI", kanji), script("ROMAJI", romaji)], picture);

const primary = (code: string, sound: string, text: string, picture: string | null = null) =>
  spoken(`${code}-spotlight-${sound}`, [script("PRIMARY", text)], picture);

interface SpotlightWord {
  whole: Word;
  /** The word's parts, each a list of syllables. */
  parts: Word[][];
  scriptOverride?: StepRecord["scriptOverride"];
}

export const SPOTLIGHT_WORDS = {
  AMERICAN_ENGLISH: {
    whole: primary("en-us", "sunshine", "sunshine", "sun"),
    parts: [[primary("en-us", "sun", "sun"), primary("en-us", "shine", "shine")]],
  },
  ARABIC: {
    // «a big house»: بَيْتٌ كَبِيرٌ, two words of two syllables each.
    whole: arabic("bayt-kabir", "بيت كبير", "بَيْتٌ كَبِيرٌ", "house"),
    parts: [
      [arabic("bay", "بي", "بَيْ"), arabic("tun", "ت", "تٌ")],
      [arabic("ka", "ك", "كَ"), arabic("birun", "بير", "بِيرٌ")],
    ],
  },
  CHINESE: {
    whole: chinese("mianbao", "miàn bāo", "面包", "麵包", "bread"),
    parts: [[chinese("mian", "miàn", "面", "麵"), chinese("bao", "bāo", "包", "包")]],
    // The characters on the tiles, their pinyin on a second line under them.
    scriptOverride: { baseOverride: ["PINYIN"], syllabusterOverride: ["SIMPLIFIED"] },
  },
  JAPANESE: {
    whole: japanese("neko", "ねこ", "猫", "neko", "cat"),
    parts: [[japanese("ne", "ね", "ね", "ne"), japanese("ko", "こ", "こ", "ko")]],
  },
  KOREAN: {
    whole: primary("ko", "goyangi", "고양이", "cat"),
    parts: [[primary("ko", "go", "고"), primary("ko", "yang", "양"), primary("ko", "i", "이")]],
  },
} satisfies Partial<Record<LanguageName, SpotlightWord>>;

function comboRecord(id: string, word: Word): ComboRecord {
  return {
    id,
    order: 0,
    isChallenge: true,
    imageData: word.picture
      ? {
          policy: "GIVEN",
          image: { ...mediaRecord("image", word.picture), speechTail: null, overlayImage: null },
        }
      : { policy: "NEVER", image: null },
    audioData: word.sound ? { policy: "GIVEN", audio: mediaRecord("audio", word.sound) } : null,
    textData: { policy: "GIVEN", text: { scripts: word.scripts } },
    subphrases: null,
  };
}

/** The ids the spotlight step of a language's lesson gives its whole word and its syllables. */
export function spotlightComboId(code: string, group: number, index: number): string {
  return stableId(`${code}:spotlight:a1:s1:group:${group}:combo:${index}`);
}

export function spotlightActivityName(code: string): string {
  return `${code}:spotlight:a1`;
}

function spotlightLesson(code: string, { whole, parts, scriptOverride = null }: SpotlightWord): LessonRecord {
  const name = `${code}:spotlight`;
  const stepName = `${spotlightActivityName(code)}:s1`;
  const groups = [[whole], ...parts];
  const step: StepRecord = {
    __typename: "ParrotImgOrTxtActivityStep",
    id: stableId(`${stepName}:step`),
    scriptOverride,
    layout: "SPOTLIGHT",
    comboGroups: groups.map((words, group) => ({
      id: stableId(`${stepName}:group:${group}`),
      combos: words.map((word, index) => comboRecord(spotlightComboId(code, group, index), word)),
    })),
  };
  return {
    id: stableId(`${name}:lesson`),
    topicId: "EVERYDAY_ITEMS",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [activityRecord(spotlightActivityName(code), "PRONUNCIATION", [step])],
  };
}

const SPOTLIGHT_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  AMERICAN_ENGLISH: spotlightLesson("en-us", SPOTLIGHT_WORDS.AMERICAN_ENGLISH),
  ARABIC: spotlightLesson("ar", SPOTLIGHT_WORDS.ARABIC),
  CHINESE: spotlightLesson("zh", SPOTLIGHT_WORDS.CHINESE),
  JAPANESE: spotlightLesson("ja", SPOTLIGHT_WORDS.JAPANESE),
  KOREAN: spotlightLesson("ko", SPOTLIGHT_WORDS.KOREAN),
};

/** The courses with each language's spotlight lesson added at the end of the first unit. */
export function withSpotlightLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, SPOTLIGHT_LESSONS);
}

/** Every whole word and syllable the spotlight lessons speak, for the media generator. */
export const SPOTLIGHT_LESSON_WORDS: Word[] = Object.values(SPOTLIGHT_WORDS).flatMap(({ whole, parts }) => [
  whole,
  ...parts.flat(),
]);
