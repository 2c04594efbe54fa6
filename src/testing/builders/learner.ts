import type { FeedbackInteraction, Language, Subscription, User, UserPosition } from "@/gql/schema";

import { aCurriculum, aLesson, anActivity, aUnit } from "./course";
import { nextId } from "./ids";

export function aLanguage(overrides: Partial<Language> = {}): Language {
  return { __typename: "Language", id: nextId("Language"), code: "fr-FR", name: "FRENCH", ...overrides };
}

/** A learner who has never subscribed nor tried the app for free. */
export function aSubscription(overrides: Partial<Subscription> = {}): Subscription {
  return {
    __typename: "Subscription",
    accountHeaderId: null,
    endDate: null,
    gracePeriodEndDate: null,
    paymentTerm: null,
    subscriptionSource: null,
    subscriptionStatus: "NOT_SUBSCRIBED",
    trialStatus: "NEVER_ACTIVE",
    ...overrides,
  };
}

export function aUserPosition(overrides: Partial<UserPosition> = {}): UserPosition {
  return {
    __typename: "UserPosition",
    id: nextId("UserPosition"),
    language: aLanguage(),
    curriculum: aCurriculum(),
    unit: aUnit(),
    lesson: aLesson(),
    activity: anActivity(),
    ...overrides,
  };
}

/** A learner never asked for a review. */
export function aFeedbackInteraction(overrides: Partial<FeedbackInteraction> = {}): FeedbackInteraction {
  return {
    __typename: "FeedbackInteraction",
    id: nextId("FeedbackInteraction"),
    lastInteractionResult: "NEVER_SHOWN",
    lastInteractionDate: null,
    activityCountAtLastInteraction: null,
    ...overrides,
  };
}

/** A learner just signed up: no language, position, script or voice chosen yet. */
export function aUser(overrides: Partial<User> = {}): User {
  return {
    __typename: "User",
    id: nextId("User"),
    email: "learner@lumora.test",
    name: "Ana",
    displayScriptType: null,
    voiceType: null,
    learningLanguages: null,
    currentPosition: null,
    subscription: aSubscription(),
    isOnboarding: true,
    feedbackInteraction: aFeedbackInteraction(),
    ...overrides,
  };
}

/** A learner who has finished onboarding: learning the position's language, in its display script. */
export function anOnboardedUser(overrides: Partial<User> = {}): User {
  const position = overrides.currentPosition ?? aUserPosition();
  return aUser({
    currentPosition: position,
    learningLanguages: [position.language],
    displayScriptType: "PINYIN",
    ...overrides,
  });
}
