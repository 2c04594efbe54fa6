/** The speech engine's voice types; "independent" when the learner has chosen none. */
export type EngineVoiceType = "male" | "female" | "child" | "independent";

const ENGINE_VOICE_TYPES: Readonly<Record<string, EngineVoiceType>> = {
  ADULT_FEMALE: "female",
  ADULT_MALE: "male",
  CHILD: "child",
};

/**
 * The engine's voice type for the backend's `VoiceType`: none gives "independent"; a value the
 * app does not know (lower case included) gives nothing.
 */
export function mapVoiceType(voiceType: string | null | undefined): EngineVoiceType | undefined {
  if (voiceType === null || voiceType === undefined) return "independent";
  return Object.prototype.hasOwnProperty.call(ENGINE_VOICE_TYPES, voiceType)
    ? ENGINE_VOICE_TYPES[voiceType]
    : undefined;
}
