/**
 * A learner as the stand-in keeps one, and the one-time web sign-in links it issues them. The
 * state holds these, and the modules that read or change the state name them, so they live
 * apart from both.
 */
import type { DisplayScriptType, Subscription, VoiceType } from "./generated/schema-types";

export interface Position {
  languageId: string;
  curriculumId: string;
  unitId: string;
  lessonId: string;
  activityId: string;
}

export type SubscriptionState = Omit<Subscription, "__typename">;

export interface Learner {
  id: string;
  email: string;
  password: string;
  name: string | null;
  demoMode: boolean;
  displayScriptType: DisplayScriptType | null;
  voiceType: VoiceType | null;
  learningLanguageIds: string[] | null;
  position: Position | null;
  subscription: SubscriptionState;
}

export interface MagicLink {
  learnerId: string;
  expiresAtSeconds: number;
  redeemedAtSeconds: number | null;
}
