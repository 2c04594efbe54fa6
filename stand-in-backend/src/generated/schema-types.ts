/*
 * Describes the GraphQL schema to the compiler from two sides, with types alone and no code that
 * runs. The first half gives the shape of answers, arguments and inputs as a client sees them,
 * with scalars read through one shared table. The second half is for resolvers: one map says what
 * a resolver may return for a schema type, a twin map says what it is handed as parent, and both
 * put the backend's own records in place of the client shapes. The resolver types for each schema
 * type combine the two maps, and the last of them gathers everything into the object a server is
 * built from.
 */
import type { ScriptTextsRecord } from '../data/records';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { Learner, SubscriptionState } from '../learners';
import type { PositionView, GraphqlContext } from '../graphql';
import type { ActivityRecord, UnitRecord, LessonRecord, ImageRecord, OverlayImageRecord, MediaRecord, StepRecord } from '../data/records';
import type { CurriculumProgressView } from '../curriculumProgress';
import type { ActivityProgressView, StepProgressView, LessonProgressView, UnitProgressView } from '../progress';
/**
 * Stands for null and not for undefined. A property typed this way without a question mark has to
 * be present, holding null when there is no value; the resolver maps further down add the question
 * mark where a record may leave the property out altogether.
 */
export type Maybe<T> = T | null;
/**
 * The same as Maybe, under a name of its own for arguments. The optional languageId of a lesson's
 * activities is the argument typed with it.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit inside this module. The built-in accepts any key, while this
 * one wants K to be a key of T, so dropping a field that has been renamed or removed from the
 * schema is a compile error and not a silent no-op.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named fields certain to be there: `-?` strips the question mark and NonNullable strips
 * null and undefined, while fields not named keep their types. With { a?: string | null; b?:
 * number } and 'a' it gives { a: string; b?: number }. Resolver arguments go through it, so a
 * resolver can use a required argument without checking for null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Input is the form a value has in arguments, output the form it has in answers. The two are
   * alike for the scalars here, but the types below still choose a side, so one can change without
   * the other. ID, DateTime and UUID are all plain strings to the compiler: it does not notice a
   * lesson id passed where a unit id belongs, or a text that is not a date.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to 32 signed bits, so 2,147,483,647 is the largest value an answer can
   * carry, although the TypeScript type is an ordinary number. A larger or fractional number
   * compiles and then fails when the answer is written out.
   */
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
  ScriptTexts: { input: ScriptTextsRecord; output: ScriptTextsRecord; }
  /** A UUID in its canonical text form. */
  UUID: { input: string; output: string; }
};

/**
 * An activity as course content: nothing in it depends on how far a learner has come. That side is
 * held by ActivityProgress, which points back here.
 */
export type Activity = {
  /**
   * Optional because an answer carries it only when the query selects it. Where it is selected,
   * the literal type lets a check on __typename narrow a union or a step to one type; this holds
   * for the other types below that have the field.
   */
  __typename?: 'Activity';
  /**
   * Typed by what the steps have in common, so their combos and layout can be read only after
   * narrowing. The field takes arguments of its own, given in the type that follows.
   */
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


/**
 * Arguments of the field activitySteps, not of the query that found the activity. Both ids are
 * required even when the activity itself was asked for with the same ids.
 */
export type ActivityActivityStepsArgs = {
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};

/**
 * A wrapper with one field, so the ids sit one level down: activity(activityInput: { uuidInput: {
 * activityId, curriculumId, languageId } }).
 */
export type ActivityInput = {
  uuidInput: ActivityUuidInput;
};

/**
 * One learner's standing in one activity. It can be reached from a lesson's progress and leads
 * back to one through lessonProgress, so the types form a circle, and it is the query's selection
 * that decides where an answer stops.
 */
export type ActivityProgress = {
  __typename?: 'ActivityProgress';
  /**
   * Takes a languageId, so the content behind the progress is asked for in a given language.
   */
  activity: Activity;
  activityStatus: ActivityStatus;
  /** One per step, in the activity's order. */
  activityStepProgress: Array<ActivityStepProgress>;
  /**
   * The three counts follow the three values of ChallengeResult, so a challenge that was skipped
   * is counted apart from one answered wrongly.
   */
  challengesCorrect: Scalars['Int']['output'];
  challengesIncorrect: Scalars['Int']['output'];
  challengesSkipped: Scalars['Int']['output'];
  id: Scalars['UUID']['output'];
  /**
   * Needs a lessonId argument and may be null, so a caller has to be ready for an activity's
   * progress without the lesson around it.
   */
  lessonProgress: Maybe<LessonProgress>;
};


/**
 * Names the language in which the activity's content is wanted; the progress it hangs from does
 * not bring one along as a field.
 */
export type ActivityProgressActivityArgs = {
  languageId: Scalars['UUID']['input'];
};


/**
 * The lesson has to be named by the caller, because ActivityProgress has no lesson id among its
 * fields.
 */
export type ActivityProgressLessonProgressArgs = {
  lessonId: Scalars['UUID']['input'];
};

/**
 * Wraps the ids one level deep, like ActivityInput, but under another field name:
 * activityUuidInput here, uuidInput there.
 */
export type ActivityProgressInput = {
  activityUuidInput: ActivityProgressUuidInput;
};

/**
 * Places the activity by unit and lesson, where ActivityUuidInput places it by curriculum. The two
 * are not interchangeable: an object made for one lacks ids the other requires.
 */
export type ActivityProgressUuidInput = {
  activityId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  unitId: Scalars['UUID']['input'];
};

/**
 * The states of a whole activity. Both the finished and the running state come in a plain and a
 * RETRY form, so a test for "finished" has to accept COMPLETED_PASSED and COMPLETED_RETRY, and a
 * test for "running" both IN_PROGRESS values. As a union of strings it leaves nothing at run time
 * to loop over.
 */
export type ActivityStatus =
  | 'COMPLETED_PASSED'
  | 'COMPLETED_RETRY'
  | 'IN_PROGRESS'
  | 'IN_PROGRESS_RETRY'
  | 'NOT_STARTED';

/**
 * The interface behind the step types, reduced to what all of them have. It has no __typename,
 * layout or comboGroups, so code that holds a plain ActivityStep must narrow it to a concrete type
 * before it can reach the content.
 */
export type ActivityStep = {
  id: Scalars['UUID']['output'];
  /**
   * Null means the step brings no override. An override that is present may still leave either of
   * its two lists null.
   */
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * How the cards of a step are arranged. Step types that have the field give it as nullable, so a
 * switch over these four values also needs an answer for null. The speaking grid lesson uses GRID
 * and the syllable lesson SPOTLIGHT.
 */
export type ActivityStepLayout =
  | 'CAROUSEL'
  | 'GRID'
  | 'GRID_WITH_CAROUSEL'
  | 'SPOTLIGHT';

/**
 * Pairs one step with how it went. The id is a field of the progress entry and separate from the
 * step's own id, which is found inside activityStep.
 */
export type ActivityStepProgress = {
  __typename?: 'ActivityStepProgress';
  activityStep: ActivityStep;
  id: Scalars['UUID']['output'];
  status: ActivityStepStatus;
};


/**
 * A step's content depends on the language, so reaching it from progress takes a languageId too.
 */
export type ActivityStepProgressActivityStepArgs = {
  languageId: Scalars['UUID']['input'];
};

/**
 * The full report of one step. It repeats the whole path, from curriculum and unit through lesson
 * and activity to the step, and the language besides, and all of these are required: the receiver
 * does not have to work out where the step belongs, and the caller cannot leave a level out.
 */
export type ActivityStepProgressInput = {
  activityId: Scalars['UUID']['input'];
  activityStepId: Scalars['UUID']['input'];
  /**
   * The list is required but may be empty as far as the type goes. Its entries carry their own
   * times and results.
   */
  challengeResponses: Array<ChallengeResponseInput>;
  curriculumId: Scalars['UUID']['input'];
  /** The sum of the responses' active time. */
  durationMs: Scalars['Int']['input'];
  /**
   * Wall-clock bounds of the step, kept apart from durationMs. Two responses of 1,200 ms and 800
   * ms make a durationMs of 2,000 even if the step was open for 5,000 ms from start to end.
   */
  endTime: Scalars['DateTime']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  platform: Platform;
  startTime: Scalars['DateTime']['input'];
  /**
   * The type admits all four step states, UNATTEMPTED included, although the mutation is described
   * as recording a finished or skipped step.
   */
  status: ActivityStepStatus;
  unitId: Scalars['UUID']['input'];
};

/**
 * The state of a single step, with other words than ActivityStatus uses for a whole activity: a
 * step can be skipped or failed, and it has no state for being under way.
 */
export type ActivityStepStatus =
  | 'FAILED'
  | 'PASSED'
  | 'SKIPPED'
  | 'UNATTEMPTED';

/**
 * The ids the activity query wants. The three are needed together, since the activity's id alone
 * does not say in which curriculum and language it is meant.
 */
export type ActivityUuidInput = {
  activityId: Scalars['UUID']['input'];
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};

/**
 * The pattern for the step types that follow: the intersection with ActivityStep makes the type
 * usable wherever a plain step is expected, and id and scriptOverride are written out again with
 * the same types, which changes nothing. What differs between step types is the literal __typename
 * and whether there is a layout, a grading flag or a scramble flag.
 */
export type AudChoiceSeriesActivityStep = ActivityStep & {
  __typename?: 'AudChoiceSeriesActivityStep';
  /**
   * Combos come in groups, and the grouping means something to a step; it should not be flattened
   * without need. See ComboGroup for an example.
   */
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type AudTxtChoiceSeriesActivityStep = ActivityStep & {
  __typename?: 'AudTxtChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * The two members have the same fields and differ in __typename alone, so without that field
 * selected an answer does not show which kind of audio it holds.
 */
export type AudioResource = ComboAudio | SubphraseAudio;

/** One answered (or skipped) challenge, as the step reported it. */
export type ChallengeResponseInput = {
  /** The challenge combo's id; made-up responses of test builds carry other text. */
  challengeCombo: Scalars['String']['input'];
  /**
   * Free text, not an enum, so a misspelt type is not caught by the compiler.
   */
  challengeType: Scalars['String']['input'];
  endTime: Scalars['DateTime']['input'];
  result: ChallengeResult;
  /**
   * Start and end mark when the challenge was on, while timeSpentMs counts active time and may be
   * shorter than the span between them.
   */
  startTime: Scalars['DateTime']['input'];
  timeSpentMs: Scalars['Int']['input'];
  /**
   * Required even for a skipped challenge, so a client with no answer to report still has to send
   * some text.
   */
  userAnswer: Scalars['String']['input'];
};

/**
 * One outcome per challenge. SKIPPED is neither right nor wrong, so code that counts failures must
 * not treat "not CORRECT" as INCORRECT.
 */
export type ChallengeResult =
  | 'CORRECT'
  | 'INCORRECT'
  | 'SKIPPED';

/**
 * One card of a step: up to three media about the same word, with a policy for each that says when
 * it may be shown or heard.
 */
export type Combo = {
  __typename?: 'Combo';
  /**
   * There are two levels of absence. The syllable lesson gives a word without sound a null
   * audioData, but a word without a picture an imageData with policy NEVER and a null image.
   * Readers must check both the data object and the medium inside it.
   */
  audioData: Maybe<ComboAudioData>;
  id: Scalars['UUID']['output'];
  imageData: Maybe<ComboImageData>;
  /**
   * Says whether the learner has to answer this card. A false value marks one that is there to be
   * heard or seen, such as the greeting that opens the speaking grid.
   */
  isChallenge: Scalars['Boolean']['output'];
  /**
   * Not certain to be unique within a step: the syllable lesson gives 0 to all its combos and lets
   * their place in the list decide. Sorting by it should therefore be stable.
   */
  order: Scalars['Int']['output'];
  /**
   * Null where the word is not divided into phrases, as in the syllable lesson; code that loops
   * over them has to check for that first.
   */
  subphrases: Maybe<Array<Subphrase>>;
  textData: Maybe<ComboTextData>;
};

/**
 * Carries an id and a token rather than an address or the sound itself.
 */
export type ComboAudio = {
  __typename?: 'ComboAudio';
  id: Scalars['UUID']['output'];
  /**
   * Can be null while the audio object is there, so having a ComboAudio does not yet mean there is
   * something to play.
   */
  mediaAssetToken: Maybe<Scalars['String']['output']>;
};

/**
 * Keeps the policy next to the sound it governs. The policy is required even when the sound is
 * null.
 */
export type ComboAudioData = {
  __typename?: 'ComboAudioData';
  audio: Maybe<ComboAudio>;
  policy: MediaPolicy;
};

/**
 * A set of combos that belong together. In the syllable lesson the first group is the whole word
 * and each later group is one part of it: sunshine gives [sunshine] and [sun, shine], and the two
 * Arabic words give groups of 1, 2 and 2. The order of groups and of combos in them is part of the
 * content.
 */
export type ComboGroup = {
  __typename?: 'ComboGroup';
  combos: Array<Combo>;
  id: Scalars['UUID']['output'];
};

/** Media tokens carry their expiry between their last two underscores. */
export type ComboImage = {
  /**
   * Compared with an audio it has two extras, a second picture laid over the first and a speech
   * tail, and each may be null on its own.
   */
  __typename?: 'ComboImage';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
  overlayImage: Maybe<OverlayImage>;
  speechTail: Maybe<SpeechTail>;
};

/**
 * The counterpart of ComboAudioData for pictures: a required policy beside a picture that may be
 * null.
 */
export type ComboImageData = {
  __typename?: 'ComboImageData';
  image: Maybe<ComboImage>;
  policy: MediaPolicy;
};

/**
 * An object around a single scalar. A query asks for scripts as a whole and gets all of them; it
 * cannot select one script or one field of a script.
 */
export type ComboText = {
  __typename?: 'ComboText';
  scripts: Scalars['ScriptTexts']['output'];
};

/**
 * Text follows the same two-level rule as sound and picture, so a card can state a policy for its
 * text and still have none.
 */
export type ComboTextData = {
  __typename?: 'ComboTextData';
  policy: MediaPolicy;
  text: Maybe<ComboText>;
};

/**
 * Has no layout field, unlike most step types. A query that asks for layout in a fragment on this
 * type is refused, so shared step fragments have to leave it out here; CompositionImgActivityStep
 * is the same.
 */
export type CompositionActivityStep = ActivityStep & {
  __typename?: 'CompositionActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type CompositionImgActivityStep = ActivityStep & {
  __typename?: 'CompositionImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * Something that may be mistaken for the right answer, with its scripts and perhaps a sound. It
 * serves both the phrases of a combo and the word lists of a lesson. It has no id, so a client
 * cache that stores objects by id has to keep it inside its owner.
 */
export type Confuser = {
  __typename?: 'Confuser';
  audio: Maybe<SubphraseAudio>;
  scripts: Scalars['ScriptTexts']['output'];
};

/**
 * Holds nothing but its id and units. The language is not among its fields, so whoever needs both
 * must carry the language along, as UserPosition does.
 */
export type Curriculum = {
  __typename?: 'Curriculum';
  id: Scalars['UUID']['output'];
  units: Array<Unit>;
};

/**
 * The learner's side of Curriculum, with progress where the other has content; each unit's
 * progress leads on to its lessons and their activities.
 */
export type CurriculumProgress = {
  __typename?: 'CurriculumProgress';
  id: Scalars['UUID']['output'];
  unitProgress: Array<UnitProgress>;
};

/**
 * First of the three dictation steps. They have the same fields, so __typename is what tells them
 * apart.
 */
export type DictationAudActivityStep = ActivityStep & {
  __typename?: 'DictationAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type DictationImgAudActivityStep = ActivityStep & {
  __typename?: 'DictationImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type DictationImgAudOrAudActivityStep = ActivityStep & {
  __typename?: 'DictationImgAudOrAudActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * What a learner can choose to read, which is not the same list as ScriptId. The three combined
 * forms, such as KANJI_WITH_KANA, exist here and not as stored scripts, while PRIMARY, ACCENTED
 * and FULLY_ACCENTED exist there and cannot be chosen. A new value must also be entered for its
 * language in the table in displayScripts.ts, or the mutation goes on refusing it.
 */
export type DisplayScriptType =
  | 'DUTCH'
  | 'KANA'
  | 'KANJI'
  | 'KANJI_WITH_KANA'
  | 'LIGHTLY_ACCENTED'
  | 'NON_ACCENTED'
  | 'PINYIN'
  | 'ROMAJI'
  | 'SIMPLIFIED'
  | 'SIMPLIFIED_WITH_PINYIN'
  | 'TRADITIONAL'
  | 'TRADITIONAL_WITH_PINYIN'
  | 'UNVOWELED'
  | 'VOWELED';

/**
 * The learner's history with the review question. It is there even for a learner who has not been
 * asked: the result then reads NEVER_SHOWN, and the count and the date are nullable to suit.
 */
export type FeedbackInteraction = {
  __typename?: 'FeedbackInteraction';
  /** The learner's count of passed activities when the answer was recorded. */
  activityCountAtLastInteraction: Maybe<Scalars['Int']['output']>;
  id: Scalars['UUID']['output'];
  lastInteractionDate: Maybe<Scalars['DateTime']['output']>;
  lastInteractionResult: FeedbackInteractionResult;
};

/**
 * What can be read back, which is one value more than can be sent: FeedbackResult lacks
 * NEVER_SHOWN, so a client cannot set an answer back to unasked.
 */
export type FeedbackInteractionResult =
  | 'NEVER_SHOWN'
  | 'REJECTED'
  | 'REVIEWED';

export type FeedbackResult =
  | 'REJECTED'
  | 'REVIEWED';

export type FillInImgAudActivityStep = ActivityStep & {
  __typename?: 'FillInImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  /**
   * Three values are possible. Code that tests it plainly treats null like false; if null should
   * mean something else, it has to be compared explicitly.
   */
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * These members do differ in fields, position on one side and overlayImage with speechTail on the
 * other, but id and mediaAssetToken are all that can be read before narrowing.
 */
export type ImageResource = ComboImage | OverlayImage;

/**
 * The picture form of the choice series lacks the layout field that the sound and text forms have.
 */
export type ImgChoiceSeriesActivityStep = ActivityStep & {
  __typename?: 'ImgChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * The id is what arguments ask for, while the name is the key of the tables in the data modules;
 * languageByName and languageById lead from one to the other.
 */
export type Language = {
  __typename?: 'Language';
  code: Scalars['String']['output'];
  id: Scalars['UUID']['output'];
  name: LanguageName;
};

/**
 * Adding a name has effects outside the schema. GREETINGS in words.ts is a full Record over this
 * union, so it stops compiling until the new language has its "hello" and "thank you". Maps
 * declared Partial, such as the display scripts and the extra lessons, accept the new name
 * silently and treat it as having none.
 */
export type LanguageName =
  | 'AMERICAN_ENGLISH'
  | 'ARABIC'
  | 'BRITISH_ENGLISH'
  | 'CHINESE'
  | 'DUTCH'
  | 'FRENCH'
  | 'GERMAN'
  | 'GREEK'
  | 'HEBREW'
  | 'HINDI'
  | 'IRANIAN_PERSIAN'
  | 'IRISH'
  | 'ITALIAN'
  | 'JAPANESE'
  | 'KOREAN'
  | 'LATIN'
  | 'LATIN_AMERICAN_SPANISH'
  | 'POLISH'
  | 'PORTUGUESE'
  | 'RUSSIAN'
  | 'SPAIN_SPANISH'
  | 'SWEDISH'
  | 'TAGALOG'
  | 'TURKISH'
  | 'VIETNAMESE';

/**
 * The total is a Float because of its size. In milliseconds the largest Int is reached after about
 * 24.8 days of practice (2,147,483,647 / 86,400,000), which a sum over a learner's whole time can
 * pass, while the durationMs of one step has ample room.
 */
export type LanguageProgress = {
  __typename?: 'LanguageProgress';
  id: Scalars['UUID']['output'];
  /** All practice time in the language, in milliseconds. */
  totalTimeSpentMs: Scalars['Float']['output'];
};

/**
 * A lesson as content, without the learner's results; those are in LessonProgress, whose lesson
 * field leads here.
 */
export type Lesson = {
  __typename?: 'Lesson';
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


/**
 * The one place where a language is optional. Null is allowed by this type, and the resolver's
 * version makes the property optional as well, so a resolver can meet a string, null or undefined.
 */
export type LessonActivitiesArgs = {
  languageId: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * Unlike the activities, the confusers cannot be asked for without a language.
 */
export type LessonSpeechConfusersArgs = {
  languageId: Scalars['UUID']['input'];
};

/**
 * Has no status or counts of its own. Whether a lesson is done has to be worked out from its
 * activities, leaving aside those in the lesson's optionalActivityIds.
 */
export type LessonProgress = {
  __typename?: 'LessonProgress';
  /** One per activity of the lesson, in the lesson's order. */
  activityProgress: Array<ActivityProgress>;
  id: Scalars['UUID']['output'];
  lesson: Lesson;
};

/**
 * The letter fill-in steps share the nullable gradePerChallenge with FillInImgAudActivityStep; no
 * other step types have it.
 */
export type LetterFillInAudActivityStep = ActivityStep & {
  __typename?: 'LetterFillInAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type LetterFillInImgAudActivityStep = ActivityStep & {
  __typename?: 'LetterFillInImgAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type LetterFillInImgAudOrAudActivityStep = ActivityStep & {
  __typename?: 'LetterFillInImgAudOrAudActivityStep';
  comboGroups: Array<ComboGroup>;
  gradePerChallenge: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * Names in this family read from what is asked to what is chosen: here a sound is matched to a
 * picture. Six of the eight matching steps have both a layout and a scramble flag, and the two
 * that start from a picture have neither.
 */
export type MatchAudToImgActivityStep = ActivityStep & {
  __typename?: 'MatchAudToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  /**
   * Nullable, so "not stated" is possible beside true and false, and a reader has to settle what
   * that means.
   */
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudToImgOrTxtActivityStep = ActivityStep & {
  __typename?: 'MatchAudToImgOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudToTxtActivityStep = ActivityStep & {
  __typename?: 'MatchAudToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudTxtToImgActivityStep = ActivityStep & {
  __typename?: 'MatchAudTxtToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchAudTxtToTxtActivityStep = ActivityStep & {
  __typename?: 'MatchAudTxtToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * Has neither layout nor scrambleAfterEachResponse; the same goes for MatchImgToTxtActivityStep.
 * Code that handles all matching steps alike cannot read those fields before narrowing further.
 */
export type MatchImgToAudTxtActivityStep = ActivityStep & {
  __typename?: 'MatchImgToAudTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchImgToTxtActivityStep = ActivityStep & {
  __typename?: 'MatchImgToTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

export type MatchTxtToImgActivityStep = ActivityStep & {
  __typename?: 'MatchTxtToImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scrambleAfterEachResponse: Maybe<Scalars['Boolean']['output']>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * When a medium of a card may appear. GIVEN has it there from the start; the speaking grid uses
 * SEQUENCE for the sound and text that come as hints, FINISH for the sound heard once a reading
 * step is over, and NEVER for text that is kept back. A card can mix them: the phrase to read
 * aloud has its text GIVEN and its audio FINISH.
 */
export type MediaPolicy =
  | 'FINISH'
  | 'GIVEN'
  | 'NEVER'
  | 'SEQUENCE';

/**
 * Has groups of combos like other steps but no layout.
 */
export type MilestoneActivityStep = ActivityStep & {
  __typename?: 'MilestoneActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * Results here are non-null except for the magic link. When such a field fails, GraphQL cannot put
 * null in its place and drops the whole data object, so a refused change shows up in `errors`,
 * where a caller has to look before reading data.
 */
export type Mutation = {
  __typename?: 'Mutation';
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


/**
 * Carries the answer alone. The date and the count of activities are not arguments, so a client
 * cannot supply them.
 */
export type MutationRecordFeedbackInteractionArgs = {
  result: FeedbackResult;
};


/**
 * Wants all five ids, against two for setActivityInProgress. The answer to a reset reaches further
 * too: it may bring a new position and the unit's progress along with the activity's.
 */
export type MutationResetActivityProgressArgs = {
  activityId: Scalars['UUID']['input'];
  curriculumId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
  lessonId: Scalars['UUID']['input'];
  unitId: Scalars['UUID']['input'];
};


/**
 * The activity and the language are enough here; lesson, unit and curriculum are not asked for.
 */
export type MutationSetActivityInProgressArgs = {
  activityId: Scalars['UUID']['input'];
  languageId: Scalars['UUID']['input'];
};


export type MutationSetUserLanguageArgs = {
  languageId: Scalars['UUID']['input'];
};


/**
 * The language goes with the script so that the pair can be checked. VOWELED with the id of
 * Chinese is refused, as is PINYIN with French, which has only its primary script; a refusal
 * leaves the stored script alone.
 */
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

/**
 * The picture laid over a ComboImage. It has an id and token of its own, so it is fetched apart
 * from the picture beneath it.
 */
export type OverlayImage = {
  __typename?: 'OverlayImage';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
  position: Maybe<OverlayImagePosition>;
};

/**
 * Vertical place first, then horizontal. Eight places are named and CENTER_LEFT is not one of
 * them; the field using the type can also be null.
 */
export type OverlayImagePosition =
  | 'BOTTOM_CENTER'
  | 'BOTTOM_LEFT'
  | 'BOTTOM_RIGHT'
  | 'CENTER_CENTER'
  | 'CENTER_RIGHT'
  | 'TOP_CENTER'
  | 'TOP_LEFT'
  | 'TOP_RIGHT';

/**
 * The repeat-after-me steps begin here. The speaking grid uses this one for its first activity.
 * The seven types have the same fields, so a handler can treat them alike and look at __typename
 * only for what is shown.
 */
export type ParrotImgActivityStep = ActivityStep & {
  __typename?: 'ParrotImgActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgAndRespondActivityStep = ActivityStep & {
  __typename?: 'ParrotImgAndRespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * The type of the syllable spotlight: its whole word has a picture and its syllables only text,
 * within the same step. The test for that lesson relies on the "Parrot" start of the name.
 */
export type ParrotImgOrTxtActivityStep = ActivityStep & {
  __typename?: 'ParrotImgOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtActivityStep = ActivityStep & {
  __typename?: 'ParrotImgTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtAndRespondActivityStep = ActivityStep & {
  __typename?: 'ParrotImgTxtAndRespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotImgTxtOrTxtActivityStep = ActivityStep & {
  __typename?: 'ParrotImgTxtOrTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type ParrotTxtActivityStep = ActivityStep & {
  __typename?: 'ParrotTxtActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

export type PaymentTerm =
  | 'PAY_PER_MONTH'
  | 'PAY_PER_YEAR';

/**
 * Sent with each reported step; no type in an answer has it.
 */
export type Platform =
  | 'ANDROID'
  | 'IOS';

/**
 * Some results are nullable and some are not, and the difference matters to a caller: activity,
 * currentUser and the progress of an activity, curriculum or unit can be null, while
 * languageProgress, languages and the count of passed activities cannot.
 */
export type Query = {
  __typename?: 'Query';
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


/**
 * Both ids are separate arguments here, without the wrapper objects that the activity and unit
 * queries use.
 */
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

/**
 * The speaking grid's last step: the phrase is shown from the start and its sound held back until
 * the step is over. The fields are those of the other laid-out steps.
 */
export type ReadActivityStep = ActivityStep & {
  __typename?: 'ReadActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * One answer with everything a recorded step can change: the activity's progress, the time spent
 * in the language and where the learner stands. The position alone may be null, so it needs a
 * check before it is used.
 */
export type RecordActivityStepProgressResult = {
  __typename?: 'RecordActivityStepProgressResult';
  activityProgress: ActivityProgress;
  languageProgress: LanguageProgress;
  position: Maybe<UserPosition>;
};

/**
 * The field resetActivityProgress has the name of the mutation that returns it, so in an answer
 * the progress sits at data.resetActivityProgress.resetActivityProgress. The other two fields may
 * be null.
 */
export type ResetActivityProgressResult = {
  __typename?: 'ResetActivityProgressResult';
  resetActivityProgress: ActivityProgress;
  updatedPosition: Maybe<UserPosition>;
  updatedUnitProgress: Maybe<UnitProgress>;
};

export type RespondActivityStep = ActivityStep & {
  __typename?: 'RespondActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * The scripts a text can be stored in. A word lists one entry per script, so 猫 has KANA, KANJI and
 * ROMAJI entries. PRIMARY serves languages with a single way of writing; Dutch has an id of its
 * own instead.
 */
export type ScriptId =
  | 'ACCENTED'
  | 'DUTCH'
  | 'FULLY_ACCENTED'
  | 'KANA'
  | 'KANJI'
  | 'LIGHTLY_ACCENTED'
  | 'NON_ACCENTED'
  | 'PINYIN'
  | 'PRIMARY'
  | 'ROMAJI'
  | 'SIMPLIFIED'
  | 'TRADITIONAL'
  | 'UNVOWELED'
  | 'VOWELED';

/**
 * Lets a step show other scripts than the learner's own choice. The Chinese spotlight sets base to
 * PINYIN and syllabuster to SIMPLIFIED, which puts the characters on the tiles with their pinyin
 * on a second line. The lists hold display scripts, so combined forms are allowed in them.
 */
export type ScriptOverride = {
  __typename?: 'ScriptOverride';
  baseOverride: Maybe<Array<DisplayScriptType>>;
  syllabusterOverride: Maybe<Array<DisplayScriptType>>;
};

/**
 * Ties one word to the things it may be heard as. The word is plain text, not a ScriptTexts value,
 * while its confusers carry their scripts.
 */
export type SpeechConfuser = {
  __typename?: 'SpeechConfuser';
  confusers: Array<Confuser>;
  word: Scalars['String']['output'];
};

export type SpeechTail = {
  __typename?: 'SpeechTail';
  direction: SpeechTailDirection;
  /** Where the tail sits across the picture, as a fraction of its width from the left. */
  offset: Scalars['Float']['output'];
};

export type SpeechTailDirection =
  | 'LEFT'
  | 'RIGHT';

/**
 * Part of a combo's phrase, with scripts and sound of its own. A null confusers list and an empty
 * one are different to the type; a reader that only wants to loop has to cover both.
 */
export type Subphrase = {
  __typename?: 'Subphrase';
  audio: Maybe<SubphraseAudio>;
  confusers: Maybe<Array<Confuser>>;
  scripts: Scalars['ScriptTexts']['output'];
};

/**
 * Has the same fields as ComboAudio but is a type of its own, so a fragment written for one does
 * not apply to the other.
 */
export type SubphraseAudio = {
  __typename?: 'SubphraseAudio';
  id: Scalars['UUID']['output'];
  mediaAssetToken: Maybe<Scalars['String']['output']>;
};

/**
 * The learner's paid plan, not a GraphQL subscription. Only the two statuses are certain; account,
 * dates, term and source may each be null, so a reader should decide from the status first and
 * then look at the rest.
 */
export type Subscription = {
  __typename?: 'Subscription';
  accountHeaderId: Maybe<Scalars['String']['output']>;
  endDate: Maybe<Scalars['DateTime']['output']>;
  /** Until when a failed renewal payment can still be made good; null outside such a period. */
  gracePeriodEndDate: Maybe<Scalars['DateTime']['output']>;
  paymentTerm: Maybe<PaymentTerm>;
  subscriptionSource: Maybe<SubscriptionSource>;
  subscriptionStatus: SubscriptionStatus;
  trialStatus: TrialStatus;
};

export type SubscriptionSource =
  | 'EXTERNAL_APPLE'
  | 'EXTERNAL_GOOGLE'
  | 'INTERNAL';

/**
 * CANCELLED and EXPIRED are separate states, and so are EXPIRED and NOT_SUBSCRIBED; code that asks
 * "is there a plan" has to place each of the five.
 */
export type SubscriptionStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'EXPIRED'
  | 'HOLD'
  | 'NOT_SUBSCRIBED';

/**
 * Independent of the subscription's status. NEVER_ACTIVE and WAS_ACTIVE both mean no trial is
 * running, but only the second says that there has been one.
 */
export type TrialStatus =
  | 'ACTIVE'
  | 'NEVER_ACTIVE'
  | 'WAS_ACTIVE';

export type TxtChoiceSeriesActivityStep = ActivityStep & {
  __typename?: 'TxtChoiceSeriesActivityStep';
  comboGroups: Array<ComboGroup>;
  id: Scalars['UUID']['output'];
  layout: Maybe<ActivityStepLayout>;
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * Content again, with the learner's results kept in UnitProgress. The index counts from 0, so a
 * number meant for people needs 1 added.
 */
export type Unit = {
  __typename?: 'Unit';
  id: Scalars['UUID']['output'];
  /** The unit's place in its curriculum, from 0. */
  index: Scalars['Int']['output'];
  lessons: Array<Lesson>;
  /** One of the unit titles the app has a title, a video and a picture for. */
  titleId: Scalars['String']['output'];
};

/**
 * Gives totals for the unit as a whole, so a share can be computed without adding up the lessons:
 * 30 correct of 40 is 75 percent. A unit with a total of 0 has to be caught before dividing.
 */
export type UnitProgress = {
  __typename?: 'UnitProgress';
  correctChallenges: Scalars['Int']['output'];
  id: Scalars['UUID']['output'];
  /** One per lesson of the unit, in the unit's order. */
  lessonProgress: Array<LessonProgress>;
  status: UnitProgressStatus;
  totalChallenges: Scalars['Int']['output'];
  unit: Unit;
};

/**
 * Wrapped like the activity inputs, so the id is found at unitProgressInput.unitUuidInput.unitId.
 */
export type UnitProgressInput = {
  unitUuidInput: UnitUuidInput;
};

/**
 * Coarser than an activity's status: there is no retry state, and the word for done is PASSED.
 */
export type UnitProgressStatus =
  | 'IN_PROGRESS'
  | 'NOT_STARTED'
  | 'PASSED';

export type UnitUuidInput = {
  unitId: Scalars['UUID']['input'];
};

/** A step of a type this app does not know; it shows no content and has no challenges. */
export type UnknownActivityStep = ActivityStep & {
  /**
   * The smallest step type, with nothing beyond the shared fields. A client that loops over steps
   * must not expect comboGroups on it.
   */
  __typename?: 'UnknownActivityStep';
  id: Scalars['UUID']['output'];
  scriptOverride: Maybe<ScriptOverride>;
};

/**
 * The learner's account and settings. Resolvers are handed a Learner in its place, so a field
 * listed here need not be a property of that record; a resolver can supply it.
 */
export type User = {
  __typename?: 'User';
  /**
   * Null when there is no place to resume, which a client has to allow for before it reads the
   * lesson or the unit.
   */
  currentPosition: Maybe<UserPosition>;
  /**
   * Null is a normal value here, since a language's primary script is never stored as a choice.
   */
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

/**
 * The whole path to where the learner is, as objects and not ids. All parts are required, so a
 * position is given complete or, in the places that allow it, as null.
 */
export type UserPosition = {
  __typename?: 'UserPosition';
  activity: Activity;
  curriculum: Curriculum;
  id: Scalars['UUID']['output'];
  language: Language;
  lesson: Lesson;
  unit: Unit;
};

export type VoiceType =
  | 'ADULT_FEMALE'
  | 'ADULT_MALE'
  | 'CHILD';



/**
 * Lets a resolver give its value at once or as a promise, without a different type for each.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, an alternative to the bare function; Resolver accepts either.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * TResult comes first and has no default; the other three default to Record<PropertyKey, never>,
 * an object from which no property can be read usefully. A resolver typed without its parent or
 * arguments therefore gets a compile error when it tries to use them.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters in the order graphql-js passes them: parent value, arguments, context shared
 * by the request, and details of the query. Since a function may ignore trailing parameters, a
 * resolver can declare only the first few.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * From here to SubscriptionResolver the word means GraphQL's event streams. A subscribe function
 * gives an AsyncIterable, or a promise of one, and each item it yields is one event.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs for each event and turns it into the field's value; its parent is the event, not the record
 * the field hangs from.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Events are objects keyed by the field's name, so a field "x" yields { x: value }. In that form
 * graphql-js can read the value by name, and that is why resolve may be left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Here events may have any shape, so resolve is required: without it nothing would say how an
 * event becomes a TResult. The `any` also means the compiler does not check that subscribe and
 * resolve agree.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object or a function that makes one.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value whose schema type is an interface or a union. Null is allowed
 * by the type, but graphql-js then reports an error for that value, since it cannot tell which
 * fields to resolve.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way to find a concrete type: a yes or no from each candidate. When no type resolver is
 * given, graphql-js first looks for a __typename on the value and then asks these checks in turn.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Stands for the rest of the resolving a directive wraps around.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver. The field is resolved only if the directive calls next, so it can
 * refuse before the call, or await the result and change it.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Both kinds of audio are MediaRecord behind the scenes, so the compiler cannot say which of
   * them a given record is; the type resolver has to tell them apart by something else.
   */
  AudioResource:
    | ( MediaRecord )
    | ( MediaRecord )
  ;
  /**
   * Here the two records differ in type, so a resolver has more to go on than with audio.
   */
  ImageResource:
    | ( ImageRecord )
    | ( OverlayImageRecord )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * What a resolver may return for each schema type. Where the backend has a record for a type,
   * the record is named in place of the client shape, and the fields it lacks are left to that
   * type's own resolvers. Output types are wrapped so that they may be promises.
   */
  Activity: ResolverTypeWrapper<ActivityRecord>;
  ActivityInput: ActivityInput;
  ActivityProgress: ResolverTypeWrapper<ActivityProgressView>;
  /**
   * Inputs and enums appear without the promise wrapper.
   */
  ActivityProgressInput: ActivityProgressInput;
  ActivityProgressUuidInput: ActivityProgressUuidInput;
  ActivityStatus: ActivityStatus;
  /**
   * The interface and all its concrete steps share StepRecord, so the compiler does not keep one
   * step type from being returned as another. The record's own __typename is what tells them apart
   * at run time.
   */
  ActivityStep: ResolverTypeWrapper<StepRecord>;
  ActivityStepLayout: ActivityStepLayout;
  ActivityStepProgress: ResolverTypeWrapper<StepProgressView>;
  ActivityStepProgressInput: ActivityStepProgressInput;
  ActivityStepStatus: ActivityStepStatus;
  ActivityUuidInput: ActivityUuidInput;
  AudChoiceSeriesActivityStep: ResolverTypeWrapper<StepRecord>;
  AudTxtChoiceSeriesActivityStep: ResolverTypeWrapper<StepRecord>;
  AudioResource: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AudioResource']>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  ChallengeResponseInput: ChallengeResponseInput;
  ChallengeResult: ChallengeResult;
  /**
   * Combo has no record of its own, so its client shape is adapted: the fields that lead to mapped
   * types are taken out and put back with the resolver versions. Without that a resolver would
   * have to return a finished ComboAudio where a MediaRecord is meant. textData stays as it is,
   * since nothing below it is mapped. The fields put back are optional, so they may be missing as
   * well as null.
   */
  Combo: ResolverTypeWrapper<Omit<Combo, 'audioData' | 'imageData' | 'subphrases'> & { audioData?: Maybe<ResolversTypes['ComboAudioData']>, imageData?: Maybe<ResolversTypes['ComboImageData']>, subphrases?: Maybe<Array<ResolversTypes['Subphrase']>> }>;
  ComboAudio: ResolverTypeWrapper<MediaRecord>;
  ComboAudioData: ResolverTypeWrapper<Omit<ComboAudioData, 'audio'> & { audio?: Maybe<ResolversTypes['ComboAudio']> }>;
  ComboGroup: ResolverTypeWrapper<Omit<ComboGroup, 'combos'> & { combos: Array<ResolversTypes['Combo']> }>;
  ComboImage: ResolverTypeWrapper<ImageRecord>;
  ComboImageData: ResolverTypeWrapper<Omit<ComboImageData, 'image'> & { image?: Maybe<ResolversTypes['ComboImage']> }>;
  ComboText: ResolverTypeWrapper<ComboText>;
  ComboTextData: ResolverTypeWrapper<ComboTextData>;
  CompositionActivityStep: ResolverTypeWrapper<StepRecord>;
  CompositionImgActivityStep: ResolverTypeWrapper<StepRecord>;
  Confuser: ResolverTypeWrapper<Omit<Confuser, 'audio'> & { audio?: Maybe<ResolversTypes['SubphraseAudio']> }>;
  /**
   * Adapted in the same way as Combo, with units as UnitRecords, while CurriculumProgress is
   * replaced by a view as a whole.
   */
  Curriculum: ResolverTypeWrapper<Omit<Curriculum, 'units'> & { units: Array<ResolversTypes['Unit']> }>;
  CurriculumProgress: ResolverTypeWrapper<CurriculumProgressView>;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DictationAudActivityStep: ResolverTypeWrapper<StepRecord>;
  DictationImgAudActivityStep: ResolverTypeWrapper<StepRecord>;
  DictationImgAudOrAudActivityStep: ResolverTypeWrapper<StepRecord>;
  DisplayScriptType: DisplayScriptType;
  FeedbackInteraction: ResolverTypeWrapper<FeedbackInteraction>;
  FeedbackInteractionResult: FeedbackInteractionResult;
  FeedbackResult: FeedbackResult;
  FillInImgAudActivityStep: ResolverTypeWrapper<StepRecord>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ImageResource: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ImageResource']>;
  ImgChoiceSeriesActivityStep: ResolverTypeWrapper<StepRecord>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Language: ResolverTypeWrapper<Language>;
  LanguageName: LanguageName;
  LanguageProgress: ResolverTypeWrapper<LanguageProgress>;
  Lesson: ResolverTypeWrapper<LessonRecord>;
  LessonProgress: ResolverTypeWrapper<LessonProgressView>;
  LetterFillInAudActivityStep: ResolverTypeWrapper<StepRecord>;
  LetterFillInImgAudActivityStep: ResolverTypeWrapper<StepRecord>;
  LetterFillInImgAudOrAudActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchAudToImgActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchAudToImgOrTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchAudToTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchAudTxtToImgActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchAudTxtToTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchImgToAudTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchImgToTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  MatchTxtToImgActivityStep: ResolverTypeWrapper<StepRecord>;
  MediaPolicy: MediaPolicy;
  MilestoneActivityStep: ResolverTypeWrapper<StepRecord>;
  /**
   * Root types have no record behind them; their resolvers start from arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OverlayImage: ResolverTypeWrapper<OverlayImageRecord>;
  OverlayImagePosition: OverlayImagePosition;
  ParrotImgActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotImgAndRespondActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotImgOrTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotImgTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotImgTxtAndRespondActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotImgTxtOrTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  ParrotTxtActivityStep: ResolverTypeWrapper<StepRecord>;
  PaymentTerm: PaymentTerm;
  Platform: Platform;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReadActivityStep: ResolverTypeWrapper<StepRecord>;
  /**
   * The progress and the position are swapped for the backend's views; languageProgress is left
   * in, because its client type is used unchanged.
   */
  RecordActivityStepProgressResult: ResolverTypeWrapper<Omit<RecordActivityStepProgressResult, 'activityProgress' | 'position'> & { activityProgress: ResolversTypes['ActivityProgress'], position?: Maybe<ResolversTypes['UserPosition']> }>;
  ResetActivityProgressResult: ResolverTypeWrapper<Omit<ResetActivityProgressResult, 'resetActivityProgress' | 'updatedPosition' | 'updatedUnitProgress'> & { resetActivityProgress: ResolversTypes['ActivityProgress'], updatedPosition?: Maybe<ResolversTypes['UserPosition']>, updatedUnitProgress?: Maybe<ResolversTypes['UnitProgress']> }>;
  RespondActivityStep: ResolverTypeWrapper<StepRecord>;
  ScriptId: ScriptId;
  ScriptOverride: ResolverTypeWrapper<ScriptOverride>;
  ScriptTexts: ResolverTypeWrapper<Scalars['ScriptTexts']['output']>;
  SpeechConfuser: ResolverTypeWrapper<Omit<SpeechConfuser, 'confusers'> & { confusers: Array<ResolversTypes['Confuser']> }>;
  SpeechTail: ResolverTypeWrapper<SpeechTail>;
  SpeechTailDirection: SpeechTailDirection;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Subphrase: ResolverTypeWrapper<Omit<Subphrase, 'audio' | 'confusers'> & { audio?: Maybe<ResolversTypes['SubphraseAudio']>, confusers?: Maybe<Array<ResolversTypes['Confuser']>> }>;
  SubphraseAudio: ResolverTypeWrapper<MediaRecord>;
  /**
   * The plan is resolved from the learner module's SubscriptionState.
   */
  Subscription: ResolverTypeWrapper<SubscriptionState>;
  SubscriptionSource: SubscriptionSource;
  SubscriptionStatus: SubscriptionStatus;
  TrialStatus: TrialStatus;
  TxtChoiceSeriesActivityStep: ResolverTypeWrapper<StepRecord>;
  UUID: ResolverTypeWrapper<Scalars['UUID']['output']>;
  Unit: ResolverTypeWrapper<UnitRecord>;
  UnitProgress: ResolverTypeWrapper<UnitProgressView>;
  UnitProgressInput: UnitProgressInput;
  UnitProgressStatus: UnitProgressStatus;
  UnitUuidInput: UnitUuidInput;
  UnknownActivityStep: ResolverTypeWrapper<StepRecord>;
  /**
   * A resolver for User returns a Learner, which is why updateDisplayScriptType in
   * displayScripts.ts can hand back the learner it changed without converting it.
   */
  User: ResolverTypeWrapper<Learner>;
  UserPosition: ResolverTypeWrapper<PositionView>;
  VoiceType: VoiceType;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same mapping seen from the other end: what a field's resolver is given as parent. Values
   * have been awaited by then, so there is no promise wrapper, and enums are missing because they
   * have no fields to resolve. An entry changed in one map needs the same change in the other, or
   * what is returned no longer matches what is received.
   */
  Activity: ActivityRecord;
  ActivityInput: ActivityInput;
  ActivityProgress: ActivityProgressView;
  ActivityProgressInput: ActivityProgressInput;
  ActivityProgressUuidInput: ActivityProgressUuidInput;
  ActivityStep: StepRecord;
  ActivityStepProgress: StepProgressView;
  ActivityStepProgressInput: ActivityStepProgressInput;
  ActivityUuidInput: ActivityUuidInput;
  AudChoiceSeriesActivityStep: StepRecord;
  AudTxtChoiceSeriesActivityStep: StepRecord;
  AudioResource: ResolversUnionTypes<ResolversParentTypes>['AudioResource'];
  Boolean: Scalars['Boolean']['output'];
  ChallengeResponseInput: ChallengeResponseInput;
  /**
   * Refers to ResolversParentTypes throughout, so the nested values are plain as well and can be
   * read without awaiting.
   */
  Combo: Omit<Combo, 'audioData' | 'imageData' | 'subphrases'> & { audioData?: Maybe<ResolversParentTypes['ComboAudioData']>, imageData?: Maybe<ResolversParentTypes['ComboImageData']>, subphrases?: Maybe<Array<ResolversParentTypes['Subphrase']>> };
  ComboAudio: MediaRecord;
  ComboAudioData: Omit<ComboAudioData, 'audio'> & { audio?: Maybe<ResolversParentTypes['ComboAudio']> };
  ComboGroup: Omit<ComboGroup, 'combos'> & { combos: Array<ResolversParentTypes['Combo']> };
  ComboImage: ImageRecord;
  ComboImageData: Omit<ComboImageData, 'image'> & { image?: Maybe<ResolversParentTypes['ComboImage']> };
  ComboText: ComboText;
  ComboTextData: ComboTextData;
  CompositionActivityStep: StepRecord;
  CompositionImgActivityStep: StepRecord;
  Confuser: Omit<Confuser, 'audio'> & { audio?: Maybe<ResolversParentTypes['SubphraseAudio']> };
  Curriculum: Omit<Curriculum, 'units'> & { units: Array<ResolversParentTypes['Unit']> };
  CurriculumProgress: CurriculumProgressView;
  DateTime: Scalars['DateTime']['output'];
  DictationAudActivityStep: StepRecord;
  DictationImgAudActivityStep: StepRecord;
  DictationImgAudOrAudActivityStep: StepRecord;
  FeedbackInteraction: FeedbackInteraction;
  FillInImgAudActivityStep: StepRecord;
  Float: Scalars['Float']['output'];
  ImageResource: ResolversUnionTypes<ResolversParentTypes>['ImageResource'];
  ImgChoiceSeriesActivityStep: StepRecord;
  Int: Scalars['Int']['output'];
  Language: Language;
  LanguageProgress: LanguageProgress;
  Lesson: LessonRecord;
  LessonProgress: LessonProgressView;
  LetterFillInAudActivityStep: StepRecord;
  LetterFillInImgAudActivityStep: StepRecord;
  LetterFillInImgAudOrAudActivityStep: StepRecord;
  MatchAudToImgActivityStep: StepRecord;
  MatchAudToImgOrTxtActivityStep: StepRecord;
  MatchAudToTxtActivityStep: StepRecord;
  MatchAudTxtToImgActivityStep: StepRecord;
  MatchAudTxtToTxtActivityStep: StepRecord;
  MatchImgToAudTxtActivityStep: StepRecord;
  MatchImgToTxtActivityStep: StepRecord;
  MatchTxtToImgActivityStep: StepRecord;
  MilestoneActivityStep: StepRecord;
  /**
   * No properties can be read from the parent of a root field, so a mutation's resolver has to
   * find the learner through its context.
   */
  Mutation: Record<PropertyKey, never>;
  OverlayImage: OverlayImageRecord;
  ParrotImgActivityStep: StepRecord;
  ParrotImgAndRespondActivityStep: StepRecord;
  ParrotImgOrTxtActivityStep: StepRecord;
  ParrotImgTxtActivityStep: StepRecord;
  ParrotImgTxtAndRespondActivityStep: StepRecord;
  ParrotImgTxtOrTxtActivityStep: StepRecord;
  ParrotTxtActivityStep: StepRecord;
  Query: Record<PropertyKey, never>;
  ReadActivityStep: StepRecord;
  RecordActivityStepProgressResult: Omit<RecordActivityStepProgressResult, 'activityProgress' | 'position'> & { activityProgress: ResolversParentTypes['ActivityProgress'], position?: Maybe<ResolversParentTypes['UserPosition']> };
  ResetActivityProgressResult: Omit<ResetActivityProgressResult, 'resetActivityProgress' | 'updatedPosition' | 'updatedUnitProgress'> & { resetActivityProgress: ResolversParentTypes['ActivityProgress'], updatedPosition?: Maybe<ResolversParentTypes['UserPosition']>, updatedUnitProgress?: Maybe<ResolversParentTypes['UnitProgress']> };
  RespondActivityStep: StepRecord;
  ScriptOverride: ScriptOverride;
  ScriptTexts: Scalars['ScriptTexts']['output'];
  SpeechConfuser: Omit<SpeechConfuser, 'confusers'> & { confusers: Array<ResolversParentTypes['Confuser']> };
  SpeechTail: SpeechTail;
  String: Scalars['String']['output'];
  Subphrase: Omit<Subphrase, 'audio' | 'confusers'> & { audio?: Maybe<ResolversParentTypes['SubphraseAudio']>, confusers?: Maybe<Array<ResolversParentTypes['Confuser']>> };
  SubphraseAudio: MediaRecord;
  Subscription: SubscriptionState;
  TxtChoiceSeriesActivityStep: StepRecord;
  UUID: Scalars['UUID']['output'];
  Unit: UnitRecord;
  UnitProgress: UnitProgressView;
  UnitProgressInput: UnitProgressInput;
  UnitUuidInput: UnitUuidInput;
  UnknownActivityStep: StepRecord;
  /**
   * Field resolvers of User receive the Learner itself, not a copy shaped like the client type.
   */
  User: Learner;
  UserPosition: PositionView;
};

/**
 * The pattern for the resolver types that follow. Every field is optional, because graphql-js
 * reads a property of the same name from the parent when no resolver is given; a field the record
 * lacks under that name needs one here. ContextType and ParentType have defaults and can be
 * narrowed by a caller, the parent only to something that still fits the record.
 */
export type ActivityResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity']> = {
  /**
   * The last type parameter gives the arguments. RequireFields names both ids, so the resolver can
   * use them without a null check.
   */
  activitySteps?: Resolver<Array<ResolversTypes['ActivityStep']>, ParentType, ContextType, RequireFields<ActivityActivityStepsArgs, 'curriculumId' | 'languageId'>>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  passingThreshold?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  titleId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  titleVariant?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalChallenges?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ActivityProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ActivityProgress'] = ResolversParentTypes['ActivityProgress']> = {
  activity?: Resolver<ResolversTypes['Activity'], ParentType, ContextType, RequireFields<ActivityProgressActivityArgs, 'languageId'>>;
  activityStatus?: Resolver<ResolversTypes['ActivityStatus'], ParentType, ContextType>;
  activityStepProgress?: Resolver<Array<ResolversTypes['ActivityStepProgress']>, ParentType, ContextType>;
  challengesCorrect?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  challengesIncorrect?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  challengesSkipped?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * May resolve to null, and the required lessonId comes from the field's own arguments.
   */
  lessonProgress?: Resolver<Maybe<ResolversTypes['LessonProgress']>, ParentType, ContextType, RequireFields<ActivityProgressLessonProgressArgs, 'lessonId'>>;
};

/**
 * An interface has no field resolvers of its own here: fields are resolved by the concrete type
 * that __resolveType names.
 */
export type ActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ActivityStep'] = ResolversParentTypes['ActivityStep']> = {
  /**
   * The literal names are the types allowed as an answer. A new step type has to be in this list,
   * in both maps and in the final Resolvers object before it can be served.
   */
  __resolveType: TypeResolveFn<'AudChoiceSeriesActivityStep' | 'AudTxtChoiceSeriesActivityStep' | 'CompositionActivityStep' | 'CompositionImgActivityStep' | 'DictationAudActivityStep' | 'DictationImgAudActivityStep' | 'DictationImgAudOrAudActivityStep' | 'FillInImgAudActivityStep' | 'ImgChoiceSeriesActivityStep' | 'LetterFillInAudActivityStep' | 'LetterFillInImgAudActivityStep' | 'LetterFillInImgAudOrAudActivityStep' | 'MatchAudToImgActivityStep' | 'MatchAudToImgOrTxtActivityStep' | 'MatchAudToTxtActivityStep' | 'MatchAudTxtToImgActivityStep' | 'MatchAudTxtToTxtActivityStep' | 'MatchImgToAudTxtActivityStep' | 'MatchImgToTxtActivityStep' | 'MatchTxtToImgActivityStep' | 'MilestoneActivityStep' | 'ParrotImgActivityStep' | 'ParrotImgAndRespondActivityStep' | 'ParrotImgOrTxtActivityStep' | 'ParrotImgTxtActivityStep' | 'ParrotImgTxtAndRespondActivityStep' | 'ParrotImgTxtOrTxtActivityStep' | 'ParrotTxtActivityStep' | 'ReadActivityStep' | 'RespondActivityStep' | 'TxtChoiceSeriesActivityStep' | 'UnknownActivityStep', ParentType, ContextType>;
};

export type ActivityStepProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ActivityStepProgress'] = ResolversParentTypes['ActivityStepProgress']> = {
  activityStep?: Resolver<ResolversTypes['ActivityStep'], ParentType, ContextType, RequireFields<ActivityStepProgressActivityStepArgs, 'languageId'>>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ActivityStepStatus'], ParentType, ContextType>;
};

/**
 * Resolvers for one step type. All step types receive a StepRecord, so a resolver written for
 * comboGroups or layout of one fits the others that have the field.
 */
export type AudChoiceSeriesActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudChoiceSeriesActivityStep'] = ResolversParentTypes['AudChoiceSeriesActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  /**
   * Present on types that belong to an interface or a union, where graphql-js may have to ask
   * whether a value is of this type. Types found in one way only, such as Combo, do without it.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AudTxtChoiceSeriesActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudTxtChoiceSeriesActivityStep'] = ResolversParentTypes['AudTxtChoiceSeriesActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Must tell two kinds of audio apart although the parent type is MediaRecord for both.
 */
export type AudioResourceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AudioResource'] = ResolversParentTypes['AudioResource']> = {
  __resolveType: TypeResolveFn<'ComboAudio' | 'SubphraseAudio', ParentType, ContextType>;
};

/**
 * Its parent is the adapted Combo, so audioData and imageData lead on to records, which the
 * resolvers of ComboAudio and ComboImage then turn into ids and tokens.
 */
export type ComboResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Combo'] = ResolversParentTypes['Combo']> = {
  audioData?: Resolver<Maybe<ResolversTypes['ComboAudioData']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  imageData?: Resolver<Maybe<ResolversTypes['ComboImageData']>, ParentType, ContextType>;
  isChallenge?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  subphrases?: Resolver<Maybe<Array<ResolversTypes['Subphrase']>>, ParentType, ContextType>;
  textData?: Resolver<Maybe<ResolversTypes['ComboTextData']>, ParentType, ContextType>;
};

export type ComboAudioResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboAudio'] = ResolversParentTypes['ComboAudio']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mediaAssetToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ComboAudioDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboAudioData'] = ResolversParentTypes['ComboAudioData']> = {
  audio?: Resolver<Maybe<ResolversTypes['ComboAudio']>, ParentType, ContextType>;
  policy?: Resolver<ResolversTypes['MediaPolicy'], ParentType, ContextType>;
};

export type ComboGroupResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboGroup'] = ResolversParentTypes['ComboGroup']> = {
  combos?: Resolver<Array<ResolversTypes['Combo']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
};

/**
 * Receives an ImageRecord. The overlay is passed on as a record of its own and resolved by
 * OverlayImageResolvers.
 */
export type ComboImageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboImage'] = ResolversParentTypes['ComboImage']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mediaAssetToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overlayImage?: Resolver<Maybe<ResolversTypes['OverlayImage']>, ParentType, ContextType>;
  speechTail?: Resolver<Maybe<ResolversTypes['SpeechTail']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ComboImageDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboImageData'] = ResolversParentTypes['ComboImageData']> = {
  image?: Resolver<Maybe<ResolversTypes['ComboImage']>, ParentType, ContextType>;
  policy?: Resolver<ResolversTypes['MediaPolicy'], ParentType, ContextType>;
};

/**
 * The scalar is returned whole, so there are no resolvers for single scripts below it.
 */
export type ComboTextResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboText'] = ResolversParentTypes['ComboText']> = {
  scripts?: Resolver<ResolversTypes['ScriptTexts'], ParentType, ContextType>;
};

export type ComboTextDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ComboTextData'] = ResolversParentTypes['ComboTextData']> = {
  policy?: Resolver<ResolversTypes['MediaPolicy'], ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['ComboText']>, ParentType, ContextType>;
};

export type CompositionActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CompositionActivityStep'] = ResolversParentTypes['CompositionActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CompositionImgActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CompositionImgActivityStep'] = ResolversParentTypes['CompositionImgActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConfuserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Confuser'] = ResolversParentTypes['Confuser']> = {
  audio?: Resolver<Maybe<ResolversTypes['SubphraseAudio']>, ParentType, ContextType>;
  scripts?: Resolver<ResolversTypes['ScriptTexts'], ParentType, ContextType>;
};

/**
 * Units are returned as UnitRecords, and their lessons are resolved from there, level by level.
 */
export type CurriculumResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Curriculum'] = ResolversParentTypes['Curriculum']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  units?: Resolver<Array<ResolversTypes['Unit']>, ParentType, ContextType>;
};

export type CurriculumProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CurriculumProgress'] = ResolversParentTypes['CurriculumProgress']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  unitProgress?: Resolver<Array<ResolversTypes['UnitProgress']>, ParentType, ContextType>;
};

/**
 * Settings for building the scalar with graphql-js. The fixed name keeps a configuration written
 * for another scalar from being passed here; the `any` leaves the serialised form unchecked.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DictationAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DictationAudActivityStep'] = ResolversParentTypes['DictationAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DictationImgAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DictationImgAudActivityStep'] = ResolversParentTypes['DictationImgAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DictationImgAudOrAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DictationImgAudOrAudActivityStep'] = ResolversParentTypes['DictationImgAudOrAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeedbackInteractionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FeedbackInteraction'] = ResolversParentTypes['FeedbackInteraction']> = {
  activityCountAtLastInteraction?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lastInteractionDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastInteractionResult?: Resolver<ResolversTypes['FeedbackInteractionResult'], ParentType, ContextType>;
};

export type FillInImgAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FillInImgAudActivityStep'] = ResolversParentTypes['FillInImgAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  gradePerChallenge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ImageResourceResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ImageResource'] = ResolversParentTypes['ImageResource']> = {
  __resolveType: TypeResolveFn<'ComboImage' | 'OverlayImage', ParentType, ContextType>;
};

export type ImgChoiceSeriesActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ImgChoiceSeriesActivityStep'] = ResolversParentTypes['ImgChoiceSeriesActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LanguageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['LanguageName'], ParentType, ContextType>;
};

export type LanguageProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['LanguageProgress'] = ResolversParentTypes['LanguageProgress']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  totalTimeSpentMs?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Content fields come from a LessonRecord, whose index is set when the lesson is placed in a unit.
 */
export type LessonResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Lesson'] = ResolversParentTypes['Lesson']> = {
  /**
   * Partial, where other fields use RequireFields: languageId may be absent, so the resolver needs
   * a path for the case without a language.
   */
  activities?: Resolver<Array<ResolversTypes['Activity']>, ParentType, ContextType, Partial<LessonActivitiesArgs>>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  index?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  optionalActivityIds?: Resolver<Array<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * Typed with a required languageId, in contrast to the activities above.
   */
  speechConfusers?: Resolver<Maybe<Array<ResolversTypes['SpeechConfuser']>>, ParentType, ContextType, RequireFields<LessonSpeechConfusersArgs, 'languageId'>>;
  topicId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is a LessonProgressView, and the lesson it leads to is a LessonRecord, so progress
 * and content are resolved by different types from here on.
 */
export type LessonProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['LessonProgress'] = ResolversParentTypes['LessonProgress']> = {
  activityProgress?: Resolver<Array<ResolversTypes['ActivityProgress']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
};

/**
 * Adds gradePerChallenge to the usual step fields. Its result may be null, so a resolver does not
 * have to invent a value for a step that states none.
 */
export type LetterFillInAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['LetterFillInAudActivityStep'] = ResolversParentTypes['LetterFillInAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  gradePerChallenge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LetterFillInImgAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['LetterFillInImgAudActivityStep'] = ResolversParentTypes['LetterFillInImgAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  gradePerChallenge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LetterFillInImgAudOrAudActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['LetterFillInImgAudOrAudActivityStep'] = ResolversParentTypes['LetterFillInImgAudOrAudActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  gradePerChallenge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Adds scrambleAfterEachResponse instead, again nullable; the other matching types with a layout
 * follow the same form.
 */
export type MatchAudToImgActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchAudToImgActivityStep'] = ResolversParentTypes['MatchAudToImgActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchAudToImgOrTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchAudToImgOrTxtActivityStep'] = ResolversParentTypes['MatchAudToImgOrTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchAudToTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchAudToTxtActivityStep'] = ResolversParentTypes['MatchAudToTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchAudTxtToImgActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchAudTxtToImgActivityStep'] = ResolversParentTypes['MatchAudTxtToImgActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchAudTxtToTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchAudTxtToTxtActivityStep'] = ResolversParentTypes['MatchAudTxtToTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchImgToAudTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchImgToAudTxtActivityStep'] = ResolversParentTypes['MatchImgToAudTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchImgToTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchImgToTxtActivityStep'] = ResolversParentTypes['MatchImgToTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MatchTxtToImgActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MatchTxtToImgActivityStep'] = ResolversParentTypes['MatchTxtToImgActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scrambleAfterEachResponse?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MilestoneActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MilestoneActivityStep'] = ResolversParentTypes['MilestoneActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One resolver per change a client can make. All are optional to the compiler, so a mutation
 * without one compiles; at run time there is no property to fall back on and its non-null result
 * makes the request fail.
 */
export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Takes no arguments, so the learner it signs in has to come from the context.
   */
  generateMagicLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns the three-part result at once, with the progress and the position as views that are
   * resolved further.
   */
  recordActivityStepProgress?: Resolver<ResolversTypes['RecordActivityStepProgressResult'], ParentType, ContextType, RequireFields<MutationRecordActivityStepProgressArgs, 'input'>>;
  recordFeedbackInteraction?: Resolver<ResolversTypes['FeedbackInteraction'], ParentType, ContextType, RequireFields<MutationRecordFeedbackInteractionArgs, 'result'>>;
  resetActivityProgress?: Resolver<ResolversTypes['ResetActivityProgressResult'], ParentType, ContextType, RequireFields<MutationResetActivityProgressArgs, 'activityId' | 'curriculumId' | 'languageId' | 'lessonId' | 'unitId'>>;
  setActivityInProgress?: Resolver<ResolversTypes['ActivityProgress'], ParentType, ContextType, RequireFields<MutationSetActivityInProgressArgs, 'activityId' | 'languageId'>>;
  setUserLanguage?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationSetUserLanguageArgs, 'languageId'>>;
  /**
   * The result is the User mapping, so a Learner is returned, directly or as a promise. An error
   * thrown for an unsuitable script travels to the client in `errors`.
   */
  updateDisplayScriptType?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateDisplayScriptTypeArgs, 'displayScriptType' | 'languageId'>>;
  updateUserEmail?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateUserEmailArgs, 'email'>>;
  updateUserName?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateUserNameArgs, 'name'>>;
  updateVoiceType?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateVoiceTypeArgs, 'voiceType'>>;
};

export type OverlayImageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['OverlayImage'] = ResolversParentTypes['OverlayImage']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mediaAssetToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['OverlayImagePosition']>, ParentType, ContextType>;
  /**
   * Null is a legal result, for an overlay with no stated place.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgActivityStep'] = ResolversParentTypes['ParrotImgActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgAndRespondActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgAndRespondActivityStep'] = ResolversParentTypes['ParrotImgAndRespondActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgOrTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgOrTxtActivityStep'] = ResolversParentTypes['ParrotImgOrTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgTxtActivityStep'] = ResolversParentTypes['ParrotImgTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgTxtAndRespondActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgTxtAndRespondActivityStep'] = ResolversParentTypes['ParrotImgTxtAndRespondActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotImgTxtOrTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotImgTxtOrTxtActivityStep'] = ResolversParentTypes['ParrotImgTxtOrTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ParrotTxtActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParrotTxtActivityStep'] = ResolversParentTypes['ParrotTxtActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Entry points for reading. Their parent holds nothing, so the arguments and the context are all
 * they work from.
 */
export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  activity?: Resolver<Maybe<ResolversTypes['Activity']>, ParentType, ContextType, RequireFields<QueryActivityArgs, 'activityInput'>>;
  activityProgress?: Resolver<Maybe<ResolversTypes['ActivityProgress']>, ParentType, ContextType, RequireFields<QueryActivityProgressArgs, 'activityProgressInput'>>;
  /**
   * The one to return null for a request with no signed-in learner, so a missing login is not an
   * error on this field.
   */
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  curriculumProgress?: Resolver<Maybe<ResolversTypes['CurriculumProgress']>, ParentType, ContextType, RequireFields<QueryCurriculumProgressArgs, 'curriculumId' | 'languageId'>>;
  /**
   * The result cannot be null: for a language never practised the resolver has to build an entry
   * with no time spent.
   */
  languageProgress?: Resolver<ResolversTypes['LanguageProgress'], ParentType, ContextType, RequireFields<QueryLanguageProgressArgs, 'languageId'>>;
  languages?: Resolver<Array<ResolversTypes['Language']>, ParentType, ContextType>;
  totalPassedActivities?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  unitProgress?: Resolver<Maybe<ResolversTypes['UnitProgress']>, ParentType, ContextType, RequireFields<QueryUnitProgressArgs, 'unitProgressInput'>>;
};

export type ReadActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ReadActivityStep'] = ResolversParentTypes['ReadActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Passes the parts on: the views given here become the parents of ActivityProgressResolvers and
 * UserPositionResolvers.
 */
export type RecordActivityStepProgressResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RecordActivityStepProgressResult'] = ResolversParentTypes['RecordActivityStepProgressResult']> = {
  activityProgress?: Resolver<ResolversTypes['ActivityProgress'], ParentType, ContextType>;
  languageProgress?: Resolver<ResolversTypes['LanguageProgress'], ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['UserPosition']>, ParentType, ContextType>;
};

/**
 * Both extras may resolve to null, unlike the activity's progress, which has to be there after a
 * reset.
 */
export type ResetActivityProgressResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ResetActivityProgressResult'] = ResolversParentTypes['ResetActivityProgressResult']> = {
  resetActivityProgress?: Resolver<ResolversTypes['ActivityProgress'], ParentType, ContextType>;
  updatedPosition?: Resolver<Maybe<ResolversTypes['UserPosition']>, ParentType, ContextType>;
  updatedUnitProgress?: Resolver<Maybe<ResolversTypes['UnitProgress']>, ParentType, ContextType>;
};

export type RespondActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RespondActivityStep'] = ResolversParentTypes['RespondActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is the client shape itself, since no record replaces it; the default property read is
 * enough for both lists.
 */
export type ScriptOverrideResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ScriptOverride'] = ResolversParentTypes['ScriptOverride']> = {
  baseOverride?: Resolver<Maybe<Array<ResolversTypes['DisplayScriptType']>>, ParentType, ContextType>;
  syllabusterOverride?: Resolver<Maybe<Array<ResolversTypes['DisplayScriptType']>>, ParentType, ContextType>;
};

/**
 * The output side is the record type for script texts, while the `any` marks what leaves the
 * server as unchecked JSON.
 */
export interface ScriptTextsScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ScriptTexts'], any> {
  name: 'ScriptTexts';
}

export type SpeechConfuserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SpeechConfuser'] = ResolversParentTypes['SpeechConfuser']> = {
  confusers?: Resolver<Array<ResolversTypes['Confuser']>, ParentType, ContextType>;
  word?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SpeechTailResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SpeechTail'] = ResolversParentTypes['SpeechTail']> = {
  direction?: Resolver<ResolversTypes['SpeechTailDirection'], ParentType, ContextType>;
  offset?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type SubphraseResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Subphrase'] = ResolversParentTypes['Subphrase']> = {
  audio?: Resolver<Maybe<ResolversTypes['SubphraseAudio']>, ParentType, ContextType>;
  confusers?: Resolver<Maybe<Array<ResolversTypes['Confuser']>>, ParentType, ContextType>;
  scripts?: Resolver<ResolversTypes['ScriptTexts'], ParentType, ContextType>;
};

/**
 * Shares MediaRecord with ComboAudio, so the same resolver functions fit both except for
 * __isTypeOf, which has to answer differently.
 */
export type SubphraseAudioResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SubphraseAudio'] = ResolversParentTypes['SubphraseAudio']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mediaAssetToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SubscriptionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  accountHeaderId?: SubscriptionResolver<Maybe<ResolversTypes['String']>, "accountHeaderId", ParentType, ContextType>;
  endDate?: SubscriptionResolver<Maybe<ResolversTypes['DateTime']>, "endDate", ParentType, ContextType>;
  gracePeriodEndDate?: SubscriptionResolver<Maybe<ResolversTypes['DateTime']>, "gracePeriodEndDate", ParentType, ContextType>;
  paymentTerm?: SubscriptionResolver<Maybe<ResolversTypes['PaymentTerm']>, "paymentTerm", ParentType, ContextType>;
  subscriptionSource?: SubscriptionResolver<Maybe<ResolversTypes['SubscriptionSource']>, "subscriptionSource", ParentType, ContextType>;
  subscriptionStatus?: SubscriptionResolver<ResolversTypes['SubscriptionStatus'], "subscriptionStatus", ParentType, ContextType>;
  trialStatus?: SubscriptionResolver<ResolversTypes['TrialStatus'], "trialStatus", ParentType, ContextType>;
};

export type TxtChoiceSeriesActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['TxtChoiceSeriesActivityStep'] = ResolversParentTypes['TxtChoiceSeriesActivityStep']> = {
  comboGroups?: Resolver<Array<ResolversTypes['ComboGroup']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['ActivityStepLayout']>, ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

/**
 * Resolves a unit's content from its UnitRecord; lessons come back as LessonRecords in the order
 * the list has.
 */
export type UnitResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Unit'] = ResolversParentTypes['Unit']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  index?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lessons?: Resolver<Array<ResolversTypes['Lesson']>, ParentType, ContextType>;
  titleId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The numbers and the status come from a UnitProgressView, and unit leads across to the content
 * record.
 */
export type UnitProgressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UnitProgress'] = ResolversParentTypes['UnitProgress']> = {
  correctChallenges?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lessonProgress?: Resolver<Array<ResolversTypes['LessonProgress']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['UnitProgressStatus'], ParentType, ContextType>;
  totalChallenges?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['Unit'], ParentType, ContextType>;
};

/**
 * Has no comboGroups or layout to resolve, which keeps a query from asking for content on a step
 * of unknown type.
 */
export type UnknownActivityStepResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UnknownActivityStep'] = ResolversParentTypes['UnknownActivityStep']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scriptOverride?: Resolver<Maybe<ResolversTypes['ScriptOverride']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Turns a Learner into what a client may see. Only fields named here can be queried, so a property
 * of the record that is not listed stays inside the backend.
 */
export type UserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  currentPosition?: Resolver<Maybe<ResolversTypes['UserPosition']>, ParentType, ContextType>;
  /**
   * Null passes through for a learner with no stored choice.
   */
  displayScriptType?: Resolver<Maybe<ResolversTypes['DisplayScriptType']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  feedbackInteraction?: Resolver<ResolversTypes['FeedbackInteraction'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isOnboarding?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  learningLanguages?: Resolver<Maybe<Array<ResolversTypes['Language']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subscription?: Resolver<Maybe<ResolversTypes['Subscription']>, ParentType, ContextType>;
  voiceType?: Resolver<Maybe<ResolversTypes['VoiceType']>, ParentType, ContextType>;
};

/**
 * The parent is a PositionView, and each part goes on to its own resolvers as a record; of the
 * five, language alone keeps its client shape, and curriculum an adapted one.
 */
export type UserPositionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UserPosition'] = ResolversParentTypes['UserPosition']> = {
  activity?: Resolver<ResolversTypes['Activity'], ParentType, ContextType>;
  curriculum?: Resolver<ResolversTypes['Curriculum'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  language?: Resolver<ResolversTypes['Language'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['Unit'], ParentType, ContextType>;
};

/**
 * The whole resolver object, keyed by schema type name. Everything in it is optional, so leaving
 * out a type that needs resolvers is not a compile error and shows only when a query reaches it.
 * The context type is passed down to all entries, so they agree on one.
 */
export type Resolvers<ContextType = GraphqlContext> = {
  Activity?: ActivityResolvers<ContextType>;
  ActivityProgress?: ActivityProgressResolvers<ContextType>;
  /**
   * Needed when a step's type is not to be found from the value itself; the concrete step types
   * have entries of their own beside it.
   */
  ActivityStep?: ActivityStepResolvers<ContextType>;
  ActivityStepProgress?: ActivityStepProgressResolvers<ContextType>;
  AudChoiceSeriesActivityStep?: AudChoiceSeriesActivityStepResolvers<ContextType>;
  AudTxtChoiceSeriesActivityStep?: AudTxtChoiceSeriesActivityStepResolvers<ContextType>;
  AudioResource?: AudioResourceResolvers<ContextType>;
  Combo?: ComboResolvers<ContextType>;
  ComboAudio?: ComboAudioResolvers<ContextType>;
  ComboAudioData?: ComboAudioDataResolvers<ContextType>;
  ComboGroup?: ComboGroupResolvers<ContextType>;
  ComboImage?: ComboImageResolvers<ContextType>;
  ComboImageData?: ComboImageDataResolvers<ContextType>;
  ComboText?: ComboTextResolvers<ContextType>;
  ComboTextData?: ComboTextDataResolvers<ContextType>;
  CompositionActivityStep?: CompositionActivityStepResolvers<ContextType>;
  CompositionImgActivityStep?: CompositionImgActivityStepResolvers<ContextType>;
  Confuser?: ConfuserResolvers<ContextType>;
  Curriculum?: CurriculumResolvers<ContextType>;
  CurriculumProgress?: CurriculumProgressResolvers<ContextType>;
  /**
   * Scalars take a finished GraphQLScalarType and not a map of field resolvers; ScriptTexts and
   * UUID below do the same.
   */
  DateTime?: GraphQLScalarType;
  DictationAudActivityStep?: DictationAudActivityStepResolvers<ContextType>;
  DictationImgAudActivityStep?: DictationImgAudActivityStepResolvers<ContextType>;
  DictationImgAudOrAudActivityStep?: DictationImgAudOrAudActivityStepResolvers<ContextType>;
  FeedbackInteraction?: FeedbackInteractionResolvers<ContextType>;
  FillInImgAudActivityStep?: FillInImgAudActivityStepResolvers<ContextType>;
  ImageResource?: ImageResourceResolvers<ContextType>;
  ImgChoiceSeriesActivityStep?: ImgChoiceSeriesActivityStepResolvers<ContextType>;
  Language?: LanguageResolvers<ContextType>;
  LanguageProgress?: LanguageProgressResolvers<ContextType>;
  Lesson?: LessonResolvers<ContextType>;
  LessonProgress?: LessonProgressResolvers<ContextType>;
  LetterFillInAudActivityStep?: LetterFillInAudActivityStepResolvers<ContextType>;
  LetterFillInImgAudActivityStep?: LetterFillInImgAudActivityStepResolvers<ContextType>;
  LetterFillInImgAudOrAudActivityStep?: LetterFillInImgAudOrAudActivityStepResolvers<ContextType>;
  MatchAudToImgActivityStep?: MatchAudToImgActivityStepResolvers<ContextType>;
  MatchAudToImgOrTxtActivityStep?: MatchAudToImgOrTxtActivityStepResolvers<ContextType>;
  MatchAudToTxtActivityStep?: MatchAudToTxtActivityStepResolvers<ContextType>;
  MatchAudTxtToImgActivityStep?: MatchAudTxtToImgActivityStepResolvers<ContextType>;
  MatchAudTxtToTxtActivityStep?: MatchAudTxtToTxtActivityStepResolvers<ContextType>;
  MatchImgToAudTxtActivityStep?: MatchImgToAudTxtActivityStepResolvers<ContextType>;
  MatchImgToTxtActivityStep?: MatchImgToTxtActivityStepResolvers<ContextType>;
  MatchTxtToImgActivityStep?: MatchTxtToImgActivityStepResolvers<ContextType>;
  MilestoneActivityStep?: MilestoneActivityStepResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OverlayImage?: OverlayImageResolvers<ContextType>;
  ParrotImgActivityStep?: ParrotImgActivityStepResolvers<ContextType>;
  ParrotImgAndRespondActivityStep?: ParrotImgAndRespondActivityStepResolvers<ContextType>;
  ParrotImgOrTxtActivityStep?: ParrotImgOrTxtActivityStepResolvers<ContextType>;
  ParrotImgTxtActivityStep?: ParrotImgTxtActivityStepResolvers<ContextType>;
  ParrotImgTxtAndRespondActivityStep?: ParrotImgTxtAndRespondActivityStepResolvers<ContextType>;
  ParrotImgTxtOrTxtActivityStep?: ParrotImgTxtOrTxtActivityStepResolvers<ContextType>;
  ParrotTxtActivityStep?: ParrotTxtActivityStepResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReadActivityStep?: ReadActivityStepResolvers<ContextType>;
  RecordActivityStepProgressResult?: RecordActivityStepProgressResultResolvers<ContextType>;
  ResetActivityProgressResult?: ResetActivityProgressResultResolvers<ContextType>;
  RespondActivityStep?: RespondActivityStepResolvers<ContextType>;
  ScriptOverride?: ScriptOverrideResolvers<ContextType>;
  ScriptTexts?: GraphQLScalarType;
  SpeechConfuser?: SpeechConfuserResolvers<ContextType>;
  SpeechTail?: SpeechTailResolvers<ContextType>;
  Subphrase?: SubphraseResolvers<ContextType>;
  SubphraseAudio?: SubphraseAudioResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  TxtChoiceSeriesActivityStep?: TxtChoiceSeriesActivityStepResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  Unit?: UnitResolvers<ContextType>;
  UnitProgress?: UnitProgressResolvers<ContextType>;
  UnknownActivityStep?: UnknownActivityStepResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserPosition?: UserPositionResolvers<ContextType>;
};


/** Every type that implements ActivityStep, by its __typename. */
export type ActivityStepTypename = "AudChoiceSeriesActivityStep" | "AudTxtChoiceSeriesActivityStep" | "CompositionActivityStep" | "CompositionImgActivityStep" | "DictationAudActivityStep" | "DictationImgAudActivityStep" | "DictationImgAudOrAudActivityStep" | "FillInImgAudActivityStep" | "ImgChoiceSeriesActivityStep" | "LetterFillInAudActivityStep" | "LetterFillInImgAudActivityStep" | "LetterFillInImgAudOrAudActivityStep" | "MatchAudToImgActivityStep" | "MatchAudToImgOrTxtActivityStep" | "MatchAudToTxtActivityStep" | "MatchAudTxtToImgActivityStep" | "MatchAudTxtToTxtActivityStep" | "MatchImgToAudTxtActivityStep" | "MatchImgToTxtActivityStep" | "MatchTxtToImgActivityStep" | "MilestoneActivityStep" | "ParrotImgActivityStep" | "ParrotImgAndRespondActivityStep" | "ParrotImgOrTxtActivityStep" | "ParrotImgTxtActivityStep" | "ParrotImgTxtAndRespondActivityStep" | "ParrotImgTxtOrTxtActivityStep" | "ParrotTxtActivityStep" | "ReadActivityStep" | "RespondActivityStep" | "TxtChoiceSeriesActivityStep" | "UnknownActivityStep";
