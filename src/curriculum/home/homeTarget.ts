import type { Href } from "expo-router";

import type { NavigationStep } from "@/app-shell/navigation/navigationSteps";

/** The prompt that onboarding ends with; no other value is passed on. */
export const MICROPHONE_PROMPT = "microphone";

/**
 * Where home leads: the current unit's pager until the learner has spent any time in the
 * language, its lessons after that. Only the one prompt onboarding asks for travels along, so
 * an address cannot smuggle other parameters into the unit's route.
 */
export function homeTarget(unitId: string, totalTimeSpentMs: number, prompt: unknown): Extract<Href, string> {
  const path = totalTimeSpentMs !== 0 ? (`/unit/${unitId}/lessons` as const) : (`/unit/${unitId}` as const);
  return prompt === MICROPHONE_PROMPT ? `${path}?prompt=${MICROPHONE_PROMPT}` : path;
}

/**
 * The redirect in steps: the target in place of home, and, for the lessons, their unit's pager
 * first, so that back from the lessons leads to that pager (there is nothing to go back to at
 * home) and the lessons' address carries no more than the target's.
 */
export function homeSteps(unitId: string, totalTimeSpentMs: number, prompt: unknown): NavigationStep[] {
  const target = homeTarget(unitId, totalTimeSpentMs, prompt);
  if (totalTimeSpentMs === 0) return [{ action: "replace", href: target }];
  return [
    { action: "replace", href: `/unit/${unitId}` },
    { action: "push", href: target },
  ];
}
