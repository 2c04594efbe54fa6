/**
 * A lesson of composition activities for the sample courses: the learner types what the cards
 * show. Its first activity asks a phrase on a text card after a greeting; its second asks
 * pictured phrases in two groups, after one picture that is only shown. In American English,
 * Spanish (accents and inverted marks), Arabic (right to left), Japanese (kana with zero-width
 * spaces between the words), Chinese and Korean.
 */
import { stableId } from "../ids";
import type { LanguageName } from "../generated/schema-types";
import { activityRecord, mediaRecord, withLessonsInFirstUnit } from "./builders";
import type { ComboRecord, CurriculumRecord, LessonRecord, MediaPolicy, StepRecord } from "./records";
import { MATCH_WORDS } from "./matchCourse";
import { ARABIC_PHRASES, SPANISH_PHRASES } from "./pickingSteps";
import {
  ARABIC_WORDS,
  CHINESE_WORDS,
  GREETINGS,
  JAPANESE_WORDS,
  SPANISH_WORDS,
  script,
  type Word,
} from "./words";

const ZWSP = "\u200B";

function primary(key: string, text: string, picture: string | null): Word {
  return { key, scripts: [script("PRIMARY", text)], picture, sound: key };
}

/** Words with sounds of their own beyond those the other lessons speak. */
export const COMPOSITION_WORDS = {
  goodMorning: primary("en-us-good-morning", "Good morning!", null),
  howAreYou: primary("en-us-how-are-you", "How are you?", null),
  theSun: primary("en-us-the-sun", "the sun", "sun"),
  catDrinks: primary("en-us-the-cat-drinks-water", "The cat drinks water.", "cat"),
  aDog: primary("en-us-a-dog", "a dog", "dog"),
  koreWaNeko: {
    key: "ja-kore-wa-neko-desu",
    scripts: [
      script("KANA", `これは${ZWSP}ねこ${ZWSP}です`),
      script("KANJI", `これは${ZWSP}猫${ZWSP}です`),
      script("ROMAJI", "kore wa neko desu"),
    ],
    picture: "cat",
    sound: "ja-kore-wa-neko-desu",
  },
  woHeShui: {
    key: "zh-wo-he-shui",
    scripts: [
      script("PINYIN", "wǒ hē shuǐ"),
      script("SIMPLIFIED", "我喝水"),
      script("TRADITIONAL", "我喝水"),
    ],
    picture: "water",
    sound: "zh-wo-he-shui",
  },
  goyangi: primary("ko-goyangi", "고양이", "cat"),
  mureulMasyeoyo: primary("ko-mureul-masyeoyo", "물을 마셔요.", "water"),
  gae: primary("ko-gae", "개", "dog"),
} satisfies Record<string, Word>;

interface CompositionCard {
  word: Word;
  /** Shown, not asked. */
  given?: boolean;
}

interface CourseCards {
  /** The text step: a greeting shown, then a phrase to type from its card. */
  text: CompositionCard[];
  /** The picture step's groups. */
  pictures: CompositionCard[][];
}

/** A card of a composition step; the text step shows no pictures, the picture step asks its texts. */
function cardRecord(
  name: string,
  groupIndex: number,
  index: number,
  { word, given = false }: CompositionCard,
  withPictures: boolean,
): ComboRecord {
  const textPolicy: MediaPolicy = withPictures && !given ? "SEQUENCE" : "GIVEN";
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
    textData: { policy: textPolicy, text: { scripts: word.scripts } },
    subphrases: null,
  };
}

function compositionStep(
  typename: "CompositionActivityStep" | "CompositionImgActivityStep",
  name: string,
  groups: CompositionCard[][],
): StepRecord {
  const withPictures = typename === "CompositionImgActivityStep";
  return {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: null,
    comboGroups: groups.map((group, groupIndex) => ({
      id: stableId(`${name}:group:${groupIndex}`),
      combos: group.map((card, index) => cardRecord(name, groupIndex, index, card, withPictures)),
    })),
  };
}

export function compositionLesson(code: string, cards: CourseCards): LessonRecord {
  const name = `${code}:composition`;
  const at = (n: number) => `${name}:a${n}`;
  return {
    id: stableId(`${name}:lesson`),
    topicId: "BASIC_SENTENCES",
    // Set to its place once the lesson is added to a unit.
    index: 0,
    optionalActivityIds: [],
    activities: [
      activityRecord(at(1), "WRITING", [
        compositionStep("CompositionActivityStep", `${at(1)}:s1`, [cards.text]),
      ]),
      activityRecord(at(2), "WRITING", [
        compositionStep("CompositionImgActivityStep", `${at(2)}:s1`, cards.pictures),
      ]),
    ],
  };
}

const C = COMPOSITION_WORDS;
const S = SPANISH_WORDS;
const A = ARABIC_WORDS;
const Z = CHINESE_WORDS;
const J = JAPANESE_WORDS;
const M = MATCH_WORDS;
const shown = (word: Word): CompositionCard => ({ word, given: true });
const asked = (word: Word): CompositionCard => ({ word });

const [spanishCatPhrase] = SPANISH_PHRASES;
const [arabicCatPhrase] = ARABIC_PHRASES;

const COMPOSITION_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  AMERICAN_ENGLISH: compositionLesson("en-us", {
    text: [shown(C.goodMorning), asked(C.howAreYou)],
    pictures: [[shown(C.theSun), asked(C.catDrinks)], [asked(C.aDog)]],
  }),
  LATIN_AMERICAN_SPANISH: compositionLesson("es", {
    text: [shown(S.hola), asked(S.comoEstas)],
    pictures: [[shown(S.buenosDias), asked(spanishCatPhrase!)], [asked(S.arbol)]],
  }),
  ARABIC: compositionLesson("ar", {
    text: [shown(GREETINGS.ARABIC[0]), asked(A.maa)],
    pictures: [[shown(M.shams), asked(arabicCatPhrase!)], [asked(M.bayt)]],
  }),
  JAPANESE: compositionLesson("ja", {
    text: [shown(GREETINGS.JAPANESE[0]), asked(GREETINGS.JAPANESE[1])],
    pictures: [[shown(J.mizu), asked(C.koreWaNeko)], [asked(J.inu)]],
  }),
  CHINESE: compositionLesson("zh", {
    text: [shown(GREETINGS.CHINESE[0]), asked(GREETINGS.CHINESE[1])],
    pictures: [[shown(Z.mao), asked(C.woHeShui)], [asked(Z.gou)]],
  }),
  KOREAN: compositionLesson("ko", {
    text: [shown(GREETINGS.KOREAN[0]), asked(GREETINGS.KOREAN[1])],
    pictures: [[shown(C.goyangi), asked(C.mureulMasyeoyo)], [asked(C.gae)]],
  }),
};

/** The courses with each language's composition lesson added at the end of the first unit. */
export function withCompositionLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, COMPOSITION_LESSONS);
}

/** Every word the composition lessons speak that no other lesson does, for the media generator. */
export const COMPOSITION_LESSON_WORDS: Word[] = Object.values(COMPOSITION_WORDS);
