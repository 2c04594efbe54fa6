import { stableId } from "../ids";
import { LANGUAGES, languageByName } from "./languages";
import type { ActivityStepLayout, LanguageName } from "../generated/schema-types";
import type {
  ActivityRecord,
  ActivityStepTypename,
  ComboRecord,
  CurriculumRecord,
  LessonRecord,
  MediaPolicy,
  StepRecord,
} from "./records";
import { withMatchLessons } from "./matchCourse";
import { ARABIC_WORDS, CHINESE_WORDS, GREETINGS, JAPANESE_WORDS, SPANISH_WORDS, type Word } from "./words";
import {
  imageChoiceStep,
  phraseStep,
  pickingActivities,
  pickingActivity,
  SPANISH_PHRASES,
} from "./pickingSteps";

export interface StepOptions {
  image?: MediaPolicy;
  audio?: MediaPolicy;
  text?: MediaPolicy;
  layout?: ActivityStepLayout | null;
  /** Combos after this many are shown but not asked. */
  challenges?: number;
  /** This many combos at the start are shown, not asked, before the questions. */
  leadIn?: number;
  gradePerChallenge?: boolean;
  scrambleAfterEachResponse?: boolean;
  scriptOverride?: StepRecord["scriptOverride"];
}

function combo(
  name: string,
  word: Word,
  order: number,
  isChallenge: boolean,
  options: StepOptions,
): ComboRecord {
  return {
    id: stableId(`${name}:combo:${order}`),
    order,
    isChallenge,
    imageData: word.picture
      ? {
          policy: options.image ?? "GIVEN",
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
          policy: options.audio ?? "GIVEN",
          audio: { id: stableId(`audio:${word.sound}`), asset: word.sound },
        }
      : null,
    textData: { policy: options.text ?? "GIVEN", text: { scripts: word.scripts } },
    subphrases: null,
  };
}

/** One step of `typename` whose single combo group holds one combo per word. */
export function step(
  typename: ActivityStepTypename,
  name: string,
  words: Word[],
  options: StepOptions = {},
): StepRecord {
  const challenges = options.challenges ?? words.length;
  const leadIn = options.leadIn ?? 0;
  const record: StepRecord = {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: options.scriptOverride ?? null,
    comboGroups: [
      {
        id: stableId(`${name}:group:0`),
        combos: words.map((word, index) =>
          combo(name, word, index, index >= leadIn && index < challenges, options),
        ),
      },
    ],
  };
  if (typename === "UnknownActivityStep") return { ...record, comboGroups: [] };
  if (options.layout !== undefined) record.layout = options.layout;
  if (options.gradePerChallenge !== undefined) record.gradePerChallenge = options.gradePerChallenge;
  if (options.scrambleAfterEachResponse !== undefined) {
    record.scrambleAfterEachResponse = options.scrambleAfterEachResponse;
  }
  return record;
}

function activity(name: string, titleId: string, steps: StepRecord[]): ActivityRecord {
  return { id: stableId(`${name}:activity`), titleId, steps };
}

function lesson(name: string, topicId: string, activities: ActivityRecord[]): LessonRecord {
  return { id: stableId(`${name}:lesson`), topicId, activities };
}

const W = SPANISH_WORDS;

function spanishCourse(): CurriculumRecord {
  const language = languageByName("LATIN_AMERICAN_SPANISH");
  const c = "es";
  return {
    id: stableId(`${c}:curriculum`),
    languageId: language.id,
    units: [
      {
        id: stableId(`${c}:unit:1`),
        lessons: [
          lesson(`${c}:u1:l1`, "BASIC_SENTENCES", [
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
          ]),
          lesson(`${c}:u1:l2`, "GROCERIES_AND_COOKING", [
            activity(`${c}:u1:l2:a1`, "READING", [
              imageChoiceStep(`${c}:u1:l2:a1:s1`, [W.manzana, W.pan, W.agua]),
              step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l2:a1:s2`, [W.manzana, W.pan, W.agua]),
            ]),
            activity(`${c}:u1:l2:a2`, "REVIEW", [
              step("MatchImgToTxtActivityStep", `${c}:u1:l2:a2:s1`, [W.manzana, W.pan, W.agua]),
            ]),
          ]),
          lesson(`${c}:u1:l3`, "AROUND_THE_HOUSE", [
            activity(`${c}:u1:l3:a1`, "LISTENING_AND_READING", [
              // The cat is shown first, then the others are asked.
              step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l3:a1:s1`, [W.gato, W.perro, W.casa, W.arbol], {
                leadIn: 1,
              }),
              step("TxtChoiceSeriesActivityStep", `${c}:u1:l3:a1:s2`, [W.sol, W.casa, W.perro]),
            ]),
          ]),
        ],
      },
      {
        id: stableId(`${c}:unit:2`),
        lessons: [
          lesson(`${c}:u2:l1`, "AROUND_THE_HOUSE", [
            activity(`${c}:u2:l1:a1`, "COMMON_WORDS", [
              step("TxtChoiceSeriesActivityStep", `${c}:u2:l1:a1:s1`, [W.casa, W.arbol, W.sol]),
              step("MatchTxtToImgActivityStep", `${c}:u2:l1:a1:s2`, [W.casa, W.arbol, W.sol]),
            ]),
            activity(`${c}:u2:l1:a2`, "LISTENING", [
              step("AudChoiceSeriesActivityStep", `${c}:u2:l1:a2:s1`, [W.gato, W.perro, W.casa]),
            ]),
          ]),
          lesson(`${c}:u2:l2`, "DESCRIPTION_AND_POSSESSION", [
            pickingActivity(`${c}:u2:l2:a1`, "LANGUAGE_PATTERNS", [
              phraseStep("FillInImgAudActivityStep", `${c}:u2:l2:a1:s1`, SPANISH_PHRASES, {
                intro: [W.casa],
              }),
            ]),
          ]),
        ],
      },
    ],
  };
}

/**
 * One unit with a lesson of greetings, so every language has a course; `readingWords` adds a
 * reading activity with pictures for the languages that show several scripts.
 */
function firstUnitCourse(
  languageName: LanguageName,
  readingWords: Word[] = [],
  choiceSteps: (c: string) => StepRecord[] = () => [],
): CurriculumRecord {
  const language = languageByName(languageName);
  const c = language.code;
  const [hello, thanks] = GREETINGS[languageName];
  const activities = [
    activity(`${c}:u1:l1:a1`, "COMMON_WORDS", [
      step("TxtChoiceSeriesActivityStep", `${c}:u1:l1:a1:s1`, [hello, thanks]),
    ]),
  ];
  if (readingWords.length > 0) {
    activities.push(
      activity(`${c}:u1:l1:a2`, "READING", [imageChoiceStep(`${c}:u1:l1:a2:s1`, readingWords)]),
    );
  }
  const choices = choiceSteps(c);
  if (choices.length > 0) activities.push(activity(`${c}:u1:l1:a3`, "LISTENING_AND_READING", choices));
  activities.push(...pickingActivities(languageName, c));
  return {
    id: stableId(`${c}:curriculum`),
    languageId: language.id,
    units: [{ id: stableId(`${c}:unit:1`), lessons: [lesson(`${c}:u1:l1`, "BASIC_SENTENCES", activities)] }],
  };
}

function buildCurricula(): CurriculumRecord[] {
  return LANGUAGES.map((language) => {
    if (language.name === "LATIN_AMERICAN_SPANISH") return spanishCourse();
    if (language.name === "CHINESE") {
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
      const { tuffaha, maa, qitta } = ARABIC_WORDS;
      return firstUnitCourse("ARABIC", [], (c) => [
        step("AudTxtChoiceSeriesActivityStep", `${c}:u1:l1:a3:s1`, [tuffaha, maa, qitta]),
      ]);
    }
    if (language.name === "JAPANESE") return firstUnitCourse("JAPANESE", Object.values(JAPANESE_WORDS));
    return firstUnitCourse(language.name);
  });
}

export const CURRICULA: readonly CurriculumRecord[] = withMatchLessons(buildCurricula());

export function curriculumForLanguage(languageId: string): CurriculumRecord | undefined {
  return CURRICULA.find((curriculum) => curriculum.languageId === languageId);
}

export interface Located<T> {
  curriculum: CurriculumRecord;
  unitIndex: number;
  value: T;
}

export function findActivity(activityId: string): Located<ActivityRecord> | undefined {
  for (const curriculum of CURRICULA) {
    for (const [unitIndex, unit] of curriculum.units.entries()) {
      for (const lessonRecord of unit.lessons) {
        const found = lessonRecord.activities.find((candidate) => candidate.id === activityId);
        if (found) return { curriculum, unitIndex, value: found };
      }
    }
  }
  return undefined;
}

/** Every asset the course names, by kind; the media files must include them all. */
export function courseAssets(): { images: Set<string>; audio: Set<string> } {
  const images = new Set<string>();
  const audio = new Set<string>();
  for (const curriculum of CURRICULA)
    for (const unit of curriculum.units)
      for (const lessonRecord of unit.lessons)
        for (const activityRecord of lessonRecord.activities)
          for (const stepRecord of activityRecord.steps)
            for (const group of stepRecord.comboGroups)
              for (const comboRecord of group.combos) {
                const image = comboRecord.imageData?.image?.asset;
                const sound = comboRecord.audioData?.audio?.asset;
                if (image) images.add(image);
                if (sound) audio.add(sound);
                for (const subphrase of comboRecord.subphrases ?? [])
                  for (const part of [subphrase, ...(subphrase.confusers ?? [])])
                    if (part.audio?.asset) audio.add(part.audio.asset);
              }
  return { images, audio };
}
