/**
 * The sample steps of the app's two internal catalogues (by component and of all variants): a
 * curriculum for each language of the catalogues, under the curriculum and language ids the app's
 * tables name, whose activities and steps carry the tables' ids. Each step is made the way the
 * rest of the sample course makes a step of its type, over six words with pictures and sounds.
 */
import {
  CATALOGUE_LANGUAGES,
  COMPONENT_SAMPLES,
  VARIANT_SAMPLES,
  type CatalogueLanguageName,
  type CatalogueStepType,
} from "../../../src/component-testing/catalogues/catalogueTables";
import type { ActivityStepLayout } from "../generated/schema-types";
import { stableId } from "../ids";
import { activityRecord } from "./builders";
import { matchSampleStep, MATCH_WORDS, type MatchStepTypename, type SixWords } from "./matchCourse";
import {
  ARABIC_PHRASES,
  imageChoiceStep,
  JAPANESE_LETTER_PHRASES,
  phraseStep,
  SPANISH_PHRASES,
  type Phrase,
  type PhrasePart,
} from "./pickingSteps";
import type { ActivityRecord, ActivityStepTypename, CurriculumRecord, StepRecord } from "./records";
import { ARABIC_WORDS, CHINESE_WORDS, JAPANESE_WORDS, script, SPANISH_WORDS, type Word } from "./words";

const PICTURES = ["cat", "dog", "apple", "house", "water", "sun"] as const;

type ScriptId = Word["scripts"][number]["scriptId"];

/**
 * Six words of a language, in the order of `PICTURES`: in one script, or in two (the language's
 * default first); each with its picture and a sound named after it.
 */
function sixWords(
  prefix: string,
  scriptId: ScriptId,
  texts: readonly string[],
  second?: { scriptId: ScriptId; texts: readonly string[] },
): SixWords {
  return PICTURES.map((picture, index) => ({
    key: `${prefix}-${picture}`,
    scripts: [
      script(scriptId, texts[index]!),
      ...(second ? [script(second.scriptId, second.texts[index]!)] : []),
    ],
    picture,
    sound: `${prefix}-${picture}`,
  })) as unknown as SixWords;
}

const S = SPANISH_WORDS;
const A = ARABIC_WORDS;
const Z = CHINESE_WORDS;
const J = JAPANESE_WORDS;
const M = MATCH_WORDS;

/** The six words each catalogue language's steps are made of. */
export const CATALOGUE_WORDS: Record<CatalogueLanguageName, SixWords> = {
  AMERICAN_ENGLISH: sixWords("en-us", "PRIMARY", ["cat", "dog", "apple", "house", "water", "sun"]),
  ARABIC: [A.qitta, M.kalb, A.tuffaha, M.bayt, A.maa, M.shams],
  CHINESE: [Z.mao, Z.gou, Z.pingguo, M.fangzi, Z.shui, M.taiyang],
  DUTCH: sixWords("nl", "DUTCH", ["de kat", "de hond", "de appel", "het huis", "het water", "de zon"]),
  FRENCH: sixWords("fr", "PRIMARY", ["le chat", "le chien", "la pomme", "la maison", "l'eau", "le soleil"]),
  GREEK: sixWords("el", "PRIMARY", ["η γάτα", "ο σκύλος", "το μήλο", "το σπίτι", "το νερό", "ο ήλιος"]),
  HEBREW: sixWords("he", "VOWELED", ["חָתוּל", "כֶּלֶב", "תַּפּוּחַ", "בַּיִת", "מַיִם", "שֶׁמֶשׁ"], {
    scriptId: "UNVOWELED",
    texts: ["חתול", "כלב", "תפוח", "בית", "מים", "שמש"],
  }),
  HINDI: sixWords("hi", "PRIMARY", ["बिल्ली", "कुत्ता", "सेब", "घर", "पानी", "सूरज"]),
  IRANIAN_PERSIAN: sixWords("fa", "NON_ACCENTED", ["گربه", "سگ", "سیب", "خانه", "آب", "خورشید"], {
    scriptId: "ACCENTED",
    texts: ["گُربه", "سَگ", "سیب", "خانه", "آب", "خورشید"],
  }),
  IRISH: sixWords("ga", "PRIMARY", ["cat", "madra", "úll", "teach", "uisce", "grian"]),
  JAPANESE: [J.neko, J.inu, J.ringo, M.ie, J.mizu, M.taiyou],
  RUSSIAN: sixWords("ru", "PRIMARY", ["кошка", "собака", "яблоко", "дом", "вода", "солнце"]),
  SPAIN_SPANISH: [S.gato, S.perro, S.manzana, S.casa, S.agua, S.sol],
};

const en = (text: string): PhrasePart => ({ scripts: [script("PRIMARY", text)], sound: null });
const enBlank = (answer: string, ...confusers: string[]): PhrasePart => ({
  ...en(answer),
  confusers: confusers.map(en),
});

/** English fill-in phrases: a blank in the first, two in the second. */
export const ENGLISH_PHRASES: Phrase[] = [
  {
    key: "en-us-the-cat-drinks-water",
    scripts: [script("PRIMARY", "the cat drinks water")],
    picture: "cat",
    sound: "en-us-the-cat-drinks-water",
    parts: [en("the"), enBlank("cat", "dog", "sun"), en("drinks water")],
  },
  {
    key: "en-us-the-dog-sees-the-sun",
    scripts: [script("PRIMARY", "the dog sees the sun")],
    picture: "dog",
    sound: "en-us-the-dog-sees-the-sun",
    parts: [en("the"), enBlank("dog", "cat", "house"), en("sees the"), enBlank("sun", "water", "apple")],
  },
];

const graphemes = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map((piece) => piece.segment);

/**
 * A word spelt out in its first script, its last letter a blank among two letters of the other
 * words; a space stays with the letter before it.
 */
function letterPhrase(word: Word, others: readonly Word[]): Phrase {
  const first = word.scripts[0]!;
  const letters = graphemes(first.text).reduce<string[]>((parts, letter) => {
    if (letter.trim() === "" && parts.length > 0) parts[parts.length - 1] += letter;
    else parts.push(letter);
    return parts;
  }, []);
  const answer = letters.pop()!;
  const pool = others
    .flatMap((other) => graphemes(other.scripts[0]!.text))
    .filter((letter) => letter.trim() !== "");
  const confusers = [...new Set(pool)].filter((letter) => letter !== answer).slice(0, 2);
  const part = (text: string): PhrasePart => ({ scripts: [script(first.scriptId, text)], sound: null });
  return {
    key: word.key,
    scripts: word.scripts,
    picture: word.picture,
    sound: word.sound,
    parts: [...letters.map(part), { ...part(answer), confusers: confusers.map(part) }],
  };
}

function letterPhrases(language: CatalogueLanguageName, words: SixWords): Phrase[] {
  if (language === "ARABIC") return ARABIC_PHRASES;
  if (language === "JAPANESE") return JAPANESE_LETTER_PHRASES;
  return words.slice(0, 3).map((word) =>
    letterPhrase(
      word,
      words.filter((other) => other !== word),
    ),
  );
}

function fillInPhrases(language: CatalogueLanguageName, words: SixWords): Phrase[] {
  if (language === "SPAIN_SPANISH") return SPANISH_PHRASES;
  if (language === "ARABIC") return ARABIC_PHRASES;
  if (language === "AMERICAN_ENGLISH") return ENGLISH_PHRASES;
  return letterPhrases(language, words);
}

/** The layout a sample's layout label or variant label names, when it names one. */
export function labelLayout(label: string): ActivityStepLayout | undefined {
  const named = /\((\w+)/.exec(label)?.[1] ?? label;
  if (/^spotlight\b/.test(named)) return "SPOTLIGHT";
  if (named === "gridWithCarousel") return "GRID_WITH_CAROUSEL";
  if (named === "grid") return "GRID";
  // The feature carousel is the carousel with the combo's picture large: a carousel all the same.
  if (named === "carousel" || named === "featureCarousel") return "CAROUSEL";
  return undefined;
}

const CHOICE_SERIES = new Set<CatalogueStepType>([
  "AudChoiceSeries",
  "AudTxtChoiceSeries",
  "TxtChoiceSeries",
]);
const LETTER_FILL_IN = new Set<CatalogueStepType>([
  "LetterFillInAud",
  "LetterFillInImgAud",
  "LetterFillInImgAudOrAud",
]);

/** The plain sample step of a type: one group of combos, every one asked. */
function plainStep(
  typename: ActivityStepTypename,
  id: string,
  words: readonly Word[],
  layout?: ActivityStepLayout,
) {
  const record: StepRecord = {
    __typename: typename,
    id,
    scriptOverride: null,
    comboGroups: [
      {
        id: stableId(`${id}:group:0`),
        combos: words.map((word, order) => ({
          id: stableId(`${id}:combo:${order}`),
          order,
          isChallenge: true,
          imageData: word.picture
            ? {
                policy: "GIVEN",
                image: {
                  id: stableId(`image:${word.picture}`),
                  asset: word.picture,
                  speechTail: null,
                  overlayImage: null,
                },
              }
            : null,
          audioData: word.sound
            ? { policy: "GIVEN", audio: { id: stableId(`audio:${word.sound}`), asset: word.sound } }
            : null,
          textData: { policy: "GIVEN", text: { scripts: word.scripts } },
          subphrases: null,
        })),
      },
    ],
  };
  if (layout !== undefined) record.layout = layout;
  return record;
}

/**
 * The sample step of a catalogue row under the row's step id: made as the sample course makes a
 * step of its type (phrases with blanks for the fill-ins, a page per word for image choice, the
 * match lessons' shapes), over the language's words.
 */
export function catalogueStep(
  type: CatalogueStepType,
  stepId: string,
  language: CatalogueLanguageName,
  layout: ActivityStepLayout | undefined,
): StepRecord {
  const typename = `${type}ActivityStep` as ActivityStepTypename;
  const words = CATALOGUE_WORDS[language];
  const name = `catalogue:${stepId}`;
  const withId = (record: StepRecord): StepRecord => ({ ...record, id: stepId });
  if (type.startsWith("Match")) {
    const match = withId(matchSampleStep(typename as MatchStepTypename, name, words));
    return layout === undefined ? match : { ...match, layout };
  }
  if (type === "ImgChoiceSeries") return withId(imageChoiceStep(name, words.slice(0, 4)));
  if (type === "FillInImgAud")
    return withId(phraseStep("FillInImgAudActivityStep", name, fillInPhrases(language, words), { layout }));
  if (LETTER_FILL_IN.has(type))
    return withId(
      phraseStep(typename as Parameters<typeof phraseStep>[0], name, letterPhrases(language, words), {
        layout,
        image: type === "LetterFillInAud" ? "NEVER" : undefined,
      }),
    );
  if (CHOICE_SERIES.has(type)) return plainStep(typename, stepId, words.slice(0, 4), layout);
  if (type === "Milestone") return plainStep(typename, stepId, words.slice(0, 2));
  return plainStep(typename, stepId, words.slice(0, 3), layout);
}

/** What each kind of activity is called in the course, by the type of its first sample. */
function titleIdOf(type: CatalogueStepType): string {
  if (type === "Milestone") return "MILESTONE";
  if (/^(Parrot|Read|Respond)/.test(type)) return "SPEAKING";
  if (/^(Composition|Dictation)/.test(type)) return "WRITING";
  if (type.startsWith("Match")) return "REVIEW";
  return "COMMON_WORDS";
}

interface CatalogueRow {
  type: CatalogueStepType;
  language: CatalogueLanguageName;
  activityId: string;
  stepId: string;
  layout: ActivityStepLayout | undefined;
}

/** Every row of both catalogues, by component first, each catalogue in its own order. */
export function catalogueRows(): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  for (const [type, samples] of Object.entries(COMPONENT_SAMPLES))
    for (const sample of samples)
      rows.push({ type: type as CatalogueStepType, ...sample, layout: labelLayout(sample.layout) });
  for (const [type, samples] of Object.entries(VARIANT_SAMPLES))
    for (const sample of samples)
      rows.push({ type: type as CatalogueStepType, ...sample, layout: labelLayout(sample.label) });
  return rows;
}

/** One curriculum per catalogue language: one unit and one lesson of the activities its rows name. */
export function catalogueCurricula(): CurriculumRecord[] {
  return (Object.keys(CATALOGUE_LANGUAGES) as CatalogueLanguageName[]).map((language) => {
    const { curriculumId, languageId } = CATALOGUE_LANGUAGES[language];
    const activities = new Map<string, ActivityRecord>();
    for (const row of catalogueRows().filter((candidate) => candidate.language === language)) {
      const activity =
        activities.get(row.activityId) ??
        ({
          ...activityRecord(`catalogue:${row.activityId}`, titleIdOf(row.type), []),
          id: row.activityId,
        } as ActivityRecord);
      activities.set(row.activityId, activity);
      if (!activity.steps.some((step) => step.id === row.stepId))
        activity.steps.push(catalogueStep(row.type, row.stepId, language, row.layout));
    }
    const name = `catalogue:${language}`;
    return {
      id: curriculumId,
      languageId,
      units: [
        {
          id: stableId(`${name}:unit`),
          titleId: "LANGUAGE_BASICS",
          index: 0,
          lessons: [
            {
              id: stableId(`${name}:lesson`),
              topicId: "EVERYDAY_ITEMS",
              index: 0,
              optionalActivityIds: [],
              activities: [...activities.values()],
            },
          ],
        },
      ],
    };
  });
}

/** Every sound the catalogue's words and English phrases name, with what it says. */
export function catalogueSounds(): { sound: string; text: string }[] {
  const sounds = new Map<string, string>();
  for (const words of Object.values(CATALOGUE_WORDS))
    for (const word of words) if (word.sound) sounds.set(word.sound, word.scripts[0]!.text);
  for (const phrase of ENGLISH_PHRASES) if (phrase.sound) sounds.set(phrase.sound, phrase.scripts[0]!.text);
  return [...sounds].map(([sound, text]) => ({ sound, text }));
}
