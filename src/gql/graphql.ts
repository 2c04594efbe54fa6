/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { parse as parseDocumentText, type DefinitionNode as PackedDefinition } from "graphql";
export type ActivityStatus =
  | 'COMPLETED_PASSED'
  | 'COMPLETED_RETRY'
  | 'IN_PROGRESS'
  | 'IN_PROGRESS_RETRY'
  | 'NOT_STARTED';

export type ActivityStepLayout =
  | 'CAROUSEL'
  | 'GRID'
  | 'GRID_WITH_CAROUSEL'
  | 'SPOTLIGHT';

export type ActivityStepProgressInput = {
  activityId: string;
  activityStepId: string;
  challengeResponses: Array<ChallengeResponseInput>;
  curriculumId: string;
  /** The sum of the responses' active time. */
  durationMs: number;
  endTime: string;
  languageId: string;
  lessonId: string;
  platform: Platform;
  startTime: string;
  status: ActivityStepStatus;
  unitId: string;
};

export type ActivityStepStatus =
  | 'FAILED'
  | 'PASSED'
  | 'SKIPPED'
  | 'UNATTEMPTED';

/** One answered (or skipped) challenge, as the step reported it. */
export type ChallengeResponseInput = {
  /** The challenge combo's id; made-up responses of test builds carry other text. */
  challengeCombo: string;
  challengeType: string;
  endTime: string;
  result: ChallengeResult;
  startTime: string;
  timeSpentMs: number;
  userAnswer: string;
};

export type ChallengeResult =
  | 'CORRECT'
  | 'INCORRECT'
  | 'SKIPPED';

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

export type FeedbackInteractionResult =
  | 'NEVER_SHOWN'
  | 'REJECTED'
  | 'REVIEWED';

export type FeedbackResult =
  | 'REJECTED'
  | 'REVIEWED';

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

export type MediaPolicy =
  | 'FINISH'
  | 'GIVEN'
  | 'NEVER'
  | 'SEQUENCE';

export type OverlayImagePosition =
  | 'BOTTOM_CENTER'
  | 'BOTTOM_LEFT'
  | 'BOTTOM_RIGHT'
  | 'CENTER_CENTER'
  | 'CENTER_RIGHT'
  | 'TOP_CENTER'
  | 'TOP_LEFT'
  | 'TOP_RIGHT';

export type PaymentTerm =
  | 'PAY_PER_MONTH'
  | 'PAY_PER_YEAR';

export type Platform =
  | 'ANDROID'
  | 'IOS';

export type SpeechTailDirection =
  | 'LEFT'
  | 'RIGHT';

export type SubscriptionSource =
  | 'EXTERNAL_APPLE'
  | 'EXTERNAL_GOOGLE'
  | 'INTERNAL';

export type SubscriptionStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'EXPIRED'
  | 'HOLD'
  | 'NOT_SUBSCRIBED';

export type TrialStatus =
  | 'ACTIVE'
  | 'NEVER_ACTIVE'
  | 'WAS_ACTIVE';

export type UnitProgressStatus =
  | 'IN_PROGRESS'
  | 'NOT_STARTED'
  | 'PASSED';

export type VoiceType =
  | 'ADULT_FEMALE'
  | 'ADULT_MALE'
  | 'CHILD';

export type LanguagesQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type LanguagesQueryQuery = { languages: Array<{ __typename: 'Language', id: string, code: string, name: LanguageName }> };

export type SetUserLanguageMutationVariables = Exact<{
  languageId: string;
}>;


export type SetUserLanguageMutation = { setUserLanguage: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null, learningLanguages: Array<{ __typename: 'Language', id: string, code: string, name: LanguageName }> | null, currentPosition: (
      { __typename: 'UserPosition', unit: { __typename: 'Unit', id: string } }
      & { ' $fragmentRefs'?: { 'LocalPositionUserPositionFragment': LocalPositionUserPositionFragment } }
    ) | null } };

export type SettingsLayoutWrapperQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingsLayoutWrapperQuery = { currentUser: { __typename: 'User', id: string, name: string | null } | null };

export type VoiceSelectionFragmentFragment = { __typename: 'User', id: string, voiceType: VoiceType | null } & { ' $fragmentName'?: 'VoiceSelectionFragmentFragment' };

export type ScriptSelectionFragmentFragment = { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null, currentPosition: { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string, name: LanguageName } } | null } & { ' $fragmentName'?: 'ScriptSelectionFragmentFragment' };

export type AppSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type AppSettingsQuery = { currentUser: (
    { __typename: 'User', id: string }
    & { ' $fragmentRefs'?: { 'VoiceSelectionFragmentFragment': VoiceSelectionFragmentFragment;'ScriptSelectionFragmentFragment': ScriptSelectionFragmentFragment } }
  ) | null };

export type UserLanguagesQueryVariables = Exact<{ [key: string]: never; }>;


export type UserLanguagesQuery = { currentUser: { __typename: 'User', id: string, learningLanguages: Array<{ __typename: 'Language', id: string, code: string, name: LanguageName }> | null, currentPosition: { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string } } | null } | null, languages: Array<{ __typename: 'Language', id: string, code: string, name: LanguageName }> };

export type UpdateUserEmailMutationVariables = Exact<{
  email: string;
}>;


export type UpdateUserEmailMutation = { updateUserEmail: { __typename: 'User', id: string, email: string } };

export type UpdateUserNameMutationVariables = Exact<{
  name: string;
}>;


export type UpdateUserNameMutation = { updateUserName: { __typename: 'User', id: string, name: string | null } };

export type UserSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type UserSubscriptionQuery = { currentUser: { __typename: 'User', id: string, subscription: { endDate: string | null, gracePeriodEndDate: string | null, subscriptionStatus: SubscriptionStatus, paymentTerm: PaymentTerm | null, subscriptionSource: SubscriptionSource | null, trialStatus: TrialStatus } | null } | null };

export type ProfileQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileQueryQuery = { currentUser: { __typename: 'User', id: string, name: string | null, email: string } | null };

export type UserEmailStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type UserEmailStatusQuery = { currentUser: { __typename: 'User', id: string, email: string, subscription: { subscriptionStatus: SubscriptionStatus } | null } | null };

export type SubscriptionFlowUserSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type SubscriptionFlowUserSubscriptionQuery = { currentUser: { __typename: 'User', id: string, subscription: { accountHeaderId: string | null, endDate: string | null, paymentTerm: PaymentTerm | null, subscriptionSource: SubscriptionSource | null, subscriptionStatus: SubscriptionStatus, trialStatus: TrialStatus } | null } | null };

export type ActivityPracticeScreenActivityProgressFragment = { __typename: 'ActivityProgress', id: string, activity: { __typename: 'Activity', id: string, titleId: string }, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', id: string, status: ActivityStepStatus }> } & { ' $fragmentName'?: 'ActivityPracticeScreenActivityProgressFragment' };

export type ActivityPracticeScreenActivityStepProgressFragment = { __typename: 'ActivityStepProgress', id: string, activityStep:
    | (
      { __typename: 'AudChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment } }
    )
    | (
      { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment } }
    )
    | (
      { __typename: 'CompositionActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment } }
    )
    | (
      { __typename: 'CompositionImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment } }
    )
    | (
      { __typename: 'DictationAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'DictationImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'DictationImgAudOrAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'FillInImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'ImgChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment } }
    )
    | (
      { __typename: 'LetterFillInAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'LetterFillInImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchAudToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchAudToImgOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchAudToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchAudTxtToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchAudTxtToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchImgToAudTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchImgToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'MatchTxtToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment } }
    )
    | (
      { __typename: 'MilestoneActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment': ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgAndRespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'ParrotTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment } }
    )
    | (
      { __typename: 'ReadActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment': ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment } }
    )
    | (
      { __typename: 'RespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment } }
    )
    | (
      { __typename: 'TxtChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment } }
    )
    | (
      { __typename: 'UnknownActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
      & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment': ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment } }
    )
   } & { ' $fragmentName'?: 'ActivityPracticeScreenActivityStepProgressFragment' };

export type ActivityPracticeScreenUserFragment = { __typename: 'User', id: string, voiceType: VoiceType | null } & { ' $fragmentName'?: 'ActivityPracticeScreenUserFragment' };

export type ActivityScreenQueryVariables = Exact<{
  id: string;
  languageId: string;
  unitId: string;
  lessonId: string;
}>;


export type ActivityScreenQuery = { currentUser: (
    { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus } | null }
    & { ' $fragmentRefs'?: { 'ActivityPracticeScreenUserFragment': ActivityPracticeScreenUserFragment } }
  ) | null, activityProgress: (
    { __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, challengesCorrect: number, challengesIncorrect: number, challengesSkipped: number, activity: { __typename: 'Activity', id: string, titleId: string, titleVariant: string, totalChallenges: number }, activityStepProgress: Array<(
      { __typename: 'ActivityStepProgress', id: string, status: ActivityStepStatus, activityStep:
        | { __typename: 'AudChoiceSeriesActivityStep', id: string }
        | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
        | { __typename: 'CompositionActivityStep', id: string }
        | { __typename: 'CompositionImgActivityStep', id: string }
        | { __typename: 'DictationAudActivityStep', id: string }
        | { __typename: 'DictationImgAudActivityStep', id: string }
        | { __typename: 'DictationImgAudOrAudActivityStep', id: string }
        | { __typename: 'FillInImgAudActivityStep', id: string }
        | { __typename: 'ImgChoiceSeriesActivityStep', id: string }
        | { __typename: 'LetterFillInAudActivityStep', id: string }
        | { __typename: 'LetterFillInImgAudActivityStep', id: string }
        | { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
        | { __typename: 'MatchAudToImgActivityStep', id: string }
        | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
        | { __typename: 'MatchAudToTxtActivityStep', id: string }
        | { __typename: 'MatchAudTxtToImgActivityStep', id: string }
        | { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
        | { __typename: 'MatchImgToAudTxtActivityStep', id: string }
        | { __typename: 'MatchImgToTxtActivityStep', id: string }
        | { __typename: 'MatchTxtToImgActivityStep', id: string }
        | { __typename: 'MilestoneActivityStep', id: string }
        | { __typename: 'ParrotImgActivityStep', id: string }
        | { __typename: 'ParrotImgAndRespondActivityStep', id: string }
        | { __typename: 'ParrotImgOrTxtActivityStep', id: string }
        | { __typename: 'ParrotImgTxtActivityStep', id: string }
        | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
        | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
        | { __typename: 'ParrotTxtActivityStep', id: string }
        | { __typename: 'ReadActivityStep', id: string }
        | { __typename: 'RespondActivityStep', id: string }
        | { __typename: 'TxtChoiceSeriesActivityStep', id: string }
        | { __typename: 'UnknownActivityStep', id: string }
       }
      & { ' $fragmentRefs'?: { 'ActivityPracticeScreenActivityStepProgressFragment': ActivityPracticeScreenActivityStepProgressFragment } }
    )>, lessonProgress: { __typename: 'LessonProgress', id: string, lesson: { __typename: 'Lesson', id: string, topicId: string, activities: Array<{ __typename: 'Activity', id: string }>, speechConfusers: Array<{ __typename: 'SpeechConfuser', word: string, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> }> | null } } | null }
    & { ' $fragmentRefs'?: { 'ActivityPracticeScreenActivityProgressFragment': ActivityPracticeScreenActivityProgressFragment } }
  ) | null };

export type ActivityDemoGateQueryVariables = Exact<{ [key: string]: never; }>;


export type ActivityDemoGateQuery = { currentUser: { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string, lessons: Array<{ __typename: 'Lesson', id: string, activities: Array<{ __typename: 'Activity', id: string }> }> }> } } | null } | null };

export type RecordActivityStepProgressMutationVariables = Exact<{
  input: ActivityStepProgressInput;
}>;


export type RecordActivityStepProgressMutation = { recordActivityStepProgress: { __typename: 'RecordActivityStepProgressResult', activityProgress: { __typename: 'ActivityProgress', id: string, challengesSkipped: number, challengesIncorrect: number, challengesCorrect: number, activityStatus: ActivityStatus, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', status: ActivityStepStatus, id: string }> }, languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number }, position: { __typename: 'UserPosition', id: string, activity: { __typename: 'Activity', id: string }, lesson: { __typename: 'Lesson', id: string }, unit: { __typename: 'Unit', id: string } } | null } };

export type UnitProgressRefetchQueryVariables = Exact<{
  unitId: string;
}>;


export type UnitProgressRefetchQuery = { unitProgress: { __typename: 'UnitProgress', id: string, status: UnitProgressStatus, correctChallenges: number, totalChallenges: number } | null };

export type ActivityStepRecordingCheckQueryVariables = Exact<{
  id: string;
  languageId: string;
  unitId: string;
  lessonId: string;
}>;


export type ActivityStepRecordingCheckQuery = { activityProgress: { __typename: 'ActivityProgress', id: string, challengesSkipped: number, challengesIncorrect: number, challengesCorrect: number, activityStatus: ActivityStatus, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', status: ActivityStepStatus, id: string }> } | null, languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number }, currentUser: { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string, code: string, name: LanguageName }, curriculum: { __typename: 'Curriculum', id: string }, unit: { __typename: 'Unit', id: string }, lesson: { __typename: 'Lesson', id: string }, activity: { __typename: 'Activity', id: string } } | null } | null };

export type ActivityLanguageTimeQueryVariables = Exact<{
  languageId: string;
}>;


export type ActivityLanguageTimeQuery = { languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number } };

export type SetActivityInProgressMutationVariables = Exact<{
  languageId: string;
  activityId: string;
}>;


export type SetActivityInProgressMutation = { setActivityInProgress: { __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', id: string, status: ActivityStepStatus }> } };

export type ResetActivityProgressMutationVariables = Exact<{
  languageId: string;
  curriculumId: string;
  unitId: string;
  lessonId: string;
  activityId: string;
}>;


export type ResetActivityProgressMutation = { resetActivityProgress: { __typename: 'ResetActivityProgressResult', resetActivityProgress: { __typename: 'ActivityProgress', id: string, challengesSkipped: number, challengesIncorrect: number, challengesCorrect: number, activityStatus: ActivityStatus, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', id: string, status: ActivityStepStatus }> }, updatedUnitProgress: { __typename: 'UnitProgress', id: string, status: UnitProgressStatus, correctChallenges: number } | null, updatedPosition: { __typename: 'UserPosition', id: string, activity: { __typename: 'Activity', id: string } } | null } };

export type ChallengeIdsComboGroupFragment = { __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> } & { ' $fragmentName'?: 'ChallengeIdsComboGroupFragment' };

export type StepWrapperComboGroupImagesFragment = { __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> } & { ' $fragmentName'?: 'StepWrapperComboGroupImagesFragment' };

export type ActivityStepWrapperQueryQueryVariables = Exact<{
  activityId: string;
  curriculumId: string;
  languageId: string;
}>;


export type ActivityStepWrapperQueryQuery = { activity: { __typename: 'Activity', id: string, activitySteps: Array<
      | (
        { __typename: 'AudChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment } }
      )
      | (
        { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment } }
      )
      | (
        { __typename: 'CompositionActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'CompositionCompositionActivityStep_CompositionActivityStep_Fragment': CompositionCompositionActivityStep_CompositionActivityStep_Fragment;'ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment } }
      )
      | (
        { __typename: 'CompositionImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment': CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment } }
      )
      | (
        { __typename: 'DictationAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationAudActivityStep_Fragment': DictationActivityStep_DictationAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'DictationImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationImgAudActivityStep_Fragment': DictationActivityStep_DictationImgAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'DictationImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment': DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'FillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'FillInFillInActivityStepFragment': FillInFillInActivityStepFragment;'ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'ImgChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'ImageChoiceSeriesImgChoiceSeriesActivityStepFragment': ImageChoiceSeriesImgChoiceSeriesActivityStepFragment;'ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment } }
      )
      | (
        { __typename: 'LetterFillInAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'LetterFillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchAudToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment': MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchAudToImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchAudToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchAudTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment': MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchAudTxtToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchImgToAudTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment': MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchImgToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment': MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'MatchTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment': MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment } }
      )
      | (
        { __typename: 'MilestoneActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'MilestoneMilestoneActivityStepFragment': MilestoneMilestoneActivityStepFragment;'ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment': ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'ParrotTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment } }
      )
      | (
        { __typename: 'ReadActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ReadActivityStep_Fragment': SpeakingSpeakingActivityStep_ReadActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment': ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment } }
      )
      | (
        { __typename: 'RespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_RespondActivityStep_Fragment': SpeakingSpeakingActivityStep_RespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment } }
      )
      | (
        { __typename: 'TxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment } }
      )
      | (
        { __typename: 'UnknownActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
        & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment': ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment } }
      )
    > } | null };

type ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, isChallenge: boolean }> }> } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment' };

type ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment' };

export type ChallengeIdsActivityStepFragmentFragment =
  | ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment
  | ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment
;

type StepQueryActivityStep_AudChoiceSeriesActivityStep_Fragment = (
  { __typename: 'AudChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type StepQueryActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = (
  { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_AudTxtChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type StepQueryActivityStep_CompositionActivityStep_Fragment = (
  { __typename: 'CompositionActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'CompositionCompositionActivityStep_CompositionActivityStep_Fragment': CompositionCompositionActivityStep_CompositionActivityStep_Fragment;'ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_CompositionActivityStep_Fragment' };

type StepQueryActivityStep_CompositionImgActivityStep_Fragment = (
  { __typename: 'CompositionImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment': CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_CompositionImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_CompositionImgActivityStep_Fragment' };

type StepQueryActivityStep_DictationAudActivityStep_Fragment = (
  { __typename: 'DictationAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationAudActivityStep_Fragment': DictationActivityStep_DictationAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_DictationAudActivityStep_Fragment' };

type StepQueryActivityStep_DictationImgAudActivityStep_Fragment = (
  { __typename: 'DictationImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationImgAudActivityStep_Fragment': DictationActivityStep_DictationImgAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_DictationImgAudActivityStep_Fragment' };

type StepQueryActivityStep_DictationImgAudOrAudActivityStep_Fragment = (
  { __typename: 'DictationImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment': DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_DictationImgAudOrAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type StepQueryActivityStep_FillInImgAudActivityStep_Fragment = (
  { __typename: 'FillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'FillInFillInActivityStepFragment': FillInFillInActivityStepFragment;'ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_FillInImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_FillInImgAudActivityStep_Fragment' };

type StepQueryActivityStep_ImgChoiceSeriesActivityStep_Fragment = (
  { __typename: 'ImgChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'ImageChoiceSeriesImgChoiceSeriesActivityStepFragment': ImageChoiceSeriesImgChoiceSeriesActivityStepFragment;'ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_ImgChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type StepQueryActivityStep_LetterFillInAudActivityStep_Fragment = (
  { __typename: 'LetterFillInAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_LetterFillInAudActivityStep_Fragment' };

type StepQueryActivityStep_LetterFillInImgAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type StepQueryActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment;'ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment': ChallengeIdsActivityStepFragment_LetterFillInImgAudOrAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type StepQueryActivityStep_MatchAudToImgActivityStep_Fragment = (
  { __typename: 'MatchAudToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment': MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchAudToImgActivityStep_Fragment' };

type StepQueryActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = (
  { __typename: 'MatchAudToImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToImgOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type StepQueryActivityStep_MatchAudToTxtActivityStep_Fragment = (
  { __typename: 'MatchAudToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchAudToTxtActivityStep_Fragment' };

type StepQueryActivityStep_MatchAudTxtToImgActivityStep_Fragment = (
  { __typename: 'MatchAudTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment': MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type StepQueryActivityStep_MatchAudTxtToTxtActivityStep_Fragment = (
  { __typename: 'MatchAudTxtToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment': MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchAudTxtToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type StepQueryActivityStep_MatchImgToAudTxtActivityStep_Fragment = (
  { __typename: 'MatchImgToAudTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment': MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToAudTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type StepQueryActivityStep_MatchImgToTxtActivityStep_Fragment = (
  { __typename: 'MatchImgToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment': MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchImgToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchImgToTxtActivityStep_Fragment' };

type StepQueryActivityStep_MatchTxtToImgActivityStep_Fragment = (
  { __typename: 'MatchTxtToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment': MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_MatchTxtToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MatchTxtToImgActivityStep_Fragment' };

type StepQueryActivityStep_MilestoneActivityStep_Fragment = (
  { __typename: 'MilestoneActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'MilestoneMilestoneActivityStepFragment': MilestoneMilestoneActivityStepFragment;'ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment': ChallengeIdsActivityStepFragment_MilestoneActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_MilestoneActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgActivityStep_Fragment = (
  { __typename: 'ParrotImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgTxtActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type StepQueryActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotImgTxtOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type StepQueryActivityStep_ParrotTxtActivityStep_Fragment = (
  { __typename: 'ParrotTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment': SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment': ChallengeIdsActivityStepFragment_ParrotTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ParrotTxtActivityStep_Fragment' };

type StepQueryActivityStep_ReadActivityStep_Fragment = (
  { __typename: 'ReadActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_ReadActivityStep_Fragment': SpeakingSpeakingActivityStep_ReadActivityStep_Fragment;'ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment': ChallengeIdsActivityStepFragment_ReadActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_ReadActivityStep_Fragment' };

type StepQueryActivityStep_RespondActivityStep_Fragment = (
  { __typename: 'RespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'SpeakingSpeakingActivityStep_RespondActivityStep_Fragment': SpeakingSpeakingActivityStep_RespondActivityStep_Fragment;'ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment': ChallengeIdsActivityStepFragment_RespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_RespondActivityStep_Fragment' };

type StepQueryActivityStep_TxtChoiceSeriesActivityStep_Fragment = (
  { __typename: 'TxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null } | null } | null } | null }> }>, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment': ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment;'ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment': ChallengeIdsActivityStepFragment_TxtChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type StepQueryActivityStep_UnknownActivityStep_Fragment = (
  { __typename: 'UnknownActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null, syllabusterOverride: Array<DisplayScriptType> | null } | null }
  & { ' $fragmentRefs'?: { 'ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment': ChallengeIdsActivityStepFragment_UnknownActivityStep_Fragment } }
) & { ' $fragmentName'?: 'StepQueryActivityStep_UnknownActivityStep_Fragment' };

export type StepQueryActivityStepFragment =
  | StepQueryActivityStep_AudChoiceSeriesActivityStep_Fragment
  | StepQueryActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | StepQueryActivityStep_CompositionActivityStep_Fragment
  | StepQueryActivityStep_CompositionImgActivityStep_Fragment
  | StepQueryActivityStep_DictationAudActivityStep_Fragment
  | StepQueryActivityStep_DictationImgAudActivityStep_Fragment
  | StepQueryActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | StepQueryActivityStep_FillInImgAudActivityStep_Fragment
  | StepQueryActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | StepQueryActivityStep_LetterFillInAudActivityStep_Fragment
  | StepQueryActivityStep_LetterFillInImgAudActivityStep_Fragment
  | StepQueryActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | StepQueryActivityStep_MatchAudToImgActivityStep_Fragment
  | StepQueryActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | StepQueryActivityStep_MatchAudToTxtActivityStep_Fragment
  | StepQueryActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | StepQueryActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | StepQueryActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | StepQueryActivityStep_MatchImgToTxtActivityStep_Fragment
  | StepQueryActivityStep_MatchTxtToImgActivityStep_Fragment
  | StepQueryActivityStep_MilestoneActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgTxtActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | StepQueryActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | StepQueryActivityStep_ParrotTxtActivityStep_Fragment
  | StepQueryActivityStep_ReadActivityStep_Fragment
  | StepQueryActivityStep_RespondActivityStep_Fragment
  | StepQueryActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | StepQueryActivityStep_UnknownActivityStep_Fragment
;

export type FirebaseUserSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type FirebaseUserSubscriptionQuery = { currentUser: { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus, trialStatus: TrialStatus } | null } | null };

export type UserPreferenceContext_UserLanguageQueryVariables = Exact<{ [key: string]: never; }>;


export type UserPreferenceContext_UserLanguageQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null, voiceType: VoiceType | null, currentPosition: { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string, code: string, name: LanguageName }, curriculum: { __typename: 'Curriculum', id: string }, unit: { __typename: 'Unit', id: string }, lesson: { __typename: 'Lesson', id: string }, activity: { __typename: 'Activity', id: string } } | null, subscription: { trialStatus: TrialStatus } | null } | null };

export type OnboardingStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type OnboardingStatusQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null, learningLanguages: Array<{ __typename: 'Language', id: string }> | null, currentPosition: (
      { __typename: 'UserPosition' }
      & { ' $fragmentRefs'?: { 'LocalPositionUserPositionFragment': LocalPositionUserPositionFragment } }
    ) | null } | null };

export type LocalPositionUserPositionFragment = { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string, code: string, name: LanguageName }, curriculum: { __typename: 'Curriculum', id: string }, unit: { __typename: 'Unit', id: string }, lesson: { __typename: 'Lesson', id: string }, activity: { __typename: 'Activity', id: string } } & { ' $fragmentName'?: 'LocalPositionUserPositionFragment' };

export type LocalPositionQueryVariables = Exact<{ [key: string]: never; }>;


export type LocalPositionQuery = { currentUser: { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, language: { __typename: 'Language', id: string, code: string, name: LanguageName }, curriculum: { __typename: 'Curriculum', id: string }, unit: { __typename: 'Unit', id: string }, lesson: { __typename: 'Lesson', id: string }, activity: { __typename: 'Activity', id: string } } | null } | null };

export type MobileSubscriptionsSubscriptionFragment = { accountHeaderId: string | null, endDate: string | null, paymentTerm: PaymentTerm | null, subscriptionSource: SubscriptionSource | null, subscriptionStatus: SubscriptionStatus, trialStatus: TrialStatus } & { ' $fragmentName'?: 'MobileSubscriptionsSubscriptionFragment' };

export type MobileSubscriptionRefreshQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileSubscriptionRefreshQuery = { currentUser: { __typename: 'User', id: string, subscription: { ' $fragmentRefs'?: { 'MobileSubscriptionsSubscriptionFragment': MobileSubscriptionsSubscriptionFragment } } | null } | null };

export type GenerateMagicLinkMutationVariables = Exact<{ [key: string]: never; }>;


export type GenerateMagicLinkMutation = { generateMagicLink: string | null };

export type AnyActivityQueryQueryVariables = Exact<{
  curriculumId: string;
  languageId: string;
}>;


export type AnyActivityQueryQuery = { curriculumProgress: { __typename: 'CurriculumProgress', id: string, unitProgress: Array<{ __typename: 'UnitProgress', id: string, unit: { __typename: 'Unit', id: string, lessons: Array<{ __typename: 'Lesson', id: string, activities: Array<{ __typename: 'Activity', id: string, titleId: string, activitySteps: Array<
              | { __typename: 'AudChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'CompositionActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'CompositionImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'DictationAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'DictationImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'DictationImgAudOrAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'FillInImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ImgChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'LetterFillInAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'LetterFillInImgAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchAudToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchAudToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchAudTxtToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchAudTxtToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchImgToAudTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchImgToTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MatchTxtToImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'MilestoneActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgAndRespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ParrotTxtActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'ReadActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'RespondActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'TxtChoiceSeriesActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
              | { __typename: 'UnknownActivityStep', id: string, scriptOverride: { __typename: 'ScriptOverride', baseOverride: Array<DisplayScriptType> | null } | null }
            > }> }> } }> } | null };

export type CloudflareClientDemoQueryVariables = Exact<{
  activityId: string;
  curriculumId: string;
  languageId: string;
}>;


export type CloudflareClientDemoQuery = { activity: { __typename: 'Activity', id: string, activitySteps: Array<
      | { __typename: 'AudChoiceSeriesActivityStep', id: string }
      | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'CompositionActivityStep', id: string }
      | { __typename: 'CompositionImgActivityStep', id: string }
      | { __typename: 'DictationAudActivityStep', id: string }
      | { __typename: 'DictationImgAudActivityStep', id: string }
      | { __typename: 'DictationImgAudOrAudActivityStep', id: string }
      | { __typename: 'FillInImgAudActivityStep', id: string }
      | { __typename: 'ImgChoiceSeriesActivityStep', id: string }
      | { __typename: 'LetterFillInAudActivityStep', id: string }
      | { __typename: 'LetterFillInImgAudActivityStep', id: string }
      | { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
      | { __typename: 'MatchAudToImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null } | null } | null, audioData: { __typename: 'ComboAudioData', audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null }> }> }
      | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
      | { __typename: 'MatchAudToTxtActivityStep', id: string }
      | { __typename: 'MatchAudTxtToImgActivityStep', id: string }
      | { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
      | { __typename: 'MatchImgToAudTxtActivityStep', id: string }
      | { __typename: 'MatchImgToTxtActivityStep', id: string }
      | { __typename: 'MatchTxtToImgActivityStep', id: string }
      | { __typename: 'MilestoneActivityStep', id: string }
      | { __typename: 'ParrotImgActivityStep', id: string }
      | { __typename: 'ParrotImgAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgOrTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
      | { __typename: 'ParrotTxtActivityStep', id: string }
      | { __typename: 'ReadActivityStep', id: string }
      | { __typename: 'RespondActivityStep', id: string }
      | { __typename: 'TxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'UnknownActivityStep', id: string }
    > } | null };

export type FillInDemoQueryQueryVariables = Exact<{
  activityId: string;
  curriculumId: string;
  languageId: string;
}>;


export type FillInDemoQueryQuery = { activity: { __typename: 'Activity', id: string, activitySteps: Array<
      | { __typename: 'AudChoiceSeriesActivityStep', id: string }
      | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'CompositionActivityStep', id: string }
      | { __typename: 'CompositionImgActivityStep', id: string }
      | { __typename: 'DictationAudActivityStep', id: string }
      | { __typename: 'DictationImgAudActivityStep', id: string }
      | { __typename: 'DictationImgAudOrAudActivityStep', id: string }
      | (
        { __typename: 'FillInImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> }
        & { ' $fragmentRefs'?: { 'FillInFillInActivityStepFragment': FillInFillInActivityStepFragment } }
      )
      | { __typename: 'ImgChoiceSeriesActivityStep', id: string }
      | (
        { __typename: 'LetterFillInAudActivityStep', id: string }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'LetterFillInImgAudActivityStep', id: string }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment } }
      )
      | (
        { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
        & { ' $fragmentRefs'?: { 'LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment } }
      )
      | { __typename: 'MatchAudToImgActivityStep', id: string }
      | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
      | { __typename: 'MatchAudToTxtActivityStep', id: string }
      | { __typename: 'MatchAudTxtToImgActivityStep', id: string }
      | { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
      | { __typename: 'MatchImgToAudTxtActivityStep', id: string }
      | { __typename: 'MatchImgToTxtActivityStep', id: string }
      | { __typename: 'MatchTxtToImgActivityStep', id: string }
      | { __typename: 'MilestoneActivityStep', id: string }
      | { __typename: 'ParrotImgActivityStep', id: string }
      | { __typename: 'ParrotImgAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgOrTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
      | { __typename: 'ParrotTxtActivityStep', id: string }
      | { __typename: 'ReadActivityStep', id: string }
      | { __typename: 'RespondActivityStep', id: string }
      | { __typename: 'TxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'UnknownActivityStep', id: string }
    > } | null };

export type FillInBlankLabelDemoQueryVariables = Exact<{
  activityId: string;
  curriculumId: string;
  languageId: string;
}>;


export type FillInBlankLabelDemoQuery = { activity: { __typename: 'Activity', id: string, activitySteps: Array<
      | { __typename: 'AudChoiceSeriesActivityStep', id: string }
      | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'CompositionActivityStep', id: string }
      | { __typename: 'CompositionImgActivityStep', id: string }
      | { __typename: 'DictationAudActivityStep', id: string }
      | { __typename: 'DictationImgAudActivityStep', id: string }
      | { __typename: 'DictationImgAudOrAudActivityStep', id: string }
      | { __typename: 'FillInImgAudActivityStep', layout: ActivityStepLayout | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<{ __typename: 'Combo', id: string, imageData: { __typename: 'ComboImageData', image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null, speechTail: { __typename: 'SpeechTail', offset: number, direction: SpeechTailDirection } | null } | null } | null, audioData: { __typename: 'ComboAudioData', audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> }> }
      | { __typename: 'ImgChoiceSeriesActivityStep', id: string }
      | { __typename: 'LetterFillInAudActivityStep', id: string }
      | { __typename: 'LetterFillInImgAudActivityStep', id: string }
      | { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
      | { __typename: 'MatchAudToImgActivityStep', id: string }
      | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
      | { __typename: 'MatchAudToTxtActivityStep', id: string }
      | { __typename: 'MatchAudTxtToImgActivityStep', id: string }
      | { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
      | { __typename: 'MatchImgToAudTxtActivityStep', id: string }
      | { __typename: 'MatchImgToTxtActivityStep', id: string }
      | { __typename: 'MatchTxtToImgActivityStep', id: string }
      | { __typename: 'MilestoneActivityStep', id: string }
      | { __typename: 'ParrotImgActivityStep', id: string }
      | { __typename: 'ParrotImgAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgOrTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtActivityStep', id: string }
      | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
      | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
      | { __typename: 'ParrotTxtActivityStep', id: string }
      | { __typename: 'ReadActivityStep', id: string }
      | { __typename: 'RespondActivityStep', id: string }
      | { __typename: 'TxtChoiceSeriesActivityStep', id: string }
      | { __typename: 'UnknownActivityStep', id: string }
    > } | null };

export type HomeScreenQueryVariables = Exact<{
  languageId: string;
}>;


export type HomeScreenQuery = { languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number } };

export type JumpToNextUnitFragment = { __typename: 'User', currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string, titleId: string }> } } | null } & { ' $fragmentName'?: 'JumpToNextUnitFragment' };

export type LessonSelectionQueryVariables = Exact<{
  languageId: string;
  unitId: string;
}>;


export type LessonSelectionQuery = (
  { unitProgress: (
    { __typename: 'UnitProgress', id: string, unit: { __typename: 'Unit', id: string, index: number, titleId: string }, lessonProgress: Array<{ __typename: 'LessonProgress', id: string, lesson: { __typename: 'Lesson', id: string, index: number } }> }
    & { ' $fragmentRefs'?: { 'LessonListUnitFragment': LessonListUnitFragment } }
  ) | null }
  & { ' $fragmentRefs'?: { 'LessonListQueryFragment': LessonListQueryFragment } }
);

export type LessonListQueryFragment = { currentUser: { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string }> } } | null } | null } & { ' $fragmentName'?: 'LessonListQueryFragment' };

export type LessonListUnitFragment = { __typename: 'UnitProgress', id: string, lessonProgress: Array<(
    { __typename: 'LessonProgress', id: string, lesson: { __typename: 'Lesson', id: string } }
    & { ' $fragmentRefs'?: { 'LessonCollapsibleLessonFragment': LessonCollapsibleLessonFragment } }
  )> } & { ' $fragmentName'?: 'LessonListUnitFragment' };

export type LessonCollapsibleLessonFragment = { __typename: 'LessonProgress', lesson: { __typename: 'Lesson', id: string, topicId: string }, activityProgress: Array<{ __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, activity: { __typename: 'Activity', id: string, titleId: string, titleVariant: string } }> } & { ' $fragmentName'?: 'LessonCollapsibleLessonFragment' };

export type LessonsDrawerSubscriptionStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type LessonsDrawerSubscriptionStatusQuery = { currentUser: { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus } | null } | null };

export type ActivityViewActivityProgressFragment = { __typename: 'ActivityProgress', activityStatus: ActivityStatus, challengesCorrect: number, activity: { __typename: 'Activity', id: string, titleId: string, titleVariant: string, totalChallenges: number } } & { ' $fragmentName'?: 'ActivityViewActivityProgressFragment' };

export type LessonHeaderLessonProgressFragment = (
  { __typename: 'LessonProgress', id: string, lesson: { __typename: 'Lesson', id: string, topicId: string } }
  & { ' $fragmentRefs'?: { 'LessonProgressBarLessonProgressFragment': LessonProgressBarLessonProgressFragment } }
) & { ' $fragmentName'?: 'LessonHeaderLessonProgressFragment' };

export type LessonProgressBarLessonProgressFragment = { __typename: 'LessonProgress', lesson: { __typename: 'Lesson', id: string, optionalActivityIds: Array<string> }, activityProgress: Array<{ __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, activity: { __typename: 'Activity', id: string } }> } & { ' $fragmentName'?: 'LessonProgressBarLessonProgressFragment' };

export type LessonViewLessonProgressFragment = { __typename: 'LessonProgress', activityProgress: Array<(
    { __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, activity: { __typename: 'Activity', id: string, titleId: string } }
    & { ' $fragmentRefs'?: { 'ActivityViewActivityProgressFragment': ActivityViewActivityProgressFragment } }
  )>, lesson: { __typename: 'Lesson', id: string, topicId: string, optionalActivityIds: Array<string>, activities: Array<{ __typename: 'Activity', id: string }> } } & { ' $fragmentName'?: 'LessonViewLessonProgressFragment' };

export type LessonViewCurrentUserFragment = (
  { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string }> } } | null }
  & { ' $fragmentRefs'?: { 'JumpToNextUnitFragment': JumpToNextUnitFragment } }
) & { ' $fragmentName'?: 'LessonViewCurrentUserFragment' };

export type LessonsQueryVariables = Exact<{
  curriculumId: string;
  languageId: string;
  unitId: string;
}>;


export type LessonsQuery = { currentUser: (
    { __typename: 'User', id: string, currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string }> } } | null, feedbackInteraction: { __typename: 'FeedbackInteraction', id: string, lastInteractionResult: FeedbackInteractionResult, lastInteractionDate: string | null, activityCountAtLastInteraction: number | null } }
    & { ' $fragmentRefs'?: { 'LessonViewCurrentUserFragment': LessonViewCurrentUserFragment } }
  ) | null, languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number }, unitProgress: { __typename: 'UnitProgress', id: string, correctChallenges: number, totalChallenges: number, unit: { __typename: 'Unit', id: string, titleId: string }, lessonProgress: Array<(
      { __typename: 'LessonProgress', id: string, lesson: { __typename: 'Lesson', id: string, topicId: string, optionalActivityIds: Array<string> }, activityProgress: Array<{ __typename: 'ActivityProgress', activityStatus: ActivityStatus, id: string, challengesCorrect: number, activity: { __typename: 'Activity', id: string, titleId: string, totalChallenges: number, passingThreshold: number, activitySteps: Array<
            | { __typename: 'AudChoiceSeriesActivityStep', id: string }
            | { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
            | { __typename: 'CompositionActivityStep', id: string }
            | { __typename: 'CompositionImgActivityStep', id: string }
            | { __typename: 'DictationAudActivityStep', id: string }
            | { __typename: 'DictationImgAudActivityStep', id: string }
            | { __typename: 'DictationImgAudOrAudActivityStep', id: string }
            | { __typename: 'FillInImgAudActivityStep', id: string }
            | { __typename: 'ImgChoiceSeriesActivityStep', id: string }
            | { __typename: 'LetterFillInAudActivityStep', id: string }
            | { __typename: 'LetterFillInImgAudActivityStep', id: string }
            | { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
            | { __typename: 'MatchAudToImgActivityStep', id: string }
            | { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
            | { __typename: 'MatchAudToTxtActivityStep', id: string }
            | { __typename: 'MatchAudTxtToImgActivityStep', id: string }
            | { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
            | { __typename: 'MatchImgToAudTxtActivityStep', id: string }
            | { __typename: 'MatchImgToTxtActivityStep', id: string }
            | { __typename: 'MatchTxtToImgActivityStep', id: string }
            | { __typename: 'MilestoneActivityStep', id: string }
            | { __typename: 'ParrotImgActivityStep', id: string }
            | { __typename: 'ParrotImgAndRespondActivityStep', id: string }
            | { __typename: 'ParrotImgOrTxtActivityStep', id: string }
            | { __typename: 'ParrotImgTxtActivityStep', id: string }
            | { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
            | { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
            | { __typename: 'ParrotTxtActivityStep', id: string }
            | { __typename: 'ReadActivityStep', id: string }
            | { __typename: 'RespondActivityStep', id: string }
            | { __typename: 'TxtChoiceSeriesActivityStep', id: string }
            | { __typename: 'UnknownActivityStep', id: string }
          > } }> }
      & { ' $fragmentRefs'?: { 'LessonViewLessonProgressFragment': LessonViewLessonProgressFragment;'LessonHeaderLessonProgressFragment': LessonHeaderLessonProgressFragment } }
    )> } | null };

export type LessonsSubscriptionStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type LessonsSubscriptionStatusQuery = { currentUser: { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus } | null } | null };

export type LocalPassedActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type LocalPassedActivitiesQuery = { totalPassedActivities: number };

export type RecordFeedbackInteractionMutationVariables = Exact<{
  result: FeedbackResult;
}>;


export type RecordFeedbackInteractionMutation = { recordFeedbackInteraction: { __typename: 'FeedbackInteraction', id: string, lastInteractionResult: FeedbackInteractionResult, lastInteractionDate: string | null, activityCountAtLastInteraction: number | null } };

export type UnitDrawerLayoutQueryVariables = Exact<{
  languageId: string;
  curriculumId: string;
}>;


export type UnitDrawerLayoutQuery = { curriculumProgress: (
    { __typename: 'CurriculumProgress', id: string }
    & { ' $fragmentRefs'?: { 'UnitSelectionCurriculumProgressFragment': UnitSelectionCurriculumProgressFragment } }
  ) | null };

export type UnitSelectionCurriculumProgressFragment = { __typename: 'CurriculumProgress', unitProgress: Array<(
    { __typename: 'UnitProgress', id: string }
    & { ' $fragmentRefs'?: { 'UnitViewUnitProgressFragment': UnitViewUnitProgressFragment } }
  )> } & { ' $fragmentName'?: 'UnitSelectionCurriculumProgressFragment' };

export type UnitViewUnitProgressFragment = { __typename: 'UnitProgress', status: UnitProgressStatus, correctChallenges: number, totalChallenges: number, lessonProgress: Array<{ __typename: 'LessonProgress', id: string }>, unit: { __typename: 'Unit', id: string, titleId: string } } & { ' $fragmentName'?: 'UnitViewUnitProgressFragment' };

export type UnitSelectionSubscriptionStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type UnitSelectionSubscriptionStatusQuery = { currentUser: { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus } | null } | null };

export type UnitLayoutSubscriptionStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type UnitLayoutSubscriptionStatusQuery = { currentUser: { __typename: 'User', id: string, subscription: { subscriptionStatus: SubscriptionStatus } | null } | null };

export type UnitTabLayoutQueryVariables = Exact<{
  languageId: string;
  curriculumId: string;
}>;


export type UnitTabLayoutQuery = { currentUser: { __typename: 'User', id: string, isOnboarding: boolean } | null, curriculumProgress: { __typename: 'CurriculumProgress', id: string, unitProgress: Array<{ __typename: 'UnitProgress', id: string, unit: { __typename: 'Unit', id: string } }> } | null };

export type UnitScreenQueryVariables = Exact<{
  id: string;
  languageId: string;
  curriculumId: string;
}>;


export type UnitScreenQuery = { currentUser: { __typename: 'User', id: string, isOnboarding: boolean } | null, curriculumProgress: { __typename: 'CurriculumProgress', id: string, unitProgress: Array<{ __typename: 'UnitProgress', id: string, unit: { __typename: 'Unit', id: string } }> } | null, unitProgress: { __typename: 'UnitProgress', id: string, status: UnitProgressStatus, correctChallenges: number, totalChallenges: number, unit: { __typename: 'Unit', id: string, titleId: string, lessons: Array<{ __typename: 'Lesson', id: string }> } } | null };

export type StepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'StepComboFragment' };

type ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type ChoiceSeriesActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_CompositionActivityStep_Fragment' };

type ChoiceSeriesActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_CompositionImgActivityStep_Fragment' };

type ChoiceSeriesActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_DictationAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_DictationImgAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_FillInImgAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type ChoiceSeriesActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_LetterFillInAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchAudToImgActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchAudToTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchImgToTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MatchTxtToImgActivityStep_Fragment' };

type ChoiceSeriesActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_MilestoneActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ParrotTxtActivityStep_Fragment' };

type ChoiceSeriesActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_ReadActivityStep_Fragment' };

type ChoiceSeriesActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_RespondActivityStep_Fragment' };

type ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type ChoiceSeriesActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'ChoiceSeriesActivityStep_UnknownActivityStep_Fragment' };

export type ChoiceSeriesActivityStepFragment =
  | ChoiceSeriesActivityStep_AudChoiceSeriesActivityStep_Fragment
  | ChoiceSeriesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | ChoiceSeriesActivityStep_CompositionActivityStep_Fragment
  | ChoiceSeriesActivityStep_CompositionImgActivityStep_Fragment
  | ChoiceSeriesActivityStep_DictationAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_DictationImgAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_FillInImgAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | ChoiceSeriesActivityStep_LetterFillInAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_LetterFillInImgAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchAudToImgActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchAudToTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchImgToTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_MatchTxtToImgActivityStep_Fragment
  | ChoiceSeriesActivityStep_MilestoneActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_ParrotTxtActivityStep_Fragment
  | ChoiceSeriesActivityStep_ReadActivityStep_Fragment
  | ChoiceSeriesActivityStep_RespondActivityStep_Fragment
  | ChoiceSeriesActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | ChoiceSeriesActivityStep_UnknownActivityStep_Fragment
;

export type FillInFillInActivityStepFragment = { __typename: 'FillInImgAudActivityStep', id: string, layout: ActivityStepLayout | null, gradePerChallenge: boolean | null, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'FillInFillInActivityStepFragment' };

export type ImageChoiceSeriesImgChoiceSeriesActivityStepFragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'ImageChoiceSeriesImgChoiceSeriesActivityStepFragment' };

type LetterFillInCarouselFillInActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_CompositionActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_CompositionImgActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_DictationAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_DictationImgAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_FillInImgAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', gradePerChallenge: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_LetterFillInAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', gradePerChallenge: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', gradePerChallenge: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchAudToImgActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchAudToTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchImgToTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MatchTxtToImgActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_MilestoneActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ParrotTxtActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_ReadActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_RespondActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type LetterFillInCarouselFillInActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInCarouselFillInActivityStep_UnknownActivityStep_Fragment' };

export type LetterFillInCarouselFillInActivityStepFragment =
  | LetterFillInCarouselFillInActivityStep_AudChoiceSeriesActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_CompositionActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_CompositionImgActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_DictationAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_DictationImgAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_FillInImgAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_LetterFillInAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_LetterFillInImgAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchAudToImgActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchAudToTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchImgToTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MatchTxtToImgActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_MilestoneActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ParrotTxtActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_ReadActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_RespondActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | LetterFillInCarouselFillInActivityStep_UnknownActivityStep_Fragment
;

type LetterFillInFillInActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type LetterFillInFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type LetterFillInFillInActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_CompositionActivityStep_Fragment' };

type LetterFillInFillInActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_CompositionImgActivityStep_Fragment' };

type LetterFillInFillInActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_DictationAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_DictationImgAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_FillInImgAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment = (
  { __typename: 'LetterFillInAudActivityStep', layout: ActivityStepLayout | null, id: string }
  & { ' $fragmentRefs'?: { 'LetterFillInCarouselFillInActivityStep_LetterFillInAudActivityStep_Fragment': LetterFillInCarouselFillInActivityStep_LetterFillInAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudActivityStep', layout: ActivityStepLayout | null, id: string }
  & { ' $fragmentRefs'?: { 'LetterFillInCarouselFillInActivityStep_LetterFillInImgAudActivityStep_Fragment': LetterFillInCarouselFillInActivityStep_LetterFillInImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudOrAudActivityStep', layout: ActivityStepLayout | null, id: string }
  & { ' $fragmentRefs'?: { 'LetterFillInCarouselFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': LetterFillInCarouselFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchAudToImgActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchAudToTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchImgToTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MatchTxtToImgActivityStep_Fragment' };

type LetterFillInFillInActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_MilestoneActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ParrotTxtActivityStep_Fragment' };

type LetterFillInFillInActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_ReadActivityStep_Fragment' };

type LetterFillInFillInActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_RespondActivityStep_Fragment' };

type LetterFillInFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type LetterFillInFillInActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'LetterFillInFillInActivityStep_UnknownActivityStep_Fragment' };

export type LetterFillInFillInActivityStepFragment =
  | LetterFillInFillInActivityStep_AudChoiceSeriesActivityStep_Fragment
  | LetterFillInFillInActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | LetterFillInFillInActivityStep_CompositionActivityStep_Fragment
  | LetterFillInFillInActivityStep_CompositionImgActivityStep_Fragment
  | LetterFillInFillInActivityStep_DictationAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_DictationImgAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_FillInImgAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | LetterFillInFillInActivityStep_LetterFillInAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_LetterFillInImgAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchAudToImgActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchAudToTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchImgToTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_MatchTxtToImgActivityStep_Fragment
  | LetterFillInFillInActivityStep_MilestoneActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_ParrotTxtActivityStep_Fragment
  | LetterFillInFillInActivityStep_ReadActivityStep_Fragment
  | LetterFillInFillInActivityStep_RespondActivityStep_Fragment
  | LetterFillInFillInActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | LetterFillInFillInActivityStep_UnknownActivityStep_Fragment
;

export type ComboDictationComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'ComboDictationComboFragment' };

type DictationGridActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type DictationGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type DictationGridActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_CompositionActivityStep_Fragment' };

type DictationGridActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_CompositionImgActivityStep_Fragment' };

type DictationGridActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboDictationComboFragment': ComboDictationComboFragment } }
    )> }> } & { ' $fragmentName'?: 'DictationGridActivityStep_DictationAudActivityStep_Fragment' };

type DictationGridActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboDictationComboFragment': ComboDictationComboFragment } }
    )> }> } & { ' $fragmentName'?: 'DictationGridActivityStep_DictationImgAudActivityStep_Fragment' };

type DictationGridActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboDictationComboFragment': ComboDictationComboFragment } }
    )> }> } & { ' $fragmentName'?: 'DictationGridActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type DictationGridActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_FillInImgAudActivityStep_Fragment' };

type DictationGridActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type DictationGridActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_LetterFillInAudActivityStep_Fragment' };

type DictationGridActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type DictationGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type DictationGridActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchAudToImgActivityStep_Fragment' };

type DictationGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type DictationGridActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchAudToTxtActivityStep_Fragment' };

type DictationGridActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type DictationGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type DictationGridActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type DictationGridActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchImgToTxtActivityStep_Fragment' };

type DictationGridActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MatchTxtToImgActivityStep_Fragment' };

type DictationGridActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_MilestoneActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgTxtActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type DictationGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type DictationGridActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ParrotTxtActivityStep_Fragment' };

type DictationGridActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_ReadActivityStep_Fragment' };

type DictationGridActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_RespondActivityStep_Fragment' };

type DictationGridActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type DictationGridActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'DictationGridActivityStep_UnknownActivityStep_Fragment' };

export type DictationGridActivityStepFragment =
  | DictationGridActivityStep_AudChoiceSeriesActivityStep_Fragment
  | DictationGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | DictationGridActivityStep_CompositionActivityStep_Fragment
  | DictationGridActivityStep_CompositionImgActivityStep_Fragment
  | DictationGridActivityStep_DictationAudActivityStep_Fragment
  | DictationGridActivityStep_DictationImgAudActivityStep_Fragment
  | DictationGridActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | DictationGridActivityStep_FillInImgAudActivityStep_Fragment
  | DictationGridActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | DictationGridActivityStep_LetterFillInAudActivityStep_Fragment
  | DictationGridActivityStep_LetterFillInImgAudActivityStep_Fragment
  | DictationGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | DictationGridActivityStep_MatchAudToImgActivityStep_Fragment
  | DictationGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | DictationGridActivityStep_MatchAudToTxtActivityStep_Fragment
  | DictationGridActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | DictationGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | DictationGridActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | DictationGridActivityStep_MatchImgToTxtActivityStep_Fragment
  | DictationGridActivityStep_MatchTxtToImgActivityStep_Fragment
  | DictationGridActivityStep_MilestoneActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgTxtActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | DictationGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | DictationGridActivityStep_ParrotTxtActivityStep_Fragment
  | DictationGridActivityStep_ReadActivityStep_Fragment
  | DictationGridActivityStep_RespondActivityStep_Fragment
  | DictationGridActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | DictationGridActivityStep_UnknownActivityStep_Fragment
;

type DictationSpotlightActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type DictationSpotlightActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type DictationSpotlightActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_CompositionActivityStep_Fragment' };

type DictationSpotlightActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_CompositionImgActivityStep_Fragment' };

type DictationSpotlightActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboDictationComboFragment': ComboDictationComboFragment } }
    )> }> } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_DictationAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_DictationImgAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboDictationComboFragment': ComboDictationComboFragment } }
    )> }> } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_FillInImgAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type DictationSpotlightActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_LetterFillInAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchAudToImgActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchAudToTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchImgToTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MatchTxtToImgActivityStep_Fragment' };

type DictationSpotlightActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_MilestoneActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ParrotTxtActivityStep_Fragment' };

type DictationSpotlightActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_ReadActivityStep_Fragment' };

type DictationSpotlightActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_RespondActivityStep_Fragment' };

type DictationSpotlightActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type DictationSpotlightActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'DictationSpotlightActivityStep_UnknownActivityStep_Fragment' };

export type DictationSpotlightActivityStepFragment =
  | DictationSpotlightActivityStep_AudChoiceSeriesActivityStep_Fragment
  | DictationSpotlightActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | DictationSpotlightActivityStep_CompositionActivityStep_Fragment
  | DictationSpotlightActivityStep_CompositionImgActivityStep_Fragment
  | DictationSpotlightActivityStep_DictationAudActivityStep_Fragment
  | DictationSpotlightActivityStep_DictationImgAudActivityStep_Fragment
  | DictationSpotlightActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | DictationSpotlightActivityStep_FillInImgAudActivityStep_Fragment
  | DictationSpotlightActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | DictationSpotlightActivityStep_LetterFillInAudActivityStep_Fragment
  | DictationSpotlightActivityStep_LetterFillInImgAudActivityStep_Fragment
  | DictationSpotlightActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchAudToImgActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchAudToTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchImgToTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_MatchTxtToImgActivityStep_Fragment
  | DictationSpotlightActivityStep_MilestoneActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_ParrotTxtActivityStep_Fragment
  | DictationSpotlightActivityStep_ReadActivityStep_Fragment
  | DictationSpotlightActivityStep_RespondActivityStep_Fragment
  | DictationSpotlightActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | DictationSpotlightActivityStep_UnknownActivityStep_Fragment
;

type DictationActivityStep_AudChoiceSeriesActivityStep_Fragment = (
  { __typename: 'AudChoiceSeriesActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_AudChoiceSeriesActivityStep_Fragment': DictationGridActivityStep_AudChoiceSeriesActivityStep_Fragment;'DictationSpotlightActivityStep_AudChoiceSeriesActivityStep_Fragment': DictationSpotlightActivityStep_AudChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type DictationActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = (
  { __typename: 'AudTxtChoiceSeriesActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment': DictationGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment;'DictationSpotlightActivityStep_AudTxtChoiceSeriesActivityStep_Fragment': DictationSpotlightActivityStep_AudTxtChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type DictationActivityStep_CompositionActivityStep_Fragment = (
  { __typename: 'CompositionActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_CompositionActivityStep_Fragment': DictationGridActivityStep_CompositionActivityStep_Fragment;'DictationSpotlightActivityStep_CompositionActivityStep_Fragment': DictationSpotlightActivityStep_CompositionActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_CompositionActivityStep_Fragment' };

type DictationActivityStep_CompositionImgActivityStep_Fragment = (
  { __typename: 'CompositionImgActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_CompositionImgActivityStep_Fragment': DictationGridActivityStep_CompositionImgActivityStep_Fragment;'DictationSpotlightActivityStep_CompositionImgActivityStep_Fragment': DictationSpotlightActivityStep_CompositionImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_CompositionImgActivityStep_Fragment' };

type DictationActivityStep_DictationAudActivityStep_Fragment = (
  { __typename: 'DictationAudActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_DictationAudActivityStep_Fragment': DictationGridActivityStep_DictationAudActivityStep_Fragment;'DictationSpotlightActivityStep_DictationAudActivityStep_Fragment': DictationSpotlightActivityStep_DictationAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_DictationAudActivityStep_Fragment' };

type DictationActivityStep_DictationImgAudActivityStep_Fragment = (
  { __typename: 'DictationImgAudActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_DictationImgAudActivityStep_Fragment': DictationGridActivityStep_DictationImgAudActivityStep_Fragment;'DictationSpotlightActivityStep_DictationImgAudActivityStep_Fragment': DictationSpotlightActivityStep_DictationImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_DictationImgAudActivityStep_Fragment' };

type DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment = (
  { __typename: 'DictationImgAudOrAudActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_DictationImgAudOrAudActivityStep_Fragment': DictationGridActivityStep_DictationImgAudOrAudActivityStep_Fragment;'DictationSpotlightActivityStep_DictationImgAudOrAudActivityStep_Fragment': DictationSpotlightActivityStep_DictationImgAudOrAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type DictationActivityStep_FillInImgAudActivityStep_Fragment = (
  { __typename: 'FillInImgAudActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_FillInImgAudActivityStep_Fragment': DictationGridActivityStep_FillInImgAudActivityStep_Fragment;'DictationSpotlightActivityStep_FillInImgAudActivityStep_Fragment': DictationSpotlightActivityStep_FillInImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_FillInImgAudActivityStep_Fragment' };

type DictationActivityStep_ImgChoiceSeriesActivityStep_Fragment = (
  { __typename: 'ImgChoiceSeriesActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ImgChoiceSeriesActivityStep_Fragment': DictationGridActivityStep_ImgChoiceSeriesActivityStep_Fragment;'DictationSpotlightActivityStep_ImgChoiceSeriesActivityStep_Fragment': DictationSpotlightActivityStep_ImgChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type DictationActivityStep_LetterFillInAudActivityStep_Fragment = (
  { __typename: 'LetterFillInAudActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_LetterFillInAudActivityStep_Fragment': DictationGridActivityStep_LetterFillInAudActivityStep_Fragment;'DictationSpotlightActivityStep_LetterFillInAudActivityStep_Fragment': DictationSpotlightActivityStep_LetterFillInAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_LetterFillInAudActivityStep_Fragment' };

type DictationActivityStep_LetterFillInImgAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_LetterFillInImgAudActivityStep_Fragment': DictationGridActivityStep_LetterFillInImgAudActivityStep_Fragment;'DictationSpotlightActivityStep_LetterFillInImgAudActivityStep_Fragment': DictationSpotlightActivityStep_LetterFillInImgAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type DictationActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = (
  { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': DictationGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment;'DictationSpotlightActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment': DictationSpotlightActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type DictationActivityStep_MatchAudToImgActivityStep_Fragment = (
  { __typename: 'MatchAudToImgActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchAudToImgActivityStep_Fragment': DictationGridActivityStep_MatchAudToImgActivityStep_Fragment;'DictationSpotlightActivityStep_MatchAudToImgActivityStep_Fragment': DictationSpotlightActivityStep_MatchAudToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchAudToImgActivityStep_Fragment' };

type DictationActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = (
  { __typename: 'MatchAudToImgOrTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment': DictationGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment;'DictationSpotlightActivityStep_MatchAudToImgOrTxtActivityStep_Fragment': DictationSpotlightActivityStep_MatchAudToImgOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type DictationActivityStep_MatchAudToTxtActivityStep_Fragment = (
  { __typename: 'MatchAudToTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchAudToTxtActivityStep_Fragment': DictationGridActivityStep_MatchAudToTxtActivityStep_Fragment;'DictationSpotlightActivityStep_MatchAudToTxtActivityStep_Fragment': DictationSpotlightActivityStep_MatchAudToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchAudToTxtActivityStep_Fragment' };

type DictationActivityStep_MatchAudTxtToImgActivityStep_Fragment = (
  { __typename: 'MatchAudTxtToImgActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchAudTxtToImgActivityStep_Fragment': DictationGridActivityStep_MatchAudTxtToImgActivityStep_Fragment;'DictationSpotlightActivityStep_MatchAudTxtToImgActivityStep_Fragment': DictationSpotlightActivityStep_MatchAudTxtToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type DictationActivityStep_MatchAudTxtToTxtActivityStep_Fragment = (
  { __typename: 'MatchAudTxtToTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment': DictationGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment;'DictationSpotlightActivityStep_MatchAudTxtToTxtActivityStep_Fragment': DictationSpotlightActivityStep_MatchAudTxtToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type DictationActivityStep_MatchImgToAudTxtActivityStep_Fragment = (
  { __typename: 'MatchImgToAudTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchImgToAudTxtActivityStep_Fragment': DictationGridActivityStep_MatchImgToAudTxtActivityStep_Fragment;'DictationSpotlightActivityStep_MatchImgToAudTxtActivityStep_Fragment': DictationSpotlightActivityStep_MatchImgToAudTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type DictationActivityStep_MatchImgToTxtActivityStep_Fragment = (
  { __typename: 'MatchImgToTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchImgToTxtActivityStep_Fragment': DictationGridActivityStep_MatchImgToTxtActivityStep_Fragment;'DictationSpotlightActivityStep_MatchImgToTxtActivityStep_Fragment': DictationSpotlightActivityStep_MatchImgToTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchImgToTxtActivityStep_Fragment' };

type DictationActivityStep_MatchTxtToImgActivityStep_Fragment = (
  { __typename: 'MatchTxtToImgActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MatchTxtToImgActivityStep_Fragment': DictationGridActivityStep_MatchTxtToImgActivityStep_Fragment;'DictationSpotlightActivityStep_MatchTxtToImgActivityStep_Fragment': DictationSpotlightActivityStep_MatchTxtToImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MatchTxtToImgActivityStep_Fragment' };

type DictationActivityStep_MilestoneActivityStep_Fragment = (
  { __typename: 'MilestoneActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_MilestoneActivityStep_Fragment': DictationGridActivityStep_MilestoneActivityStep_Fragment;'DictationSpotlightActivityStep_MilestoneActivityStep_Fragment': DictationSpotlightActivityStep_MilestoneActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_MilestoneActivityStep_Fragment' };

type DictationActivityStep_ParrotImgActivityStep_Fragment = (
  { __typename: 'ParrotImgActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgActivityStep_Fragment': DictationGridActivityStep_ParrotImgActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgActivityStep_Fragment' };

type DictationActivityStep_ParrotImgAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgAndRespondActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgAndRespondActivityStep_Fragment': DictationGridActivityStep_ParrotImgAndRespondActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgAndRespondActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type DictationActivityStep_ParrotImgOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgOrTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgOrTxtActivityStep_Fragment': DictationGridActivityStep_ParrotImgOrTxtActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgOrTxtActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type DictationActivityStep_ParrotImgTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgTxtActivityStep_Fragment': DictationGridActivityStep_ParrotImgTxtActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgTxtActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgTxtActivityStep_Fragment' };

type DictationActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': DictationGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type DictationActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': DictationGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': DictationSpotlightActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type DictationActivityStep_ParrotTxtActivityStep_Fragment = (
  { __typename: 'ParrotTxtActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ParrotTxtActivityStep_Fragment': DictationGridActivityStep_ParrotTxtActivityStep_Fragment;'DictationSpotlightActivityStep_ParrotTxtActivityStep_Fragment': DictationSpotlightActivityStep_ParrotTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ParrotTxtActivityStep_Fragment' };

type DictationActivityStep_ReadActivityStep_Fragment = (
  { __typename: 'ReadActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_ReadActivityStep_Fragment': DictationGridActivityStep_ReadActivityStep_Fragment;'DictationSpotlightActivityStep_ReadActivityStep_Fragment': DictationSpotlightActivityStep_ReadActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_ReadActivityStep_Fragment' };

type DictationActivityStep_RespondActivityStep_Fragment = (
  { __typename: 'RespondActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_RespondActivityStep_Fragment': DictationGridActivityStep_RespondActivityStep_Fragment;'DictationSpotlightActivityStep_RespondActivityStep_Fragment': DictationSpotlightActivityStep_RespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_RespondActivityStep_Fragment' };

type DictationActivityStep_TxtChoiceSeriesActivityStep_Fragment = (
  { __typename: 'TxtChoiceSeriesActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_TxtChoiceSeriesActivityStep_Fragment': DictationGridActivityStep_TxtChoiceSeriesActivityStep_Fragment;'DictationSpotlightActivityStep_TxtChoiceSeriesActivityStep_Fragment': DictationSpotlightActivityStep_TxtChoiceSeriesActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type DictationActivityStep_UnknownActivityStep_Fragment = (
  { __typename: 'UnknownActivityStep', id: string }
  & { ' $fragmentRefs'?: { 'DictationGridActivityStep_UnknownActivityStep_Fragment': DictationGridActivityStep_UnknownActivityStep_Fragment;'DictationSpotlightActivityStep_UnknownActivityStep_Fragment': DictationSpotlightActivityStep_UnknownActivityStep_Fragment } }
) & { ' $fragmentName'?: 'DictationActivityStep_UnknownActivityStep_Fragment' };

export type DictationActivityStepFragment =
  | DictationActivityStep_AudChoiceSeriesActivityStep_Fragment
  | DictationActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | DictationActivityStep_CompositionActivityStep_Fragment
  | DictationActivityStep_CompositionImgActivityStep_Fragment
  | DictationActivityStep_DictationAudActivityStep_Fragment
  | DictationActivityStep_DictationImgAudActivityStep_Fragment
  | DictationActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | DictationActivityStep_FillInImgAudActivityStep_Fragment
  | DictationActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | DictationActivityStep_LetterFillInAudActivityStep_Fragment
  | DictationActivityStep_LetterFillInImgAudActivityStep_Fragment
  | DictationActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | DictationActivityStep_MatchAudToImgActivityStep_Fragment
  | DictationActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | DictationActivityStep_MatchAudToTxtActivityStep_Fragment
  | DictationActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | DictationActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | DictationActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | DictationActivityStep_MatchImgToTxtActivityStep_Fragment
  | DictationActivityStep_MatchTxtToImgActivityStep_Fragment
  | DictationActivityStep_MilestoneActivityStep_Fragment
  | DictationActivityStep_ParrotImgActivityStep_Fragment
  | DictationActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | DictationActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | DictationActivityStep_ParrotImgTxtActivityStep_Fragment
  | DictationActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | DictationActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | DictationActivityStep_ParrotTxtActivityStep_Fragment
  | DictationActivityStep_ReadActivityStep_Fragment
  | DictationActivityStep_RespondActivityStep_Fragment
  | DictationActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | DictationActivityStep_UnknownActivityStep_Fragment
;

export type MatchComboStandardActivityStepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'MatchComboStandardActivityStepComboFragment' };

export type MatchStepComboFragment = (
  { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
  & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
) & { ' $fragmentName'?: 'MatchStepComboFragment' };

type MatchImgToAudTxtActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_CompositionActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_CompositionImgActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_DictationAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_DictationImgAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_FillInImgAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_LetterFillInAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchAudToImgActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchAudToTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MatchTxtToImgActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_MilestoneActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ParrotTxtActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_ReadActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_RespondActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type MatchImgToAudTxtActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'MatchImgToAudTxtActivityStep_UnknownActivityStep_Fragment' };

export type MatchImgToAudTxtActivityStepFragment =
  | MatchImgToAudTxtActivityStep_AudChoiceSeriesActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_CompositionActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_CompositionImgActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_DictationAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_DictationImgAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_FillInImgAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_LetterFillInAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_LetterFillInImgAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchAudToImgActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchAudToTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchImgToTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MatchTxtToImgActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_MilestoneActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ParrotTxtActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_ReadActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_RespondActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | MatchImgToAudTxtActivityStep_UnknownActivityStep_Fragment
;

type MatchToImageActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type MatchToImageActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type MatchToImageActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_CompositionActivityStep_Fragment' };

type MatchToImageActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_CompositionImgActivityStep_Fragment' };

type MatchToImageActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_DictationAudActivityStep_Fragment' };

type MatchToImageActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_DictationImgAudActivityStep_Fragment' };

type MatchToImageActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type MatchToImageActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_FillInImgAudActivityStep_Fragment' };

type MatchToImageActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type MatchToImageActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_LetterFillInAudActivityStep_Fragment' };

type MatchToImageActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type MatchToImageActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment' };

type MatchToImageActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type MatchToImageActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchAudToTxtActivityStep_Fragment' };

type MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type MatchToImageActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type MatchToImageActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type MatchToImageActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchImgToTxtActivityStep_Fragment' };

type MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment' };

type MatchToImageActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_MilestoneActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgTxtActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type MatchToImageActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ParrotTxtActivityStep_Fragment' };

type MatchToImageActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_ReadActivityStep_Fragment' };

type MatchToImageActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_RespondActivityStep_Fragment' };

type MatchToImageActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type MatchToImageActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'MatchToImageActivityStep_UnknownActivityStep_Fragment' };

export type MatchToImageActivityStepFragment =
  | MatchToImageActivityStep_AudChoiceSeriesActivityStep_Fragment
  | MatchToImageActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | MatchToImageActivityStep_CompositionActivityStep_Fragment
  | MatchToImageActivityStep_CompositionImgActivityStep_Fragment
  | MatchToImageActivityStep_DictationAudActivityStep_Fragment
  | MatchToImageActivityStep_DictationImgAudActivityStep_Fragment
  | MatchToImageActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | MatchToImageActivityStep_FillInImgAudActivityStep_Fragment
  | MatchToImageActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | MatchToImageActivityStep_LetterFillInAudActivityStep_Fragment
  | MatchToImageActivityStep_LetterFillInImgAudActivityStep_Fragment
  | MatchToImageActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | MatchToImageActivityStep_MatchAudToImgActivityStep_Fragment
  | MatchToImageActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | MatchToImageActivityStep_MatchAudToTxtActivityStep_Fragment
  | MatchToImageActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | MatchToImageActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | MatchToImageActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | MatchToImageActivityStep_MatchImgToTxtActivityStep_Fragment
  | MatchToImageActivityStep_MatchTxtToImgActivityStep_Fragment
  | MatchToImageActivityStep_MilestoneActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgTxtActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | MatchToImageActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | MatchToImageActivityStep_ParrotTxtActivityStep_Fragment
  | MatchToImageActivityStep_ReadActivityStep_Fragment
  | MatchToImageActivityStep_RespondActivityStep_Fragment
  | MatchToImageActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | MatchToImageActivityStep_UnknownActivityStep_Fragment
;

type MatchToTextActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type MatchToTextActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type MatchToTextActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_CompositionActivityStep_Fragment' };

type MatchToTextActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_CompositionImgActivityStep_Fragment' };

type MatchToTextActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_DictationAudActivityStep_Fragment' };

type MatchToTextActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_DictationImgAudActivityStep_Fragment' };

type MatchToTextActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type MatchToTextActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_FillInImgAudActivityStep_Fragment' };

type MatchToTextActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type MatchToTextActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_LetterFillInAudActivityStep_Fragment' };

type MatchToTextActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type MatchToTextActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type MatchToTextActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchAudToImgActivityStep_Fragment' };

type MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment' };

type MatchToTextActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', layout: ActivityStepLayout | null, scrambleAfterEachResponse: boolean | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'MatchComboStandardActivityStepComboFragment': MatchComboStandardActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type MatchToTextActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type MatchToTextActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchImgToTxtActivityStep_Fragment' };

type MatchToTextActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MatchTxtToImgActivityStep_Fragment' };

type MatchToTextActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_MilestoneActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgTxtActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type MatchToTextActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ParrotTxtActivityStep_Fragment' };

type MatchToTextActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_ReadActivityStep_Fragment' };

type MatchToTextActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_RespondActivityStep_Fragment' };

type MatchToTextActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type MatchToTextActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'MatchToTextActivityStep_UnknownActivityStep_Fragment' };

export type MatchToTextActivityStepFragment =
  | MatchToTextActivityStep_AudChoiceSeriesActivityStep_Fragment
  | MatchToTextActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | MatchToTextActivityStep_CompositionActivityStep_Fragment
  | MatchToTextActivityStep_CompositionImgActivityStep_Fragment
  | MatchToTextActivityStep_DictationAudActivityStep_Fragment
  | MatchToTextActivityStep_DictationImgAudActivityStep_Fragment
  | MatchToTextActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | MatchToTextActivityStep_FillInImgAudActivityStep_Fragment
  | MatchToTextActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | MatchToTextActivityStep_LetterFillInAudActivityStep_Fragment
  | MatchToTextActivityStep_LetterFillInImgAudActivityStep_Fragment
  | MatchToTextActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | MatchToTextActivityStep_MatchAudToImgActivityStep_Fragment
  | MatchToTextActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | MatchToTextActivityStep_MatchAudToTxtActivityStep_Fragment
  | MatchToTextActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | MatchToTextActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | MatchToTextActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | MatchToTextActivityStep_MatchImgToTxtActivityStep_Fragment
  | MatchToTextActivityStep_MatchTxtToImgActivityStep_Fragment
  | MatchToTextActivityStep_MilestoneActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgTxtActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | MatchToTextActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | MatchToTextActivityStep_ParrotTxtActivityStep_Fragment
  | MatchToTextActivityStep_ReadActivityStep_Fragment
  | MatchToTextActivityStep_RespondActivityStep_Fragment
  | MatchToTextActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | MatchToTextActivityStep_UnknownActivityStep_Fragment
;

export type MilestoneChallengeComboMilestoneActivityStepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'MilestoneChallengeComboMilestoneActivityStepComboFragment' };

export type MilestoneNonChallengeComboMilestoneActivityStepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'MilestoneNonChallengeComboMilestoneActivityStepComboFragment' };

export type MilestoneMilestoneActivityStepFragment = { __typename: 'MilestoneActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean }
      & { ' $fragmentRefs'?: { 'MilestoneChallengeComboMilestoneActivityStepComboFragment': MilestoneChallengeComboMilestoneActivityStepComboFragment;'MilestoneNonChallengeComboMilestoneActivityStepComboFragment': MilestoneNonChallengeComboMilestoneActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'MilestoneMilestoneActivityStepFragment' };

type SpeakingSpeakingActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_CompositionActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_CompositionImgActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_DictationAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_DictationImgAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_FillInImgAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_LetterFillInAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchAudToImgActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchAudToTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchImgToTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MatchTxtToImgActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_MilestoneActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment = (
  { __typename: 'ParrotImgActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgAndRespondActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgAndRespondActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgAndRespondActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgAndRespondActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgOrTxtActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgOrTxtActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgTxtActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgTxtActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgTxtActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = (
  { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment = (
  { __typename: 'ParrotTxtActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ParrotTxtActivityStep_Fragment': SpeakingGridActivityStep_ParrotTxtActivityStep_Fragment;'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotTxtActivityStep_Fragment': SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotTxtActivityStep_Fragment;'SpeakingCarouselActivityStep_ParrotTxtActivityStep_Fragment': SpeakingCarouselActivityStep_ParrotTxtActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_ReadActivityStep_Fragment = (
  { __typename: 'ReadActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_ReadActivityStep_Fragment': SpeakingGridActivityStep_ReadActivityStep_Fragment;'SpeakingCarouselActivityStep_ReadActivityStep_Fragment': SpeakingCarouselActivityStep_ReadActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_ReadActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_RespondActivityStep_Fragment = (
  { __typename: 'RespondActivityStep', id: string, layout: ActivityStepLayout | null }
  & { ' $fragmentRefs'?: { 'SpeakingGridActivityStep_RespondActivityStep_Fragment': SpeakingGridActivityStep_RespondActivityStep_Fragment;'SpeakingCarouselActivityStep_RespondActivityStep_Fragment': SpeakingCarouselActivityStep_RespondActivityStep_Fragment } }
) & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_RespondActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type SpeakingSpeakingActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSpeakingActivityStep_UnknownActivityStep_Fragment' };

export type SpeakingSpeakingActivityStepFragment =
  | SpeakingSpeakingActivityStep_AudChoiceSeriesActivityStep_Fragment
  | SpeakingSpeakingActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | SpeakingSpeakingActivityStep_CompositionActivityStep_Fragment
  | SpeakingSpeakingActivityStep_CompositionImgActivityStep_Fragment
  | SpeakingSpeakingActivityStep_DictationAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_DictationImgAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_FillInImgAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | SpeakingSpeakingActivityStep_LetterFillInAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_LetterFillInImgAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchAudToImgActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchAudToTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchImgToTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MatchTxtToImgActivityStep_Fragment
  | SpeakingSpeakingActivityStep_MilestoneActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ParrotTxtActivityStep_Fragment
  | SpeakingSpeakingActivityStep_ReadActivityStep_Fragment
  | SpeakingSpeakingActivityStep_RespondActivityStep_Fragment
  | SpeakingSpeakingActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | SpeakingSpeakingActivityStep_UnknownActivityStep_Fragment
;

export type SpeakingCarouselComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'SpeakingCarouselComboFragment' };

type SpeakingCarouselActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type SpeakingCarouselActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type SpeakingCarouselActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_CompositionActivityStep_Fragment' };

type SpeakingCarouselActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_CompositionImgActivityStep_Fragment' };

type SpeakingCarouselActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_DictationAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_DictationImgAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_FillInImgAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type SpeakingCarouselActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_LetterFillInAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchAudToImgActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchAudToTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchImgToTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MatchTxtToImgActivityStep_Fragment' };

type SpeakingCarouselActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_MilestoneActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ParrotTxtActivityStep_Fragment' };

type SpeakingCarouselActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_ReadActivityStep_Fragment' };

type SpeakingCarouselActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_RespondActivityStep_Fragment' };

type SpeakingCarouselActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type SpeakingCarouselActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingCarouselActivityStep_UnknownActivityStep_Fragment' };

export type SpeakingCarouselActivityStepFragment =
  | SpeakingCarouselActivityStep_AudChoiceSeriesActivityStep_Fragment
  | SpeakingCarouselActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | SpeakingCarouselActivityStep_CompositionActivityStep_Fragment
  | SpeakingCarouselActivityStep_CompositionImgActivityStep_Fragment
  | SpeakingCarouselActivityStep_DictationAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_DictationImgAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_FillInImgAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | SpeakingCarouselActivityStep_LetterFillInAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_LetterFillInImgAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchAudToImgActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchAudToTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchImgToTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_MatchTxtToImgActivityStep_Fragment
  | SpeakingCarouselActivityStep_MilestoneActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_ParrotTxtActivityStep_Fragment
  | SpeakingCarouselActivityStep_ReadActivityStep_Fragment
  | SpeakingCarouselActivityStep_RespondActivityStep_Fragment
  | SpeakingCarouselActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | SpeakingCarouselActivityStep_UnknownActivityStep_Fragment
;

export type SpeakingNonChallengeComboSpeakingActivityStepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment' };

export type SpeakingChallengeComboSpeakingActivityStepComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'SpeakingChallengeComboSpeakingActivityStepComboFragment' };

type SpeakingGridActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type SpeakingGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type SpeakingGridActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_CompositionActivityStep_Fragment' };

type SpeakingGridActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_CompositionImgActivityStep_Fragment' };

type SpeakingGridActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_DictationAudActivityStep_Fragment' };

type SpeakingGridActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_DictationImgAudActivityStep_Fragment' };

type SpeakingGridActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type SpeakingGridActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_FillInImgAudActivityStep_Fragment' };

type SpeakingGridActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type SpeakingGridActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_LetterFillInAudActivityStep_Fragment' };

type SpeakingGridActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type SpeakingGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchAudToImgActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchAudToTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchImgToTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MatchTxtToImgActivityStep_Fragment' };

type SpeakingGridActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_MilestoneActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ParrotTxtActivityStep_Fragment' };

type SpeakingGridActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_ReadActivityStep_Fragment' };

type SpeakingGridActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, isChallenge: boolean, order: number, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'SpeakingNonChallengeComboSpeakingActivityStepComboFragment': SpeakingNonChallengeComboSpeakingActivityStepComboFragment;'SpeakingChallengeComboSpeakingActivityStepComboFragment': SpeakingChallengeComboSpeakingActivityStepComboFragment } }
    )> }> } & { ' $fragmentName'?: 'SpeakingGridActivityStep_RespondActivityStep_Fragment' };

type SpeakingGridActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type SpeakingGridActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingGridActivityStep_UnknownActivityStep_Fragment' };

export type SpeakingGridActivityStepFragment =
  | SpeakingGridActivityStep_AudChoiceSeriesActivityStep_Fragment
  | SpeakingGridActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | SpeakingGridActivityStep_CompositionActivityStep_Fragment
  | SpeakingGridActivityStep_CompositionImgActivityStep_Fragment
  | SpeakingGridActivityStep_DictationAudActivityStep_Fragment
  | SpeakingGridActivityStep_DictationImgAudActivityStep_Fragment
  | SpeakingGridActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | SpeakingGridActivityStep_FillInImgAudActivityStep_Fragment
  | SpeakingGridActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | SpeakingGridActivityStep_LetterFillInAudActivityStep_Fragment
  | SpeakingGridActivityStep_LetterFillInImgAudActivityStep_Fragment
  | SpeakingGridActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | SpeakingGridActivityStep_MatchAudToImgActivityStep_Fragment
  | SpeakingGridActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | SpeakingGridActivityStep_MatchAudToTxtActivityStep_Fragment
  | SpeakingGridActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | SpeakingGridActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | SpeakingGridActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | SpeakingGridActivityStep_MatchImgToTxtActivityStep_Fragment
  | SpeakingGridActivityStep_MatchTxtToImgActivityStep_Fragment
  | SpeakingGridActivityStep_MilestoneActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgTxtActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | SpeakingGridActivityStep_ParrotTxtActivityStep_Fragment
  | SpeakingGridActivityStep_ReadActivityStep_Fragment
  | SpeakingGridActivityStep_RespondActivityStep_Fragment
  | SpeakingGridActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | SpeakingGridActivityStep_UnknownActivityStep_Fragment
;

type SpeakingSyllablesSpeakingSyllablesActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionImgActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_DictationAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_FillInImgAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MatchTxtToImgActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_MilestoneActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', layout: ActivityStepLayout | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', layout: ActivityStepLayout | null, id: string, comboGroups: Array<{ __typename: 'ComboGroup', combos: Array<{ __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }> }> } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotTxtActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_ReadActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_RespondActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type SpeakingSyllablesSpeakingSyllablesActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'SpeakingSyllablesSpeakingSyllablesActivityStep_UnknownActivityStep_Fragment' };

export type SpeakingSyllablesSpeakingSyllablesActivityStepFragment =
  | SpeakingSyllablesSpeakingSyllablesActivityStep_AudChoiceSeriesActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_CompositionImgActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_DictationAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_FillInImgAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudToTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchImgToTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MatchTxtToImgActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_MilestoneActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ParrotTxtActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_ReadActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_RespondActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | SpeakingSyllablesSpeakingSyllablesActivityStep_UnknownActivityStep_Fragment
;

export type ComboCompositionComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'ComboCompositionComboFragment' };

type CompositionCompositionActivityStep_AudChoiceSeriesActivityStep_Fragment = { __typename: 'AudChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_AudChoiceSeriesActivityStep_Fragment' };

type CompositionCompositionActivityStep_AudTxtChoiceSeriesActivityStep_Fragment = { __typename: 'AudTxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_AudTxtChoiceSeriesActivityStep_Fragment' };

type CompositionCompositionActivityStep_CompositionActivityStep_Fragment = { __typename: 'CompositionActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboCompositionComboFragment': ComboCompositionComboFragment } }
    )> }> } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_CompositionActivityStep_Fragment' };

type CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment = { __typename: 'CompositionImgActivityStep', id: string, comboGroups: Array<{ __typename: 'ComboGroup', id: string, combos: Array<(
      { __typename: 'Combo', id: string, order: number, isChallenge: boolean, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null }
      & { ' $fragmentRefs'?: { 'ComboCompositionComboFragment': ComboCompositionComboFragment } }
    )> }> } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment' };

type CompositionCompositionActivityStep_DictationAudActivityStep_Fragment = { __typename: 'DictationAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_DictationAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_DictationImgAudActivityStep_Fragment = { __typename: 'DictationImgAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_DictationImgAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_DictationImgAudOrAudActivityStep_Fragment = { __typename: 'DictationImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_DictationImgAudOrAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_FillInImgAudActivityStep_Fragment = { __typename: 'FillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_FillInImgAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_ImgChoiceSeriesActivityStep_Fragment = { __typename: 'ImgChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ImgChoiceSeriesActivityStep_Fragment' };

type CompositionCompositionActivityStep_LetterFillInAudActivityStep_Fragment = { __typename: 'LetterFillInAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_LetterFillInAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_LetterFillInImgAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_LetterFillInImgAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment = { __typename: 'LetterFillInImgAudOrAudActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchAudToImgActivityStep_Fragment = { __typename: 'MatchAudToImgActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchAudToImgActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchAudToImgOrTxtActivityStep_Fragment = { __typename: 'MatchAudToImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchAudToImgOrTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchAudToTxtActivityStep_Fragment = { __typename: 'MatchAudToTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchAudToTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchAudTxtToImgActivityStep_Fragment = { __typename: 'MatchAudTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchAudTxtToImgActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchAudTxtToTxtActivityStep_Fragment = { __typename: 'MatchAudTxtToTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchAudTxtToTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchImgToAudTxtActivityStep_Fragment = { __typename: 'MatchImgToAudTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchImgToAudTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchImgToTxtActivityStep_Fragment = { __typename: 'MatchImgToTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchImgToTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_MatchTxtToImgActivityStep_Fragment = { __typename: 'MatchTxtToImgActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MatchTxtToImgActivityStep_Fragment' };

type CompositionCompositionActivityStep_MilestoneActivityStep_Fragment = { __typename: 'MilestoneActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_MilestoneActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgActivityStep_Fragment = { __typename: 'ParrotImgActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgAndRespondActivityStep_Fragment = { __typename: 'ParrotImgAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgAndRespondActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgOrTxtActivityStep_Fragment = { __typename: 'ParrotImgOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgOrTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment = { __typename: 'ParrotImgTxtAndRespondActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment = { __typename: 'ParrotImgTxtOrTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_ParrotTxtActivityStep_Fragment = { __typename: 'ParrotTxtActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ParrotTxtActivityStep_Fragment' };

type CompositionCompositionActivityStep_ReadActivityStep_Fragment = { __typename: 'ReadActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_ReadActivityStep_Fragment' };

type CompositionCompositionActivityStep_RespondActivityStep_Fragment = { __typename: 'RespondActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_RespondActivityStep_Fragment' };

type CompositionCompositionActivityStep_TxtChoiceSeriesActivityStep_Fragment = { __typename: 'TxtChoiceSeriesActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_TxtChoiceSeriesActivityStep_Fragment' };

type CompositionCompositionActivityStep_UnknownActivityStep_Fragment = { __typename: 'UnknownActivityStep', id: string } & { ' $fragmentName'?: 'CompositionCompositionActivityStep_UnknownActivityStep_Fragment' };

export type CompositionCompositionActivityStepFragment =
  | CompositionCompositionActivityStep_AudChoiceSeriesActivityStep_Fragment
  | CompositionCompositionActivityStep_AudTxtChoiceSeriesActivityStep_Fragment
  | CompositionCompositionActivityStep_CompositionActivityStep_Fragment
  | CompositionCompositionActivityStep_CompositionImgActivityStep_Fragment
  | CompositionCompositionActivityStep_DictationAudActivityStep_Fragment
  | CompositionCompositionActivityStep_DictationImgAudActivityStep_Fragment
  | CompositionCompositionActivityStep_DictationImgAudOrAudActivityStep_Fragment
  | CompositionCompositionActivityStep_FillInImgAudActivityStep_Fragment
  | CompositionCompositionActivityStep_ImgChoiceSeriesActivityStep_Fragment
  | CompositionCompositionActivityStep_LetterFillInAudActivityStep_Fragment
  | CompositionCompositionActivityStep_LetterFillInImgAudActivityStep_Fragment
  | CompositionCompositionActivityStep_LetterFillInImgAudOrAudActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchAudToImgActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchAudToImgOrTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchAudToTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchAudTxtToImgActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchAudTxtToTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchImgToAudTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchImgToTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_MatchTxtToImgActivityStep_Fragment
  | CompositionCompositionActivityStep_MilestoneActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgAndRespondActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgOrTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgTxtAndRespondActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotImgTxtOrTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_ParrotTxtActivityStep_Fragment
  | CompositionCompositionActivityStep_ReadActivityStep_Fragment
  | CompositionCompositionActivityStep_RespondActivityStep_Fragment
  | CompositionCompositionActivityStep_TxtChoiceSeriesActivityStep_Fragment
  | CompositionCompositionActivityStep_UnknownActivityStep_Fragment
;

export type CarouselWithOptionsComboFragment = { __typename: 'Combo', id: string, order: number, isChallenge: boolean, subphrases: Array<{ __typename: 'Subphrase', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null, confusers: Array<{ __typename: 'Confuser', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>, audio: { __typename: 'SubphraseAudio', id: string, mediaAssetToken: string | null } | null }> | null }> | null, imageData: { __typename: 'ComboImageData', policy: MediaPolicy, image: { __typename: 'ComboImage', id: string, mediaAssetToken: string | null, speechTail: { __typename: 'SpeechTail', direction: SpeechTailDirection, offset: number } | null, overlayImage: { __typename: 'OverlayImage', id: string, mediaAssetToken: string | null, position: OverlayImagePosition | null } | null } | null } | null, audioData: { __typename: 'ComboAudioData', policy: MediaPolicy, audio: { __typename: 'ComboAudio', id: string, mediaAssetToken: string | null } | null } | null, textData: { __typename: 'ComboTextData', policy: MediaPolicy, text: { __typename: 'ComboText', scripts: Array<{ scriptId: string; text: string; emphases: Array<{ position: number; length: number; emphasisId: string }> | null; superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }> } | null } | null } & { ' $fragmentName'?: 'CarouselWithOptionsComboFragment' };

export type UpdateVoiceTypeMutationVariables = Exact<{
  voiceType: VoiceType;
}>;


export type UpdateVoiceTypeMutation = { updateVoiceType: { __typename: 'User', id: string, voiceType: VoiceType | null } };

export type ChangeScriptServerSelectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ChangeScriptServerSelectionQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } | null };

export type UpdateDisplayScriptTypeMutationVariables = Exact<{
  displayScriptType: DisplayScriptType;
  languageId: string;
}>;


export type UpdateDisplayScriptTypeMutation = { updateDisplayScriptType: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } };

// The app's GraphQL documents as `src/gql/graphql.ts` ships them: each operation or fragment keeps
// only its own definition, as GraphQL text without the spaces it does not need, and names the
// documents of the fragments it spreads. The first time Apollo reads a document, its text is
// parsed (by graphql's own parser, which Apollo's printing brings into the bundle anyway) and
// joined to the definitions of the fragments it reaches, each once. The text is about a sixteenth
// of the syntax trees the codegen wrote out, each fragment's once instead of once per user, and
// the app no longer builds every tree when it starts. `npm run graphql:codegen` copies this file
// into `graphql.ts` (see `packedDocuments.ts`, which checks that each text parses to the tree it
// replaces and that the fragments named reach the definitions the codegen gave the document).
// Names of its own, since graphql.ts names the typed documents `DocumentNode`.

const definitionName = (definition: PackedDefinition) =>
  ("name" in definition && definition.name?.value) || "";

/**
 * A document: its own definition as text, then every fragment it reaches. The fragments are the
 * other packed documents, given as a function, since a fragment may be declared after its user.
 */
function packedDocument(
  text: string,
  fragments: () => readonly { readonly definitions: readonly PackedDefinition[] }[],
): { readonly kind: "Document"; readonly definitions: readonly PackedDefinition[] } {
  let definitions: PackedDefinition[] | undefined;
  return {
    kind: "Document",
    get definitions() {
      if (definitions === undefined) {
        const all = [...parseDocumentText(text, { noLocation: true }).definitions];
        const names = new Set(all.map(definitionName));
        for (const fragment of fragments()) {
          for (const definition of fragment.definitions) {
            if (names.has(definitionName(definition))) continue;
            names.add(definitionName(definition));
            all.push(definition);
          }
        }
        definitions = all;
      }
      return definitions;
    },
  };
}

export const VoiceSelectionFragmentFragmentDoc = packedDocument("fragment VoiceSelectionFragment on User{id voiceType}", () => []) as unknown as DocumentNode<VoiceSelectionFragmentFragment, unknown>;
export const ScriptSelectionFragmentFragmentDoc = packedDocument("fragment ScriptSelectionFragment on User{id displayScriptType currentPosition{id language{id name}}}", () => []) as unknown as DocumentNode<ScriptSelectionFragmentFragment, unknown>;
export const ActivityPracticeScreenActivityProgressFragmentDoc = packedDocument("fragment ActivityPracticeScreenActivityProgress on ActivityProgress{id activity(languageId:$languageId){id titleId}activityStepProgress{id status}}", () => []) as unknown as DocumentNode<ActivityPracticeScreenActivityProgressFragment, unknown>;
export const ChallengeIdsComboGroupFragmentDoc = packedDocument("fragment ChallengeIdsComboGroup on ComboGroup{id combos{id isChallenge}}", () => []) as unknown as DocumentNode<ChallengeIdsComboGroupFragment, unknown>;
export const ChallengeIdsActivityStepFragmentFragmentDoc = packedDocument("fragment ChallengeIdsActivityStepFragment on ActivityStep{id ...on AudChoiceSeriesActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on AudTxtChoiceSeriesActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on CompositionActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on CompositionImgActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on DictationAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on DictationImgAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on DictationImgAudOrAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on FillInImgAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ImgChoiceSeriesActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on LetterFillInAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on LetterFillInImgAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on LetterFillInImgAudOrAudActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchAudToImgActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchAudToImgOrTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchAudToTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchAudTxtToImgActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchAudTxtToTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchImgToAudTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchImgToTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MatchTxtToImgActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on MilestoneActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgAndRespondActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgOrTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgTxtAndRespondActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotImgTxtOrTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ParrotTxtActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on ReadActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on RespondActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}...on TxtChoiceSeriesActivityStep{comboGroups{...ChallengeIdsComboGroup@unmask}}}", () => [ChallengeIdsComboGroupFragmentDoc]) as unknown as DocumentNode<ChallengeIdsActivityStepFragmentFragment, unknown>;
export const ActivityPracticeScreenActivityStepProgressFragmentDoc = packedDocument("fragment ActivityPracticeScreenActivityStepProgress on ActivityStepProgress{activityStep(languageId:$languageId){id scriptOverride{baseOverride}...ChallengeIdsActivityStepFragment}id}", () => [ChallengeIdsActivityStepFragmentFragmentDoc]) as unknown as DocumentNode<ActivityPracticeScreenActivityStepProgressFragment, unknown>;
export const ActivityPracticeScreenUserFragmentDoc = packedDocument("fragment ActivityPracticeScreenUser on User{id voiceType}", () => []) as unknown as DocumentNode<ActivityPracticeScreenUserFragment, unknown>;
export const StepWrapperComboGroupImagesFragmentDoc = packedDocument("fragment StepWrapperComboGroupImages on ComboGroup{id combos{id imageData{image{id mediaAssetToken overlayImage{id mediaAssetToken}}}}}", () => []) as unknown as DocumentNode<StepWrapperComboGroupImagesFragment, unknown>;
export const StepComboFragmentDoc = packedDocument("fragment StepCombo on Combo{id order isChallenge imageData{policy image{id mediaAssetToken speechTail{direction offset}overlayImage{id mediaAssetToken position}}}audioData{policy audio{id mediaAssetToken}}textData{policy text{scripts}}}", () => []) as unknown as DocumentNode<StepComboFragment, unknown>;
export const CarouselWithOptionsComboFragmentDoc = packedDocument("fragment CarouselWithOptionsCombo on Combo{...StepCombo@unmask subphrases{scripts audio{id mediaAssetToken}confusers{scripts audio{id mediaAssetToken}}}}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<CarouselWithOptionsComboFragment, unknown>;
export const ChoiceSeriesActivityStepFragmentDoc = packedDocument("fragment ChoiceSeriesActivityStep on ActivityStep{id ...on AudTxtChoiceSeriesActivityStep{id comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}...on AudChoiceSeriesActivityStep{id comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}...on TxtChoiceSeriesActivityStep{id comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}}", () => [CarouselWithOptionsComboFragmentDoc]) as unknown as DocumentNode<ChoiceSeriesActivityStepFragment, unknown>;
export const ComboCompositionComboFragmentDoc = packedDocument("fragment ComboCompositionCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<ComboCompositionComboFragment, unknown>;
export const CompositionCompositionActivityStepFragmentDoc = packedDocument("fragment CompositionCompositionActivityStep on ActivityStep{id ...on CompositionActivityStep{comboGroups{id combos{...StepCombo@unmask ...ComboCompositionCombo}}}...on CompositionImgActivityStep{comboGroups{id combos{...StepCombo@unmask ...ComboCompositionCombo}}}}", () => [StepComboFragmentDoc, ComboCompositionComboFragmentDoc]) as unknown as DocumentNode<CompositionCompositionActivityStepFragment, unknown>;
export const ComboDictationComboFragmentDoc = packedDocument("fragment ComboDictationCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<ComboDictationComboFragment, unknown>;
export const DictationGridActivityStepFragmentDoc = packedDocument("fragment DictationGridActivityStep on ActivityStep{id ...on DictationImgAudActivityStep{comboGroups{id combos{...StepCombo@unmask ...ComboDictationCombo}}}...on DictationImgAudOrAudActivityStep{comboGroups{id combos{...StepCombo@unmask ...ComboDictationCombo}}}...on DictationAudActivityStep{comboGroups{id combos{...StepCombo@unmask ...ComboDictationCombo}}}}", () => [StepComboFragmentDoc, ComboDictationComboFragmentDoc]) as unknown as DocumentNode<DictationGridActivityStepFragment, unknown>;
export const DictationSpotlightActivityStepFragmentDoc = packedDocument("fragment DictationSpotlightActivityStep on ActivityStep{id ...on DictationImgAudOrAudActivityStep{comboGroups{id combos{__typename ...StepCombo@unmask ...ComboDictationCombo}}}...on DictationAudActivityStep{comboGroups{id combos{__typename ...StepCombo@unmask ...ComboDictationCombo}}}}", () => [StepComboFragmentDoc, ComboDictationComboFragmentDoc]) as unknown as DocumentNode<DictationSpotlightActivityStepFragment, unknown>;
export const DictationActivityStepFragmentDoc = packedDocument("fragment DictationActivityStep on ActivityStep{id __typename ...DictationGridActivityStep ...DictationSpotlightActivityStep ...on DictationAudActivityStep{id layout}...on DictationImgAudActivityStep{id layout}...on DictationImgAudOrAudActivityStep{id layout}}", () => [DictationGridActivityStepFragmentDoc, DictationSpotlightActivityStepFragmentDoc]) as unknown as DocumentNode<DictationActivityStepFragment, unknown>;
export const FillInFillInActivityStepFragmentDoc = packedDocument("fragment FillInFillInActivityStep on FillInImgAudActivityStep{id layout gradePerChallenge comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}", () => [CarouselWithOptionsComboFragmentDoc]) as unknown as DocumentNode<FillInFillInActivityStepFragment, unknown>;
export const ImageChoiceSeriesImgChoiceSeriesActivityStepFragmentDoc = packedDocument("fragment ImageChoiceSeriesImgChoiceSeriesActivityStep on ImgChoiceSeriesActivityStep{id comboGroups{id combos{...StepCombo@unmask}}}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<ImageChoiceSeriesImgChoiceSeriesActivityStepFragment, unknown>;
export const LetterFillInCarouselFillInActivityStepFragmentDoc = packedDocument("fragment LetterFillInCarouselFillInActivityStep on ActivityStep{id ...on LetterFillInAudActivityStep{gradePerChallenge comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}...on LetterFillInImgAudActivityStep{gradePerChallenge comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}...on LetterFillInImgAudOrAudActivityStep{gradePerChallenge comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}}", () => [CarouselWithOptionsComboFragmentDoc]) as unknown as DocumentNode<LetterFillInCarouselFillInActivityStepFragment, unknown>;
export const LetterFillInFillInActivityStepFragmentDoc = packedDocument("fragment LetterFillInFillInActivityStep on ActivityStep{id ...on LetterFillInAudActivityStep{layout ...LetterFillInCarouselFillInActivityStep}...on LetterFillInImgAudActivityStep{layout ...LetterFillInCarouselFillInActivityStep}...on LetterFillInImgAudOrAudActivityStep{layout ...LetterFillInCarouselFillInActivityStep}}", () => [LetterFillInCarouselFillInActivityStepFragmentDoc]) as unknown as DocumentNode<LetterFillInFillInActivityStepFragment, unknown>;
export const MatchComboStandardActivityStepComboFragmentDoc = packedDocument("fragment MatchComboStandardActivityStepCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<MatchComboStandardActivityStepComboFragment, unknown>;
export const MatchStepComboFragmentDoc = packedDocument("fragment MatchStepCombo on Combo{...StepCombo@unmask ...MatchComboStandardActivityStepCombo}", () => [StepComboFragmentDoc, MatchComboStandardActivityStepComboFragmentDoc]) as unknown as DocumentNode<MatchStepComboFragment, unknown>;
export const MatchToImageActivityStepFragmentDoc = packedDocument("fragment MatchToImageActivityStep on ActivityStep{id ...on MatchAudTxtToImgActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}...on MatchAudToImgActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}...on MatchTxtToImgActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}}", () => [MatchStepComboFragmentDoc]) as unknown as DocumentNode<MatchToImageActivityStepFragment, unknown>;
export const MatchToTextActivityStepFragmentDoc = packedDocument("fragment MatchToTextActivityStep on ActivityStep{id ...on MatchAudToTxtActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}...on MatchAudTxtToTxtActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}...on MatchAudToImgOrTxtActivityStep{layout scrambleAfterEachResponse comboGroups{combos{...MatchStepCombo@unmask}}}}", () => [MatchStepComboFragmentDoc]) as unknown as DocumentNode<MatchToTextActivityStepFragment, unknown>;
export const MatchImgToAudTxtActivityStepFragmentDoc = packedDocument("fragment MatchImgToAudTxtActivityStep on ActivityStep{id ...on MatchImgToTxtActivityStep{id comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}...on MatchImgToAudTxtActivityStep{id comboGroups{id combos{...CarouselWithOptionsCombo@unmask}}}}", () => [CarouselWithOptionsComboFragmentDoc]) as unknown as DocumentNode<MatchImgToAudTxtActivityStepFragment, unknown>;
export const MilestoneChallengeComboMilestoneActivityStepComboFragmentDoc = packedDocument("fragment MilestoneChallengeComboMilestoneActivityStepCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<MilestoneChallengeComboMilestoneActivityStepComboFragment, unknown>;
export const MilestoneNonChallengeComboMilestoneActivityStepComboFragmentDoc = packedDocument("fragment MilestoneNonChallengeComboMilestoneActivityStepCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<MilestoneNonChallengeComboMilestoneActivityStepComboFragment, unknown>;
export const MilestoneMilestoneActivityStepFragmentDoc = packedDocument("fragment MilestoneMilestoneActivityStep on MilestoneActivityStep{id comboGroups{id combos{id isChallenge ...MilestoneChallengeComboMilestoneActivityStepCombo ...MilestoneNonChallengeComboMilestoneActivityStepCombo}}}", () => [MilestoneChallengeComboMilestoneActivityStepComboFragmentDoc, MilestoneNonChallengeComboMilestoneActivityStepComboFragmentDoc]) as unknown as DocumentNode<MilestoneMilestoneActivityStepFragment, unknown>;
export const SpeakingNonChallengeComboSpeakingActivityStepComboFragmentDoc = packedDocument("fragment SpeakingNonChallengeComboSpeakingActivityStepCombo on Combo{...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<SpeakingNonChallengeComboSpeakingActivityStepComboFragment, unknown>;
export const SpeakingChallengeComboSpeakingActivityStepComboFragmentDoc = packedDocument("fragment SpeakingChallengeComboSpeakingActivityStepCombo on Combo{__typename ...StepCombo@unmask}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<SpeakingChallengeComboSpeakingActivityStepComboFragment, unknown>;
export const SpeakingGridActivityStepFragmentDoc = packedDocument("fragment SpeakingGridActivityStep on ActivityStep{id __typename ...on ParrotTxtActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgTxtActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgAndRespondActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgTxtAndRespondActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on RespondActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ReadActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgOrTxtActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}...on ParrotImgTxtOrTxtActivityStep{id comboGroups{id combos{id isChallenge ...StepCombo@unmask ...SpeakingNonChallengeComboSpeakingActivityStepCombo ...SpeakingChallengeComboSpeakingActivityStepCombo}}}}", () => [StepComboFragmentDoc, SpeakingNonChallengeComboSpeakingActivityStepComboFragmentDoc, SpeakingChallengeComboSpeakingActivityStepComboFragmentDoc]) as unknown as DocumentNode<SpeakingGridActivityStepFragment, unknown>;
export const SpeakingCarouselComboFragmentDoc = packedDocument("fragment SpeakingCarouselCombo on Combo{...StepCombo@unmask subphrases{scripts audio{id mediaAssetToken}confusers{scripts audio{id mediaAssetToken}}}}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<SpeakingCarouselComboFragment, unknown>;
export const SpeakingCarouselActivityStepFragmentDoc = packedDocument("fragment SpeakingCarouselActivityStep on ActivityStep{id ...on ParrotImgTxtActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotImgActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotTxtActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotImgAndRespondActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotImgTxtAndRespondActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on RespondActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ReadActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotImgOrTxtActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}...on ParrotImgTxtOrTxtActivityStep{id comboGroups{id combos{...SpeakingCarouselCombo@unmask}}}}", () => [SpeakingCarouselComboFragmentDoc]) as unknown as DocumentNode<SpeakingCarouselActivityStepFragment, unknown>;
export const SpeakingSyllablesSpeakingSyllablesActivityStepFragmentDoc = packedDocument("fragment SpeakingSyllablesSpeakingSyllablesActivityStep on ActivityStep{id ...on ParrotImgOrTxtActivityStep{layout comboGroups{combos{...StepCombo@unmask}}}...on ParrotImgTxtOrTxtActivityStep{layout comboGroups{combos{...StepCombo@unmask}}}}", () => [StepComboFragmentDoc]) as unknown as DocumentNode<SpeakingSyllablesSpeakingSyllablesActivityStepFragment, unknown>;
export const SpeakingSpeakingActivityStepFragmentDoc = packedDocument("fragment SpeakingSpeakingActivityStep on ActivityStep{id __typename ...on ParrotImgTxtActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on ParrotImgActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on ParrotTxtActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingSyllablesSpeakingSyllablesActivityStep ...SpeakingCarouselActivityStep}...on ParrotImgAndRespondActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on ParrotImgTxtAndRespondActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on RespondActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on ReadActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingCarouselActivityStep}...on ParrotImgOrTxtActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingSyllablesSpeakingSyllablesActivityStep ...SpeakingCarouselActivityStep}...on ParrotImgTxtOrTxtActivityStep{id layout ...SpeakingGridActivityStep ...SpeakingSyllablesSpeakingSyllablesActivityStep ...SpeakingCarouselActivityStep}}", () => [SpeakingGridActivityStepFragmentDoc, SpeakingCarouselActivityStepFragmentDoc, SpeakingSyllablesSpeakingSyllablesActivityStepFragmentDoc]) as unknown as DocumentNode<SpeakingSpeakingActivityStepFragment, unknown>;
export const StepQueryActivityStepFragmentDoc = packedDocument("fragment StepQueryActivityStep on ActivityStep{id ...ChallengeIdsActivityStepFragment scriptOverride{baseOverride syllabusterOverride}...on AudChoiceSeriesActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...ChoiceSeriesActivityStep}...on AudTxtChoiceSeriesActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...ChoiceSeriesActivityStep}...on CompositionActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...CompositionCompositionActivityStep}...on CompositionImgActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...CompositionCompositionActivityStep}...on DictationAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...DictationActivityStep}...on DictationImgAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...DictationActivityStep}...on DictationImgAudOrAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...DictationActivityStep}...on FillInImgAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...FillInFillInActivityStep}...on ImgChoiceSeriesActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...ImageChoiceSeriesImgChoiceSeriesActivityStep}...on LetterFillInAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...LetterFillInFillInActivityStep}...on LetterFillInImgAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...LetterFillInFillInActivityStep}...on LetterFillInImgAudOrAudActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...LetterFillInFillInActivityStep}...on MatchAudToImgActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToImageActivityStep}...on MatchAudToImgOrTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToTextActivityStep}...on MatchAudToTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToTextActivityStep}...on MatchAudTxtToImgActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToImageActivityStep}...on MatchAudTxtToTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToTextActivityStep}...on MatchImgToAudTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchImgToAudTxtActivityStep}...on MatchImgToTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchImgToAudTxtActivityStep}...on MatchTxtToImgActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MatchToImageActivityStep}...on MilestoneActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...MilestoneMilestoneActivityStep}...on ParrotImgActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on ParrotImgAndRespondActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on ParrotImgOrTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep ...SpeakingSyllablesSpeakingSyllablesActivityStep}...on ParrotImgTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on ParrotImgTxtAndRespondActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on ParrotImgTxtOrTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep ...SpeakingSyllablesSpeakingSyllablesActivityStep}...on ParrotTxtActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on ReadActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on RespondActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...SpeakingSpeakingActivityStep}...on TxtChoiceSeriesActivityStep{comboGroups{...StepWrapperComboGroupImages@unmask}...ChoiceSeriesActivityStep}}", () => [ChallengeIdsActivityStepFragmentFragmentDoc, StepWrapperComboGroupImagesFragmentDoc, ChoiceSeriesActivityStepFragmentDoc, CompositionCompositionActivityStepFragmentDoc, DictationActivityStepFragmentDoc, FillInFillInActivityStepFragmentDoc, ImageChoiceSeriesImgChoiceSeriesActivityStepFragmentDoc, LetterFillInFillInActivityStepFragmentDoc, MatchToImageActivityStepFragmentDoc, MatchToTextActivityStepFragmentDoc, MatchImgToAudTxtActivityStepFragmentDoc, MilestoneMilestoneActivityStepFragmentDoc, SpeakingSpeakingActivityStepFragmentDoc, SpeakingSyllablesSpeakingSyllablesActivityStepFragmentDoc]) as unknown as DocumentNode<StepQueryActivityStepFragment, unknown>;
export const LocalPositionUserPositionFragmentDoc = packedDocument("fragment LocalPositionUserPosition on UserPosition{id language{id code name}curriculum{id}unit{id}lesson{id}activity{id}}", () => []) as unknown as DocumentNode<LocalPositionUserPositionFragment, unknown>;
export const MobileSubscriptionsSubscriptionFragmentDoc = packedDocument("fragment MobileSubscriptionsSubscription on Subscription{accountHeaderId endDate paymentTerm subscriptionSource subscriptionStatus trialStatus}", () => []) as unknown as DocumentNode<MobileSubscriptionsSubscriptionFragment, unknown>;
export const LessonListQueryFragmentDoc = packedDocument("fragment LessonListQuery on Query{currentUser{id currentPosition{id curriculum{id units{id}}}}}", () => []) as unknown as DocumentNode<LessonListQueryFragment, unknown>;
export const LessonCollapsibleLessonFragmentDoc = packedDocument("fragment LessonCollapsibleLesson on LessonProgress{lesson{id topicId}activityProgress{id activityStatus activity(languageId:$languageId){id titleId titleVariant}}}", () => []) as unknown as DocumentNode<LessonCollapsibleLessonFragment, unknown>;
export const LessonListUnitFragmentDoc = packedDocument("fragment LessonListUnit on UnitProgress{id lessonProgress{id lesson{id}...LessonCollapsibleLesson}}", () => [LessonCollapsibleLessonFragmentDoc]) as unknown as DocumentNode<LessonListUnitFragment, unknown>;
export const LessonProgressBarLessonProgressFragmentDoc = packedDocument("fragment LessonProgressBarLessonProgress on LessonProgress{lesson{id optionalActivityIds}activityProgress{id activityStatus activity(languageId:$languageId){id}}}", () => []) as unknown as DocumentNode<LessonProgressBarLessonProgressFragment, unknown>;
export const LessonHeaderLessonProgressFragmentDoc = packedDocument("fragment LessonHeaderLessonProgress on LessonProgress{id lesson{id topicId}...LessonProgressBarLessonProgress}", () => [LessonProgressBarLessonProgressFragmentDoc]) as unknown as DocumentNode<LessonHeaderLessonProgressFragment, unknown>;
export const ActivityViewActivityProgressFragmentDoc = packedDocument("fragment ActivityViewActivityProgress on ActivityProgress{activity(languageId:$languageId){id titleId titleVariant totalChallenges}activityStatus challengesCorrect}", () => []) as unknown as DocumentNode<ActivityViewActivityProgressFragment, unknown>;
export const LessonViewLessonProgressFragmentDoc = packedDocument("fragment LessonViewLessonProgress on LessonProgress{activityProgress{id activity(languageId:$languageId){id titleId}activityStatus ...ActivityViewActivityProgress}lesson{id activities(languageId:$languageId){id}topicId optionalActivityIds}}", () => [ActivityViewActivityProgressFragmentDoc]) as unknown as DocumentNode<LessonViewLessonProgressFragment, unknown>;
export const JumpToNextUnitFragmentDoc = packedDocument("fragment JumpToNextUnit on User{currentPosition{id curriculum{id units{id titleId}}}}", () => []) as unknown as DocumentNode<JumpToNextUnitFragment, unknown>;
export const LessonViewCurrentUserFragmentDoc = packedDocument("fragment LessonViewCurrentUser on User{id currentPosition{id curriculum{id units{id}}}...JumpToNextUnit}", () => [JumpToNextUnitFragmentDoc]) as unknown as DocumentNode<LessonViewCurrentUserFragment, unknown>;
export const UnitViewUnitProgressFragmentDoc = packedDocument("fragment UnitViewUnitProgress on UnitProgress{status correctChallenges totalChallenges lessonProgress{id}unit{id titleId}}", () => []) as unknown as DocumentNode<UnitViewUnitProgressFragment, unknown>;
export const UnitSelectionCurriculumProgressFragmentDoc = packedDocument("fragment UnitSelectionCurriculumProgress on CurriculumProgress{unitProgress{id ...UnitViewUnitProgress}}", () => [UnitViewUnitProgressFragmentDoc]) as unknown as DocumentNode<UnitSelectionCurriculumProgressFragment, unknown>;
export const LanguagesQueryDocument = packedDocument("query LanguagesQuery{languages{id code name}}", () => []) as unknown as DocumentNode<LanguagesQueryQuery, LanguagesQueryQueryVariables>;
export const SetUserLanguageDocument = packedDocument("mutation SetUserLanguage($languageId:UUID!){setUserLanguage(languageId:$languageId){id displayScriptType learningLanguages{id code name}currentPosition{...LocalPositionUserPosition unit{id}}}}", () => [LocalPositionUserPositionFragmentDoc]) as unknown as DocumentNode<SetUserLanguageMutation, SetUserLanguageMutationVariables>;
export const SettingsLayoutWrapperDocument = packedDocument("query SettingsLayoutWrapper{currentUser{id name}}", () => []) as unknown as DocumentNode<SettingsLayoutWrapperQuery, SettingsLayoutWrapperQueryVariables>;
export const AppSettingsDocument = packedDocument("query AppSettings{currentUser{id ...VoiceSelectionFragment ...ScriptSelectionFragment}}", () => [VoiceSelectionFragmentFragmentDoc, ScriptSelectionFragmentFragmentDoc]) as unknown as DocumentNode<AppSettingsQuery, AppSettingsQueryVariables>;
export const UserLanguagesDocument = packedDocument("query UserLanguages{currentUser{id learningLanguages{id code name}currentPosition{id language{id}}}languages{id code name}}", () => []) as unknown as DocumentNode<UserLanguagesQuery, UserLanguagesQueryVariables>;
export const UpdateUserEmailDocument = packedDocument("mutation UpdateUserEmail($email:String!){updateUserEmail(email:$email){id email}}", () => []) as unknown as DocumentNode<UpdateUserEmailMutation, UpdateUserEmailMutationVariables>;
export const UpdateUserNameDocument = packedDocument("mutation UpdateUserName($name:String!){updateUserName(name:$name){id name}}", () => []) as unknown as DocumentNode<UpdateUserNameMutation, UpdateUserNameMutationVariables>;
export const UserSubscriptionDocument = packedDocument("query UserSubscription{currentUser{id subscription{endDate gracePeriodEndDate subscriptionStatus paymentTerm subscriptionSource trialStatus}}}", () => []) as unknown as DocumentNode<UserSubscriptionQuery, UserSubscriptionQueryVariables>;
export const ProfileQueryDocument = packedDocument("query ProfileQuery{currentUser{id name email}}", () => []) as unknown as DocumentNode<ProfileQueryQuery, ProfileQueryQueryVariables>;
export const UserEmailStatusDocument = packedDocument("query UserEmailStatus{currentUser{id email subscription{subscriptionStatus}}}", () => []) as unknown as DocumentNode<UserEmailStatusQuery, UserEmailStatusQueryVariables>;
export const SubscriptionFlowUserSubscriptionDocument = packedDocument("query SubscriptionFlowUserSubscription{currentUser{id subscription{...MobileSubscriptionsSubscription@unmask}}}", () => [MobileSubscriptionsSubscriptionFragmentDoc]) as unknown as DocumentNode<SubscriptionFlowUserSubscriptionQuery, SubscriptionFlowUserSubscriptionQueryVariables>;
export const ActivityScreenDocument = packedDocument("query ActivityScreen($id:UUID!$languageId:UUID!$unitId:UUID!$lessonId:UUID!){currentUser{id subscription{subscriptionStatus}...ActivityPracticeScreenUser}activityProgress(activityProgressInput:{activityUuidInput:{activityId:$id languageId:$languageId unitId:$unitId lessonId:$lessonId}}){id activityStatus challengesCorrect challengesIncorrect challengesSkipped activity(languageId:$languageId){id titleId titleVariant totalChallenges}activityStepProgress{id status activityStep(languageId:$languageId){id}...ActivityPracticeScreenActivityStepProgress}lessonProgress(lessonId:$lessonId){id lesson{id topicId activities(languageId:$languageId){id}speechConfusers(languageId:$languageId){word confusers{scripts audio{id mediaAssetToken}}}}}...ActivityPracticeScreenActivityProgress}}", () => [ActivityPracticeScreenUserFragmentDoc, ActivityPracticeScreenActivityStepProgressFragmentDoc, ActivityPracticeScreenActivityProgressFragmentDoc]) as unknown as DocumentNode<ActivityScreenQuery, ActivityScreenQueryVariables>;
export const ActivityDemoGateDocument = packedDocument("query ActivityDemoGate{currentUser{id currentPosition{id curriculum{id units{id lessons{id activities{id}}}}}}}", () => []) as unknown as DocumentNode<ActivityDemoGateQuery, ActivityDemoGateQueryVariables>;
export const RecordActivityStepProgressDocument = packedDocument("mutation RecordActivityStepProgress($input:ActivityStepProgressInput!){recordActivityStepProgress(input:$input){activityProgress{id challengesSkipped challengesIncorrect challengesCorrect activityStatus activityStepProgress{status id}}languageProgress{id totalTimeSpentMs}position{id activity{id}lesson{id}unit{id}}}}", () => []) as unknown as DocumentNode<RecordActivityStepProgressMutation, RecordActivityStepProgressMutationVariables>;
export const UnitProgressRefetchDocument = packedDocument("query UnitProgressRefetch($unitId:UUID!){unitProgress(unitProgressInput:{unitUuidInput:{unitId:$unitId}}){id status correctChallenges totalChallenges}}", () => []) as unknown as DocumentNode<UnitProgressRefetchQuery, UnitProgressRefetchQueryVariables>;
export const ActivityStepRecordingCheckDocument = packedDocument("query ActivityStepRecordingCheck($id:UUID!$languageId:UUID!$unitId:UUID!$lessonId:UUID!){activityProgress(activityProgressInput:{activityUuidInput:{activityId:$id languageId:$languageId unitId:$unitId lessonId:$lessonId}}){id challengesSkipped challengesIncorrect challengesCorrect activityStatus activityStepProgress{status id}}languageProgress(languageId:$languageId){id totalTimeSpentMs}currentUser{id currentPosition{...LocalPositionUserPosition@unmask}}}", () => [LocalPositionUserPositionFragmentDoc]) as unknown as DocumentNode<ActivityStepRecordingCheckQuery, ActivityStepRecordingCheckQueryVariables>;
export const ActivityLanguageTimeDocument = packedDocument("query ActivityLanguageTime($languageId:UUID!){languageProgress(languageId:$languageId){id totalTimeSpentMs}}", () => []) as unknown as DocumentNode<ActivityLanguageTimeQuery, ActivityLanguageTimeQueryVariables>;
export const SetActivityInProgressDocument = packedDocument("mutation SetActivityInProgress($languageId:UUID!$activityId:UUID!){setActivityInProgress(languageId:$languageId activityId:$activityId){id activityStatus activityStepProgress{id status}}}", () => []) as unknown as DocumentNode<SetActivityInProgressMutation, SetActivityInProgressMutationVariables>;
export const ResetActivityProgressDocument = packedDocument("mutation ResetActivityProgress($languageId:UUID!$curriculumId:UUID!$unitId:UUID!$lessonId:UUID!$activityId:UUID!){resetActivityProgress(languageId:$languageId curriculumId:$curriculumId unitId:$unitId lessonId:$lessonId activityId:$activityId){resetActivityProgress{id challengesSkipped challengesIncorrect challengesCorrect activityStatus activityStepProgress{id status}}updatedUnitProgress{id status correctChallenges}updatedPosition{id activity{id}}}}", () => []) as unknown as DocumentNode<ResetActivityProgressMutation, ResetActivityProgressMutationVariables>;
export const ActivityStepWrapperQueryDocument = packedDocument("query ActivityStepWrapperQuery($activityId:UUID!$curriculumId:UUID!$languageId:UUID!){activity(activityInput:{uuidInput:{activityId:$activityId curriculumId:$curriculumId languageId:$languageId}}){id activitySteps(languageId:$languageId curriculumId:$curriculumId){...StepQueryActivityStep@unmask}}}", () => [StepQueryActivityStepFragmentDoc]) as unknown as DocumentNode<ActivityStepWrapperQueryQuery, ActivityStepWrapperQueryQueryVariables>;
export const FirebaseUserSubscriptionDocument = packedDocument("query FirebaseUserSubscription{currentUser{id subscription{subscriptionStatus trialStatus}}}", () => []) as unknown as DocumentNode<FirebaseUserSubscriptionQuery, FirebaseUserSubscriptionQueryVariables>;
export const UserPreferenceContext_UserLanguageDocument = packedDocument("query UserPreferenceContext_UserLanguage{currentUser{id displayScriptType voiceType currentPosition{...LocalPositionUserPosition@unmask}subscription{trialStatus}}}", () => [LocalPositionUserPositionFragmentDoc]) as unknown as DocumentNode<UserPreferenceContext_UserLanguageQuery, UserPreferenceContext_UserLanguageQueryVariables>;
export const OnboardingStatusDocument = packedDocument("query OnboardingStatus{currentUser{id learningLanguages{id}currentPosition{...LocalPositionUserPosition}displayScriptType}}", () => [LocalPositionUserPositionFragmentDoc]) as unknown as DocumentNode<OnboardingStatusQuery, OnboardingStatusQueryVariables>;
export const LocalPositionDocument = packedDocument("query LocalPosition{currentUser{id currentPosition{...LocalPositionUserPosition@unmask}}}", () => [LocalPositionUserPositionFragmentDoc]) as unknown as DocumentNode<LocalPositionQuery, LocalPositionQueryVariables>;
export const MobileSubscriptionRefreshDocument = packedDocument("query MobileSubscriptionRefresh{currentUser{id subscription{...MobileSubscriptionsSubscription}}}", () => [MobileSubscriptionsSubscriptionFragmentDoc]) as unknown as DocumentNode<MobileSubscriptionRefreshQuery, MobileSubscriptionRefreshQueryVariables>;
export const GenerateMagicLinkDocument = packedDocument("mutation GenerateMagicLink{generateMagicLink}", () => []) as unknown as DocumentNode<GenerateMagicLinkMutation, GenerateMagicLinkMutationVariables>;
export const AnyActivityQueryDocument = packedDocument("query AnyActivityQuery($curriculumId:UUID!$languageId:UUID!){curriculumProgress(curriculumId:$curriculumId languageId:$languageId){id unitProgress{id unit{id lessons{id activities(languageId:$languageId){id titleId activitySteps(languageId:$languageId curriculumId:$curriculumId){id scriptOverride{baseOverride}}}}}}}}", () => []) as unknown as DocumentNode<AnyActivityQueryQuery, AnyActivityQueryQueryVariables>;
export const CloudflareClientDemoDocument = packedDocument("query CloudflareClientDemo($activityId:UUID!$curriculumId:UUID!$languageId:UUID!){activity(activityInput:{uuidInput:{activityId:$activityId curriculumId:$curriculumId languageId:$languageId}}){id activitySteps(languageId:$languageId curriculumId:$curriculumId){id ...on MatchAudToImgActivityStep{comboGroups{combos{id imageData{image{id mediaAssetToken}}audioData{audio{id mediaAssetToken}}}}}}}}", () => []) as unknown as DocumentNode<CloudflareClientDemoQuery, CloudflareClientDemoQueryVariables>;
export const FillInDemoQueryDocument = packedDocument("query FillInDemoQuery($activityId:UUID!$curriculumId:UUID!$languageId:UUID!){activity(activityInput:{uuidInput:{activityId:$activityId curriculumId:$curriculumId languageId:$languageId}}){id activitySteps(languageId:$languageId curriculumId:$curriculumId){id ...on FillInImgAudActivityStep{...FillInFillInActivityStep comboGroups{combos{...StepCombo@unmask subphrases{scripts audio{id mediaAssetToken}confusers{scripts audio{id mediaAssetToken}}}}}}...on LetterFillInAudActivityStep{...LetterFillInFillInActivityStep}...on LetterFillInImgAudActivityStep{...LetterFillInFillInActivityStep}...on LetterFillInImgAudOrAudActivityStep{...LetterFillInFillInActivityStep}}}}", () => [FillInFillInActivityStepFragmentDoc, StepComboFragmentDoc, LetterFillInFillInActivityStepFragmentDoc]) as unknown as DocumentNode<FillInDemoQueryQuery, FillInDemoQueryQueryVariables>;
export const FillInBlankLabelDemoDocument = packedDocument("query FillInBlankLabelDemo($activityId:UUID!$curriculumId:UUID!$languageId:UUID!){activity(activityInput:{uuidInput:{activityId:$activityId curriculumId:$curriculumId languageId:$languageId}}){id activitySteps(languageId:$languageId curriculumId:$curriculumId){id ...on FillInImgAudActivityStep{layout comboGroups{combos{id imageData{image{id mediaAssetToken overlayImage{id mediaAssetToken position}speechTail{offset direction}}}audioData{audio{id mediaAssetToken}}subphrases{scripts confusers{scripts audio{id mediaAssetToken}}audio{id mediaAssetToken}}}}}}}}", () => []) as unknown as DocumentNode<FillInBlankLabelDemoQuery, FillInBlankLabelDemoQueryVariables>;
export const HomeScreenDocument = packedDocument("query HomeScreen($languageId:UUID!){languageProgress(languageId:$languageId){id totalTimeSpentMs}}", () => []) as unknown as DocumentNode<HomeScreenQuery, HomeScreenQueryVariables>;
export const LessonSelectionDocument = packedDocument("query LessonSelection($languageId:UUID!$unitId:UUID!){...LessonListQuery unitProgress(unitProgressInput:{unitUuidInput:{unitId:$unitId}}){id unit{id index titleId}lessonProgress{id lesson{id index}}...LessonListUnit}}", () => [LessonListQueryFragmentDoc, LessonListUnitFragmentDoc]) as unknown as DocumentNode<LessonSelectionQuery, LessonSelectionQueryVariables>;
export const LessonsDrawerSubscriptionStatusDocument = packedDocument("query LessonsDrawerSubscriptionStatus{currentUser{id subscription{subscriptionStatus}}}", () => []) as unknown as DocumentNode<LessonsDrawerSubscriptionStatusQuery, LessonsDrawerSubscriptionStatusQueryVariables>;
export const LessonsDocument = packedDocument("query Lessons($curriculumId:UUID!$languageId:UUID!$unitId:UUID!){currentUser{id ...LessonViewCurrentUser currentPosition{id curriculum{id units{id}}}feedbackInteraction{id lastInteractionResult lastInteractionDate activityCountAtLastInteraction}}languageProgress(languageId:$languageId){id totalTimeSpentMs}unitProgress(unitProgressInput:{unitUuidInput:{unitId:$unitId}}){id correctChallenges totalChallenges unit{id titleId}lessonProgress{lesson{id topicId optionalActivityIds}activityProgress{activity(languageId:$languageId){id titleId totalChallenges passingThreshold activitySteps(languageId:$languageId curriculumId:$curriculumId){id}}activityStatus id challengesCorrect}id ...LessonViewLessonProgress ...LessonHeaderLessonProgress}}}", () => [LessonViewCurrentUserFragmentDoc, LessonViewLessonProgressFragmentDoc, LessonHeaderLessonProgressFragmentDoc]) as unknown as DocumentNode<LessonsQuery, LessonsQueryVariables>;
export const LessonsSubscriptionStatusDocument = packedDocument("query LessonsSubscriptionStatus{currentUser{id subscription{subscriptionStatus}}}", () => []) as unknown as DocumentNode<LessonsSubscriptionStatusQuery, LessonsSubscriptionStatusQueryVariables>;
export const LocalPassedActivitiesDocument = packedDocument("query LocalPassedActivities{totalPassedActivities}", () => []) as unknown as DocumentNode<LocalPassedActivitiesQuery, LocalPassedActivitiesQueryVariables>;
export const RecordFeedbackInteractionDocument = packedDocument("mutation RecordFeedbackInteraction($result:FeedbackResult!){recordFeedbackInteraction(result:$result){id lastInteractionResult lastInteractionDate activityCountAtLastInteraction}}", () => []) as unknown as DocumentNode<RecordFeedbackInteractionMutation, RecordFeedbackInteractionMutationVariables>;
export const UnitDrawerLayoutDocument = packedDocument("query UnitDrawerLayout($languageId:UUID!$curriculumId:UUID!){curriculumProgress(languageId:$languageId curriculumId:$curriculumId){id ...UnitSelectionCurriculumProgress}}", () => [UnitSelectionCurriculumProgressFragmentDoc]) as unknown as DocumentNode<UnitDrawerLayoutQuery, UnitDrawerLayoutQueryVariables>;
export const UnitSelectionSubscriptionStatusDocument = packedDocument("query UnitSelectionSubscriptionStatus{currentUser{id subscription{subscriptionStatus}}}", () => []) as unknown as DocumentNode<UnitSelectionSubscriptionStatusQuery, UnitSelectionSubscriptionStatusQueryVariables>;
export const UnitLayoutSubscriptionStatusDocument = packedDocument("query UnitLayoutSubscriptionStatus{currentUser{id subscription{subscriptionStatus}}}", () => []) as unknown as DocumentNode<UnitLayoutSubscriptionStatusQuery, UnitLayoutSubscriptionStatusQueryVariables>;
export const UnitTabLayoutDocument = packedDocument("query UnitTabLayout($languageId:UUID!$curriculumId:UUID!){currentUser{id isOnboarding}curriculumProgress(languageId:$languageId curriculumId:$curriculumId){id unitProgress{id unit{id}}}}", () => []) as unknown as DocumentNode<UnitTabLayoutQuery, UnitTabLayoutQueryVariables>;
export const UnitScreenDocument = packedDocument("query UnitScreen($id:UUID!$languageId:UUID!$curriculumId:UUID!){currentUser{id isOnboarding}curriculumProgress(languageId:$languageId curriculumId:$curriculumId){id unitProgress{id unit{id}}}unitProgress(unitProgressInput:{unitUuidInput:{unitId:$id}}){id status correctChallenges totalChallenges unit{id lessons{id}titleId}}}", () => []) as unknown as DocumentNode<UnitScreenQuery, UnitScreenQueryVariables>;
export const UpdateVoiceTypeDocument = packedDocument("mutation UpdateVoiceType($voiceType:VoiceType!){updateVoiceType(voiceType:$voiceType){id voiceType}}", () => []) as unknown as DocumentNode<UpdateVoiceTypeMutation, UpdateVoiceTypeMutationVariables>;
export const ChangeScriptServerSelectionDocument = packedDocument("query ChangeScriptServerSelection{currentUser{id displayScriptType}}", () => []) as unknown as DocumentNode<ChangeScriptServerSelectionQuery, ChangeScriptServerSelectionQueryVariables>;
export const UpdateDisplayScriptTypeDocument = packedDocument("mutation UpdateDisplayScriptType($displayScriptType:DisplayScriptType!$languageId:UUID!){updateDisplayScriptType(displayScriptType:$displayScriptType languageId:$languageId){id displayScriptType}}", () => []) as unknown as DocumentNode<UpdateDisplayScriptTypeMutation, UpdateDisplayScriptTypeMutationVariables>;