/** The shapes the stand-in keeps its course in; they follow schema.graphql field by field. */
import type {
  ActivityStepLayout,
  ActivityStepTypename,
  DisplayScriptType,
  MediaPolicy,
  OverlayImagePosition,
  ScriptId,
  SpeechTailDirection,
} from "../generated/schema-types";

export type { ActivityStepTypename, MediaPolicy } from "../generated/schema-types";

export interface EmphasisRecord {
  position: number;
  length: number;
  emphasisId: string;
}

export interface SuperscriptRecord {
  scriptId: ScriptId;
  text: string;
  position: number;
  length: number;
}

export interface ScriptTextRecord {
  scriptId: ScriptId;
  text: string;
  emphases: EmphasisRecord[] | null;
  superscripts: SuperscriptRecord[] | null;
}

/** The value of the `ScriptTexts` scalar: a phrase in each of its scripts. */
export type ScriptTextsRecord = ScriptTextRecord[];

/** A media item; `asset` names a file of media-files/, served only through a media token. */
export interface MediaRecord {
  id: string;
  asset: string | null;
}

export interface OverlayImageRecord extends MediaRecord {
  position: OverlayImagePosition | null;
}

export interface ImageRecord extends MediaRecord {
  speechTail: { direction: SpeechTailDirection; offset: number } | null;
  overlayImage: OverlayImageRecord | null;
}

export interface SubphraseRecord {
  scripts: ScriptTextsRecord;
  audio: MediaRecord | null;
  confusers: { scripts: ScriptTextsRecord; audio: MediaRecord | null }[] | null;
}

export interface ComboRecord {
  id: string;
  order: number;
  isChallenge: boolean;
  imageData: { policy: MediaPolicy; image: ImageRecord | null } | null;
  audioData: { policy: MediaPolicy; audio: MediaRecord | null } | null;
  textData: { policy: MediaPolicy; text: { scripts: ScriptTextsRecord } | null } | null;
  subphrases: SubphraseRecord[] | null;
}

export interface ComboGroupRecord {
  id: string;
  combos: ComboRecord[];
}

export interface StepRecord {
  __typename: ActivityStepTypename;
  id: string;
  scriptOverride: {
    baseOverride: DisplayScriptType[] | null;
    syllabusterOverride: DisplayScriptType[] | null;
  } | null;
  layout?: ActivityStepLayout | null;
  gradePerChallenge?: boolean | null;
  scrambleAfterEachResponse?: boolean | null;
  comboGroups: ComboGroupRecord[];
}

export interface ActivityRecord {
  id: string;
  titleId: string;
  /** How the title is dressed; "NONE" for the plain one. */
  titleVariant: string;
  steps: StepRecord[];
}

/** A word of a lesson's phrases (in its language's word script) and the words it is confused with. */
export interface SpeechConfuserRecord {
  word: string;
  confusers: { scripts: ScriptTextsRecord; audio: MediaRecord | null }[];
}

export interface LessonRecord {
  id: string;
  topicId: string;
  /** The lesson's place in its unit, from 0. */
  index: number;
  /** Activities that need not be passed for the lesson to count as done. */
  optionalActivityIds: string[];
  activities: ActivityRecord[];
  /** The words its speaking steps may turn into blanks for a learner in listening mode. */
  speechConfusers?: SpeechConfuserRecord[];
}

export interface UnitRecord {
  id: string;
  /** One of the unit titles the app knows. */
  titleId: string;
  /** The unit's place in its curriculum, from 0. */
  index: number;
  lessons: LessonRecord[];
}

export interface CurriculumRecord {
  id: string;
  languageId: string;
  units: UnitRecord[];
}
