import type { Href } from "expo-router";

/** The prompt that onboarding ends with; no other value is passed on. */
export const MICROPHONE_PROMPT = "microphone";

/**
 * Where home leads: the current unit's pager until the learner has spent any time in the
 * language, its lessons after that. Only the one prompt onboarding asks for travels along, so
 * an address cannot smuggle other parameters into the unit's route.
 */
export function homeTarget(unitId: string, totalTimeSpentMs: number, prompt: unknown): Href {
  const path = totalTimeSpentMs !== 0 ? (`/unit/${unitId}/lessons` as const) : (`/unit/${unitId}` as const);
  return prompt === MICROPHONE_PROMPT ? `${path}?prompt=${MICROPHONE_PROMPT}` : path;
}
