/** The space a fill-in carousel's selected combo takes above and below its background picture. */
import type { MediaPolicy } from "@/gql/schema";
import { OPTION_STACK_BASELINE_HEIGHT } from "@/step-kits/carousel/options/optionStackRules";
import {
  BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
  PROMPT_BASELINE_HEIGHT,
} from "@/step-kits/carousel/layout/imageResizer";

export interface ResizerHeights {
  initialTop: number;
  initialBottom: number;
  leastBottom: number;
}

interface BoundCombo {
  isChallenge: boolean;
  audioData?: { policy: MediaPolicy } | null;
  textData?: { policy: MediaPolicy } | null;
}

/**
 * A challenge has its phrase above and options below; a combo only shown has its prompt below,
 * unless it shows neither sound nor text, when the picture may reach the bottom. The letter
 * fill-in carousel keeps the prompt's room for every combo only shown (`shownAlwaysPrompted`).
 */
export function resizerHeightsFor(
  combo: BoundCombo | null | undefined,
  shownAlwaysPrompted = false,
): ResizerHeights {
  if (combo?.isChallenge) {
    return {
      initialTop: PROMPT_BASELINE_HEIGHT,
      initialBottom: OPTION_STACK_BASELINE_HEIGHT,
      leastBottom: OPTION_STACK_BASELINE_HEIGHT,
    };
  }
  // A missing medium never shows, as a "NEVER" one.
  const silent =
    combo &&
    (combo.audioData?.policy ?? "NEVER") === "NEVER" &&
    (combo.textData?.policy ?? "NEVER") === "NEVER";
  if (silent && !shownAlwaysPrompted) return { initialTop: 0, initialBottom: 0, leastBottom: 0 };
  return {
    initialTop: 0,
    initialBottom: BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
    leastBottom: BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
  };
}
