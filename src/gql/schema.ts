export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An instant as ISO 8601 text. */
  DateTime: { input: string; output: string; }
  /**
   * A phrase in every script the backend holds for it, as a JSON list of script texts:
   * { scriptId, text, emphases: [{ position, length, emphasisId }] | null,
   *   superscripts: [{ scriptId, text, position, length }] | null }.
   * Positions and lengths count code points.
   */
  ScriptTexts: { input: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>; output: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>; }
  /** A UUID in its canonical text form. */
  UUID: { input: string; output: string; }
};

export type Activity = {
  __typename: 'Activity';
  activitySteps: Array<ActivityStep>;
  id: Scalars['UUID']['output'];
  /** The share of correct challenges, in percent, that passes the activity. */
  passingThreshold: Scalars['Int']['output'];
  /** What kind of activity it is (COMMON_WORDS, MILESTONE, GENERAL_0, ...), which names it. */
  titleId: Scalars['String']['output'];
  /** How the name is dressed: NONE for the plain name. */
  titleVariant: Scalars['String']['output'];
  /** The challenges of all its steps. */
  totalChallenges: Scalars['Int']['output'];
};


export type ActivityActivityStepsArgs = {
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};

export type ActivityInput = {
  uuidInput: ActivityUuidInput;
};

export type ActivityProgress = {
  __typename: 'ActivityProgress';
  activity: Activity;
  activityStatus: ActivityStatus;
  /** One per step, in the activity's order. */
  activityStepProgress: Array<ActivityStepProgress>;
  challengesCorrect: Scalars['Int']['output'];
  challengesIncorrect: Scalars['Int']['output'];
  challengesSkipped: Scalars['Int']['output'];
  id: Scalars['UUID']['output'];
  lessonProgress: Maybe<LessonProgress>;
};


export type ActivityProgressActivityArgs = {
  languageId: Scalars['UUID']['input'];
};


export type ActivityProgressLessonProgressArgs = {
  lessonId: Scalars['UUID']['input'];
};

export type ActivityProgressInput = {
  activityUuidInput: ActivityProgressUuidInput;
};

export type ActivityProgressUuidInput = {
  activityId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  unitId: Scalars['UUID']['input'];
};

export const ActivityStatus = {
  COMPLETED_PASSED: 'COMPLETED_PASSED',
  COMPLETED_RETRY: 'COMPLETED_RETRY',
  IN_PROGRESS: 'IN_PROGRESS',
  IN_PROGRESS_RETRY: 'IN_PROGRESS_RETRY',
  NOT_STARTED: 'NOT_STARTED'
} as const;

export type ActivityStatus = typeof ActivityStatus[keyof typeof ActivityStatus];
export type ActivityStep = {
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export const ActivityStepLayout = {
  CAROUSEL: 'CAROUSEL',
  GRID: 'GRID',
  GRID_WITH_CAROUSEL: 'GRID_WITH_CAROUSEL',
  SPOTLIGHT: 'SPOTLIGHT'
} as const;

export type ActivityStepLayout = typeof ActivityStepLayout[keyof typeof ActivityStepLayout];
export type ActivityStepProgress = {
  __typename: 'ActivityStepProgress';
  activityStep: ActivityStep;
  id: Scalars['UUID']['output'];
  status: ActivityStepStatus;
};


export type ActivityStepProgressActivityStepArgs = {
  languageId: Scalars['UUID']['input'];
};

export type ActivityStepProgressInput = {
  activityId: Scalars['UUID']['input'];
  activityStepId: Scalars['UUID']['input'];
  challengeResponses: Array<ChallengeResponseInput>;
  curriculumId: Scalars['UUID']['input'];
  /** The sum of the responses' active time. */
  durationMs: Scalars['Int']['input'];
  endTime: Scalars['DateTime']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  platform: Platform;
  startTime: Scalars['DateTime']['input'];
  status: ActivityStepStatus;
  unitId: Scalars['UUID']['input'];
};

export const ActivityStepStatus = {
  FAILED: 'FAILED',
  PASSED: 'PASSED',
  SKIPPED: 'SKIPPED',
  UNATTEMPTED: 'UNATTEMPTED'
} as const;

export type ActivityStepStatus = typeof ActivityStepStatus[keyof typeof ActivityStepStatus];
export type ActivityUuidInput = {
  activityId: Scalars['UUID']['input'];
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};

export type AudChoiceSeriesActivityStep = ActivityStep & {
  __typename: 'AudChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type AudTxtChoiceSeriesActivityStep = ActivityStep & {
  __typename: 'AudTxtChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type AudioResource = ComboAudio | SubphraseAudio;

/** One answered (or skipped) challenge, as the step reported it. */
export type ChallengeResponseInput = {
  /** The challenge combo's id; made-up responses of test builds carry other text. */
  challengeCombo: Scalars['String']['input'];
  challengeType: Scalars['String']['input'];
  endTime: Scalars['DateTime']['input'];
  result: ChallengeResult;
  startTime: Scalars['DateTime']['input'];
  timeSpentMs: Scalars['Int']['input'];
  userAnswer: Scalars['String']['input'];
};

export const ChallengeResult = {
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  SKIPPED: 'SKIPPED'
} as const;

export type ChallengeResult = typeof ChallengeResult[keyof typeof ChallengeResult];
export type Combo = {
  __typename: 'Combo';
  audioData: Maybe<ComboAudioData>;
  id: Scalars['UUID']['output'];
  imageData: Maybe<ComboImageData>;
  isChallenge: Scalars['Boolean']['output'];
  order: Scalars['Int']['output'];
  subphrases: Maybe<Array<Subphrase>>;
  textData: Maybe<ComboTextData>;
};

export type ComboAudio = {
  __typename: 'ComboAudio';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
};

export type ComboAudioData = {
  __typename: 'ComboAudioData';
  audio: Maybe<ComboAudio>;
  policy: MediaPolicy;
};

export type ComboGroup = {
  __typename: 'ComboGroup';
  combos: Array<Combo>;
  id: Scalars['UUID']['output'];
};

/** Media tokens carry their expiry between their last two underscores. */
export type ComboImage = {
  __typename: 'ComboImage';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
  overlayImage: Maybe<OverlayImage>;
  speechTail: Maybe<SpeechTail>;
};

export type ComboImageData = {
  __typename: 'ComboImageData';
  image: Maybe<ComboImage>;
  policy: MediaPolicy;
};

export type ComboText = {
  __typename: 'ComboText';
  scripts: Scalars['ScriptTexts']['output'];
};

export type ComboTextData = {
  __typename: 'ComboTextData';
  policy: MediaPolicy;
  text: Maybe<ComboText>;
};

export type CompositionActivityStep = ActivityStep & {
  __typename: 'CompositionActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type CompositionImgActivityStep = ActivityStep & {
  __typename: 'CompositionImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type Confuser = {
  __typename: 'Confuser';
  audio: Maybe<SubphraseAudio>;
  scripts: Scalars['ScriptTexts']['output'];
};

export type Curriculum = {
  __typename: 'Curriculum';
  id: Scalars['UUID']['output'];
  units: Array<Unit>;
};

export type CurriculumProgress = {
  __typename: 'CurriculumProgress';
  id: Scalars['UUID']['output'];
  unitProgress: Array<UnitProgress>;
};

export type DictationAudActivityStep = ActivityStep & {
  __typename: 'DictationAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type DictationImgAudActivityStep = ActivityStep & {
  __typename: 'DictationImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type DictationImgAudOrAudActivityStep = ActivityStep & {
  __typename: 'DictationImgAudOrAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export const DisplayScriptType = {
  DUTCH: 'DUTCH',
  KANA: 'KANA',
  KANJI: 'KANJI',
  KANJI_WITH_KANA: 'KANJI_WITH_KANA',
  LIGHTLY_ACCENTED: 'LIGHTLY_ACCENTED',
  NON_ACCENTED: 'NON_ACCENTED',
  PINYIN: 'PINYIN',
  ROMAJI: 'ROMAJI',
  SIMPLIFIED: 'SIMPLIFIED',
  SIMPLIFIED_WITH_PINYIN: 'SIMPLIFIED_WITH_PINYIN',
  TRADITIONAL: 'TRADITIONAL',
  TRADITIONAL_WITH_PINYIN: 'TRADITIONAL_WITH_PINYIN',
  UNVOWELED: 'UNVOWELED',
  VOWELED: 'VOWELED'
} as const;

export type DisplayScriptType = typeof DisplayScriptType[keyof typeof DisplayScriptType];
export type FeedbackInteraction = {
  __typename: 'FeedbackInteraction';
  /** The learner's count of passed activities when the answer was recorded. */
  activityCountAtLastInteraction: Maybe<Scalars['Int']['output']>;
  id: Scalars['UUID']['output'];
  lastInteractionDate: Maybe<Scalars['DateTime']['output']>;
  lastInteractionResult: FeedbackInteractionResult;
};

export const FeedbackInteractionResult = {
  NEVER_SHOWN: 'NEVER_SHOWN',
  REJECTED: 'REJECTED',
  REVIEWED: 'REVIEWED'
} as const;

export type FeedbackInteractionResult = typeof FeedbackInteractionResult[keyof typeof FeedbackInteractionResult];
export const FeedbackResult = {
  REJECTED: 'REJECTED',
  REVIEWED: 'REVIEWED'
} as const;

export type FeedbackResult = typeof FeedbackResult[keyof typeof FeedbackResult];
export type FillInImgAudActivityStep = ActivityStep & {
  __typename: 'FillInImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ImageResource = ComboImage | OverlayImage;

export type ImgChoiceSeriesActivityStep = ActivityStep & {
  __typename: 'ImgChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type Language = {
  __typename: 'Language';
  code: Scalars['String']['output'];
  id: Scalars['UUID']['output'];
  name: LanguageName;
};

export const LanguageName = {
  AMERICAN_ENGLISH: 'AMERICAN_ENGLISH',
  ARABIC: 'ARABIC',
  BRITISH_ENGLISH: 'BRITISH_ENGLISH',
  CHINESE: 'CHINESE',
  DUTCH: 'DUTCH',
  FRENCH: 'FRENCH',
  GERMAN: 'GERMAN',
  GREEK: 'GREEK',
  HEBREW: 'HEBREW',
  HINDI: 'HINDI',
  IRANIAN_PERSIAN: 'IRANIAN_PERSIAN',
  IRISH: 'IRISH',
  ITALIAN: 'ITALIAN',
  JAPANESE: 'JAPANESE',
  KOREAN: 'KOREAN',
  LATIN: 'LATIN',
  LATIN_AMERICAN_SPANISH: 'LATIN_AMERICAN_SPANISH',
  POLISH: 'POLISH',
  PORTUGUESE: 'PORTUGUESE',
  RUSSIAN: 'RUSSIAN',
  SPAIN_SPANISH: 'SPAIN_SPANISH',
  SWEDISH: 'SWEDISH',
  TAGALOG: 'TAGALOG',
  TURKISH: 'TURKISH',
  VIETNAMESE: 'VIETNAMESE'
} as const;

export type LanguageName = typeof LanguageName[keyof typeof LanguageName];
export type LanguageProgress = {
  __typename: 'LanguageProgress';
  id: Scalars['UUID']['output'];
  /** All practice time in the language, in milliseconds. */
  totalTimeSpentMs: Scalars['Float']['output'];
};

export type Lesson = {
  __typename: 'Lesson';
  /** In the lesson's order; a language's activities when `languageId` is given. */
  activities: Array<Activity>;
  id: Scalars['UUID']['output'];
  /** The lesson's place in its unit, from 0. */
  index: Scalars['Int']['output'];
  /** The lesson's activities that need not be passed for it to count as done. */
  optionalActivityIds: Array<Scalars['UUID']['output']>;
  /** Words the speech recognition may mistake for others in this lesson. */
  speechConfusers: Maybe<Array<SpeechConfuser>>;
  /** One of the lesson topics the app has a title and a picture for. */
  topicId: Scalars['String']['output'];
};


export type LessonActivitiesArgs = {
  languageId: InputMaybe<Scalars['UUID']['input']>;
};


export type LessonSpeechConfusersArgs = {
  languageId: Scalars['UUID']['input'];
};

export type LessonProgress = {
  __typename: 'LessonProgress';
  /** One per activity of the lesson, in the lesson's order. */
  activityProgress: Array<ActivityProgress>;
  id: Scalars['UUID']['output'];
  lesson: Lesson;
};

export type LetterFillInAudActivityStep = ActivityStep & {
  __typename: 'LetterFillInAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type LetterFillInImgAudActivityStep = ActivityStep & {
  __typename: 'LetterFillInImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type LetterFillInImgAudOrAudActivityStep = ActivityStep & {
  __typename: 'LetterFillInImgAudOrAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudToImgActivityStep = ActivityStep & {
  __typename: 'MatchAudToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudToImgOrTxtActivityStep = ActivityStep & {
  __typename: 'MatchAudToImgOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudToTxtActivityStep = ActivityStep & {
  __typename: 'MatchAudToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudTxtToImgActivityStep = ActivityStep & {
  __typename: 'MatchAudTxtToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudTxtToTxtActivityStep = ActivityStep & {
  __typename: 'MatchAudTxtToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchImgToAudTxtActivityStep = ActivityStep & {
  __typename: 'MatchImgToAudTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchImgToTxtActivityStep = ActivityStep & {
  __typename: 'MatchImgToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchTxtToImgActivityStep = ActivityStep & {
  __typename: 'MatchTxtToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export const MediaPolicy = {
  FINISH: 'FINISH',
  GIVEN: 'GIVEN',
  NEVER: 'NEVER',
  SEQUENCE: 'SEQUENCE'
} as const;

export type MediaPolicy = typeof MediaPolicy[keyof typeof MediaPolicy];
export type MilestoneActivityStep = ActivityStep & {
  __typename: 'MilestoneActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type Mutation = {
  __typename: 'Mutation';
  /** A one-time id that signs the learner in on the web site; null when none can be issued. */
  generateMagicLink: Maybe<Scalars['String']['output']>;
  /** Records one finished or skipped step; gives the activity's new progress and the learner's position. */
  recordActivityStepProgress: RecordActivityStepProgressResult;
  /** Stores the learner's answer to the review question; the backend sets its date and count. */
  recordFeedbackInteraction: FeedbackInteraction;
  /** Takes the activity back to its first step, every step unattempted. */
  resetActivityProgress: ResetActivityProgressResult;
  /** Ends a retry round: the activity is in progress again, its unattempted steps still to do. */
  setActivityInProgress: ActivityProgress;
  /** Makes the language the learner's current one, adding it to their learning languages; gives the learner. */
  setUserLanguage: User;
  /** Stores the learner's display script, which must be one of the given language's; gives the learner. */
  updateDisplayScriptType: User;
  /** Changes the address the learner signs in with, which no other account may have; gives the learner. */
  updateUserEmail: User;
  /** Renames the learner; gives the learner. */
  updateUserName: User;
  /** Stores the learner's voice type for speech recognition; gives the learner. */
  updateVoiceType: User;
};


export type MutationRecordActivityStepProgressArgs = {
  input: ActivityStepProgressInput;
};


export type MutationRecordFeedbackInteractionArgs = {
  result: FeedbackResult;
};


export type MutationResetActivityProgressArgs = {
  activityId: Scalars['UUID']['input'];
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  unitId: Scalars['UUID']['input'];
};


export type MutationSetActivityInProgressArgs = {
  activityId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};


export type MutationSetUserLanguageArgs = {
  languageId: Scalars['UUID']['input'];
};


export type MutationUpdateDisplayScriptTypeArgs = {
  displayScriptType: DisplayScriptType;
  languageId: Scalars['UUID']['input'];
};


export type MutationUpdateUserEmailArgs = {
  email: Scalars['String']['input'];
};


export type MutationUpdateUserNameArgs = {
  name: Scalars['String']['input'];
};


export type MutationUpdateVoiceTypeArgs = {
  voiceType: VoiceType;
};

export type OverlayImage = {
  __typename: 'OverlayImage';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
  position: Maybe<OverlayImagePosition>;
};

export const OverlayImagePosition = {
  BOTTOM_CENTER: 'BOTTOM_CENTER',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
  CENTER_CENTER: 'CENTER_CENTER',
  CENTER_RIGHT: 'CENTER_RIGHT',
  TOP_CENTER: 'TOP_CENTER',
  TOP_LEFT: 'TOP_LEFT',
  TOP_RIGHT: 'TOP_RIGHT'
} as const;

export type OverlayImagePosition = typeof OverlayImagePosition[keyof typeof OverlayImagePosition];
export type ParrotImgActivityStep = ActivityStep & {
  __typename: 'ParrotImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgAndRespondActivityStep = ActivityStep & {
  __typename: 'ParrotImgAndRespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgOrTxtActivityStep = ActivityStep & {
  __typename: 'ParrotImgOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtActivityStep = ActivityStep & {
  __typename: 'ParrotImgTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtAndRespondActivityStep = ActivityStep & {
  __typename: 'ParrotImgTxtAndRespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtOrTxtActivityStep = ActivityStep & {
  __typename: 'ParrotImgTxtOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotTxtActivityStep = ActivityStep & {
  __typename: 'ParrotTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export const PaymentTerm = {
  PAY_PER_MONTH: 'PAY_PER_MONTH',
  PAY_PER_YEAR: 'PAY_PER_YEAR'
} as const;

export type PaymentTerm = typeof PaymentTerm[keyof typeof PaymentTerm];
export const Platform = {
  ANDROID: 'ANDROID',
  IOS: 'IOS'
} as const;

export type Platform = typeof Platform[keyof typeof Platform];
export type Query = {
  __typename: 'Query';
  activity: Maybe<Activity>;
  /** The learner's progress in an activity; an activity never practised reads as not started. */
  activityProgress: Maybe<ActivityProgress>;
  /** The signed-in learner; null without a valid Veln token. */
  currentUser: Maybe<User>;
  /** The learner's progress through a curriculum: every unit, in the curriculum's order. */
  curriculumProgress: Maybe<CurriculumProgress>;
  /** The learner's practice time in a language; a language never practised reads as none spent. */
  languageProgress: LanguageProgress;
  /** Every language that can be learnt. */
  languages: Array<Language>;
  /** How many activities the learner has passed, in every language. */
  totalPassedActivities: Scalars['Int']['output'];
  unitProgress: Maybe<UnitProgress>;
};


export type QueryActivityArgs = {
  activityInput: ActivityInput;
};


export type QueryActivityProgressArgs = {
  activityProgressInput: ActivityProgressInput;
};


export type QueryCurriculumProgressArgs = {
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};


export type QueryLanguageProgressArgs = {
  languageId: Scalars['UUID']['input'];
};


export type QueryUnitProgressArgs = {
  unitProgressInput: UnitProgressInput;
};

export type ReadActivityStep = ActivityStep & {
  __typename: 'ReadActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type RecordActivityStepProgressResult = {
  __typename: 'RecordActivityStepProgressResult';
  activityProgress: ActivityProgress;
  languageProgress: LanguageProgress;
  position: Maybe<UserPosition>;
};

export type ResetActivityProgressResult = {
  __typename: 'ResetActivityProgressResult';
  resetActivityProgress: ActivityProgress;
  updatedPosition: Maybe<UserPosition>;
  updatedUnitProgress: Maybe<UnitProgress>;
};

export type RespondActivityStep = ActivityStep & {
  __typename: 'RespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export const ScriptId = {
  ACCENTED: 'ACCENTED',
  DUTCH: 'DUTCH',
  FULLY_ACCENTED: 'FULLY_ACCENTED',
  KANA: 'KANA',
  KANJI: 'KANJI',
  LIGHTLY_ACCENTED: 'LIGHTLY_ACCENTED',
  NON_ACCENTED: 'NON_ACCENTED',
  PINYIN: 'PINYIN',
  PRIMARY: 'PRIMARY',
  ROMAJI: 'ROMAJI',
  SIMPLIFIED: 'SIMPLIFIED',
  TRADITIONAL: 'TRADITIONAL',
  UNVOWELED: 'UNVOWELED',
  VOWELED: 'VOWELED'
} as const;

export type ScriptId = typeof ScriptId[keyof typeof ScriptId];
export type ScriptOverride = {
  __typename: 'ScriptOverride';
  baseOverride: Maybe<Array<DisplayScriptType>>;
  syllabusterOverride: Maybe<Array<DisplayScriptType>>;
};

export type SpeechConfuser = {
  __typename: 'SpeechConfuser';
  confusers: Array<Confuser>;
  word: Scalars['String']['output'];
};

export type SpeechTail = {
  __typename: 'SpeechTail';
  direction: SpeechTailDirection;
  /** Where the tail sits across the picture, as a fraction of its width from the left. */
  offset: Scalars['Float']['output'];
};

export const SpeechTailDirection = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT'
} as const;

export type SpeechTailDirection = typeof SpeechTailDirection[keyof typeof SpeechTailDirection];
export type Subphrase = {
  __typename: 'Subphrase';
  audio: Maybe<SubphraseAudio>;
  confusers: Maybe<Array<Confuser>>;
  scripts: Scalars['ScriptTexts']['output'];
};

export type SubphraseAudio = {
  __typename: 'SubphraseAudio';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
};

export type Subscription = {
  __typename: 'Subscription';
  accountHeaderId: Maybe<Scalars['String']['output']>;
  endDate: Maybe<Scalars['DateTime']['output']>;
  /** Until when a failed renewal payment can still be made good; null outside such a period. */
  gracePeriodEndDate: Maybe<Scalars['DateTime']['output']>;
  paymentTerm: Maybe<PaymentTerm>;
  subscriptionSource: Maybe<SubscriptionSource>;
  subscriptionStatus: SubscriptionStatus;
  trialStatus: TrialStatus;
};

export const SubscriptionSource = {
  EXTERNAL_APPLE: 'EXTERNAL_APPLE',
  EXTERNAL_GOOGLE: 'EXTERNAL_GOOGLE',
  INTERNAL: 'INTERNAL'
} as const;

export type SubscriptionSource = typeof SubscriptionSource[keyof typeof SubscriptionSource];
export const SubscriptionStatus = {
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  EXPIRED: 'EXPIRED',
  HOLD: 'HOLD',
  NOT_SUBSCRIBED: 'NOT_SUBSCRIBED'
} as const;

export type SubscriptionStatus = typeof SubscriptionStatus[keyof typeof SubscriptionStatus];
export const TrialStatus = {
  ACTIVE: 'ACTIVE',
  NEVER_ACTIVE: 'NEVER_ACTIVE',
  WAS_ACTIVE: 'WAS_ACTIVE'
} as const;

export type TrialStatus = typeof TrialStatus[keyof typeof TrialStatus];
export type TxtChoiceSeriesActivityStep = ActivityStep & {
  __typename: 'TxtChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type Unit = {
  __typename: 'Unit';
  id: Scalars['UUID']['output'];
  /** The unit's place in its curriculum, from 0. */
  index: Scalars['Int']['output'];
  lessons: Array<Lesson>;
  /** One of the unit titles the app has a title, a video and a picture for. */
  titleId: Scalars['String']['output'];
};

export type UnitProgress = {
  __typename: 'UnitProgress';
  correctChallenges: Scalars['Int']['output'];
  id: Scalars['UUID']['output'];
  /** One per lesson of the unit, in the unit's order. */
  lessonProgress: Array<LessonProgress>;
  status: UnitProgressStatus;
  totalChallenges: Scalars['Int']['output'];
  unit: Unit;
};

export type UnitProgressInput = {
  unitUuidInput: UnitUuidInput;
};

export const UnitProgressStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  NOT_STARTED: 'NOT_STARTED',
  PASSED: 'PASSED'
} as const;

export type UnitProgressStatus = typeof UnitProgressStatus[keyof typeof UnitProgressStatus];
export type UnitUuidInput = {
  unitId: Scalars['UUID']['input'];
};

/** A step of a type this app does not know; it shows no content and has no challenges. */
export type UnknownActivityStep = ActivityStep & {
  __typename: 'UnknownActivityStep';
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type User = {
  __typename: 'User';
  currentPosition: Maybe<UserPosition>;
  displayScriptType: Maybe<DisplayScriptType>;
  email: Scalars['String']['output'];
  /** The learner's last answer to the review question. */
  feedbackInteraction: FeedbackInteraction;
  id: Scalars['UUID']['output'];
  /** True until the learner has recorded a first step. */
  isOnboarding: Scalars['Boolean']['output'];
  learningLanguages: Maybe<Array<Language>>;
  name: Maybe<Scalars['String']['output']>;
  /** Kept inside its learner in the client cache; it has no id of its own. */
  subscription: Maybe<Subscription>;
  voiceType: Maybe<VoiceType>;
};

export type UserPosition = {
  __typename: 'UserPosition';
  activity: Activity;
  curriculum: Curriculum;
  id: Scalars['UUID']['output'];
  language: Language;
  lesson: Lesson;
  unit: Unit;
};

export const VoiceType = {
  ADULT_FEMALE: 'ADULT_FEMALE',
  ADULT_MALE: 'ADULT_MALE',
  CHILD: 'CHILD'
} as const;

export type VoiceType = typeof VoiceType[keyof typeof VoiceType];
/** Each type that implements ActivityStep, by its __typename. */
export type ActivityStepTypes = {
  AudChoiceSeriesActivityStep: AudChoiceSeriesActivityStep;
  AudTxtChoiceSeriesActivityStep: AudTxtChoiceSeriesActivityStep;
  CompositionActivityStep: CompositionActivityStep;
  CompositionImgActivityStep: CompositionImgActivityStep;
  DictationAudActivityStep: DictationAudActivityStep;
  DictationImgAudActivityStep: DictationImgAudActivityStep;
  DictationImgAudOrAudActivityStep: DictationImgAudOrAudActivityStep;
  FillInImgAudActivityStep: FillInImgAudActivityStep;
  ImgChoiceSeriesActivityStep: ImgChoiceSeriesActivityStep;
  LetterFillInAudActivityStep: LetterFillInAudActivityStep;
  LetterFillInImgAudActivityStep: LetterFillInImgAudActivityStep;
  LetterFillInImgAudOrAudActivityStep: LetterFillInImgAudOrAudActivityStep;
  MatchAudToImgActivityStep: MatchAudToImgActivityStep;
  MatchAudToImgOrTxtActivityStep: MatchAudToImgOrTxtActivityStep;
  MatchAudToTxtActivityStep: MatchAudToTxtActivityStep;
  MatchAudTxtToImgActivityStep: MatchAudTxtToImgActivityStep;
  MatchAudTxtToTxtActivityStep: MatchAudTxtToTxtActivityStep;
  MatchImgToAudTxtActivityStep: MatchImgToAudTxtActivityStep;
  MatchImgToTxtActivityStep: MatchImgToTxtActivityStep;
  MatchTxtToImgActivityStep: MatchTxtToImgActivityStep;
  MilestoneActivityStep: MilestoneActivityStep;
  ParrotImgActivityStep: ParrotImgActivityStep;
  ParrotImgAndRespondActivityStep: ParrotImgAndRespondActivityStep;
  ParrotImgOrTxtActivityStep: ParrotImgOrTxtActivityStep;
  ParrotImgTxtActivityStep: ParrotImgTxtActivityStep;
  ParrotImgTxtAndRespondActivityStep: ParrotImgTxtAndRespondActivityStep;
  ParrotImgTxtOrTxtActivityStep: ParrotImgTxtOrTxtActivityStep;
  ParrotTxtActivityStep: ParrotTxtActivityStep;
  ReadActivityStep: ReadActivityStep;
  RespondActivityStep: RespondActivityStep;
  TxtChoiceSeriesActivityStep: TxtChoiceSeriesActivityStep;
  UnknownActivityStep: UnknownActivityStep;
};
/** Every type that implements ActivityStep, by its __typename. */
export type ActivityStepTypename = keyof ActivityStepTypes;
