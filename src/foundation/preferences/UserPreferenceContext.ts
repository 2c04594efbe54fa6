import type { DisplayScriptType, LanguageName, TrialStatus } from "@/gql/schema";

import { createRequiredContext } from "../createRequiredContext";

/** What text is shown in: a stored display-script type, or "PRIMARY" for single-script languages. */
export type DisplayScriptId = DisplayScriptType | "PRIMARY";

/** The speech engine's voice types; "independent" while the learner has chosen none. */
export type SpeechVoiceType = "male" | "female" | "child" | "independent";

/** The learner's language, scripts, voice and microphone state, for everything signed in. */
export interface UserPreferenceContextValue {
  /** The learner's stored display script, else the language's default; null until the language is known. */
  displayScriptId: DisplayScriptId | null;
  /** The microphone preference: true until the stored value has loaded. */
  micEnabled: boolean;
  setAndStoreMicEnabled(enabled: boolean): void;
  /** The system's microphone permission; null until known. */
  osMicEnabled: boolean | null;
  /** Shows the system's permission request; resolves to the answer. */
  requestMicPermissionsNativePopup(): Promise<boolean>;
  voiceType: SpeechVoiceType;
  languageName: LanguageName | null;
  /** "WAS_ACTIVE" until known. */
  trialStatus: TrialStatus;
  curriculumId: string | null;
  languageId: string | null;
  languageCode: string | null;
  isRTL: boolean;
}

export const [UserPreferenceContext, useUserPreference] = createRequiredContext<UserPreferenceContextValue>(
  "UserPreferenceContext",
  "useUserPreference must be used within UserPreferenceProvider",
);
