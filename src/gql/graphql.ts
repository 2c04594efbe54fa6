/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ActivityStatus =
  | 'COMPLETED_PASSED'
  | 'COMPLETED_RETRY'
  | 'IN_PROGRESS'
  | 'IN_PROGRESS_RETRY'
  | 'NOT_STARTED';

export type ActivityStepStatus =
  | 'FAILED'
  | 'PASSED'
  | 'SKIPPED'
  | 'UNATTEMPTED';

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

export type PaymentTerm =
  | 'PAY_PER_MONTH'
  | 'PAY_PER_YEAR';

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
      { __typename: 'UserPosition' }
      & { ' $fragmentRefs'?: { 'LocalPositionUserPositionFragment': LocalPositionUserPositionFragment } }
    ) | null } };

export type SettingsLayoutWrapperQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingsLayoutWrapperQuery = { currentUser: { __typename: 'User', id: string, name: string | null } | null };

export type SubscriptionFlowUserSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type SubscriptionFlowUserSubscriptionQuery = { currentUser: { __typename: 'User', id: string, subscription: { accountHeaderId: string | null, endDate: string | null, paymentTerm: PaymentTerm | null, subscriptionSource: SubscriptionSource | null, subscriptionStatus: SubscriptionStatus, trialStatus: TrialStatus } | null } | null };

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

export type SetActivityInProgressMutationVariables = Exact<{
  languageId: string;
  activityId: string;
}>;


export type SetActivityInProgressMutation = { setActivityInProgress: { __typename: 'ActivityProgress', id: string, activityStatus: ActivityStatus, activityStepProgress: Array<{ __typename: 'ActivityStepProgress', id: string, status: ActivityStepStatus }> } };

export type HomeScreenQueryVariables = Exact<{
  languageId: string;
}>;


export type HomeScreenQuery = { languageProgress: { __typename: 'LanguageProgress', id: string, totalTimeSpentMs: number } };

export type JumpToNextUnitFragment = { __typename: 'User', currentPosition: { __typename: 'UserPosition', id: string, curriculum: { __typename: 'Curriculum', id: string, units: Array<{ __typename: 'Unit', id: string, titleId: string }> } } | null } & { ' $fragmentName'?: 'JumpToNextUnitFragment' };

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

export type LocalPassedActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type LocalPassedActivitiesQuery = { totalPassedActivities: number };

export type RecordFeedbackInteractionMutationVariables = Exact<{
  result: FeedbackResult;
}>;


export type RecordFeedbackInteractionMutation = { recordFeedbackInteraction: { __typename: 'FeedbackInteraction', id: string, lastInteractionResult: FeedbackInteractionResult, lastInteractionDate: string | null, activityCountAtLastInteraction: number | null } };

export type ChangeScriptServerSelectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ChangeScriptServerSelectionQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } | null };

export type UpdateDisplayScriptTypeMutationVariables = Exact<{
  displayScriptType: DisplayScriptType;
  languageId: string;
}>;


export type UpdateDisplayScriptTypeMutation = { updateDisplayScriptType: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } };

export const LocalPositionUserPositionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<LocalPositionUserPositionFragment, unknown>;
export const MobileSubscriptionsSubscriptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Subscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountHeaderId"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"paymentTerm"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionSource"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]} as unknown as DocumentNode<MobileSubscriptionsSubscriptionFragment, unknown>;
export const LessonProgressBarLessonProgressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LessonProgressBarLessonProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LessonProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionalActivityIds"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<LessonProgressBarLessonProgressFragment, unknown>;
export const LessonHeaderLessonProgressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LessonHeaderLessonProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LessonProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"topicId"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"LessonProgressBarLessonProgress"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LessonProgressBarLessonProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LessonProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionalActivityIds"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<LessonHeaderLessonProgressFragment, unknown>;
export const ActivityViewActivityProgressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActivityViewActivityProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"titleId"}},{"kind":"Field","name":{"kind":"Name","value":"titleVariant"}},{"kind":"Field","name":{"kind":"Name","value":"totalChallenges"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"challengesCorrect"}}]}}]} as unknown as DocumentNode<ActivityViewActivityProgressFragment, unknown>;
export const LessonViewLessonProgressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LessonViewLessonProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LessonProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activityProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"titleId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActivityViewActivityProgress"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topicId"}},{"kind":"Field","name":{"kind":"Name","value":"optionalActivityIds"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActivityViewActivityProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityProgress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"titleId"}},{"kind":"Field","name":{"kind":"Name","value":"titleVariant"}},{"kind":"Field","name":{"kind":"Name","value":"totalChallenges"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"challengesCorrect"}}]}}]} as unknown as DocumentNode<LessonViewLessonProgressFragment, unknown>;
export const JumpToNextUnitFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"JumpToNextUnit"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"units"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"titleId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<JumpToNextUnitFragment, unknown>;
export const LessonViewCurrentUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LessonViewCurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"units"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"JumpToNextUnit"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"JumpToNextUnit"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"units"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"titleId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LessonViewCurrentUserFragment, unknown>;
export const LanguagesQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LanguagesQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<LanguagesQueryQuery, LanguagesQueryQueryVariables>;
export const SetUserLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetUserLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setUserLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}},{"kind":"Field","name":{"kind":"Name","value":"learningLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocalPositionUserPosition"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SetUserLanguageMutation, SetUserLanguageMutationVariables>;
export const SettingsLayoutWrapperDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SettingsLayoutWrapper"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<SettingsLayoutWrapperQuery, SettingsLayoutWrapperQueryVariables>;
export const SubscriptionFlowUserSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SubscriptionFlowUserSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"unmask"}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Subscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountHeaderId"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"paymentTerm"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionSource"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]} as unknown as DocumentNode<SubscriptionFlowUserSubscriptionQuery, SubscriptionFlowUserSubscriptionQueryVariables>;
export const FirebaseUserSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FirebaseUserSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]}}]}}]} as unknown as DocumentNode<FirebaseUserSubscriptionQuery, FirebaseUserSubscriptionQueryVariables>;
export const UserPreferenceContext_UserLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserPreferenceContext_UserLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}},{"kind":"Field","name":{"kind":"Name","value":"voiceType"}},{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocalPositionUserPosition"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"unmask"}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UserPreferenceContext_UserLanguageQuery, UserPreferenceContext_UserLanguageQueryVariables>;
export const OnboardingStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OnboardingStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"learningLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocalPositionUserPosition"}}]}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<OnboardingStatusQuery, OnboardingStatusQueryVariables>;
export const LocalPositionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocalPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocalPositionUserPosition"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"unmask"}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<LocalPositionQuery, LocalPositionQueryVariables>;
export const MobileSubscriptionRefreshDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MobileSubscriptionRefresh"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Subscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountHeaderId"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"paymentTerm"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionSource"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]} as unknown as DocumentNode<MobileSubscriptionRefreshQuery, MobileSubscriptionRefreshQueryVariables>;
export const GenerateMagicLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateMagicLink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateMagicLink"}}]}}]} as unknown as DocumentNode<GenerateMagicLinkMutation, GenerateMagicLinkMutationVariables>;
export const SetActivityInProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetActivityInProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setActivityInProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"activityStepProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<SetActivityInProgressMutation, SetActivityInProgressMutationVariables>;
export const HomeScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HomeScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"languageProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalTimeSpentMs"}}]}}]}}]} as unknown as DocumentNode<HomeScreenQuery, HomeScreenQueryVariables>;
export const LocalPassedActivitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocalPassedActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalPassedActivities"}}]}}]} as unknown as DocumentNode<LocalPassedActivitiesQuery, LocalPassedActivitiesQueryVariables>;
export const RecordFeedbackInteractionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RecordFeedbackInteraction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"result"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedbackResult"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recordFeedbackInteraction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"result"},"value":{"kind":"Variable","name":{"kind":"Name","value":"result"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastInteractionResult"}},{"kind":"Field","name":{"kind":"Name","value":"lastInteractionDate"}},{"kind":"Field","name":{"kind":"Name","value":"activityCountAtLastInteraction"}}]}}]}}]} as unknown as DocumentNode<RecordFeedbackInteractionMutation, RecordFeedbackInteractionMutationVariables>;
export const ChangeScriptServerSelectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChangeScriptServerSelection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<ChangeScriptServerSelectionQuery, ChangeScriptServerSelectionQueryVariables>;
export const UpdateDisplayScriptTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDisplayScriptType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DisplayScriptType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDisplayScriptType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"displayScriptType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}}},{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<UpdateDisplayScriptTypeMutation, UpdateDisplayScriptTypeMutationVariables>;