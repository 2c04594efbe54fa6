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
    "\n  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {\n    setActivityInProgress(languageId: $languageId, activityId: $activityId) {\n      id\n      activityStatus\n      activityStepProgress {\n        id\n        status\n      }\n    }\n  }\n": typeof types.SetActivityInProgressDocument,
    "\n  query HomeScreen($languageId: UUID!) {\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n  }\n": typeof types.HomeScreenDocument,
    "\n  fragment JumpToNextUnit on User {\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n          titleId\n        }\n      }\n    }\n  }\n": typeof types.JumpToNextUnitFragmentDoc,
    "\n  query LessonSelection($languageId: UUID!, $unitId: UUID!) {\n    ...LessonListQuery\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      unit {\n        id\n        index\n        titleId\n      }\n      lessonProgress {\n        id\n        lesson {\n          id\n          index\n        }\n      }\n      ...LessonListUnit\n    }\n  }\n": typeof types.LessonSelectionDocument,
    "\n  fragment LessonListQuery on Query {\n    currentUser {\n      id\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n    }\n  }\n": typeof types.LessonListQueryFragmentDoc,
    "\n  fragment LessonListUnit on UnitProgress {\n    id\n    lessonProgress {\n      id\n      lesson {\n        id\n      }\n      ...LessonCollapsibleLesson\n    }\n  }\n": typeof types.LessonListUnitFragmentDoc,
    "\n  fragment LessonCollapsibleLesson on LessonProgress {\n    lesson {\n      id\n      topicId\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n        titleId\n        titleVariant\n      }\n    }\n  }\n": typeof types.LessonCollapsibleLessonFragmentDoc,
    "\n  query LessonsDrawerSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": typeof types.LessonsDrawerSubscriptionStatusDocument,
    "\n  fragment ActivityViewActivityProgress on ActivityProgress {\n    activity(languageId: $languageId) {\n      id\n      titleId\n      titleVariant\n      totalChallenges\n    }\n    activityStatus\n    challengesCorrect\n  }\n": typeof types.ActivityViewActivityProgressFragmentDoc,
    "\n  fragment LessonHeaderLessonProgress on LessonProgress {\n    id\n    lesson {\n      id\n      topicId\n    }\n    ...LessonProgressBarLessonProgress\n  }\n": typeof types.LessonHeaderLessonProgressFragmentDoc,
    "\n  fragment LessonProgressBarLessonProgress on LessonProgress {\n    lesson {\n      id\n      optionalActivityIds\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n      }\n    }\n  }\n": typeof types.LessonProgressBarLessonProgressFragmentDoc,
    "\n  fragment LessonViewLessonProgress on LessonProgress {\n    activityProgress {\n      id\n      activity(languageId: $languageId) {\n        id\n        titleId\n      }\n      activityStatus\n      ...ActivityViewActivityProgress\n    }\n    lesson {\n      id\n      activities(languageId: $languageId) {\n        id\n      }\n      topicId\n      optionalActivityIds\n    }\n  }\n": typeof types.LessonViewLessonProgressFragmentDoc,
    "\n  fragment LessonViewCurrentUser on User {\n    id\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n        }\n      }\n    }\n    ...JumpToNextUnit\n  }\n": typeof types.LessonViewCurrentUserFragmentDoc,
    "\n  query Lessons($curriculumId: UUID!, $languageId: UUID!, $unitId: UUID!) {\n    currentUser {\n      id\n      ...LessonViewCurrentUser\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n      feedbackInteraction {\n        id\n        lastInteractionResult\n        lastInteractionDate\n        activityCountAtLastInteraction\n      }\n    }\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        titleId\n      }\n      lessonProgress {\n        lesson {\n          id\n          topicId\n          optionalActivityIds\n        }\n        activityProgress {\n          activity(languageId: $languageId) {\n            id\n            titleId\n            totalChallenges\n            passingThreshold\n            activitySteps(languageId: $languageId, curriculumId: $curriculumId) {\n              id\n            }\n          }\n          activityStatus\n          id\n          challengesCorrect\n        }\n        id\n        ...LessonViewLessonProgress\n        ...LessonHeaderLessonProgress\n      }\n    }\n  }\n": typeof types.LessonsDocument,
    "\n  query LessonsSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": typeof types.LessonsSubscriptionStatusDocument,
    "\n  query LocalPassedActivities {\n    totalPassedActivities\n  }\n": typeof types.LocalPassedActivitiesDocument,
    "\n  mutation RecordFeedbackInteraction($result: FeedbackResult!) {\n    recordFeedbackInteraction(result: $result) {\n      id\n      lastInteractionResult\n      lastInteractionDate\n      activityCountAtLastInteraction\n    }\n  }\n": typeof types.RecordFeedbackInteractionDocument,
    "\n  query UnitDrawerLayout($languageId: UUID!, $curriculumId: UUID!) {\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      ...UnitSelectionCurriculumProgress\n    }\n  }\n": typeof types.UnitDrawerLayoutDocument,
    "\n  fragment UnitSelectionCurriculumProgress on CurriculumProgress {\n    unitProgress {\n      id\n      ...UnitViewUnitProgress\n    }\n  }\n": typeof types.UnitSelectionCurriculumProgressFragmentDoc,
    "\n  fragment UnitViewUnitProgress on UnitProgress {\n    status\n    correctChallenges\n    totalChallenges\n    lessonProgress {\n      id\n    }\n    unit {\n      id\n      titleId\n    }\n  }\n": typeof types.UnitViewUnitProgressFragmentDoc,
    "\n  query UnitSelectionSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": typeof types.UnitSelectionSubscriptionStatusDocument,
    "\n  query UnitLayoutSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": typeof types.UnitLayoutSubscriptionStatusDocument,
    "\n  query UnitTabLayout($languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n  }\n": typeof types.UnitTabLayoutDocument,
    "\n  query UnitScreen($id: UUID!, $languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $id } }) {\n      id\n      status\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        lessons {\n          id\n        }\n        titleId\n      }\n    }\n  }\n": typeof types.UnitScreenDocument,
    "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.ChangeScriptServerSelectionDocument,
    "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n": typeof types.UpdateDisplayScriptTypeDocument,
};
/**
 * This object is the runtime half of the lookup, pairing each operation's or fragment's exact
 * source text with the document object imported from ./graphql. The text is the key, so the
 * leading newline, the indentation and the trailing newline all count. The Documents annotation
 * makes the compiler reject a missing key, an extra key or a value of an incompatible type. A
 * changed query therefore has to change identically in the type, here, in its overload below and
 * at the call site. Fragments are entries of their own, and a spread such as
 * ...LocalPositionUserPosition is just part of the key text here.
 */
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
    "\n  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {\n    setActivityInProgress(languageId: $languageId, activityId: $activityId) {\n      id\n      activityStatus\n      activityStepProgress {\n        id\n        status\n      }\n    }\n  }\n": types.SetActivityInProgressDocument,
    "\n  query HomeScreen($languageId: UUID!) {\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n  }\n": types.HomeScreenDocument,
    "\n  fragment JumpToNextUnit on User {\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n          titleId\n        }\n      }\n    }\n  }\n": types.JumpToNextUnitFragmentDoc,
    "\n  query LessonSelection($languageId: UUID!, $unitId: UUID!) {\n    ...LessonListQuery\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      unit {\n        id\n        index\n        titleId\n      }\n      lessonProgress {\n        id\n        lesson {\n          id\n          index\n        }\n      }\n      ...LessonListUnit\n    }\n  }\n": types.LessonSelectionDocument,
    "\n  fragment LessonListQuery on Query {\n    currentUser {\n      id\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n    }\n  }\n": types.LessonListQueryFragmentDoc,
    "\n  fragment LessonListUnit on UnitProgress {\n    id\n    lessonProgress {\n      id\n      lesson {\n        id\n      }\n      ...LessonCollapsibleLesson\n    }\n  }\n": types.LessonListUnitFragmentDoc,
    "\n  fragment LessonCollapsibleLesson on LessonProgress {\n    lesson {\n      id\n      topicId\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n        titleId\n        titleVariant\n      }\n    }\n  }\n": types.LessonCollapsibleLessonFragmentDoc,
    "\n  query LessonsDrawerSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": types.LessonsDrawerSubscriptionStatusDocument,
    "\n  fragment ActivityViewActivityProgress on ActivityProgress {\n    activity(languageId: $languageId) {\n      id\n      titleId\n      titleVariant\n      totalChallenges\n    }\n    activityStatus\n    challengesCorrect\n  }\n": types.ActivityViewActivityProgressFragmentDoc,
    "\n  fragment LessonHeaderLessonProgress on LessonProgress {\n    id\n    lesson {\n      id\n      topicId\n    }\n    ...LessonProgressBarLessonProgress\n  }\n": types.LessonHeaderLessonProgressFragmentDoc,
    "\n  fragment LessonProgressBarLessonProgress on LessonProgress {\n    lesson {\n      id\n      optionalActivityIds\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n      }\n    }\n  }\n": types.LessonProgressBarLessonProgressFragmentDoc,
    "\n  fragment LessonViewLessonProgress on LessonProgress {\n    activityProgress {\n      id\n      activity(languageId: $languageId) {\n        id\n        titleId\n      }\n      activityStatus\n      ...ActivityViewActivityProgress\n    }\n    lesson {\n      id\n      activities(languageId: $languageId) {\n        id\n      }\n      topicId\n      optionalActivityIds\n    }\n  }\n": types.LessonViewLessonProgressFragmentDoc,
    "\n  fragment LessonViewCurrentUser on User {\n    id\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n        }\n      }\n    }\n    ...JumpToNextUnit\n  }\n": types.LessonViewCurrentUserFragmentDoc,
    "\n  query Lessons($curriculumId: UUID!, $languageId: UUID!, $unitId: UUID!) {\n    currentUser {\n      id\n      ...LessonViewCurrentUser\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n      feedbackInteraction {\n        id\n        lastInteractionResult\n        lastInteractionDate\n        activityCountAtLastInteraction\n      }\n    }\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        titleId\n      }\n      lessonProgress {\n        lesson {\n          id\n          topicId\n          optionalActivityIds\n        }\n        activityProgress {\n          activity(languageId: $languageId) {\n            id\n            titleId\n            totalChallenges\n            passingThreshold\n            activitySteps(languageId: $languageId, curriculumId: $curriculumId) {\n              id\n            }\n          }\n          activityStatus\n          id\n          challengesCorrect\n        }\n        id\n        ...LessonViewLessonProgress\n        ...LessonHeaderLessonProgress\n      }\n    }\n  }\n": types.LessonsDocument,
    "\n  query LessonsSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": types.LessonsSubscriptionStatusDocument,
    "\n  query LocalPassedActivities {\n    totalPassedActivities\n  }\n": types.LocalPassedActivitiesDocument,
    "\n  mutation RecordFeedbackInteraction($result: FeedbackResult!) {\n    recordFeedbackInteraction(result: $result) {\n      id\n      lastInteractionResult\n      lastInteractionDate\n      activityCountAtLastInteraction\n    }\n  }\n": types.RecordFeedbackInteractionDocument,
    "\n  query UnitDrawerLayout($languageId: UUID!, $curriculumId: UUID!) {\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      ...UnitSelectionCurriculumProgress\n    }\n  }\n": types.UnitDrawerLayoutDocument,
    "\n  fragment UnitSelectionCurriculumProgress on CurriculumProgress {\n    unitProgress {\n      id\n      ...UnitViewUnitProgress\n    }\n  }\n": types.UnitSelectionCurriculumProgressFragmentDoc,
    "\n  fragment UnitViewUnitProgress on UnitProgress {\n    status\n    correctChallenges\n    totalChallenges\n    lessonProgress {\n      id\n    }\n    unit {\n      id\n      titleId\n    }\n  }\n": types.UnitViewUnitProgressFragmentDoc,
    "\n  query UnitSelectionSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": types.UnitSelectionSubscriptionStatusDocument,
    "\n  query UnitLayoutSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n": types.UnitLayoutSubscriptionStatusDocument,
    "\n  query UnitTabLayout($languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n  }\n": types.UnitTabLayoutDocument,
    "\n  query UnitScreen($id: UUID!, $languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $id } }) {\n      id\n      status\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        lessons {\n          id\n        }\n        titleId\n      }\n    }\n  }\n": types.UnitScreenDocument,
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
export function graphql(source: "\n  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {\n    setActivityInProgress(languageId: $languageId, activityId: $activityId) {\n      id\n      activityStatus\n      activityStepProgress {\n        id\n        status\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {\n    setActivityInProgress(languageId: $languageId, activityId: $activityId) {\n      id\n      activityStatus\n      activityStepProgress {\n        id\n        status\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomeScreen($languageId: UUID!) {\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n  }\n"): (typeof documents)["\n  query HomeScreen($languageId: UUID!) {\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment JumpToNextUnit on User {\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n          titleId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment JumpToNextUnit on User {\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n          titleId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LessonSelection($languageId: UUID!, $unitId: UUID!) {\n    ...LessonListQuery\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      unit {\n        id\n        index\n        titleId\n      }\n      lessonProgress {\n        id\n        lesson {\n          id\n          index\n        }\n      }\n      ...LessonListUnit\n    }\n  }\n"): (typeof documents)["\n  query LessonSelection($languageId: UUID!, $unitId: UUID!) {\n    ...LessonListQuery\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      unit {\n        id\n        index\n        titleId\n      }\n      lessonProgress {\n        id\n        lesson {\n          id\n          index\n        }\n      }\n      ...LessonListUnit\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonListQuery on Query {\n    currentUser {\n      id\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment LessonListQuery on Query {\n    currentUser {\n      id\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonListUnit on UnitProgress {\n    id\n    lessonProgress {\n      id\n      lesson {\n        id\n      }\n      ...LessonCollapsibleLesson\n    }\n  }\n"): (typeof documents)["\n  fragment LessonListUnit on UnitProgress {\n    id\n    lessonProgress {\n      id\n      lesson {\n        id\n      }\n      ...LessonCollapsibleLesson\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonCollapsibleLesson on LessonProgress {\n    lesson {\n      id\n      topicId\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n        titleId\n        titleVariant\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment LessonCollapsibleLesson on LessonProgress {\n    lesson {\n      id\n      topicId\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n        titleId\n        titleVariant\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LessonsDrawerSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query LessonsDrawerSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityViewActivityProgress on ActivityProgress {\n    activity(languageId: $languageId) {\n      id\n      titleId\n      titleVariant\n      totalChallenges\n    }\n    activityStatus\n    challengesCorrect\n  }\n"): (typeof documents)["\n  fragment ActivityViewActivityProgress on ActivityProgress {\n    activity(languageId: $languageId) {\n      id\n      titleId\n      titleVariant\n      totalChallenges\n    }\n    activityStatus\n    challengesCorrect\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonHeaderLessonProgress on LessonProgress {\n    id\n    lesson {\n      id\n      topicId\n    }\n    ...LessonProgressBarLessonProgress\n  }\n"): (typeof documents)["\n  fragment LessonHeaderLessonProgress on LessonProgress {\n    id\n    lesson {\n      id\n      topicId\n    }\n    ...LessonProgressBarLessonProgress\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonProgressBarLessonProgress on LessonProgress {\n    lesson {\n      id\n      optionalActivityIds\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment LessonProgressBarLessonProgress on LessonProgress {\n    lesson {\n      id\n      optionalActivityIds\n    }\n    activityProgress {\n      id\n      activityStatus\n      activity(languageId: $languageId) {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonViewLessonProgress on LessonProgress {\n    activityProgress {\n      id\n      activity(languageId: $languageId) {\n        id\n        titleId\n      }\n      activityStatus\n      ...ActivityViewActivityProgress\n    }\n    lesson {\n      id\n      activities(languageId: $languageId) {\n        id\n      }\n      topicId\n      optionalActivityIds\n    }\n  }\n"): (typeof documents)["\n  fragment LessonViewLessonProgress on LessonProgress {\n    activityProgress {\n      id\n      activity(languageId: $languageId) {\n        id\n        titleId\n      }\n      activityStatus\n      ...ActivityViewActivityProgress\n    }\n    lesson {\n      id\n      activities(languageId: $languageId) {\n        id\n      }\n      topicId\n      optionalActivityIds\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LessonViewCurrentUser on User {\n    id\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n        }\n      }\n    }\n    ...JumpToNextUnit\n  }\n"): (typeof documents)["\n  fragment LessonViewCurrentUser on User {\n    id\n    currentPosition {\n      id\n      curriculum {\n        id\n        units {\n          id\n        }\n      }\n    }\n    ...JumpToNextUnit\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Lessons($curriculumId: UUID!, $languageId: UUID!, $unitId: UUID!) {\n    currentUser {\n      id\n      ...LessonViewCurrentUser\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n      feedbackInteraction {\n        id\n        lastInteractionResult\n        lastInteractionDate\n        activityCountAtLastInteraction\n      }\n    }\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        titleId\n      }\n      lessonProgress {\n        lesson {\n          id\n          topicId\n          optionalActivityIds\n        }\n        activityProgress {\n          activity(languageId: $languageId) {\n            id\n            titleId\n            totalChallenges\n            passingThreshold\n            activitySteps(languageId: $languageId, curriculumId: $curriculumId) {\n              id\n            }\n          }\n          activityStatus\n          id\n          challengesCorrect\n        }\n        id\n        ...LessonViewLessonProgress\n        ...LessonHeaderLessonProgress\n      }\n    }\n  }\n"): (typeof documents)["\n  query Lessons($curriculumId: UUID!, $languageId: UUID!, $unitId: UUID!) {\n    currentUser {\n      id\n      ...LessonViewCurrentUser\n      currentPosition {\n        id\n        curriculum {\n          id\n          units {\n            id\n          }\n        }\n      }\n      feedbackInteraction {\n        id\n        lastInteractionResult\n        lastInteractionDate\n        activityCountAtLastInteraction\n      }\n    }\n    languageProgress(languageId: $languageId) {\n      id\n      totalTimeSpentMs\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {\n      id\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        titleId\n      }\n      lessonProgress {\n        lesson {\n          id\n          topicId\n          optionalActivityIds\n        }\n        activityProgress {\n          activity(languageId: $languageId) {\n            id\n            titleId\n            totalChallenges\n            passingThreshold\n            activitySteps(languageId: $languageId, curriculumId: $curriculumId) {\n              id\n            }\n          }\n          activityStatus\n          id\n          challengesCorrect\n        }\n        id\n        ...LessonViewLessonProgress\n        ...LessonHeaderLessonProgress\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LessonsSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query LessonsSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LocalPassedActivities {\n    totalPassedActivities\n  }\n"): (typeof documents)["\n  query LocalPassedActivities {\n    totalPassedActivities\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RecordFeedbackInteraction($result: FeedbackResult!) {\n    recordFeedbackInteraction(result: $result) {\n      id\n      lastInteractionResult\n      lastInteractionDate\n      activityCountAtLastInteraction\n    }\n  }\n"): (typeof documents)["\n  mutation RecordFeedbackInteraction($result: FeedbackResult!) {\n    recordFeedbackInteraction(result: $result) {\n      id\n      lastInteractionResult\n      lastInteractionDate\n      activityCountAtLastInteraction\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnitDrawerLayout($languageId: UUID!, $curriculumId: UUID!) {\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      ...UnitSelectionCurriculumProgress\n    }\n  }\n"): (typeof documents)["\n  query UnitDrawerLayout($languageId: UUID!, $curriculumId: UUID!) {\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      ...UnitSelectionCurriculumProgress\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UnitSelectionCurriculumProgress on CurriculumProgress {\n    unitProgress {\n      id\n      ...UnitViewUnitProgress\n    }\n  }\n"): (typeof documents)["\n  fragment UnitSelectionCurriculumProgress on CurriculumProgress {\n    unitProgress {\n      id\n      ...UnitViewUnitProgress\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UnitViewUnitProgress on UnitProgress {\n    status\n    correctChallenges\n    totalChallenges\n    lessonProgress {\n      id\n    }\n    unit {\n      id\n      titleId\n    }\n  }\n"): (typeof documents)["\n  fragment UnitViewUnitProgress on UnitProgress {\n    status\n    correctChallenges\n    totalChallenges\n    lessonProgress {\n      id\n    }\n    unit {\n      id\n      titleId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnitSelectionSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query UnitSelectionSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnitLayoutSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"): (typeof documents)["\n  query UnitLayoutSubscriptionStatus {\n    currentUser {\n      id\n      subscription {\n        subscriptionStatus\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnitTabLayout($languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query UnitTabLayout($languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnitScreen($id: UUID!, $languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $id } }) {\n      id\n      status\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        lessons {\n          id\n        }\n        titleId\n      }\n    }\n  }\n"): (typeof documents)["\n  query UnitScreen($id: UUID!, $languageId: UUID!, $curriculumId: UUID!) {\n    currentUser {\n      id\n      isOnboarding\n    }\n    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {\n      id\n      unitProgress {\n        id\n        unit {\n          id\n        }\n      }\n    }\n    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $id } }) {\n      id\n      status\n      correctChallenges\n      totalChallenges\n      unit {\n        id\n        lessons {\n          id\n        }\n        titleId\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  query ChangeScriptServerSelection {\n    currentUser {\n      id\n      displayScriptType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDisplayScriptType($displayScriptType: DisplayScriptType!, $languageId: UUID!) {\n    updateDisplayScriptType(displayScriptType: $displayScriptType, languageId: $languageId) {\n      id\n      displayScriptType\n    }\n  }\n"];

/**
 * Callers never see this signature, because TypeScript exposes only the overloads above it. An
 * argument whose type is one of the listed string literals gets that entry's exact document type.
 * Overloads with literal parameters are tried ahead of the general string one, even though that
 * one is declared first. Any other string, including a variable typed merely as string, falls to
 * the general overload and yields unknown, so the mismatch shows up when the caller tries to use
 * the result.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the source is used as a property key, and repeated calls with the same
  // text return the same document object. For example, "\n  mutation GenerateMagicLink {\n
  // generateMagicLink\n  }\n" returns types.GenerateMagicLinkDocument, while the same mutation
  // written on one line matches no key. An unmatched text gives a new empty object instead of
  // throwing, so the failure appears later, where the document is used. The cast to any is needed
  // because a plain string cannot index a type whose keys are specific literals.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so that code can name the shape of the
 * data without writing it out by hand. TypedDocumentNode takes the result type first and the
 * variables type second. The infer captures the first, and the any in second place accepts
 * whatever variables the operation declares. DocumentType<typeof types.HomeScreenDocument>, for
 * instance, gives the result type of the HomeScreen query and drops its languageId variable. The
 * never branch completes the conditional type, since the constraint on TDocumentNode already
 * requires a typed document. It exists only at compile time and adds nothing to the emitted
 * JavaScript.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
