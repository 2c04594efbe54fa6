/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query LanguagesQuery {\n    languages {\n      id\n      code\n      name\n    }\n  }\n": typeof types.LanguagesQueryDocument,
    "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n        # The change of languages opens this unit next.\n        unit {\n          id\n        }\n      }\n    }\n  }\n": typeof types.SetUserLanguageDocument,
    "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n": typeof types.SettingsLayoutWrapperDocument,
    "\n  fragment VoiceSelectionFragment on User {\n    id\n    voiceType\n  }\n": typeof types.VoiceSelectionFragmentFragmentDoc,
    "\n  fragment ScriptSelectionFragment on User {\n    id\n    displayScriptType\n    currentPosition {\n      id\n      language {\n        id\n      }\n    }\n  }\n": typeof types.ScriptSelectionFragmentFragmentDoc,
    "\n  query AppSettings {\n    currentUser {\n      id\n      ...VoiceSelectionFragment\n      ...ScriptSelectionFragment\n    }\n  }\n": typeof types.AppSettingsDocument,
    "\n  query UserLanguages {\n    currentUser {\n      id\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        id\n        language {\n          id\n        }\n      }\n    }\n    languages {\n      id\n      code\n      name\n    }\n  }\n": typeof types.UserLanguagesDocument,
    "\n  mutation UpdateUserEmail($email: String!) {\n    updateUserEmail(email: $email) {\n      id\n      email\n    }\n  }\n": typeof types.UpdateUserEmailDocument,
    "\n  mutation UpdateUserName($name: String!) {\n    updateUserName(name: $name) {\n      id\n      name\n    }\n  }\n": typeof types.UpdateUserNameDocument,
    "\n  query UserSubscription {\n    currentUser {\n      id\n      subscription {\n        endDate\n        gracePeriodEndDate\n        subscriptionStatus\n        paymentTerm\n        subscriptionSource\n        trialStatus\n      }\n    }\n  }\n": typeof types.UserSubscriptionDocument,
    "\n  query ProfileQuery {\n    currentUser {\n      id\n      name\n      email\n    }\n  }\n": typeof types.ProfileQueryDocument,
    "\n  query UserEmailStatus {\n    currentUser {\n      id\n      email\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": typeof types.UserEmailStatusDocument,
    "\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n": typeof types.SubscriptionFlowUserSubscriptionDocument,
    "\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n": typeof types.FirebaseUserSubscriptionDocument,
    "\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n": typeof types.UserPreferenceContext_UserLanguageDocument,
    "\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n": typeof types.OnboardingStatusDocument,
    "\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n": typeof types.LocalPositionUserPositionFragmentDoc,
    "\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n": typeof types.LocalPositionDocument,
    "\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n": typeof types.MobileSubscriptionsSubscriptionFragmentDoc,
    "\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n": typeof types.MobileSubscriptionRefreshDocument,
    "\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n": typeof types.GenerateMagicLinkDocument,
    "\n  mutation UpdateVoiceType($voiceType: VoiceType!) {\n    updateVoiceType(voiceType: $voiceType) {\n      id\n      voiceType\n    }\n  }\n": typeof types.UpdateVoiceTypeDocument,
    "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.ChangeScriptServerSelectionDocument,
    "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.UpdateDisplayScriptTypeDocument,
};
const documents: Documents = {
    "\n  query LanguagesQuery {\n    languages {\n      id\n      code\n      name\n    }\n  }\n": types.LanguagesQueryDocument,
    "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n        # The change of languages opens this unit next.\n        unit {\n          id\n        }\n      }\n    }\n  }\n": types.SetUserLanguageDocument,
    "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n": types.SettingsLayoutWrapperDocument,
    "\n  fragment VoiceSelectionFragment on User {\n    id\n    voiceType\n  }\n": types.VoiceSelectionFragmentFragmentDoc,
    "\n  fragment ScriptSelectionFragment on User {\n    id\n    displayScriptType\n    currentPosition {\n      id\n      language {\n        id\n      }\n    }\n  }\n": types.ScriptSelectionFragmentFragmentDoc,
    "\n  query AppSettings {\n    currentUser {\n      id\n      ...VoiceSelectionFragment\n      ...ScriptSelectionFragment\n    }\n  }\n": types.AppSettingsDocument,
    "\n  query UserLanguages {\n    currentUser {\n      id\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        id\n        language {\n          id\n        }\n      }\n    }\n    languages {\n      id\n      code\n      name\n    }\n  }\n": types.UserLanguagesDocument,
    "\n  mutation UpdateUserEmail($email: String!) {\n    updateUserEmail(email: $email) {\n      id\n      email\n    }\n  }\n": types.UpdateUserEmailDocument,
    "\n  mutation UpdateUserName($name: String!) {\n    updateUserName(name: $name) {\n      id\n      name\n    }\n  }\n": types.UpdateUserNameDocument,
    "\n  query UserSubscription {\n    currentUser {\n      id\n      subscription {\n        endDate\n        gracePeriodEndDate\n        subscriptionStatus\n        paymentTerm\n        subscriptionSource\n        trialStatus\n      }\n    }\n  }\n": types.UserSubscriptionDocument,
    "\n  query ProfileQuery {\n    currentUser {\n      id\n      name\n      email\n    }\n  }\n": types.ProfileQueryDocument,
    "\n  query UserEmailStatus {\n    currentUser {\n      id\n      email\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": types.UserEmailStatusDocument,
    "\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n": types.SubscriptionFlowUserSubscriptionDocument,
    "\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n": types.FirebaseUserSubscriptionDocument,
    "\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n": types.UserPreferenceContext_UserLanguageDocument,
    "\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n": types.OnboardingStatusDocument,
    "\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n": types.LocalPositionUserPositionFragmentDoc,
    "\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n": types.LocalPositionDocument,
    "\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n": types.MobileSubscriptionsSubscriptionFragmentDoc,
    "\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n": types.MobileSubscriptionRefreshDocument,
    "\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n": types.GenerateMagicLinkDocument,
    "\n  mutation UpdateVoiceType($voiceType: VoiceType!) {\n    updateVoiceType(voiceType: $voiceType) {\n      id\n      voiceType\n    }\n  }\n": types.UpdateVoiceTypeDocument,
    "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n": types.ChangeScriptServerSelectionDocument,
    "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n": types.UpdateDisplayScriptTypeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LanguagesQuery {\n    languages {\n      id\n      code\n      name\n    }\n  }\n"): (typeof documents)["\n  query LanguagesQuery {\n    languages {\n      id\n      code\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n        # The change of languages opens this unit next.\n        unit {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n        # The change of languages opens this unit next.\n        unit {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment VoiceSelectionFragment on User {\n    id\n    voiceType\n  }\n"): (typeof documents)["\n  fragment VoiceSelectionFragment on User {\n    id\n    voiceType\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ScriptSelectionFragment on User {\n    id\n    displayScriptType\n    currentPosition {\n      id\n      language {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ScriptSelectionFragment on User {\n    id\n    displayScriptType\n    currentPosition {\n      id\n      language {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AppSettings {\n    currentUser {\n      id\n      ...VoiceSelectionFragment\n      ...ScriptSelectionFragment\n    }\n  }\n"): (typeof documents)["\n  query AppSettings {\n    currentUser {\n      id\n      ...VoiceSelectionFragment\n      ...ScriptSelectionFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserLanguages {\n    currentUser {\n      id\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        id\n        language {\n          id\n        }\n      }\n    }\n    languages {\n      id\n      code\n      name\n    }\n  }\n"): (typeof documents)["\n  query UserLanguages {\n    currentUser {\n      id\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        id\n        language {\n          id\n        }\n      }\n    }\n    languages {\n      id\n      code\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserEmail($email: String!) {\n    updateUserEmail(email: $email) {\n      id\n      email\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserEmail($email: String!) {\n    updateUserEmail(email: $email) {\n      id\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserName($name: String!) {\n    updateUserName(name: $name) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserName($name: String!) {\n    updateUserName(name: $name) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserSubscription {\n    currentUser {\n      id\n      subscription {\n        endDate\n        gracePeriodEndDate\n        subscriptionStatus\n        paymentTerm\n        subscriptionSource\n        trialStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserSubscription {\n    currentUser {\n      id\n      subscription {\n        endDate\n        gracePeriodEndDate\n        subscriptionStatus\n        paymentTerm\n        subscriptionSource\n        trialStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileQuery {\n    currentUser {\n      id\n      name\n      email\n    }\n  }\n"): (typeof documents)["\n  query ProfileQuery {\n    currentUser {\n      id\n      name\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserEmailStatus {\n    currentUser {\n      id\n      email\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserEmailStatus {\n    currentUser {\n      id\n      email\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n"): (typeof documents)["\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n"): (typeof documents)["\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n"): (typeof documents)["\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n"): (typeof documents)["\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n"): (typeof documents)["\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateVoiceType($voiceType: VoiceType!) {\n    updateVoiceType(voiceType: $voiceType) {\n      id\n      voiceType\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateVoiceType($voiceType: VoiceType!) {\n    updateVoiceType(voiceType: $voiceType) {\n      id\n      voiceType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;