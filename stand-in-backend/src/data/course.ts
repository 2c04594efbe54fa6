/*
 * Builds the sample curricula once, when the module loads, and answers lookups over them. Small
 * helpers turn words into steps, plans into lessons and lessons into units; `buildCurricula` uses
 * them to make one course per language. That list then passes through the `with…Lessons` functions
 * from the innermost outwards, match lessons first and speaking grids last, and the catalogue
 * curricula are put after it. The lookup functions, the asset list and the challenge count all
 * read the finished records. Ids are derived from names such as `es:u1:l2:a3`, so each name must
 * be used once and changing one changes the ids made from it.
 */
import { stableId } from "../ids";
import { LANGUAGES, languageByName } from "./languages";
import type { ActivityStepLayout, LanguageName } from "../generated/schema-types";
import type {
  ActivityRecord,
  ActivityStepTypename,
  CurriculumRecord,
  LessonRecord,
  MediaPolicy,
  StepRecord,
  UnitRecord,
} from "./records";
import { activityRecord, wordCombo } from "./builders";
import { catalogueCurricula } from "./catalogueCourse";
import { withCompositionLessons } from "./compositionCourse";
import { withDictationLessons } from "./dictationCourse";
import { longUnit } from "./longUnit";
import { withMatchLessons } from "./matchCourse";
import { withSpeakingLessons } from "./speakingCourse";
import { withSpeakingGridLessons } from "./speakingGridCourse";
import { withMilestoneLessons } from "./milestoneCourse";
import { withSpotlightLessons } from "./spotlightCourse";
import { ARABIC_WORDS, CHINESE_WORDS, GREETINGS, JAPANESE_WORDS, SPANISH_WORDS, type Word } from "./words";
import { imageChoiceStep, phraseStep, pickingActivities, SPANISH_PHRASES } from "./pickingSteps";

/**
 * Settings for `step`. The whole object is also handed to `wordCombo` for each word, which is
 * where the three media policies go; `step` itself does not read them.
 */
export interface StepOptions {
  image?: MediaPolicy;
  audio?: MediaPolicy;
  text?: MediaPolicy;
  /**
   * Leaving this out keeps the field off the record, while null is written to it as a value.
   */
  layout?: ActivityStepLayout | null;
  /** Combos after this many are shown but not asked. */
  challenges?: number;
  /** This many combos at the start are shown, not asked, before the questions. */
  leadIn?: number;
  /**
   * This flag and the next have three states: left out, true or false. An explicit false is
   * written to the record, as the first Spanish matching step does for scrambling.
   */
  gradePerChallenge?: boolean;
  scrambleAfterEachResponse?: boolean;
  scriptOverride?: StepRecord["scriptOverride"];
}

/** One step of `typename` whose single combo group holds one combo per word. */
export function step(
  typename: ActivityStepTypename,
  name: string,
  words: Word[],
  options: StepOptions = {},
): StepRecord {
  // An end position in `words`, not a number of questions: a word is asked when its index is at
  // least `leadIn` and below `challenges`. Four words with `leadIn` 1 ask indexes 1, 2 and 3;
  // adding `challenges: 2` would leave only index 1 asked.
  const challenges = options.challenges ?? words.length;
  const leadIn = options.leadIn ?? 0;
  // The step, its group and its combos all take their ids from `name`, so two calls with the same
  // name would produce clashing records.
  const record: StepRecord = {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: options.scriptOverride ?? null,
    comboGroups: [
      {
        id: stableId(`${name}:group:0`),
        combos: words.map((word, index) =>
          wordCombo(name, word, index, index >= leadIn && index < challenges, options),
        ),
      },
    ],
  };
  // An unknown step has no combos whatever words are passed. It returns before the optional fields
  // below are copied, so of the options only `scriptOverride` can reach it.
  if (typename === "UnknownActivityStep") return { ...record, comboGroups: [] };
  // Optional fields are added only when given, so a step made without them lacks the keys
  // altogether instead of holding undefined.
  if (options.layout !== undefined) record.layout = options.layout;
  if (options.gradePerChallenge !== undefined) record.gradePerChallenge = options.gradePerChallenge;
  if (options.scrambleAfterEachResponse !== undefined) {
    record.scrambleAfterEachResponse = options.scrambleAfterEachResponse;
  }
  return record;
}

/**
 * Later functions use `activityRecord` as a loop variable or parameter, which hides the imported
 * builder there; this alias is the name to call for building.
 */
const activity = activityRecord;

/**
 * A lesson before its ids and index are known; `lessons` fills those in from the name and from the
 * plan's place in its list.
 */
interface LessonPlan {
  name: string;
  topicId: string;
  activities: ActivityRecord[];
  /** Positions, in `activities`, of the activities that need not be passed. */
  optional?: number[];
}

function lessons(plans: LessonPlan[]): LessonRecord[] {
  // The index is the plan's position, so reordering plans renumbers the lessons but leaves their
  // ids alone. Optional positions count from 0 and become activity ids: `optional: [2]` in the
  // second Spanish lesson marks the activity named `es:u1:l2:a3`. A position past the end of
  // `activities` throws while the module loads, so inserting an activity means checking these
  // numbers.
  return plans.map((plan, index) => ({
    id: stableId(`${plan.name}:lesson`),
    topicId: plan.topicId,
    index,
    optionalActivityIds: (plan.optional ?? []).map((position) => plan.activities[position]!.id),
    activities: plan.activities,
  }));
}

/**
 * The unit's id comes from the bare name, with no suffix added, so callers pass a full one such as
 * `es:unit:1`. The index is given by hand and has to agree with the unit's place in the
 * curriculum.
 */
function unit(name: string, titleId: string, index: number, plans: LessonPlan[]): UnitRecord {
  return { id: stableId(name), titleId, index, lessons: lessons(plans) };
}

const W = SPANISH_WORDS;

/** A short activity of one choice step over the words, for the lessons that only fill a unit out. */
function quick(name: string, titleId: string, words: Word[]): ActivityRecord {
  // The single step is named after the activity with `:s1` added, which keeps its ids apart as
  // long as activity names differ.
  return activity(name, titleId, [step("TxtChoiceSeriesActivityStep", `${name}:s1`, words)]);
}

/**
 * The Spanish course, the one the sample learners take: four units whose lessons hold every kind
 * of activity, optional ones and a closing milestone, so that the learners' progress (see
 * `curriculumProgress.ts`) can show every state a lesson and an activity can be in; then a unit of
 * eighty lessons, a long journey map to measure.
 */
function spanishCourse(): CurriculumRecord {
  // Written out by hand rather than through `firstUnitCourse`, so changes to that function do not
  // reach this course.
  const language = languageByName("LATIN_AMERICAN_SPANISH");
  const c = "es";
  // Names count units from 1 while the index counts from 0, so `es:unit:4` has index 3 and the
  // long unit gets 5 for its name and 4 for its index. Lessons added later by the `with…Lessons`
  // functions are not listed here.
  return {
    id: stableId(`${c}:curriculum`),
    languageId: language.id,
    units: [
      unit(`${c}:unit:1`, "LANGUAGE_BASICS", 0, [
        {
          name: `${c}:u1:l1`,
          topicId: "BASIC_SENTENCES",
          activities: [
            activity(`${c}:u1:l1:a1`, "COMMON_WORDS", [
              step("TxtChoiceSeriesActivityStep", `${c}:u1:l1:a1:s1`, [
                W.hola,
                W.gracias,
                W.buenosDias,
                W.comoEstas,
              ]),
              step("AudChoiceSeriesActivityStep", `${c}:u1:l1:a1:s2`, [W.hola, W.gracias, W.buenosDias], {
                text: "SEQUENCE",
              }),
            ]),
            activity(`${c}:u1:l1:a2`, "LISTENING", [
              step(
                "MatchAudToTxtActivityStep",
                `${c}:u1:l1:a2:s1`,
                [W.hola, W.gracias, W.buenosDias, W.comoEstas],
                {
                  scrambleAfterEachResponse: false,
                },
              ),
              step("UnknownActivityStep", `${c}:u1:l1:a2:s2`, []),
            ]),
            activity(`${c}:u1:l1:a3`, "MILESTONE", [
              step("MilestoneActivityStep", `${c}:u1:l1:a3:s1`, [W.hola, W.gracias]),
            ]),
          ],
        },
        {
          name: `${c}:u1:l2`,
          topicId: "EVERYDAY_ITEMS",
          optional: [2],
          activities: [
            activity(`${c}:u1:l2:a1`, "READING", [
              imageChoiceStep(`${c}:u1:l2:a1:s1`, [W.manzana, W.pan, W.agua]),
              step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l2:a1:s2`, [W.manzana, W.pan, W.agua]),
            ]),
            activity(`${c}:u1:l2:a2`, "REVIEW", [
              step("MatchImgToTxtActivityStep", `${c}:u1:l2:a2:s1`, [W.manzana, W.pan, W.agua]),
            ]),
            quick(`${c}:u1:l2:a3`, "LISTENING_AND_READING", [W.pan, W.agua, W.sol]),
            quick(`${c}:u1:l2:a4`, "SPEAKING", [W.manzana, W.sol, W.casa]),
            activity(`${c}:u1:l2:a5`, "GENERAL_0", [
              step("TxtChoiceSeriesActivityStep", `${c}:u1:l2:a5:s1`, [W.agua, W.casa, W.arbol]),
              step("AudChoiceSeriesActivityStep", `${c}:u1:l2:a5:s2`, [W.casa, W.arbol]),
            ]),
          ],
        },
        {
          name: `${c}:u1:l3`,
          topicId: "GROCERIES_AND_COOKING",
          activities: [
            quick(`${c}:u1:l3:a1`, "PRONUNCIATION", [W.manzana, W.pan]),
            quick(`${c}:u1:l3:a2`, "WRITING", [W.agua, W.pan, W.manzana]),
            quick(`${c}:u1:l3:a3`, "LANGUAGE_PATTERNS", [W.hola, W.comoEstas]),
            activity(`${c}:u1:l3:a4`, "MILESTONE", [
              step("MilestoneActivityStep", `${c}:u1:l3:a4:s1`, [W.manzana, W.agua]),
            ]),
          ],
        },
        {
          name: `${c}:u1:l4`,
          topicId: "AROUND_THE_HOUSE",
          activities: [
            activity(`${c}:u1:l4:a1`, "LISTENING_AND_READING", [
              // The cat is shown first, then the others are asked.
              step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l4:a1:s1`, [W.gato, W.perro, W.casa, W.arbol], {
                leadIn: 1,
              }),
              step("TxtChoiceSeriesActivityStep", `${c}:u1:l4:a1:s2`, [W.sol, W.casa, W.perro]),
            ]),
          ],
        },
      ]),
      unit(`${c}:unit:2`, "GREETINGS_AND_INTRODUCTIONS", 1, [
        {
          name: `${c}:u2:l1`,
          topicId: "AROUND_THE_HOUSE",
          activities: [
            activity(`${c}:u2:l1:a1`, "COMMON_WORDS", [
              step("TxtChoiceSeriesActivityStep", `${c}:u2:l1:a1:s1`, [W.casa, W.arbol, W.sol]),
              step("MatchTxtToImgActivityStep", `${c}:u2:l1:a1:s2`, [W.casa, W.arbol, W.sol]),
            ]),
            activity(`${c}:u2:l1:a2`, "LISTENING", [
              step("AudChoiceSeriesActivityStep", `${c}:u2:l1:a2:s1`, [W.gato, W.perro, W.casa]),
            ]),
            quick(`${c}:u2:l1:a3`, "GENERAL_1", [W.gato, W.perro]),
          ],
        },
        {
          name: `${c}:u2:l2`,
          topicId: "WHERE_YOU_ARE_FROM",
          optional: [1],
          activities: [
            quick(`${c}:u2:l2:a1`, "READING", [W.hola, W.buenosDias, W.comoEstas]),
            quick(`${c}:u2:l2:a2`, "REVIEW", [W.hola, W.gracias]),
            activity(`${c}:u2:l2:a3`, "MILESTONE", [
              step("MilestoneActivityStep", `${c}:u2:l2:a3:s1`, [W.buenosDias, W.comoEstas]),
            ]),
          ],
        },
        {
          name: `${c}:u2:l3`,
          topicId: "DESCRIPTION_AND_POSSESSION",
          activities: [
            activity(`${c}:u2:l3:a1`, "LANGUAGE_PATTERNS", [
              phraseStep("FillInImgAudActivityStep", `${c}:u2:l3:a1:s1`, SPANISH_PHRASES, {
                intro: [W.casa],
              }),
            ]),
          ],
        },
      ]),
      unit(`${c}:unit:3`, "WORK_AND_SCHOOL", 2, [
        {
          name: `${c}:u3:l1`,
          topicId: "CAREERS",
          activities: [
            quick(`${c}:u3:l1:a1`, "COMMON_WORDS", [W.casa, W.sol]),
            quick(`${c}:u3:l1:a2`, "SPEAKING", [W.perro, W.gato]),
            activity(`${c}:u3:l1:a3`, "MILESTONE", [
              step("MilestoneActivityStep", `${c}:u3:l1:a3:s1`, [W.perro, W.gato]),
            ]),
          ],
        },
      ]),
      unit(`${c}:unit:4`, "SHOPPING", 3, [
        {
          name: `${c}:u4:l1`,
          topicId: "PRICES_AND_PAYMENTS",
          activities: [
            quick(`${c}:u4:l1:a1`, "COMMON_WORDS", [W.pan, W.manzana]),
            quick(`${c}:u4:l1:a2`, "GENERAL_2", [W.agua, W.pan]),
          ],
        },
      ]),
      longUnit(c, 5, "TRAVEL", 4, Object.values(W)),
    ],
  };
}

/**
 * Two short units of greetings, so every language has a course to page through; `readingWords`
 * adds a reading activity with pictures for the languages that show several scripts.
 */
function firstUnitCourse(
  languageName: LanguageName,
  readingWords: Word[] = [],
  choiceSteps: (c: string) => StepRecord[] = () => [],
): CurriculumRecord {
  // The language's code starts every name in the course, which keeps ids of different languages
  // apart although all these courses have the same shape.
  const language = languageByName(languageName);
  const c = language.code;
  // Only the first two greetings are used: both are asked in the first activity, and again in
  // reverse order in the second unit.
  const [hello, thanks] = GREETINGS[languageName];
  const activities = [
    activity(`${c}:u1:l1:a1`, "COMMON_WORDS", [
      step("TxtChoiceSeriesActivityStep", `${c}:u1:l1:a1:s1`, [hello, thanks]),
    ]),
  ];
  // Activity names are fixed, not counted. Arabic passes no reading words, so its first lesson
  // goes from `a1` straight to `a3`, and `a3` keeps the same name whether or not `a2` exists.
  if (readingWords.length > 0) {
    activities.push(
      activity(`${c}:u1:l1:a2`, "READING", [imageChoiceStep(`${c}:u1:l1:a2:s1`, readingWords)]),
    );
  }
  // The steps arrive as a function because their names need the language code, which is looked up
  // in here. The default returns an empty list, and then no activity is added, so no activity is
  // left without steps.
  const choices = choiceSteps(c);
  if (choices.length > 0) activities.push(activity(`${c}:u1:l1:a3`, "LISTENING_AND_READING", choices));
  // Picking activities come last, after whichever of the activities above were added.
  activities.push(...pickingActivities(languageName, c));
  return {
    id: stableId(`${c}:curriculum`),
    languageId: language.id,
    units: [
      unit(`${c}:unit:1`, "LANGUAGE_BASICS", 0, [
        { name: `${c}:u1:l1`, topicId: "BASIC_SENTENCES", activities },
      ]),
      unit(`${c}:unit:2`, "GREETINGS_AND_INTRODUCTIONS", 1, [
        {
          name: `${c}:u2:l1`,
          topicId: "PEOPLE_AND_COUNTRIES",
          activities: [quick(`${c}:u2:l1:a1`, "LISTENING", [thanks, hello])],
        },
      ]),
    ],
  };
}

function buildCurricula(): CurriculumRecord[] {
  // Courses come out in the order of `LANGUAGES`. Four languages have a branch of their own; the
  // rest fall through to the plain two-unit course of greetings, so a new language needs an entry
  // in `GREETINGS` but no change here.
  return LANGUAGES.map((language) => {
    if (language.name === "LATIN_AMERICAN_SPANISH") return spanishCourse();
    if (language.name === "CHINESE") {
      // The reading activity takes every Chinese word, while the two choice steps use three each,
      // sharing water and cat.
      const { pingguo, shui, mao, gou } = CHINESE_WORDS;
      return firstUnitCourse("CHINESE", Object.values(CHINESE_WORDS), (c) => [
        step("TxtChoiceSeriesActivityStep", `${c}:u1:l1:a3:s1`, [pingguo, shui, mao]),
        // Characters with their pinyin above them, whatever script the learner reads.
        step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l1:a3:s2`, [shui, mao, gou], {
          scriptOverride: { baseOverride: ["SIMPLIFIED_WITH_PINYIN"], syllabusterOverride: null },
        }),
      ]);
    }
    if (language.name === "ARABIC") {
      // The empty list leaves out the reading activity, so these three words appear in a choice
      // step instead.
      const { tuffaha, maa, qitta } = ARABIC_WORDS;
      return firstUnitCourse("ARABIC", [], (c) => [
        step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l1:a3:s1`, [tuffaha, maa, qitta]),
      ]);
    }
    if (language.name === "JAPANESE") return firstUnitCourse("JAPANESE", Object.values(JAPANESE_WORDS));
    return firstUnitCourse(language.name);
  });
}

// The learners' courses, one per language, then the internal catalogues' sample curricula.
export const CURRICULA: readonly CurriculumRecord[] = [
  ...withSpeakingGridLessons(
    withSpeakingLessons(
      withDictationLessons(
        withSpotlightLessons(
          withCompositionLessons(withMilestoneLessons(withMatchLessons(buildCurricula()))),
        ),
      ),
    ),
  ),
  ...catalogueCurricula(),
];

/**
 * Takes the first match. The learners' courses precede the catalogue curricula, so where both have
 * the same language id the learners' course is returned; an id found in neither gives undefined.
 */
export function curriculumForLanguage(languageId: string): CurriculumRecord | undefined {
  return CURRICULA.find((curriculum) => curriculum.languageId === languageId);
}

/**
 * A record together with where it was found. `unitIndex` is the position in `curriculum.units`,
 * not a copy of the unit's own `index` field.
 */
export interface Located<T> {
  curriculum: CurriculumRecord;
  unitIndex: number;
  value: T;
}

/**
 * Here `value` is the activity itself, with the unit and lesson that hold it alongside, so callers
 * need not search again for its parents.
 */
export interface LocatedActivity extends Located<ActivityRecord> {
  unit: UnitRecord;
  lesson: LessonRecord;
}

/**
 * Searches every curriculum in order, catalogue ones included, and stops at the first match. This
 * relies on activity ids being unique across all of them, since a repeated id would hide the later
 * activity.
 */
export function findActivity(activityId: string): LocatedActivity | undefined {
  for (const curriculum of CURRICULA) {
    for (const [unitIndex, unit] of curriculum.units.entries()) {
      for (const lessonRecord of unit.lessons) {
        const found = lessonRecord.activities.find((candidate) => candidate.id === activityId);
        if (found) return { curriculum, unitIndex, unit, lesson: lessonRecord, value: found };
      }
    }
  }
  return undefined;
}

/** Every asset the course names, by kind; the media files must include them all. */
export function courseAssets(): { images: Set<string>; audio: Set<string> } {
  // Sets, because the same word's picture and sound turn up in many steps and lessons.
  const images = new Set<string>();
  const audio = new Set<string>();
  for (const curriculum of CURRICULA)
    for (const unit of curriculum.units)
      for (const lessonRecord of unit.lessons)
        for (const activityRecord of lessonRecord.activities)
          for (const stepRecord of activityRecord.steps)
            for (const group of stepRecord.comboGroups)
              for (const comboRecord of group.combos) {
                // Image and audio data may be null on a combo, as for a greeting with no picture;
                // the chain then gives undefined and nothing is added.
                const image = comboRecord.imageData?.image?.asset;
                const sound = comboRecord.audioData?.audio?.asset;
                if (image) images.add(image);
                if (sound) audio.add(sound);
                // The parts of a phrase can have sounds of their own, and so can the wrong answers
                // offered for a blank. A blank with two confusers is therefore checked three
                // times: itself and both confusers. Leaving them out would let a missing sound
                // file go unnoticed.
                for (const subphrase of comboRecord.subphrases ?? [])
                  for (const part of [subphrase, ...(subphrase.confusers ?? [])])
                    if (part.audio?.asset) audio.add(part.audio.asset);
              }
  return { images, audio };
}

/**
 * Looks through the catalogue curricula too, and returns the curriculum along with the unit
 * because a unit record does not point back to its parent.
 */
export function findUnit(unitId: string): { curriculum: CurriculumRecord; unit: UnitRecord } | undefined {
  for (const curriculum of CURRICULA) {
    const found = curriculum.units.find((candidate) => candidate.id === unitId);
    if (found) return { curriculum, unit: found };
  }
  return undefined;
}

/** The challenges of an activity: every combo of its steps that is asked. */
export function activityChallengeCount(activityRecord: ActivityRecord): number {
  // Shown cards are not counted, nor are steps without combo groups. The only activity of the
  // fourth Spanish lesson has four words with one shown first, then three asked, giving 3 + 3 = 6;
  // an activity of given cards alone, or with no steps, gives 0.
  return activityRecord.steps.reduce(
    (sum, stepRecord) =>
      sum +
      stepRecord.comboGroups.reduce(
        (count, group) => count + group.combos.filter((c) => c.isChallenge).length,
        0,
      ),
    0,
  );
}
