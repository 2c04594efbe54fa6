/**
 * A lesson of speaking activities for the sample courses: every speaking step type, in English,
 * Spanish, Arabic (right to left), Japanese (kana words parted by zero-width spaces) and Chinese
 * (characters with pinyin). Each lesson lists speech confusers for the words of its phrases, so a
 * learner with the microphone off practises those phrases as fill-ins.
 *
 * Its activities, in order (the browser tests find them by these places):
 *   0 "SPEAKING"       one picture to repeat (speaking is required here);
 *   1 "READING"        one phrase to read aloud, its sound given only as a hint;
 *   2 "COMMON_WORDS"   a word to repeat, then a phrase heard only once answered (a fill-in in
 *                      listening mode); speaking is optional here;
 *   3 "PRONUNCIATION"  a word without picture, the respond steps (one introduced first);
 *   4 "REVIEW"         the two steps with a spotlight or a grid layout.
 */
import { stableId } from "../ids";
import type { LanguageName } from "../generated/schema-types";
import { activityRecord, mediaRecord, withLessonsInFirstUnit } from "./builders";
import type {
  ActivityStepTypename,
  ComboRecord,
  CurriculumRecord,
  LessonRecord,
  MediaPolicy,
  ScriptTextRecord,
  SpeechConfuserRecord,
  StepRecord,
} from "./records";
import { ARABIC_WORDS, CHINESE_WORDS, JAPANESE_WORDS, SPANISH_WORDS, script, type Word } from "./words";

const ZWSP = "\u200B";

/** A phrase of the lesson: a word or sentence with its sound and, maybe, a picture. */
function phrase(key: string, scripts: ScriptTextRecord[], picture: string | null = null): Word {
  return { key, scripts, picture, sound: key };
}

/** A confusable word, in every script of its language. */
const confuser = (...scripts: ScriptTextRecord[]) => ({ scripts, audio: null });

interface SpeakingKit {
  code: string;
  /** Three words with pictures and sounds. */
  words: [Word, Word, Word];
  /** A phrase to read aloud, and one to fill in (both with sounds). */
  readPhrase: Word;
  fillInPhrase: Word;
  confusers: SpeechConfuserRecord[];
}

const en = (key: string, text: string, picture: string | null = null) =>
  phrase(`en-us-${key}`, [script("PRIMARY", text)], picture);

const ENGLISH: SpeakingKit = {
  code: "en",
  words: [
    en("the-cat", "the cat", "cat"),
    en("the-dog", "the dog", "dog"),
    en("the-apple", "the apple", "apple"),
  ],
  readPhrase: en("the-cat-drinks-water", "The cat drinks water."),
  fillInPhrase: en("the-dog-eats-bread", "The dog eats bread.", "bread"),
  confusers: [
    { word: "dog", confusers: [confuser(script("PRIMARY", "dot")), confuser(script("PRIMARY", "fog"))] },
    {
      word: "bread",
      confusers: [
        confuser(script("PRIMARY", "bed")),
        confuser(script("PRIMARY", "red")),
        confuser(script("PRIMARY", "bead")),
        confuser(script("PRIMARY", "breed")),
      ],
    },
  ],
};

const es = (key: string, text: string, picture: string | null = null) =>
  phrase(`es-${key}`, [script("PRIMARY", text)], picture);

const SPANISH: SpeakingKit = {
  code: "es",
  words: [SPANISH_WORDS.gato, SPANISH_WORDS.perro, SPANISH_WORDS.manzana],
  readPhrase: es("el-gato-bebe-agua", "El gato bebe agua."),
  fillInPhrase: es("el-perro-come-pan", "¿El perro come pan?", "bread"),
  confusers: [
    { word: "perro", confusers: [confuser(script("PRIMARY", "pelo")), confuser(script("PRIMARY", "pero"))] },
    { word: "pan", confusers: [confuser(script("PRIMARY", "paz")), confuser(script("PRIMARY", "par"))] },
  ],
};

const ar = (key: string, lightly: string, fully: string, picture: string | null = null) =>
  phrase(`ar-${key}`, [script("LIGHTLY_ACCENTED", lightly), script("FULLY_ACCENTED", fully)], picture);

const ARABIC: SpeakingKit = {
  code: "ar",
  words: [ARABIC_WORDS.qitta, ARABIC_WORDS.tuffaha, ARABIC_WORDS.maa],
  readPhrase: ar("alqitta-fi-albayt", "القطة في البيت", "القِطَّةُ فِي البَيْتِ"),
  fillInPhrase: ar("alkalb-yakul-alkhubz", "الكلب يأكل الخبز", "الكَلْبُ يَأْكُلُ الخُبْزَ", "bread"),
  confusers: [
    {
      word: "الخبز",
      confusers: [
        confuser(script("LIGHTLY_ACCENTED", "الخبر"), script("FULLY_ACCENTED", "الخَبَر")),
        confuser(script("LIGHTLY_ACCENTED", "الخير"), script("FULLY_ACCENTED", "الخَيْر")),
      ],
    },
  ],
};

const ja = (key: string, kana: string[], kanji: string[], romaji: string, picture: string | null = null) =>
  phrase(
    `ja-${key}`,
    [script("KANA", kana.join(ZWSP)), script("KANJI", kanji.join(ZWSP)), script("ROMAJI", romaji)],
    picture,
  );

const JAPANESE: SpeakingKit = {
  code: "ja",
  words: [JAPANESE_WORDS.neko, JAPANESE_WORDS.inu, JAPANESE_WORDS.ringo],
  readPhrase: ja(
    "neko-ga-mizu-o-nomu",
    ["ねこが", "みずを", "のむ"],
    ["猫が", "水を", "飲む"],
    "nekoga mizuo nomu",
  ),
  fillInPhrase: ja(
    "inu-ga-pan-o-taberu",
    ["いぬが", "パンを", "たべる"],
    ["犬が", "パンを", "食べる"],
    "inuga pano taberu",
    "bread",
  ),
  confusers: [
    {
      word: "パンを",
      confusers: [
        confuser(script("KANA", "ペンを"), script("KANJI", "ペンを"), script("ROMAJI", "peno")),
        confuser(script("KANA", "パスを"), script("KANJI", "パスを"), script("ROMAJI", "pasuo")),
      ],
    },
  ],
};

const zh = (
  key: string,
  pinyin: string,
  simplified: string,
  traditional: string,
  picture: string | null = null,
) =>
  phrase(
    `zh-${key}`,
    [script("PINYIN", pinyin), script("SIMPLIFIED", simplified), script("TRADITIONAL", traditional)],
    picture,
  );

const CHINESE: SpeakingKit = {
  code: "zh",
  words: [CHINESE_WORDS.mao, CHINESE_WORDS.gou, CHINESE_WORDS.pingguo],
  readPhrase: zh("mao-he-shui", "māo hē shuǐ", "猫喝水", "貓喝水"),
  fillInPhrase: zh("gou-chi-mianbao", "gǒu chī miàn bāo", "狗吃面包", "狗吃麵包", "bread"),
  confusers: [
    {
      word: "面包",
      confusers: [
        confuser(script("PINYIN", "miàn tiáo"), script("SIMPLIFIED", "面条"), script("TRADITIONAL", "麵條")),
        confuser(script("PINYIN", "mán tou"), script("SIMPLIFIED", "馒头"), script("TRADITIONAL", "饅頭")),
      ],
    },
  ],
};

interface Policies {
  image?: MediaPolicy;
  audio?: MediaPolicy;
  text?: MediaPolicy;
  isChallenge?: boolean;
  /** Cut the phrase into its words as plain stretches, for the slider's label. */
  withSubphrases?: boolean;
}

function combo(name: string, order: number, word: Word, policies: Policies = {}): ComboRecord {
  const text = word.scripts;
  return {
    id: stableId(`${name}:combo:${order}`),
    order,
    isChallenge: policies.isChallenge ?? true,
    imageData: word.picture
      ? {
          policy: policies.image ?? "GIVEN",
          image: { ...mediaRecord("image", word.picture), speechTail: null, overlayImage: null },
        }
      : { policy: "NEVER", image: null },
    audioData: word.sound
      ? { policy: policies.audio ?? "GIVEN", audio: mediaRecord("audio", word.sound) }
      : null,
    textData: { policy: policies.text ?? "GIVEN", text: { scripts: text } },
    subphrases: policies.withSubphrases ? [{ scripts: text, audio: null, confusers: null }] : null,
  };
}

function speakingStep(
  typename: ActivityStepTypename,
  name: string,
  combos: [Word, Policies?][],
  layout: StepRecord["layout"] = "CAROUSEL",
  scriptOverride: StepRecord["scriptOverride"] = null,
): StepRecord {
  return {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride,
    layout,
    comboGroups: [
      {
        id: stableId(`${name}:group:0`),
        combos: combos.map(([word, policies], order) => combo(name, order, word, policies)),
      },
    ],
  };
}

/** The speaking lesson of one language. */
export function speakingLesson(
  kit: SpeakingKit,
  scriptOverride: StepRecord["scriptOverride"] = null,
): LessonRecord {
  const name = `${kit.code}:speaking`;
  const at = (n: number) => `${name}:a${n}`;
  const [first, second, third] = kit.words;
  const step = (
    typename: ActivityStepTypename,
    stepName: string,
    combos: [Word, Policies?][],
    layout?: StepRecord["layout"],
  ) => speakingStep(typename, stepName, combos, layout, scriptOverride);
  return {
    id: stableId(`${name}:lesson`),
    topicId: "EVERYDAY_ITEMS",
    index: 0,
    optionalActivityIds: [],
    speechConfusers: kit.confusers,
    activities: [
      activityRecord(at(1), "SPEAKING", [
        // Hear the word, see its picture, say it.
        step("ParrotImgActivityStep", `${at(1)}:s1`, [[first, { text: "NEVER" }]]),
      ]),
      activityRecord(at(2), "READING", [
        // Read the phrase aloud; its sound is a hint that comes with the retries.
        step("ReadActivityStep", `${at(2)}:s1`, [[kit.readPhrase, { audio: "SEQUENCE" }]]),
      ]),
      activityRecord(at(3), "COMMON_WORDS", [
        step("ParrotImgTxtActivityStep", `${at(3)}:s1`, [
          [second],
          // Heard and read only once answered: in listening mode, filled in from the lesson's words.
          [kit.fillInPhrase, { audio: "SEQUENCE", text: "SEQUENCE", withSubphrases: true }],
        ]),
      ]),
      activityRecord(at(4), "PRONUNCIATION", [
        step("ParrotTxtActivityStep", `${at(4)}:s1`, [[{ ...third, picture: null }]]),
        step("ParrotImgAndRespondActivityStep", `${at(4)}:s2`, [
          [first, { isChallenge: false }],
          [second, { audio: "FINISH", text: "FINISH" }],
        ]),
        step("ParrotImgTxtAndRespondActivityStep", `${at(4)}:s3`, [[third, { audio: "SEQUENCE" }]]),
        step("RespondActivityStep", `${at(4)}:s4`, [
          [
            { ...kit.readPhrase, picture: null },
            { audio: "FINISH", text: "FINISH" },
          ],
        ]),
      ]),
      activityRecord(at(5), "REVIEW", [
        step("ParrotImgOrTxtActivityStep", `${at(5)}:s1`, [[first], [second]], "SPOTLIGHT"),
        step("ParrotImgTxtOrTxtActivityStep", `${at(5)}:s2`, [[third], [kit.fillInPhrase]], "GRID"),
      ]),
    ],
  };
}

const SPEAKING_LESSONS: Partial<Record<LanguageName, LessonRecord>> = {
  AMERICAN_ENGLISH: speakingLesson(ENGLISH),
  LATIN_AMERICAN_SPANISH: speakingLesson(SPANISH),
  ARABIC: speakingLesson(ARABIC),
  JAPANESE: speakingLesson(JAPANESE, {
    baseOverride: ["KANJI_WITH_KANA"],
    syllabusterOverride: ["KANJI_WITH_KANA"],
  }),
  CHINESE: speakingLesson(CHINESE, {
    baseOverride: ["SIMPLIFIED_WITH_PINYIN"],
    syllabusterOverride: ["SIMPLIFIED_WITH_PINYIN"],
  }),
};

/** The courses with each language's speaking lesson added after the first unit's lessons. */
export function withSpeakingLessons(curricula: CurriculumRecord[]): CurriculumRecord[] {
  return withLessonsInFirstUnit(curricula, SPEAKING_LESSONS);
}

/** Every word and phrase the speaking lessons speak, for the media generator. */
export const SPEAKING_LESSON_WORDS: Word[] = [ENGLISH, SPANISH, ARABIC, JAPANESE, CHINESE].flatMap((kit) => [
  ...kit.words,
  kit.readPhrase,
  kit.fillInPhrase,
]);
