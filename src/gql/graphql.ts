/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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

export type ChangeScriptServerSelectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ChangeScriptServerSelectionQuery = { currentUser: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } | null };

export type UpdateDisplayScriptTypeMutationVariables = Exact<{
  displayScriptType: DisplayScriptType;
  languageId: string;
}>;


export type UpdateDisplayScriptTypeMutation = { updateDisplayScriptType: { __typename: 'User', id: string, displayScriptType: DisplayScriptType | null } };

export const LocalPositionUserPositionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocalPositionUserPosition"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPosition"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curriculum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<LocalPositionUserPositionFragment, unknown>;
export const MobileSubscriptionsSubscriptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MobileSubscriptionsSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Subscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountHeaderId"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"paymentTerm"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionSource"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"trialStatus"}}]}}]} as unknown as DocumentNode<MobileSubscriptionsSubscriptionFragment, unknown>;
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
export const ChangeScriptServerSelectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChangeScriptServerSelection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<ChangeScriptServerSelectionQuery, ChangeScriptServerSelectionQueryVariables>;
export const UpdateDisplayScriptTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDisplayScriptType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DisplayScriptType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDisplayScriptType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"displayScriptType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"displayScriptType"}}},{"kind":"Argument","name":{"kind":"Name","value":"languageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayScriptType"}}]}}]}}]} as unknown as DocumentNode<UpdateDisplayScriptTypeMutation, UpdateDisplayScriptTypeMutationVariables>;