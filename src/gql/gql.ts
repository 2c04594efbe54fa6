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
    "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n    }\n  }\n": typeof types.SetUserLanguageDocument,
    "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n": typeof types.SettingsLayoutWrapperDocument,
    "\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n": typeof types.SubscriptionFlowUserSubscriptionDocument,
    "\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n": typeof types.FirebaseUserSubscriptionDocument,
    "\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n": typeof types.UserPreferenceContext_UserLanguageDocument,
    "\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n": typeof types.OnboardingStatusDocument,
    "\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n": typeof types.LocalPositionUserPositionFragmentDoc,
    "\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n": typeof types.LocalPositionDocument,
    "\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n": typeof types.MobileSubscriptionsSubscriptionFragmentDoc,
    "\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n": typeof types.MobileSubscriptionRefreshDocument,
    "\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n": typeof types.GenerateMagicLinkDocument,
    "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.ChangeScriptServerSelectionDocument,
    "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.UpdateDisplayScriptTypeDocument,
};
const documents: Documents = {
    "\n  query LanguagesQuery {\n    languages {\n      id\n      code\n      name\n    }\n  }\n": types.LanguagesQueryDocument,
    "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n    }\n  }\n": types.SetUserLanguageDocument,
    "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n": types.SettingsLayoutWrapperDocument,
    "\n  query SubscriptionFlowUserSubscription {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription @unmask\n      }\n    }\n  }\n": types.SubscriptionFlowUserSubscriptionDocument,
    "\n  query FirebaseUserSubscription {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n        trialStatus\n      }\n    }\n  }\n": types.FirebaseUserSubscriptionDocument,
    "\n  query UserPreferenceContext_UserLanguage {\n    currentUser {\n      id\n      displayScriptType\n      voiceType\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n      subscription {\n        trialStatus\n      }\n    }\n  }\n": types.UserPreferenceContext_UserLanguageDocument,
    "\n  query OnboardingStatus {\n    currentUser {\n      id\n      learningLanguages {\n        id\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n      displayScriptType\n    }\n  }\n": types.OnboardingStatusDocument,
    "\n  fragment LocalPositionUserPosition on UserPosition {\n    id\n    language {\n      id\n      code\n      name\n    }\n    curriculum {\n      id\n    }\n    unit {\n      id\n    }\n    lesson {\n      id\n    }\n    activity {\n      id\n    }\n  }\n": types.LocalPositionUserPositionFragmentDoc,
    "\n  query LocalPosition {\n    currentUser {\n      id\n      currentPosition {\n        ...LocalPositionUserPosition @unmask\n      }\n    }\n  }\n": types.LocalPositionDocument,
    "\n  fragment MobileSubscriptionsSubscription on Subscription {\n    accountHeaderId\n    endDate\n    paymentTerm\n    subscriptionSource\n    subscriptionStatus\n    trialStatus\n  }\n": types.MobileSubscriptionsSubscriptionFragmentDoc,
    "\n  query MobileSubscriptionRefresh {\n    currentUser {\n      id\n      subscription {\n        ...MobileSubscriptionsSubscription\n      }\n    }\n  }\n": types.MobileSubscriptionRefreshDocument,
    "\n  mutation GenerateMagicLink {\n    generateMagicLink\n  }\n": types.GenerateMagicLinkDocument,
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
export function graphql(source: "\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetUserLanguage($languageId: UUID!) {\n    setUserLanguage(languageId: $languageId) {\n      id\n      displayScriptType\n      learningLanguages {\n        id\n        code\n        name\n      }\n      currentPosition {\n        ...LocalPositionUserPosition\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query SettingsLayoutWrapper {\n    currentUser {\n      id\n      name\n    }\n  }\n"];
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
export function graphql(source: "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;