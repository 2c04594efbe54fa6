/** The shapes the stand-in keeps its course in; they mirror schema.graphql field by field. */

export interface EmphasisRecord {
  position: number;
  length: number;
  emphasisId: string;
}

export interface SuperscriptRecord {
  scriptId: string;
  text: string;
  position: number;
  length: number;
}

export interface ScriptTextRecord {
  scriptId: string;
  text: string;
  emphases: EmphasisRecord[] | null;
  superscripts: SuperscriptRecord[] | null;
}

export type MediaPolicy = "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER";

/** A media item; `asset` names a file of media-files/, served only through a media token. */
export interface MediaRecord {
  id: string;
  asset: string | null;
}

export interface ImageRecord extends MediaRecord {
  speechTail: { direction: "LEFT" | "RIGHT"; offset: number } | null;
  overlayImage: (MediaRecord & { position: string | null }) | null;
}

export interface SubphraseRecord {
  scripts: ScriptTextRecord[];
  audio: MediaRecord | null;
  confusers: { scripts: ScriptTextRecord[]; audio: MediaRecord | null }[] | null;
}

export interface ComboRecord {
  id: string;
  order: number;
  isChallenge: boolean;
  imageData: { policy: MediaPolicy; image: ImageRecord | null } | null;
  audioData: { policy: MediaPolicy; audio: MediaRecord | null } | null;
  textData: { policy: MediaPolicy; text: { scripts: ScriptTextRecord[] } | null } | null;
  subphrases: SubphraseRecord[] | null;
}

export interface StepRecord {
  __typename: string;
  id: string;
  scriptOverride: { baseOverride: string[] | null; syllabusterOverride: string[] | null } | null;
  layout?: string | null;
  gradePerChallenge?: boolean | null;
  scrambleAfterEachResponse?: boolean | null;
  comboGroups: { id: string; combos: ComboRecord[] }[];
}

export interface ActivityRecord {
  id: string;
  titleId: string;
  /** How the title is dressed; "NONE" for the plain one. */
  titleVariant: string;
  steps: StepRecord[];
}

export interface LessonRecord {
  id: string;
  topicId: string;
  /** The lesson's place in its unit, from 0. */
  index: number;
  /** Activities that need not be passed for the lesson to count as done. */
  optionalActivityIds: string[];
  activities: ActivityRecord[];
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
