import type { Href } from "expo-router";

/** Where every onboarding road ends: home, whose unit screen then asks for the microphone. */
export const HOME_WITH_MICROPHONE_PROMPT = "/?prompt=microphone" satisfies Href;
export const SUBSCRIPTION_OFFER = "/(signed-in)/onboarding/subscription-flow" satisfies Href;
export const REMINDER_OFFER = "/(signed-in)/onboarding/notification-screen" satisfies Href;
export const TRIAL_OFFER = "/(signed-in)/onboarding/trial-subscription-flow" satisfies Href;
export const REMINDER_OFFER_AFTER_LANGUAGE_CHOICE =
  "/(signed-in)/onboarding/notification-screen?subscribed=true" satisfies Href;
