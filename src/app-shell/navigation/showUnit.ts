import type { useRouter } from "expo-router";

/**
 * Shows a unit of the learner's curriculum in place of the current screen. The app has no unit
 * screen yet, so the signed-in home, which leads into the learner's current language, stands in.
 */
export function showUnit(router: ReturnType<typeof useRouter>, _unitId: string): void {
  router.replace("/");
}
