/** The record builders every part of the sample course is written with. */
import type { LanguageName } from "../generated/schema-types";
import { stableId } from "../ids";
import { languageByName } from "./languages";
import type {
  ActivityRecord,
  ComboRecord,
  CurriculumRecord,
  LessonRecord,
  MediaPolicy,
  StepRecord,
} from "./records";
import type { Word } from "./words";

export function activityRecord(
  name: string,
  titleId: string,
  steps: StepRecord[],
  titleVariant = "NONE",
): ActivityRecord {
  return { id: stableId(`${name}:activity`), titleId, titleVariant, steps };
}

export function mediaRecord(kind: "image" | "audio", asset: string) {
  return { id: stableId(`${kind}:${asset}`), asset };
}

export interface ComboPolicies {
  image?: MediaPolicy;
  audio?: MediaPolicy;
  text?: MediaPolicy;
}

/** A combo of one word: its picture, sound and text, each shown as the policies say ("GIVEN" if not). */
export function wordCombo(
  name: string,
  word: Word,
  order: number,
  isChallenge: boolean,
  policies: ComboPolicies = {},
): ComboRecord {
  return {
    id: stableId(`${name}:combo:${order}`),
    order,
    isChallenge,
    imageData: word.picture
      ? {
          policy: policies.image ?? "GIVEN",
          image: { ...mediaRecord("image", word.picture), speechTail: null, overlayImage: null },
        }
      : null,
    audioData: word.sound
      ? { policy: policies.audio ?? "GIVEN", audio: mediaRecord("audio", word.sound) }
      : null,
    textData: { policy: policies.text ?? "GIVEN", text: { scripts: word.scripts } },
    subphrases: null,
  };
}

/** The courses with each language's lesson of this table added at the end of their first unit. */
export function withLessonsInFirstUnit(
  curricula: CurriculumRecord[],
  lessons: Partial<Record<LanguageName, LessonRecord>>,
): CurriculumRecord[] {
  return curricula.map((curriculum) => {
    const entry = Object.entries(lessons).find(
      ([languageName]) => languageByName(languageName as LanguageName).id === curriculum.languageId,
    );
    if (!entry) return curriculum;
    const [first, ...rest] = curriculum.units;
    if (!first) return curriculum;
    const added = { ...entry[1], index: first.lessons.length };
    return { ...curriculum, units: [{ ...first, lessons: [...first.lessons, added] }, ...rest] };
  });
}
