/**
 * A lesson of match activities for the sample courses: every match step type, in Spanish, in
 * Arabic (right to left), in Chinese (characters with pinyin over them) and in Japanese (kana).
 * Groups come in the grid's own shapes, and the picture steps begin with combos that are only
 * introduced, not asked.
 */
import { stableId } from "../ids";
import { activityRecord, withLessonsInFirstUnit } from "./builders";
import type { LanguageName } from "../generated/schema-types";
import type {
  ActivityStepTypename,
  ComboRecord,
  CurriculumRecord,
  LessonRecord,
  MediaPolicy,
  StepRecord,
} from "./records";
import { ARABIC_WORDS, CHINESE_WORDS, JAPANESE_WORDS, SPANISH_WORDS, script, type Word } from "./words";

/** Words with pictures of their own beyond those the other lessons use. */
export const MATCH_WORDS = {
  kalb: {
    key: "ar-kalb",
    scripts: [script("LIGHTLY_ACCENTED", "كلب"), script("FULLY_ACCENTED", "كَلْب")],
    picture: "dog",
    sound: "ar-kalb",
  },
  shams: {
    key: "ar-shams",
    scripts: [script("LIGHTLY_ACCENTED", "شمس"), script("FULLY_ACCENTED", "شَمْس")],
    picture: "sun",
    sound: "ar-shams",
  },
  bayt: {
    key: "ar-bayt",
    scripts: [script("LIGHTLY_ACCENTED", "بيت"), script("FULLY_ACCENTED", "بَيْت")],
    picture: "house",
    sound: "ar-bayt",
  },
  taiyang: {
    key: "zh-taiyang",
    scripts: [script("PINYIN", "tài yáng"), script("SIMPLIFIED", "太阳"), script("TRADITIONAL", "太陽")],
    picture: "sun",
    sound: "zh-taiyang",
  },
  fangzi: {
    key: "zh-fangzi",
    scripts: [script("PINYIN", "fáng zi"), script("SIMPLIFIED", "房子"), script("TRADITIONAL", "房子")],
    picture: "house",
    sound: "zh-fangzi",
  },
  taiyou: {
    key: "ja-taiyou",
    scripts: [
      script("KANA", "たいよう"),
      script("KANJI", "太陽", [{ scriptId: "KANA", text: "たいよう", position: 0, length: 2 }]),
      script("ROMAJI", "taiyō"),
    ],
    picture: "sun",
    sound: "ja-taiyou",
  },
  ie: {
    key: "ja-ie",
    scripts: [
      script("KANA", "いえ"),
      script("KANJI", "家", [{ scriptId: "KANA", text: "いえ", position: 0, length: 1 }]),
      script("ROMAJI", "ie"),
    ],
    picture: "house",
    sound: "ja-ie",
  },
} satisfies Record<string, Word>;

interface MatchCombo {
  word: Word;
  /** Shown in the introduction or in the grid, never asked. */
  given?: boolean;
  /** Asked in this order; equal orders in either order. */
  order?: number;
}

interface Policies {
  image?: MediaPolicy;
  audio?: MediaPolicy;
  text?: MediaPolicy;
}

type Group = (Word | MatchCombo)[];

function comboRecord(
  name: string,
  groupIndex: number,
  index: number,
  entry: Word | MatchCombo,
  policies: Policies,
): ComboRecord {
  const combo: MatchCombo = "word" in entry ? entry : { word: entry };
  const { word } = combo;
  return {
    id: stableId(`${name}:group:${groupIndex}:combo:${index}`),
    order: combo.order ?? index + groupIndex * 10,
    isChallenge: !combo.given,
    imageData: word.picture
      ? {
          policy: policies.image ?? "GIVEN",
          image: {
            id: stableId(`image:${word.picture}`),
            asset: word.picture,
            speechTail: null,
            overlayImage: null,
          },
        }
      : null,
    audioData: word.sound
      ? {
          policy: policies.audio ?? "GIVEN",
          audio: { id: stableId(`audio:${word.sound}`), asset: word.sound },
        }
      : null,
    textData: { policy: policies.text ?? "GIVEN", text: { scripts: word.scripts } },
    subphrases: null,
  };
}

function matchStep(
  typename: ActivityStepTypename,
  name: string,
  groups: Group[],
  {
    scrambleAfterEachResponse,
    scriptOverride = null,
    ...policies
  }: Policies & {
    scrambleAfterEachResponse?: boolean;
    scriptOverride?: StepRecord["scriptOverride"];
  } = {},
): StepRecord {
  const record: StepRecord = {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride,
    comboGroups: groups.map((group, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: group.map((entry, index) => comboRecord(name, groupIndex, index, entry, policies)),
    })),
  };
  if (scrambleAfterEachResponse !== undefined) record.scrambleAfterEachResponse = scrambleAfterEachResponse;
  return record;
}

const activity = activityRecord;

/** Six words with pictures and sounds, in the order the lesson uses them. */
export type SixWords = [Word, Word, Word, Word, Word, Word];

/** The match step types, each with the shape its sample steps take. */
export type MatchStepTypename = Extract<ActivityStepTypename, `Match${string}`>;

/**
 * A match step of one type over six words, in the shape the sample lessons give it: its groups,
 * the combos only introduced, and the media each asks for.
 */
export function matchSampleStep(
  typename: MatchStepTypename,
  name: string,
  [a, b, c, d, e, f]: SixWords,
  scriptOverride: StepRecord["scriptOverride"] = null,
): StepRecord {
  const options = { scriptOverride };
  switch (typename) {
    case "MatchAudTxtToTxtActivityStep":
      // Hear and read the word, press its text: a lone tile first, then a pair. A tile's own
      // sound comes once it has been found.
      return matchStep(typename, name, [[a], [b, c]], { ...options, image: "NEVER", audio: "SEQUENCE" });
    case "MatchAudTxtToImgActivityStep":
      // One picture is introduced; then two are asked, read and heard.
      return matchStep(typename, name, [[{ word: d, given: true }, e], [f]], {
        ...options,
        text: "SEQUENCE",
      });
    case "MatchAudToTxtActivityStep":
      return matchStep(typename, name, [[a], [b], [c], [d]], {
        ...options,
        image: "NEVER",
        audio: "SEQUENCE",
        scrambleAfterEachResponse: true,
      });
    case "MatchAudToImgOrTxtActivityStep":
      // Pictures to hear and find; their words come once each is found.
      return matchStep(typename, name, [[e, f, a]], { ...options, text: "SEQUENCE" });
    case "MatchAudToImgActivityStep":
      return matchStep(typename, name, [[{ word: a, given: true, order: 0 }], [b, c, d]], {
        ...options,
        text: "FINISH",
      });
    case "MatchTxtToImgActivityStep":
      return matchStep(typename, name, [[{ word: e, given: true }], [f], [a], [b]], options);
    case "MatchImgToAudTxtActivityStep":
      return matchStep(typename, name, [[a, b, c, d]], options);
    case "MatchImgToTxtActivityStep":
      return matchStep(typename, name, [[e, f, a]], { ...options, image: "SEQUENCE" });
  }
}

/**
 * The match lesson of one language. Its first two activities are short, one step each (a
 * match to text and a match to picture), so a learner goes through them in a minute; the others
 * hold every other match type.
 */
export function matchLesson(
  code: string,
  words: SixWords,
  scriptOverride: StepRecord["scriptOverride"] = null,
): LessonRecord {
  const name = `${code}:match`;
  const at = (n: number) => `${name}:a${n}`;
  const sample = (typename: MatchStepTypename, stepName: string) =>
    matchSampleStep(typename, stepName, words, scriptOverride);
  return {
    id: stableId(`${name}:lesson`),
    topicId: "EVERYDAY_ITEMS",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [
      activity(at(1), "LISTENING", [sample("MatchAudTxtToTxtActivityStep", `${at(1)}:s1`)]),
      activity(at(2), "READING", [sample("MatchAudTxtToImgActivityStep", `${at(2)}:s1`)]),
      activity(at(3), "LISTENING_AND_READING", [
        sample("MatchAudToTxtActivityStep", `${at(3)}:s1`),
        sample("MatchAudToImgOrTxtActivityStep", `${at(3)}:s2`),
      ]),
      activity(at(4), "COMMON_WORDS", [
        sample("MatchAudToImgActivityStep", `${at(4)}:s1`),
        sample("MatchTxtToImgActivityStep", `${at(4)}:s2`),
      ]),
      activity(at(5), "REVIEW", [
        sample("MatchImgToAudTxtActivityStep", `${at(5)}:s1`),
        sample("MatchImgToTxtActivityStep", `${at(5)}:s2`),
      ]),
    ],
  };
}

const S = SPANISH_WORDS;
const A = ARABIC_WORDS;
const Z = CHINESE_WORDS;
const J = JAPANESE_WORDS;
const M = MATCH_WORDS;

const MATCH_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  LATIN_AMERICAN_SPANISH: matchLesson("es", [S.gato, S.perro, S.manzana, S.casa, S.arbol, S.sol]),
  ARABIC: matchLesson("ar", [A.qitta, M.kalb, A.tuffaha, M.bayt, A.maa, M.shams]),
  // Characters with their pinyin above them, whatever script the learner reads.
  CHINESE: matchLesson("zh", [Z.mao, Z.gou, Z.pingguo, M.fangzi, Z.shui, M.taiyang], {
    baseOverride: ["SIMPLIFIED_WITH_PINYIN"],
    syllabusterOverride: ["SIMPLIFIED_WITH_PINYIN"],
  }),
  // Kanji with their kana above them.
  JAPANESE: matchLesson("ja", [J.neko, J.inu, J.ringo, M.ie, J.mizu, M.taiyou], {
    baseOverride: ["KANJI_WITH_KANA"],
    syllabusterOverride: ["KANJI_WITH_KANA"],
  }),
};

/** The courses with each language's match lesson added after the first unit's lessons. */
export function withMatchLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, MATCH_LESSONS);
}

/** Every word the match lessons speak, for the media generator. */
export const MATCH_LESSON_WORDS: Word[] = Object.values(MATCH_WORDS);
