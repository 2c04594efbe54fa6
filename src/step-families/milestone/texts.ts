import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface MilestoneTexts {
  /** The button that takes the learner back to the combo in play. */
  jumpToLatest: string;
}

export const MILESTONE_TEXTS: Texts<MilestoneTexts> = {
  "en-US": { jumpToLatest: "Jump to latest question" },
  "es-US": { jumpToLatest: "Ir a la actual" },
};

export function useTexts(): MilestoneTexts {
  return MILESTONE_TEXTS[useLocale()];
}
