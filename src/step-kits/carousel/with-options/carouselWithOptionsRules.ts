/** What a step's combos decide about its options and layout, and what its family sets of them. */
import type { SourceCombo } from "../core/carouselData";
import { BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT } from "../layout/imageResizer";
import { OPTION_STACK_BASELINE_HEIGHT } from "../options/optionStackRules";

/** What a step type's options carry; the family that draws the type says. */
export interface OptionFlags {
  shouldShowAudioInOptions: boolean;
  shouldShowTextInOptions: boolean;
  shouldAutoplayAudioInOptions: boolean;
}

/**
 * The length of the longest answers, in the shown script: the N longest challenge texts summed,
 * in UTF-16 units as the layout measures them. It decides whether the band starts folded.
 */
export function challengeCharacterCount(
  groups: readonly { combos: readonly SourceCombo[] }[],
  scriptId: string,
  optionsPerChallenge: number,
): number {
  const lengths = groups
    .flatMap((group) => group.combos)
    .filter((combo) => combo.isChallenge)
    .map(
      (combo) =>
        combo.textData?.text?.scripts?.find((script) => script.scriptId === scriptId)?.text.length ?? 0,
    )
    .sort((a, b) => b - a);
  return lengths.slice(0, optionsPerChallenge).reduce((sum, length) => sum + length, 0);
}

const CHALLENGE_INITIAL_BOTTOM = 190;

/** How far the picture stays above the bottom for the selected combo: at first, and at least. */
export function resizerBottomFor(combo: SourceCombo | null | undefined): {
  initial: number;
  minimum: number;
} {
  if (combo?.isChallenge) return { initial: CHALLENGE_INITIAL_BOTTOM, minimum: OPTION_STACK_BASELINE_HEIGHT };
  if (combo && combo.audioData?.policy === "NEVER" && combo.textData?.policy === "NEVER") {
    return { initial: 0, minimum: 0 };
  }
  return {
    initial: BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
    minimum: BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
  };
}
