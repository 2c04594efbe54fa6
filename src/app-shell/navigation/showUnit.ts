import type { useRouter } from "expo-router";

/** Shows a unit of the learner's curriculum, its pager, in place of the current screen. */
export function showUnit(router: ReturnType<typeof useRouter>, unitId: string): void {
  router.replace(`/unit/${unitId}`);
}
