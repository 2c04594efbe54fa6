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
};


export type ActivityActivityStepsArgs = {
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};

export type ActivityInput = {
  uuidInput: ActivityUuidInput;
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
export type Lesson = {
  __typename: 'Lesson';
  activities: Array<Activity>;
  id: Scalars['UUID']['output'];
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
  /** Makes the language the learner's current one, adding it to their learning languages; gives the learner. */
  setUserLanguage: User;
  /** Stores the learner's display script, which must be one of the given language's; gives the learner. */
  updateDisplayScriptType: User;
};


export type MutationSetUserLanguageArgs = {
  languageId: Scalars['UUID']['input'];
};


export type MutationUpdateDisplayScriptTypeArgs = {
  displayScriptType: DisplayScriptType;
  languageId: Scalars['UUID']['input'];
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
export type Query = {
  __typename: 'Query';
  activity: Maybe<Activity>;
  /** The signed-in learner; null without a valid Veln token. */
  currentUser: Maybe<User>;
  /** Every language that can be learnt. */
  languages: Array<Language>;
};


export type QueryActivityArgs = {
  activityInput: ActivityInput;
};

export type ReadActivityStep = ActivityStep & {
  __typename: 'ReadActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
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
  lessons: Array<Lesson>;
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
  id: Scalars['UUID']['output'];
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
