import type { UnitProgressStatus } from "@/gql/schema";
import type { CTAColor } from "@/styling/design-system/cta/CTA";

export type UnitCta =
  | { key: "getStarted"; color: CTAColor }
  | { key: "exploreUnit"; color: CTAColor }
  | { key: "completed"; color: CTAColor }
  | { key: "continue"; color: CTAColor }
  | { key: "start"; color: CTAColor };

/** A unit page's call to action, by onboarding and the unit's status, in this order. */
export function unitCta(isOnboarding: boolean, unitNumber: number, status: UnitProgressStatus): UnitCta {
  if (isOnboarding)
    return unitNumber === 1
      ? { key: "getStarted", color: "Blue I" }
      : { key: "exploreUnit", color: "Light Blue" };
  if (status === "PASSED") return { key: "completed", color: "Dark Blue" };
  if (status !== "NOT_STARTED") return { key: "continue", color: "Blue I" };
  return { key: "start", color: "Light Blue" };
}

/** The space under a unit page's actions. */
export function actionBlockPaddingBottom(status: UnitProgressStatus, backLinkShown: boolean): number {
  if (status === "IN_PROGRESS" || status === "PASSED") return 80;
  return backLinkShown ? 70 : 118;
}
