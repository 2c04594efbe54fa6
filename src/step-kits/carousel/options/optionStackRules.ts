/** The option stack's layout and state rules, apart from its view. */
import type { AudTxtOptionData } from "../core/carouselData";

export const OptionTypes = {
  unselected: "unselected",
  disabled: "disabled",
  correct: "correct",
  incorrect: "incorrect",
} as const;
export type OptionType = (typeof OptionTypes)[keyof typeof OptionTypes];

/** The least height of an option. */
export const OPTION_MIN_HEIGHT = 52;
/** One row of minimum-height options and the space below them: what a stack is taken to be before it is measured. */
export const OPTION_STACK_BASELINE_HEIGHT = OPTION_MIN_HEIGHT + 32;
/** The playing option id for audio that belongs to no option: every option counts as silent. */
export const NOT_OPTION_ID = "not_option_id";

export const OPTION_COLUMN_GAP = 8;
export const OPTION_ROW_GAP = 12;
export const OPTION_STACK_BOTTOM_SPACE = 32;

/**
 * The longest option text in the shown script, in UTF-16 units (as the layout measures it);
 * options without a text in that script do not count.
 */
export function longestTextLength(options: readonly AudTxtOptionData[], scriptId: string): number {
  let longest = 0;
  for (const option of options) {
    const text = option.scriptTexts?.find((script) => script.scriptId === scriptId)?.text;
    if (text !== undefined) longest = Math.max(longest, text.length);
  }
  return longest;
}

/** Short texts without audio stand centred, stacked with nothing beside them. */
export function shouldCenterOptions(options: readonly AudTxtOptionData[], longest: number): boolean {
  return longest <= 15 && options.every((option) => !option.audio);
}

/**
 * How many columns the options take: pairs of short texts side by side, three very short ones in
 * a row (shorter still when each carries an audio button), otherwise one under the other. The
 * text length counts even where the options show no text.
 */
export function optionColumns(count: number, longest: number, allWithAudio: boolean): number {
  if (count % 2 === 0) return longest <= 10 ? 2 : 1;
  if (count === 3) return longest <= (allWithAudio ? 4 : 6) ? 3 : 1;
  return 1;
}

export function optionWidth(gridWidth: number, columns: number): number {
  return Math.floor((gridWidth - OPTION_COLUMN_GAP * (columns - 1)) / columns);
}

export function rowOf(optionIndex: number, columns: number): number {
  return Math.floor(optionIndex / columns);
}

/** Nothing chosen: all open; else the chosen one right or wrong, the others closed. */
export function determineOptionType(
  optionId: string,
  selectedOptionId: string,
  answerId: string,
): OptionType {
  if (selectedOptionId === "") return OptionTypes.unselected;
  if (optionId !== selectedOptionId) return OptionTypes.disabled;
  return optionId === answerId ? OptionTypes.correct : OptionTypes.incorrect;
}
