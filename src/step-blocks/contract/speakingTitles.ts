/**
 * What an activity asks of speaking, by its title id. The activity context tells a step whether
 * speaking is optional; the practice screen asks for the microphone by both.
 */
const SPEAKING_REQUIRED: ReadonlySet<string> = new Set(["MILESTONE", "PRONUNCIATION", "SPEAKING"]);
const SPEAKING_OPTIONAL: ReadonlySet<string> = new Set([
  "COMMON_WORDS",
  "GENERAL_0",
  "GENERAL_1",
  "GENERAL_2",
  "LANGUAGE_PATTERNS",
  "READING",
  "REVIEW",
  "WRITING",
]);

/** Activities that cannot be done without speaking. */
export function isSpeakingRequiredActivity(titleId: string): boolean {
  return SPEAKING_REQUIRED.has(titleId);
}

/** Activities whose speaking exercises may play by themselves while the microphone is off. */
export function isSpeakingOptionalActivity(titleId: string): boolean {
  return SPEAKING_OPTIONAL.has(titleId);
}
