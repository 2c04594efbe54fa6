/** An activity's route: "/activity/[unitId]/[lessonId]/[id]". */
export function isActivityPath(pathname: string): boolean {
  return pathname.includes("/activity/");
}

/**
 * The signed-in stack's screens: no header, no transition, and no back-swipe in an activity,
 * where a stray swipe would throw away the step under way.
 */
export function signedInScreenOptions(pathname: string) {
  return { headerShown: false, animation: "none", gestureEnabled: !isActivityPath(pathname) } as const;
}

export const LANGUAGE_SELECTION_PATH = "/onboarding/language-selection";
